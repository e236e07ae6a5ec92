// A scriptable Telegram login widget for unit tests, end-to-end flows and the demo.
// Self-contained on purpose: Playwright serialises it into an init script.

/**
 * Installs `window.Telegram.Login` beside whatever `window.Telegram` already
 * holds (the mini-app object stays). Install it after the mini-app fake, which
 * replaces `window.Telegram` as a whole.
 * @param {import("./fakeTelegramLogin").FakeTelegramLoginOptions} [options]
 * @returns {import("./fakeTelegramLogin").FakeTelegramLoginHandle}
 */
export function installFakeTelegramLogin(options = {}) {
  /** @type {import("./fakeTelegramLogin").FakeTelegramLoginAnswer} */
  let answer = options.answer ?? "data";
  /** @type {Record<string, unknown>} */
  let user = { ...(options.user ?? {}) };
  const delayMs = options.delayMs ?? 0;
  /** @type {{ bot_id: string; request_access: unknown }[]} */
  const calls = [];

  const login = {
    auth(
      /** @type {{ bot_id: string; request_access?: unknown }} */ authOptions,
      /** @type {(data: Record<string, unknown> | false) => void} */ callback,
    ) {
      calls.push({ bot_id: authOptions.bot_id, request_access: authOptions.request_access });
      if (answer === "throw") throw new Error("login window blocked");
      if (answer === "never") return;
      const data =
        answer === "cancel"
          ? false
          : {
              id: 7000001,
              first_name: "Demo",
              username: "demo_user",
              auth_date: Math.floor(Date.now() / 1000),
              hash: "0".repeat(64),
              ...user,
            };
      setTimeout(() => callback(data), delayMs);
    },
  };

  const install = () => {
    /** @type {Record<string, unknown>} */
    const telegram = /** @type {any} */ (window).Telegram ?? {};
    telegram.Login = login;
    Object.defineProperty(window, "Telegram", {
      value: telegram,
      configurable: true,
      writable: true,
    });
  };

  const handle = {
    calls,
    setAnswer(
      /** @type {import("./fakeTelegramLogin").FakeTelegramLoginAnswer} */ next,
      /** @type {Record<string, unknown> | undefined} */ nextUser,
    ) {
      answer = next;
      if (nextUser) user = { ...nextUser };
    },
    makeReady: install,
  };
  if (options.ready !== false) install();
  Object.defineProperty(window, "__fakeTelegramLogin", {
    value: handle,
    configurable: true,
    writable: true,
  });
  return handle;
}

/** Removes the widget and the handle; the mini-app object, if any, stays. */
export function uninstallFakeTelegramLogin() {
  const telegram = /** @type {any} */ (window).Telegram;
  if (telegram && typeof telegram === "object") {
    Reflect.deleteProperty(telegram, "Login");
    if (Object.keys(telegram).length === 0) Reflect.deleteProperty(window, "Telegram");
  }
  Reflect.deleteProperty(window, "__fakeTelegramLogin");
}
