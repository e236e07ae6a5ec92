import { useEffect, useRef } from "react";
import {
  useGeNewPoolDetailQuery,
  useGetMyLuckNotReceiveQuery,
  useGetPoolInfoQuery,
  useGetReceivedListQuery,
} from "../../../core/api/catalogues/poolCatalogue";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";

/**
 * What the pool home and the levels page load: today's pool, its detail, and
 * the user's reward lists for the red dot; the pool again when the app shows
 * the page again.
 */
export function usePoolPageData() {
  const userId = useAppSelector((state) => state.user.userId);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const info = useApiQuery(useGetPoolInfoQuery, undefined);
  const detail = useApiQuery(useGeNewPoolDetailQuery, undefined);
  const received = useApiQuery(useGetReceivedListQuery, undefined, { skip: !userId });
  const lucks = useApiQuery(useGetMyLuckNotReceiveQuery, undefined, { skip: !userId });

  const first = useRef(appearTs);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the app showing the page again is the trigger
  useEffect(() => {
    if (appearTs === first.current) return;
    void info.refetch();
    void detail.refetch();
  }, [appearTs]);

  const redDot =
    listOf(recordOf(received.data)?.list).length > 0 ||
    listOf(recordOf(lucks.data)?.list).length > 0;
  const refreshDot = async () => {
    await Promise.all([
      received.isUninitialized ? undefined : received.refetch(),
      lucks.isUninitialized ? undefined : lucks.refetch(),
      detail.refetch(),
    ]);
  };
  return {
    info: recordOf(info.data),
    detail: recordOf(detail.data),
    redDot,
    refreshDot,
    userId,
    /** For the sections that show them: each shows its own failure view. */
    infoLoad: info,
    detailLoad: detail,
  };
}
