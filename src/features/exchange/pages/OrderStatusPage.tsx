/*
 * Shows the exchange order named in the address and follows it from state to state. The order is
 * loaded by its id, and only then are the agent messages asked for, whose matching entry fills in
 * what the order's own agent lacks. Side and order together give one state, which drives the
 * countdown, the reports, the cancel link and the payment step. Amounts, currency and channel
 * texts are worked out anew on each render and handed down to the views. Cancelling runs through a
 * dialog, and the source in the address decides whether the user then stays or goes back.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import {
  type ExchangeOrder,
  useCancelOrderMutation,
  useGetAgentMsgQuery,
  useGetOrderDetailQuery,
} from "../../../core/api/catalogues/agentApi";
import {
  agentOfOrder,
  orderPageState,
  orderTotal,
  ownChannelQuantity,
} from "../../../core/exchange/orderStatus";
import { formatAmount, groupedNumber } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useHubGameType } from "../../../core/navigation/hubSection";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { isOwnPayChannel } from "../../hubMoney";
import { OrderInfoBlock } from "../status/OrderInfoBlock";
import styles from "../status/OrderStatus.module.css";
import { OrderStatusView } from "../status/OrderStatusView";
import {
  isGrayUser,
  orderCurrency,
  payLinkOf,
  remainingPaySeconds,
  supportLinkByCountry,
} from "../status/orderStatusModel";
import { useOrderCountdown } from "../status/useOrderCountdown";

// the payment step and its dialogs load only when a buy order waits for its payment
const BuyerPaymentStep = lazy(() => import("../payment/BuyerPaymentStep"));

const PAGE = ReportPage.zusd_trade_status;
/**
 * Turns whatever is not a string into "", numbers included, so that chains with || move on to
 * their next source.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** One exchange order from its creation to its end. */
export default function OrderStatusPage() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const formType = query.get("formType") ?? "";
  const source = query.get("source") ?? "";
  // Without an id this is "", which keeps the order request from being sent; the page then shows
  // little more than its title bar.
  const orderId = query.get("orderId") ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  const userCountry = useAppSelector((state) => state.user.appEnvironment?.country_code) ?? "";
  const dunmoorGameType = useHubGameType();
  // Any non-empty game type counts as the hub. It changes the page's class and title theme, and
  // the type itself goes along with the agent message request.
  const hub = dunmoorGameType !== "";
  const gray = isGrayUser(userId);

  // The error view needs both a failure and no order, so a failed reload does not push aside an
  // order that is still at hand.
  const {
    data,
    isError: orderFailed,
    refetch: reloadOrder,
  } = useApiQuery(useGetOrderDetailQuery, { order_id: orderId }, { skip: !orderId });
  // Accepts only a real object. typeof also gives "object" for null and for arrays, hence the two
  // extra checks; such an answer counts as no order.
  const order: ExchangeOrder | undefined =
    data && typeof data === "object" && !Array.isArray(data) ? data : undefined;
  // Model 4, as number or as text, asks for type 1 and every other model for type 2. The request
  // waits for the order because without one Number(undefined) is NaN, and the type would come out
  // as 2 even for a model 4 order.
  const { data: message } = useApiQuery(
    useGetAgentMsgQuery,
    { type: Number(order?.order_model_id) === 4 ? 1 : 2, ui_ver: "v2", dunmoorGameType },
    { skip: !order },
  );
  // A list that is not an array is passed as undefined, and a missing order as {}, so this can run
  // on each render, before either answer has come.
  const agentEntry = agentOfOrder(
    Array.isArray(message?.agent_list) ? message.agent_list : undefined,
    order ?? {},
  );

  // Derived and not stored: a reloaded order changes the state, and all that hangs on it, in the
  // same render.
  const state = orderPageState(formType, order);
  const remaining = remainingPaySeconds(order);
  // Kept here because two parts open it: the countdown through its callback, and the info block,
  // which gets both value and setter.
  const [serviceOpen, setServiceOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const countdown = useOrderCountdown(formType, state, remaining, () => setServiceOpen(true));
  const refreshUser = useRefreshUserInfo();
  const [cancelOrder, { isLoading: cancelling }] = useCancelOrderMutation();

  // Any side other than withdraw is reported as recharge, a missing one too.
  usePageView(PAGE, "", formType === "withdraw" ? "withdraw" : "recharge", source);
  // Runs on mount and on each change of state; a reload that leaves the state as it was reports
  // nothing. refreshUser has to keep its identity between renders, or the event would be sent
  // again with each of them.
  useEffect(() => {
    reportEvent("module_view", PAGE, state);
    if (state === "complete") refreshUser();
  }, [state, refreshUser]);

  // The empty default lets all the values below be worked out before the order is there. The hooks
  // above must run on each render, so the page cannot simply return early ahead of them.
  const goods = order?.goods ?? {};
  const own = isOwnPayChannel(goods.platform);
  const total = orderTotal(goods).toFixed();
  // The unrounded quantity goes to the info block. The status view gets quantityShown, with 4
  // decimals for an own channel and 2 for the others; a missing ksdt_amount counts as "0".
  const quantity = own ? ownChannelQuantity(goods) : String(goods.ksdt_amount ?? 0);
  const quantityShown = formatAmount(quantity, { decimals: own ? 4 : 2 });
  // The order's country comes before the user's here. The support link further down takes them the
  // other way round, so the two must not be merged.
  const country = text(goods.country_code) || userCountry;
  const currency = orderCurrency(own, text(goods.country_code), userCountry);
  // The order's own agent comes first and the entry from the message list second. An empty string
  // falls through as well, because of ||.
  const channelName = text(order?.agent?.channel_show_name) || text(agentEntry?.channel_show_name);
  const channelType =
    text(order?.agent?.channel_type) || text(agentEntry?.channel_type) || text(goods.channel_type);
  const platform = text(order?.agent?.platform) || text(agentEntry?.platform);
  // Uses ?? so that a 0 from the order's agent stands: with 0 there and 2 in the list entry the
  // result is 0. The last || 0 catches NaN from a text that is no number.
  const currencyDecimals =
    Number(order?.agent?.currency_decimals ?? agentEntry?.currency_decimals ?? 0) || 0;
  const third = goods.third_result ?? {};
  // Address and chain name are passed on for this one platform only; for others both stay "", even
  // when third_result holds values.
  const depositAddress = goods.platform === "peppayapi" ? text(third.address) : "";
  const chainName = goods.platform === "peppayapi" ? text(third.chain_name) : "";
  const payLink = payLinkOf(goods);
  // A recharge can be in waitUserPay before its order has loaded, so the title and the cancel link
  // do not wait for the order. The payment step does, as it is drawn inside the order's block.
  const buyWaiting = formType === "recharge" && state === "waitUserPay";

  // Takes the state of the current render, so the report tells in which state the dialog was used.
  const cancelEvent = (itemId: string) =>
    reportEvent("item_click", PAGE, state, "cancel_modal", itemId);

  // There are three outcomes: code 200 gives the success toast, another code is an answered
  // refusal and gives a warning, and a failed request is thrown by unwrap and reported in the
  // catch.
  const confirmCancel = async () => {
    // The cancel link can be there before the order, and the request needs the order's uuid.
    if (!order) return;
    cancelEvent("confirm");
    try {
      const answer = await cancelOrder({ order_id: order.uuid }).unwrap();
      // Closes on a refusal too, since the server has answered. A thrown error skips this line, so
      // the dialog stays open for another try.
      setCancelOpen(false);
      if (Number(answer?.code) === 200) {
        toast.enqueueSnackbarSuccess(t("exchange_order_cancel_success"));
        // Coming from record the user stays and sees the cancelled order; from elsewhere the page
        // steps back one history entry.
        if (source !== "record") navigate(-1);
      } else {
        toast.enqueueSnackbarWarning(refusalText(answer, t("error_system")));
      }
    } catch (error) {
      reportError(error);
    }
  };

  return (
    <PageWapper
      type="pure"
      className={[styles.page, gray && styles.v2, hub && styles.gildfox].filter(Boolean).join(" ")}
      trigger={
        <ZTitleBar
          theme={hub ? undefined : "dark"}
          hideTitleText={false}
          right={
            buyWaiting ? (
              <button
                type="button"
                className={styles.cancelLink}
                onClick={() => {
                  cancelEvent("show");
                  setCancelOpen(true);
                }}
              >
                {t("exchange_cancel_order")}
              </button>
            ) : undefined
          }
        >
          {buyWaiting ? t("waiting_for_payment") : ""}
        </ZTitleBar>
      }
    >
      {!order && orderFailed && <NoData netError onRetry={() => void reloadOrder()} />}
      {order && (
        <div className={gray ? `${styles.paymentWrap} ${styles.flex}` : styles.body}>
          <OrderStatusView
            order={order}
            state={state}
            side={formType}
            countdown={countdown}
            quantity={quantityShown}
            hub={hub}
          />
          <OrderInfoBlock
            uuid={order.uuid}
            formType={formType}
            quantity={quantity}
            total={total}
            currency={currency}
            rate={
              agentEntry?.agent_exchange_rate ? groupedNumber(agentEntry.agent_exchange_rate) : ""
            }
            channelName={channelName}
            channelLogo={
              text(order.agent?.channel_show_logo) || text(agentEntry?.channel_show_logo)
            }
            createdAt={order.created_at}
            currencyDecimals={currencyDecimals}
            showReward={Number(goods.first_recharge_reward) === 1}
            feeAmount={goods.fee_amount}
            feePercent={goods.fee_percent}
            networkFee={goods.gas_fee?.fee_usdt}
            serviceOpen={serviceOpen}
            setServiceOpen={setServiceOpen}
            supportLink={supportLinkByCountry(userCountry || country)}
            account={goods.params}
            depositAddress={depositAddress}
            chainName={chainName}
            qrCode={text(goods.qr_code)}
            gray={gray}
          />
          {state === "waitUserPay" && (
            <Suspense fallback={null}>
              <BuyerPaymentStep
                payLink={payLink}
                total={total}
                channelType={channelType}
                channelName={channelName || channelType}
                currencyDecimals={currencyDecimals}
                platform={platform}
                orderId={order.uuid}
                country={country}
                currency={currency}
                own={own}
                agent={order.agent ?? agentEntry}
                order={order}
                depositAddress={depositAddress}
                qrCode={text(goods.qr_code)}
                gray={gray}
                source={source}
              />
            </Suspense>
          )}
        </div>
      )}
      <AppDialog
        open={cancelOpen}
        content={t("exhcangeOrder_cancel_tips")}
        cancelBtnText={t("No")}
        confirmBtnText={t("Yes")}
        doubleBtn
        confirmLoading={cancelling}
        onCancel={() => {
          cancelEvent("cancel");
          setCancelOpen(false);
        }}
        onClose={() => {
          // Closing the dialog in another way counts as No: the same event is reported and no
          // request is sent.
          cancelEvent("cancel");
          setCancelOpen(false);
        }}
        onConfirm={() => void confirmCancel()}
      />
    </PageWapper>
  );
}
