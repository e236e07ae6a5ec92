/**
 * Event reporting. Events raised before the collector is ready are queued in
 * order; the start-up hands the queue over once the collector has started.
 * Reporting never fails towards its caller.
 */

export const ReportType = {
  ITEM_CLICK: "item_click",
  SUCCESS: "success",
  FAILED: "failed",
  SUB_MODULE_VIEW: "sub_module_view",
  MODULE_VIEW: "module_view",
  PAGE_VIEW: "page_view",
} as const;

export type EventRecord = Record<string, unknown>;
export type QueuedRecord = EventRecord & { event: string };

/** What the reporter needs of an analytics collector client. */
export interface ReportTracker {
  track(type: string, properties: EventRecord): void;
  login(userId: string): void;
  register(properties: EventRecord): void;
}

let tracker: ReportTracker | undefined;
let businessSite = false;
const queue: QueuedRecord[] = [];

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** Makes the started collector the reporter and hands back what was queued before. */
export function startReporting(started: ReportTracker, options: { businessSite: boolean }) {
  tracker = started;
  businessSite = options.businessSite;
  return queue.splice(0);
}

export function isReporterReady(): boolean {
  return tracker !== undefined;
}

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
      page: businessSite ? `biz_${text(page)}` : text(page),
      module: text(module),
      sub_module: text(subModule),
      item_id: text(itemId),
      content: text(content),
      ...extra,
    };
    if (tracker) tracker.track(type, record);
    else queue.push({ ...record, event: type });
  } catch {
    // a broken collector must not break the page
  }
}

/** Tells the collector who logged in; nothing while it is not ready. */
export function reportLogin(userId: string | number): void {
  try {
    if (!tracker) return;
    tracker.login(String(userId));
    tracker.register({ login_user_id: String(userId), $tz: 7 });
  } catch {
    // ignored, as every report
  }
}

export function resetReportingForTests(): void {
  tracker = undefined;
  businessSite = false;
  queue.length = 0;
}
