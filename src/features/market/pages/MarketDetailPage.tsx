/*
 * Shows a single market order chosen by the URL's query, together with its deals, and lets the
 * user cancel the unfilled part. The query's values feed the detail request, and readOrder turns
 * the answer into the order that drives the card, the cancel button and the reports. The deals
 * load separately, page by page, needing only the order id. Cancelling runs from the title bar
 * button through a dialog to confirmCancel, which goes back one page after success. The coin
 * derived from the market ties these parts together, giving names, report codes and the asset type
 * to send.
 */
import Big from "big.js";
import { useCallback, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { formatAmount, groupedNumber } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { LoadingIcon } from "../../../ui/loading/LoadingIcon";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { coinOfMarket, MARKET_COINS, type MarketCoinKey, wholeOf } from "../coins";
import styles from "../history/history.module.css";
import { PAGE_SIZE } from "../history/RecordLists";
import { completionRate, orderStatusOf, tradeWayOf } from "../history/recordType";
import { statusKey, TradeRecordItem } from "../history/TradeRecordItem";
import { type MarketDealRecord, type MarketOrder, readDealRecords, readOrder } from "../records";

const PAGE = "trading_center_history_detail";
const TEN_MINUTES_MS = 600_000;

/** The average deal price at 8 decimals, rounded; "-" with nothing filled. */
function averageDealPrice(order: MarketOrder): string {
  // Money divided by quantity: "20" over "3" gives 6.66666667, where cutting the digits would give
  // 6.66666666. A missing deal_stock counts as 0 and ends in "-".
  try {
    const stock = new Big(order.deal_stock ?? 0);
    if (stock.eq(0)) return "-";
    // rounded here: a text value is shown from its own digits, which would cut it
    const average = new Big(order.deal_money ?? 0).div(stock).round(8, Big.roundHalfUp).toFixed();
    return formatAmount(average, { decimals: 8 });
  } catch {
    // Big throws on text that is not a number; the card then shows a dash instead of failing to
    // render.
    return "-";
  }
}

/**
 * The service's times are in seconds and formatDate is given milliseconds. Both 0 and a missing
 * time show as "-", so an order without a finish time gets a dash.
 */
const timeText = (seconds: number | undefined) =>
  seconds ? formatDate(seconds * 1000).trim() : "-";

/** One order: its fill, its deals and the cancel of what is left. */
export default function MarketDetailPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const navigate = useNavigate();
  // An id of 0 stands for no order: the detail query is skipped and the deal list is not loadable.
  const orderId = wholeOf(query.get("orderId"), 0);
  const routeMarket = query.get("market") ?? "";
  const toast = useToast();
  const apiError = useApiErrorToast();
  const refreshUser = useRefreshUserInfo();
  const { data, isFetching } = useApiQuery(
    exchangeApi.useOrderDetailQuery,
    {
      order_id: orderId,
      amount: query.get("amount") ?? "",
      left: query.get("left") ?? "",
      market: routeMarket,
    },
    { skip: orderId === 0 },
  );
  const order = readOrder(data);
  // The order's own market wins; the one from the link bridges the time until the order is loaded,
  // so the deals below can already use a coin.
  const coin = coinOfMarket(order?.market ?? routeMarket);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [explainOpen, setExplainOpen] = useState(false);
  const [cancel, cancelState] = exchangeApi.useCancelOrdersMutation();
  // An unknown remainder hides the cancel button. The comparison is numeric, so "0.00" counts as
  // nothing left just like "0".
  const canCancel = order !== undefined && order.left !== undefined && Number(order.left) !== 0;
  // Used for the report names only, where anything but "sell" counts as a buy. The deal list
  // receives the order's side unchanged.
  const side = order?.side === "sell" ? "sell" : "buy";
  const report = (type: string, module: string, subModule: string, item: string) =>
    reportEvent(type, PAGE, module, subModule, item);

  const confirmCancel = async () => {
    // The request needs the order's id and the coin's asset type, so nothing is reported or sent
    // while either is unknown.
    if (!coin || !order) return;
    const code = MARKET_COINS[coin].reportCode;
    report("item_click", "cancel_order", code, `${side}_cancel`);
    try {
      // unwrap makes a failed cancel throw, which keeps the success steps below from running.
      await cancel({
        order_ids: [order.id],
        asset_type: MARKET_COINS[coin].assetType,
        // the service finds the order by its id; the term is always sent as 1
        ...(coin === "contribute" ? { extra: { contrib_id: 1 } } : {}),
      }).unwrap();
      toast.enqueueSnackbarSuccess(t("orderCancelSuccess"));
      setCancelOpen(false);
      refreshUser();
      report("success", "cancel_order", code, `${side}_cancel`);
      // Comes last because it leaves the page; the toast, the refresh of the user's data and the
      // success report have all been started by then.
      void navigate(-1);
    } catch (error) {
      // The dialog is still open at this point, so the user can confirm again or back out.
      apiError(error);
    }
  };

  return (
    <PageWapper
      type="wallet"
      style={{ background: "#fff" }}
      trigger={
        <ZTitleBar
          theme="dark"
          hideTitleText={false}
          right={
            canCancel ? (
              <button
                type="button"
                className={styles.cancelLink}
                onClick={() => {
                  // Only the report depends on the coin, for its report code; the dialog opens
                  // either way.
                  if (coin) {
                    report(
                      "item_click",
                      "cancel_order",
                      MARKET_COINS[coin].reportCode,
                      `${side}_cancel_click`,
                    );
                  }
                  setCancelOpen(true);
                }}
              >
                {t("cancelNftOrder")}
              </button>
            ) : undefined
          }
        >
          {t("marketDetail")}
        </ZTitleBar>
      }
    >
      {isFetching ? (
        <LoadingIcon color="primary" height="100px" />
      ) : order ? (
        <OrderDetailCard order={order} coin={coin} onExplain={() => setExplainOpen(true)} />
      ) : (
        <NoData />
      )}
      <h2 className={styles.dealsTitle}>{t("transactionRecord")}</h2>
      <OrderDealList orderId={orderId} coin={coin} side={order?.side} />
      <ProDialog
        open={cancelOpen}
        title={t("cancelNftOrder")}
        content={t("cancelOneOrderMsg")}
        cancelBtnText={t("cancel")}
        confirmBtnText={t("confirm")}
        confirmLoading={cancelState.isLoading}
        onCancel={() => setCancelOpen(false)}
        onConfirm={confirmCancel}
      />
      <ProDialog
        open={explainOpen}
        title={t("tip")}
        content={
          <>
            <p className={styles.explainTitle}>{t("order_not_match_dialog_title01")}</p>
            <p>{t("order_not_match_dialog_desc01")}</p>
            <p className={styles.explainTitle}>{t("order_not_match_dialog_title02")}</p>
            <p>{t("order_not_match_dialog_desc02")}</p>
          </>
        }
        doubleBtn={false}
        confirmBtnText={t("know")}
        onCancel={() => setExplainOpen(false)}
        onConfirm={() => setExplainOpen(false)}
      />
    </PageWapper>
  );
}

interface OrderDetailCardProps {
  order: MarketOrder;
  coin: MarketCoinKey | undefined;
  onExplain: () => void;
}

/**
 * Draws the order's figures and its progress bar. An unknown coin shows as "-", and unknown
 * amounts give a completion of 0.
 */
function OrderDetailCard({ order, coin, onExplain }: OrderDetailCardProps) {
  const t = useTranslate();
  const status = orderStatusOf(order);
  const market = tradeWayOf(order) === "market";
  const coinName = coin ? t(MARKET_COINS[coin].nameKey) : "-";
  const rate = completionRate(order);
  // Rounded down so that a nearly filled order does not read as complete: with left "0.5" of
  // amount "200" the rate is 0.9975 and the card shows 99%.
  const percent = Math.floor(rate.times(100).toNumber());
  // Shared by both view reports so that they name the same order; a missing coin or side is sent
  // as empty text.
  const fields = [coin ?? "", order.side ?? "", String(order.id)] as const;
  const cardRef = useSeenOnce<HTMLElement>(() =>
    reportEvent("module_view", PAGE, fields[0], fields[1], fields[2]),
  );
  // This ref sits on the button that is drawn only for a stale order, so the report belongs to
  // that hint and not to the card.
  const iconRef = useSeenOnce<HTMLButtonElement>(() =>
    reportEvent("sub_module_view", PAGE, fields[0], fields[1], fields[2]),
  );
  // A market order shows its filled quantity here, so its amount row and its deal amount row carry
  // the same figure. A limit order shows the amount that was ordered.
  const shownQuantity = market ? order.deal_stock : order.amount;
  // True for an order that is not fully filled more than ten minutes after its creation: one
  // created at second 1000 turns stale once the clock passes 1,600,000 ms. Without a create_time
  // it is never stale. The clock is read during render, and no timer here triggers a new one.
  const stale =
    rate.lt(1) &&
    order.create_time !== undefined &&
    order.create_time * 1000 + TEN_MINUTES_MS < Date.now();
  const row = (label: string, value: string) => (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
  return (
    <section ref={cardRef} className={styles.card} data-testid="order-card">
      <div className={styles.itemHead}>
        <span className={order.side === "sell" ? styles.sellTag : styles.buyTag}>
          {t(order.side === "sell" ? "sell" : "buy")}
        </span>
        <span className={styles.amount}>{`${groupedNumber(shownQuantity)} ${coinName}`}</span>
        <span className={status === 2 ? styles.statusLink : styles.uncomplete}>
          {t(statusKey(status))}
        </span>
      </div>
      {row(
        `${t("orderDetailPrice")}(USDT)`,
        market ? t("nftMarketPrice") : groupedNumber(order.price),
      )}
      {row(`${t("orderDetailAmount")}(${coinName})`, groupedNumber(shownQuantity))}
      {row(`${t("orderDetailDealPrice")}(USDT)`, averageDealPrice(order))}
      {row(`${t("orderDetailDealAmount")}(${coinName})`, groupedNumber(order.deal_stock))}
      {row(`${t("orderDetailDealVolume")}(USDT)`, groupedNumber(order.deal_money))}
      <div className={styles.row}>
        {stale ? (
          <button ref={iconRef} type="button" className={styles.neverFinished} onClick={onExplain}>
            {t("never_finished")}
            <span aria-hidden className={styles.info}>
              i
            </span>
          </button>
        ) : (
          <span />
        )}
        <span className={styles.value}>{`${t("orderDetailCompleted")}: ${percent}%`}</span>
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label={t("orderDetailCompleted")}
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div className={styles.barFill} style={{ width: `${percent}%` }} />
      </div>
      {row(t("orderDetailId"), String(order.id))}
      {row(t("orderDetailCreateTime"), timeText(order.create_time))}
      {row(t("orderDetailFinishedTime"), timeText(order.finish_time))}
    </section>
  );
}

/**
 * The side comes from the loaded order and stays undefined until then; the list starts loading
 * without waiting for it.
 */
interface OrderDealListProps {
  orderId: number;
  coin: MarketCoinKey | undefined;
  side: string | undefined;
}

function OrderDealList({ orderId, coin, side }: OrderDealListProps) {
  const [fetchDeals] = exchangeApi.useLazyOrderDealsQuery();
  // Memoized because the list hook below takes it as a dependency; a new function on every render
  // would look like a changed source each time. It changes when orderId does.
  const fetch = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      // Pages count from 1, so page 1 starts at offset 0 and page 3 at twice PAGE_SIZE.
      const answer = await fetchDeals({
        order_id: orderId,
        offset: PAGE_SIZE * (pageIndex - 1),
        limit: PAGE_SIZE,
      }).unwrap();
      return readDealRecords(answer.data);
    },
    [fetchDeals, orderId],
  );
  // The pageSize given here has to match the limit used in fetch, since the offsets step by the
  // same constant.
  const [boxProps, { list }] = useAutoLoadList<MarketDealRecord>(
    {
      fetch,
      params: { pageSize: PAGE_SIZE },
      loadable: orderId !== 0,
      bottomDistance: 100,
      Skeleton: <Skeleton line={3} skeletonHeight="1rem" />,
    },
    [fetch],
  );
  // A deal has already taken place, so each row is passed the completed status 2 whatever the
  // state of the order itself. The coin comes from the deal's own market first and from the page
  // only when that yields none.
  return (
    <ScrollLoadList {...boxProps} className={styles.list}>
      {list.map((deal) => (
        <TradeRecordItem
          key={`${deal.id}-${deal.order_id}`}
          type="transaction_detail"
          coinType={coinOfMarket(deal.market) ?? coin}
          amount={deal.amount}
          price={deal.price}
          time={deal.time}
          orderId={deal.order_id}
          dealFee={deal.fee}
          deal={deal.deal}
          orderStatus={2}
          side={side}
        />
      ))}
    </ScrollLoadList>
  );
}
