/*
 * Fetches the item orders the address asks for and draws them as cards under status tabs. The
 * query string's source and gameId go through historyRequest together with the chosen tab, and the
 * result decides which of two queries runs while the other stays skipped. ordersOf reduces the
 * answer to an array, which is empty unless the reply has code 0 and a list, and that array fills
 * the cards or calls for the empty view. The tab is the page's own state: changing it changes the
 * request body and so the query.
 */
import { useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import {
  useGetHistoryListBySourceQuery,
  useGetHistoryListQuery,
} from "../../../core/api/catalogues/orderApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { NoMoreFooter } from "../../../ui/list/NoMoreFooter";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { TabBar } from "../../../ui/tabs/TabBar";
import { useCopyText } from "../common/useCopyText";
import styles from "./recharge.module.css";
import {
  CARD_GOODS,
  CODE_GAME,
  historyRequest,
  ordersOf,
  type RechargeOrder,
  STATUS_TABS,
  usageRoute,
} from "./rechargeOrders";

interface CardProps {
  order: RechargeOrder;
  /**
   * Null when the address has no source. The card then leaves out its how-to button, because
   * usageRoute needs a source to build the link.
   */
  source: string | null;
  /**
   * Message key for the PIN line. The page chooses it once for the whole list, since it depends on
   * the address and not on the single order.
   */
  pinKey: string;
}

/**
 * Serial, PIN and expiry appear for CARD_GOODS only, and each only when the order has it; other
 * goods get one line with the order id. Tapping the PIN line copies the bare PIN, not the
 * translated sentence around it.
 */
function OrderCard({ order, source, pinKey }: CardProps) {
  const t = useTranslate();
  const navigate = useNavigate();
  const copy = useCopyText();
  // Status 2 finds the processing entry and shows its text. A missing status, or one without an
  // entry such as 4, finds nothing and shows "--".
  const tab = STATUS_TABS.find((entry) => entry.value === order.status);
  // Prices may come as numbers or text, so they are compared as numbers: "0.00", 0 and a missing
  // price all become 0 and show one ticket, while "1.5" shows a dollar amount.
  const priced = Number(order.price ?? 0) !== 0;
  return (
    <li className={styles.order}>
      <div className={styles.orderHead}>
        <span>{formatDate(order.created_ts)}</span>
        <span
          className={styles.status}
          data-status={
            order.status === 1 ? "completed" : order.status === 2 ? "processing" : undefined
          }
        >
          {tab ? t(tab.key) : "--"}
        </span>
      </div>
      <div className={styles.orderBody}>
        <span
          className={styles.orderLogo}
          style={order.logo ? { backgroundImage: `url("${encodeURI(order.logo)}")` } : undefined}
        />
        <span className={styles.orderMain}>
          <span className={styles.orderName}>{order.name}</span>
          <span className={styles.orderGame}>{order.game_name}</span>
        </span>
        <span className={styles.orderPrice}>
          {priced ? (
            `$${formatAmount(order.price)}`
          ) : (
            <>
              1<img src="/shop/ticket.svg" alt="ticket" className={styles.ticket} />
            </>
          )}
        </span>
      </div>
      <div className={styles.orderFoot}>
        {order.product_type === CARD_GOODS ? (
          <>
            <span>{t("recharge_order_secret", { text: order.order_id ?? "" })}</span>
            {order.serial ? (
              <span>{t("recharge_order_serial", { text: order.serial })}</span>
            ) : null}
            {order.pin ? (
              <button type="button" className={styles.copyLine} onClick={() => copy(order.pin)}>
                {t(pinKey, { text: order.pin })}
              </button>
            ) : null}
            {order.expire_ts ? (
              <span>{t("recharge_order_expire_ts", { text: formatDate(order.expire_ts) })}</span>
            ) : null}
          </>
        ) : (
          <span>{t("recharge_order_direct", { text: order.order_id ?? "" })}</span>
        )}
        {source ? (
          <button
            type="button"
            className={styles.howTo}
            onClick={() => navigate(usageRoute(order.game_id, source))}
          >
            {t("task_detail_pay_howtouse")}
            <img src="/shop/info.svg" alt="" className={styles.info} />
          </button>
        ) : null}
      </div>
    </li>
  );
}

/** "/task/rechargeHistory": the item orders of one game or one source, by status. */
export default function RechargeHistoryPage() {
  const t = useTranslate();
  usePageView(ReportPage.game_recharge_history);
  const [query] = useSearchParams();
  const source = query.get("source");
  const gameId = query.get("gameId");
  const [status, setStatus] = useState(0);
  // A source wins over a game id, and with neither this is undefined and nothing is fetched. For
  // example, ?gameId=11595 on tab 2 gives kind "game" with the body { game_id: 11595, status: 2 }.
  const request = historyRequest(source, gameId, status);
  // Both query hooks run on each render, as React needs a fixed order of hooks; skip holds back
  // the one that doesn't match the request's kind. The empty body is passed only together with
  // skip.
  const bySource = useApiQuery(
    useGetHistoryListBySourceQuery,
    request?.kind === "source" ? request.body : {},
    { skip: request?.kind !== "source" },
  );
  const byGame = useApiQuery(useGetHistoryListQuery, request?.kind === "game" ? request.body : {}, {
    skip: request?.kind !== "game",
  });
  // Without a request this falls to the skipped game query, so the lines below test request itself
  // before they trust the result.
  const result = request?.kind === "source" ? bySource : byGame;
  // a reply that is no success arrives as data: its missing list shows the empty view
  const orders = request ? ordersOf({ code: result.code, data: result.data }) : [];
  // a request that never got an answer offers a retry instead of the empty view
  const failed = request !== undefined && result.isError && result.code === undefined;
  // The game id counts here only without a source, matching historyRequest, which ignores the game
  // id once a source is given.
  const pinKey =
    !source && Number(gameId) === CODE_GAME ? "recharge_order_code" : "recharge_order_pin";

  // The loading flag also needs a request, so an address with neither source nor gameId goes
  // straight to the empty view. DrawnList hands back the orders to draw and an end element, made
  // as an li because it sits inside the ul.
  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar theme="dark" bgColor="#fff">
          {t("order")}
        </ZTitleBar>
      }
    >
      <TabBar
        tabItem={STATUS_TABS.map((tab) => ({ value: tab.value, text: t(tab.key) }))}
        activeTab={status}
        onChangeTab={(value) => setStatus(Number(value))}
      />
      <div className={styles.list}>
        <NoMoreFooter
          isLoading={request !== undefined && result.isFetching}
          showNoData={orders.length === 0}
          noData={
            failed ? (
              <NoData inCard netError onRetry={() => void result.refetch()} />
            ) : (
              <NoData inCard />
            )
          }
        >
          <DrawnList items={orders} endAs="li">
            {(shown, end) => (
              <ul className={styles.orders}>
                {shown.map((order) => (
                  <OrderCard key={order.order_id} order={order} source={source} pinKey={pinKey} />
                ))}
                {end}
              </ul>
            )}
          </DrawnList>
        </NoMoreFooter>
      </div>
    </PageWapper>
  );
}
