/**
 * The part of Google reCAPTCHA that the client uses: the v2 checkbox of the
 * human check and the v3 tokens behind code sending and password sign-in.
 * The script comes only from the reCAPTCHA host in settings, never from data.
 */
import { getServerLanguage, type ServerLanguage } from "../../core/locale/locale";
import { recaptchaHost, requestTimeoutMs } from "../../core/settings";
import { loadModule } from "../../core/utils/moduleLoad";

/** Actions the client asks v3 tokens for. */
export type RecaptchaAction = "sendCode" | "login";

export interface RecaptchaCheckboxParameters {
  sitekey: string;
  theme?: "light" | "dark";
  callback?: (token: string) => void;
}

/**
 * The global the script installs as `window.grecaptcha`. `ready` exists as
 * soon as the script runs; the other methods only once it has called back.
 */
export interface Grecaptcha {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
  render(container: string | HTMLElement, parameters: RecaptchaCheckboxParameters): number;
  reset(widgetId?: number): void;
}

declare global {
  interface Window {
    grecaptcha?: Grecaptcha;
  }
}

export type RecaptchaErrorCode =
  /** No reCAPTCHA object in the page. */
  | "missing"
  /** The script could not be loaded, or loaded without installing the object. */
  | "load-failed"
  /** reCAPTCHA refused to produce a token. */
  | "execute-failed"
  /** The checkbox could not be drawn. */
  | "render-failed";

/**
 * A reCAPTCHA failure. The message is fixed text; what reCAPTCHA itself
 * rejected with is kept in `cause` for callers that show or report it.
 */
export class RecaptchaError extends Error {
  readonly code: RecaptchaErrorCode;

  constructor(code: RecaptchaErrorCode, message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = "RecaptchaError";
    this.code = code;
  }
}

export const RECAPTCHA_SCRIPT_ID = "recaptcha_api_script";

/** The reCAPTCHA object when the script is in the page, ready or not. */
export function getRecaptcha(): Grecaptcha | undefined {
  const candidate = typeof window === "undefined" ? undefined : window.grecaptcha;
  return typeof candidate?.ready === "function" ? candidate : undefined;
}

function requireRecaptcha(): Grecaptcha {
  const api = getRecaptcha();
  if (!api) throw new RecaptchaError("missing", "reCAPTCHA is not loaded");
  return api;
}

export interface RecaptchaScriptOptions {
  /** Language of the widget; the locale cookie's server language when absent. */
  hl?: ServerLanguage;
  /** v3 site key to register with the script; absent for the v2 checkbox. */
  render?: string;
}

/** Address of the script on the reCAPTCHA host; undefined when that host is not https. */
export function recaptchaScriptUrl(options: RecaptchaScriptOptions = {}): string | undefined {
  let address: URL;
  try {
    address = new URL("/recaptcha/api.js", recaptchaHost);
  } catch {
    return undefined;
  }
  if (address.protocol !== "https:") return undefined;
  address.searchParams.set("hl", options.hl ?? getServerLanguage());
  if (options.render) address.searchParams.set("render", options.render);
  return address.href;
}

export type RecaptchaScriptState = "absent" | "loading" | "loaded";

let loading: Promise<Grecaptcha> | undefined;

/**
 * Where the script stands: callers that run something again once the
 * script arrives do so only when their own request brought it.
 */
export function recaptchaScriptState(): RecaptchaScriptState {
  if (getRecaptcha()) return "loaded";
  return loading ? "loading" : "absent";
}

/**
 * Loads the script once per page and resolves with the object, which may
 * not be ready yet. A script already present is used as it is. The first
 * request's options make the address; later requests share that load.
 * A failed load, or one that outlasts the request time-out, is forgotten,
 * so a later call tries again.
 */
export function loadRecaptcha(options: RecaptchaScriptOptions = {}): Promise<Grecaptcha> {
  const present = getRecaptcha();
  if (present) return Promise.resolve(present);
  // The demo has no reCAPTCHA host to reach: its stand-in takes the script's
  // place. The build setting is read here directly so that a deployment
  // build drops this branch and never ships the stand-in.
  if (!import.meta.env.VITE_MAIN_DOMAIN) {
    loading ??= loadModule(() => import("./fakeRecaptcha.js")).then(({ installFakeRecaptcha }) => {
      installFakeRecaptcha();
      return requireRecaptcha();
    });
    return loading;
  }
  loading ??= new Promise<Grecaptcha>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fail = (message: string) => {
      clearTimeout(timer);
      loading = undefined;
      reject(new RecaptchaError("load-failed", message));
    };
    const src = recaptchaScriptUrl(options);
    if (!src) {
      fail("reCAPTCHA host must be an https address");
      return;
    }
    const script = document.createElement("script");
    script.id = RECAPTCHA_SCRIPT_ID;
    script.async = true;
    script.src = src;
    timer = setTimeout(() => {
      script.remove();
      fail("reCAPTCHA script did not load in time");
    }, requestTimeoutMs);
    script.addEventListener("load", () => {
      clearTimeout(timer);
      const api = getRecaptcha();
      if (api) resolve(api);
      else {
        script.remove();
        fail("reCAPTCHA script did not install its object");
      }
    });
    script.addEventListener("error", () => {
      script.remove();
      fail("reCAPTCHA script failed to load");
    });
    document.head.appendChild(script);
  });
  return loading;
}

/**
 * Settles when reCAPTCHA reports ready; rejects at once when it is not in
 * the page. A reCAPTCHA that never reports ready leaves this pending, so a
 * caller that must not wait keeps its own flag from an earlier call, or
 * gives a time-out after which it rejects.
 */
export function whenRecaptchaReady(timeoutMs?: number): Promise<Grecaptcha> {
  return new Promise((resolve, reject) => {
    const api = getRecaptcha();
    if (!api) {
      reject(new RecaptchaError("missing", "reCAPTCHA is not loaded"));
      return;
    }
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(
            () => reject(new RecaptchaError("load-failed", "reCAPTCHA did not get ready in time")),
            timeoutMs,
          );
    api.ready(() => {
      clearTimeout(timer);
      resolve(api);
    });
  });
}

/** A v3 token for the action, once reCAPTCHA is ready. */
export async function executeRecaptcha(siteKey: string, action: RecaptchaAction): Promise<string> {
  const api = await whenRecaptchaReady();
  let token: unknown;
  try {
    token = await api.execute(siteKey, { action });
  } catch (failure) {
    throw new RecaptchaError("execute-failed", "reCAPTCHA refused a token", failure);
  }
  if (typeof token !== "string" || token === "") {
    throw new RecaptchaError("execute-failed", "reCAPTCHA answered without a token");
  }
  return token;
}

export interface RecaptchaCheckboxOptions {
  siteKey: string;
  theme?: "light" | "dark";
  /** Receives the token when the user passes the check. */
  onToken: (token: string) => void;
}

/**
 * Draws the v2 checkbox into the element with this id and returns the
 * widget id. Call it after `whenRecaptchaReady`.
 */
export function renderRecaptchaCheckbox(
  elementId: string,
  options: RecaptchaCheckboxOptions,
): number {
  const api = requireRecaptcha();
  try {
    return api.render(elementId, {
      sitekey: options.siteKey,
      theme: options.theme ?? "light",
      callback: (token) => options.onToken(token),
    });
  } catch (failure) {
    throw new RecaptchaError("render-failed", "reCAPTCHA checkbox could not be drawn", failure);
  }
}

/** Clears the checkbox for another try; without an id, the first widget. */
export function resetRecaptcha(widgetId?: number): void {
  const api = requireRecaptcha();
  if (widgetId === undefined) api.reset();
  else api.reset(widgetId);
}

/** Forgets a load in progress (tests). */
export function resetRecaptchaLoader(): void {
  loading = undefined;
}
