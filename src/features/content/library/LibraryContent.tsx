/*
 * Builds the library page from a configuration that lists its blocks. Once the user is registered
 * the configuration is fetched, and entries without a strategy are dropped. The first entry marked
 * `multi_pages` names the strategy that `InfiniteScroll` pages through by way of `service`. The
 * loaded items come back into `renderList`, which draws the entries in order: the marked one as a
 * list of those items, the others as blocks that fetch their own data.
 */
import { type ReactNode, useCallback } from "react";
import {
  useGetRecomandCfgQuery,
  useLazyGetRecommendProductListByConfigQuery,
} from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { DrawnList } from "../../../ui/list/DrawnList";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { FEED_COUNTRY } from "../postFeed/feedPost";
import { CategoryCharts, CollectionSnapshot, StakeRanking } from "./CatalogueBlocks";
import styles from "./library.module.css";
import {
  type BlockConfig,
  LIBRARY_PAGE_SIZE,
  type LibraryItem,
  strategyPath,
} from "./libraryItems";
import {
  type BlockProps,
  EditorCarousel,
  MoreProductItem,
  ProductGrid,
  WebGameRow,
} from "./ProductBlocks";
import { SectionTitle } from "./SectionTitle";

/**
 * Maps a strategy to the component that draws it; a strategy that is not listed falls back to
 * `ProductGrid`. Every component takes the same `BlockProps`, so a new kind of block needs only an
 * entry here. An entry marked `multi_pages` is handled before this table is consulted.
 */
const BLOCKS: Readonly<Record<string, (props: BlockProps) => ReactNode>> = {
  rcmd_strategy_editor: EditorCarousel,
  rcmd_strategy_collection_snapshot: CollectionSnapshot,
  logic_rcmd_h5: WebGameRow,
  rcmd_strategy_app_charts: CategoryCharts,
  rcmd_strategy_stake: StakeRanking,
};

/** The page's placeholder while the configuration or the first page is missing. */
function LibrarySkeleton() {
  return (
    <div aria-hidden="true" data-skeleton="library">
      <div className={styles.slidesSkeleton} />
      <div className={styles.titleSkeleton} />
      <div className={styles.gridSkeleton} />
      <div className={styles.rowSkeleton} />
      <div className={styles.titleSkeleton} />
      {[0, 1, 2].map((n) => (
        <div key={n} className={styles.moreSkeleton} />
      ))}
    </div>
  );
}

/**
 * `initFailed` counts only while `isInitialized` is false; once the registration has succeeded it
 * is ignored.
 */
export interface LibraryContentProps {
  isInitialized: boolean;
  /** The registration the configuration waits for failed; `onRetryInit` sends it again. */
  initFailed: boolean;
  onRetryInit: () => void;
  userId: number;
}

/** The library's blocks in configuration order, the endless list of one strategy last. */
export default function LibraryContent({
  isInitialized,
  initFailed,
  onRetryInit,
  userId,
}: LibraryContentProps) {
  const t = useTranslate();
  const isAudit = useAppSelector((state) => state.common.isAudit);
  // Held back until the registration is done; until then the query stays uninitialized and the
  // page shows its skeleton.
  const config = useApiQuery(
    useGetRecomandCfgQuery,
    { user_id: userId, country: FEED_COUNTRY, current_scene: "app_tab_setting" },
    { skip: !isInitialized },
  );
  // a block without a strategy has nothing to ask for or open: it is left out, not a skeleton for good
  const entries = (Array.isArray(config.data) ? (config.data as BlockConfig[]) : []).filter(
    (entry) => entry.strategy,
  );
  // Only the first marked entry decides what is paged. The filter above has already dropped
  // entries without a strategy, so a marked entry found here has one.
  const endless = entries.find((entry) => entry.multi_pages)?.strategy;
  // The lazy form sends nothing while drawing; `service` triggers it page by page. All hooks of
  // this component must stay above the early returns below, since React needs them in the same
  // order on each render.
  const [getPage] = useLazyGetRecommendProductListByConfigQuery();

  // Memoized so that its identity changes only with the values it sends: another user, strategy or
  // audit flag gives a new function, while a plain redraw does not.
  const service = useCallback(
    async (lastPage: number) => {
      // `lastPage` is the page loaded last, so 0 asks for page 1. The number is returned with the
      // list as the new last page.
      const page = lastPage + 1;
      // `unwrap` turns a failed request into a rejection, so a failure reaches the caller and is
      // not taken for an empty last page.
      const answer = await getPage({
        user_id: userId,
        country: FEED_COUNTRY,
        strategy: endless,
        page,
        shms: isAudit,
      }).unwrap();
      const items = (answer.data as { items?: unknown } | undefined)?.items;
      const list = Array.isArray(items) ? (items as LibraryItem[]) : [];
      // A page with fewer than 10 items ends the list. 10 items ask for one more page, so a
      // strategy with exactly 20 products ends on an empty third page.
      return { list, page, isNoMore: list.length < LIBRARY_PAGE_SIZE };
    },
    [getPage, userId, endless, isAudit],
  );

  // the configuration is asked for only once the user is registered
  if (!isInitialized && initFailed) return <NoData netError onRetry={onRetryInit} />;
  // The failure is shown only while no request is running, so a retry goes back to the skeleton.
  if (!config.isFetching && sectionFailure([config]).failed)
    return <LoadSection loads={[config]} />;
  // Past this line the configuration has arrived and `endless` is a non-empty strategy.
  if (config.isUninitialized || config.isFetching || !endless) return <LibrarySkeleton />;

  // each block asks for its own data: the blocks come a few at a time as the user scrolls on
  const renderList = (items: LibraryItem[]) => (
    <DrawnList items={entries} first={4}>
      {(blocks, blocksEnd) => (
        <>
          {blocks.map((entry, index) => {
            // The index keeps the keys apart when the configuration names one strategy twice.
            const key = `${entry.strategy}:${index}`;
            // The marked entry draws the items handed in by `InfiniteScroll` and sends no query of
            // its own.
            if (entry.multi_pages) {
              return (
                <section key={key} data-block="more">
                  <hr className={styles.separator} />
                  <SectionTitle
                    title={entry.title}
                    action={
                      <button
                        type="button"
                        className={styles.more}
                        onClick={() =>
                          getAppRouter()?.push(strategyPath(entry.strategy, entry.title))
                        }
                      >
                        {t("see_more")}
                      </button>
                    }
                  />
                  <DrawnList items={items}>
                    {(shown, end) => (
                      <>
                        {shown.map((item, row) => (
                          // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one product twice
                          <MoreProductItem key={row} item={item} strategy={entry.strategy ?? ""} />
                        ))}
                        {end}
                      </>
                    )}
                  </DrawnList>
                </section>
              );
            }
            // The lookup comes after the `multi_pages` branch; whatever it does not find is drawn
            // as a plain product grid.
            const Block = (entry.strategy && BLOCKS[entry.strategy]) || ProductGrid;
            return <Block key={key} config={entry} userId={userId} />;
          })}
          {blocksEnd}
        </>
      )}
    </DrawnList>
  );

  // The strategy is the key, so another endless strategy mounts a fresh scroller and pages of the
  // old one are not mixed with the new.
  return (
    <InfiniteScroll
      key={endless}
      className={styles.content}
      service={service}
      canLoad={Boolean(endless)}
      renderList={renderList}
      skeletonComponent={<LibrarySkeleton />}
      noDataComponent={<NoData />}
    />
  );
}
