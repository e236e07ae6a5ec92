/**
 * A stand-in for the Discord and X authorise pages in end-to-end flows: given
 * the authorise address the app navigated to, it gives the address the
 * platform would redirect back to at once. Use it from a route handler, e.g.
 * `route.fulfill({ status: 302, headers: { location: fakeAuthorizeRedirect(url) } })`.
 */

export interface FakeAuthorizeOptions {
  /** The code handed back; "fake-code" when absent. */
  code?: string;
  /** Answers with this `error` and no code, as when the user refuses. */
  error?: string;
  /** Sends this state in place of the one asked for (to try a forged callback). */
  state?: string;
}

export function fakeAuthorizeRedirect(
  authorizeAddress: string,
  options: FakeAuthorizeOptions = {},
): string {
  const asked = new URL(authorizeAddress).searchParams;
  const redirectUri = asked.get("redirect_uri");
  const state = asked.get("state");
  if (asked.get("response_type") !== "code" || !redirectUri || !state) {
    throw new Error("not an authorisation-code request");
  }
  const back = new URL(redirectUri);
  if (options.error !== undefined) back.searchParams.set("error", options.error);
  else back.searchParams.set("code", options.code ?? "fake-code");
  back.searchParams.set("state", options.state ?? state);
  return back.href;
}
