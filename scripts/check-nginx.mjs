// The deployment as a deployer makes it: a build for a long main domain with
// pay providers, preload origins and an ad pixel set, served by the machine's
// nginx (Debian's, with its brotli static module) from deploy/nginx.conf as
// written. Only the paths (site root, log folder, certificate), the ports and
// the server names are put in, then a real client asks over HTTP/2 what a
// browser would. Without nginx this skips, except in CI, which installs it.
import { execFile, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { existsSync } from "node:fs";
import { chmod, mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { request as httpRequest } from "node:http";
import { connect as http2Connect } from "node:http2";
import { createServer, connect as netConnect } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { connect as tlsConnect } from "node:tls";
import { promisify } from "node:util";

const run = promisify(execFile);
const HOST = "127.0.0.1";
// another nginx can be tried: NGINX_BINARY=/path/to/nginx NGINX_BROTLI_MODULE=/path/to/module.so
const NGINX_PATHS = [process.env.NGINX_BINARY, "/usr/sbin/nginx", "/usr/bin/nginx"].filter(Boolean);
/** What nginx 1.25.1 and later say of the one form of HTTP/2 that 1.22 knows; anything else it says fails. */
const KNOWN_WARNING = /\[warn\] the "listen \.\.\. http2" directive is deprecated/;
const BROTLI_MODULE =
  process.env.NGINX_BROTLI_MODULE ?? "/usr/lib/nginx/modules/ngx_http_brotli_static_module.so";
const MIME_TYPES = "/etc/nginx/mime.types";
/**
 * Resolved against the working directory, as is the path to vite, so the script has to be started
 * from the project's root.
 */
const SITE_FILE = resolve("deploy/nginx.conf");

/** A main domain as long as a deployer's may be: every character costs the policy ~65 bytes. */
const DOMAIN = "games.zelvar-deployment-check.com";
const CONTENT_DOMAIN = "games-content.zelvar-deployment-check.com";
const LAUNCH_HOST = `pg-launch.${CONTENT_DOMAIN}`;
/**
 * checkAppHost needs a page policy of more than 4096 characters, so shorter values here can make
 * that check fail.
 */
const BUILD_ENV = {
  VITE_MAIN_DOMAIN: DOMAIN,
  VITE_PAY_PROVIDER_ORIGINS:
    "https://checkout.payment-provider-one.example,https://*.pay.payment-provider-two.example",
  VITE_PARTNER_PRELOAD_ORIGINS:
    "https://app.appsflyer.com,https://impression.appsflyer.com,https://*.onelink.me,https://track.partner-network.example",
  VITE_AD_PIXEL_SCRIPT_URL: "https://pixel.ad-network-example.com/static/pixel.js",
};
/** The headers every answer of both hosts carries besides its content policy. */
const SITE_HEADERS = {
  "strict-transport-security": "max-age=31536000",
  "x-content-type-options": "nosniff",
  "referrer-policy": "strict-origin-when-cross-origin",
  "permissions-policy": "camera=(), microphone=(), geolocation=(), usb=(), browsing-topics=()",
};
/**
 * One year in seconds: 365 × 86400 = 31536000.
 */
const IMMUTABLE = "public, max-age=31536000, immutable";

/**
 * Failed checks are collected instead of thrown, so one run can report several. The exit code at
 * the end depends on this list.
 */
const failures = [];
let passed = 0;
/**
 * Hands the outcome back, so that a caller can stop or go on by it, as main does after nginx -t.
 */
function check(ok, what) {
  if (ok) passed += 1;
  else failures.push(what);
  return ok;
}

/**
 * The first existing path wins, so NGINX_BINARY goes before the system's nginx; if it names no
 * file, the system paths are still tried. Gives undefined when none exists.
 */
function nginxBinary() {
  return NGINX_PATHS.find((path) => existsSync(path));
}

/** Ports free on loopback right now, all different (each probe holds its port until all have one). */
async function freePorts(count) {
  const probes = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((done, fail) => {
          const probe = createServer();
          probe.once("error", fail);
          probe.listen(0, HOST, () => done(probe));
        }),
    ),
  );
  const ports = probes.map((probe) => probe.address().port);
  // The probes have to let go of the ports before nginx can bind them.
  await Promise.all(probes.map((probe) => new Promise((done) => probe.close(done))));
  return ports;
}

async function build(outDir) {
  const vite = resolve("node_modules/vite/bin/vite.js");
  // BUILD_ENV is spread after process.env, so the check's domain and origins win over any set on
  // the machine. The larger maxBuffer matters because execFile kills a child whose output exceeds
  // it. A failed build rejects and ends the run.
  await run(process.execPath, [vite, "build", "--logLevel", "error", "--outDir", outDir], {
    env: { ...process.env, ...BUILD_ENV, NODE_ENV: "production" },
    maxBuffer: 64 * 1024 * 1024,
  });
}

async function certificate(dir) {
  const names = [DOMAIN, `www.${DOMAIN}`, LAUNCH_HOST].map((name) => `DNS:${name}`).join(",");
  const cert = join(dir, "cert.pem");
  const key = join(dir, "key.pem");
  // The certificate is self-signed, so main can pass the same file as the CA its clients trust.
  // Clients match the host against subjectAltName, which is why all three names are listed there.
  // With -nodes the key has no passphrase that nginx would have to ask for.
  await run("openssl", [
    "req",
    "-x509",
    "-newkey",
    "ec",
    "-pkeyopt",
    "ec_paramgen_curve:prime256v1",
    "-nodes",
    "-days",
    "2",
    "-subj",
    `/CN=${DOMAIN}`,
    "-addext",
    `subjectAltName=${names}`,
    "-keyout",
    key,
    "-out",
    cert,
  ]);
  return { cert, key };
}

/** deploy/nginx.conf with this machine's paths, ports and names; each must be there to be put in. */
function siteConfig(text, { dir, cert, key, httpsPort, httpPort }) {
  const replacements = [
    ["/srv/zelvar-web/dist", join(dir, "dist")],
    ["/var/log/nginx/", `${join(dir, "log")}/`],
    ["/etc/ssl/zelvar/fullchain.pem", cert],
    ["/etc/ssl/zelvar/privkey.pem", key],
    ["listen 443 ", `listen ${HOST}:${httpsPort} `],
    ["listen 80;", `listen ${HOST}:${httpPort};`],
    ["pg-launch.zelvar-content.com", LAUNCH_HOST],
    ["zelvar.com www.zelvar.com", `${DOMAIN} www.${DOMAIN}`],
  ];
  let site = text;
  for (const [from, to] of replacements) {
    if (!site.includes(from)) throw new Error(`deploy/nginx.conf no longer has "${from}"`);
    site = site.replaceAll(from, to);
  }
  return site;
}

/** A main configuration like Debian's own, which includes the site. */
function mainConfig(dir) {
  // Started as root, nginx would switch its workers to an unprivileged user. Without root the
  // directive has to stay out: nginx warns that it has no effect, and main fails on any warning
  // but the known one. Windows has no getuid, hence the optional call.
  const asRoot = process.getuid?.() === 0;
  // The temp folders move into the run's own directory, since nginx's built-in ones may not be
  // writable for an ordinary user. main creates folders of the same names, so the two lists must
  // stay alike.
  const temp = ["client_body", "proxy", "fastcgi", "uwsgi", "scgi"]
    .map((name) => `  ${name}_temp_path ${join(dir, "tmp", name)};`)
    .join("\n");
  return `${asRoot ? "user root;\n" : ""}worker_processes 1;
pid ${join(dir, "nginx.pid")};
error_log ${join(dir, "log", "error.log")} info;
load_module ${BROTLI_MODULE};
events { worker_connections 128; }
http {
  sendfile on;
  tcp_nopush on;
  types_hash_max_size 2048;
  include ${MIME_TYPES};
  default_type application/octet-stream;
  ssl_protocols TLSv1.2 TLSv1.3;
  gzip on;
${temp}
  include ${join(dir, "site.conf")};
}
`;
}

/** One HTTP/2 session to a host of the site, on the test port, with the test certificate. */
function http2Session(host, port, ca) {
  return new Promise((done, fail) => {
    // The URL supplies the authority of each request, while createConnection dials loopback, so
    // the names need no DNS entry. The host also goes out as the TLS server name, by which nginx
    // can choose the certificate and the client verifies it.
    const session = http2Connect(`https://${host}:${port}`, {
      createConnection: () =>
        tlsConnect({ host: HOST, port, servername: host, ca, ALPNProtocols: ["h2"] }),
    });
    session.once("error", fail);
    session.once("connect", () => done(session));
  });
}

/**
 * Any HTTP status resolves, including 404; only a stream error rejects. The body stays a Buffer
 * and is not decompressed, which lets checkCompressed compare it byte for byte with a file.
 */
function ask(session, path, headers = {}) {
  return new Promise((done, fail) => {
    const stream = session.request({ ":path": path, ...headers });
    const chunks = [];
    let answer = {};
    stream.on("response", (received) => {
      answer = received;
    });
    stream.on("data", (chunk) => chunks.push(chunk));
    stream.on("end", () =>
      done({ status: Number(answer[":status"]), headers: answer, body: Buffer.concat(chunks) }),
    );
    stream.on("error", fail);
    stream.end();
  });
}

function askPlainHttp(port, host, path) {
  return new Promise((done, fail) => {
    const req = httpRequest({ host: HOST, port, path, headers: { host } }, (res) => {
      // The body is not needed but has to be drained, or "end" would never come and the promise
      // would hang.
      res.resume();
      res.on("end", () => done({ status: res.statusCode, headers: res.headers }));
    });
    req.on("error", fail);
    req.end();
  });
}

/** Waits until something answers on the port. */
function waitForPort(port, timeoutMs) {
  const until = Date.now() + timeoutMs;
  return new Promise((done, fail) => {
    // A plain TCP connection is enough; no TLS is spoken. The deadline is looked at only after a
    // refused attempt, and the next attempt follows 50 ms later.
    const attempt = () => {
      const socket = netConnect(port, HOST);
      socket.once("connect", () => {
        socket.destroy();
        done();
      });
      socket.once("error", () => {
        socket.destroy();
        if (Date.now() > until) fail(new Error("nginx did not start"));
        else setTimeout(attempt, 50);
      });
    };
    attempt();
  });
}

/** The content policy a page's meta tag names (the header adds frame-ancestors). */
function metaPolicy(html) {
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  // Undoes the HTML escaping, so the text can be compared with the header. The ampersand goes
  // last: "&amp;quot;" has to end as "&quot;", and not as a quotation mark. A page without the tag
  // gives an empty string.
  return (match?.[1] ?? "")
    .replaceAll("&#39;", "'")
    .replaceAll("&quot;", '"')
    .replaceAll("&amp;", "&");
}

const frameAncestors = (policy) =>
  (/(?:^|; )frame-ancestors ([^;]*)/.exec(policy ?? "")?.[1] ?? "").split(" ");

/** The site's headers, the expected policy and no version in `server`. */
function checkHeaders(answer, what, pagePolicy) {
  // The header has to begin with the page's own policy, unchanged, and go on after "; ". A policy
  // cut short or reordered fails here.
  const policy = answer.headers["content-security-policy"];
  check(
    typeof policy === "string" &&
      policy.startsWith(`${pagePolicy}; `) &&
      /frame-ancestors /.test(policy),
    `${what}: the whole content policy, with frame-ancestors, as one header`,
  );
  for (const [name, value] of Object.entries(SITE_HEADERS)) {
    check(
      answer.headers[name] === value,
      `${what}: ${name} "${value}" (got ${answer.headers[name]})`,
    );
  }
  check(
    answer.headers.server === "nginx",
    `${what}: server names no version (got ${answer.headers.server})`,
  );
}

async function checkCompressed(session, path, dist, what) {
  for (const [encoding, extension] of [
    ["br", "br"],
    ["gzip", "gz"],
  ]) {
    // The main configuration turns gzip on, so a matching content-encoding alone could come from
    // compression on the fly. Equal bytes show that the file made by the build was sent.
    const answer = await ask(session, path, { "accept-encoding": encoding });
    const copy = await readFile(join(dist, `${path}.${extension}`));
    check(
      answer.status === 200 &&
        answer.headers["content-encoding"] === encoding &&
        answer.body.equals(copy),
      `${what}: the build's ${encoding} copy of ${path}`,
    );
  }
}

async function checkAppHost(session, dist, secretLoad) {
  const html = await readFile(join(dist, "index.html"), "utf8");
  const pagePolicy = metaPolicy(html);
  // Makes sure the build really reaches the long case; with a short policy the header checks below
  // would pass without testing it.
  check(
    pagePolicy.length > 4096,
    `the policy is longer than one nginx parameter (${pagePolicy.length})`,
  );
  // The ordinary page's list is the measure for the payment frame further down, whose own list has
  // to be shorter.
  const appAncestors = frameAncestors((await ask(session, "/")).headers["content-security-policy"]);

  for (const [path, what] of [
    ["/", "the document"],
    ["/user/center", "the route fallback"],
    ["/index.html", "the document by name"],
  ]) {
    const answer = await ask(session, path);
    check(answer.status === 200 && answer.body.toString() === html, `${what}: 200 with index.html`);
    check(answer.headers["cache-control"] === "no-cache", `${what}: Cache-Control no-cache`);
    checkHeaders(answer, what, pagePolicy);
  }

  const assets = (await readdir(join(dist, "assets"))).filter((name) => /\.(js|css)$/.test(name));
  // checkCompressed reads the .br and .gz files next to the asset, so one with a .br copy is
  // picked. If there is none, the path below becomes "/assets/undefined".
  const compressed = assets.find((name) => existsSync(join(dist, "assets", `${name}.br`)));
  const found = await ask(session, `/assets/${compressed}`);
  check(
    found.status === 200 && found.headers["cache-control"] === IMMUTABLE,
    "a found asset is immutable",
  );
  checkHeaders(found, "a found asset", pagePolicy);
  await checkCompressed(session, `/assets/${compressed}`, dist, "the app's host");

  const missing = await ask(session, "/assets/0000000.js");
  check(missing.status === 404, "a missing asset is a 404");
  // With a max-age, a browser could go on using the 404 after the file had been put in place.
  check(
    !/immutable|max-age/.test(missing.headers["cache-control"] ?? ""),
    "a missing asset is not cached",
  );
  checkHeaders(missing, "a missing asset", pagePolicy);

  for (const path of [
    "/security-headers.conf",
    "/pg-launch-headers.conf",
    "/payment-frame-headers.conf",
    "/pg-launch/",
    "/pg-launch/index.html",
    "/pg-launch/launch.js",
  ]) {
    // The route fallback would answer such paths with 200 and the document, so the status shows
    // that they are shut off on this host. The 404 has to carry the site's headers too.
    const answer = await ask(session, path);
    check(answer.status === 404, `${path} is a 404 on the app's host (got ${answer.status})`);
    checkHeaders(answer, path, pagePolicy);
  }

  const robots = await ask(session, "/robots.txt");
  // Either there is no such file or it is plain text. The route fallback would send HTML with a
  // 200, which fails both halves.
  check(
    robots.status === 404 ||
      (robots.status === 200 && /^text\/plain/.test(robots.headers["content-type"])),
    "/robots.txt is no page of the app",
  );

  // The second address adds a language prefix, capitals, a doubled slash and a trailing slash; the
  // framing rules have to hold for that spelling as well.
  for (const path of ["/gildfox/payment-frame?url=eA==", "/en-US/GILDFOX//payment-frame/"]) {
    const answer = await ask(session, path);
    const ancestors = frameAncestors(answer.headers["content-security-policy"]);
    check(answer.status === 200 && answer.body.toString() === html, `${path}: the document`);
    check(answer.headers["cache-control"] === "no-cache", `${path}: Cache-Control no-cache`);
    checkHeaders(answer, path, pagePolicy);
    check(
      ancestors.includes("'self'") && ancestors.includes(`https://${DOMAIN}`),
      `${path}: the app's own pages may frame it`,
    );
    // No wildcard is allowed, and the list has to be shorter than the one on "/".
    check(
      !ancestors.some((source) => source.includes("*")) && ancestors.length < appAncestors.length,
      `${path}: no other host of the product's domains may frame it (${ancestors.join(" ")})`,
    );
  }

  // the longest own links carry records in their query, and their assets repeat them as Referer
  const record = randomBytes(15 * 1024).toString("base64");
  // 15 × 1024 random bytes become 20480 Base64 characters, so nginx has to accept a request line
  // above 20 KB here and a Referer header of that size below.
  const long = `/gildfox/money/pay-confirm?payMethod=${record}&tab=1`;
  const longAnswer = await ask(session, long);
  check(
    longAnswer.status === 200,
    `a ${long.length}-byte link is served (got ${longAnswer.status})`,
  );
  const withReferer = await ask(session, `/assets/${compressed}`, {
    referer: `https://${DOMAIN}${long}`,
  });
  check(withReferer.status === 200, "an asset asked from that page is served");

  // a session handed over in a link: the document, then what it loads, with the link as Referer
  const handOver = `/user/center?userId=4242&secretKey=${secretLoad}&tab=1`;
  // The answer is not looked at; the request is made so that the link passes through nginx's
  // logging, which checkLogs examines after the stop.
  await ask(session, handOver);
  const loaded = [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+)"/g)].map((match) => match[1]);
  check(loaded.length > 0, "the document loads assets");
  for (const path of loaded) {
    // The secret travels in the Referer here, so a log format that writes that header would be
    // caught as well.
    const answer = await ask(session, path, { referer: `https://${DOMAIN}${handOver}` });
    check(answer.status === 200, `${path} is served`);
  }
}

async function checkLaunchHost(session, dist) {
  const html = await readFile(join(dist, "pg-launch", "index.html"), "utf8");
  // The launch page has a policy of its own, and on this host even the 404 answers are measured
  // against it, not against the app's.
  const pagePolicy = metaPolicy(html);
  const page = await ask(session, "/pg-launch/index.html");
  check(
    page.status === 200 && page.body.toString() === html,
    "the launch page is served on its host",
  );
  checkHeaders(page, "the launch page", pagePolicy);
  await checkCompressed(session, "/pg-launch/index.html", dist, "the launch host");
  const script = await ask(session, "/pg-launch/launch.js");
  check(script.status === 200, "the launch page's script is served");
  checkHeaders(script, "the launch page's script", pagePolicy);
  for (const path of ["/", "/index.html", "/user/center", "/security-headers.conf"]) {
    const answer = await ask(session, path);
    check(answer.status === 404, `${path} is a 404 on the launch host (got ${answer.status})`);
    checkHeaders(answer, `${path} on the launch host`, pagePolicy);
  }
}

async function checkRedirects(httpPort) {
  for (const host of [DOMAIN, LAUNCH_HOST]) {
    const answer = await askPlainHttp(httpPort, host, "/user/center?tab=2");
    // The path and query have to survive the redirect. The expected address has no port, although
    // the test's HTTPS server listens on another one than 443.
    check(
      answer.status === 301 && answer.headers.location === `https://${host}/user/center?tab=2`,
      `http://${host} leads to https (got ${answer.status} ${answer.headers.location})`,
    );
    check(answer.headers.server === "nginx", `http://${host}: server names no version`);
  }
}

/**
 * Needs a stopped server, so that the last lines are written. A missing access log throws and
 * fails the run, while a missing error log counts as empty.
 */
async function checkLogs(dir, secret) {
  const access = await readFile(join(dir, "log", "zelvar-web.access.log"), "utf8");
  const errors = await readFile(join(dir, "log", "error.log"), "utf8").catch(() => "");
  // An empty log would pass the secret checks below without proving anything, so enough lines and
  // a known path are asked for first.
  check(access.split("\n").length > 20, "the site writes its access log");
  check(access.includes("/user/center"), "the log keeps the paths");
  check(
    !access.includes(secret) && !access.includes("secretKey"),
    "the access log holds no session secret",
  );
  check(!errors.includes(secret), "the error log holds no session secret");
}

/**
 * Gives true for a pass or a skip and false for a failure. The order is fixed: the build,
 * certificate and ports are needed for the configuration, nginx tests that before it serves, and
 * the logs are read after it has stopped.
 */
async function main() {
  const nginx = nginxBinary();
  const missing = [
    !nginx && "nginx",
    !existsSync(BROTLI_MODULE) && "its brotli static module",
  ].filter(Boolean);
  if (missing.length > 0) {
    const what = `${missing.join(" and ")} not installed (apt-get install nginx libnginx-mod-http-brotli-static)`;
    if (process.env.CI) {
      console.log(`nginx check failed: ${what}`);
      return false;
    }
    console.log(`nginx check skipped: ${what}`);
    return true;
  }

  const dir = await mkdtemp(join(tmpdir(), "zelvar-nginx-"));
  let server;
  try {
    // mkdtemp makes the folder for its owner only; nginx workers running as another user have to
    // be able to enter it.
    await chmod(dir, 0o755);
    await Promise.all(
      [
        "log",
        ...["client_body", "proxy", "fastcgi", "uwsgi", "scgi"].map((name) => join("tmp", name)),
      ].map((sub) => mkdir(join(dir, sub), { recursive: true })),
    );
    const dist = join(dir, "dist");
    await build(dist);
    const { cert, key } = await certificate(dir);
    const [httpsPort, httpPort] = await freePorts(2);
    const site = siteConfig(await readFile(SITE_FILE, "utf8"), {
      dir,
      cert,
      key,
      httpsPort,
      httpPort,
    });
    await writeFile(join(dir, "site.conf"), site);
    await writeFile(join(dir, "nginx.conf"), mainConfig(dir));
    const nginxArgs = [
      "-p",
      dir,
      "-c",
      join(dir, "nginx.conf"),
      "-e",
      join(dir, "log", "error.log"),
    ];

    // nginx -t writes its report to stderr whether it accepts the file or not, so both outcomes
    // are brought into the same shape and warnings can be read from either.
    const tested = await run(nginx, ["-t", ...nginxArgs]).then(
      ({ stderr }) => ({ ok: true, text: stderr }),
      (error) => ({ ok: false, text: String(error.stderr || error.message) }),
    );
    const warnings = tested.text
      .split("\n")
      .filter((line) => /\[(warn|emerg|alert|crit)\]/.test(line));
    if (!check(tested.ok, `nginx -t accepts deploy/nginx.conf:\n${tested.text}`)) return false;
    for (const line of warnings) {
      // A warning counts as passed only if it is the known one, which is then printed; any other
      // is recorded as a failure, but the run goes on.
      if (check(KNOWN_WARNING.test(line), `nginx -t warns: ${line}`))
        console.log(`nginx check: ${line}`);
    }

    // With "daemon off" nginx stays a child of this process, so the exit event and the signals
    // below concern the server itself.
    server = spawn(nginx, [...nginxArgs, "-g", "daemon off;"], {
      stdio: ["ignore", "ignore", "pipe"],
    });
    let serverErrors = "";
    server.stderr.on("data", (chunk) => {
      serverErrors += chunk;
    });
    // If nginx exits early, the run fails at once with its error text instead of waiting out the
    // 10 seconds. The later planned exit also calls fail, which no longer matters because the race
    // is settled.
    await Promise.race([
      waitForPort(httpsPort, 10_000),
      new Promise((_, fail) =>
        server.once("exit", () => fail(new Error(`nginx stopped: ${serverErrors}`))),
      ),
    ]);

    const ca = await readFile(cert);
    // Twelve bytes give 24 hex digits. Hex needs no URL escaping, so the secret would stand in a
    // log exactly as it is searched for.
    const secret = randomBytes(12).toString("hex");
    const app = await http2Session(DOMAIN, httpsPort, ca);
    check(app.alpnProtocol === "h2", "the app's host speaks HTTP/2");
    await checkAppHost(app, dist, secret);
    app.close();
    const launch = await http2Session(LAUNCH_HOST, httpsPort, ca);
    check(launch.alpnProtocol === "h2", "the launch host speaks HTTP/2");
    await checkLaunchHost(launch, dist);
    launch.close();
    await checkRedirects(httpPort);
    // nginx writes a log line once the answer is sent; a graceful stop flushes them all
    await new Promise((done) => {
      // The listener is set before the signal is sent, so the exit cannot be missed.
      server.once("exit", done);
      server.kill("SIGQUIT");
    });
    // Tells the finally block that nothing is left to stop. If a step above throws, server is
    // still set and gets its SIGTERM there.
    server = undefined;
    await checkLogs(dir, secret);
    return failures.length === 0;
  } finally {
    server?.kill("SIGTERM");
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * A throw from the build, openssl or a lost connection becomes one more failure, so the checks
 * made before it are still reported.
 */
const ok = await main().catch((error) => {
  failures.push(String(error?.stack ?? error));
  return false;
});
for (const failure of failures) console.log(`nginx check failed: ${failure}`);
// A skip, or a missing nginx in CI, makes no check and has printed its own line, so no totals
// follow.
if (passed + failures.length > 0) console.log(`nginx: ${passed} passed, ${failures.length} failed`);
// In CI without nginx the failure list is empty, so only the false from main makes the exit code
// 1. Setting exitCode instead of calling exit lets pending output finish.
process.exitCode = ok && failures.length === 0 ? 0 : 1;
