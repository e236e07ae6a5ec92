import { loadModuleOnceOnline } from "../core/utils/moduleLoad";

type StartupTiming = typeof import("./startupTiming");

/**
 * Runs a start-up timing report once its code has come: the reports read the
 * browser's timing entries, which keep, so their code is no part of
 * start-up's. A lost chunk costs the report, never the page.
 */
export function reportStartupTiming(report: (timing: StartupTiming) => unknown): void {
  loadModuleOnceOnline(() => import("./startupTiming"))
    .then(report)
    .catch(() => undefined);
}
