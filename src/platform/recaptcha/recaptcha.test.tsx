/*
 * Tests the reCAPTCHA client against the scriptable fake, from building the script address through
 * loading and readiness to v3 tokens and the v2 checkbox. The client keeps its load in a module
 * variable, so tests import a fresh copy through freshRecaptcha, with a host of their own where
 * the address matters. No real script needs to run: a test installs the fake and dispatches the
 * load or error event itself. What tests share is the page, cookies and module mocks, which the
 * hook after each test clears.
 */
import Cookies from "js-cookie";
import { localeCookieKey } from "../../core/settings";
import { settled } from "../../test/settled";
import { installFakeRecaptcha, uninstallFakeRecaptcha } from "./fakeRecaptcha.js";

// The loader keeps one load per page, so each test gets a fresh module.
async function freshRecaptcha(host?: string) {
  // Drops cached modules, so the import at the end evaluates the client again with no load in
  // progress.
  vi.resetModules();
  if (host !== undefined) {
    // The real settings are spread under the new host, so the cookie key and the request time-out
    // keep their values. doMock is not hoisted and affects later imports only, so it must come
    // before the import below.
    const settings =
      await vi.importActual<typeof import("../../core/settings")>("../../core/settings");
    vi.doMock("../../core/settings", () => ({ ...settings, recaptchaHost: host }));
  }
  return import("./recaptcha");
}

const scripts = () => document.querySelectorAll<HTMLScriptElement>("script#recaptcha_api_script");

/** Settles within a few ticks, or reports "pending". */
async function outcome(promise: Promise<unknown>): Promise<unknown> {
  // A settled promise is wrapped in an object and the marker is a unique symbol, so even a promise
  // that resolves with the string "pending" is told apart from one still waiting.
  const pending = Symbol("pending");
  const result = await Promise.race([
    promise.then(
      (value) => ({ resolved: value }),
      (error: unknown) => ({ rejected: error }),
    ),
    settled().then(() => pending),
  ]);
  return result === pending ? "pending" : result;
}

// A deployment build: the script comes from the reCAPTCHA host.
beforeEach(() => {
  // A main domain sends loadRecaptcha down the script branch. Setting it before each test also
  // undoes the demo test, which clears it.
  vi.stubEnv("VITE_MAIN_DOMAIN", "zelvar.example");
});

afterEach(() => {
  vi.doUnmock("../../core/settings");
  // querySelectorAll returns a static list, so removing tags while looping skips none.
  for (const script of scripts()) script.remove();
  // An object left on the window would make the next fresh client report "loaded" and add no
  // script.
  uninstallFakeRecaptcha();
  Cookies.remove(localeCookieKey);
  document.body.innerHTML = "";
});

describe("loadRecaptcha", () => {
  it("adds the script once and resolves with the object it installs", async () => {
    const { loadRecaptcha, recaptchaScriptState } = await freshRecaptcha("https://rc.example");
    expect(recaptchaScriptState()).toBe("absent");

    const first = loadRecaptcha({ hl: "vi", render: "site-key-v3" });
    // These options are ignored because the first load is still in progress: the address checked
    // below keeps hl=vi.
    const second = loadRecaptcha({ hl: "en" });
    expect(second).toBe(first);
    expect(recaptchaScriptState()).toBe("loading");
    expect(scripts()).toHaveLength(1);
    const script = scripts()[0];
    expect(script?.src).toBe("https://rc.example/recaptcha/api.js?hl=vi&render=site-key-v3");
    expect(script?.async).toBe(true);

    // Stands for the script having run. It must precede the load event, whose listener looks for
    // the object and fails the load without it. The fake need not be ready yet, as having a ready
    // method is enough.
    installFakeRecaptcha();
    script?.dispatchEvent(new Event("load"));
    await expect(first).resolves.toBe(window.grecaptcha);
    expect(recaptchaScriptState()).toBe("loaded");
  });

  it.each([
    ["no locale cookie", undefined, "en"],
    ["a vi-VN cookie", "vi-VN", "vi"],
    ["a zh-CN cookie", "zh-CN", "zh-CN"],
  ])(
    "takes hl from the locale with %s and leaves render out for the checkbox",
    async (_case, locale, hl) => {
      if (locale) Cookies.set(localeCookieKey, locale);
      const { loadRecaptcha } = await freshRecaptcha("https://rc.example");
      // This load is left unfinished, and its time-out may still reject it; the catch keeps that
      // from becoming an unhandled rejection.
      void loadRecaptcha().catch(() => {});
      expect(scripts()[0]?.src).toBe(`https://rc.example/recaptcha/api.js?hl=${hl}`);
    },
  );

  it("uses an object already in the page without adding a script", async () => {
    const fake = installFakeRecaptcha();
    const { loadRecaptcha, recaptchaScriptState } = await freshRecaptcha();
    expect(recaptchaScriptState()).toBe("loaded");
    await expect(loadRecaptcha({ render: "k" })).resolves.toBe(window.grecaptcha);
    expect(scripts()).toHaveLength(0);
    // Finding the object only looks at the type of its ready method, so nothing is called on it.
    expect(fake.calls).toEqual([]);
  });

  // The two cases fail in different listeners: "error" fails directly, while "load" fails because
  // no fake was installed and the object is not found. Both remove the tag and forget the load
  // before rejecting, hence "absent" afterwards.
  it.each([
    ["the script fails", "error"],
    ["the script installs nothing", "load"],
  ])("rejects when %s, and a later call tries again", async (_case, event) => {
    const { loadRecaptcha, recaptchaScriptState } = await freshRecaptcha("https://rc.example");
    const failed = loadRecaptcha({ render: "k" });
    scripts()[0]?.dispatchEvent(new Event(event));
    await expect(failed).rejects.toMatchObject({ name: "RecaptchaError", code: "load-failed" });
    expect(scripts()).toHaveLength(0);
    expect(recaptchaScriptState()).toBe("absent");

    const retry = loadRecaptcha({ render: "k" });
    expect(retry).not.toBe(failed);
    expect(scripts()).toHaveLength(1);
    installFakeRecaptcha();
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(retry).resolves.toBe(window.grecaptcha);
  });

  // The http address parses and is turned down for its protocol. The other two cannot serve as a
  // base for the script path, so the URL constructor throws and the address is undefined.
  it.each(["http://rc.example", "javascript:alert(1)", "not an address"])(
    "loads nothing from the host %s",
    async (host) => {
      const { loadRecaptcha, recaptchaScriptUrl } = await freshRecaptcha(host);
      expect(recaptchaScriptUrl({ hl: "en" })).toBeUndefined();
      await expect(loadRecaptcha()).rejects.toMatchObject({ code: "load-failed" });
      expect(document.querySelectorAll("script")).toHaveLength(0);
    },
  );

  it("stands the fake in for the script on the demo, which has no reCAPTCHA host", async () => {
    // Without a main domain the fake is imported in place of the script, even though a host is
    // given here. The second call shares the first one's promise, as with a real script.
    vi.stubEnv("VITE_MAIN_DOMAIN", "");
    const { loadRecaptcha, executeRecaptcha } = await freshRecaptcha("https://rc.example");
    const first = loadRecaptcha({ render: "k" });
    expect(loadRecaptcha()).toBe(first);
    const api = await first;
    expect(api).toBe(window.grecaptcha);
    expect(scripts()).toHaveLength(0);
    await expect(executeRecaptcha("k", "sendCode")).resolves.toBe("fake-v3-token-sendCode");
  });

  it("encodes the key it places in the address", async () => {
    const { recaptchaScriptUrl } = await freshRecaptcha("https://rc.example");
    // Placed unencoded, this key would break apart: "&" would start a second parameter b and "#" a
    // fragment. The list of keys below shows that neither happened.
    const address = new URL(recaptchaScriptUrl({ hl: "en", render: "a&b=c#d" }) ?? "");
    expect(address.origin).toBe("https://rc.example");
    expect(address.searchParams.get("render")).toBe("a&b=c#d");
    expect([...address.searchParams.keys()]).toEqual(["hl", "render"]);
  });
});

describe("whenRecaptchaReady", () => {
  it("rejects at once without a reCAPTCHA object", async () => {
    const { whenRecaptchaReady } = await freshRecaptcha();
    await expect(whenRecaptchaReady()).rejects.toMatchObject({ code: "missing" });
  });

  it("waits for the ready report, however late", async () => {
    const fake = installFakeRecaptcha({ ready: "never" });
    const { whenRecaptchaReady } = await freshRecaptcha();
    const ready = whenRecaptchaReady();
    expect(await outcome(ready)).toBe("pending");
    fake.becomeReady();
    await expect(ready).resolves.toBe(window.grecaptcha);
  });
});

describe("executeRecaptcha", () => {
  it("asks for a token with the site key and action once ready", async () => {
    const fake = installFakeRecaptcha({
      ready: "never",
      answers: { login: { token: "tok-login" } },
    });
    const { executeRecaptcha } = await freshRecaptcha();
    const token = executeRecaptcha("site-key", "login");
    expect(await outcome(token)).toBe("pending");
    // Only ready has been called so far. Calling execute now would throw, since the fake, like the
    // script, refuses it before ready.
    expect(fake.calls.map((call) => call.name)).toEqual(["ready"]);

    fake.becomeReady();
    await expect(token).resolves.toBe("tok-login");
    expect(fake.calls.at(-1)).toEqual({
      name: "execute",
      args: ["site-key", { action: "login" }],
    });
  });

  const refusal = new Error("Invalid site key or not loaded in api.js");
  // The null case matters because RecaptchaError leaves the cause out only when it is undefined,
  // so a null rejection is kept. An empty token is no rejection, so that error carries no cause.
  it.each([
    ["a refusal", { error: refusal }, refusal],
    ["a null refusal", { error: null }, null],
    ["an empty token", { token: "" }, undefined],
  ])(
    "turns %s into an execute failure that keeps what reCAPTCHA said",
    async (_case, answer, cause) => {
      installFakeRecaptcha({ answers: { sendCode: answer } });
      const { executeRecaptcha } = await freshRecaptcha();
      // Turns the rejection into a value to inspect. Had the call resolved, this would be a string
      // and the match below would fail.
      const failure = await executeRecaptcha("k", "sendCode").catch((error: unknown) => error);
      expect(failure).toMatchObject({ name: "RecaptchaError", code: "execute-failed" });
      expect((failure as Error).cause).toBe(cause);
    },
  );

  it("fails as missing without a reCAPTCHA object", async () => {
    const { executeRecaptcha } = await freshRecaptcha();
    await expect(executeRecaptcha("k", "sendCode")).rejects.toMatchObject({ code: "missing" });
  });
});

describe("the checkbox", () => {
  it("draws into the element, hands over each passed check and resets", async () => {
    const fake = installFakeRecaptcha({ checkboxToken: "v2-token" });
    const { whenRecaptchaReady, renderRecaptchaCheckbox, resetRecaptcha } = await freshRecaptcha();
    document.body.innerHTML = '<div id="recaptchaID"></div>';
    const onToken = vi.fn();

    await whenRecaptchaReady();
    const widgetId = renderRecaptchaCheckbox("recaptchaID", { siteKey: "v2-key", onToken });
    // A partial match, because the parameters also hold a callback the client creates. The theme
    // was not given, so "light" is the default.
    expect(fake.calls.at(-1)).toMatchObject({
      name: "render",
      args: ["recaptchaID", { sitekey: "v2-key", theme: "light" }],
    });
    const checkbox = document.querySelector("#recaptchaID [role=checkbox]");
    expect(checkbox).not.toBeNull();

    (checkbox as HTMLElement).click();
    expect(onToken).toHaveBeenCalledWith("v2-token");

    // Needed before solving again: the fake ignores a widget already solved, so without the reset
    // onToken would stay at one call.
    resetRecaptcha(widgetId);
    expect(fake.calls.at(-1)).toEqual({ name: "reset", args: [widgetId] });
    fake.solve(widgetId);
    expect(onToken).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no reCAPTCHA object", false, "missing"],
    ["no element with the id", true, "render-failed"],
  ])("fails with %s", async (_case, installed, code) => {
    if (installed) installFakeRecaptcha();
    const { renderRecaptchaCheckbox } = await freshRecaptcha();
    // Before ready, render throws for that reason and would also end as "render-failed". Waiting
    // makes the missing element the cause under test.
    if (installed) await new Promise((resolve) => window.grecaptcha?.ready(() => resolve(null)));
    expect(() =>
      renderRecaptchaCheckbox("recaptchaID", { siteKey: "k", onToken: () => {} }),
    ).toThrow(expect.objectContaining({ code }));
  });
});
