import { useCallback, useEffect } from "react";
import type { Envelope } from "../../../core/api/request";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";

type Trigger = (args: { page: number; page_size: number }) => { unwrap: () => Promise<Envelope> };

/**
 * One referral history list, pages counted from 1 and ended by a page of
 * fewer than 10: the first page at once, the next when the end comes within
 * 10 px. An answer other than code 0 with data is an empty page; a failed
 * request ends the list with the error toast.
 */
export function useInvitePages<T>(
  trigger: Trigger,
  requestSize: number,
  entriesOf: (data: unknown) => T[],
) {
  const reportError = useApiErrorToast();
  const fetch = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      const answer = await trigger({ page: pageIndex, page_size: requestSize }).unwrap();
      return answer.code === 0 && answer.data != null ? entriesOf(answer.data) : [];
    },
    [trigger, requestSize, entriesOf],
  );
  const [boxProps, { list, onReload }] = useAutoLoadList<T>(
    { fetch, bottomDistance: 10, getShowSkeleton: (firstLoad) => firstLoad !== false },
    [fetch],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once, when the list is shown
  useEffect(() => {
    onReload().catch((error: unknown) => reportError(error));
  }, []);

  const { onLoad } = boxProps;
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
  return { boxProps: { ...boxProps, onLoad: loadMore }, list };
}
