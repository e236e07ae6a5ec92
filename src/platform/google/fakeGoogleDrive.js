// A scriptable stand-in for Google's API client and the Identity Services
// token client, as the key wallet's Drive backup uses them. Files live in
// the demo back end's Drive (answered over fetch), so a backup made in one
// page can be read in another. Self-contained on purpose: Playwright
// serialises it into an init script.

/**
 * @param {import("./fakeGoogleDrive").FakeGoogleDriveOptions} [options]
 * @returns {import("./fakeGoogleDrive").FakeGoogleDriveHandle}
 */
export function installFakeGoogleDrive(options = {}) {
  /** @type {any} */
  const win = window;
  const host = options.host || "https://www.googleapis.com";
  /** @type {{ name: string; args: unknown[] }[]} */
  const calls = [];
  /** @type {import("./fakeGoogleDrive").FakeConsent} */
  let consent = options.consent || "grant";
  /** @type {{ access_token: string } | null} */
  let token = null;
  let issued = 0;

  const record = (/** @type {string} */ name, /** @type {unknown[]} */ args) =>
    calls.push({ name, args });

  const client = {
    init: (/** @type {any} */ config) => {
      record("client.init", [{ discoveryDocs: config?.discoveryDocs }]);
      return Promise.resolve();
    },
    getToken: () => token,
    setToken: (/** @type {any} */ next) => {
      token =
        next && typeof next.access_token === "string" ? { access_token: next.access_token } : null;
    },
    drive: {
      files: {
        get: async (/** @type {any} */ request) => {
          record("drive.files.get", [{ fileId: request?.fileId, alt: request?.alt }]);
          const response = await fetch(
            `${host}/drive/v3/files/${encodeURIComponent(String(request?.fileId))}?alt=media`,
            { headers: { Authorization: `Bearer ${token ? token.access_token : ""}` } },
          );
          const body = await response.text();
          // the API client fails with its response record on an HTTP error
          if (!response.ok) throw { status: response.status, body, result: undefined };
          return { status: response.status, body, result: body };
        },
      },
    },
  };

  const gapi = {
    load: (/** @type {string} */ module, /** @type {() => void} */ callback) => {
      record("load", [module]);
      setTimeout(() => {
        gapi.client = client;
        callback();
      }, 0);
    },
    /** @type {typeof client | undefined} */
    client: undefined,
  };

  const oauth2 = {
    initTokenClient: (/** @type {any} */ config) => {
      record("initTokenClient", [{ client_id: config?.client_id, scope: config?.scope }]);
      const tokenClient = {
        callback: config?.callback,
        requestAccessToken: (/** @type {any} */ request) => {
          record("requestAccessToken", [{ prompt: request?.prompt }]);
          const mode = consent;
          if (mode === "never") return;
          setTimeout(() => {
            if (mode === "close") {
              if (typeof config?.error_callback === "function") {
                config.error_callback({ type: "popup_closed", message: "Popup window closed" });
              }
              return;
            }
            if (mode === "refuse") {
              tokenClient.callback({ error: "access_denied" });
              return;
            }
            issued += 1;
            const answer = { access_token: `fake-drive-token-${issued}`, expires_in: 3599 };
            token = { access_token: answer.access_token };
            tokenClient.callback(answer);
          }, 0);
        },
      };
      return tokenClient;
    },
  };

  let installed = false;
  const install = () => {
    if (installed) return;
    installed = true;
    Object.defineProperty(window, "gapi", { value: gapi, configurable: true, writable: true });
    const google = win.google && typeof win.google === "object" ? win.google : {};
    google.accounts = google.accounts && typeof google.accounts === "object" ? google.accounts : {};
    google.accounts.oauth2 = oauth2;
    Object.defineProperty(window, "google", { value: google, configurable: true, writable: true });
    if (typeof win.onGoogleLibraryLoad === "function") win.onGoogleLibraryLoad();
  };

  /** @type {import("./fakeGoogleDrive").FakeGoogleDriveHandle} */
  const handle = {
    calls,
    becomeReady: install,
    setConsent(next) {
      consent = next;
    },
    issuedTokens: () => Array.from({ length: issued }, (_, i) => `fake-drive-token-${i + 1}`),
  };
  Object.defineProperty(window, "__fakeGoogleDrive", {
    value: handle,
    configurable: true,
    writable: true,
  });
  if (options.ready !== false) install();
  return handle;
}

export function uninstallFakeGoogleDrive() {
  /** @type {any} */
  const win = window;
  Reflect.deleteProperty(window, "gapi");
  const google = win.google;
  if (google?.accounts) {
    delete google.accounts.oauth2;
    if (Object.keys(google.accounts).length === 0) delete google.accounts;
    if (Object.keys(google).length === 0) Reflect.deleteProperty(window, "google");
  }
  Reflect.deleteProperty(window, "__fakeGoogleDrive");
}
