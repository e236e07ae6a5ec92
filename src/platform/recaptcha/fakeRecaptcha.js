// A scriptable reCAPTCHA (window.grecaptcha) for unit tests, end-to-end flows and the demo.
// Self-contained on purpose: Playwright serialises installFakeRecaptcha into an init script.

/**
 * @param {import("./fakeRecaptcha").FakeRecaptchaOptions} [options]
 * @returns {import("./fakeRecaptcha").FakeRecaptchaHandle}
 */
export function installFakeRecaptcha(options = {}) {
  /** @type {any} */
  const win = window;
  if (win.__fakeRecaptcha) win.__fakeRecaptcha.stop();

  /** @type {Record<string, import("./fakeRecaptcha").FakeRecaptchaAnswer>} */
  const answers = Object.assign({}, options.answers || {});
  /** @type {(() => void)[]} */
  const waiting = [];
  /** @type {Set<ReturnType<typeof setTimeout>>} */
  const timers = new Set();
  const readyMode = options.ready === undefined ? 0 : options.ready;
  let isReady = false;

  /**
   * @param {() => void} run
   * @param {number} delay
   */
  const later = (run, delay) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  };

  /**
   * @param {"ready" | "execute" | "render" | "reset"} name
   * @param {unknown[]} args
   */
  const record = (name, args) => handle.calls.push({ name, args });

  const becomeReady = () => {
    if (isReady) return;
    isReady = true;
    for (const callback of waiting.splice(0)) later(callback, 0);
  };

  /** @param {string} name */
  const requireReady = (name) => {
    // The real script defines these methods only once it has loaded.
    if (!isReady) throw new TypeError(`grecaptcha.${name} is not a function`);
  };

  /** @param {string} action */
  const answerFor = (action) =>
    Object.hasOwn(answers, action)
      ? answers[action]
      : options.defaultAnswer || { token: `fake-v3-token-${action}` };

  /** @param {import("./fakeRecaptcha").FakeRecaptchaWidget} widget */
  const solve = (widget) => {
    if (widget.solved) return;
    widget.solved = true;
    if (widget.button) widget.button.setAttribute("aria-checked", "true");
    const callback = widget.parameters.callback;
    if (typeof callback === "function") callback(widget.token);
  };

  const grecaptcha = {
    /** @param {() => void} callback */
    ready(callback) {
      record("ready", []);
      if (isReady) later(callback, 0);
      else waiting.push(callback);
    },
    /**
     * @param {string} siteKey
     * @param {{ action: string }} executeOptions
     */
    execute(siteKey, executeOptions) {
      requireReady("execute");
      const action = executeOptions?.action;
      record("execute", [siteKey, executeOptions]);
      /** @type {any} */
      const answer = answerFor(String(action));
      return new Promise((resolve, reject) => {
        if (!answer || answer.never) return;
        const delay = typeof answer.delayMs === "number" ? answer.delayMs : 0;
        later(() => {
          if ("error" in answer) reject(answer.error);
          else resolve(answer.token);
        }, delay);
      });
    },
    /**
     * @param {string | HTMLElement} container
     * @param {any} parameters
     */
    render(container, parameters) {
      requireReady("render");
      record("render", [container, parameters]);
      const element =
        typeof container === "string" ? document.getElementById(container) : container;
      if (!element) throw new Error("reCAPTCHA placeholder element must be an element or id");
      const id = handle.widgets.length;
      const button = document.createElement("button");
      button.type = "button";
      button.setAttribute("role", "checkbox");
      button.setAttribute("aria-checked", "false");
      button.setAttribute("data-fake-recaptcha", String(id));
      button.textContent = "I'm not a robot";
      /** @type {import("./fakeRecaptcha").FakeRecaptchaWidget} */
      const widget = {
        id,
        element,
        parameters,
        button,
        solved: false,
        token: options.checkboxToken || `fake-v2-token-${id}`,
      };
      button.addEventListener("click", () => solve(widget));
      element.appendChild(button);
      handle.widgets.push(widget);
      return id;
    },
    /** @param {number} [widgetId] */
    reset(widgetId) {
      requireReady("reset");
      record("reset", widgetId === undefined ? [] : [widgetId]);
      const widget = handle.widgets[widgetId === undefined ? 0 : widgetId];
      if (!widget) return;
      widget.solved = false;
      if (widget.button) widget.button.setAttribute("aria-checked", "false");
    },
  };

  /** @type {import("./fakeRecaptcha").FakeRecaptchaHandle} */
  const handle = {
    calls: [],
    widgets: [],
    get ready() {
      return isReady;
    },
    becomeReady,
    setAnswer(action, answer) {
      answers[action] = answer;
    },
    solve(widgetId = 0) {
      const widget = handle.widgets[widgetId];
      if (!widget) throw new Error(`no reCAPTCHA widget ${widgetId}`);
      solve(widget);
    },
    stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      waiting.length = 0;
    },
  };

  if (typeof readyMode === "number") later(becomeReady, readyMode);

  /**
   * @param {string} name
   * @param {unknown} value
   */
  const define = (name, value) =>
    Object.defineProperty(win, name, { value, configurable: true, writable: true });
  define("grecaptcha", grecaptcha);
  define("__fakeRecaptcha", handle);
  return handle;
}

/** Removes what installFakeRecaptcha put on the window and drops pending callbacks. */
export function uninstallFakeRecaptcha() {
  /** @type {any} */
  const win = window;
  if (win.__fakeRecaptcha) win.__fakeRecaptcha.stop();
  delete win.__fakeRecaptcha;
  delete win.grecaptcha;
}
