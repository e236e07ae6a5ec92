/**
 * The part of Google Identity Services (the "gsi/client" script) that the
 * login pages use: the one-tap sign-in button and its credential callback.
 * The script loads on demand, once, only from the https address in settings.
 */
import { googleIdentityScriptUrl, googleWebClientId, requestTimeoutMs } from "../../core/settings";
import { createScriptLoader } from "../script/loadScript";

/**
 * The record Google hands to the sign-in callback. `credential` is Google's ID
 * token: it goes to the sign-in request and nowhere else (never a log or a report).
 * The record is passed on whole, so fields not typed here are kept.
 */
export interface GoogleCredentialResponse {
  credential: string;
  select_by?: string;
  clientId?: string;
  client_id?: string;
  [field: string]: unknown;
}

interface GoogleIdConfiguration {
  client_id: string;
  callback: (response: GoogleCredentialResponse) => void;
}

export interface GoogleButtonOptions {
  theme?: "outline" | "filled_blue" | "filled_black";
  size?: "large" | "medium" | "small";
  width?: number;
}

/** `google.accounts.id` as the script installs it. */
interface GoogleAccountsId {
  initialize(configuration: GoogleIdConfiguration): void;
  renderButton(parent: HTMLElement, options: GoogleButtonOptions): void;
}

declare global {
  // Open interfaces, so that another Google layer can add its own namespace beside `id`.
  interface GoogleAccountsGlobal {
    id?: GoogleAccountsId;
  }
  interface GoogleGlobal {
    accounts?: GoogleAccountsGlobal;
  }
  interface Window {
    google?: GoogleGlobal;
    /** Called by the script once `google.accounts.id` can be used. */
    onGoogleLibraryLoad?: () => void;
  }
}

/** The button of the login home: outlined, large, 270 px wide. */
export const googleLoginButtonOptions: Readonly<GoogleButtonOptions> = Object.freeze({
  theme: "outline",
  size: "large",
  width: 270,
});

/** What the pages use of the script. */
export interface GoogleIdentity {
  /** Sets up sign-in with the web client id (settings unless given) and the credential callback. */
  initialize(onCredential: (response: GoogleCredentialResponse) => void, clientId?: string): void;
  /** Draws Google's own button into `parent`; the login home's options unless given. */
  renderButton(parent: HTMLElement, options?: GoogleButtonOptions): void;
}

export const GOOGLE_IDENTITY_SCRIPT_ID = "google_identity_script";

function installedId(): GoogleAccountsId | undefined {
  if (typeof window === "undefined") return undefined;
  const id = window.google?.accounts?.id;
  return typeof id?.initialize === "function" && typeof id.renderButton === "function"
    ? id
    : undefined;
}

// Calls go through the global each time: the script may replace its object after loading.
function identityOver(): GoogleIdentity {
  const current = () => {
    const id = installedId();
    if (!id) throw new Error("Google sign-in is not available");
    return id;
  };
  return {
    initialize: (onCredential, clientId = googleWebClientId) =>
      current().initialize({ client_id: clientId, callback: onCredential }),
    renderButton: (parent, options = googleLoginButtonOptions) =>
      current().renderButton(parent, { ...options }),
  };
}

/** The sign-in client when its script has loaded, else undefined. */
export function loadedGoogleIdentity(): GoogleIdentity | undefined {
  return installedId() ? identityOver() : undefined;
}

const identityScript = createScriptLoader({
  id: GOOGLE_IDENTITY_SCRIPT_ID,
  src: googleIdentityScriptUrl,
  installed: () => installedId() !== undefined,
  use: identityOver,
  // The script announces itself through this hook, and also fires "load".
  readyHook: "onGoogleLibraryLoad",
  label: "Google sign-in script",
  timeoutMs: requestTimeoutMs,
});

/**
 * Loads the script once per page. Rejects when the address is not https or the
 * script fails to load or does not load within the request time-out, and
 * then a later call tries again.
 */
export function loadGoogleIdentity(): Promise<GoogleIdentity> {
  return identityScript.load();
}

/** Forgets an earlier load (tests). */
export function resetGoogleIdentityLoad(): void {
  identityScript.forget();
  document.getElementById(GOOGLE_IDENTITY_SCRIPT_ID)?.remove();
}
