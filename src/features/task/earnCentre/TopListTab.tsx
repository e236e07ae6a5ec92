/*
 * Draws a category drawer above an auto-loading ranked list and ties the two together through the
 * chosen category. The category decides the strategy, and both go into each page request. Showing
 * the tab or changing the category scrolls the list up and starts a reload after a short delay.
 * Until that reload begins, the list state still belongs to the former category, so a skeleton
 * covers it.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useLazyGetRecommendGameListQuery } from "../../../core/api/catalogues/cplApi";
import { ReportPage } from "../../../core/reporting/pages";
import { rem } from "../../../core/utils/page";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { AutoLoadList } from "../../../ui/list/AutoLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { GameCard } from "../gameCard";
import { ALL_CATEGORIES, CatelogSelectorDrawer } from "./CatelogSelectorDrawer";
import styles from "./EarnCentre.module.css";
import { rowCardInputs } from "./entryCard";
import type { EarnTabProps } from "./ForYouTab";
import { EARN_COUNTRY, type GameEntry, readGameEntries } from "./types";

/**
 * The effect finds the scroll area by this id, so it must stay the one given to the list and occur
 * once in the document.
 */
export const TOP_LIST_ID = "autoLoadToplist";
const TOPLIST_STRATEGY = "rcmd_strategy_toplist";
const CATEGORY_STRATEGY = "rcmd_strategy_category";
const RELOAD_DELAY_MS = 50;

/**
 * Category 3 gives the category strategy; ALL_CATEGORIES itself gives the top list strategy.
 */
const topListStrategy = (catelogId: number) =>
  catelogId > ALL_CATEGORIES ? CATEGORY_STRATEGY : TOPLIST_STRATEGY;

/** One long ranked list of games, filtered by category. */
export function TopListTab({ shown, refreshStamp, userId }: EarnTabProps) {
  const [catelogId, setCatelogId] = useState(ALL_CATEGORIES);
  // The category whose reload has started; pages of another are never appended to it.
  const [loadedFor, setLoadedFor] = useState<number>();
  const strategy = topListStrategy(catelogId);
  const [fetchList] = useLazyGetRecommendGameListQuery();
  const showApiError = useApiErrorToast();

  const fetchPage = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      // The unwrap turns a failed query into a rejection, so an error is not read as a page of
      // entries.
      const answer = await fetchList({
        user_id: userId,
        country: EARN_COUNTRY,
        strategy,
        catelog_id: catelogId,
        page: pageIndex,
      }).unwrap();
      return readGameEntries(answer.data);
    },
    [fetchList, userId, strategy, catelogId],
  );
  const [boxProps, { list, onReload }] = useAutoLoadList<GameEntry>(
    {
      fetch: fetchPage,
      root: "root",
      bottomDistance: 600,
      // An undefined firstLoad counts as a first load too; only an explicit false turns the
      // skeleton off.
      getShowSkeleton: (firstLoad) => firstLoad !== false,
    },
    [catelogId, strategy, userId],
  );

  // Holds the callbacks of the newest render, so the timer reloads with the current category. As
  // effect dependencies they could rerun the effect, and with it the scroll reset and the reload,
  // whenever their identity changed.
  const latest = useRef({ onReload, showApiError });
  latest.current = { onReload, showApiError };
  useEffect(() => {
    if (!shown) return;
    const area = document.getElementById(TOP_LIST_ID);
    if (area) area.scrollTop = 0;
    // A second pick within the delay clears the first timer, so quick changes lead to one reload,
    // for the last category.
    const timer = setTimeout(() => {
      setLoadedFor(catelogId);
      latest.current.onReload().catch((error: unknown) => latest.current.showApiError(error));
    }, RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown, catelogId]);

  // After a switch from 0 to 3, loadedFor stays 0 until the timer fires; meanwhile loading, the
  // empty view and the error view are held back.
  const ready = shown && loadedFor === catelogId;
  return (
    <div className={`${styles.panel} ${styles.topList}`} data-testid="toplist-panel">
      <CatelogSelectorDrawer
        shown={shown}
        refreshStamp={refreshStamp}
        userId={userId}
        selected={catelogId}
        onSelect={setCatelogId}
      />
      <AutoLoadList
        {...boxProps}
        id={TOP_LIST_ID}
        list={list}
        childItem={(entry: GameEntry, index: number) => (
          <GameCard
            {...rowCardInputs(entry, ReportPage.game_tab_toplist, strategy)}
            cardStyle="rank"
            rank={index + 1}
            canSwiper={false}
          />
        )}
        loadable={ready && boxProps.loadable}
        showSkeleton={!ready || boxProps.showSkeleton}
        showNoData={ready && boxProps.showNoData}
        showError={ready && boxProps.showError}
        Skeleton={<ListSkeleton skeleton_num={6} />}
        NoData={<NoData />}
        viewCount={9}
        defaultItemSize={rem(0.9)}
        style={{ width: "100%", height: 0, flex: "1 1 auto" }}
      />
    </div>
  );
}
