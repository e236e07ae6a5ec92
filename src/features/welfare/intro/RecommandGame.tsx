/*
 * Requests the games related to a product and shows them as a strip of tiles with a link to the
 * full list. The panel shows placeholders while it waits and removes itself when the answer holds
 * no games. Each tile reports being seen and being tapped, then leads to its own product page. The
 * strategy name ties the request to the full list's link, and the module name ties the reports to
 * the address a tile opens.
 */
import { useGetRecommendProductListByConfigQuery } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./intro.module.css";

export interface RecommandGameProps {
  productId?: number;
  loading?: boolean;
}

/**
 * The answer is cast to this shape unchecked; even the id may be absent in practice, so tile keys
 * include the position.
 */
interface RelatedGame {
  id: number | string;
  product_id: number | string;
  offer_id?: number | string;
  title?: string;
  image_url?: string;
}

interface RelatedGameList {
  title?: string;
  items?: RelatedGame[] | null;
}

/**
 * Sent with the request and again in the "see all" link, so that page is asked for the same
 * strategy.
 */
const STRATEGY = "rcmd_strategy_related";
const PAGE = "game_product_detail";
/**
 * Also the "from" value in a tile's link, so changing it alters both the reports and the address.
 */
const MODULE = "game_related";
const SKELETON_TILES = [0, 1, 2, 3];

/** Games related to the product shown, in a sideways strip. */
export function RecommandGame({ productId, loading }: RecommandGameProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const answer = useApiQuery(
    useGetRecommendProductListByConfigQuery,
    {
      user_id: userId,
      country: "vn",
      strategy: STRATEGY,
      page: 1,
      shms: isAudit,
      product_id: productId,
    },
    { skip: loading || !productId },
  );
  const list = answer.data as RelatedGameList | undefined;
  const items = list?.items ?? [];
  // A skipped query is uninitialized and counts as waiting, so the panel is not taken for empty
  // before anything was asked.
  const waiting = answer.isUninitialized || answer.isFetching;
  // An empty list hides the panel only once waiting is over; a failed request without data ends
  // the same way.
  if (loading || (!waiting && items.length === 0)) return null;

  const seeAll = () => {
    // URLSearchParams encodes the title: "A&B #1" becomes A%26B+%231 and cannot break the address
    // apart.
    const query = new URLSearchParams({
      strategy: STRATEGY,
      title: list?.title ?? "",
      product_id: String(productId ?? ""),
    });
    getAppRouter()?.push(`/task/strategyV2?${query}`);
  };

  return (
    <section className={styles.panel}>
      <CardTitle
        loading={waiting}
        title={list?.title}
        action={
          <button type="button" className={styles.seeAll} onClick={seeAll}>
            {t("see_all")}
          </button>
        }
      />
      <DrawnList items={items} first={8} axis="x">
        {(shown, end) => (
          <div className={styles.strip}>
            {waiting
              ? SKELETON_TILES.map((tile) => (
                  <SkeletonItem key={tile} className={styles.gameSkeleton} />
                ))
              : shown.map((item, index) => (
                  <RelatedGameTile
                    // the list's own ids may be missing or repeated in an answer
                    // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positions of the answer's list
                    key={`${index}-${item.id}`}
                    productId={productId}
                    item={item}
                  />
                ))}
            {!waiting && end}
          </div>
        )}
      </DrawnList>
    </section>
  );
}

function RelatedGameTile({ item, productId }: { item: RelatedGame; productId?: number }) {
  // The product_id reported is that of the page being viewed, not of the tile's game; the game is
  // identified by its offer id and title.
  const extra = { product_id: productId, main_task_id: item.offer_id };
  const seenRef = useSeenOnce<HTMLButtonElement>(() =>
    reportEvent(ReportType.SUB_MODULE_VIEW, PAGE, MODULE, "", "view", item.title, extra),
  );
  // The tap is reported before the navigation starts, and the link uses the game's own product id.
  const open = () => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, MODULE, "", "click", item.title, extra);
    const query = new URLSearchParams({ productId: String(item.product_id), from: MODULE });
    getAppRouter()?.push(`/task/product_v2?${query}`);
  };
  return (
    <button type="button" ref={seenRef} className={styles.gameTile} onClick={open}>
      <span className={styles.gameLogo}>
        <AppImage src={item.image_url} alt={item.title} show_placeholder />
      </span>
      <span className={styles.gameTitle}>{item.title}</span>
    </button>
  );
}
