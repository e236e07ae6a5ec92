/*
 * Checks event reporting from the first queued event to the records a collector receives, with
 * fake collectors in place of the real one. Tests of the start-up go through `initReporter`, which
 * sets options, registers common properties and hands back the queue; others install a tracker
 * directly with `startReporting` and so skip those steps. Reporter state lives at module level and
 * is reset before each test. Page address, storage and cookies are read during the start, so a
 * test has to set them before it starts the reporter.
 */
import { act, render } from "@testing-library/react";
import { createFakeCollector, fakeCollector } from "../../platform/analytics/fakeCollector";
import { pageLocation } from "../navigation/pageLocation";
import { setCookie } from "../session/cookies";
import {
  analyticsCollectorUrl,
  hubPrimaryWebHost,
  hubSecondWebHost,
  raffleSiteHostWord,
} from "../settings";
import type { AppEnvironment } from "../store/userSlice";
import { ReportPage } from "./pages";
import {
  flushQueued,
  initReporter,
  isReporterReady,
  type QueuedRecord,
  ReportType,
  registerLoginUserId,
  reportApiPerf,
  reportEvent,
  reportFailed,
  reportLogin,
  reportPerf,
  resetReportingForTests,
  setReportAdid,
  setReportCountry,
  setReportVersion,
  startReporting,
  usePageView,
  useReporterEffect,
} from "./report";
import { MAX_QUEUED } from "./reporter";

const HOUR = 3_600_000;
/**
 * Months count from zero in `Date.UTC`, so this is 10 January 2025, 12:00 UTC.
 */
const NOW = Date.UTC(2025, 0, 10, 12);

/**
 * Replaces the getter, not the value, because the reporter reads `pageLocation.href` anew when it
 * works out host and product. Call it before `start()`: the business-site flag and the common
 * properties are settled there.
 */
function onPage(href: string) {
  vi.spyOn(pageLocation, "href", "get").mockReturnValue(href);
}

let appEnvironment: AppEnvironment | undefined;

function withAppEnvironment(environment: AppEnvironment | undefined) {
  appEnvironment = environment;
}

/** Starts the reporter over a fresh fake collector; answers the collector and the queue. */
async function start() {
  const collector = createFakeCollector();
  // The queue is only handed back, not sent: a test that wants the waiting events in the collector
  // must pass them to `flushQueued` itself.
  const queued = await initReporter({
    appEnvironment,
    // Passing a loader bypasses the default one, which may wait for the page to settle and imports
    // its module dynamically.
    loadClient: () => Promise.resolve(collector),
  });
  return { collector, queued };
}

beforeEach(() => {
  appEnvironment = undefined;
  // Without this reset the `initStarted` flag would survive from the previous test, and
  // `initReporter` would answer an empty list without starting anything.
  resetReportingForTests();
  // The start logs its batch decision and `reportPerf` logs unconditionally. The spy keeps that
  // output quiet and lets tests assert on it.
  vi.spyOn(console, "log").mockImplementation(() => {});
  onPage("https://zelvar.app/home");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("initReporter", () => {
  it("starts the collector with the start options on a first start and remembers the time", async () => {
    // Fakes only `Date`, which `decideBatch` reads through `Date.now()`; timers stay real, so
    // asynchronous code is not held up.
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    const { collector } = await start();

    // Only the origin is taken from the setting, since `startOptions` replaces the path, query and
    // hash with its own.
    const server = new URL(analyticsCollectorUrl);
    expect(collector.inits).toEqual([
      {
        serverUrl: `${server.origin}/collect?project=zelvar`,
        singlePageTracking: true,
        useClientTime: true,
        sendType: "ajax",
        batchSend: false,
        showLog: false,
        heatmap: { clickMap: "not_collect", scrollMap: "not_collect" },
        presetProperties: { latestReferrer: true, url: true },
      },
    ]);
    expect(localStorage.getItem("reportStartTime")).toBe(String(NOW));
    expect(console.log).toHaveBeenCalledWith("batchSend", false);
    expect(isReporterReady()).toBe(true);
  });

  // The limit is inclusive: 24 hours is 86,400,000 ms, equal to `DAY_MS`, and batches, while 23
  // hours is 82,800,000 ms and does not. "soon" converts to NaN, which counts as a first start, so
  // it gives no batching and the current time is stored.
  it.each([
    ["23 hours after the first start", String(NOW - 23 * HOUR), false],
    ["exactly one day after", String(NOW - 24 * HOUR), true],
    ["25 hours after", String(NOW - 25 * HOUR), true],
    ["with an unreadable start time", "soon", false],
  ])("batches %s: %s", async (_when, stored, batch) => {
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    localStorage.setItem("reportStartTime", stored);
    const { collector } = await start();
    expect(collector.inits[0]).toMatchObject({
      batchSend: batch,
      sendType: batch ? "beacon" : "ajax",
    });
    // only a missing or unreadable time is replaced
    const expectedStored = Number.isFinite(Number(stored)) ? stored : String(NOW);
    expect(localStorage.getItem("reportStartTime")).toBe(expectedStored);
  });

  // The rows follow the order of precedence: hub host first, then app version, then the page model
  // cookie, then "web_other". The last row passes version "3" and still expects "kq_h5", because
  // the host is checked before the version.
  it.each<[string, string, AppEnvironment | undefined, string | undefined, string]>([
    ["in the app", "https://zelvar.app/home", { version: "3.1.460" }, "pwa", "app_3.1.460"],
    ["on the web with a page model cookie", "https://zelvar.app/home", undefined, "pwa", "pwa"],
    ["on the web without one", "https://zelvar.app/home", {}, undefined, "web_other"],
    ["on the hub's primary host", `https://${hubPrimaryWebHost}/x`, undefined, "pwa", "gildfox"],
    ["on the hub's second host", `https://${hubSecondWebHost}/x`, { version: "3" }, "", "kq_h5"],
  ])("registers $app_version %s", async (_where, href, environment, pageModel, expected) => {
    onPage(href);
    withAppEnvironment(environment);
    if (pageModel) setCookie("page_model", pageModel);
    const { collector } = await start();
    expect(collector.registered().$app_version).toBe(expected);
  });

  it("registers the common properties from the app environment and storage", async () => {
    // The word sits in the path here: the product is chosen by searching the whole address, unlike
    // the business site, which is recognised by host name alone.
    onPage(`https://zelvar.app/${raffleSiteHostWord}/draw`);
    withAppEnvironment({ adid: "env-adid" });
    // Must lose to the environment's adid; the stored one serves only when the environment gives
    // none.
    localStorage.setItem("app_adid", "stored-adid");
    localStorage.setItem("zq_user_id", "42");
    // The country is registered in a second call after the other common properties, yet has to
    // appear beside them in the result.
    localStorage.setItem("country_by_ip", "VN");
    const { collector } = await start();
    expect(collector.registered()).toEqual({
      $app_version: "web_other",
      adid: "env-adid",
      product: "spinmint",
      $tz: 7,
      login_user_id: "42",
      country_code: "VN",
    });
  });

  it("falls back to the stored adid and leaves out a missing user id and country", async () => {
    withAppEnvironment(undefined);
    localStorage.setItem("app_adid", "stored-adid");
    localStorage.setItem("country_by_ip", "");
    const { collector } = await start();
    const registered = collector.registered();
    expect(registered).toMatchObject({ adid: "stored-adid", product: "zelvar", $tz: 7 });
    // A missing user id or country is left out as a key, not sent as empty text. The adid differs:
    // without any value it is registered as "".
    expect(registered).not.toHaveProperty("login_user_id");
    expect(registered).not.toHaveProperty("country_code");
  });

  it("answers the queue in order once, and a second call starts nothing", async () => {
    reportEvent(ReportType.ITEM_CLICK, "login", undefined, undefined, "btn");
    reportApiPerf("/user/info", 120, 200, 0);
    const loader = vi.fn(() => Promise.resolve(createFakeCollector()));

    const first = await initReporter({ loadClient: loader });
    // Returns at the `initStarted` check, before the loader is touched. The queue was already
    // emptied by the first call, so no event can be handed out twice.
    const second = await initReporter({ loadClient: loader });

    expect(first).toEqual([
      {
        event: "item_click",
        page: "login",
        module: "",
        sub_module: "",
        item_id: "btn",
        content: "",
      },
      expect.objectContaining({ event: "api_perf", api_url: "/user/info" }),
    ]);
    expect(second).toEqual([]);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("uses the in-memory collector in demo mode", async () => {
    // This collector is one shared module instance, so calls recorded earlier would otherwise
    // count towards the expectations below.
    fakeCollector.reset();
    // With no loader given, the default one chooses by `demoMode`; the test relies on that setting
    // being on.
    await initReporter();
    reportEvent(ReportType.SUCCESS, "home");
    expect(fakeCollector.inits).toHaveLength(1);
    expect(fakeCollector.events).toEqual([
      expect.objectContaining({
        type: "success",
        properties: expect.objectContaining({ page: "home" }),
      }),
    ]);
  });

  // The two cases fail at different points: before there is a client, and after loading but before
  // `startReporting`. Either way no tracker is installed, so later events still go to the queue.
  it.each([
    ["rejects", () => Promise.reject(new Error("blocked"))],
    [
      "starts and then throws",
      () =>
        Promise.resolve({
          ...createFakeCollector(),
          init: () => {
            throw new Error("broken");
          },
        }),
    ],
  ])("keeps queuing when the collector %s", async (_how, loader) => {
    // A failed start resolves to an empty list, which a caller cannot tell from a start with
    // nothing queued; `isReporterReady` shows the difference.
    await expect(initReporter({ loadClient: loader })).resolves.toEqual([]);
    expect(isReporterReady()).toBe(false);
    reportEvent(ReportType.SUCCESS, "home");
    // Goes straight to `startReporting`, because `initStarted` stays set after a failure and
    // another `initReporter` call would do nothing.
    const tracked = startReporting(createFakeCollectorTracker(), { businessSite: false });
    expect(tracked).toEqual([expect.objectContaining({ event: "success", page: "home" })]);
  });
});

/**
 * Shapes a fake collector as a `ReportTracker` and keeps the collector at hand for assertions. The
 * methods are passed detached from their object, so they must not depend on `this`.
 */
function createFakeCollectorTracker() {
  const collector = createFakeCollector();
  return {
    collector,
    track: collector.track,
    login: collector.login,
    register: collector.registerProperties,
  };
}

describe("tracking", () => {
  it("tracks at once when ready and merges extra fields last", async () => {
    const { collector } = await start();
    // The numbers 2 and 7 become the texts "2" and "7", while `rank` from the extra fields stays a
    // number. Extra fields are spread last, so their `page` replaces "home".
    reportEvent(ReportType.ITEM_CLICK, "home", "banner", 2, 7, "x", { page: "other", rank: 1 });
    expect(collector.events).toEqual([
      {
        type: "item_click",
        properties: {
          page: "other",
          module: "banner",
          sub_module: "2",
          item_id: "7",
          content: "x",
          rank: 1,
        },
      },
    ]);
  });

  it("prefixes pages on the business site, but not those of reportFailed", async () => {
    onPage("https://www.zelvar.biz/home");
    // The business-site flag is set before the collector is loaded, so events raised during
    // loading carry the prefix too.
    const { collector } = await start();
    reportEvent(ReportType.PAGE_VIEW, "home");
    reportFailed("home", "boom");
    expect(collector.events.map((event) => [event.type, event.properties])).toEqual([
      ["page_view", expect.objectContaining({ page: "biz_home" })],
      ["failed", { page: "home", content: "boom" }],
    ]);
  });

  it("does not take the business site from an address in the query", async () => {
    // The query holds the business domain in encoded form and a plain ".biz"; a search of the
    // whole address could match, the host name "zelvar.app" does not.
    onPage("https://zelvar.app/login?backUrl=https%3A%2F%2Fzelvar.biz%2F&x=.biz");
    const { collector } = await start();
    reportEvent(ReportType.SUCCESS, "home");
    expect(collector.events[0]?.properties.page).toBe("home");
  });

  it("flushes queued records as their type with the other fields, skipping those without one", async () => {
    const { collector } = await start();
    // The page goes out as stored. Any prefix was added when the event was raised, so flushing
    // must not add it again.
    flushQueued({ event: "item_click", page: "login", item_id: "btn" });
    flushQueued({ page: "lost" } as Partial<QueuedRecord>);
    flushQueued(undefined);
    expect(collector.events).toEqual([
      { type: "item_click", properties: { page: "login", item_id: "btn" } },
    ]);
  });

  it("keeps only the newest records while the collector never starts", async () => {
    // Raises 505 events numbered 0 to 504 in `module`. Each one past 500 pushes out the oldest, so
    // 0 to 4 are lost and 5 to 504 remain in order.
    for (let index = 0; index < MAX_QUEUED + 5; index += 1) reportEvent("tick", "home", index);
    const { queued } = await start();
    expect(queued).toHaveLength(MAX_QUEUED);
    expect(queued[0]?.module).toBe("5");
    expect(queued.at(-1)?.module).toBe(String(MAX_QUEUED + 4));
  });

  it("never throws towards the caller when the collector fails", () => {
    const failing = () => {
      throw new Error("collector down");
    };
    // Installing the failing tracker is harmless in itself, as `startReporting` calls none of its
    // methods; the errors arise in the calls below.
    startReporting({ track: failing, login: failing, register: failing }, { businessSite: false });
    const calls = [
      () => reportEvent(ReportType.ITEM_CLICK, "home"),
      () => reportFailed("home", "x"),
      () => reportApiPerf("/a", 1, 200, 0, "{}"),
      () => reportPerf("/img.png", 5),
      () => flushQueued({ event: "success" }),
      () => reportLogin(5),
      () => registerLoginUserId(5),
      () => setReportVersion("app_1"),
      () => setReportAdid("a"),
      () => setReportCountry("VN"),
    ];
    for (const call of calls) expect(call).not.toThrow();
  });
});

describe("timing events", () => {
  it("sends api_perf with secrets removed from a JSON answer at any depth", async () => {
    const { collector } = await start();
    const envelope = {
      code: 0,
      data: {
        country_code: "VN",
        user_secret_key: "s1",
        wallets: [{ address: "0xabc", private_key: "pk", mnemonic: "words" }],
        login: { password: "p", select_key: "sk", secretKey: "s2" },
      },
    };
    reportApiPerf(
      "https://api.example/openapp_get_country?user_id=5&secret_key=s3",
      87,
      200,
      0,
      JSON.stringify(envelope),
    );
    const sent = collector.events[0];
    expect(sent?.type).toBe("api_perf");
    expect(sent?.properties).toMatchObject({
      api_url: "https://api.example/openapp_get_country?user_id=5",
      used_ms: 87,
      http_status: 200,
      code: 0,
      item_type: "api",
    });
    // Secret fields are removed together with their keys, not blanked, so `login` ends as an empty
    // object. The content travels as JSON text and is parsed here to compare its structure.
    expect(JSON.parse(String(sent?.properties.content))).toEqual({
      code: 0,
      data: { country_code: "VN", wallets: [{ address: "0xabc" }], login: {} },
    });
  });

  it.each([
    ["plain text", "gateway timeout"],
    ["JSON without secrets, in its own form", '{ "code": 0,  "msg": "ok" }'],
    ["broken JSON", '{"secret_key": '],
  ])("sends %s content as it is", async (_kind, content) => {
    const { collector } = await start();
    reportApiPerf("/a", 1, 500, undefined, content);
    // Exact comparison matters for the second row: parsing and writing that JSON again would lose
    // its extra spaces.
    expect(collector.events[0]?.properties.content).toBe(content);
  });

  it("sends source_perf and always writes it to the console", async () => {
    const { collector } = await start();
    reportPerf("https://cdn.example/a.png", 30, "banner", { size: 12 });
    const record = {
      api_url: "https://cdn.example/a.png",
      used_ms: 30,
      item_type: "source",
      item_id: "banner",
      size: 12,
    };
    expect(collector.events).toEqual([{ type: "source_perf", properties: record }]);
    // `reportPerf` passes `always` to `logEvent`, so this line appears whatever `reportLog` says;
    // `reportEvent` logs only when that setting is on.
    expect(console.log).toHaveBeenCalledWith("[report event]: source_perf", record);
  });
});

describe("common properties", () => {
  it("registers and keeps the adid and country; an empty value re-registers the kept one", async () => {
    const { collector } = await start();
    // Drops the registrations made by the start itself, leaving only those of the setters.
    collector.reset();
    setReportAdid("ad-1");
    setReportCountry("TH");
    // Empty text is not written to storage; the setter reads back "ad-1" and registers it again,
    // which gives the third entry below.
    setReportAdid("");
    setReportCountry(undefined);
    expect(collector.registrations).toEqual([
      { adid: "ad-1" },
      { country_code: "TH" },
      { adid: "ad-1" },
      { country_code: "TH" },
    ]);
    expect(localStorage.getItem("app_adid")).toBe("ad-1");
    expect(localStorage.getItem("country_by_ip")).toBe("TH");
  });

  it("registers the version, the login and the user id", async () => {
    const { collector } = await start();
    collector.reset();
    // An empty version returns early and there is no kept value to fall back to, so four calls
    // lead to three registrations.
    setReportVersion("");
    setReportVersion("app_3.1.460");
    reportLogin(77);
    registerLoginUserId(78);
    expect(collector.registrations).toEqual([
      { $app_version: "app_3.1.460" },
      { login_user_id: "77", $tz: 7 },
      { login_user_id: "78" },
    ]);
    // Only `reportLogin` calls the collector's `login`; `registerLoginUserId` changes the property
    // alone, so "78" is absent.
    expect(collector.logins).toEqual(["77"]);
  });

  it("drops property changes before the start but keeps the stored values", async () => {
    // Storage is written before the tracker is consulted, so the value outlives the dropped call
    // and the start picks it up. The login, user id and version calls store nothing and, unlike
    // events, are not queued.
    setReportAdid("ad-early");
    reportLogin(5);
    registerLoginUserId(5);
    setReportVersion("app_1");
    withAppEnvironment(undefined);
    const { collector } = await start();
    expect(collector.logins).toEqual([]);
    expect(collector.registered()).toMatchObject({ adid: "ad-early", $app_version: "web_other" });
    expect(collector.registered()).not.toHaveProperty("login_user_id");
  });
});

function Page({ page, extra }: { page: string; extra?: Record<string, unknown> }) {
  // The argument order differs from `reportEvent`: the item id comes second, ahead of module and
  // sub-module.
  usePageView(page, 9, "top", undefined, extra);
  return null;
}

function Tabs({ tab, runs }: { tab: string; runs: string[] }) {
  useReporterEffect(() => runs.push(`${tab}:${isReporterReady()}`), [tab]);
  return null;
}

describe("page hooks", () => {
  it("sends a page view only once the reporter is ready, on the render that follows", () => {
    const tracker = createFakeCollectorTracker();
    render(<Page page="home" extra={{ from: "push" }} />);
    expect(tracker.collector.events).toEqual([]);

    // Starting notifies the subscribed components; `act` lets their renders and effects finish
    // before the assertions.
    act(() => {
      // The empty answer proves that the early page view was not queued but held back by the
      // component. The prefix appears below because `startReporting` sets the flag before it
      // notifies.
      expect(startReporting(tracker, { businessSite: true })).toEqual([]);
    });
    expect(tracker.collector.events).toEqual([
      {
        type: "page_view",
        properties: { page: "biz_home", item_id: "9", module: "top", sub_module: "", from: "push" },
      },
    ]);
  });

  it("loses the page view of a page that is gone before the start", () => {
    const tracker = createFakeCollectorTracker();
    const { unmount } = render(<Page page="home" />);
    // Once unmounted, nothing is left to react to the start, and the queue holds no trace of the
    // view.
    unmount();
    act(() => {
      startReporting(tracker, { businessSite: false });
    });
    expect(tracker.collector.events).toEqual([]);
  });

  it("does not send the page view again on later renders", () => {
    const tracker = createFakeCollectorTracker();
    startReporting(tracker, { businessSite: false });
    const { rerender } = render(<Page page="home" />);
    // A new `extra` object alone must not count as another view of the page.
    rerender(<Page page="home" extra={{ again: true }} />);
    expect(tracker.collector.events).toHaveLength(1);
  });

  it("runs a reporter effect on mount, when the reporter starts and when a dependency changes", () => {
    const runs: string[] = [];
    const { rerender } = render(<Tabs tab="a" runs={runs} />);
    act(() => {
      startReporting(createFakeCollectorTracker(), { businessSite: false });
    });
    // Same tab and same readiness, so this render adds no entry; the next one changes the tab and
    // adds "b:true".
    rerender(<Tabs tab="a" runs={runs} />);
    rerender(<Tabs tab="b" runs={runs} />);
    expect(runs).toEqual(["a:false", "a:true", "b:true"]);
  });
});

describe("ReportPage", () => {
  it("holds 190 page names that equal their keys except six", () => {
    const entries = Object.entries(ReportPage);
    // Adding or removing a page name means changing this count, and a name that differs from its
    // key must also join the list below.
    expect(entries).toHaveLength(190);
    expect(Object.fromEntries(entries.filter(([key, name]) => key !== name))).toEqual({
      pet: "my_pet",
      pet_speed_up: "speed_up",
      pet_level_up: "level_up",
      pet_buff: "buff",
      pet_restore: "restore",
      win_turbo: "partner",
    });
  });
});
