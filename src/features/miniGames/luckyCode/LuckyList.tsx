/*
 * Joins a caller's page source and card renderer to the shared infinite scroll, adding the page
 * size, the scroll signal and the loading cards that are the same for each lucky-code list.
 */
import type { ReactNode } from "react";
import type { ServiceRecord } from "../../../core/utils/serviceValue";
import { InfiniteScroll, type PageSource } from "../../../ui/list/InfiniteScroll";
import { EventItem } from "./EventItem";
import styles from "./luckyCode.module.css";
import { LUCKY_PAGE_SIZE } from "./model";
import { usePageAtBottom } from "./usePageAtBottom";

const LOADING_CARDS = [0, 1, 2];

export interface LuckyListProps {
  /**
   * Has to fetch pages of LUCKY_PAGE_SIZE, because that is the size the scroll is told below.
   */
  service: PageSource<ServiceRecord>;
  /**
   * Its result is used directly in a mapped list, so the element it returns needs its own key.
   */
  renderCard: (activity: ServiceRecord) => ReactNode;
  noData: ReactNode;
}

/** A paged list of activity cards, three placeholders while the first page loads. */
export function LuckyList({ service, renderCard, noData }: LuckyListProps) {
  const canScroll = usePageAtBottom();
  return (
    <InfiniteScroll<ServiceRecord>
      service={service}
      canLoad
      canScroll={canScroll}
      pageSize={LUCKY_PAGE_SIZE}
      className={styles.list}
      skeletonComponent={LOADING_CARDS.map((index) => <EventItem key={index} type="loading" />)}
      noDataComponent={noData}
      renderList={(items) => items.map(renderCard)}
    />
  );
}
