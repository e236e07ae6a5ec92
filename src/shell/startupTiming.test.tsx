import { reportPerf } from "../core/reporting/report";
import {
  reportNavigationTiming,
  reportStartupMarks,
  reportWebVitals,
  startWebVitals,
} from "./startupTiming";

vi.mock("../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/reporting/report")>()),
  reportPerf: vi.fn(),
}));

const vitals = vi.hoisted(() => ({ callbacks: new Map<string, (metric: unknown) => void>() }));
vi.mock("web-vitals", () => {
  const on = (name: string) => (callback: (metric: unknown) => void) => {
    vitals.callbacks.set(name, callback);
  };
  return {
    onCLS: on("CLS"),
    onINP: on("INP"),
    onLCP: on("LCP"),
    onFCP: on("FCP"),
    onTTFB: on("TTFB"),
  };
});

const reported = vi.mocked(reportPerf);
const MAIN_SCRIPT = "https://zelvar.app/assets/index-abc.js";

function resource(name: string, initiatorType: string, responseEnd: number, transferSize: number) {
  return { name, initiatorType, responseEnd, transferSize } as PerformanceResourceTiming;
}

function timeline({
  navigation = [] as object[],
  resources = [] as PerformanceResourceTiming[],
  marks = {} as Record<string, number>,
}) {
  vi.spyOn(performance, "getEntriesByType").mockImplementation(
    (type) => (type === "navigation" ? navigation : type === "resource" ? resources : []) as never,
  );
  vi.spyOn(performance, "getEntriesByName").mockImplementation((name, type) =>
    type === "mark" && name in marks ? ([{ startTime: marks[name] }] as never) : [],
  );
  // as browsers do: measuring from or to a mark that does not exist throws
  vi.spyOn(performance, "measure").mockImplementation((_name, start, end) => {
    const from = marks[start as string];
    const to = marks[end as string];
    if (from === undefined || to === undefined) throw new DOMException("no mark", "SyntaxError");
    return { duration: to - from } as PerformanceMeasure;
  });
}

function reports() {
  return reported.mock.calls.map(([address, ms, item, extra]) =>
    extra ? [address, ms, item, extra] : [address, ms, item],
  );
}

beforeEach(() => {
  reported.mockClear();
  const script = document.createElement("script");
  script.type = "module";
  script.src = MAIN_SCRIPT;
  document.head.append(script);
});

afterEach(() => {
  for (const script of document.head.querySelectorAll("script")) script.remove();
});

describe("reportNavigationTiming", () => {
  it("reports the navigation milestones, the bytes and scripts before DOM content loaded", () => {
    timeline({
      navigation: [
        {
          responseStart: 80,
          responseEnd: 120,
          transferSize: 5000,
          domInteractive: 400,
          domContentLoadedEventStart: 450,
        },
      ],
      resources: [
        resource("https://zelvar.app/assets/vendor.js", "script", 300, 1000),
        resource(MAIN_SCRIPT, "script", 350, 2000),
        resource("https://zelvar.app/assets/index.css", "link", 200, 300),
        resource("https://zelvar.app/assets/late.js", "script", 900, 4000),
      ],
    });

    reportNavigationTiming("/wallet");

    expect(reports()).toEqual([
      ["/wallet", 120, "navigation_request", { content: 5000 }],
      ["/wallet", 400, "dom_interactive"],
      ["/wallet", 450, "dom_contentloaded", { content: 3300 }],
      ["/wallet", 80, "TTFB"],
      ["/wallet", 350, "framework_js_loaded"],
      ["/wallet", 350, "next_init_start"],
    ]);
  });

  it("sends nothing without a navigation entry and never throws", () => {
    timeline({});
    reportNavigationTiming("/");
    vi.spyOn(performance, "getEntriesByType").mockImplementation(() => {
      throw new Error("unsupported");
    });
    expect(() => reportNavigationTiming("/")).not.toThrow();
    expect(reports()).toEqual([]);
  });
});

describe("reportStartupMarks", () => {
  it("reports the marks present and the durations whose marks exist", () => {
    timeline({
      resources: [resource(MAIN_SCRIPT, "script", 350, 2000)],
      marks: {
        start_app_init: 500,
        jsb_init_start: 510,
        jsb_init_app_login: 560,
        jsb_init_app_audit: 600,
        jsb_inited: 700,
        userinfo_inited: 900,
      },
    });

    reportStartupMarks("/");

    expect(reports()).toEqual([
      ["/", 500, "start_app_init"],
      ["/", 560, "jsb_init_app_login"],
      ["/", 600, "jsb_init_app_audit"],
      ["/", 700, "jsb_inited"],
      ["/", 900, "userinfo_inited"],
      ["/", 150, "app_render_duration"],
      ["/", 200, "jsb_init_duration"],
      ["/", 200, "userinfo_init_duration"],
      ["/", 50, "jsb_init_app_login_duration"],
      ["/", 40, "jsb_init_app_audit_duration"],
    ]);
  });
});

describe("web vitals", () => {
  it.each([
    [{ name: "LCP", value: 1234.5, startTime: 0 }, [["/task", 1234.5, "LCP"]]],
    [{ name: "CLS", value: 0.042 }, [["/task", 0.042, "CLS"]]],
    [{ name: "TTFB", value: 80 }, []],
    [
      { name: "hydration", value: 30, startTime: 420 },
      [
        ["/task", 30, "hydration"],
        ["/task", 420, "before-hydration"],
      ],
    ],
  ])("reportWebVitals(%j)", (metric, expected) => {
    reportWebVitals(metric, "/task");
    expect(reports()).toEqual(expected);
  });

  it("subscribes every metric but TTFB once, with the pattern at report time", async () => {
    let pattern = "/";
    await startWebVitals(() => pattern);
    await startWebVitals(() => "/other");
    expect([...vitals.callbacks.keys()].sort()).toEqual(["CLS", "FCP", "INP", "LCP"]);

    pattern = "/wallet";
    vitals.callbacks.get("CLS")?.({ name: "CLS", value: 0.1, startTime: 0 });
    expect(reports()).toEqual([["/wallet", 0.1, "CLS"]]);
  });
});
