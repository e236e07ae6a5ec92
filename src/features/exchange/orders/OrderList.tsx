/*
 * Loads the orders of one side in pages and draws them in one of two looks. The fetch callback
 * asks the service for a page, drops entries that are not orders and hands the rest to
 * useAutoLoadList, which supplies the list and the props of the scrolling box. The game type goes
 * into the request and also picks the hub's look: its own item, empty picture and surrounding box.
 */
import { useCallback } from "react";
import {
  type ExchangeAgent,
  type ExchangeOrder,
  useLazyGetOrderListQuery,
} from "../../../core/api/catalogues/agentApi";
import {
  agentOfOrder,
  ORDER_MODEL_OF_SIDE,
  type OrderSide,
} from "../../../core/exchange/orderStatus";
import { isRecord } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { NoDataImage, noDataImageStyle, TopLineBox } from "../../hubMoney";
import { GildfoxOrderItem } from "./GildfoxOrderItem";
import styles from "./indexV2.module.css";
import { OrderRecordItem } from "./OrderRecordItem";

/**
 * Used both as the limit sent to the service and as the page size given to the list, so the two
 * cannot drift apart.
 */
const ORDER_PAGE_SIZE = 10;

/** Orders of a page; entries that are not order records are left out. */
function readOrders(data: unknown): ExchangeOrder[] {
  // An answer without an array counts as an empty page instead of breaking the list.
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is ExchangeOrder =>
      isRecord(entry) && (typeof entry.uuid === "string" || typeof entry.uuid === "number"),
  );
}

export interface OrderListProps {
  side: OrderSide;
  /** The user's country, for orders that name none. */
  country: string;
  dunmoorGameType: string;
  agents: readonly ExchangeAgent[] | undefined;
}

/** One side's orders, page after page as the end of the list comes near. */
export function OrderList({ side, country, dunmoorGameType, agents }: OrderListProps) {
  const [fetchOrders] = useLazyGetOrderListQuery();
  // The callback changes identity with the side or the game type, and the list hook below has it
  // as its dependency. Leaving one of them out here would keep asking for the former side's
  // orders.
  const fetch = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      // unwrap makes a failed request throw, so it reaches the list hook as a rejection and not as
      // an empty page.
      const answer = await fetchOrders({
        order_model_id: ORDER_MODEL_OF_SIDE[side],
        page: pageIndex,
        limit: ORDER_PAGE_SIZE,
        dunmoorGameType,
      }).unwrap();
      return readOrders(answer?.data);
    },
    [fetchOrders, side, dunmoorGameType],
  );
  const [boxProps, { list }] = useAutoLoadList<ExchangeOrder>(
    {
      fetch,
      params: { pageSize: ORDER_PAGE_SIZE },
      Skeleton: <Skeleton skeletonHeight="1.2rem" />,
    },
    [fetch],
  );
  const hub = dunmoorGameType !== "";
  const Entry = hub ? GildfoxOrderItem : OrderRecordItem;
  // A record without an id is keyed by its uuid, which readOrders has made sure of. The order's
  // own country code is used when it is a non-empty string; otherwise the user's country decides
  // the currency.
  const orders = (
    <ScrollLoadList
      {...boxProps}
      {...(hub
        ? {
            NoData: (
              <NoData
                imgUrl={NoDataImage}
                imgStyle={noDataImageStyle}
                textStyle={{ color: "#a3a6ae" }}
              />
            ),
          }
        : {})}
      className={hub ? undefined : styles.list}
    >
      {list.map((record) => (
        <Entry
          key={record.id ?? record.uuid}
          record={record}
          activeTabKey={side}
          country_code={
            typeof record.goods?.country_code === "string" && record.goods.country_code
              ? record.goods.country_code
              : country
          }
          agent={agentOfOrder(agents, record)}
        />
      ))}
    </ScrollLoadList>
  );
  return hub ? <TopLineBox className={styles.gildfox_box}>{orders}</TopLineBox> : orders;
}
