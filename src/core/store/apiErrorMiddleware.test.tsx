/*
 * Runs API answers through a real store and checks what the error middleware does with the code in
 * them: end the session, redirect, report or nothing. The client's base query returns whatever
 * respond() last set, so a test sets the outcome before it dispatches query() or mutate(). Effects
 * are watched in the tracked events and the stubbed pageLocation.assign, both renewed before each
 * test, while the registered router supplies the current path and any pending address.
 */
import { createApi } from "@reduxjs/toolkit/query";
import { resetBridgeForTests } from "../bridge/transport";
import { SESSION_KEYS, StorageKey } from "../constants";
import { registerAppRouter } from "../navigation/appRouter";
import { pageLocation } from "../navigation/pageLocation";
import { resetReportingForTests, startReporting } from "../reporting/report";
import { saveLoginStorage } from "../session/session";
import { createAppStore } from "./store";

type Outcome = { data: unknown } | { error: unknown };

/** A client whose every call ends with the outcome the test sets. */
function testClient() {
  let outcome: Outcome = { data: { code: 0 } };
  const api = createApi({
    reducerPath: "userapi",
    // Reads the variable at call time, so respond() affects later calls on the same store. The
    // request path an endpoint builds is ignored.
    baseQuery: async () => outcome,
    endpoints: (build) => ({
      getUserInfo: build.query<unknown, void>({ query: () => "/user/regist" }),
      bindPhone: build.mutation<unknown, void>({ query: () => "/user/bind" }),
    }),
  });
  const store = createAppStore([api]);
  return {
    store,
    api,
    respond(next: Outcome) {
      outcome = next;
    },
    // Without forceRefetch, a repeat with the same undefined argument could be answered from the
    // cache, and no new result would pass through the middleware.
    query: () =>
      store.dispatch(api.endpoints.getUserInfo.initiate(undefined, { forceRefetch: true })),
    mutate: () => store.dispatch(api.endpoints.bindPhone.initiate()),
  };
}

/**
 * A failure named in the body although HTTP succeeded: envelope(1004) gives status 200 with code
 * 1004 and msg "fail".
 */
const envelope = (code: number, msg = "fail") => ({ error: { status: 200, data: { code, msg } } });

let tracked: { type: string; properties: Record<string, unknown> }[];
let assign: ReturnType<typeof vi.fn<(url: string) => void>>;

beforeEach(() => {
  resetReportingForTests();
  resetBridgeForTests();
  tracked = [];
  startReporting(
    {
      track: (type, properties) => tracked.push({ type, properties }),
      login: () => {},
      register: () => {},
    },
    { businessSite: false },
  );
  assign = vi.fn<(url: string) => void>();
  vi.spyOn(pageLocation, "assign").mockImplementation(assign);
  // Clears a router left by an earlier test, whose path or pending address would otherwise change
  // the redirects seen here.
  registerAppRouter(undefined);
});

/**
 * Other events may be tracked too, so only those whose page is "api_error_rp" count as failure
 * reports.
 */
const failedReports = () =>
  tracked.filter((event) => event.properties.page === "api_error_rp").map((e) => e.properties);

describe("apiErrorMiddleware", () => {
  it("ends the session on 1004 and does not report it", async () => {
    saveLoginStorage({ user_id: 5, secret_key: "k" });
    const client = testClient();
    client.respond(envelope(1004));
    await client.query();
    for (const key of SESSION_KEYS) expect(localStorage.getItem(key)).toBeNull();
    expect(assign).toHaveBeenCalledWith(expect.stringContaining("/user/login-home?backUrl="));
    expect(failedReports()).toEqual([]);
  });

  it("keeps the session on 1004 inside the app's own code frame", async () => {
    saveLoginStorage({ user_id: 5, secret_key: "stale" });
    // The pathname decides this case: the same 1004 clears the session in the test above, where no
    // router is registered.
    registerAppRouter({
      locale: "vi-VN",
      pathname: "/user/grecaptcha",
      search: "",
      push: () => {},
      replace: () => {},
      pendingAddress: () => undefined,
    });
    const client = testClient();
    client.respond(envelope(1004));
    await client.query();
    expect(localStorage.getItem(StorageKey.userId)).toBe("5");
    expect(assign).not.toHaveBeenCalled();
  });

  it("sends a hub page off the hub's own host, outside Telegram, to sign in with the way back on 1004", async () => {
    saveLoginStorage({ user_id: 5, secret_key: "k" });
    window.history.replaceState(null, "", "/en-US/gildfox/money?tab=pay");
    // Pins the href the app reads to the address just set through history, so both agree on the
    // hub page.
    vi.spyOn(pageLocation, "href", "get").mockReturnValue(window.location.href);
    const client = testClient();
    client.respond(envelope(1004));
    await client.query();
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
    const [target] = assign.mock.calls[0] ?? [];
    // searchParams.get removes one layer of encoding and decodeURIComponent below removes the
    // second. The way back has also lost its "/en-US" prefix.
    const back = new URL(target ?? "", window.location.origin).searchParams.get("backUrl");
    expect(target).toContain("/user/login-home?");
    expect(decodeURIComponent(back ?? "")).toBe("/gildfox/money?tab=pay");
    // The address outlives the test, so it is put back before later tests run.
    window.history.replaceState(null, "", "/");
  });

  it("closes the mini-app for 1004 on a hub page inside Telegram", async () => {
    const close = vi.fn();
    // These globals make the page look as if it runs inside Telegram. The finally block removes
    // them even when an assertion throws, or later tests would take the Telegram path too.
    Object.assign(window, { TelegramWebviewProxy: {}, Telegram: { WebApp: { close } } });
    try {
      vi.spyOn(pageLocation, "href", "get").mockReturnValue("https://other.example/gildfox");
      const client = testClient();
      client.respond(envelope(1004));
      await client.query();
      expect(close).toHaveBeenCalledOnce();
    } finally {
      Reflect.deleteProperty(window, "TelegramWebviewProxy");
      Reflect.deleteProperty(window, "Telegram");
    }
  });

  it("sends 1010 to the human check", async () => {
    const client = testClient();
    // The code in the body counts even under HTTP 500, while a 500 whose body code is 500 causes
    // no redirect in a later test.
    client.respond({ error: { status: 500, data: { code: 1010, msg: "verify" } } });
    await client.query();
    expect(assign).toHaveBeenCalledWith("/user/login?verify=true");
    expect(failedReports()).toEqual([]);
  });

  it("sends 1012 to phone binding with the route change in progress, encoded twice", async () => {
    registerAppRouter({
      locale: "vi-VN",
      pathname: "/",
      search: "",
      push: () => {},
      replace: () => {},
      pendingAddress: () => "/wallet?tab=a b",
    });
    const client = testClient();
    client.respond(envelope(1012));
    await client.mutate();
    // "/wallet?tab=a b" becomes "%2Fwallet%3Ftab%3Da%20b" after one encoding; the second turns
    // each "%" into "%25".
    expect(assign).toHaveBeenCalledWith("/user/bind-phone?backUrl=%252Fwallet%253Ftab%253Da%2520b");
    // mutations are never reported
    expect(failedReports()).toEqual([]);

    // With no router there is no pending address, so backUrl is left out. The query is also
    // reported, unlike the mutation: module joins the reducer path and the endpoint name,
    // sub_module is the HTTP status and item_id the body's code.
    registerAppRouter(undefined);
    await client.query();
    expect(assign).toHaveBeenLastCalledWith("/user/bind-phone");
    expect(failedReports()).toEqual([
      expect.objectContaining({
        module: "userapi_getUserInfo",
        sub_module: "200",
        item_id: "1012",
        content: "fail",
      }),
    ]);
  });

  // When parsing fails, status holds a word, so sub_module comes from originalStatus and the word
  // goes to item_id. The parser's message is reported for 200 but left empty for 502.
  it.each([
    [
      "an HTML page with 502",
      { status: "PARSING_ERROR", originalStatus: 502, data: "<html>", error: "SyntaxError: x" },
      { sub_module: "502", item_id: "PARSING_ERROR", content: "" },
    ],
    [
      "unparsable text with 200",
      { status: "PARSING_ERROR", originalStatus: 200, data: "oops", error: "SyntaxError: y" },
      { sub_module: "200", item_id: "PARSING_ERROR", content: "SyntaxError: y" },
    ],
  ])("reports %s", async (_, failure, expected) => {
    const client = testClient();
    client.respond({ error: failure });
    await client.query();
    expect(failedReports()).toEqual([
      expect.objectContaining({ module: "userapi_getUserInfo", ...expected }),
    ]);
  });

  it.each([
    ["an HTTP error with a JSON body", { status: 500, data: { code: 500, msg: "x" } }],
    ["a network failure", { status: "FETCH_ERROR", error: "TypeError: Failed to fetch" }],
    ["the newbie message", { status: 200, data: { code: 7, msg: "ERROR_OUTOF_NEWBIE" } }],
  ])("neither reports nor redirects %s", async (_, failure) => {
    const client = testClient();
    client.respond({ error: failure });
    await client.query();
    expect(failedReports()).toEqual([]);
    expect(assign).not.toHaveBeenCalled();
  });

  it("acts on a code carried by a plain success answer too", async () => {
    const client = testClient();
    // This outcome is fulfilled, not rejected, so the code has to be looked for in successful
    // answers as well.
    client.respond({ data: { code: 1010, msg: "verify" } });
    await client.query();
    expect(assign).toHaveBeenCalledWith("/user/login?verify=true");
  });

  it("passes every action on unchanged", async () => {
    const client = testClient();
    client.respond(envelope(1010));
    const result = await client.query();
    // The caller still receives the full error although the redirect has been triggered, so it can
    // handle the failure itself.
    expect(result.error).toEqual({ status: 200, data: { code: 1010, msg: "fail" } });
  });
});
