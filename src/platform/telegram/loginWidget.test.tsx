/*
 * Drives the login widget loader and the auth call on top of it against a fake Telegram.Login,
 * firing the script element's load and error events by hand. The loader remembers its promise in
 * module state, while the fakes and script tags live on the page, so the cleanup after each test
 * has to clear both. The later groups cover reading a bot id out of a token and the fake's own
 * behaviour.
 */
import { telegramLoginBotId, telegramLoginWidgetUrl } from "../../core/settings";
import { settled } from "../../test/settled";
import { installFakeTelegram, uninstallFakeTelegram } from "./fakeTelegram.js";
import {
  type FakeTelegramLoginAnswer,
  installFakeTelegramLogin,
  uninstallFakeTelegramLogin,
} from "./fakeTelegramLogin.js";
import {
  botIdOfToken,
  loadedTelegramLogin,
  loadTelegramLogin,
  resetTelegramLoginLoader,
  TelegramLoginUnavailableError,
  telegramLoginAuth,
} from "./loginWidget";

/**
 * Matching on src leaves other scripts in the head out of the count.
 */
function widgetScripts(): HTMLScriptElement[] {
  return [...document.head.querySelectorAll("script")].filter(
    (script) => script.src === telegramLoginWidgetUrl,
  );
}

afterEach(() => {
  // The loader keeps its promise even after success, so without this a later test would be handed
  // an earlier test's widget and add no script.
  resetTelegramLoginLoader();
  uninstallFakeTelegramLogin();
  uninstallFakeTelegram();
  for (const script of widgetScripts()) script.remove();
});

describe("loading the widget", () => {
  it("adds the script once, on demand, and resolves every caller when it has run", async () => {
    expect(widgetScripts()).toHaveLength(0);
    // The widget must not count as loaded yet, or both calls would resolve at once without a
    // script.
    const fake = installFakeTelegramLogin({ ready: false });
    const first = loadTelegramLogin();
    const second = loadTelegramLogin();
    expect(widgetScripts()).toHaveLength(1);
    expect(widgetScripts()[0]?.async).toBe(true);

    // Has to come before the load event: the handler looks for the widget right then and rejects
    // if it is absent.
    fake.makeReady();
    widgetScripts()[0]?.dispatchEvent(new Event("load"));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(window.Telegram?.Login);
    expect(b).toBe(a);
    // once loaded, no further script is added
    await loadTelegramLogin();
    expect(widgetScripts()).toHaveLength(1);
  });

  it("uses a widget that is already there without adding a script", async () => {
    installFakeTelegramLogin();
    await expect(loadTelegramLogin()).resolves.toBe(window.Telegram?.Login);
    expect(widgetScripts()).toHaveLength(0);
  });

  // An error event rejects directly; a load event first finds no widget, then takes the same
  // failure path.
  it.each([
    ["the script fails to load", "error"],
    ["the script runs without providing Telegram.Login", "load"],
  ])("rejects when %s, and a later call tries again", async (_case, event) => {
    const attempt = loadTelegramLogin();
    widgetScripts()[0]?.dispatchEvent(new Event(event));
    await expect(attempt).rejects.toBeInstanceOf(TelegramLoginUnavailableError);
    expect(widgetScripts()).toHaveLength(0);

    const retry = loadTelegramLogin();
    expect(widgetScripts()).toHaveLength(1);
    // Installed only after the retry has begun, since a widget already present would be returned
    // without using the new script.
    installFakeTelegramLogin();
    widgetScripts()[0]?.dispatchEvent(new Event("load"));
    await expect(retry).resolves.toBe(loadedTelegramLogin());
  });
});

describe("telegramLoginAuth", () => {
  it("asks for the configured bot with request_access, or for the bot it is given", async () => {
    const fake = installFakeTelegramLogin();
    await telegramLoginAuth();
    await telegramLoginAuth("1234567890");
    expect(fake.calls).toEqual([
      { bot_id: telegramLoginBotId, request_access: true },
      { bot_id: "1234567890", request_access: true },
    ]);
  });

  it("hands back every field of the widget's data", async () => {
    installFakeTelegramLogin({ user: { id: 55, username: "ann", extra: "kept" } });
    const data = await telegramLoginAuth();
    expect(data).toMatchObject({ id: 55, username: "ann", extra: "kept", hash: "0".repeat(64) });
    expect(typeof data?.auth_date).toBe("number");
  });

  it("resolves undefined when the window is closed without consent", async () => {
    installFakeTelegramLogin({ answer: "cancel" });
    await expect(telegramLoginAuth()).resolves.toBeUndefined();
  });

  it("rejects when the widget throws", async () => {
    // The throw happens inside a promise executor, which turns it into a rejection.
    installFakeTelegramLogin({ answer: "throw" });
    await expect(telegramLoginAuth()).rejects.toThrow();
  });

  it("stays pending while the window is left open, and follows a changed answer", async () => {
    const fake = installFakeTelegramLogin({ answer: "never" });
    // Awaiting the login alone would hang here, so a second promise is raced against it.
    const outcome = await Promise.race([
      telegramLoginAuth().then(() => "answered"),
      settled().then(() => "pending"),
    ]);
    expect(outcome).toBe("pending");
    fake.setAnswer("data" satisfies FakeTelegramLoginAnswer, { id: 9 });
    await expect(telegramLoginAuth()).resolves.toMatchObject({ id: 9 });
  });

  // The id must be 1 to 20 digits and nothing else, so the colon alone rules out "12:secret". The
  // check runs before the loader, hence no script.
  it.each(["", "12:secret", "xyz", "1 2"])(
    "refuses %j as a bot id without loading or quoting it",
    async (botId) => {
      const error = await telegramLoginAuth(botId).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TelegramLoginUnavailableError);
      // Every string contains the empty one, so the check would fail for it.
      if (botId) expect((error as Error).message).not.toContain(botId);
      expect(widgetScripts()).toHaveLength(0);
    },
  );
});

describe("botIdOfToken", () => {
  // Only what precedes the first colon is tested: ":AAH" leaves nothing there and "abc:AAH" leaves
  // letters. The number 42 is refused for its type before any split.
  it.each([
    ["1234567890:AAHsecret-part", "1234567890"],
    ["1234567890", "1234567890"],
    [":AAH", undefined],
    ["abc:AAH", undefined],
    ["", undefined],
    [undefined, undefined],
    [42, undefined],
  ])("%j gives %j", (token, id) => {
    expect(botIdOfToken(token)).toBe(id);
  });
});

describe("the fake widget", () => {
  it("sits beside the mini-app object and leaves it on uninstall", () => {
    installFakeTelegram();
    installFakeTelegramLogin();
    expect(window.Telegram?.WebApp).toBeDefined();
    expect(loadedTelegramLogin()).toBeDefined();
    uninstallFakeTelegramLogin();
    expect(window.Telegram?.WebApp).toBeDefined();
    expect(loadedTelegramLogin()).toBeUndefined();
  });

  it("removes window.Telegram when it created it alone", () => {
    installFakeTelegramLogin();
    uninstallFakeTelegramLogin();
    expect(window.Telegram).toBeUndefined();
    expect(window.__fakeTelegramLogin).toBeUndefined();
  });

  it("delays its answer as asked", async () => {
    vi.useFakeTimers();
    try {
      installFakeTelegramLogin({ delayMs: 500 });
      // Hides the imported helper of the same name within this test.
      let settled = false;
      const answer = telegramLoginAuth().then((data) => {
        settled = true;
        return data;
      });
      // The async form also lets promise callbacks run, which is needed because the widget is
      // called only after the loader's promise resolves. 499 ms leaves the answer 1 ms short of
      // 500.
      await vi.advanceTimersByTimeAsync(499);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toBeDefined();
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
