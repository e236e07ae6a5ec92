/*
 * Checks the content security policies built from the build settings: the app's own, the payment
 * frame's and the PG launch page's. Each test loads the policy module under its own settings
 * through `policyWith`, then looks at the source lists per directive or at the finished text,
 * which `parse` splits back into such lists. Deployment cases start from PRODUCTION, while the
 * demo cases leave the main domain out. Stubbed settings and loaded modules are dropped after each
 * test, so that no test sees another's settings.
 */
import type { Directive, PolicySources } from "./contentPolicy";

/** The policy module evaluated under the given build settings. */
async function policyWith(env: Record<string, string>) {
  // The order matters: old stubs and cached modules go first, then the new settings are stubbed,
  // and only then is the module imported. Settings modules read their values while they are
  // evaluated, so a cached copy would keep those of the call before. This also lets one test call
  // the function twice with different settings.
  vi.unstubAllEnvs();
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import("./contentPolicy");
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const PRODUCTION = { VITE_MAIN_DOMAIN: "zelvar.com" };
/**
 * Given without quotes; the policy has to add the single quotes that CSP wants around a hash.
 */
const HASH = "sha256-abc=";

/**
 * Directives are separated by "; " and the sources by single spaces, so "object-src 'none';
 * base-uri 'none'" becomes two entries with the list ["'none'"] each. A directive that is not in
 * the text reads as undefined, which the frame-ancestors checks use.
 */
const parse = (text: string): Partial<PolicySources> =>
  Object.fromEntries(
    text.split("; ").map((part) => {
      const [directive = "", ...values] = part.split(" ");
      return [directive as Directive, values];
    }),
  );

describe("content policy of a deployment build", () => {
  it("runs only the app's own code, its inline script and the vendor scripts the settings name", async () => {
    const { policySources } = await policyWith(PRODUCTION);
    // Compared whole and in order, so a script source that is added, lost or moved fails here and
    // has to be entered in this list on purpose.
    expect(policySources([HASH])["script-src"]).toEqual([
      "'self'",
      `'${HASH}'`,
      // the collector's client, and the Google tag's folder: no other script of its hosts,
      // and none of the hosts its measurements go to
      "https://static.zelvar-content.com",
      "https://www.googletagmanager.com/gtag/",
      // reCAPTCHA and its static host
      "https://www.google.com",
      "https://www.gstatic.com",
      "https://recaptcha.google.com",
      // Google sign-in, Google's API client (the wallet's Drive backup), Facebook sign-in,
      // Telegram, the video player
      "https://accounts.google.com",
      "https://apis.google.com",
      "https://connect.facebook.net",
      "https://telegram.org",
      "https://www.youtube.com",
      // the game aggregator's loader (no ad pixel: the deployment names none)
      "https://static.tarvo.zelvar-content.com",
      // the landing pages' TikTok pixel
      "https://analytics.tiktok.com",
      // the game hub's web-analytics counter
      "https://mc.yandex.ru",
      "https://mc.yandex.com",
    ]);
  });

  it("sends the Google tag's measurements to Google's collection hosts, which run no script", async () => {
    const sources = (await policyWith(PRODUCTION)).policySources();
    // A measurement can leave the page as a request or as a picture, so both directives need the
    // hosts.
    for (const directive of ["connect-src", "img-src"] as const) {
      expect(sources[directive]).toEqual(
        expect.arrayContaining([
          "https://*.googletagmanager.com",
          "https://*.google-analytics.com",
          "https://*.analytics.google.com",
        ]),
      );
    }
    const moved = await policyWith({
      ...PRODUCTION,
      VITE_GOOGLE_TAG_URL: "https://tags.zelvar-cdn.net/g/tag.js?id=",
    });
    // The source is the script's address cut after its last slash: "/g/tag.js?id=" leaves "/g/".
    // In CSP a path ending in a slash covers what lies below it, while one without the slash
    // matches that exact path only.
    expect(moved.policySources()["script-src"]).toContain("https://tags.zelvar-cdn.net/g/");
  });

  it("names the ad network's pixel script only when the deployment sets one", async () => {
    const without = await policyWith(PRODUCTION);
    expect(without.contentPolicy().header).not.toContain("adnetwork.example");
    const set = await policyWith({
      ...PRODUCTION,
      VITE_AD_PIXEL_SCRIPT_URL: "https://px.ads.example/pixel.js",
    });
    // On a list `toContain` wants an equal entry, so the pixel is let in by its bare origin,
    // without "/pixel.js", whereas the Google tag keeps its folder.
    expect(set.policySources()["script-src"]).toContain("https://px.ads.example");
  });

  it("lets the partners' warmed links, the pay providers and only this site's forms through", async () => {
    // The provider setting is one text with commas between the origins, and a wildcard host in it
    // is passed on as written.
    const { policySources } = await policyWith({
      ...PRODUCTION,
      VITE_PAY_PROVIDER_ORIGINS: "https://checkout.payco.example,https://*.bank.example",
      VITE_PARTNER_PRELOAD_ORIGINS: "https://track.ads.example",
    });
    const sources = policySources();
    expect(sources["img-src"]).toContain("https://track.ads.example");
    expect(sources["frame-src"]).toEqual(
      expect.arrayContaining(["https://checkout.payco.example", "https://*.bank.example"]),
    );
    // An exact match: being allowed in a frame does not make a pay provider a target for the app's
    // forms.
    expect(sources["form-action"]).toEqual(["'self'"]);
    // Built again without the two settings, to see the default partner and pay hosts take their
    // place.
    const defaults = (await policyWith(PRODUCTION)).policySources();
    expect(defaults["img-src"]).toEqual(
      expect.arrayContaining(["https://app.appsflyer.com", "https://*.onelink.me"]),
    );
    expect(defaults["frame-src"]).toEqual(
      expect.arrayContaining(["https://pay.zelvar.com", "https://*.pay.zelvar.com"]),
    );
  });

  it("follows the settings when a deployment moves a host", async () => {
    const { policySources } = await policyWith({
      ...PRODUCTION,
      VITE_RECAPTCHA_HOST: "https://www.recaptcha.net",
      VITE_HOST_USER: "accounts.zelvar-cdn.net",
      VITE_IMAGE_HOST: "pics.zelvar-cdn.net",
      VITE_EXTRA_PICTURE_ORIGINS: "https://cdn.partner.example",
      VITE_HOST_OPEN_PLATFORM: "open.zelvar-cdn.net",
    });
    const sources = policySources();
    expect(sources["connect-src"]).toContain("https://open.zelvar-cdn.net");
    expect(sources["script-src"]).toContain("https://www.recaptcha.net");
    expect(sources["frame-src"]).toContain("https://www.recaptcha.net");
    expect(sources["script-src"]).not.toContain("https://www.google.com");
    expect(sources["connect-src"]).toContain("https://accounts.zelvar-cdn.net");
    expect(sources["connect-src"]).not.toContain("https://user.zelvar.com");
    expect(sources["img-src"]).toEqual(
      expect.arrayContaining(["https://pics.zelvar-cdn.net", "https://cdn.partner.example"]),
    );
  });

  it("loads pictures, scripts and outside pages from the content domain, outside the session cookies' one", async () => {
    const { policySources } = await policyWith(PRODUCTION);
    const sources = policySources();
    expect(sources["img-src"]).toContain("https://img.zelvar-content.com");
    expect(sources["frame-src"]).toEqual(
      expect.arrayContaining([
        "https://pg-launch.zelvar-content.com",
        "https://*.pg.zelvar-content.com",
        "https://*.turbo.zelvar-content.com",
      ]),
    );
    // The three lists are joined so that neither main-domain host can slip in under another
    // directive. A cookie set for the whole of zelvar.com would also be sent to img.zelvar.com,
    // but not to a host of the content domain.
    const loaded = [...sources["img-src"], ...sources["script-src"], ...sources["frame-src"]];
    for (const source of ["https://img.zelvar.com", "https://static.zelvar.com"]) {
      expect(loaded).not.toContain(source);
    }
    // The hosts are put together from the content domain: "img." and "zelvarcdn.net" give the
    // picture host.
    const moved = await policyWith({ ...PRODUCTION, VITE_CONTENT_DOMAIN: "zelvarcdn.net" });
    expect(moved.policySources()["img-src"]).toContain("https://img.zelvarcdn.net");
  });

  it("lets only the product's own hosts and Telegram's web client frame the app", async () => {
    const { policySources } = await policyWith(PRODUCTION);
    // Compared whole, because each entry is a site that may show the app inside its own page. A
    // domain appears twice where its subdomains count too, since in CSP "*.zelvar.com" does not
    // match zelvar.com itself.
    expect(policySources()["frame-ancestors"]).toEqual([
      "'self'",
      "https://zelvar.com",
      "https://*.zelvar.com",
      "https://zelvar.app",
      "https://*.zelvar.app",
      "https://zelvar.net",
      "https://*.zelvar.net",
      "https://zelvar.biz",
      "https://*.zelvar.biz",
      "https://sandbox.zelvar.com",
      "https://gildfox.games",
      "https://kq.gildfox.games",
      "https://spinmint.io",
      "https://web.telegram.org",
    ]);
  });

  it("lets only the app's own pages and Telegram's web client frame the page that frames a pay provider", async () => {
    const { contentPolicy, paymentFramePolicy } = await policyWith(PRODUCTION);
    const { meta, header } = paymentFramePolicy([HASH]);
    // Narrower than the app's own list: of zelvar.com only the bare and the www name are admitted,
    // with no wildcard and none of the .app, .net and .biz domains.
    expect(parse(header)["frame-ancestors"]).toEqual([
      "'self'",
      "https://zelvar.com",
      "https://www.zelvar.com",
      "https://gildfox.games",
      "https://kq.gildfox.games",
      "https://web.telegram.org",
    ]);
    // the rest of the policy is the app's
    expect(meta).toBe(contentPolicy([HASH]).meta);
  });

  it("names nothing of the demo", async () => {
    // The demo setting is given together with a main domain on purpose: a deployment build has to
    // ignore it.
    const { contentPolicy } = await policyWith({
      ...PRODUCTION,
      VITE_DEMO_CODE_FRAME_ORIGINS: "http://127.0.0.1:4000",
    });
    const { header } = contentPolicy([HASH]);
    expect(header).not.toContain("demo.zelvar.test");
    expect(header).not.toContain("127.0.0.1");
  });

  it("sends frame-ancestors only in the header, which meta tags cannot carry", async () => {
    const { contentPolicy } = await policyWith(PRODUCTION);
    const { meta, header } = contentPolicy([HASH]);
    expect(parse(meta)["frame-ancestors"]).toBeUndefined();
    expect(parse(header)["frame-ancestors"]).toContain("'self'");
    expect(parse(meta)).toMatchObject({
      "default-src": ["'self'"],
      "object-src": ["'none'"],
      "base-uri": ["'none'"],
    });
    // The header starts with the complete meta text and adds to its end, so the directives they
    // share cannot differ.
    expect(header.startsWith(meta)).toBe(true);
  });

  // Settings are joined into one policy text, where a value with "; " in it would end its
  // directive and begin another, and a quoted word would be read as a keyword. Such values must
  // stop the build instead of being written out.
  it.each([
    ["a policy separator", { VITE_HOST_USER: "user.zelvar.com; script-src *" }],
    ["a quoted keyword", { VITE_TELEGRAM_WEB_ORIGINS: "'unsafe-inline'" }],
    ["a scheme of its own", { VITE_RECAPTCHA_HOST: "javascript:alert(1)" }],
    [
      "a quote in a script's path",
      { VITE_GOOGLE_TAG_URL: "https://www.googletagmanager.com/a'b/js" },
    ],
  ])("stops the build on a setting with %s", async (_case, env) => {
    // Importing the module under the bad setting must still succeed; the error is expected when
    // the policy is built, which is why only that call is wrapped below.
    const { contentPolicy } = await policyWith({ ...PRODUCTION, ...env });
    expect(() => contentPolicy()).toThrow(/is not an? (origin|script address)/);
  });
});

describe("content policy of the demo build", () => {
  it("lets the demo's code-frame origins show and frame the app", async () => {
    const origins = "http://127.0.0.1:4100,http://127.0.0.1:4200";
    const { policySources } = await policyWith({ VITE_DEMO_CODE_FRAME_ORIGINS: origins });
    const sources = policySources();
    for (const directive of ["frame-src", "frame-ancestors"] as const) {
      expect(sources[directive]).toEqual(
        expect.arrayContaining(["http://127.0.0.1:4100", "http://127.0.0.1:4200"]),
      );
    }
    // the demo's pictures and services are its own hosts
    expect(sources["img-src"]).toContain("https://img.demo.zelvar.test");
    expect(sources["connect-src"]).toContain("https://stat.demo.zelvar.test");
    // Configured origins take the place of the loopback wildcards that the next test expects
    // without them.
    expect(sources["frame-src"]).not.toContain("http://localhost:*");
  });

  it("lets a demo on one origin frame the launch page on its other loopback name", async () => {
    const { policySources } = await policyWith({});
    expect(policySources()["frame-src"]).toEqual(
      expect.arrayContaining(["http://localhost:*", "http://127.0.0.1:*"]),
    );
  });

  it("frames no loopback page in a deployment build", async () => {
    const { policySources } = await policyWith(PRODUCTION);
    expect(policySources()["frame-src"].some((source) => source.startsWith("http:"))).toBe(false);
  });
});

describe("the PG launch page's policy", () => {
  it("runs the launch document, posts only to the providers and is framed only by the app", async () => {
    const { launchPagePolicy, launchParentOrigins } = await policyWith(PRODUCTION);
    // The argument names the origins the page is served on. With a main domain set it has no
    // effect, and the loopback origin is absent from the result.
    const parents = launchParentOrigins(["http://127.0.0.1:9"]);
    expect(parents).toEqual([
      "https://zelvar.com",
      "https://www.zelvar.com",
      "https://gildfox.games",
      "https://kq.gildfox.games",
    ]);
    const { meta, header } = launchPagePolicy(parents);
    const sources = parse(header);
    expect(sources["default-src"]).toEqual(["'none'"]);
    // Inline scripts are allowed outright here, while the app's policy admits its inline script by
    // hash. The two do not mix, as browsers ignore 'unsafe-inline' in a directive that also holds
    // a hash.
    expect(sources["script-src"]).toEqual(expect.arrayContaining(["'self'", "'unsafe-inline'"]));
    expect(sources["form-action"]).toContain("https://*.pg.zelvar-content.com");
    expect(sources["frame-ancestors"]).toEqual(parents);
    expect(parse(meta)["frame-ancestors"]).toBeUndefined();
  });

  it("in the demo takes the configured origins, else those it is served on", async () => {
    const configured = await policyWith({ VITE_DEMO_CODE_FRAME_ORIGINS: "http://127.0.0.1:4100" });
    // with the game hub's own loopback name
    expect(configured.launchParentOrigins(["http://127.0.0.1:9"])).toEqual([
      "http://127.0.0.1:4100",
      "http://gildfox.localhost:4100",
    ]);
    const { launchParentOrigins, launchPagePolicy } = await policyWith({});
    // Both served origins share port 9, so the hub's name for that port is added once, not twice.
    expect(launchParentOrigins(["http://127.0.0.1:9", "http://localhost:9"])).toEqual([
      "http://127.0.0.1:9",
      "http://localhost:9",
      "http://gildfox.localhost:9",
    ]);
    // With no parents the directive is still written, as 'none', so that no page may frame the
    // launch page; leaving it out would allow every page.
    expect(parse(launchPagePolicy([]).header)["frame-ancestors"]).toEqual(["'none'"]);
  });
});
