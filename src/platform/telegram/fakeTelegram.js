// A scriptable Telegram mini-app host for unit tests and end-to-end flows.
// Self-contained on purpose: Playwright serialises it into an init script.

/**
 * @param {import("./fakeTelegram").FakeTelegramOptions} [options]
 * @returns {import("./fakeTelegram").FakeTelegramHandle}
 */
export function installFakeTelegram(options = {}) {
  /** @type {{ name: string; args: unknown[] }[]} */
  const calls = [];
  /** @type {(() => void)[]} */
  const backHandlers = [];
  const backButton = { shown: false };
  /** @type {Record<string, string>} */
  const cloud = { ...(options.cloud ?? {}) };
  const record = (/** @type {string} */ name, /** @type {unknown[]} */ args) =>
    calls.push({ name, args });
  const webApp = {
    platform: options.platform ?? "android",
    version: options.version ?? "7.10",
    initData: options.initData ?? "",
    initDataUnsafe: { start_param: options.startParam ?? "" },
    ready: () => record("ready", []),
    expand: () => record("expand", []),
    close: () => record("close", []),
    BackButton: {
      show: () => {
        record("BackButton.show", []);
        backButton.shown = true;
      },
      hide: () => {
        record("BackButton.hide", []);
        backButton.shown = false;
      },
      onClick: (/** @type {() => void} */ callback) => {
        record("BackButton.onClick", []);
        backHandlers.push(callback);
      },
      offClick: (/** @type {() => void} */ callback) => {
        record("BackButton.offClick", []);
        const index = backHandlers.indexOf(callback);
        if (index >= 0) backHandlers.splice(index, 1);
      },
    },
    setHeaderColor: (/** @type {string} */ color) => record("setHeaderColor", [color]),
    showPopup: (
      /** @type {unknown} */ params,
      /** @type {((id: string) => void) | undefined} */ callback,
    ) => {
      record("showPopup", [params]);
      if (callback && options.popupAnswer !== undefined) {
        const answer = options.popupAnswer;
        setTimeout(() => callback(answer), 0);
      }
    },
    openLink: (/** @type {string} */ url, /** @type {unknown} */ linkOptions) =>
      record("openLink", [url, linkOptions]),
    openTelegramLink: (/** @type {string} */ url) => record("openTelegramLink", [url]),
    CloudStorage: {
      getItem: (
        /** @type {string} */ key,
        /** @type {(e: unknown, v?: string) => void} */ callback,
      ) => {
        record("CloudStorage.getItem", [key]);
        setTimeout(() => callback(null, cloud[key] ?? ""), 0);
      },
      setItem: (
        /** @type {string} */ key,
        /** @type {string} */ value,
        /** @type {((e: unknown, ok?: boolean) => void) | undefined} */ callback,
      ) => {
        record("CloudStorage.setItem", [key]);
        cloud[key] = value;
        if (callback) setTimeout(() => callback(null, true), 0);
      },
    },
  };
  const handle = {
    calls,
    cloud,
    pressBack() {
      for (const handler of [...backHandlers]) handler();
    },
    get backShown() {
      return backButton.shown;
    },
  };
  Object.defineProperty(window, "TelegramWebviewProxy", {
    value: {},
    configurable: true,
    writable: true,
  });
  Object.defineProperty(window, "Telegram", {
    value: { WebApp: webApp },
    configurable: true,
    writable: true,
  });
  Object.defineProperty(window, "TelegramGameProxy", {
    value: { shareScore: () => record("TelegramGameProxy.shareScore", []) },
    configurable: true,
    writable: true,
  });
  Object.defineProperty(window, "__fakeTelegram", {
    value: handle,
    configurable: true,
    writable: true,
  });
  return handle;
}

export function uninstallFakeTelegram() {
  for (const name of ["TelegramWebviewProxy", "Telegram", "TelegramGameProxy", "__fakeTelegram"]) {
    Reflect.deleteProperty(window, name);
  }
}
