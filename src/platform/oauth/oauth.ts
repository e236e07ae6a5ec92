import { StorageKey } from "../../core/constants";
import { safeInAppPath } from "../../core/navigation/safeTarget";
import {
  discordAuthorizeUrl,
  discordClientId,
  twitterAuthorizeUrl,
  twitterClientId,
} from "../../core/settings";
import { readJson, readText, removeKey, writeJson, writeText } from "../../core/storage/storage";
import {
  isSignInCallback,
  localeField,
  type OAuthCallbackQuery,
  readAttempt,
  SIGN_IN_STATE_PREFIX,
  type StoredAttempt,
} from "./callback";

export {
  isSignInCallback,
  type OAuthCallbackQuery,
  readOAuthCallback,
} from "./callback";

/**
 * OAuth 2 authorise redirects of Discord and X: the authorise addresses, the
 * state (and for X the PKCE verifier) kept for the callback, and the callback
 * check. Opening the address and exchanging the code belong to the callers.
 *
 * Linking keeps its state in local storage because inside the phone app the
 * callback opens in a new web view, which shares local but not session
 * storage. The X sign-in returns in the same window, so session storage does.
 */

export type OAuthPlatformKey = "discord" | "twitter";

/** How long a stored state waits for its callback. */
export const OAUTH_STATE_MAX_AGE_MS = 30 * 60 * 1000;

const SIGN_IN_SCOPE = "offline.access%20users.read%20tweet.read";

// ---------- randomness and PKCE ----------

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  crypto.getRandomValues(bytes);
  return bytes;
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** 32 lower-case hexadecimal digits from the system's random source. */
export function randomHex(): string {
  return Array.from(randomBytes(16), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** A fresh PKCE code verifier: 43 characters of base64url, within RFC 7636's unreserved set. */
export function createCodeVerifier(): string {
  return toBase64Url(randomBytes(32));
}

/** The S256 challenge: SHA-256 of the verifier in unpadded base64url. */
export async function codeChallengeS256(verifier: string): Promise<string> {
  // subtle exists only in secure contexts; there is deliberately no "plain" fallback
  if (!globalThis.crypto?.subtle) throw new Error("WebCrypto unavailable");
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(verifier));
  return toBase64Url(new Uint8Array(digest));
}

// ---------- addresses ----------

/** The callback page of both flows on the current origin. */
export function oauthRedirectUri(origin: string = window.location.origin): string {
  return `${origin}/oauth`;
}

const enc = encodeURIComponent;

// X takes the redirect address unencoded; only a bare origin + "/oauth" is left so
const PLAIN_REDIRECT = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?\/oauth$/;

function redirectForX(redirectUri: string): string {
  return PLAIN_REDIRECT.test(redirectUri) ? redirectUri : enc(redirectUri);
}

function withQuery(base: string, query: string): string {
  return `${base}${base.includes("?") ? "&" : "?"}${query}`;
}

export interface AuthorizeAddressInput {
  /** The scope text from the user service; empty before it answered. */
  scope: string;
  state: string;
  redirectUri: string;
}

export function discordAuthorizeAddress({ scope, state, redirectUri }: AuthorizeAddressInput) {
  return withQuery(
    discordAuthorizeUrl,
    `response_type=code&client_id=${enc(discordClientId)}&scope=${enc(scope)}` +
      `&state=${enc(state)}&redirect_uri=${enc(redirectUri)}`,
  );
}

export function twitterLinkAddress(input: AuthorizeAddressInput & { codeChallenge: string }) {
  return withQuery(
    twitterAuthorizeUrl,
    `response_type=code&client_id=${enc(twitterClientId)}` +
      `&redirect_uri=${redirectForX(input.redirectUri)}&scope=${enc(input.scope)}` +
      `&state=${enc(input.state)}&code_challenge=${enc(input.codeChallenge)}` +
      "&code_challenge_method=S256&cua=1",
  );
}

export function twitterSignInAddress(
  input: Omit<AuthorizeAddressInput, "scope"> & {
    codeChallenge: string;
  },
) {
  return withQuery(
    twitterAuthorizeUrl,
    `response_type=code&client_id=${enc(twitterClientId)}` +
      `&redirect_uri=${redirectForX(input.redirectUri)}&scope=${SIGN_IN_SCOPE}` +
      `&state=${enc(input.state)}&code_challenge=${enc(input.codeChallenge)}` +
      "&code_challenge_method=S256",
  );
}

// ---------- starting an attempt ----------

export interface BeginLinkingInput {
  platform: OAuthPlatformKey;
  userId: string | number;
  /** The scope text from the user service. */
  scope: string;
  /** The caller's tag for the reports. */
  from: string;
  /** In-app path to come back to after the callback; anything else is not kept. */
  returnTo?: string;
  /** The origin of the redirect address; the current one when absent. */
  origin?: string;
  /** The locale of the page, for the callback page. */
  locale?: string;
}

/**
 * Starts a Discord or X linking: stores the from tag, the state and (X) the
 * verifier, replacing any earlier attempt, and returns the authorise address
 * for the caller to open.
 */
export async function beginLinking(input: BeginLinkingInput): Promise<string> {
  const state = `${input.platform}${randomHex()}_${input.userId}`;
  const redirectUri = oauthRedirectUri(input.origin);
  let address: string;
  const attempt: StoredAttempt = { state, at: Date.now(), ...localeField(input.locale) };
  if (input.platform === "twitter") {
    attempt.verifier = createCodeVerifier();
    const codeChallenge = await codeChallengeS256(attempt.verifier);
    address = twitterLinkAddress({ scope: input.scope, state, redirectUri, codeChallenge });
  } else {
    address = discordAuthorizeAddress({ scope: input.scope, state, redirectUri });
  }
  writeText(StorageKey.oauthFrom, input.from);
  writeJson(StorageKey.oauthStateVerify, attempt);
  const returnTo = safeInAppPath(input.returnTo);
  if (returnTo) writeText(StorageKey.oauthRedirectUrl, returnTo, "session");
  else removeKey(StorageKey.oauthRedirectUrl, "session");
  return address;
}

/**
 * Starts an X sign-in: stores its state and verifier, the locale it started
 * from and the back address a browser returns to afterwards, and returns the
 * authorise address.
 */
export async function beginTwitterSignIn(
  origin?: string,
  locale?: string,
  backUrl?: string,
): Promise<string> {
  const state = `${SIGN_IN_STATE_PREFIX}${randomHex()}`;
  const verifier = createCodeVerifier();
  const codeChallenge = await codeChallengeS256(verifier);
  const attempt: StoredAttempt = {
    state,
    verifier,
    at: Date.now(),
    ...localeField(locale),
    ...(backUrl ? { backUrl } : {}),
  };
  writeJson(StorageKey.oauthLoginStateVerify, attempt, "session");
  return twitterSignInAddress({ state, redirectUri: oauthRedirectUri(origin), codeChallenge });
}

// ---------- the callback ----------

/** True when the address is this platform's linking callback (a code, and a state naming it). */
export function isLinkingCallback(platform: OAuthPlatformKey, query: OAuthCallbackQuery): boolean {
  const state = query.state ?? "";
  return (
    query.code !== undefined && state.includes(platform) && !state.includes(SIGN_IN_STATE_PREFIX)
  );
}

type CallbackRefusal = "not-this-flow" | "no-stored-state" | "state-mismatch" | "expired";

export type CallbackCheck =
  { ok: true; code: string; verifier?: string } | { ok: false; reason: CallbackRefusal };

function compare(
  query: OAuthCallbackQuery,
  attempt: StoredAttempt | undefined,
  needsVerifier: boolean,
  now: number,
): CallbackCheck {
  if (!query.code) return { ok: false, reason: "not-this-flow" };
  if (!attempt || (needsVerifier && !attempt.verifier))
    return { ok: false, reason: "no-stored-state" };
  if (attempt.state !== query.state) return { ok: false, reason: "state-mismatch" };
  if (now - attempt.at > OAUTH_STATE_MAX_AGE_MS) return { ok: false, reason: "expired" };
  return attempt.verifier === undefined
    ? { ok: true, code: query.code }
    : { ok: true, code: query.code, verifier: attempt.verifier };
}

/**
 * Compares a linking callback with the stored attempt. Nothing is removed:
 * call `endLinking` once the exchange has ended, whatever its outcome.
 */
export function checkLinkingCallback(
  platform: OAuthPlatformKey,
  query: OAuthCallbackQuery,
  now: number = Date.now(),
): CallbackCheck {
  if (!isLinkingCallback(platform, query)) return { ok: false, reason: "not-this-flow" };
  const attempt = readAttempt(StorageKey.oauthStateVerify, "local");
  return compare(query, attempt, platform === "twitter", now);
}

/** The from tag of the pending linking; empty when absent. */
export function linkingFrom(): string {
  return readText(StorageKey.oauthFrom) ?? "";
}

/** Forgets the linking attempt (from tag and state); the return path stays for `takeLinkingReturnPath`. */
export function endLinking(): void {
  removeKey(StorageKey.oauthFrom);
  removeKey(StorageKey.oauthStateVerify);
}

/** The in-app path stored when the linking started, removed as it is read. */
export function takeLinkingReturnPath(): string | undefined {
  const path = readText(StorageKey.oauthRedirectUrl, "session");
  removeKey(StorageKey.oauthRedirectUrl, "session");
  return safeInAppPath(path ?? undefined);
}

/** Compares an X sign-in callback with the stored attempt; call `endTwitterSignIn` afterwards. */
export function checkSignInCallback(
  query: OAuthCallbackQuery,
  now: number = Date.now(),
): CallbackCheck {
  if (!isSignInCallback(query)) return { ok: false, reason: "not-this-flow" };
  return compare(query, readAttempt(StorageKey.oauthLoginStateVerify, "session"), true, now);
}

/** The back address stored when the X sign-in started; read it before `endTwitterSignIn`. */
export function signInBackUrl(): string | undefined {
  const value = readJson<Partial<StoredAttempt>>(StorageKey.oauthLoginStateVerify, "session");
  return typeof value?.backUrl === "string" ? value.backUrl : undefined;
}

export function endTwitterSignIn(): void {
  removeKey(StorageKey.oauthLoginStateVerify, "session");
}
