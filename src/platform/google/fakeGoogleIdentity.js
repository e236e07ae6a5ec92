// A scriptable stand-in for Google's sign-in script, for unit tests, the demo
// and end-to-end flows. Self-contained on purpose: Playwright serialises it
// into an init script.

/**
 * @param {import("./fakeGoogleIdentity").FakeGoogleIdentityOptions} [options]
 * @returns {import("./fakeGoogleIdentity").FakeGoogleIdentityHandle}
 */
export function installFakeGoogleIdentity(options = {}) {
  /** @type {any} */
  const win = window;
  /** @type {{ name: string; args: unknown[] }[]} */
  const calls = [];
  /** @type {HTMLElement[]} */
  const buttons = [];
  /** @type {((response: unknown) => void) | undefined} */
  let callback;
  /** @type {string} */
  let clientId = "";
  /** @type {unknown} */
  let response = options.response;
  let installed = false;

  const id = {
    initialize: (/** @type {any} */ configuration) => {
      // The client id is recorded; the callback itself is kept, not logged.
      calls.push({ name: "initialize", args: [{ client_id: configuration?.client_id }] });
      if (options.failInitialize) throw new Error("fake Google initialize failure");
      clientId = String(configuration?.client_id ?? "");
      callback = configuration?.callback;
    },
    renderButton: (/** @type {HTMLElement} */ parent, /** @type {any} */ buttonOptions) => {
      calls.push({ name: "renderButton", args: [parent?.id ?? "", { ...buttonOptions }] });
      const button = document.createElement("div");
      button.setAttribute("role", "button");
      button.setAttribute("aria-label", "Sign in with Google");
      button.dataset.fakeGoogleButton = "";
      if (buttonOptions?.width) button.style.width = `${buttonOptions.width}px`;
      button.textContent = "Sign in with Google";
      button.addEventListener("click", () => handle.signIn());
      parent.replaceChildren(button);
      buttons.push(button);
    },
  };

  const install = () => {
    if (installed) return;
    installed = true;
    const google = win.google && typeof win.google === "object" ? win.google : {};
    google.accounts = google.accounts && typeof google.accounts === "object" ? google.accounts : {};
    google.accounts.id = id;
    Object.defineProperty(window, "google", { value: google, configurable: true, writable: true });
    if (typeof win.onGoogleLibraryLoad === "function") win.onGoogleLibraryLoad();
  };

  const handle = {
    calls,
    buttons,
    becomeReady: install,
    setResponse(/** @type {unknown} */ next) {
      response = next;
    },
    /** @param {unknown} [given] */
    signIn(given) {
      if (!callback) return false;
      const answer = given ??
        response ?? {
          credential: "fake-google-credential",
          select_by: "btn",
          clientId,
          client_id: clientId,
        };
      callback(answer);
      return true;
    },
  };

  Object.defineProperty(window, "__fakeGoogleIdentity", {
    value: handle,
    configurable: true,
    writable: true,
  });
  if (options.ready !== false) install();
  return handle;
}

export function uninstallFakeGoogleIdentity() {
  /** @type {any} */
  const win = window;
  const google = win.google;
  if (google?.accounts) {
    delete google.accounts.id;
    if (Object.keys(google.accounts).length === 0) delete google.accounts;
    if (Object.keys(google).length === 0) Reflect.deleteProperty(window, "google");
  }
  Reflect.deleteProperty(window, "__fakeGoogleIdentity");
}
