import { settled } from "../../test/settled";
import { installFakeRecaptcha, uninstallFakeRecaptcha } from "./fakeRecaptcha.js";

afterEach(() => uninstallFakeRecaptcha());

/**
 * With the default options this takes two zero-delay timers: one makes the fake ready, the next
 * runs the waiting callback. Under ready "never" it would not resolve.
 */
const readyNow = () => new Promise<void>((resolve) => window.grecaptcha?.ready(resolve));

describe("installFakeRecaptcha", () => {
  it("installs the globals the script would, and uninstalls them", () => {
    const handle = installFakeRecaptcha();
    expect(typeof window.grecaptcha?.ready).toBe("function");
    expect(window.__fakeRecaptcha).toBe(handle);
    uninstallFakeRecaptcha();
    expect(window.grecaptcha).toBeUndefined();
    expect(window.__fakeRecaptcha).toBeUndefined();
  });

  it("refuses the other methods before ready, as the script does", () => {
    installFakeRecaptcha({ ready: "never" });
    expect(() => window.grecaptcha?.execute("k", { action: "login" })).toThrow(TypeError);
    expect(() => window.grecaptcha?.render("x", { sitekey: "k" })).toThrow(TypeError);
  });

  it.each([
    ["the default token", {}, "login", { resolved: "fake-v3-token-login" }],
    ["a scripted token", { answers: { login: { token: "t1" } } }, "login", { resolved: "t1" }],
    ["a default answer", { defaultAnswer: { error: "quota" } }, "sendCode", { rejected: "quota" }],
    ["a never answer", { answers: { login: { never: true as const } } }, "login", "pending"],
  ])("answers execute with %s", async (_case, options, action, expected) => {
    installFakeRecaptcha(options);
    await readyNow();
    // Both outcomes become plain objects of different shape, so a rejection with "quota" cannot
    // pass for a token, and only a promise that never settles loses the race below.
    const answer = Promise.resolve(window.grecaptcha?.execute("k", { action })).then(
      (resolved) => ({ resolved }),
      (rejected: unknown) => ({ rejected }),
    );
    const outcome = await Promise.race([answer, settled().then(() => "pending")]);
    expect(outcome).toEqual(expected);
  });

  it("honours a ready delay, answer delays and answers changed later", async () => {
    // Fake timers go in before the install, because the fake schedules its ready timer at once.
    vi.useFakeTimers();
    try {
      const handle = installFakeRecaptcha({ ready: 500 });
      expect(handle.ready).toBe(false);
      vi.advanceTimersByTime(499);
      expect(handle.ready).toBe(false);
      vi.advanceTimersByTime(1);
      expect(handle.ready).toBe(true);

      handle.setAnswer("sendCode", { token: "slow", delayMs: 200 });
      const token = vi.fn();
      void window.grecaptcha?.execute("k", { action: "sendCode" }).then(token);
      // The async form also lets promise callbacks run, which the token needs: the timer at 200 ms
      // resolves the promise, and only then is the spy called.
      await vi.advanceTimersByTimeAsync(199);
      expect(token).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(token).toHaveBeenCalledWith("slow");
    } finally {
      vi.useRealTimers();
    }
  });

  it("drops waiting ready callbacks when uninstalled", async () => {
    const handle = installFakeRecaptcha({ ready: 10 });
    const ready = vi.fn();
    window.grecaptcha?.ready(ready);
    uninstallFakeRecaptcha();
    await settled();
    expect(ready).not.toHaveBeenCalled();
    expect(handle.ready).toBe(false);
  });

  it("is self-contained, so it can run as a browser init script", () => {
    // Rebuilt from its source alone, as Playwright does with addInitScript.
    const rebuilt = new Function(`return (${installFakeRecaptcha.toString()})`)() as (
      options: unknown,
    ) => unknown;
    // A function built by new Function sees only globals, so a use of an import or a module
    // constant on this path would throw here.
    rebuilt({ ready: "never", checkboxToken: "x" });
    expect(typeof window.grecaptcha?.ready).toBe("function");
    expect(window.__fakeRecaptcha?.ready).toBe(false);
  });
});
