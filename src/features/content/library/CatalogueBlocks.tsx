/*
 * Draws three blocks of the library page: cards of ranked products, chart categories and the stake
 * ranking. Each block sends its own query once there is a user id, narrows the answer to a list
 * with `listOf`, and keeps a skeleton until the query has run. The first two then choose between a
 * failure, an empty notice and a sideways row; the stake block keeps its title in every settled
 * state and adds the failure or the columns below it. Product taps and views go through
 * `ProductTile`, while cards and categories report their own and push a path on the app router.
 */
import {
  useGetAppChartsQuery,
  useGetCollectionSnapshotQuery,
} from "../../../core/api/catalogues/productOfferApi";
import { useGetActivityInfoQuery } from "../../../core/api/catalogues/stakeCatalogue";
import { formatAmount, formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { safeInAppPath } from "../../../core/navigation/safeTarget";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { FEED_COUNTRY } from "../postFeed/feedPost";
import styles from "./library.module.css";
import { LIBRARY_PAGE, type LibraryItem, strategyPath } from "./libraryItems";
import type { BlockProps } from "./ProductBlocks";
import { ProductTile } from "./ProductBlocks";
import { SectionTitle } from "./SectionTitle";

/**
 * Anything that is not an array, such as a missing answer, becomes an empty list, so callers can
 * map and measure it without a check. The elements are only cast, not checked, which is why the
 * shapes below keep their fields optional.
 */
const listOf = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/**
 * `strategy` labels the reports of the card and is handed to its product tiles; `collection_url`
 * comes from the answer and is pushed only after `safeInAppPath` has passed it.
 */
interface Collection {
  title?: string;
  strategy?: string;
  collection_url?: string;
  items?: LibraryItem[];
}

/**
 * `catelog_id` serves the reports only; the page a category opens is built from `strategy` and
 * `title`.
 */
interface Category {
  catelog_id?: number;
  title?: string;
  logo?: string;
  strategy?: string;
}

/**
 * A stake entry carries its id in `catelog_id` and its amount in `build`, unlike `LibraryItem`, so
 * it has to be mapped before a `ProductTile` can take it.
 */
interface RankedProduct {
  catelog_id?: number;
  title?: string;
  image_url?: string;
  score?: number;
  cat_title?: string;
  build?: number;
}

/**
 * The router is looked up at the tap and not while drawing, so a tap made before there is a router
 * does nothing instead of throwing.
 */
const seeMore = (label: string, path: string) => (
  <button type="button" className={styles.more} onClick={() => getAppRouter()?.push(path)}>
    {label}
  </button>
);

function CollectionCard({ collection, odd }: { collection: Collection; odd: boolean }) {
  const strategy = collection.strategy ?? "";
  // The callback reads the strategy when the card comes into view; a collection without one is
  // reported with an empty string.
  const seen = useSeenOnce<HTMLDivElement>(() =>
    reportEvent(ReportType.SUB_MODULE_VIEW, LIBRARY_PAGE, "collection", strategy, "", ""),
  );
  // The tap is reported before the path is looked at, so a card whose path is refused still counts
  // as tapped. Taps on the product rows do not get here, because `ProductTile` stops their click
  // from bubbling up to the card.
  const open = () => {
    reportEvent(ReportType.ITEM_CLICK, LIBRARY_PAGE, "collection", strategy, "", "");
    // A missing or refused address yields nothing to push, and the user stays on the library page.
    const path = safeInAppPath(collection.collection_url);
    if (path) getAppRouter()?.push(path);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: its title is the card's keyboard way in
    // biome-ignore lint/a11y/noStaticElementInteractions: the card holds the buttons of its rows
    <div
      ref={seen}
      className={odd ? `${styles.collection} ${styles.collectionAlt}` : styles.collection}
      onClick={open}
    >
      <h3>
        <button type="button" className={styles.collectionTitle} onClick={open}>
          {collection.title}
        </button>
      </h3>
      <DrawnList items={collection.items ?? []} first={6}>
        {(visible, listEnd) => (
          <>
            {visible.map((item, index) => (
              <ProductTile
                // biome-ignore lint/suspicious/noArrayIndexKey: ranks are positional
                key={index}
                item={item}
                strategy={strategy}
                className={styles.ranked}
              >
                <span className={styles.rank}>{index + 1}</span>
                <AppImage className={styles.logo} src={item.image_url} alt="" layout="fixed" />
                <span className={styles.rankedInfo}>
                  <span className={styles.oneLine}>{item.title}</span>
                  <span className={styles.meta}>
                    {item.score} · {item.cat_title}
                  </span>
                </span>
              </ProductTile>
            ))}
            {listEnd}
          </>
        )}
      </DrawnList>
    </div>
  );
}

/** The collections: a row of cards of ranked products. */
export function CollectionSnapshot({ config, userId }: BlockProps) {
  const t = useTranslate();
  // A user id of 0 counts as no user: the query is held back until a real id arrives, and then
  // runs with it.
  const load = useApiQuery(
    useGetCollectionSnapshotQuery,
    { user_id: userId, country: FEED_COUNTRY },
    { skip: !userId },
  );
  const { data, isFetching, isUninitialized } = load;
  const collections = listOf<Collection>(data);
  // A query that is held back is not fetching yet, so `isUninitialized` has to count as loading
  // too. With `isFetching` alone the block would show the empty notice before anything had been
  // asked for.
  const loading = isUninitialized || isFetching;
  return (
    <section data-block="collections">
      <SectionTitle
        loading={loading}
        title={config.title}
        action={seeMore(t("see_more"), "/task/rank")}
      />
      {loading ? (
        <div className={styles.rowSkeleton} aria-hidden="true" data-skeleton="block" />
      ) : sectionFailure([load]).failed ? (
        <LoadSection loads={[load]} />
      ) : collections.length === 0 ? (
        <NoData />
      ) : (
        <div className={styles.row}>
          <DrawnList items={collections} first={6} axis="x">
            {(drawn, listEnd) => (
              <>
                {drawn.map((collection, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cards are positional
                  <CollectionCard key={index} collection={collection} odd={index % 2 === 1} />
                ))}
                {listEnd}
              </>
            )}
          </DrawnList>
        </div>
      )}
    </section>
  );
}

function CategoryItem({ category }: { category: Category }) {
  // The id is used in the two reports only, so a category without one can still be opened.
  const id = category.catelog_id ?? "";
  const seen = useSeenOnce<HTMLButtonElement>(() =>
    reportEvent(ReportType.SUB_MODULE_VIEW, LIBRARY_PAGE, "catlog", id, "", ""),
  );
  return (
    <button
      ref={seen}
      type="button"
      className={styles.category}
      onClick={() => {
        // The report goes out before the push, and does not depend on there being a router.
        reportEvent(ReportType.ITEM_CLICK, LIBRARY_PAGE, "catlog", id, "", "");
        getAppRouter()?.push(strategyPath(category.strategy, category.title));
      }}
    >
      <AppImage className={styles.logo} src={category.logo} alt="" layout="fixed" />
      <span>{category.title}</span>
    </button>
  );
}

/** The chart categories; each opens its strategy page. */
export function CategoryCharts({ config, userId }: BlockProps) {
  const t = useTranslate();
  // Held back without a user id, in the same way as the collections.
  const load = useApiQuery(
    useGetAppChartsQuery,
    { user_id: userId, country: FEED_COUNTRY },
    { skip: !userId },
  );
  const { data, isFetching, isUninitialized } = load;
  const categories = listOf<Category>(data);
  // Failure and emptiness are judged only once this is false; the order of the branches below
  // relies on it, since an unanswered query also gives an empty list.
  const loading = isUninitialized || isFetching;
  return (
    <section data-block="charts">
      <SectionTitle
        loading={loading}
        title={config.title}
        action={seeMore(t("see_more"), "/task/rank?tab=game")}
      />
      {loading ? (
        <div className={styles.rowSkeleton} aria-hidden="true" data-skeleton="block" />
      ) : sectionFailure([load]).failed ? (
        <LoadSection loads={[load]} />
      ) : categories.length === 0 ? (
        <NoData />
      ) : (
        <div className={styles.row}>
          <DrawnList items={categories} first={8} axis="x">
            {(shown, end) => (
              <>
                {shown.map((category, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: categories are positional
                  <CategoryItem key={index} category={category} />
                ))}
                {end}
              </>
            )}
          </DrawnList>
        </div>
      )}
    </section>
  );
}

/** Columns of three: ranks 1-3, 4-6, 7-9 and 10-12. */
export function rankColumns<T>(ranking: readonly T[]): T[][] {
  // Entries past the twelfth are dropped. The order of the answer is taken as the ranking; nothing
  // is sorted here.
  const top = ranking.slice(0, 12);
  // Seven entries give slices of 3, 3, 1 and 0, and the filter drops the last, so no empty column
  // is drawn. Only trailing columns can be empty, which keeps a column's index in step with its
  // ranks.
  return [0, 3, 6, 9].map((start) => top.slice(start, start + 3)).filter((column) => column.length);
}

/** The stake ranking: the products with the most BUILD staked, in four columns. */
export function StakeRanking({ userId }: BlockProps) {
  const t = useTranslate();
  // The title texts and the strategy are fixed in this block, so of the block's props only the
  // user id matters here.
  const load = useApiQuery(useGetActivityInfoQuery, { user_id: userId }, { skip: !userId });
  const { data, isFetching, isUninitialized } = load;
  // a staked total that did not come is no 0
  const { failed } = sectionFailure([load]);
  // Before an answer there is no data, and the empty object lets both fields be read as undefined.
  // A total that is undefined is drawn as "--", whereas a real 0 is formatted as an amount.
  const record = (data ?? {}) as { total_build?: number | string; product_ranking?: unknown };
  const ranking = listOf<RankedProduct>(record.product_ranking);
  // While this holds, the title row is a skeleton and neither the failure nor the columns are
  // drawn. An empty ranking that did not fail leaves the title row standing alone, without an
  // empty notice.
  const loading = isUninitialized || isFetching;
  return (
    <section data-block="stake">
      <SectionTitle
        loading={loading}
        title={t("stake_title")}
        sub_title={
          <>
            {t("stake_subtitle")}{" "}
            {failed || record.total_build === undefined ? "--" : formatAmount(record.total_build)}
            <img className={styles.coin} src={coinContributeImage.src} alt="BUILD" />
          </>
        }
        action={seeMore(t("stake_all"), "/voteV2")}
      />
      {!loading && failed && <LoadSection loads={[load]} />}
      {!loading && ranking.length > 0 && (
        <div className={styles.row}>
          {rankColumns(ranking).map((column, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positional
            <div key={index} className={styles.stakeColumn}>
              {column.map((entry, row) => {
                // The rank is rebuilt from the position: the third column has index 2, so its
                // second row gives 2 * 3 + 1 + 1 = 8. The factor 3 must stay equal to the column
                // length in `rankColumns`.
                const rank = index * 3 + row + 1;
                // `ProductTile` opens and reports by `product_id` and takes the reward from the
                // `zq_` fields, so the id and the staked amount are copied there. They come after
                // the spread in order to win over fields of the same name.
                const item: LibraryItem = {
                  ...entry,
                  product_id: entry.catelog_id,
                  zq_base_contribute: entry.build,
                };
                return (
                  <ProductTile
                    key={rank}
                    item={item}
                    strategy="rcmd_strategy_stake"
                    className={styles.stakeRow}
                  >
                    <span className={rank <= 3 ? `${styles.rank} ${styles.topRank}` : styles.rank}>
                      {rank}
                    </span>
                    <AppImage className={styles.logo} src={entry.image_url} alt="" layout="fixed" />
                    <span className={styles.rankedInfo}>
                      <span className={styles.oneLine}>{entry.title}</span>
                      <span className={styles.meta}>
                        {entry.score} · {entry.cat_title}
                      </span>
                    </span>
                    <span className={styles.build}>{formatCompact(entry.build)}</span>
                  </ProductTile>
                );
              })}
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
