/*
 * Shows the user's deals and orders in one market coin as two lists that load further pages on
 * scroll. Both follow the same path: a memoised `fetch` turns a page index into offset and limit,
 * merges them with the market body, unwraps the answer and reads it into typed records, which
 * `useAutoLoadList` collects for rendering as `TradeRecordItem`s. They differ in the endpoint, the
 * shape of the answer and the fields each row receives.
 */
import { useCallback } from "react";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { recordOf } from "../../../core/utils/serviceValue";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import type { MarketBody, MarketCoinKey } from "../coins";
import { type MarketDealRecord, type MarketOrder, readDealRecords, readOrders } from "../records";
import styles from "./history.module.css";
import { orderStatusOf, tradeWayOf } from "./recordType";
import { TradeRecordItem } from "./TradeRecordItem";

/**
 * Serves both as the request limit and as the page size given to the list hook; the two must agree
 * for paging to line up.
 */
export const PAGE_SIZE = 10;
/**
 * Page indexes start at 1: page 1 gives offset 0 and page 3 gives offset 20.
 */
const paging = (pageIndex: number) => ({ offset: PAGE_SIZE * (pageIndex - 1), limit: PAGE_SIZE });

interface ListProps {
  coin: MarketCoinKey;
  /**
   * Undefined when the coin names no book, as for BUILD without a term; loading is then switched
   * off. The callers' object identity matters, because a new body makes a new `fetch`, which is a
   * dependency of the list hook.
   */
  body: MarketBody | undefined;
}

/** The user's deals in the coin, page after page. */
export function DealList({ coin, body }: ListProps) {
  const [fetchDeals] = exchangeApi.useLazyMyDealsQuery();
  const fetch = useCallback(
    async ({ pageIndex }: { pageIndex: number }) =>
      readDealRecords((await fetchDeals({ ...body, ...paging(pageIndex) }).unwrap()).data),
    [fetchDeals, body],
  );
  // `loadable` guards the spread in `fetch`: spreading an undefined body adds nothing, so a
  // request made then would name no asset type.
  const [boxProps, { list }] = useAutoLoadList<MarketDealRecord>(
    {
      fetch,
      params: { pageSize: PAGE_SIZE },
      loadable: body !== undefined,
      bottomDistance: 200,
      Skeleton: <Skeleton line={3} skeletonHeight="1.2rem" />,
    },
    [fetch],
  );
  // The key joins deal id and order id. Status 2, completed, is fixed for deals, and the row does
  // not display it for this type.
  return (
    <ScrollLoadList {...boxProps} className={styles.list}>
      {list.map((deal) => (
        <TradeRecordItem
          key={`${deal.id}-${deal.order_id}`}
          type="transaction"
          coinType={coin}
          amount={deal.amount}
          price={deal.price}
          time={deal.time}
          orderId={deal.order_id}
          dealFee={deal.fee}
          deal={deal.deal}
          side={deal.side}
          orderStatus={2}
        />
      ))}
    </ScrollLoadList>
  );
}

/** The user's orders in the coin, page after page. */
export function OrderList({ coin, body }: ListProps) {
  const [fetchOrders] = exchangeApi.useLazyMyAllOrdersQuery();
  const fetch = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      // `unwrap` rejects on a failed request, so the failure reaches the list hook instead of
      // passing for an empty page.
      const answer = await fetchOrders({ ...body, ...paging(pageIndex) }).unwrap();
      // Orders sit one level deeper than deals, under `data.orders`; `recordOf` with the optional
      // access hands `readOrders` undefined when there is no such record.
      return readOrders(recordOf(answer.data)?.orders);
    },
    [fetchOrders, body],
  );
  const [boxProps, { list }] = useAutoLoadList<MarketOrder>(
    {
      fetch,
      params: { pageSize: PAGE_SIZE },
      loadable: body !== undefined,
      bottomDistance: 100,
      Skeleton: <Skeleton line={3} skeletonHeight="1rem" />,
    },
    [fetch],
  );
  // `deal_stock` goes in as `deal`, which the row shows as its headline amount for market orders;
  // limit orders show `amount`. `left` and `market` are passed on for the link to the order's
  // detail page.
  return (
    <ScrollLoadList {...boxProps} className={styles.list}>
      {list.map((order) => (
        <TradeRecordItem
          key={order.id}
          type="delegate"
          coinType={coin}
          amount={order.amount}
          price={order.price}
          time={order.create_time}
          side={order.side}
          orderId={order.id}
          orderStatus={orderStatusOf(order)}
          tradeWay={tradeWayOf(order)}
          left={order.left}
          market={order.market}
          deal={order.deal_stock}
        />
      ))}
    </ScrollLoadList>
  );
}
