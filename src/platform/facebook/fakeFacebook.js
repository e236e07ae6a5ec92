// A scriptable stand-in for the Facebook web SDK, for unit tests, the demo and
// end-to-end flows. Self-contained on purpose: Playwright serialises it into
// an init script.

/**
 * @param {import("./fakeFacebook").FakeFacebookOptions} [options]
 * @returns {import("./fakeFacebook").FakeFacebookHandle}
 */
export function installFakeFacebook(options = {}) {
  /** @type {any} */
  const win = window;
  /** @type {{ name: string; args: unknown[] }[]} */
  const calls = [];
  /** @type {((response: unknown) => void)[]} */
  const pending = [];
  /** @type {any} */
  let answer = options.loginAnswer ?? {
    status: "connected",
    authResponse: {
      accessToken: "fake-facebook-access-token",
      userID: "100000000000001",
      expiresIn: 5183944,
      signedRequest: "fake.signed-request",
      graphDomain: "facebook",
      data_access_expiration_time: 1900000000,
    },
  };
  let initialised = false;
  let installed = false;

  const reply = (/** @type {(response: unknown) => void} */ callback) => {
    if (answer === "never") {
      pending.push(callback);
      return;
    }
    const response = JSON.parse(JSON.stringify(answer));
    setTimeout(() => callback(response), 0);
  };

  const FB = {
    init: (/** @type {any} */ initOptions) => {
      calls.push({ name: "init", args: [{ ...initOptions }] });
      initialised = true;
    },
    login: (/** @type {(response: unknown) => void} */ callback, /** @type {unknown} */ extra) => {
      calls.push({ name: "login", args: extra === undefined ? [] : [extra] });
      // The real SDK refuses a login before init.
      if (!initialised && options.requireInit !== false) {
        throw new Error("FB.login() called before FB.init().");
      }
      reply(callback);
    },
  };

  const install = () => {
    if (installed) return;
    installed = true;
    Object.defineProperty(window, "FB", { value: FB, configurable: true, writable: true });
    if (typeof win.fbAsyncInit === "function") win.fbAsyncInit();
  };

  const handle = {
    calls,
    becomeReady: install,
    setLoginAnswer(/** @type {unknown} */ next) {
      answer = next;
    },
    answerPending(/** @type {unknown} */ response) {
      for (const callback of pending.splice(0)) callback(response);
    },
  };

  Object.defineProperty(window, "__fakeFacebook", {
    value: handle,
    configurable: true,
    writable: true,
  });
  if (options.ready !== false) install();
  return handle;
}

export function uninstallFakeFacebook() {
  for (const name of ["FB", "__fakeFacebook"]) Reflect.deleteProperty(window, name);
}
