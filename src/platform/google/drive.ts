/**
 * Google Drive for the key wallet's backup file: Google's API client with
 * the Drive v3 discovery document (reads a file by id), the Identity
 * Services token client (asks the user for access to files the app made),
 * and the multipart upload of a new file. Scripts load on demand, once,
 * only from the https addresses in settings. An access token goes to
 * Google and nowhere else.
 */
import {
  googleApiKey,
  googleApiScriptUrl,
  googleDriveApiHost,
  googleDriveClientId,
  googleDriveDiscoveryDoc,
  googleDriveScope,
  googleIdentityScriptUrl,
} from "../../core/settings";
import { createScriptLoader } from "../script/loadScript";

/** The token client's answer: a token, or `error` when the user refused. */
interface DriveTokenResponse {
  access_token?: string;
  error?: string;
  error_description?: string;
  [field: string]: unknown;
}

/** Why the consent window gave no answer ("popup_closed", "popup_failed_to_open" ...). */
interface DriveTokenError {
  type?: string;
  message?: string;
}

interface GoogleTokenClient {
  callback: (response: DriveTokenResponse) => void;
  requestAccessToken(options?: { prompt?: string }): void;
}

interface GoogleTokenClientConfig {
  client_id: string;
  scope: string;
  callback: (response: DriveTokenResponse) => void;
  error_callback?: (error: DriveTokenError) => void;
}

interface GoogleOAuth2 {
  initTokenClient(config: GoogleTokenClientConfig): GoogleTokenClient;
}

/** What the API client answers a request with, and fails with. */
interface GapiResponse {
  body?: string;
  status?: number;
  result?: unknown;
}

interface GapiClient {
  init(options: { apiKey: string; discoveryDocs: string[] }): Promise<void>;
  getToken(): { access_token?: string } | null;
  drive?: {
    files: { get(options: { fileId: string; alt: "media" }): PromiseLike<GapiResponse> };
  };
}

interface GapiGlobal {
  load(module: "client", callback: () => void): void;
  client?: GapiClient;
}

declare global {
  interface GoogleAccountsGlobal {
    oauth2?: GoogleOAuth2;
  }
  interface Window {
    gapi?: GapiGlobal;
  }
}

/** A Drive failure; `status` is the HTTP status when Drive answered one. */
class DriveError extends Error {
  override name = "DriveError";
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

const installedGapi = () =>
  typeof window !== "undefined" && typeof window.gapi?.load === "function";

const installedOAuth2 = () =>
  typeof window !== "undefined" &&
  typeof window.google?.accounts?.oauth2?.initTokenClient === "function";

const apiScript = createScriptLoader({
  id: "google_api_script",
  src: googleApiScriptUrl,
  installed: installedGapi,
  use: () => undefined,
  label: "Google API client",
});

const identityScript = createScriptLoader({
  id: "google_token_script",
  src: googleIdentityScriptUrl,
  installed: installedOAuth2,
  use: () => undefined,
  readyHook: "onGoogleLibraryLoad",
  label: "Google Identity Services",
});

let clientReady: Promise<void> | undefined;
let tokenClient: Promise<GoogleTokenClient> | undefined;
/** Settles the token request in flight; the token client has one callback at a time. */
let pendingToken: ((outcome: DriveTokenOutcome) => void) | undefined;

export type DriveTokenOutcome =
  { granted: true } | { granted: false; error: DriveTokenResponse | DriveTokenError };

function gapiClient(): GapiClient {
  const client = window.gapi?.client;
  if (!client) throw new DriveError("Google API client is not ready");
  return client;
}

/** Loads the API client and initialises it for Drive v3; once per page life. */
export function loadDriveApiClient(): Promise<void> {
  clientReady ??= apiScript
    .load()
    .then(
      () =>
        new Promise<void>((resolve) => {
          window.gapi?.load("client", resolve);
        }),
    )
    .then(() =>
      gapiClient().init({ apiKey: googleApiKey, discoveryDocs: [googleDriveDiscoveryDoc] }),
    )
    .catch((error: unknown) => {
      clientReady = undefined;
      throw error;
    });
  return clientReady;
}

/** Loads Identity Services and makes the one token client of the page life. */
export function loadDriveTokenClient(): Promise<void> {
  tokenClient ??= identityScript
    .load()
    .then(() => {
      const oauth2 = window.google?.accounts?.oauth2;
      if (!oauth2) throw new DriveError("Google Identity Services is not ready");
      return oauth2.initTokenClient({
        client_id: googleDriveClientId,
        scope: googleDriveScope,
        callback: () => undefined,
        error_callback: (error) => {
          const settle = pendingToken;
          pendingToken = undefined;
          settle?.({ granted: false, error });
        },
      });
    })
    .catch((error: unknown) => {
      tokenClient = undefined;
      throw error;
    });
  return tokenClient.then(() => undefined);
}

/** True once the API client has a token from an earlier grant. */
function holdsToken(): boolean {
  return Boolean(window.gapi?.client?.getToken()?.access_token);
}

/**
 * Asks for a Drive token: with the consent screen the first time, silently
 * after. Resolves when the user answered or closed the window.
 */
export async function requestDriveToken(): Promise<DriveTokenOutcome> {
  if (!tokenClient) throw new DriveError("Google Identity Services is not ready");
  const client = await tokenClient;
  // A request still waiting is superseded by this one.
  pendingToken?.({ granted: false, error: { type: "superseded" } });
  return new Promise((resolve) => {
    pendingToken = resolve;
    client.callback = (response) => {
      if (pendingToken !== resolve) return;
      pendingToken = undefined;
      resolve(response.error ? { granted: false, error: response } : { granted: true });
    };
    client.requestAccessToken({ prompt: holdsToken() ? "" : "consent" });
  });
}

/** The content of a Drive file by id; fails with the HTTP status Drive answered. */
export async function readDriveFile(fileId: string): Promise<string> {
  const files = gapiClient().drive?.files;
  if (!files) throw new DriveError("Google Drive client is not ready");
  try {
    const response = await files.get({ fileId, alt: "media" });
    return typeof response.body === "string" ? response.body : "";
  } catch (error) {
    const status = (error as GapiResponse | undefined)?.status;
    throw new DriveError(
      "Google Drive read failed",
      typeof status === "number" ? status : undefined,
    );
  }
}

/**
 * Uploads a new plain-text file to the root of the user's drive with the
 * token the API client holds. Answers Drive's JSON: `id`, or `error` with
 * `code` and `message`. Fails when the answer is not JSON.
 */
export async function uploadDriveFile(name: string, content: string): Promise<unknown> {
  const token = window.gapi?.client?.getToken()?.access_token ?? "";
  const body = new FormData();
  body.append(
    "metadata",
    new Blob([JSON.stringify({ name, mimeType: "text/plain" })], { type: "application/json" }),
  );
  body.append("file", new Blob([content], { type: "text/plain" }));
  const response = await fetch(
    `${googleDriveApiHost}/upload/drive/v3/files?uploadType=multipart&fields=id`,
    { method: "POST", headers: { Authorization: `Bearer ${token}` }, body },
  );
  return response.json();
}

/** Forgets the loads and the token client (tests). */
export function resetDriveClients(): void {
  apiScript.forget();
  identityScript.forget();
  clientReady = undefined;
  tokenClient = undefined;
  pendingToken = undefined;
  document.getElementById("google_api_script")?.remove();
  document.getElementById("google_token_script")?.remove();
}
