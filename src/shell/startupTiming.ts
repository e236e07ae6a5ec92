/**
 * Start-up timing reports: the browser's navigation timing, the start-up
 * marks and their durations, and web-vital metrics. Timing is diagnostics
 * only, so nothing here may throw towards the start-up.
 */
import type { Metric } from "web-vitals";
import { reportPerf } from "../core/reporting/report";
import { loadModuleOnceOnline } from "../core/utils/moduleLoad";
import { perfMeasure } from "../core/utils/page";
import { whenPageSettled } from "../platform/script/whenIdle";

/** Marks set during start-up, reported with their start times. */
const STARTUP_MARKS = [
  "start_app_init",
  "jsb_init_app_login",
  "jsb_init_app_environment",
  "jsb_init_app_audit",
  "jsb_inited",
  "userinfo_inited",
] as const;

/** Durations measured between two marks: [name, start mark, end mark]. */
const STARTUP_DURATIONS: readonly (readonly [string, string, string])[] = [
  ["jsb_init_duration", "start_app_init", "jsb_inited"],
  ["jsb_init_end_duration", "jsb_init_app_environment", "jsb_inited"],
  ["userinfo_init_duration", "jsb_inited", "userinfo_inited"],
  ["jsb_init_app_login_duration", "jsb_init_start", "jsb_init_app_login"],
  ["jsb_init_app_audit_duration", "jsb_init_app_login", "jsb_init_app_audit"],
  ["jsb_init_app_environment_duration", "jsb_init_app_audit", "jsb_init_app_environment"],
];

function navigationEntry(): PerformanceNavigationTiming | undefined {
  return performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
}

function resourceEntries(): PerformanceResourceTiming[] {
  return performance.getEntriesByType("resource") as PerformanceResourceTiming[];
}

/** The client's entry script: the document's first module script. */
function mainScriptUrl(): string | undefined {
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script?.src || undefined;
}

function mainScriptEntry(
  resources: readonly PerformanceResourceTiming[],
): PerformanceResourceTiming | undefined {
  const url = mainScriptUrl();
  return url ? resources.find((entry) => entry.name === url) : undefined;
}

/**
 * The navigation entry's milestones, the bytes loaded before DOM content was
 * ready, the last script loaded by then and the client's entry script.
 * Called once the reporter has started.
 */
export function reportNavigationTiming(pattern: string): void {
  try {
    const nav = navigationEntry();
    if (!nav) return;
    const resources = resourceEntries();
    const contentLoaded = nav.domContentLoadedEventStart;
    const before = resources.filter((entry) => entry.responseEnd <= contentLoaded);

    reportPerf(pattern, nav.responseEnd, "navigation_request", { content: nav.transferSize });
    reportPerf(pattern, nav.domInteractive, "dom_interactive");
    const bytesBefore = before.reduce((sum, entry) => sum + (entry.transferSize || 0), 0);
    reportPerf(pattern, contentLoaded, "dom_contentloaded", { content: bytesBefore });
    reportPerf(pattern, nav.responseStart, "TTFB");

    const scripts = before.filter((entry) => entry.initiatorType === "script");
    if (scripts.length > 0) {
      const last = Math.max(...scripts.map((entry) => entry.responseEnd));
      reportPerf(pattern, last, "framework_js_loaded");
    }
    const main = mainScriptEntry(resources);
    if (main) reportPerf(pattern, main.responseEnd, "next_init_start");
  } catch {
    // ignored: timing must not break the start-up
  }
}

function markStart(name: string): number | undefined {
  return performance.getEntriesByName(name, "mark")[0]?.startTime;
}

/**
 * The start-up marks present and the durations between them. Called at the
 * end of the first user-record load, after "userinfo_inited" was marked.
 */
export function reportStartupMarks(pattern: string): void {
  try {
    for (const name of STARTUP_MARKS) {
      const start = markStart(name);
      if (start !== undefined) reportPerf(pattern, start, name);
    }

    const appInit = markStart("start_app_init");
    const main = mainScriptEntry(resourceEntries());
    if (appInit !== undefined && main) {
      reportPerf(pattern, appInit - main.responseEnd, "app_render_duration");
    }

    for (const [name, startMark, endMark] of STARTUP_DURATIONS) {
      const measure = perfMeasure(name, startMark, endMark);
      if (measure) reportPerf(pattern, measure.duration, name);
    }
  } catch {
    // ignored: timing must not break the start-up
  }
}

/** What a web-vital report needs of a metric. */
export interface VitalMetric {
  name: string;
  value: number;
  startTime?: number;
}

/**
 * One web-vital metric; TTFB is skipped (the navigation report has it). A
 * framework hydration metric also gets its start time, under "before-hydration".
 */
export function reportWebVitals(metric: VitalMetric, pattern: string): void {
  try {
    if (metric.name === "TTFB") return;
    reportPerf(pattern, metric.value, metric.name);
    if (metric.name.includes("hydration") && typeof metric.startTime === "number") {
      reportPerf(pattern, metric.startTime, metric.name.replace("hydration", "before-hydration"));
    }
  } catch {
    // ignored: timing must not break the page
  }
}

let vitalsStarted = false;

/**
 * Subscribes the web-vital metrics once per page load. Some arrive late (on
 * leaving the page), so the address is read when each one is reported.
 */
export async function startWebVitals(currentPattern: () => string): Promise<void> {
  if (vitalsStarted) return;
  vitalsStarted = true;
  try {
    // The measuring code loads once the page has done its loading: the
    // browser keeps the entries it reports on until then.
    await whenPageSettled();
    const { onCLS, onFCP, onINP, onLCP } = await loadModuleOnceOnline(() => import("web-vitals"));
    const report = (metric: Metric) => reportWebVitals(metric, currentPattern());
    onCLS(report);
    onINP(report);
    onLCP(report);
    onFCP(report);
  } catch {
    // ignored: a browser without these entries has nothing to report
  }
}
