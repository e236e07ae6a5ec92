// Scriptable stand-in for the phone application's side of the bridge.
// Both functions must stay self-contained (no imports, nothing from module
// scope): Playwright serialises them into the page via addInitScript.

/**
 * @param {import("./fakeNative").FakeNativeOptions} options
 */
export function installFakeNative(options) {
  /** @type {any} */
  const win = window;
  const previous = win.__fakeNative;
  if (previous) previous.stop();

  const platform = options.platform === "ios" ? "ios" : "android";
  const baseDelay = typeof options.delayMs === "number" ? options.delayMs : 0;
  /** @type {Record<string, import("./fakeNative").FakeAnswer>} */
  const answers = Object.assign({}, options.answers || {});
  /** @type {Set<ReturnType<typeof setTimeout>>} */
  const timers = new Set();

  const installed = Array.isArray(options.installedPackages) ? options.installedPackages : [];

  /**
   * @param {string} method
   * @param {any} params
   */
  const answerFor = (method, params) => {
    if (Object.hasOwn(answers, method)) return answers[method];
    // the app answers for each package whether it is on the phone
    if (method === "checkAppInstall" && options.installedPackages) {
      return { ret: 0, params: { installed: installed.includes(String(params?.packageName)) } };
    }
    return options.defaultAnswer || { ret: 0, params: {} };
  };

  /** @param {unknown} request */
  const receive = (request) => {
    /** @type {any} */
    const call = request && typeof request === "object" ? request : {};
    const record = { method: call.method, params: call.params, callback: call.callback };
    handle.calls.push(record);
    /** @type {any} */
    const answer = answerFor(String(record.method), record.params);
    if (!answer || answer.never) return;

    if (answer.relay) {
      relay(record);
      return;
    }
    /** @type {string} */
    let text;
    if (typeof answer.raw === "string") {
      text = answer.raw;
    } else {
      const body = Object.assign({}, answer);
      delete body.delayMs;
      text = JSON.stringify(body);
    }
    const delay = typeof answer.delayMs === "number" ? answer.delayMs : baseDelay;
    const timer = setTimeout(() => {
      timers.delete(timer);
      // Answer functions live on the top page when the caller sits in a frame.
      /** @type {any} */
      const target = win.parent !== win ? win.parent : win;
      const fn = target[String(record.callback)];
      if (typeof fn === "function") fn(text);
    }, delay);
    timers.add(timer);
  };

  /** @param {string} value */
  const fromBase64 = (value) =>
    new TextDecoder().decode(Uint8Array.from(atob(value), (char) => char.charCodeAt(0)));
  /** @param {string} value */
  const toBase64 = (value) => {
    let binary = "";
    for (const byte of new TextEncoder().encode(value)) binary += String.fromCharCode(byte);
    return btoa(binary);
  };
  /** @param {{ params: any, callback: unknown }} record */
  const relay = (record) => {
    const params = record.params || {};
    /** @type {any} */
    const target = win.parent !== win ? win.parent : win;
    /** @param {unknown} answer */
    const reply = (answer) => {
      const fn = target[String(record.callback)];
      if (typeof fn === "function") fn(JSON.stringify(answer));
    };
    fetch(fromBase64(String(params.url)), {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: fromBase64(String(params.param)),
    })
      .then((response) => response.json())
      .then((envelope) =>
        reply({
          ret: 0,
          params: {
            code: envelope.code,
            msg: envelope.msg,
            result: envelope.data == null ? "" : toBase64(JSON.stringify(envelope.data)),
          },
        }),
      )
      .catch((error) => reply({ ret: 0, params: { code: -1, msg: String(error), result: "" } }));
  };

  /** @param {string} text */
  const parse = (text) => {
    handle.texts.push(text);
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  };

  /** @type {import("./fakeNative").FakeNativeHandle} */
  const handle = {
    platform,
    calls: [],
    texts: [],
    navigations: [],
    closes: 0,
    setAnswer(method, answer) {
      answers[method] = answer;
    },
    appear(payloadText) {
      if (win.vnnative && typeof win.vnnative.onappear === "function") {
        win.vnnative.onappear(payloadText);
      }
    },
    disappear() {
      if (win.vnnative && typeof win.vnnative.ondisappear === "function") {
        win.vnnative.ondisappear();
      }
    },
    stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };

  /**
   * @param {string} name
   * @param {unknown} value
   */
  const define = (name, value) =>
    Object.defineProperty(win, name, { value, configurable: true, writable: true });

  if (platform === "ios") {
    define("webkit", {
      messageHandlers: {
        zelvar: {
          /** @param {string} text */
          postMessage(text) {
            const wrapper = parse(text);
            receive(wrapper && typeof wrapper === "object" ? wrapper.method : undefined);
          },
        },
      },
    });
  } else {
    define("zelvar", {
      /** @param {string} text */
      jsbridge(text) {
        receive(parse(text));
      },
    });
  }
  // The app takes over its own schemes; the web view stays on the page.
  if (!previous && typeof win.navigation?.addEventListener === "function") {
    win.navigation.addEventListener("navigate", (/** @type {any} */ event) => {
      const url = String(event.destination?.url);
      if (!/^(zelvar|momo|intent|market):/i.test(url)) return;
      win.__fakeNative.navigations.push(url);
      if (event.cancelable) event.preventDefault();
    });
  }
  define("close", () => {
    win.__fakeNative.closes += 1;
  });
  define("__fakeNative", handle);
  return handle;
}

/** Removes what installFakeNative put on the window and drops pending answers. */
export function uninstallFakeNative() {
  /** @type {any} */
  const win = window;
  if (win.__fakeNative) win.__fakeNative.stop();
  delete win.__fakeNative;
  delete win.close;
  delete win.zelvar;
  delete win.webkit;
}
