/*
 * Runs the OAuth attempts end to end without a network: an attempt is begun, its authorise address
 * goes through the fake authorise page, and the resulting callback query is checked against
 * browser storage. Storage is the state shared by these steps, so a check gives a useful answer
 * only between the begin call and the matching end call. Linking attempts are read from local
 * storage and X sign-ins from session storage, and several tests look into the stored JSON
 * directly to compare it with the address. Address building, PKCE values and query parsing are
 * also tested on their own with fixed inputs.
 */
import { StorageKey } from "../../core/constants";
import {
  discordAuthorizeUrl,
  discordClientId,
  twitterAuthorizeUrl,
  twitterClientId,
} from "../../core/settings";
import { callbackLocale } from "./callback";
import { fakeAuthorizeRedirect } from "./fakeAuthorize";
import {
  beginLinking,
  beginTwitterSignIn,
  checkLinkingCallback,
  checkSignInCallback,
  codeChallengeS256,
  createCodeVerifier,
  discordAuthorizeAddress,
  endLinking,
  endTwitterSignIn,
  isLinkingCallback,
  isSignInCallback,
  linkingFrom,
  OAUTH_STATE_MAX_AGE_MS,
  type OAuthCallbackQuery,
  randomHex,
  readOAuthCallback,
  takeLinkingReturnPath,
  twitterLinkAddress,
  twitterSignInAddress,
} from "./oauth";

/**
 * Passed as the origin to the begin calls, so the expected addresses do not depend on the address
 * of the test page. With "/oauth" appended it has the plain form that X addresses carry unencoded.
 */
const ORIGIN = "https://app.example.test";
const REDIRECT = `${ORIGIN}/oauth`;

/** Follows the fake authorise page back and reads the callback, as "/oauth" would. */
function callbackOf(address: string, options?: Parameters<typeof fakeAuthorizeRedirect>[1]) {
  // Only the query part is handed on, so the code, state and error come from the fake redirect and
  // not from the test window's own location.
  return readOAuthCallback(new URL(fakeAuthorizeRedirect(address, options)).search);
}

describe("randomness and PKCE", () => {
  it("gives the RFC 7636 S256 challenge", async () => {
    // A fixed pair pins the encoding as well as the hash: the 32-byte digest becomes 43
    // characters, with "-" in place of "+" and the trailing "=" removed.
    await expect(codeChallengeS256("dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk")).resolves.toBe(
      "E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM",
    );
  });

  it("makes fresh verifiers and hex runs from the system's random source", () => {
    // The spy still calls through to the real source, so the values below are truly random while
    // the calls are counted.
    const spy = vi.spyOn(crypto, "getRandomValues");
    const verifiers = [createCodeVerifier(), createCodeVerifier()];
    // 32 random bytes encode to exactly 43 characters, the lower bound of this pattern, so drawing
    // fewer bytes would fail here.
    for (const verifier of verifiers) expect(verifier).toMatch(/^[A-Za-z0-9\-._~]{43,128}$/);
    expect(verifiers[0]).not.toBe(verifiers[1]);
    expect(randomHex()).toMatch(/^[0-9a-f]{32}$/);
    // One draw for each of the two verifiers and one for the hex run.
    expect(spy).toHaveBeenCalledTimes(3);
  });
});

describe("authorise addresses", () => {
  it.each([
    [
      "Discord, redirect encoded",
      discordAuthorizeAddress({
        scope: "identify guilds.join",
        state: "discordab_7",
        redirectUri: REDIRECT,
      }),
      `${discordAuthorizeUrl}?response_type=code&client_id=${discordClientId}` +
        "&scope=identify%20guilds.join&state=discordab_7" +
        "&redirect_uri=https%3A%2F%2Fapp.example.test%2Foauth",
    ],
    [
      "X linking, redirect unencoded, cua",
      twitterLinkAddress({
        scope: "users.read follows.read",
        state: "twitterab_7",
        redirectUri: REDIRECT,
        codeChallenge: "ch_-1",
      }),
      `${twitterAuthorizeUrl}?response_type=code&client_id=${twitterClientId}` +
        `&redirect_uri=${REDIRECT}&scope=users.read%20follows.read&state=twitterab_7` +
        "&code_challenge=ch_-1&code_challenge_method=S256&cua=1",
    ],
    [
      "X sign-in, fixed scope, no cua",
      twitterSignInAddress({ state: "loginTwab", redirectUri: REDIRECT, codeChallenge: "ch" }),
      `${twitterAuthorizeUrl}?response_type=code&client_id=${twitterClientId}` +
        `&redirect_uri=${REDIRECT}&scope=offline.access%20users.read%20tweet.read&state=loginTwab` +
        "&code_challenge=ch&code_challenge_method=S256",
    ],
  ])("%s", (_name, address, expected) => {
    // Whole strings are compared because parsing would hide what matters here: a space must be
    // "%20" rather than "+", and the X redirect address must stay unencoded.
    expect(address).toBe(expected);
  });

  it("encodes service values, so a scope cannot add parameters", () => {
    // Left raw, the "&" in this scope would start a second client_id and the "#" would cut off the
    // parameters after it.
    const address = twitterLinkAddress({
      scope: "a&client_id=evil#x",
      state: "twitter1_2",
      redirectUri: REDIRECT,
      codeChallenge: "c",
    });
    const params = new URL(address).searchParams;
    expect(params.getAll("client_id")).toEqual([twitterClientId]);
    expect(params.get("scope")).toBe("a&client_id=evil#x");
  });

  it("encodes a redirect address that is not a bare origin + /oauth, even for X", () => {
    // The query in this redirect address fails the plain pattern, so it is encoded. Unencoded, its
    // "&y=2" would become a parameter of the authorise address and redirect_uri would end at
    // "x=1".
    const address = twitterSignInAddress({
      state: "loginTw1",
      redirectUri: "https://a.test/oauth?x=1&y=2",
      codeChallenge: "c",
    });
    expect(new URL(address).searchParams.get("redirect_uri")).toBe("https://a.test/oauth?x=1&y=2");
  });
});

describe("account linking", () => {
  it("stores the from tag and the state (no verifier) for Discord and opens with that state", async () => {
    const address = await beginLinking({
      platform: "discord",
      userId: 42,
      scope: "identify",
      from: "task_old",
      origin: ORIGIN,
    });
    const stored = JSON.parse(localStorage.getItem(StorageKey.oauthStateVerify) ?? "{}");
    // The state is the platform name, 32 hex digits, an underscore and the user id; the platform
    // name is what later tells the linking callbacks apart.
    expect(stored.state).toMatch(/^discord[0-9a-f]{32}_42$/);
    expect(stored.verifier).toBeUndefined();
    expect(linkingFrom()).toBe("task_old");
    const params = new URL(address).searchParams;
    expect(params.get("state")).toBe(stored.state);
    expect(params.get("redirect_uri")).toBe(REDIRECT);
    // the callback opens in another web view: nothing of the state lives in session storage
    expect(sessionStorage.getItem(StorageKey.oauthStateVerify)).toBeNull();
  });

  it("keeps the X verifier beside the state and sends its S256 challenge", async () => {
    const address = await beginLinking({
      platform: "twitter",
      userId: 42,
      scope: "",
      from: "user_setting",
      origin: ORIGIN,
    });
    const stored = JSON.parse(localStorage.getItem(StorageKey.oauthStateVerify) ?? "{}");
    expect(stored.state).toMatch(/^twitter[0-9a-f]{32}_42$/);
    const params = new URL(address).searchParams;
    // The challenge is computed again from the stored verifier, which shows that the two belong
    // together; a code exchange with any other verifier would not match the challenge sent.
    expect(params.get("code_challenge")).toBe(await codeChallengeS256(stored.verifier));
    // An empty scope is still sent as a parameter, so the result is an empty string and not null.
    expect(params.get("scope")).toBe("");
  });

  // "//evil.test/" begins with a slash like an in-app path, but a browser resolves it to another
  // host, so it must be dropped like the full address.
  it.each([
    ["/task/detail?id=3", "/task/detail?id=3"],
    ["https://evil.test/", undefined],
    ["//evil.test/", undefined],
    [undefined, undefined],
  ])("keeps the return path %j as %j, once", async (returnTo, kept) => {
    await beginLinking({
      platform: "discord",
      userId: 1,
      scope: "",
      from: "",
      returnTo,
      origin: ORIGIN,
    });
    expect(takeLinkingReturnPath()).toBe(kept);
    // The first read removes the path, so a later callback cannot be sent to it again.
    expect(takeLinkingReturnPath()).toBeUndefined();
  });

  it.each(["discord", "twitter"] as const)(
    "accepts its own %s callback with the stored verifier",
    async (platform) => {
      const address = await beginLinking({
        platform,
        userId: 42,
        scope: "s",
        from: "f",
        origin: ORIGIN,
      });
      const stored = JSON.parse(localStorage.getItem(StorageKey.oauthStateVerify) ?? "{}");
      // Checking removes nothing from storage, and the verifier comes from the stored attempt,
      // never from the callback query.
      const check = checkLinkingCallback(platform, callbackOf(address, { code: "abc" }));
      expect(check).toEqual(
        platform === "twitter"
          ? { ok: true, code: "abc", verifier: stored.verifier }
          : { ok: true, code: "abc" },
      );
    },
  );

  it("refuses foreign, forged, missing, stale and incomplete callbacks", async () => {
    const address = await beginLinking({
      platform: "twitter",
      userId: 42,
      scope: "s",
      from: "f",
      origin: ORIGIN,
    });
    const good = callbackOf(address);
    const stored = JSON.parse(localStorage.getItem(StorageKey.oauthStateVerify) ?? "{}");
    // The cases are functions so that they run one by one in the loop below. The last two
    // overwrite the stored attempt and must stay last. The stale case adds 1 because an age of
    // exactly 30 minutes is still accepted.
    const cases: [string, () => unknown, string][] = [
      ["the other platform's hook", () => checkLinkingCallback("discord", good), "not-this-flow"],
      [
        "a refusal without code",
        () => checkLinkingCallback("twitter", callbackOf(address, { error: "access_denied" })),
        "not-this-flow",
      ],
      [
        "a sign-in state",
        () => checkLinkingCallback("twitter", { code: "c", state: "loginTwtwitter" }),
        "not-this-flow",
      ],
      [
        "a forged state",
        () => checkLinkingCallback("twitter", callbackOf(address, { state: "twitterff_42" })),
        "state-mismatch",
      ],
      [
        "a stale attempt",
        () => checkLinkingCallback("twitter", good, stored.at + OAUTH_STATE_MAX_AGE_MS + 1),
        "expired",
      ],
      [
        "a stored X state without verifier",
        () => {
          // State and time are kept valid, so the absent verifier alone causes the refusal; that
          // is tested before the states are compared.
          localStorage.setItem(
            StorageKey.oauthStateVerify,
            JSON.stringify({ state: stored.state, at: stored.at }),
          );
          return checkLinkingCallback("twitter", good);
        },
        "no-stored-state",
      ],
      [
        "unreadable storage",
        () => {
          // The bare state is not JSON, so no attempt can be read from it.
          localStorage.setItem(StorageKey.oauthStateVerify, stored.state);
          return checkLinkingCallback("twitter", good);
        },
        "no-stored-state",
      ],
    ];
    for (const [name, run, reason] of cases) {
      // The name stands on both sides so that a failure shows which case it came from.
      expect({ name, check: run() }).toEqual({ name, check: { ok: false, reason } });
    }
  });

  it("accepts only the later of two attempts, and nothing once the attempt has ended", async () => {
    const first = await beginLinking({
      platform: "discord",
      userId: 42,
      scope: "",
      from: "a",
      origin: ORIGIN,
    });
    // Both attempts use the same storage key, so this one replaces the first, from tag included.
    const second = await beginLinking({
      platform: "discord",
      userId: 42,
      scope: "",
      from: "b",
      origin: ORIGIN,
    });
    expect(checkLinkingCallback("discord", callbackOf(first))).toEqual({
      ok: false,
      reason: "state-mismatch",
    });
    expect(checkLinkingCallback("discord", callbackOf(second))).toMatchObject({ ok: true });
    expect(linkingFrom()).toBe("b");

    endLinking();
    expect(localStorage.getItem(StorageKey.oauthFrom)).toBeNull();
    expect(linkingFrom()).toBe("");
    // The same query passed a moment ago; it is refused now because ending the attempt removed its
    // state.
    expect(checkLinkingCallback("discord", callbackOf(second))).toEqual({
      ok: false,
      reason: "no-stored-state",
    });
  });
});

describe("X sign-in", () => {
  it("keeps its state in session storage and accepts its own callback", async () => {
    const address = await beginTwitterSignIn(ORIGIN);
    const stored = JSON.parse(sessionStorage.getItem(StorageKey.oauthLoginStateVerify) ?? "{}");
    expect(stored.state).toMatch(/^loginTw[0-9a-f]{32}$/);
    // Needs local storage to hold no linking attempt from an earlier test.
    expect(localStorage.getItem(StorageKey.oauthStateVerify)).toBeNull();
    expect(new URL(address).searchParams.get("code_challenge")).toBe(
      await codeChallengeS256(stored.verifier),
    );

    const query = callbackOf(address, { code: "xyz" });
    expect(isSignInCallback(query)).toBe(true);
    // A sign-in callback must not be taken for a linking one, or two flows would try to use the
    // same code.
    expect(isLinkingCallback("twitter", query)).toBe(false);
    expect(checkSignInCallback(query)).toEqual({
      ok: true,
      code: "xyz",
      verifier: stored.verifier,
    });

    endTwitterSignIn();
    expect(checkSignInCallback(query)).toEqual({ ok: false, reason: "no-stored-state" });
  });

  it("refuses a forged state and ignores linking callbacks", async () => {
    const address = await beginTwitterSignIn(ORIGIN);
    // The fake page still supplies its default code, so the check gets past the code test and
    // fails on the state.
    expect(checkSignInCallback(callbackOf(address, { state: "loginTw00" }))).toEqual({
      ok: false,
      reason: "state-mismatch",
    });
    // Without the sign-in prefix the query is refused before storage is read, although a sign-in
    // is pending at this point.
    const linking: OAuthCallbackQuery = { code: "c", state: "twitter00_1" };
    expect(isSignInCallback(linking)).toBe(false);
    expect(checkSignInCallback(linking)).toEqual({ ok: false, reason: "not-this-flow" });
  });

  it("reads a refusal as a sign-in callback without code", async () => {
    // The state comes back even with an error, which is how a refusal can still be assigned to the
    // sign-in flow.
    const query = callbackOf(await beginTwitterSignIn(ORIGIN), { error: "access_denied" });
    expect(query.code).toBeUndefined();
    expect(query.error).toBe("access_denied");
    expect(isSignInCallback(query)).toBe(true);
  });
});

describe("the locale of a callback", () => {
  it("is the one its sign-in or linking started from, for its own state only", async () => {
    const signIn = callbackOf(await beginTwitterSignIn(ORIGIN, "en-US"), { code: "c" });
    expect(callbackLocale(signIn)).toBe("en-US");
    // The prefix still selects the sign-in attempt, but the states differ, so its locale is
    // withheld.
    expect(callbackLocale({ ...signIn, state: "loginTw00" })).toBeUndefined();

    const link = await beginLinking({
      platform: "discord",
      userId: 7,
      scope: "identify",
      from: "welfare",
      origin: ORIGIN,
      locale: "th-TH",
    });
    // The sign-in attempt with "en-US" is still stored, so getting "th-TH" shows that the state's
    // form selects the right storage area.
    expect(callbackLocale(callbackOf(link, { code: "c" }))).toBe("th-TH");
  });

  it("is none for an attempt started without a known locale", async () => {
    // An unknown locale is left out when the attempt is stored, so the state matches here and
    // there is simply no locale to return.
    const query = callbackOf(await beginTwitterSignIn(ORIGIN, "xx-XX"), { code: "c" });
    expect(callbackLocale(query)).toBeUndefined();
    expect(callbackLocale({})).toBeUndefined();
  });
});

describe("readOAuthCallback", () => {
  // "%2B" decodes to a plus sign, and an empty error leaves no key at all, so callers can test for
  // undefined.
  it.each([
    ["?code=a%2Bb&state=s&error=", { code: "a+b", state: "s" }],
    ["?error=access_denied&state=loginTw1", { error: "access_denied", state: "loginTw1" }],
    ["", {}],
  ])("%j gives %j", (search, expected) => {
    expect(readOAuthCallback(search)).toEqual(expected);
  });
});

describe("fakeAuthorizeRedirect", () => {
  it("answers on the redirect address with the state asked for", () => {
    const back = new URL(
      fakeAuthorizeRedirect(
        `${twitterAuthorizeUrl}?response_type=code&redirect_uri=${REDIRECT}&state=s1`,
      ),
    );
    expect(back.origin + back.pathname).toBe(REDIRECT);
    // The whole parameter set is compared, so an extra parameter, such as an error beside the
    // code, would fail.
    expect(Object.fromEntries(back.searchParams)).toEqual({ code: "fake-code", state: "s1" });
  });

  it("refuses an address that is not an authorisation-code request", () => {
    // The call is wrapped in a function because the error is thrown synchronously and has to reach
    // the matcher.
    expect(() =>
      fakeAuthorizeRedirect(`${discordAuthorizeUrl}?response_type=token&state=s`),
    ).toThrow();
  });
});
