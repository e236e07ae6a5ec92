import { type ReactNode, useCallback, useEffect, useRef } from "react";
import type { Envelope } from "../../../core/api/request";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { entriesOf, HISTORY_OK, type HistoryEntry } from "./historyRecords";
import type { Period } from "./periods";

type Trigger = (args: { time_range: Period; page: number }) => { unwrap: () => Promise<Envelope> };

/**
 * One history list: page 1 on creation and on each change of period, the
 * next page when the end comes within 10 px. An answer other than code 200
 * with data counts as an empty page; each good page's data becomes the totals,
 * and a first page without them gives `null` totals.
 */
export function useHistoryList(
  trigger: Trigger,
  period: Period,
  onTotals: (data: unknown) => void,
  loadComp?: ReactNode,
) {
  const reportError = useApiErrorToast();
  const latest = useRef({ trigger, onTotals, period });
  latest.current = { trigger, onTotals, period };

  const fetch = useCallback(async ({ pageIndex }: { pageIndex: number }) => {
    const { trigger: read, period: range, onTotals: take } = latest.current;
    let answer: Envelope;
    try {
      answer = await read({ time_range: range, page: pageIndex }).unwrap();
    } catch (error) {
      if (pageIndex === 1 && latest.current.period === range) take(null);
      throw error;
    }
    // a late answer for a period the user has left does not replace the totals
    if (latest.current.period !== range) return [];
    if (answer.code !== HISTORY_OK || answer.data == null) {
      if (pageIndex === 1) take(null);
      return [];
    }
    take(answer.data);
    return entriesOf(answer.data, pageIndex);
  }, []);

  const [boxProps, state] = useAutoLoadList<HistoryEntry>(
    { fetch, bottomDistance: 10, loadComp, getShowSkeleton: (firstLoad) => firstLoad !== false },
    [],
  );

  const { onReload } = state;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new period reloads the list from page 1
  useEffect(() => {
    // a failed first page shows the error view with its retry, no message
    onReload().catch(() => undefined);
  }, [onReload, period]);

  // a failed page that scrolling asked for shows the error toast and ends the list
  const onLoad = boxProps.onLoad;
  const loadMore = useCallback(
    async (entry: IntersectionObserverEntry) => {
      try {
        await onLoad?.(entry);
      } catch (error) {
        reportError(error);
      }
    },
    [onLoad, reportError],
  );

  return { boxProps: { ...boxProps, onLoad: loadMore }, list: state.list };
}
