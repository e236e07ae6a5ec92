import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { openPlatformHost, partnerTestOrigins } from "../../../core/partnerSettings";
import { requestTimeoutMs } from "../../../core/settings";

/** The open platform's answer to a token request. */
export interface UserTokenAnswer {
  code?: unknown;
  msg?: unknown;
  data?: {
    user_token?: unknown;
    app_link?: unknown;
    product_id?: unknown;
    game_name?: unknown;
  } | null;
}

export interface UserTokenRequest {
  userId: string;
  secretKey: string;
  locale: string;
  appId: string;
}

/**
 * Asks the open platform for the user's token for one partner application.
 * It goes past the service clients: no global error codes, timing or toasts.
 * A failed request (an HTTP error too, whatever its body says) or an answer
 * that is not JSON rejects.
 */
export async function requestUserToken(request: UserTokenRequest): Promise<UserTokenAnswer> {
  const response = await fetch(`https://${openPlatformHost}/open/user_token`, {
    method: "POST",
    headers: {
      "Content-type": "application/json; charset=UTF-8",
      "User-Id": request.userId,
      "User-Secret-Key": request.secretKey,
      "User-Login": "",
      "ZQ-Language": request.locale,
    },
    body: JSON.stringify({ app_id: request.appId }),
    signal: AbortSignal.timeout(requestTimeoutMs),
  });
  if (!response.ok) throw new Error(`token request failed: HTTP ${response.status}`);
  return (await response.json()) as UserTokenAnswer;
}

/** A text or number of an answer as text; "" for anything else. */
export const answerText = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** An address with "https://" in front unless it already starts with "http". */
const withScheme = (address: string) =>
  address.startsWith("http") ? address : `https://${address}`;

/** A partner address that may be opened: https or plain http, nothing else. */
const partnerUrl = (address: string) =>
  address ? safeOutsideUrl(withScheme(address), { allowHttp: true }) : undefined;

const originOf = (address: string) => new URL(address).origin;

/**
 * Where the token may go: the partner's own `app_link` from the open platform.
 * A test address from the query is taken only on that origin or on an
 * integrator origin of the settings, so a crafted link cannot collect tokens.
 */
export function handOffTarget(appLink: unknown, testAppUrl: string): string | undefined {
  const link = partnerUrl(answerText(appLink));
  const test = partnerUrl(testAppUrl);
  if (test) {
    const origin = originOf(test);
    if ((link && originOf(link) === origin) || partnerTestOrigins.includes(origin)) return test;
  }
  return link;
}

/** Query names the hand-off sets itself, or that carry a session; never forwarded. */
const NOT_FORWARDED = ["userId", "secretKey", "user_token", "host", "language"];

/** The target with the page's own query, then the token, the host and the locale, encoded. */
export function handOffAddress(
  target: string,
  pageQuery: string,
  token: string,
  host: string,
  locale: string,
): string {
  const params = new URLSearchParams(pageQuery);
  for (const name of NOT_FORWARDED) params.delete(name);
  params.append("user_token", token);
  params.append("host", host);
  params.append("language", locale);
  const url = new URL(target);
  url.search = url.search ? `${url.search}&${params}` : `?${params}`;
  return url.href;
}
