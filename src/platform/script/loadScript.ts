/**
 * On-demand loading of a third-party script: added once per page, only from
 * an https address, and done when the script has installed its global.
 */

/** Optional no-argument hooks on `window` that a vendor script calls when it is ready. */
type ReadyHookName = {
  [K in keyof Window]-?: undefined extends Window[K]
    ? NonNullable<Window[K]> extends () => void
      ? K
      : never
    : never;
}[keyof Window];

export interface ScriptLoaderOptions<R> {
  /** Address of the script; anything but https is refused. */
  src: string;
  /** True once the script has installed a usable global. */
  installed: () => boolean;
  /** What a load resolves with, made once the global is installed. */
  use: () => R;
  /** Start of the error messages, e.g. "Facebook SDK". */
  label: string;
  id?: string;
  crossOrigin?: "anonymous" | "use-credentials";
  /**
   * A hook the script calls when ready. The page's own hook is still called,
   * and is put back once the load settles.
   */
  readyHook?: ReadyHookName;
  /**
   * Whether a failed or incomplete load removes its tag and is forgotten, so
   * that a later call tries again (default). When false the tag stays and
   * later calls get the same rejection.
   */
  retry?: boolean;
  /** Milliseconds after which a load that neither succeeded nor failed fails. */
  timeoutMs?: number;
}

export interface ScriptLoader<R> {
  /**
   * The one load of the page: resolves at once when the global is already
   * installed; stays pending while the script neither loads nor fails, up
   * to `timeoutMs` when given.
   */
  load(): Promise<R>;
  /** True once a load has been asked for and not forgotten. */
  started(): boolean;
  /** Forgets an earlier load (the tag is left to the caller). */
  forget(): void;
}

type Hooks = Record<string, (() => void) | undefined>;

export function createScriptLoader<R>(options: ScriptLoaderOptions<R>): ScriptLoader<R> {
  const { label, installed, use, readyHook } = options;
  let loading: Promise<R> | undefined;

  const attempt = () =>
    new Promise<R>((resolve, reject) => {
      if (installed()) {
        resolve(use());
        return;
      }
      const fail = (message: string, script?: HTMLScriptElement) => {
        if (options.retry !== false) {
          script?.remove();
          loading = undefined;
        }
        reject(new Error(message));
      };
      let address: URL;
      try {
        address = new URL(options.src);
      } catch {
        fail(`${label} address is not valid`);
        return;
      }
      if (address.protocol !== "https:") {
        fail(`${label} must load over https`);
        return;
      }

      const script = document.createElement("script");
      const hooks = window as unknown as Hooks;
      const previousHook = readyHook && hooks[readyHook];
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (outcome: "ready" | "missing" | "failed" | "late") => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (readyHook && hooks[readyHook] === ready) hooks[readyHook] = previousHook;
        if (outcome === "ready") resolve(use());
        else if (outcome === "missing") fail(`${label} did not install its client`, script);
        else if (outcome === "late") fail(`${label} did not load in time`, script);
        else fail(`${label} failed to load`, script);
      };
      if (options.timeoutMs !== undefined) {
        timer = setTimeout(() => finish("late"), options.timeoutMs);
      }
      function ready() {
        previousHook?.();
        if (installed()) finish("ready");
      }
      if (readyHook) hooks[readyHook] = ready;

      if (options.id) script.id = options.id;
      script.async = true;
      if (options.crossOrigin) script.crossOrigin = options.crossOrigin;
      script.src = address.href;
      script.addEventListener("load", () => finish(installed() ? "ready" : "missing"));
      script.addEventListener("error", () => finish("failed"));
      document.head.appendChild(script);
    });

  return {
    load: () => {
      loading ??= attempt();
      return loading;
    },
    started: () => loading !== undefined,
    forget: () => {
      loading = undefined;
    },
  };
}
