/*
 * Draws rows of recommended products in two stages. `HighBuildList` loads the recommendation
 * configuration and keeps the entries of one strategy; each kept entry becomes a
 * `StrategySection`, which loads its own products and draws them as `ProductItem` buttons. Both
 * queries wait for `initSuccess`, and each stage handles its own loading and failure, so one
 * failed section leaves its neighbours standing.
 */
import {
  useGetRecomandCfgQuery,
  useGetRecommendProductListByConfigQuery,
} from "../../../core/api/catalogues/productOfferApi";
import { formatCompact } from "../../../core/format/amount";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openProductOrTask } from "../../../core/offers/openProductOrTask";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { numberOf, recordOf, recordsOf, textOf } from "../fields";
import styles from "./blocks.module.css";
import { productReward, reportedCoin } from "./reward";
import { SectionHeader } from "./SectionHeader";

/**
 * Configuration entries with another strategy are dropped, so this value is also the one the
 * sections send in their product query and reports.
 */
const STRATEGY = "rcmd_strategy_recommend";
const REPORT_PAGE = "game_library";
const COUNTRY = "vn";
const SKELETON_ITEMS = 5;

export interface HomeBlockProps {
  /**
   * While false, neither the configuration nor the products are requested, and the skeleton stands
   * in.
   */
  initSuccess: boolean;
}

/**
 * Placeholder for a row still loading, hidden from screen readers because it carries no content.
 * Used both before the configuration arrives and inside a section.
 */
function SkeletonRow() {
  return (
    <div className={styles.row} aria-hidden="true">
      {Array.from({ length: SKELETON_ITEMS }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders without identity
        <SkeletonItem key={index} className={styles.productSkeleton} />
      ))}
    </div>
  );
}

function ProductItem({ item, strategy }: { item: Record<string, unknown>; strategy: string }) {
  const title = textOf(item.title);
  const productId = textOf(item.product_id);
  // The reward is worked out from two fields of the product. The result is shown in compact form
  // on the button, while `reportedCoin` derives the value used for the view report and for opening
  // the product, so those two agree.
  const reward = productReward(item.zq_base_contribute, item.zq_nft_extra_contribute);
  const coin = reportedCoin(reward);
  // The returned ref has to sit on the button, because the view report is tied to that element
  // being seen.
  const seen = useSeenOnce<HTMLButtonElement>(() =>
    reportEvent(ReportType.SUB_MODULE_VIEW, REPORT_PAGE, "task", strategy, "view", title, {
      product_id: item.product_id,
      coin,
    }),
  );
  // Opens the product under the same page name and strategy as the view report, which lets the two
  // be matched. Without a router nothing happens.
  const open = () => {
    const router = getAppRouter();
    if (!router) return;
    openProductOrTask({ zqOfferId: 0, productId, title, reward: coin }, router, strategy, {
      reportPage: REPORT_PAGE,
      isProduct: true,
      isNewVersion: true,
      isH5: true,
    });
  };
  return (
    <button ref={seen} type="button" className={styles.product} onClick={open}>
      <AppImage
        className={styles.cover}
        src={textOf(item.image_url)}
        alt={title}
        layout="fixed"
        show_placeholder
      />
      {numberOf(item.hot) === 1 && <span className={styles.hot}>HOT</span>}
      <span className={styles.productTitle}>{title}</span>
      <span className={styles.productReward}>
        <img src={coinContributeImage.src} alt="BUILD" className={styles.coinIcon} />
        {formatCompact(reward.toString())}
      </span>
    </button>
  );
}

/**
 * One titled row for one configuration entry. It has four outcomes, tested in this order:
 * products, a failure with a retry, an empty list, and the skeleton. A failure wins over products
 * that are still held from an earlier load.
 */
function StrategySection({
  entry,
  configFetching,
  initSuccess,
}: {
  entry: Record<string, unknown>;
  configFetching: boolean;
  initSuccess: boolean;
}) {
  const userId = useAppSelector((state) => state.user.userId);
  const strategy = textOf(entry.strategy);
  const title = textOf(entry.title);
  const list = useApiQuery(
    useGetRecommendProductListByConfigQuery,
    { user_id: userId, page: 1, shms: false, strategy, country: COUNTRY },
    { skip: !initSuccess },
  );
  // Undefined stands for "no list yet" and an empty array for "loaded, but nothing in it". The two
  // must stay apart: the first draws the skeleton, the second the empty notice.
  const items = Array.isArray(recordOf(list.data).items)
    ? recordsOf(recordOf(list.data).items)
    : undefined;
  const failed = list.isError;
  const more = () => {
    // `URLSearchParams` escapes the title, which is free text: "A & B" becomes "A+%26+B" and
    // cannot break the query apart.
    const query = new URLSearchParams({ strategy, title });
    getAppRouter()?.push(`/task/strategyV2?${query}`);
  };
  // The header counts as loading while the configuration is being fetched again, or while the
  // products have neither arrived nor failed; without the failure check it would go on loading
  // beside the retry panel.
  return (
    <section className={styles.block}>
      <SectionHeader
        title={title}
        loading={configFetching || (items === undefined && !failed)}
        onMore={more}
      />
      {items && items.length > 0 && !failed ? (
        <div className={styles.row}>
          <DrawnList items={items} first={8} axis="x">
            {(drawn, listEnd) => (
              <>
                {drawn.map((item, index) => (
                  <ProductItem
                    // biome-ignore lint/suspicious/noArrayIndexKey: a list may name a product twice
                    key={`${textOf(item.product_id)}-${index}`}
                    item={item}
                    strategy={strategy}
                  />
                ))}
                {listEnd}
              </>
            )}
          </DrawnList>
        </div>
      ) : failed ? (
        <NoData height="2.4rem" netError onRetry={list.refetch} />
      ) : items !== undefined ? (
        <NoData height="1.2rem" />
      ) : (
        <SkeletonRow />
      )}
    </section>
  );
}

/** Rows of recommended products with the BUILD their tasks pay, one per recommendation entry. */
export function HighBuildList({ initSuccess }: HomeBlockProps) {
  const userId = useAppSelector((state) => state.user.userId);
  const config = useApiQuery(
    useGetRecomandCfgQuery,
    { user_id: userId, current_scene: "product_tab", country: COUNTRY },
    { skip: !initSuccess },
  );
  // The error matters only when there is no data at all, so entries already loaded stay on screen
  // if a later reload fails.
  if (config.data === undefined) {
    return config.isError ? (
      <NoData height="2.4rem" netError onRetry={config.refetch} />
    ) : (
      <SkeletonRow />
    );
  }
  // Keeps the order of the configuration. Entries may repeat, which is why the sections are keyed
  // by position.
  const entries = recordsOf(config.data).filter((entry) => entry.strategy === STRATEGY);
  return (
    <DrawnList items={entries} first={3}>
      {(shown, end) => (
        <>
          {shown.map((entry, index) => (
            <StrategySection
              // biome-ignore lint/suspicious/noArrayIndexKey: the same entry may be listed twice
              key={index}
              entry={entry}
              configFetching={config.isFetching}
              initSuccess={initSuccess}
            />
          ))}
          {end}
        </>
      )}
    </DrawnList>
  );
}
