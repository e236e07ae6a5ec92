/**
 * Page hooks of the reporter. They subscribe to the reporter's start, so a
 * page mounted before the collector was ready renders again and reports then.
 */
import { type DependencyList, useEffect, useRef, useSyncExternalStore } from "react";
import { redactFields } from "./redact";
import {
  type EventRecord,
  isReporterReady,
  logEvent,
  pageText,
  subscribeReporter,
  text,
  withTracker,
} from "./reporter";

const PAGE_VIEW = "page_view";

/** True once the collector has started. */
export function useReporterReady(): boolean {
  return useSyncExternalStore(subscribeReporter, isReporterReady, isReporterReady);
}

/**
 * Tracks "page_view" after mount and again when the reporter has started.
 * A page view is never queued: before the start it waits for that render.
 */
export function usePageView(
  page: string,
  itemId: string | number = "",
  module: string | number = "",
  subModule: string | number = "",
  extra?: EventRecord,
): void {
  const ready = useReporterReady();
  const latest = useRef({ page, itemId, module, subModule, extra });
  latest.current = { page, itemId, module, subModule, extra };

  useEffect(() => {
    if (!ready) return;
    const view = latest.current;
    const record: EventRecord = {
      page: pageText(view.page),
      item_id: text(view.itemId),
      module: text(view.module),
      sub_module: text(view.subModule),
      ...redactFields(view.extra),
    };
    logEvent(PAGE_VIEW, record);
    withTracker((started) => started.track(PAGE_VIEW, record));
  }, [ready]);
}

/**
 * Runs `action` after mount, after the render at which the reporter has
 * started, and whenever one of `deps` changes.
 */
export function useReporterEffect(action: () => void, deps: DependencyList): void {
  const ready = useReporterReady();
  const latest = useRef(action);
  latest.current = action;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependencies decide when it runs
  useEffect(() => {
    latest.current();
  }, [ready, ...deps]);
}
