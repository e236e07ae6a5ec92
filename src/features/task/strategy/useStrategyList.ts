import { createElement, type DependencyList } from "react";
import { rem } from "../../../core/utils/page";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { type AutoLoadPaging, useAutoLoadList } from "../../../ui/list/useAutoLoadList";

/** The next page is asked for when the end of the list comes this close. */
const LOAD_DISTANCE = 600;

export interface StrategyListOptions<T> {
  fetch: (paging: AutoLoadPaging) => Promise<T[]>;
  /** The page's data are ready (the CPL registration has run and the list has what it needs). */
  ready: boolean;
  rowsInView: number;
  /** Estimated row height in rem. */
  rowHeight: number;
}

/**
 * The paging of a strategy list: it loads only while ready, shows the
 * skeleton until ready and until the first page has arrived, and the empty
 * view only once ready.
 */
export function useStrategyList<T>(
  { fetch, ready, rowsInView, rowHeight }: StrategyListOptions<T>,
  deps: DependencyList,
) {
  const [box, state] = useAutoLoadList<T>(
    {
      fetch,
      root: "root",
      bottomDistance: LOAD_DISTANCE,
      NoData: createElement(NoData, { inCard: true }),
      Skeleton: createElement(ListSkeleton, { skeleton_num: 6 }),
      getShowSkeleton: (firstLoad) => firstLoad !== false,
    },
    deps,
  );
  const listProps = {
    ...box,
    loadable: ready && Boolean(box.loadable),
    showSkeleton: !ready || Boolean(box.showSkeleton),
    showNoData: ready && Boolean(box.showNoData),
    showError: ready && Boolean(box.showError),
    viewCount: rowsInView,
    defaultItemSize: rem(rowHeight),
  };
  return [listProps, state] as const;
}
