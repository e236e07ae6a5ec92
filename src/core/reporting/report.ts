/**
 * Event reporting. Events raised before the collector is ready are queued in
 * order; the start-up hands the queue over once the collector has started.
 * Reporting never fails towards its caller, and no secret leaves in a report.
 */
import type { CollectorClient, CollectorInitOptions } from "../../platform/analytics/collector";
import { whenPageSettled } from "../../platform/script/whenIdle";
import { StorageKey } from "../constants";
import { pageLocation } from "../navigation/pageLocation";
import { getCookie } from "../session/cookies";
import {
  analyticsCollectorUrl,
  demoMode,
  hubPrimaryWebHost,
  hubSecondWebHost,
  officialSiteSuffix,
  raffleSiteHostWord,
} from "../startupSettings";
import { readText, writeText } from "../storage/storage";
import type { AppEnvironment } from "../store/userSlice";
import { loadModuleOnceOnline } from "../utils/moduleLoad";
import { contentText, redactFields, redactJsonText, redactUrl } from "./redact";
import {
  type EventRecord,
  logEvent,
  pageText,
  type QueuedRecord,
  type ReportTracker,
  resetReporterState,
  send,
  setBusinessSite,
  startReporting,
  text,
  withTracker,
} from "./reporter";

export { usePageView, useReporterEffect, useReporterReady } from "./hooks";
export {
  type EventRecord,
  isReporterReady,
  type QueuedRecord,
  type ReportTracker,
  startReporting,
  subscribeReporter,
} from "./reporter";

export const ReportType = {
  ITEM_CLICK: "item_click",
  SUCCESS: "success",
  FAILED: "failed",
  SUB_MODULE_VIEW: "sub_module_view",
  MODULE_VIEW: "module_view",
  PAGE_VIEW: "page_view",
} as const;

/** Local storage keys of the reporter. */
export const ReportStorageKey = {
  startTime: "reportStartTime",
  adid: "app_adid",
  countryByIp: "country_by_ip",
} as const;

const DAY_MS = 86_400_000;
const TIME_ZONE = 7;
const PROJECT = "zelvar";

export function reportEvent(
  type: string,
  page?: string,
  module?: string | number,
  subModule?: string | number,
  itemId?: string | number,
  content?: unknown,
  extra?: EventRecord,
): void {
  try {
    const record: EventRecord = {
      page: pageText(page),
      module: text(module),
      sub_module: text(subModule),
      item_id: text(itemId),
      content: contentText(content),
      ...redactFields(extra),
    };
    logEvent(type, record);
    send(type, record);
  } catch {
    // a broken collector must not break the page
  }
}

/** "failed" with the page as given (never prefixed) and its content only. */
export function reportFailed(page: string | undefined, content?: unknown): void {
  try {
    let sent = content;
    if (typeof content === "string") sent = redactJsonText(content);
    else if (content !== null && typeof content === "object") sent = contentText(content);
    send(ReportType.FAILED, { page, content: sent });
  } catch {
    // ignored, as every report
  }
}

/** Timing of one service call; `content` may be a whole answer and is redacted. */
export function reportApiPerf(
  apiUrl: string,
  usedMs: number,
  httpStatus: number | string | undefined,
  code: unknown,
  content?: unknown,
): void {
  try {
    send("api_perf", {
      api_url: redactUrl(text(apiUrl)),
      used_ms: usedMs,
      http_status: httpStatus,
      code,
      item_type: "api",
      content: contentText(content),
    });
  } catch {
    // ignored, as every report
  }
}

/** Loading time of a resource. */
export function reportPerf(
  apiUrl: string,
  usedMs: number,
  itemId?: string | number,
  extra?: EventRecord,
): void {
  try {
    const record: EventRecord = {
      api_url: redactUrl(text(apiUrl)),
      used_ms: usedMs,
      item_type: "source",
      item_id: itemId,
      ...redactFields(extra),
    };
    logEvent("source_perf", record, true);
    send("source_perf", record);
  } catch {
    // ignored, as every report
  }
}

/** Sends one record of the queue that `initReporter` answered. */
export function flushQueued(record: Partial<QueuedRecord> | null | undefined): void {
  try {
    if (!record || typeof record.event !== "string" || record.event === "") return;
    const { event, ...properties } = record;
    send(event, properties);
  } catch {
    // ignored, as every report
  }
}

export function setReportVersion(version: string | undefined): void {
  if (!version) return;
  withTracker((started) => started.register({ $app_version: version }));
}

/** Keeps a non-empty value and registers it; an empty one falls back to the kept value. */
function setKeptProperty(storageKey: string, property: string, value: string | undefined): void {
  const given = text(value);
  if (given) writeText(storageKey, given);
  const registered = given || readText(storageKey) || "";
  if (!registered) return;
  withTracker((started) => started.register({ [property]: registered }));
}

export function setReportAdid(adid: string | undefined): void {
  setKeptProperty(ReportStorageKey.adid, "adid", adid);
}

export function setReportCountry(countryCode: string | undefined): void {
  setKeptProperty(ReportStorageKey.countryByIp, "country_code", countryCode);
}

/** Tells the collector who logged in; nothing while it is not ready. */
export function reportLogin(userId: string | number): void {
  const id = text(userId);
  if (!id) return;
  withTracker((started) => {
    started.login(id);
    started.register({ login_user_id: id, $tz: TIME_ZONE });
  });
}

export function registerLoginUserId(userId: string | number): void {
  const id = text(userId);
  if (!id) return;
  withTracker((started) => started.register({ login_user_id: id }));
}

// --- start-up -------------------------------------------------------------

/** Batches from the second day of use on; the first start is remembered. */
function decideBatch(now: number): boolean {
  const stored = readText(ReportStorageKey.startTime);
  const firstStart = stored === null || stored.trim() === "" ? Number.NaN : Number(stored);
  if (!Number.isFinite(firstStart)) {
    writeText(ReportStorageKey.startTime, String(now));
    return false;
  }
  return now - firstStart >= DAY_MS;
}

function pageAddress(): { href: string; hostname: string } {
  const href = pageLocation.href;
  try {
    return { href, hostname: new URL(href).hostname };
  } catch {
    return { href, hostname: "" };
  }
}

function startOptions(batch: boolean): CollectorInitOptions {
  const server = new URL(analyticsCollectorUrl);
  server.pathname = "/collect";
  server.search = "";
  server.hash = "";
  server.searchParams.set("project", PROJECT);
  return {
    serverUrl: server.href,
    singlePageTracking: true,
    useClientTime: true,
    sendType: batch ? "beacon" : "ajax",
    batchSend: batch,
    showLog: false,
    heatmap: { clickMap: "not_collect", scrollMap: "not_collect" },
    presetProperties: { latestReferrer: true, url: true },
  };
}

function appVersion(environment: AppEnvironment | undefined, hostname: string): string {
  if (hostname === hubPrimaryWebHost) return "gildfox";
  if (hostname === hubSecondWebHost) return "kq_h5";
  const version = text(environment?.version);
  if (version) return `app_${version}`;
  return getCookie(StorageKey.pageModel) || "web_other";
}

function commonProperties(environment: AppEnvironment | undefined): EventRecord {
  const { href, hostname } = pageAddress();
  const properties: EventRecord = {
    $app_version: appVersion(environment, hostname),
    adid: text(environment?.adid) || readText(ReportStorageKey.adid) || "",
    product: raffleSiteHostWord && href.includes(raffleSiteHostWord) ? "spinmint" : "zelvar",
    $tz: TIME_ZONE,
  };
  const userId = readText(StorageKey.userId);
  if (userId) properties.login_user_id = userId;
  return properties;
}

function trackerOver(client: CollectorClient): ReportTracker {
  return {
    track: (type, properties) => client.track(type, properties),
    login: (userId) => client.login(userId),
    register: (properties) => client.registerProperties(properties),
  };
}

// The collector (its loader and its script) comes once the page has done its
// loading, so that it takes no bandwidth from the page's own code and texts;
// events queue meanwhile.
const loadDefaultCollector = (): Promise<CollectorClient> =>
  demoMode
    ? loadModuleOnceOnline(() => import("../../platform/analytics/fakeCollector")).then(
        (m) => m.fakeCollector,
      )
    : whenPageSettled()
        .then(() => loadModuleOnceOnline(() => import("../../platform/analytics/collector")))
        .then((m) => m.loadCollector());

let initStarted = false;

/**
 * Starts the collector and answers the events queued so far, for
 * `flushQueued`. Only the first call starts anything; later calls, and a
 * collector that fails to start, answer an empty list.
 */
export async function initReporter({
  appEnvironment,
  loadClient = loadDefaultCollector,
}: {
  /** The app environment of the `user` slice, when the start-up has one. */
  appEnvironment?: AppEnvironment;
  loadClient?: () => Promise<CollectorClient>;
} = {}): Promise<QueuedRecord[]> {
  if (initStarted) return [];
  initStarted = true;
  try {
    const batch = decideBatch(Date.now());
    console.log("batchSend", batch);
    // The business site is the official domain, recognised by its host only:
    // an address of it inside another page's query must not mark the events.
    const businessSite =
      officialSiteSuffix !== "" && pageAddress().hostname.includes(officialSiteSuffix);
    setBusinessSite(businessSite);

    const client = await loadClient();
    client.init(startOptions(batch));
    client.registerProperties(commonProperties(appEnvironment));
    const country = readText(ReportStorageKey.countryByIp);
    if (country) client.registerProperties({ country_code: country });
    return startReporting(trackerOver(client), { businessSite });
  } catch {
    return [];
  }
}

export function resetReportingForTests(): void {
  resetReporterState();
  initStarted = false;
}
