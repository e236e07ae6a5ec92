/**
 * The part of the Facebook web SDK that the pages use: init and login on the
 * login home, init alone on the wallet home (with the wallet's own app id).
 * The script loads on demand, once, anonymously, only from the https address
 * in settings.
 */
import { facebookAppId, facebookSdkUrl, requestTimeoutMs } from "../../core/settings";
import { isRecord } from "../../core/utils/serviceValue";
import { createScriptLoader } from "../script/loadScript";
import { whenIdle } from "../script/whenIdle";

/**
 * The login's `authResponse`. `accessToken` and `signedRequest` are secrets:
 * they go to the sign-in request and nowhere else. Passed on whole.
 */
export interface FacebookAuthResponse {
  accessToken: string;
  userID: string;
  expiresIn?: number;
  signedRequest?: string;
  graphDomain?: string;
  data_access_expiration_time?: number;
  [field: string]: unknown;
}

export type FacebookLoginResult =
  | { status: "connected"; authResponse: FacebookAuthResponse }
  /** Cancelled, refused or not signed in to Facebook. */
  | { status: "not_authorized" | "unknown" | (string & {}); authResponse: null };

export interface FacebookInitOptions {
  appId: string;
  autoLogAppEvents: boolean;
  xfbml: boolean;
  version: string;
}

/** `window.FB` as the SDK installs it. */
export interface FacebookGlobal {
  init(options: FacebookInitOptions): void;
  login(callback: (response: unknown) => void, options?: Record<string, unknown>): void;
}

declare global {
  interface Window {
    FB?: FacebookGlobal;
    /** Called by the SDK once `FB` can be used. */
    fbAsyncInit?: () => void;
  }
}

/** The options the login home initialises the SDK with; the wallet home changes the app id. */
export const facebookInitOptions: Readonly<FacebookInitOptions> = Object.freeze({
  appId: facebookAppId,
  autoLogAppEvents: true,
  xfbml: true,
  version: "v15.0",
});

/** What the pages use of the SDK. */
export interface FacebookSdk {
  /** Initialises the SDK with an app id (the login's by default); safe to repeat. */
  init(appId?: string): void;
  /**
   * Starts the login at once (so a report placed right after the call follows
   * the start) and resolves with its result; no extra permissions are asked.
   * Stays pending while the SDK gives no answer.
   */
  login(): Promise<FacebookLoginResult>;
}

export const FACEBOOK_SDK_SCRIPT_ID = "facebook-jssdk";

function installedFB(): FacebookGlobal | undefined {
  if (typeof window === "undefined") return undefined;
  const fb = window.FB;
  return typeof fb?.init === "function" && typeof fb.login === "function" ? fb : undefined;
}

/** A "connected" answer without an auth record cannot sign in: it reads as "unknown". */
export function toFacebookLoginResult(response: unknown): FacebookLoginResult {
  const status = isRecord(response) && typeof response.status === "string" ? response.status : "";
  const auth = isRecord(response) ? response.authResponse : undefined;
  if (status === "connected" && isRecord(auth)) {
    return { status, authResponse: auth as FacebookAuthResponse };
  }
  return {
    status: status === "connected" || status === "" ? "unknown" : status,
    authResponse: null,
  };
}

function sdkOver(): FacebookSdk {
  const current = () => {
    const fb = installedFB();
    if (!fb) throw new Error("Facebook SDK is not available");
    return fb;
  };
  return {
    init: (appId = facebookInitOptions.appId) => current().init({ ...facebookInitOptions, appId }),
    login: () => {
      let answer: (result: FacebookLoginResult) => void = () => undefined;
      const result = new Promise<FacebookLoginResult>((resolve) => {
        answer = resolve;
      });
      try {
        current().login((response) => answer(toFacebookLoginResult(response)));
      } catch {
        // The SDK's own text is not passed on: it may quote the auth record.
        return Promise.reject(new Error("Facebook login could not start"));
      }
      return result;
    },
  };
}

/** The SDK when its script has loaded, else undefined (a tap before then does nothing). */
export function loadedFacebookSdk(): FacebookSdk | undefined {
  return installedFB() ? sdkOver() : undefined;
}

const sdkScript = createScriptLoader({
  id: FACEBOOK_SDK_SCRIPT_ID,
  src: facebookSdkUrl,
  installed: () => installedFB() !== undefined,
  use: sdkOver,
  // The SDK calls this hook when it is ready, and also fires "load".
  readyHook: "fbAsyncInit",
  crossOrigin: "anonymous",
  label: "Facebook SDK",
  timeoutMs: requestTimeoutMs,
});

/**
 * Loads the SDK once per page. Rejects when the address is not https or the
 * script fails to load or does not load within the request time-out, and
 * then a later call tries again.
 */
export function loadFacebookSdk(): Promise<FacebookSdk> {
  return sdkScript.load();
}

/** Loads the SDK once the browser is idle, as the login and wallet homes want it. */
export function loadFacebookSdkWhenIdle(): Promise<FacebookSdk> {
  if (sdkScript.started() || installedFB()) return loadFacebookSdk();
  return whenIdle().then(loadFacebookSdk);
}

/** Forgets an earlier load (tests). */
export function resetFacebookSdkLoad(): void {
  sdkScript.forget();
  document.getElementById(FACEBOOK_SDK_SCRIPT_ID)?.remove();
}
