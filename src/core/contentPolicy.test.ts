import type { Directive, PolicySources } from "./contentPolicy";

/** The policy module evaluated under the given build settings. */
async function policyWith(env: Record<string, string>) {
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import("./contentPolicy");
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

const PRODUCTION = { VITE_MAIN_DOMAIN: "zelvar.com" };
const HASH = "sha256-abc=";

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
    expect(policySources([HASH])["script-src"]).toEqual([
      "'self'",
      `'${HASH}'`,
      // the collector's client, the Google tag and what it loads
      "https://static.zelvar.com",
      "https://www.googletagmanager.com",
      "https://*.googletagmanager.com",
      "https://*.google-analytics.com",
      "https://*.analytics.google.com",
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
      // the game aggregator's loader and the hub home's ad pixel
      "https://static.tarvo.zelvar.com",
      "https://analytics.adnetwork.example",
      // the landing pages' TikTok pixel
      "https://analytics.tiktok.com",
      // the game hub's web-analytics counter
      "https://mc.yandex.ru",
      "https://mc.yandex.com",
    ]);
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

  it("lets only the product's own hosts and Telegram's web client frame the app", async () => {
    const { policySources } = await policyWith(PRODUCTION);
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

  it("names nothing of the demo", async () => {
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
    expect(header.startsWith(meta)).toBe(true);
  });

  it.each([
    ["a policy separator", { VITE_HOST_USER: "user.zelvar.com; script-src *" }],
    ["a quoted keyword", { VITE_TELEGRAM_WEB_ORIGINS: "'unsafe-inline'" }],
    ["a scheme of its own", { VITE_RECAPTCHA_HOST: "javascript:alert(1)" }],
  ])("stops the build on a setting with %s", async (_case, env) => {
    const { contentPolicy } = await policyWith({ ...PRODUCTION, ...env });
    expect(() => contentPolicy()).toThrow(/is not an origin/);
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
