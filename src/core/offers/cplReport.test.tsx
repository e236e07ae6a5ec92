/*
 * Checks what `cplReport` puts on the wire, with `fetch` and `XMLHttpRequest` replaced by
 * recorders. Posts are read back from the `fetch` mock as a signed outer record with a second JSON
 * text in `data`; gets, and posts without `fetch`, are read from `requests`. Clock, random number
 * and user agent are fixed so that whole bodies can be compared. A warm-up report has to go out
 * before the tests, since most of them expect the send to happen within the call.
 */
import { offerStatsSalt, offerStatsUrl } from "../settings";
import { store } from "../store/appStore";
import { commonActions } from "../store/commonSlice";
import { userActions } from "../store/userSlice";
import { md5Hex } from "../utils/md5";
import { cplReport } from "./cplReport";

/**
 * Trailing slashes are cut from the setting so that exactly one stands before "api".
 */
const STAT = `${offerStatsUrl.replace(/\/+$/, "")}/api/stat`;
const UA = "Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Mobile Safari/537.36";

interface SentRequest {
  method: string;
  url: string;
  async: boolean;
  body: unknown;
}

let requests: SentRequest[];
let failSend: boolean;

class FakeXhr {
  private request: SentRequest = { method: "", url: "", async: true, body: undefined };
  /**
   * Starts a new record for each request, so records already in `requests` are not changed by a
   * later `open`.
   */
  open(method: string, url: string, async: boolean) {
    this.request = { method, url, async, body: undefined };
  }
  send(body?: unknown) {
    // Throws before recording, so a failed send leaves `requests` as it was.
    if (failSend) throw new Error("network down");
    this.request.body = body;
    requests.push(this.request);
  }
}

let sent: ReturnType<typeof vi.fn<(url: string, init: RequestInit) => Promise<Response>>>;

function offerFetch() {
  // Builds a new `Response` for each call; its body is null because the constructor refuses a body
  // with status 204.
  sent = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(() =>
    Promise.resolve(new Response(null, { status: 204 })),
  );
  vi.stubGlobal("fetch", sent);
}

/**
 * Reads the latest `fetch` call. With no call the body becomes the text "undefined", and
 * `JSON.parse` throws, so a missing send fails the test here.
 */
function lastSent() {
  const [url, init] = sent.mock.lastCall ?? ["", {}];
  const body = String(init.body);
  return { url, init, body, outer: JSON.parse(body) as Record<string, unknown> };
}

// the signing code comes with the first report; these reports are made once it is there
beforeAll(async () => {
  const warm = vi.fn(() => Promise.resolve(new Response(null, { status: 204 })));
  vi.stubGlobal("fetch", warm);
  cplReport(0, "vn", {}, "post", "warm");
  // Waits until the report has really gone out; removing the stub earlier would let it reach the
  // real `fetch`.
  await vi.waitFor(() => expect(warm).toHaveBeenCalled());
  vi.unstubAllGlobals();
});

beforeEach(() => {
  requests = [];
  failSend = false;
  vi.stubGlobal("XMLHttpRequest", FakeXhr);
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(UA);
  // The extra 999 ms show that `ts` is cut to whole seconds: rounding would give 1_700_000_001. In
  // the same way the random 0.1234567 must give "123456", not "123457".
  vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_999);
  vi.spyOn(Math, "random").mockReturnValue(0.1234567);
  store.dispatch(userActions.set({ zelvarApp: false, appEnvironment: undefined }));
  store.dispatch(commonActions.set({ pageModel: "" }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("cplReport post", () => {
  it("sends a report made before the signing code has come once it comes, signed as any other", async () => {
    // A fresh module copy has not loaded its signing code, which undoes the warm-up for this test
    // alone. The report therefore cannot go out within the call.
    vi.resetModules();
    const fresh = await import("./cplReport");
    offerFetch();
    fresh.cplReport(42, "vn", {}, "post", "task_click", 8101);
    expect(sent).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    const { url, body } = lastSent();
    expect(url).toBe(`${STAT}?sign=${md5Hex(body + offerStatsSalt)}`);
    expect(JSON.parse(body).event).toBe("task_click");
  });

  it("sends the signed outer record as a request that outlives the page, keys in order", () => {
    offerFetch();
    cplReport(42, "vn", { order_ids: [1, 2] }, "post", "list_show");
    expect(sent).toHaveBeenCalledTimes(1);
    const { url, init, body, outer } = lastSent();
    // no cookie goes with it: the session cookies cover every own subdomain
    expect(init).toMatchObject({
      method: "POST",
      keepalive: true,
      credentials: "omit",
      mode: "no-cors",
    });
    expect(init.headers).toBeUndefined();
    expect(outer).toEqual({
      key: "offerwall",
      desc: "offerwall",
      product: "zelvar",
      ts: 1_700_000_000,
      noce: "123456",
      uid: "42",
      event: "list_show",
      data: expect.any(String),
      module: "rer3evev",
      placement: "",
    });
    // `toEqual` does not look at key order, so it is checked apart. The signature covers the
    // serialised text, in which order counts.
    expect(Object.keys(outer)).toEqual([
      "key",
      "desc",
      "product",
      "ts",
      "noce",
      "uid",
      "event",
      "data",
      "module",
      "placement",
    ]);
    // The sign is the MD5 of the exact body text followed by the salt. The salt itself must appear
    // in neither the body nor the address.
    const sign = md5Hex(body + offerStatsSalt);
    expect(url).toBe(`${STAT}?sign=${sign}`);
    expect(body).not.toContain(offerStatsSalt);
    expect(url).not.toContain(offerStatsSalt);

    expect(JSON.parse(String(outer.data))).toEqual({
      order_ids: [1, 2],
      ua: UA.toLowerCase(),
      offerwallVersion: "2",
      app_ver: "1.0",
      sourcePage: "",
      placement: "",
      country: "vn",
    });
    expect(Object.keys(JSON.parse(String(outer.data)))).toEqual([
      "order_ids",
      "ua",
      "offerwallVersion",
      "app_ver",
      "sourcePage",
      "placement",
      "country",
    ]);
  });

  it("puts the module outside and the publisher inside, with order id and status", () => {
    offerFetch();
    store.dispatch(userActions.set({ zelvarApp: true, appEnvironment: { version: "4.1.0" } }));
    // The status of 0 is deliberate: it has to be kept as a value, where a truthiness test would
    // drop it.
    cplReport("7", "vn", {}, "post", "task_click", 991, 0, "m");
    const { outer } = lastSent();
    expect(outer.module).toBe("m");
    const inner = JSON.parse(String(outer.data));
    expect(inner).toMatchObject({ app_ver: "4.1.0", order_id: 991, status: 0 });
    // Skips `ua`, `offerwallVersion` and `app_ver`, which come first because the params are empty.
    expect(Object.keys(inner).slice(3)).toEqual([
      "sourcePage",
      "order_id",
      "status",
      "module",
      "placement",
      "country",
    ]);
    expect(inner.module).toBe("der3izezore");
  });

  it("keeps the place of a field the params already hold and does not touch the params", () => {
    offerFetch();
    // Assigning to a key an object already has keeps its position, so `country` stays first though
    // its value changes from "old" to "vn". The original object is compared at the end to show
    // that a copy was filled.
    const params = { country: "old", order_id: 1, ua: "x", tail: true };
    cplReport(1, "vn", params, "post", "e", 5);
    const inner = JSON.parse(String(lastSent().outer.data));
    expect(Object.keys(inner).slice(0, 4)).toEqual(["country", "order_id", "ua", "tail"]);
    expect(inner).toMatchObject({ country: "vn", order_id: 5, ua: UA.toLowerCase() });
    expect(params).toEqual({ country: "old", order_id: 1, ua: "x", tail: true });
  });

  it("falls back to a synchronous request where there is no fetch", () => {
    vi.stubGlobal("fetch", undefined);
    cplReport(1, "vn", {}, "post", "list_show");
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request).toMatchObject({ method: "POST", async: false });
    const body = String(request?.body);
    expect(request?.url).toBe(`${STAT}?sign=${md5Hex(body + offerStatsSalt)}`);
    expect(JSON.parse(body).event).toBe("list_show");
  });

  it("ignores every failure of the send", () => {
    // Covers a throwing XHR, a `fetch` that throws at once and one that rejects later. `failSend`
    // stays true, so the closing get meets the throwing XHR as well.
    failSend = true;
    vi.stubGlobal("fetch", undefined);
    expect(() => cplReport(1, "vn", {}, "post", "e")).not.toThrow();
    offerFetch();
    sent.mockImplementation(() => {
      throw new TypeError("refused");
    });
    expect(() => cplReport(1, "vn", {}, "post", "e")).not.toThrow();
    sent.mockImplementation(() => Promise.reject(new TypeError("offline")));
    expect(() => cplReport(1, "vn", {}, "post", "e")).not.toThrow();
    expect(() => cplReport(1, "vn", {}, "get", "e")).not.toThrow();
  });
});

describe("cplReport get", () => {
  // Only the params form the query here, with no sign and no common fields. The brackets are
  // percent-encoded too, so `list[]=1` becomes `list%5B%5D=1`, and empty params leave the address
  // without a "?".
  it("sends each report with its own query, nested values in bracket form", () => {
    cplReport(1, "vn", { a: "x y&z", list: [1, 2], nested: { k: "v" } }, "get", "e");
    cplReport(1, "vn", { b: 2 }, "get", "e");
    cplReport(1, "vn", {}, "get", "e");
    expect(requests.map((r) => [r.method, r.async])).toEqual([
      ["GET", false],
      ["GET", false],
      ["GET", false],
    ]);
    expect(requests.map((r) => r.url)).toEqual([
      `${STAT}?a=x%20y%26z&list%5B%5D=1&list%5B%5D=2&nested%5Bk%5D=v`,
      `${STAT}?b=2`,
      STAT,
    ]);
  });

  // An order id that differs from the params' own adds an empty `placement`, but is not itself
  // written to the query. The last row pairs the number 9 with the text "9": they count as the
  // same id, so nothing is added.
  it.each([
    ["no order id", {}, undefined, STAT],
    ["an order id the params lack", { c: 1 }, 9, `${STAT}?c=1&placement=`],
    ["an order id only", {}, 9, `${STAT}?placement=`],
    ["a differing order id", { order_id: 8 }, 9, `${STAT}?order_id=8&placement=`],
    ["the params' own order id", { order_id: 9 }, "9", `${STAT}?order_id=9`],
  ])("with %s", (_case, params, orderId, url) => {
    cplReport(1, "vn", params, "get", "e", orderId);
    expect(requests[0]?.url).toBe(url);
  });
});
