import { useCallback } from "react";
import { useLazyGetRecommendProductListByConfigQuery } from "../../../core/api/catalogues/productOfferApi";
import { useAppSelector } from "../../../core/store/hooks";
import { AutoLoadList } from "../../../ui/list/AutoLoadList";
import { ProductCard } from "../productCard";
import { RecentTaskItem } from "./RecentTaskItem";
import styles from "./strategy.module.css";
import {
  itemsOf,
  type ProductEntry,
  type ProductListPage,
  productCardReward,
  recentTaskOf,
  Strategy,
} from "./strategyEntries";
import { useStrategyList } from "./useStrategyList";

export interface ProductStrategyListProps {
  strategy: string;
  /** The CPL registration has run. */
  ready: boolean;
  userId: number;
  /** Sent with the related-products strategy only; none is sent as null. */
  productId?: number | null;
  /** A tab of the recent view: no rank, no reward, a taller row. */
  recent?: boolean;
  newGuide?: boolean;
  onServerTitle?: (title: string) => void;
}

const COUNTRY = "vn";
const REPORT_PAGE = "game_category";

/** Products of one strategy as ranked cards, or a recent tab's cards and tasks. */
export function ProductStrategyList({
  strategy,
  ready,
  userId,
  productId = null,
  recent = false,
  newGuide = false,
  onServerTitle,
}: ProductStrategyListProps) {
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const [getPage] = useLazyGetRecommendProductListByConfigQuery();

  const fetch = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      const answer = await getPage({
        user_id: userId,
        country: COUNTRY,
        strategy,
        page: pageIndex,
        shms: isAudit,
        ...(strategy === Strategy.related ? { product_id: productId } : {}),
      }).unwrap();
      const page = (answer.data ?? {}) as ProductListPage;
      if (page.title) onServerTitle?.(page.title);
      return itemsOf<ProductEntry>(page.items);
    },
    [getPage, userId, strategy, isAudit, productId, onServerTitle],
  );
  const [listProps, { list }] = useStrategyList(
    {
      fetch,
      ready,
      rowsInView: recent ? 50 : 9,
      rowHeight: recent ? 0.98 : 0.87,
    },
    [strategy, userId],
  );

  const card = (entry: ProductEntry, index: number, startIndex: number, endIndex: number) => {
    if (strategy === Strategy.recentTask) {
      return (
        <RecentTaskItem key={entry.product_id} task={recentTaskOf(entry)} strategy={strategy} />
      );
    }
    return (
      <ProductCard
        key={entry.product_id}
        cardStyle="badge"
        productId={Number(entry.product_id)}
        logo_url={entry.image_url}
        title={entry.title}
        reward={recent ? 0 : productCardReward(entry, strategy)}
        tag={entry.cat_title}
        score={Number(entry.score) || 0}
        package_name={entry.package_name}
        reportPage={REPORT_PAGE}
        strategy={strategy}
        tags={entry.product_tags ?? []}
        {...(recent ? {} : { rank: index + 1, newGuide, startIndex, endIndex })}
      />
    );
  };

  return (
    <AutoLoadList
      {...listProps}
      // the guide hand relies on the first rendered row being the first visible one
      {...(recent ? {} : { buffered_items: 0 })}
      className={recent ? `${styles.list} ${styles.recentList}` : styles.list}
      list={list}
      childItem={card}
    />
  );
}
