/*
 * Exercises the offer request's device description: user agent, language and store state go in,
 * and the merged record comes out of `getCplParams`. The cases cover web fallbacks, a caller's
 * base laid over the defaults and environment values that win over the browser's. `setUp` writes
 * to the shared store and the navigator spies, so it has to run before the call under test. The
 * last group imports a second copy of the module to watch the parser's loading from the start.
 */
import { pageLocation } from "../navigation/pageLocation";
import { store } from "../store/appStore";
import { commonActions } from "../store/commonSlice";
import { type AppEnvironment, userActions } from "../store/userSlice";
import { clientByUserAgent, getCplParams } from "./cplParams";

const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 13; SM-G991B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36";
const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1";
const DESKTOP_UA =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36";

/**
 * `deviceKey` becomes the web device id with "h5_" in front, and `createTime` becomes
 * `device_key_ts`. `did` is not read by `getCplParams`, so "hash" must not turn up in the result.
 */
const FP = {
  createTime: 1_700_000_000,
  did: "hash",
  deviceKey: "abc123",
  deviceKeyVersion: "3.3.6",
};

function setUp(options: {
  ua?: string;
  env?: AppEnvironment;
  fp?: Record<string, unknown>;
  zelvarApp?: boolean;
  pageModel?: string;
}) {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(options.ua ?? ANDROID_UA);
  vi.spyOn(navigator, "language", "get").mockReturnValue("vi");
  // Writes all three user fields on each call, as the store outlives a test. The `in` check lets a
  // case pass `fp: undefined` to mean no fingerprint, where `??` would bring `FP` back.
  store.dispatch(
    userActions.set({
      appEnvironment: options.env,
      fp: "fp" in options ? options.fp : FP,
      zelvarApp: options.zelvarApp ?? false,
    }),
  );
  store.dispatch(commonActions.set({ pageModel: options.pageModel ?? "" }));
}

describe("getCplParams on the web", () => {
  it("describes the device from the fingerprint and the user agent, fields in order", async () => {
    setUp({});
    const params = await getCplParams({});
    // `deeplink_offer_task_id` is listed although its value is undefined, because the object
    // literal still creates the key.
    expect(Object.keys(params)).toEqual([
      "publisher",
      "hash",
      "deeplink_offer_task_id",
      "envContext",
      "innerContext",
    ]);
    expect(params.publisher).toBe("rer3evev");
    expect(params.hash).toBe("");
    expect(params.envContext).toEqual({
      androidId: "h5_abc123",
      advertiseId: "h5_abc123",
      deviceOs: "Android",
      deviceModel: "SM-G991B",
      version: "13",
      client: "android",
      did: "h5_abc123",
      mac: "",
      bssid: "02:00:00:00:00:00",
      network: 2,
      rooted: 1,
      emulator: 1,
      imei: "",
      longitude: -1,
      latitude: -1,
      systemLanguage: "vi",
      country: "",
      request_ip: "",
      user_agent: ANDROID_UA,
      device_key: "abc123",
      device_key_version: "3.3.6",
      device_key_ts: 1_700_000_000,
    });
    // toEqual ignores order, so the order is checked separately
    expect(Object.keys(params.envContext).slice(0, 7)).toEqual([
      "androidId",
      "advertiseId",
      "deviceOs",
      "deviceModel",
      "version",
      "client",
      "did",
    ]);
    expect(params.innerContext).toEqual({ uniqueId: "", flavor: "", loginToken: "" });
    // `JSON.stringify` drops keys whose value is undefined, so the field seen among the keys above
    // is absent from the serialised body.
    expect(JSON.stringify(params)).not.toContain("deeplink_offer_task_id");
  });

  it.each([
    [
      "an iPhone",
      IPHONE_UA,
      { deviceOs: "iOS", deviceModel: "iPhone", version: "17.2", client: "ios" },
    ],
    [
      "a desktop",
      DESKTOP_UA,
      { deviceOs: "Windows", deviceModel: "unknown", version: "10", client: "pc" },
    ],
  ])("parses %s agent", async (_case, ua, expected) => {
    setUp({ ua });
    expect((await getCplParams()).envContext).toMatchObject(expected);
  });

  it("offers no web device id while there is no fingerprint", async () => {
    // With no key the id must be an empty string, not a bare "h5_" prefix.
    setUp({ fp: undefined });
    expect((await getCplParams()).envContext).toMatchObject({
      did: "",
      androidId: "",
      device_key: "",
    });
  });
});

describe("getCplParams merging", () => {
  it("lets the base replace and extend fields in place", async () => {
    setUp({});
    const params = await getCplParams({
      hash: "h",
      page: 2,
      publisher: "mine",
      envContext: { network: 1, extra: "x" },
      innerContext: { loginToken: "t", more: 1 },
    });
    // Spreading the base overwrites `publisher` and `hash` where they stand, then adds `page` and
    // both contexts in the base's order. `deeplink_offer_task_id` comes after the spread and so
    // moves to the end, unlike with an empty base. The contexts keep their place when the merged
    // ones replace them.
    expect(Object.keys(params)).toEqual([
      "publisher",
      "hash",
      "page",
      "envContext",
      "innerContext",
      "deeplink_offer_task_id",
    ]);
    expect(params).toMatchObject({ publisher: "mine", hash: "h", page: 2 });
    expect(params.envContext.network).toBe(1);
    expect(params.envContext.extra).toBe("x");
    expect(params.innerContext).toEqual({ uniqueId: "", flavor: "", loginToken: "t", more: 1 });
  });

  it("keeps the base's country code unless the environment has one", async () => {
    setUp({});
    expect(
      (await getCplParams({ envContext: { country_code: "TH" } })).envContext.country_code,
    ).toBe("TH");
    // The environment's code is written after the base context is spread, so "VN" replaces "TH"
    // while the base's `network` of 1 still replaces the default 2.
    setUp({ env: { country_code: "VN" } });
    const context = (await getCplParams({ envContext: { country_code: "TH", network: 1 } }))
      .envContext;
    expect(context.country_code).toBe("VN");
    expect(context.network).toBe(1);
  });

  it("ignores a base context that is not a record", async () => {
    setUp({});
    // Spreading the string "abc" would add the keys "0", "1" and "2", and the array would add "0".
    // `asRecord` turns both into an empty record first.
    const params = await getCplParams({ envContext: "abc" as never, innerContext: [1] as never });
    expect(params.envContext).not.toHaveProperty("0");
    expect(params.innerContext).toEqual({ uniqueId: "", flavor: "", loginToken: "" });
  });
});

describe("getCplParams in the app", () => {
  it("takes the environment's values before the fallbacks", async () => {
    setUp({
      ua: DESKTOP_UA,
      zelvarApp: true,
      env: {
        android_id: "aid",
        adid: "gaid",
        os: "android",
        model: "Pixel 8",
        version: "4.2.0",
        client: "android",
        did: "native-did",
        bssid: "aa:bb",
        language: "th",
        country_code: "TH",
        deeplink_offer_task_id: "77",
      },
    });
    const params = await getCplParams();
    expect(params.publisher).toBe("der3izezore");
    expect(params.deeplink_offer_task_id).toBe("77");
    // `device_key` takes the native id without the "h5_" prefix, and `device_key_version` takes
    // the app's version over the fingerprint's "3.3.6". Only `device_key_ts` still comes from the
    // fingerprint.
    expect(params.envContext).toMatchObject({
      androidId: "aid",
      advertiseId: "gaid",
      deviceOs: "android",
      deviceModel: "Pixel 8",
      version: "4.2.0",
      client: "android",
      did: "native-did",
      bssid: "aa:bb",
      systemLanguage: "th",
      device_key: "native-did",
      device_key_version: "4.2.0",
      device_key_ts: FP.createTime,
      country_code: "TH",
    });
  });

  it("falls back to the environment's device id for the missing Android ids", async () => {
    // The fingerprint is present here too, so this also shows `env.did` winning over "h5_abc123".
    setUp({ env: { did: "native-did" } });
    expect((await getCplParams()).envContext).toMatchObject({
      androidId: "native-did",
      advertiseId: "native-did",
    });
  });

  it.each([
    [{ zelvarApp: true }, "der3izezore"],
    [{ pageModel: "h5_phone" }, "der3izezore"],
    [{}, "rer3evev"],
  ])("publisher for %o is %s", async (state, publisher) => {
    setUp(state);
    expect((await getCplParams()).publisher).toBe(publisher);
  });
});

describe("clientByUserAgent", () => {
  // The Dalvik agent has no "AppleWebKit", so it counts as mobile by "Android" alone. The X11
  // agent contains "Linux" but neither "Mobile" nor "Android", so it returns "pc" before the Linux
  // test is reached.
  it.each([
    [ANDROID_UA, "android"],
    ["Mozilla/5.0 (Linux; U; Android 4.0) AppleWebKit/534.30 Version/4.0 Safari/534.30", "android"],
    ["Dalvik/2.1.0 (Linux; U; Android 11; M2004J19C)", "android"],
    [IPHONE_UA, "ios"],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", "ios"],
    [DESKTOP_UA, "pc"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36", "pc"],
    ["", "pc"],
  ])("%s → %s", (ua, client) => {
    expect(clientByUserAgent(ua)).toBe(client);
  });
});

describe("the user-agent parser on a lost connection", () => {
  // Removes the counting mock and the module copies made under it, so a later import does not pick
  // them up.
  afterEach(() => {
    vi.doUnmock("ua-parser-js");
    vi.resetModules();
  });

  it("is not asked for while the browser is offline, and comes for the first request once online", async () => {
    let online = false;
    vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(IPHONE_UA);
    const reload = vi.spyOn(pageLocation, "reload").mockImplementation(() => undefined);
    const asked = vi.fn();
    // Drops the cached modules, so the import below starts with no `parserLibrary` and no
    // `lastParsed`. The copy imported at the top may already hold a loaded parser and would never
    // ask again.
    vi.resetModules();
    // `doMock` is not hoisted and affects only later imports, so it has to come before
    // `./cplParams` is imported. The factory counts the request and then hands over the real
    // library.
    vi.doMock("ua-parser-js", async (importOriginal) => {
      asked();
      return importOriginal();
    });
    const fresh = await import("./cplParams");
    fresh.warmUserAgentParser();
    // Left unawaited, since it cannot settle while offline. It joins the load begun by the warm-up
    // through `parserLibrary`, which is why the parser is asked for once and not twice.
    const params = fresh.getCplParams();
    // a fetch sent into the lost connection would stay failed for the document's life
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).not.toHaveBeenCalled();

    // The flag changes before the event, so a listener that reads `navigator.onLine` finds the
    // connection back.
    online = true;
    window.dispatchEvent(new Event("online"));
    await expect(params).resolves.toMatchObject({ envContext: { deviceOs: "iOS" } });
    // nothing was fetched into the lost connection, so nothing calls for a reload
    expect(reload).not.toHaveBeenCalled();
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
