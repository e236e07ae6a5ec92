/**
 * The reporter's state: the started collector (if any), the business-site
 * flag and the queue of events raised before the start. Lives until reload.
 */
import { reportLog } from "../startupSettings";

export type EventRecord = Record<string, unknown>;
export type QueuedRecord = EventRecord & { event: string };

/** What the reporter needs of an analytics collector client. */
export interface ReportTracker {
  track(type: string, properties: EventRecord): void;
  login(userId: string): void;
  register(properties: EventRecord): void;
}

// A collector that never starts must not grow the page's memory without end;
// the newest events are the ones worth keeping.
export const MAX_QUEUED = 500;

let tracker: ReportTracker | undefined;
let businessSite = false;
const queue: QueuedRecord[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** For `useSyncExternalStore`: called when the reporter starts (or is reset). */
export function subscribeReporter(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isReporterReady(): boolean {
  return tracker !== undefined;
}

export function setBusinessSite(value: boolean): void {
  businessSite = value;
}

/** Makes the started collector the reporter and hands back what was queued before. */
export function startReporting(
  started: ReportTracker,
  options: { businessSite: boolean },
): QueuedRecord[] {
  tracker = started;
  businessSite = options.businessSite;
  const waiting = queue.splice(0);
  notify();
  return waiting;
}

export const text = (value: unknown): string =>
  value === undefined || value === null ? "" : String(value);

/** The page text of an event; the business site's pages carry "biz_". */
export function pageText(page: unknown): string {
  return businessSite ? `biz_${text(page)}` : text(page);
}

export function logEvent(type: string, record: EventRecord, always = false): void {
  if (always || reportLog) console.log(`[report event]: ${type}`, record);
}

/** Tracks now when started, else queues. Never throws. */
export function send(type: string, record: EventRecord): void {
  try {
    if (tracker) {
      tracker.track(type, record);
      return;
    }
    queue.push({ ...record, event: type });
    if (queue.length > MAX_QUEUED) queue.splice(0, queue.length - MAX_QUEUED);
  } catch {
    // a broken collector must not break the page
  }
}

/** Runs a call on the started collector; nothing before the start, errors swallowed. */
export function withTracker(action: (started: ReportTracker) => void): void {
  try {
    if (tracker) action(tracker);
  } catch {
    // ignored, as every report
  }
}

export function resetReporterState(): void {
  tracker = undefined;
  businessSite = false;
  queue.length = 0;
  notify();
}
