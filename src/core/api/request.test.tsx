/*
 * Drives the real service clients through a real store while msw answers the network, so the whole
 * chain of wrappers is tested together. Small probe endpoints are injected into five clients that
 * differ in header set and timing. Handlers made by answer() record every request in "seen", and
 * the reporting sink records every event in "tracked"; both are emptied before each test. Most
 * tests create a new store, so no cached result stands in for a request.
 */
import Cookies from "js-cookie";
import { delay, HttpResponse, http } from "msw";
import { server } from "../../mocks/node";
import { StorageKey } from "../constants";
import { pageLocation } from "../navigation/pageLocation";
import { resetReportingForTests, startReporting } from "../reporting/report";
import { localeCookieKey, requestTimeoutMs, serviceHosts } from "../settings";
import { createAppStore } from "../store/store";
import { userActions } from "../store/userSlice";
import { failureKind } from "./answerCheck";
import { api, betaapi, cmuApi, gildfoxapi, userapi } from "./clients";
import { requestArgs } from "./request";

/** Test endpoints on real clients; each answers whatever the test's handler sends. */
const user = userapi.injectEndpoints({
  // Two kinds of declaration are compared here. Those built with requestArgs are held to the
  // strict rule, where even HTTP 201 with code 0 fails; those that return a bare { url } follow
  // the looser rule tested further down.
  endpoints: (build) => ({
    probe: build.query<unknown, Record<string, unknown> | undefined>({
      query: (params) => requestArgs({ url: "/t/probe", params: params ?? undefined }),
    }),
    send: build.mutation<unknown, { body?: unknown; json?: boolean }>({
      // Without bodyType the body goes out as a form, so "json" is added only when a case asks for
      // it.
      query: ({ body, json }) =>
        requestArgs({ url: "t/send", method: "POST", body, ...(json ? { bodyType: "json" } : {}) }),
    }),
    elsewhere: build.query<unknown, void>({
      // An absolute URL replaces the client's base address, while the rest of the client's chain
      // still applies.
      query: () => requestArgs({ url: `https://${serviceHosts.gameHubUser}/user/reg_info` }),
    }),
    plain: build.query<unknown, void>({ query: () => ({ url: "/t/plain" }) }),
    plainKnowing: build.query<unknown, void>({
      // The same code 1001 is listed on a bare declaration and on a requestArgs one, because the
      // two hand a known refusal over differently.
      query: () => ({ url: "/t/plain" }),
      extraOptions: { knownCodes: [1001] },
    }),
    plainWrite: build.mutation<unknown, void>({
      query: () => ({ url: "/t/plain", method: "POST" }),
    }),
    knowing: build.query<unknown, void>({
      query: () => requestArgs({ url: "/t/plain" }),
      extraOptions: { knownCodes: [1001] },
    }),
    follows: build.query<unknown, void>({
      // This query and the mutation below share a tag that userapi declares; the refetch test
      // depends on that pair.
      query: () => requestArgs({ url: "/t/follows" }),
      providesTags: ["FollowStatus"],
    }),
    follow: build.mutation<unknown, void>({
      query: () => requestArgs({ url: "/t/follow", method: "POST" }),
      invalidatesTags: ["FollowStatus"],
    }),
  }),
});
/**
 * The hub client is the one that sends KQ-Session.
 */
const hub = gildfoxapi.injectEndpoints({
  endpoints: (build) => ({
    hubProbe: build.query<unknown, void>({ query: () => requestArgs({ url: "/t/probe" }) }),
  }),
});
/**
 * Uses header set "F", whose D-Id prefers the page model, in contrast to the user client.
 */
const main = api.injectEndpoints({
  endpoints: (build) => ({
    mainProbe: build.query<unknown, void>({ query: () => requestArgs({ url: "/t/probe" }) }),
  }),
});
/**
 * Uses header set "B", the one that looks for a pending login.
 */
const beta = betaapi.injectEndpoints({
  endpoints: (build) => ({
    betaProbe: build.query<unknown, void>({ query: () => ({ url: "/t/probe" }) }),
  }),
});
/**
 * Uses header set "S" and has timing switched off, so it serves as the counterexample in both the
 * header and the timing tests.
 */
const cmu = cmuApi.injectEndpoints({
  endpoints: (build) => ({
    cmuProbe: build.query<unknown, void>({ query: () => requestArgs({ url: "/t/probe" }) }),
  }),
});

const userBase = `https://${serviceHosts.user}`;
/**
 * Requests in order of arrival, so seen[0] is the first one a test caused.
 */
const seen: Request[] = [];

/**
 * Takes a function rather than a response, because a response body can be read only once and a
 * handler may be called again. A later call for the same URL wins over an earlier one, which lets
 * a test change the answer midway.
 */
function answer(url: string, response: () => Response, method: "get" | "post" = "get") {
  server.use(
    http[method](url, ({ request }) => {
      // The copy is taken before anything reads the body, so a test can still read it after the
      // call is over.
      seen.push(request.clone());
      return response();
    }),
  );
}

const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });
/**
 * Written in lower case, which is also how the results are keyed; a lookup in Headers ignores
 * case, so "ZQ-Language" and "Zq-Language" are both found.
 */
const OUR_HEADERS = [
  "d-id",
  "country-code",
  "user-id",
  "user-secret-key",
  "zq-language",
  "user-login",
  "ad-id",
  "android-id",
  "kq-session",
];
/**
 * Headers that were not sent are left out instead of listed as null, so toEqual also fails when
 * one of ours is sent unexpectedly. Others, such as the content type, are ignored.
 */
const ourHeaders = (request: Request | undefined) =>
  Object.fromEntries(
    OUR_HEADERS.filter((h) => request?.headers.has(h)).map((h) => [h, request?.headers.get(h)]),
  );

let tracked: { type: string; properties: Record<string, unknown> }[];

// Reporting is reset before it is started, so that events go to this test's sink and not to one
// left from an earlier test.
beforeEach(() => {
  seen.length = 0;
  tracked = [];
  resetReportingForTests();
  startReporting(
    { track: (type, properties) => tracked.push({ type, properties }), login() {}, register() {} },
    { businessSite: false },
  );
  // Keeps the redirect to the human check from navigating, and lets a test see where it would have
  // led.
  vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
});

describe("success rule and failure records", () => {
  // The last column is true for a success, or else the exact failure record. Codes 0, 200 and 299
  // pass, while 300, 1 and -1 are refusals that keep HTTP status 200 beside the envelope. A read
  // also needs "data": null will do, but a missing field makes the answer malformed.
  it.each([
    ["HTTP 200, code 0", json({ code: 0, msg: "ok", data: 1 }), true],
    ["HTTP 200, code 200", json({ code: 200, msg: "ok", data: null }), true],
    ["HTTP 200, code 299", json({ code: 299, msg: "ok", data: null }), true],
    [
      "HTTP 200, code 0 without data",
      json({ code: 0, msg: "ok" }),
      { status: "CUSTOM_ERROR", error: "malformed answer" },
    ],
    [
      "HTTP 200, code 1",
      json({ code: 1, msg: "no" }),
      { status: 200, data: { code: 1, msg: "no" } },
    ],
    [
      "HTTP 200, code 300",
      json({ code: 300, msg: "no" }),
      { status: 200, data: { code: 300, msg: "no" } },
    ],
    ["HTTP 200, code -1", json({ code: -1 }), { status: 200, data: { code: -1 } }],
    [
      "HTTP 200 without code",
      json({ msg: "x", data: [] }),
      { status: 200, data: { msg: "x", data: [] } },
    ],
    ["HTTP 200 with a list", json([1]), { status: 200, data: [1] }],
    ["HTTP 500, code 0", json({ code: 0 }, 500), { status: 500, data: { code: 0 } }],
    ["HTTP 201, code 0", json({ code: 0 }, 201), { status: 201, data: { code: 0 } }],
    [
      "HTTP 200, empty body",
      () => new HttpResponse(null, { status: 200 }),
      { status: 200, data: null },
    ],
    [
      "an HTML page",
      () =>
        new HttpResponse("<html>bad</html>", {
          status: 502,
          headers: { "Content-Type": "text/html" },
        }),
      {
        status: "PARSING_ERROR",
        originalStatus: 502,
        data: "<html>bad</html>",
        error: expect.any(String),
      },
    ],
    [
      "a network failure",
      () => HttpResponse.error(),
      { status: "FETCH_ERROR", error: expect.any(String) },
    ],
  ])("%s", async (_, response, expected) => {
    answer(`${userBase}/t/probe`, response);
    const result = await createAppStore().dispatch(user.endpoints.probe.initiate(undefined));
    if (expected === true) expect(result.error).toBeUndefined();
    else expect(result.error).toEqual(expected);
  });

  it("a call left without an answer fails as no network once the time-out has passed", async () => {
    // Only these two timers are faked; promises and the mocked network go on as usual, and the
    // wait takes no real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      server.use(http.get(`${userBase}/t/probe`, () => delay("infinite")));
      const pending = createAppStore().dispatch(user.endpoints.probe.initiate(undefined));
      let settled = false;
      // Awaiting the call itself would block the test here, so a flag records whether it has
      // ended.
      void pending.then(() => {
        settled = true;
      });
      // At 14,999 ms the call must still be open; the single millisecond added next brings it to
      // the limit of 15,000.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(result.error).toEqual({ status: "FETCH_ERROR", error: expect.any(String) });
      expect(requestTimeoutMs).toBe(15_000);
      // no answer arrived, so there is no timing to report
      expect(tracked.filter((event) => event.type === "api_perf")).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit stopped timers.
      vi.useRealTimers();
    }
  });

  // HTTP 201 is accepted here, unlike with requestArgs, but the code still decides: 201 passes and
  // 51000 is refused.
  it("a plain declaration's read succeeds on any 2xx with a success code, and fails on a refusal", async () => {
    answer(`${userBase}/t/plain`, json({ code: 201, msg: "x", data: { a: 1 } }, 201));
    const read = await createAppStore().dispatch(user.endpoints.plain.initiate());
    expect(read.data).toEqual({ code: 201, msg: "x", data: { a: 1 } });
    answer(`${userBase}/t/plain`, json({ code: 51000, msg: "x", data: null }, 201));
    const refused = await createAppStore().dispatch(user.endpoints.plain.initiate());
    expect(refused.error).toEqual({ status: 201, data: { code: 51000, msg: "x", data: null } });
  });

  // The same code 51000 that fails a bare read arrives here as data, so a caller that looks only
  // at the error would take the refusal for a success.
  it("a plain declaration's write hands any 2xx on, whatever its envelope says: its caller tests the code", async () => {
    answer(`${userBase}/t/plain`, json({ code: 51000, msg: "x" }, 201), "post");
    const result = await createAppStore().dispatch(user.endpoints.plainWrite.initiate());
    expect(result.data).toEqual({ code: 51000, msg: "x" });
  });

  // The bare declaration delivers the envelope as data. The requestArgs one still fails, but its
  // record carries known: true, and failureKind then names no kind for it.
  it("a refusal whose code the endpoint names as known stays the page's to read", async () => {
    const envelope = { code: 1001, msg: "not yet", data: null };
    answer(`${userBase}/t/plain`, json(envelope));
    const plain = await createAppStore().dispatch(user.endpoints.plainKnowing.initiate());
    expect(plain.data).toEqual(envelope);
    const ruled = await createAppStore().dispatch(user.endpoints.knowing.initiate());
    expect(ruled.error).toEqual({ status: 200, data: envelope, known: true });
    expect(failureKind(ruled.error)).toBeUndefined();
  });
});

describe("building requests", () => {
  it("appends params and leaves out those without a value", async () => {
    answer(`${userBase}/t/probe`, json({ code: 0 }));
    await createAppStore().dispatch(
      user.endpoints.probe.initiate({ a: "x y", b: undefined, c: null, d: 0 }),
    );
    // Zero counts as a value and is kept, while undefined and null are left out. The space is
    // encoded as "+".
    expect(new URL(seen[0]?.url ?? "").search).toBe("?a=x+y&d=0");
  });

  // The columns are the argument, the content type and the content. An empty record still makes a
  // form, whereas a body of 0 sends neither a body nor a content type.
  it.each([
    ["a JSON body", { body: { a: 1 }, json: true }, "application/json", '{"a":1}'],
    ["a form body", { body: { a: 1, b: true, c: "t" } }, "multipart/form-data", "a=1&b=true&c=t"],
    ["an empty record as a form", { body: {} }, "multipart/form-data", ""],
    ["no body", {}, null, ""],
    ["a zero body", { body: 0 }, null, ""],
  ])("sends %s", async (_, arg, contentType, content) => {
    answer(`${userBase}/t/send`, json({ code: 0 }), "post");
    await createAppStore().dispatch(user.endpoints.send.initiate(arg));
    const request = seen[0];
    const type = request?.headers.get("content-type") ?? null;
    // A form's content type also carries a boundary that changes with each request, so only the
    // part before the semicolon is compared.
    expect(type === null ? null : type.split(";")[0]).toBe(contentType);
    if (contentType === "multipart/form-data") {
      const form = await request?.formData();
      // Rewriting the parsed fields as a query string gives a stable text to compare. It also
      // shows that form values travel as text, with true arriving as "true".
      expect(
        new URLSearchParams([...(form?.entries() ?? [])] as [string, string][]).toString(),
      ).toBe(content);
    } else {
      expect(await request?.text()).toBe(content);
    }
  });

  // The answer has no "data", and the write succeeds all the same; that field is required of reads
  // only.
  it("sends a body handed over still being made once it is made; one never made fails as no network", async () => {
    answer(`${userBase}/t/send`, json({ code: 0 }), "post");
    const store = createAppStore();
    const made = await store.dispatch(
      user.endpoints.send.initiate({ body: Promise.resolve({ a: 1 }), json: true }),
    );
    expect(made.data).toEqual({ code: 0 });
    expect(await seen[0]?.text()).toBe('{"a":1}');

    const lost = await store.dispatch(
      user.endpoints.send.initiate({ body: Promise.reject(new Error("no parser")), json: true }),
    );
    expect(lost.error).toMatchObject({ status: "FETCH_ERROR" });
    // Still one request after two calls: the one whose body was rejected never reached the
    // network.
    expect(seen).toHaveLength(1);
  });

  it("sends a full-URL path to that host with the client's headers", async () => {
    localStorage.setItem(StorageKey.userId, "8");
    answer(`https://${serviceHosts.gameHubUser}/user/reg_info`, json({ code: 0 }));
    await createAppStore().dispatch(user.endpoints.elsewhere.initiate());
    expect(seen[0]?.headers.get("user-id")).toBe("8");
  });
});

describe("headers", () => {
  // With no cookie and no stored locale the country falls back to that of "vi-VN", which gives
  // "vn". The language header stays away, since it is read from the cookie alone.
  it("sends only the country without session, locale and app environment", async () => {
    answer(`${userBase}/t/probe`, json({ code: 0 }));
    await createAppStore().dispatch(user.endpoints.probe.initiate(undefined));
    expect(ourHeaders(seen[0])).toEqual({ "country-code": "vn" });
  });

  it("sends the session, the locale and the app environment per header set", async () => {
    localStorage.setItem(StorageKey.userId, "12");
    localStorage.setItem(StorageKey.userSecretKey, "sk");
    localStorage.setItem(StorageKey.userLogin, "login_v2");
    Cookies.set(localeCookieKey, "en-US");
    Cookies.set(StorageKey.pageModel, "h5_phone");
    const store = createAppStore();
    // The environment is put into this store only, so all three requests below have to go through
    // it.
    store.dispatch(
      userActions.set({
        appEnvironment: { country_code: "TH", did: "dev-1", adid: "ad-1", android_id: "an-1" },
      }),
    );
    answer(`${userBase}/t/probe`, json({ code: 0 }));
    answer(`https://${serviceHosts.main}/t/probe`, json({ code: 0 }));
    answer(`https://${serviceHosts.recommendation}/t/probe`, json({ code: 0 }));
    // Each call is awaited before the next starts, which fixes the order: seen[0] is the user
    // client, seen[1] the main one and seen[2] the untimed one.
    await store.dispatch(user.endpoints.probe.initiate(undefined));
    await store.dispatch(main.endpoints.mainProbe.initiate());
    await store.dispatch(cmu.endpoints.cmuProbe.initiate());
    const session = { "country-code": "TH", "user-id": "12", "user-secret-key": "sk" };
    const devices = { "ad-id": "ad-1", "android-id": "an-1", "user-login": "login_v2" };
    // the user service sends the device id, never the page model
    expect(ourHeaders(seen[0])).toEqual({
      ...session,
      ...devices,
      "d-id": "dev-1",
      "zq-language": "en-US",
    });
    expect(seen[1]?.headers.get("d-id")).toBe("h5_phone");
    // Set "S" sends neither device ids nor User-Login, although both are available.
    expect(ourHeaders(seen[2])).toEqual({ ...session, "zq-language": "en-US" });
  });

  // A country derived from the locale is in lower case, while one given by the app is sent as it
  // came, such as "TH" above.
  it("derives the country from the locale when the app gives none", async () => {
    Cookies.set(localeCookieKey, "en-US");
    answer(`${userBase}/t/probe`, json({ code: 0 }));
    await createAppStore().dispatch(user.endpoints.probe.initiate(undefined));
    expect(seen[0]?.headers.get("country-code")).toBe("ph");
  });

  // The pending record wins over the stored user, and its numeric id 77 is sent as the text "77".
  it("the invite-code client speaks for the pending login", async () => {
    localStorage.setItem(StorageKey.userId, "12");
    localStorage.setItem(StorageKey.userSecretKey, "sk");
    sessionStorage.setItem(
      StorageKey.loginData,
      JSON.stringify({ user_id: 77, select_key: "pending" }),
    );
    answer(`https://${serviceHosts.share}/t/probe`, json({ code: 0 }));
    await createAppStore().dispatch(beta.endpoints.betaProbe.initiate());
    expect(ourHeaders(seen[0])).toMatchObject({ "user-id": "77", "user-secret-key": "pending" });

    // A record that cannot be parsed counts as no pending login, so the stored user is sent again.
    sessionStorage.setItem(StorageKey.loginData, "not json");
    await createAppStore().dispatch(beta.endpoints.betaProbe.initiate());
    expect(ourHeaders(seen[1])).toMatchObject({ "user-id": "12", "user-secret-key": "sk" });
  });

  it("the game hub's session is made once and reused", async () => {
    answer(`https://${serviceHosts.gameHub}/t/probe`, json({ code: 0 }));
    const store = createAppStore();
    await store.dispatch(hub.endpoints.hubProbe.initiate());
    // forceRefetch makes a second request go out whatever the cache holds; without two requests
    // there would be nothing to compare.
    await store.dispatch(hub.endpoints.hubProbe.initiate(undefined, { forceRefetch: true }));
    const [first, second] = seen.map((r) => r.headers.get("kq-session"));
    expect(first).toMatch(/^[^:]+:[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    // The fallback "none" makes the check fail when no id was stored; an empty string would let it
    // pass, because every text ends with one.
    expect(first?.endsWith(localStorage.getItem(StorageKey.gildfoxUuid) ?? "none")).toBe(true);
  });
});

describe("timing reports", () => {
  const perf = () =>
    tracked.filter((event) => event.type === "api_perf").map((event) => event.properties);

  // toEqual with a single entry also proves that the failed call is reported once and not twice.
  it("reports timed clients with a response, including failures", async () => {
    answer(`${userBase}/t/probe`, json({ code: 7, msg: "no" }, 500));
    await createAppStore().dispatch(user.endpoints.probe.initiate(undefined));
    expect(perf()).toEqual([
      expect.objectContaining({
        api_url: `${userBase}/t/probe`,
        http_status: 500,
        code: 7,
        item_type: "api",
      }),
    ]);
  });

  // Each call lacks one of the two conditions: the first gets an answer on an untimed client, the
  // second uses a timed client but gets no response.
  it("does not report plain clients or calls without a response", async () => {
    answer(`https://${serviceHosts.recommendation}/t/probe`, json({ code: 0 }));
    answer(`${userBase}/t/probe`, () => HttpResponse.error());
    const store = createAppStore();
    await store.dispatch(cmu.endpoints.cmuProbe.initiate());
    await store.dispatch(user.endpoints.probe.initiate(undefined));
    expect(perf()).toEqual([]);
  });
});

describe("through the store", () => {
  // The redirect is not asked for by the endpoint; it follows from code 1010 passing through the
  // store.
  it("a 1010 answer of a real client leads to the human check", async () => {
    answer(`${userBase}/t/probe`, json({ code: 1010, msg: "verify" }));
    await createAppStore().dispatch(user.endpoints.probe.initiate(undefined));
    expect(pageLocation.assign).toHaveBeenCalledWith("/user/login?verify=true");
  });

  it("a mutation that invalidates a tag refetches the query that provides it", async () => {
    // Counts the requests served and doubles as their data, so the first read gets 1 and the
    // refetch gets 2.
    let served = 0;
    answer(`${userBase}/t/follows`, () => HttpResponse.json({ code: 0, data: ++served }));
    answer(`${userBase}/t/follow`, json({ code: 0 }), "post");
    const store = createAppStore();
    // The subscription is kept open on purpose: invalidating a tag refetches only queries that
    // still have a subscriber.
    const subscription = store.dispatch(user.endpoints.follows.initiate());
    await subscription;
    await store.dispatch(user.endpoints.follow.initiate());
    // The refetch runs on its own after the mutation has resolved, so the count has to be waited
    // for.
    await vi.waitFor(() => expect(served).toBe(2));
    subscription.unsubscribe();
  });
});
