/*
 * Shows the ranked games of one category as a list that loads page by page, with a drawer to pick
 * another category. CategoryRank owns the choice as a strategy string, where "" means all
 * categories. The drawer gets that raw value to mark the pressed entry, while the list gets the
 * default strategy in place of "". A pick closes the drawer and changes the list's strategy, which
 * makes the list reload. Requests on both sides wait for ready.
 */
import { useCallback, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetAppChartsQuery,
  useLazyGetRecommendProductListByConfigQuery,
} from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { useAppSelector } from "../../../core/store/hooks";
import { rem } from "../../../core/utils/page";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { AppImage } from "../../../ui/image/AppImage";
import { AutoLoadList } from "../../../ui/list/AutoLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { ProductCard } from "../../task";
import styles from "./rank.module.css";

const PAGE = ReportPage.game_rank;
const COUNTRY = "vn";
/**
 * The one strategy whose request also carries the product_id of the page's address.
 */
const RELATED = "rcmd_strategy_related";
/**
 * In seconds: a new mount or changed arguments fetch the charts again only when the cached answer
 * is older than this.
 */
const CHARTS_CACHE_SECONDS = 300;

interface CategoryChart {
  catelog_id?: number | string;
  title?: string;
  strategy?: string;
  logo?: string;
}

interface RankProduct {
  product_id?: number;
  title?: string;
  image_url?: string;
  cat_title?: string;
  score?: number;
  package_name?: string;
  product_tags?: { type?: string; icon?: string }[];
}

/**
 * Until ready is true neither the charts nor the products are requested. A userId of 0 also holds
 * back the charts, but not the products.
 */
interface PaneProps {
  ready: boolean;
  userId: number;
}

/**
 * "All" is drawn first and stands for the strategy "". A chart without a strategy hands on "" too,
 * so choosing it selects all; the Boolean test keeps such a chart from looking pressed together
 * with "all".
 */
function CategoryList({
  ready,
  userId,
  strategy,
  onChoose,
}: PaneProps & { strategy: string; onChoose: (label: string, strategy: string) => void }) {
  const t = useTranslate();
  const charts = useApiQuery(
    useGetAppChartsQuery,
    { user_id: userId, country: COUNTRY },
    { skip: !ready || !userId, refetchOnMountOrArgChange: CHARTS_CACHE_SECONDS },
  );
  // While the query is skipped or its data is not an array the list is empty, which leaves "all"
  // as the only choice.
  const list = Array.isArray(charts.data) ? (charts.data as CategoryChart[]) : [];
  const all = t("task_all_category");
  return (
    <ul className={styles.categories}>
      <li>
        <button
          type="button"
          className={styles.category}
          aria-pressed={strategy === ""}
          onClick={() => onChoose(all, "")}
        >
          {all}
        </button>
      </li>
      {list.map((chart) => (
        <li key={chart.catelog_id}>
          <button
            type="button"
            className={styles.category}
            aria-pressed={Boolean(chart.strategy) && chart.strategy === strategy}
            onClick={() => onChoose(chart.title ?? all, chart.strategy ?? "")}
          >
            {chart.logo ? (
              <AppImage className={styles.categoryIcon} src={chart.logo} alt="" />
            ) : null}
            {chart.title}
          </button>
        </li>
      ))}
    </ul>
  );
}

function RankProductList({ ready, userId, strategy }: PaneProps & { strategy: string }) {
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const [query] = useSearchParams();
  // A missing or non-numeric product_id becomes 0; "12" becomes 12.
  const relatedTo = Number(query.get("product_id")) || 0;
  const [getPage] = useLazyGetRecommendProductListByConfigQuery();
  // Gets one page for the list. unwrap turns a failed request into a rejection, so a failure is
  // not mistaken for an empty page.
  const fetch = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      const answer = await getPage({
        user_id: userId,
        country: COUNTRY,
        strategy,
        page: pageIndex,
        shms: isAudit,
        ...(strategy === RELATED ? { product_id: relatedTo } : {}),
      }).unwrap();
      // The answer's shape is only asserted by the cast, so an items value that is missing or no
      // array counts as an empty page.
      const items = (answer.data as { items?: RankProduct[] } | undefined)?.items;
      return Array.isArray(items) ? items : [];
    },
    [getPage, userId, strategy, isAudit, relatedTo],
  );
  const [box, { list, onReload }] = useAutoLoadList<RankProduct>(
    {
      fetch,
      loadable: false,
      root: "root",
      bottomDistance: 600,
      NoData: <NoData inCard />,
      Skeleton: <ListSkeleton skeleton_num={6} />,
      // Only an explicit false hides the skeleton; an undefined firstLoad still shows it.
      getShowSkeleton: (firstLoad) => firstLoad !== false,
    },
    [strategy, userId],
  );
  // a mount or another category starts over from page 1; that reload fails silently
  // biome-ignore lint/correctness/useExhaustiveDependencies: onReload follows fetch
  useEffect(() => {
    // Nothing loads before ready; since ready is a dependency, its change to true starts the first
    // load. A change of isAudit or of the product id alone does not run this effect.
    if (ready) onReload().catch(() => undefined);
  }, [ready, strategy, userId]);
  // Before ready the skeleton is forced on and the empty and error views are held back, so a list
  // that has not asked yet does not look empty or failed. Loading further also needs a non-empty
  // strategy. The rank is the position in the whole list, so index 0 shows as 1, and a product
  // without an id is keyed by that position.
  return (
    <AutoLoadList
      {...box}
      loadable={ready && Boolean(strategy) && Boolean(box.loadable)}
      showSkeleton={!ready || Boolean(box.showSkeleton)}
      showNoData={ready && Boolean(box.showNoData)}
      showError={ready && Boolean(box.showError)}
      viewCount={9}
      defaultItemSize={rem(0.87)}
      list={list}
      childItem={(product, index) => (
        <ProductCard
          key={product.product_id ?? `at-${index}`}
          cardStyle="badge"
          productId={Number(product.product_id)}
          logo_url={product.image_url}
          title={product.title}
          reward={0}
          tag={product.cat_title}
          score={Number(product.score) || 0}
          package_name={product.package_name}
          reportPage={PAGE}
          strategy={strategy}
          tags={product.product_tags ?? []}
          rank={index + 1}
        />
      )}
    />
  );
}

/** The game pane: a category chip with its drawer, over the ranked games of the category. */
export function CategoryRank({
  ready,
  userId,
  defaultStrategy,
}: PaneProps & { defaultStrategy: string }) {
  const t = useTranslate();
  // a chosen category's title; "all" is looked up at each draw, as its table may come late
  const [chosen, setChosen] = useState<string>();
  // Stays "" while the default is shown. With a defaultStrategy of "top", the list loads "top",
  // yet the chip is not pressed and the drawer marks "all".
  const [strategy, setStrategy] = useState("");
  const [drawer, setDrawer] = useState(false);
  return (
    <div className={styles.gamePane}>
      <button
        type="button"
        className={styles.chip}
        aria-pressed={strategy !== ""}
        aria-haspopup="dialog"
        onClick={() => setDrawer(true)}
      >
        {chosen ?? t("task_all_category")}
      </button>
      <RankProductList ready={ready} userId={userId} strategy={strategy || defaultStrategy} />
      <BottomDrawer open={drawer} onClose={() => setDrawer(false)} title={t("task_all_category")}>
        <CategoryList
          ready={ready}
          userId={userId}
          strategy={strategy}
          onChoose={(nextLabel, nextStrategy) => {
            // The title is kept only with a real strategy. Choosing "Puzzle" with "p1" puts
            // "Puzzle" on the chip; any entry with "" clears it, and the chip returns to the
            // translated "all" text.
            setChosen(nextStrategy ? nextLabel : undefined);
            setStrategy(nextStrategy);
            setDrawer(false);
          }}
        />
      </BottomDrawer>
    </div>
  );
}
