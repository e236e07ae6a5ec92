import { isLocale, type Locale, StorageKey } from "../../core/constants";
import { readJson } from "../../core/storage/storage";

/**
 * The callback side of the OAuth attempts: the callback address and the
 * attempt stored for it. Start-up reads it for the callback's locale, so it
 * stays apart from the rest of the flow.
 */

/** Marks the state of an X sign-in, as opposed to an account linking. */
export const SIGN_IN_STATE_PREFIX = "loginTw";

/** What is stored for a callback; linking in local storage, an X sign-in in session storage. */
export interface StoredAttempt {
  state: string;
  verifier?: string;
  at: number;
  /** The locale of the page that started it: the callback address carries none. */
  locale?: string;
  /** X sign-in: the start page's `backUrl`, as read from its query. */
  backUrl?: string;
}

export const localeField = (locale: string | undefined) => (isLocale(locale) ? { locale } : {});

export interface OAuthCallbackQuery {
  code?: string;
  state?: string;
  error?: string;
}

/** The callback's `code`, `state` and `error`; empty values count as absent. */
export function readOAuthCallback(search: string = window.location.search): OAuthCallbackQuery {
  const params = new URLSearchParams(search);
  const query: OAuthCallbackQuery = {};
  for (const name of ["code", "state", "error"] as const) {
    const value = params.get(name);
    if (value) query[name] = value;
  }
  return query;
}

/** True when the state is an X sign-in's (with a code or an error). */
export function isSignInCallback(query: OAuthCallbackQuery): boolean {
  return query.state?.includes(SIGN_IN_STATE_PREFIX) ?? false;
}

export function readAttempt(key: string, area: "local" | "session"): StoredAttempt | undefined {
  const value = readJson<Partial<StoredAttempt>>(key, area);
  if (!value || typeof value.state !== "string" || typeof value.at !== "number") return undefined;
  return {
    state: value.state,
    at: value.at,
    ...(typeof value.verifier === "string" ? { verifier: value.verifier } : {}),
    ...localeField(value.locale),
  };
}

/**
 * The locale the attempt of this callback started from, when the callback's
 * state is that of the stored attempt (sign-in or linking).
 */
export function callbackLocale(
  query: OAuthCallbackQuery = readOAuthCallback(),
): Locale | undefined {
  if (!query.state) return undefined;
  const attempt = isSignInCallback(query)
    ? readAttempt(StorageKey.oauthLoginStateVerify, "session")
    : readAttempt(StorageKey.oauthStateVerify, "local");
  if (attempt?.state !== query.state || !isLocale(attempt.locale)) return undefined;
  return attempt.locale;
}
