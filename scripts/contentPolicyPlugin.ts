import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { readFile, rm, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { type Connect, loadEnv, type Plugin, runnerImport } from "vite";
import type { ContentPolicy } from "../src/core/contentPolicy";

/** Written beside the built pages: the header lines for nginx, which `vite preview` also sends. */
const HEADERS_FILE = "security-headers.conf";
/** The same for the PG launch page's own host. */
const LAUNCH_HEADERS_FILE = "pg-launch-headers.conf";
/** The same for the page that frames a pay provider, which only the app's own pages may frame. */
const PAYMENT_FRAME_HEADERS_FILE = "payment-frame-headers.conf";
/** That page's address, under any locale prefix, as deploy/nginx.conf matches it. */
const PAYMENT_FRAME_PATH = /^(\/[^/]+)?\/gildfox\/payment-frame\/?$/i;

/** Whether a request asks for that page: its path decoded, slashes merged, as nginx sees it. */
function isPaymentFramePath(url = ""): boolean {
  const raw = url.split("?")[0] ?? "";
  let path = raw;
  try {
    path = decodeURIComponent(raw);
  } catch {
    // a malformed escape is matched as it came
  }
  return PAYMENT_FRAME_PATH.test(path.replace(/\/{2,}/g, "/"));
}

const HEADER = "Content-Security-Policy";
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;
const LAUNCH_PAGE = "pg-launch/index.html";
/** The demo's stand-in pages of outside providers; a deployment build ships none of them. */
const DEMO_PAGE_FOLDERS = ["demo-provider", "demo-slot"];
/** The provider pages' policy: their own scripts and styles only. */
const DEMO_PAGE_POLICY =
  "default-src 'self'; object-src 'none'; base-uri 'none'; form-action 'self'";

/** Hashes of the page's inline scripts, as the policy names them. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1] ?? "")
    .filter((code) => code.trim() !== "")
    .map((code) => `sha256-${createHash("sha256").update(code, "utf8").digest("base64")}`);
}

type Headers = [name: string, value: string][];

/**
 * Every response of the site carries these besides its content policy: https
 * only, no guessing of content types, no full address to other origins, and
 * none of the device features the app never asks for.
 */
const SITE_HEADERS: Headers = [
  ["Strict-Transport-Security", "max-age=31536000"],
  ["X-Content-Type-Options", "nosniff"],
  ["Referrer-Policy", "strict-origin-when-cross-origin"],
  ["Permissions-Policy", "camera=(), microphone=(), geolocation=(), usb=(), browsing-topics=()"],
];

const withSiteHeaders = (policyHeader: string): Headers => [
  [HEADER, policyHeader],
  ...SITE_HEADERS,
];

/**
 * nginx takes no parameter of 4 KB or more, and a deployment's policy is
 * longer: the file puts it together in a variable, piece by piece (one
 * header line; two would be two policies, which browsers both enforce).
 */
const PIECE_CHARS = 2000;

/** The value in pieces of at most `PIECE_CHARS`, cut before a blank. */
function pieces(value: string): string[] {
  const cut: string[] = [];
  let rest = value;
  while (rest.length > PIECE_CHARS) {
    const at = rest.lastIndexOf(" ", PIECE_CHARS);
    const end = at > 0 ? at : PIECE_CHARS;
    cut.push(rest.slice(0, end));
    rest = rest.slice(end);
  }
  return [...cut, rest];
}

/** The header lines of a headers file, the policy built in the variable `$<variable>`. */
function headersFileText(headers: Headers, variable: string): string {
  const lines = headers.flatMap(([name, value]) => {
    if (name !== HEADER) return [`add_header ${name} "${value}" always;`];
    const [first = "", ...more] = pieces(value);
    return [
      `set $${variable} "${first}";`,
      ...more.map((piece) => `set $${variable} "\${${variable}}${piece}";`),
      `add_header ${name} $${variable} always;`,
    ];
  });
  return `# Written by the build from its settings; include it in the server block.\n${lines
    .map((line) => `${line}\n`)
    .join("")}`;
}

/** The headers of a built site, read from its headers file as nginx puts them together. */
function builtHeaders(outDir: string, file = HEADERS_FILE): Headers | undefined {
  let text: string;
  try {
    text = readFileSync(join(outDir, file), "utf8");
  } catch {
    return undefined;
  }
  const variables = new Map<string, string>();
  const expand = (value: string) =>
    value.replace(/\$\{(\w+)\}|\$(\w+)/g, (_, braced, bare) => variables.get(braced ?? bare) ?? "");
  const headers: Headers = [];
  for (const line of text.split("\n")) {
    const set = /^set \$(\w+) "([^"]*)";$/.exec(line);
    if (set) variables.set(set[1] ?? "", expand(set[2] ?? ""));
    const header = /^add_header (\S+) (?:"([^"]*)"|(\$\w+)) always;$/.exec(line);
    if (header) headers.push([header[1] ?? "", expand(header[2] ?? header[3] ?? "")]);
  }
  return headers;
}

const escapeAttribute = (text: string) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;");

const policyMetaTag = (policyMeta: string) =>
  `<meta http-equiv="${HEADER}" content="${escapeAttribute(policyMeta)}" />`;

const CHARSET = '<meta charset="utf-8" />';

/**
 * Places tags right after the page's character set, which must stay first: a
 * browser looks for it in the first 1,024 bytes only, and the policy alone is
 * about 4 KB. Everything after the tags, scripts included, comes under the policy.
 */
function afterCharset(html: string, tags: readonly string[]): string {
  if (!html.includes(CHARSET)) throw new Error(`the page has no ${CHARSET}`);
  return html.replace(CHARSET, [CHARSET, ...tags].join("\n    "));
}

/**
 * The launch page as served: its policy as a meta tag (should a server leave
 * its header out) and the origins it takes a launch document from.
 */
function launchPageHtml(source: string, policyMeta: string, parents: readonly string[]): string {
  return afterCharset(source, [
    policyMetaTag(policyMeta),
    `<meta name="pg-launch-parents" content="${escapeAttribute(parents.join(" "))}" />`,
  ]);
}

/** The loopback origins a demo is served on: the asked name and the other one, same port. */
function loopbackOrigins(host: string | undefined): string[] {
  if (!host) return [];
  const url = new URL(`http://${host}`);
  const names = ["127.0.0.1", "localhost"];
  if (!names.includes(url.hostname)) return [url.origin];
  return names.map((name) => {
    url.hostname = name;
    return url.origin;
  });
}

type PolicyModule = typeof import("../src/core/contentPolicy");

/**
 * The policy module, evaluated with this build's settings: the env files of
 * the mode stand in the environment while it loads, as the app sees them.
 */
async function loadPolicyModule(root: string, mode: string): Promise<PolicyModule> {
  const fromFiles = loadEnv(mode, root, "VITE_");
  const added = Object.keys(fromFiles).filter((key) => process.env[key] === undefined);
  for (const key of added) process.env[key] = fromFiles[key];
  try {
    const { module } = await runnerImport<PolicyModule>(
      resolve(root, "src/core/contentPolicy.ts"),
      { root, mode, logLevel: "error" },
    );
    return module;
  } finally {
    for (const key of added) delete process.env[key];
  }
}

/**
 * The content policy, generated at build time from the settings: a meta tag
 * at the top of the page (before its one inline script, whose hash it
 * names), and the same policy with `frame-ancestors` as a header, written
 * with the site's other security headers for the deployment's server and
 * sent by `vite preview`. The PG launch page gets a policy of its own, in
 * its page and in a headers file for its own host, also from the development
 * server, whose other pages go without (its inline refresh code and hot
 * updates need more). The demo's provider pages ship in demo builds only.
 */
export function contentPolicyPlugin(): Plugin {
  let root = process.cwd();
  let mode = "production";
  let outDir = "dist";
  let publicDir = "public";
  let policy: ContentPolicy | undefined;
  let scriptHashes: string[] = [];
  const launchPageSource = () => readFile(join(publicDir, LAUNCH_PAGE), "utf8");

  /** Serves the launch page under its own policy, for the origins the request came on. */
  const serveLaunchPage =
    (moduleOf: () => Promise<PolicyModule>): Connect.NextHandleFunction =>
    (request, response, next) => {
      const path = request.url?.split("?")[0] ?? "";
      if (!path.startsWith("/pg-launch/")) {
        next();
        return;
      }
      void (async () => {
        const module = await moduleOf();
        const parents = module.launchParentOrigins(loopbackOrigins(request.headers.host));
        const launchPolicy = module.launchPagePolicy(parents);
        for (const [name, value] of withSiteHeaders(launchPolicy.header)) {
          response.setHeader(name, value);
        }
        if (path === "/pg-launch/" || path === `/${LAUNCH_PAGE}`) {
          response.setHeader("Content-Type", "text/html; charset=utf-8");
          response.end(launchPageHtml(await launchPageSource(), launchPolicy.meta, parents));
          return;
        }
        next();
      })().catch(next);
    };

  return {
    name: "content-policy",
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      outDir = resolve(config.root, config.build.outDir);
      publicDir = config.publicDir || resolve(config.root, "public");
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (!context.bundle) return html;
        const module = await loadPolicyModule(root, mode);
        scriptHashes = inlineScriptHashes(html);
        policy = module.contentPolicy(scriptHashes);
        return afterCharset(html, [policyMetaTag(policy.meta)]);
      },
    },
    async writeBundle() {
      const module = await loadPolicyModule(root, mode);
      if (policy) {
        await writeFile(
          join(outDir, HEADERS_FILE),
          headersFileText(withSiteHeaders(policy.header), "zelvar_csp"),
        );
        await writeFile(
          join(outDir, PAYMENT_FRAME_HEADERS_FILE),
          headersFileText(
            withSiteHeaders(module.paymentFramePolicy(scriptHashes).header),
            "zelvar_payment_frame_csp",
          ),
        );
      }
      const parents = module.launchParentOrigins();
      const launchPolicy = module.launchPagePolicy(parents);
      await writeFile(
        join(outDir, LAUNCH_HEADERS_FILE),
        headersFileText(withSiteHeaders(launchPolicy.header), "zelvar_launch_csp"),
      );
      await writeFile(
        join(outDir, LAUNCH_PAGE),
        launchPageHtml(await launchPageSource(), launchPolicy.meta, parents),
      );
      if (!module.demoBuild) {
        for (const folder of DEMO_PAGE_FOLDERS) {
          await rm(join(outDir, folder), { recursive: true, force: true });
        }
      }
    },
    configureServer(server) {
      server.middlewares.use(serveLaunchPage(() => loadPolicyModule(root, mode)));
    },
    configurePreviewServer(server) {
      const headers = builtHeaders(outDir);
      const paymentFrameHeaders = builtHeaders(outDir, PAYMENT_FRAME_HEADERS_FILE);
      if (!headers) {
        server.config.logger.warn(`no ${HEADERS_FILE} in ${outDir}: pages go without a policy`);
        return;
      }
      const module = loadPolicyModule(root, mode);
      server.middlewares.use(serveLaunchPage(() => module));
      server.middlewares.use((request, response, next) => {
        if (request.url?.startsWith("/pg-launch/")) {
          next();
          return;
        }
        // the demo's provider pages run as outside pages do, under a policy of their own
        // (the slot stand-in frames the app back, so it keeps the app's)
        const demoPage = request.url?.startsWith("/demo-provider/") ?? false;
        const pageHeaders =
          paymentFrameHeaders && isPaymentFramePath(request.url) ? paymentFrameHeaders : headers;
        for (const [name, value] of pageHeaders) {
          response.setHeader(name, demoPage && name === HEADER ? DEMO_PAGE_POLICY : value);
        }
        next();
      });
    },
  };
}
