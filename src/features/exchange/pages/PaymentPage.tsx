/*
 * Renders the page where the user picks a payment channel for a quick trade whose direction and
 * amounts come from the URL query. The agent list for that direction becomes the channel list, and
 * the first channel whose range holds the amount is chosen without a tap. The chosen agent then
 * drives the saved-account request, the form, the amounts shown and the checks behind the next
 * button. A buy must also pass a request for an unconfirmed order before usePaymentOrders takes
 * over with its own dialogs. One busy flag, shared with that hook, keeps a second tap from
 * starting another run.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import {
  type ExchangeAgent,
  type ExchangeOrder,
  useCancelOrderMutation,
  useGetAgentAccountQuery,
  useGetAgentMsgQuery,
  useLazyGetUnConfirmOrderQuery,
} from "../../../core/api/catalogues/agentApi";
import { StorageKey } from "../../../core/constants";
import { currencyOfLocale, formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useHubGameType } from "../../../core/navigation/hubSection";
import { compareVersion } from "../../../core/navigation/version";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent, usePageView } from "../../../core/reporting/report";
import { writeJson } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { isRecord } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { BindPhoneConfirmDialog } from "../../account";
import {
  buildPayChannelForm,
  type ChannelFieldError,
  hasFields,
  isOwnPayChannel,
  type OrderAccountInfo,
} from "../../hubMoney";
import {
  buildChannelList,
  inRange,
  isBestPrice,
  lowerBound,
  shownOrder,
  upperBound,
} from "../paymentPage/channelList";
import { PayChannelItem } from "../paymentPage/PayChannelItem";
import styles from "../paymentPage/payment.module.css";
import { savedAccountValues, usdtAmountOf } from "../paymentPage/paymentAmounts";
import { usePaymentOrders } from "../paymentPage/usePaymentOrders";

const PAY = ReportPage.zusd_trade_pay;
const HUB_PAY = ReportPage.dunmoor_trade_pay;
const ORDER_STATUS = "/user/withdraw-payment";
/**
 * Compared with the app's version below; a version equal to this one passes the gate when the
 * comparison gives 0.
 */
const APP_VERSION_GATE = "3.1.240";

/**
 * Turns a value of unknown type into a string that can be shown or sent: a number, null or
 * undefined becomes an empty string and is not converted.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");
/** The second step of a quick buy or sell: the payment channel and its account. */
export default function PaymentPage() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const formType = query.get("formType") ?? "";
  // Only the exact value "withdraw" means a sale. Any other formType, a missing one included, is
  // handled as a buy, while the raw formType still goes into reports and the order URL.
  const sell = formType === "withdraw";
  const side = sell ? "withdraw" : "recharge";
  const queryAmount = query.get("amount") ?? "";
  const from = query.get("from") ?? "";
  const dunmoorGameType = useHubGameType();
  const hub = dunmoorGameType !== "";
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const userId = useAppSelector((state) => state.user.userId);
  const walletAddress = useAppSelector((state) => state.user.currentAddress) ?? "";
  const appEnvironment = useAppSelector((state) => state.user.appEnvironment);
  // A missing, empty or non-string country code falls back to "vn", which then also decides the
  // currency shown.
  const country = text(appEnvironment?.country_code) || "vn";
  const boundPhone = text(userInfo?.phone_number);
  const momoList = userInfo?.momo_account_list;
  // Only the first MoMo account counts; an empty list or a non-string entry gives an empty string.
  const momoAccount = Array.isArray(momoList) ? text(momoList[0]) : "";
  // Without a cwallet record the balance is zero, so a sale that is checked against it is refused
  // for any amount above zero.
  const balance = exactOf(isRecord(userInfo?.cwallet) ? userInfo.cwallet.ctoken_kusdt : 0);

  const [agent, setAgent] = useState<ExchangeAgent>();
  const [values, setValues] = useState<OrderAccountInfo>({});
  const [busy, setBusyState] = useState(false);
  // Mirrors the busy state for the handlers. State is fixed within a render, so a second tap
  // before the next render would still read false from it; the ref has the new value at once.
  const busyRef = useRef(false);
  // Change busy only through this function, so that the ref the checks read and the state the
  // button shows stay equal. usePaymentOrders receives it too.
  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);
  const [fieldError, setFieldError] = useState<ChannelFieldError | null>(null);
  // Holds the open order that stopped a buy. The dialog is open whenever this is not undefined, so
  // clearing it is what closes the dialog.
  const [unconfirmed, setUnconfirmed] = useState<Partial<ExchangeOrder>>();
  const [bindPhoneOpen, setBindPhoneOpen] = useState(false);

  usePageView(PAY, dunmoorGameType, side, from);

  const {
    data: message,
    isError: agentsFailed,
    refetch: reloadAgents,
  } = useApiQuery(useGetAgentMsgQuery, {
    type: sell ? 2 : 1,
    ui_ver: "v4",
    dunmoorGameType,
  });
  // Stays undefined when there is no list, which lets the page offer a retry after a failed
  // request. A fresh empty array here would also have a new identity on each render and rebuild
  // the channels each time.
  const agentList = Array.isArray(message?.agent_list) ? message.agent_list : undefined;
  const channels = useMemo(
    () => buildChannelList(agentList, queryAmount, userId),
    [agentList, queryAmount, userId],
  );

  const local = exactOf(query.get("localAmount"));
  // The amount takes the chosen agent as an input, so it is worked out again after each choice.
  // The channel list does the same with each entry's own agent.
  const usdt = usdtAmountOf(queryAmount, local, agent);
  const own = isOwnPayChannel(agent?.platform);
  const rate = exactOf(agent?.agent_exchange_rate);
  // A missing or non-numeric value becomes 0 decimals, since Number gives NaN or 0 for it.
  const decimals = Number(agent?.currency_decimals) || 0;

  // The form receives a shallow copy of the values, so assigning a field on it cannot change React
  // state; changes go through setValues.
  const form = buildPayChannelForm(
    sell ? "withdraw" : "recharge",
    country,
    t,
    { ...values },
    setValues,
    agent,
    boundPhone,
  );
  const withFields = hasFields(form);
  // An unknown environment counts as older than the gate. The gate is then open only if pageModel
  // is set.
  const versionCheck = appEnvironment
    ? compareVersion(appEnvironment.version, APP_VERSION_GATE)
    : -1;
  const versionGate = Boolean(pageModel) || Number(versionCheck) >= 0;

  // Memoised because choose depends on it and the effect below depends on choose. A new function
  // on each render would rerun that effect and replace the user's pick with the first matching
  // channel.
  const reportChoice = useCallback(
    (chosen: ExchangeAgent) =>
      reportEvent(
        "item_click",
        hub ? HUB_PAY : PAY,
        "",
        "",
        `select_channel_${formType}`,
        `${text(chosen.platform)}_${text(chosen.channel_type)}`,
        { product_id: chosen.id },
      ),
    [hub, formType],
  );

  const choose = useCallback(
    (chosen: ExchangeAgent) => {
      // The whole agent is kept for the session under the same key that openUnconfirmedOrder
      // overwrites before it leaves the page.
      writeJson(StorageKey.rechargeSelectedMerchant, chosen, "session");
      setAgent(chosen);
      reportChoice(chosen);
    },
    [reportChoice],
  );

  // each new list picks its first agent whose range holds the amount
  useEffect(() => {
    // Each entry is tested with the amount worked out for that entry, not for the agent chosen
    // now. The local amount is read from the query again, which keeps the per-render value `local`
    // out of the dependencies.
    const first = channels.find((entry) =>
      inRange(entry, usdtAmountOf(queryAmount, exactOf(query.get("localAmount")), entry)),
    );
    // When no range holds the amount, nothing is chosen. If there was no earlier choice, agent
    // stays undefined, the saved account is not requested and the next button stays disabled.
    if (first) choose(first);
  }, [channels, choose, queryAmount, query]);

  // Skipped until an agent is chosen, since channel type and platform would be empty. Refetching
  // on an argument change asks the service again even for a channel whose answer is cached.
  const { data: savedAccount } = useApiQuery(
    useGetAgentAccountQuery,
    {
      type: sell ? 2 : 1,
      channel_type: text(agent?.channel_type),
      platform: text(agent?.platform),
      dunmoorGameType,
    },
    { skip: !agent, refetchOnMountOrArgChange: true },
  );
  // a new answer replaces the values; the chosen agent is read as it is then
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new answer applies
  useEffect(() => {
    // The effect also runs on mount, before there is an answer or an agent.
    if (!savedAccount || !agent) return;
    setValues(savedAccountValues(savedAccount, agent, sell, boundPhone));
  }, [savedAccount]);

  // The hook works on this page's state: it gets the values, the field error and the busy flag
  // with their setters, and returns the two ways to go on (startBuy, openSellDrawer) plus the
  // dialogs rendered at the end of the page.
  const orders = usePaymentOrders({
    hub,
    formType,
    from,
    agent,
    usdt,
    local,
    own,
    form,
    withFields,
    values,
    setValues,
    setBusy,
    fieldError,
    setFieldError,
    country,
    momoAccount,
    boundPhone,
    userId,
    walletAddress,
    versionGate,
    query,
  });

  const [askUnconfirmed] = useLazyGetUnConfirmOrderQuery();
  const [cancelOrder] = useCancelOrderMutation();

  /** False when an open buy order stops this one. */
  const checkUnconfirmedOrder = async (): Promise<boolean> => {
    // Busy is set before the request so that taps during it are dropped. It is released when there
    // is no open order or the request fails, but not when an open order is found.
    setBusy(true);
    try {
      const answer = await askUnconfirmed({ dunmoorGameType }).unwrap();
      // The code may arrive as a number or a numeric string. An empty record means no open order;
      // an answer whose data is not a record is treated as a refusal, so the buy does not go on.
      if (Number(answer?.code) === 200 && isRecord(answer.data)) {
        if (Object.keys(answer.data).length > 0) {
          // Busy stays set while the dialog is open. Cancelling the order releases it; opening the
          // order navigates away instead.
          setUnconfirmed(answer.data);
          return false;
        }
        setBusy(false);
        return true;
      }
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    } catch (error) {
      reportError(error);
    }
    setBusy(false);
    return false;
  };

  // Reports a tap or a refusal on the next button. Hub reports carry formType in the event name
  // and only the channel type, while the others join platform and channel type and add the agent's
  // id.
  const nextReport = (type: string) => {
    if (hub) {
      reportEvent(
        type,
        HUB_PAY,
        "middle",
        formType,
        `next_step_${formType}`,
        text(agent?.channel_type),
      );
    } else {
      reportEvent(
        type,
        PAY,
        from,
        formType,
        "next_step",
        `${text(agent?.platform)}_${text(agent?.channel_type)}`,
        { product_id: agent?.id },
      );
    }
  };

  const validateOrderAmount = async (): Promise<boolean> => {
    // Warns, reports the failure and returns false, so a check can end the validation in one
    // statement. Its values parameter hides the form values of the page.
    const refuse = (key: string, values?: Record<string, string>) => {
      toast.enqueueSnackbarWarning(t(key, values));
      nextReport("failed");
      return false;
    };
    if (!agent) return refuse("recharge_method_required");
    // A tap during a running step ends here silently, with no warning and no "failed" report.
    if (busyRef.current) return false;
    // Only a buy asks for open orders, and it does so before the amount checks, so an open order
    // is shown even if the amount would be refused.
    if (!sell && !(await checkUnconfirmedOrder())) return false;
    if (usdt.eq(0)) return refuse("recharge_quantity_required");
    // Both limits are inclusive: with a lower bound of 10, an amount of 10 passes and 9.99 is
    // refused. The message shows the agent's own range value, or nothing if that is missing.
    if (usdt.lt(lowerBound(agent))) {
      return refuse("exchange_amount_min_limit", { value: String(agent.amount_range?.[0] ?? "") });
    }
    if (usdt.gt(upperBound(agent))) {
      return refuse("exchange_amount_max_limit", { value: String(agent.amount_range?.[1] ?? "") });
    }
    // The balance limits only a sale outside the hub that is not marked newbie_sell=1. Selling
    // exactly the whole balance is allowed.
    if (sell && !hub && query.get("newbie_sell") !== "1" && usdt.gt(balance)) {
      return refuse("withdraw_agent_quantity_max");
    }
    return true;
  };

  const onNextStep = async () => {
    // The tap is reported before validation, so a refused tap yields "item_click" and then
    // "failed".
    nextReport("item_click");
    if (!(await validateOrderAmount())) return;
    // A buy starts straight away. A sale outside the hub needs a bound phone first; without one
    // the user gets the binding dialog instead of the sell drawer.
    if (!sell) orders.startBuy();
    else if (hub || boundPhone) orders.openSellDrawer();
    else setBindPhoneOpen(true);
  };

  const openUnconfirmedOrder = () => {
    const order = unconfirmed;
    setUnconfirmed(undefined);
    // The stored merchant must belong to the open order, not to the channel picked here. The first
    // agent with the same channel type is used; without a match an empty object replaces the
    // earlier pick.
    const match = agentList?.find((entry) => entry.channel_type === order?.goods?.channel_type);
    writeJson(StorageKey.rechargeSelectedMerchant, match ?? {}, "session");
    navigate(
      `${ORDER_STATUS}?formType=${encodeURIComponent(formType)}&source=quick_unconfirm&orderId=${encodeURIComponent(text(order?.uuid))}`,
    );
  };

  // Cancels the open order but does not resume the buy; the user taps next again. After a refusal
  // or an error the dialog stays open, because only code 200 clears the order, and busy is
  // released in every case.
  const cancelPendingOrder = async () => {
    try {
      const answer = await cancelOrder({
        order_id: text(unconfirmed?.uuid),
        dunmoorGameType,
      }).unwrap();
      if (Number(answer?.code) === 200) {
        toast.enqueueSnackbarSuccess(t("exchange_order_cancel_success"));
        setUnconfirmed(undefined);
      } else toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    } catch (error) {
      reportError(error);
    }
    setBusy(false);
  };

  const ordered = shownOrder(channels, usdt);
  const best = isBestPrice(channels);
  const currencyCode = currencyOfLocale(country, false);
  const currencySymbol = currencyOfLocale(country, true);
  // A local amount from the URL is shown as given. When it is zero it is derived from the rate: 40
  // USDT at a rate of 25000 gives 1000000.
  const localShown = local.eq(0) ? rate.times(usdt) : local;
  const localText = formatAmount(localShown.toFixed(), { decimals });

  return (
    <PageWapper
      type="pure"
      className={[styles.page_wrapper, hub && styles.fox_wrapper, pageModel && styles.tg]
        .filter(Boolean)
        .join(" ")}
      trigger={
        <ZTitleBar theme={hub ? undefined : "dark"} hideTitleText={false}>
          {t("exchange_pay_method")}
        </ZTitleBar>
      }
    >
      <div className={styles.body}>
        <p className={styles.amount}>
          {hub
            ? `${localText}${currencySymbol}`
            : `${formatAmount(usdt.toFixed(), { decimals: 2 })} USDT`}
        </p>
        {!hub && agent && (
          <p className={styles.amountTip}>
            {own
              ? ""
              : `${t(sell ? "withdraw_quick_sell" : "withdraw_quick_buy")} ${localText} ${currencyCode}`}
          </p>
        )}
        {hub && !sell && query.get("localAmountBonus") && (
          <p className={styles.amountTip}>
            {t("kq_recharge_bonus", {
              num1: ` ${query.get("localAmount") ?? ""}${currencySymbol}`,
              num2: ` ${query.get("localAmountBonus") ?? ""}${currencySymbol}`,
            })}
          </p>
        )}
        {hub && sell && (
          <p className={styles.amountTip}>
            {t("gildfox_payment_rate", { rate: query.get("gildfoxWithDrawRate") || "8%" })}
          </p>
        )}
        {!hub && (
          <>
            <h2 className={styles.sectionTitle}>
              {t(sell ? "withdraw_quick_sell_channel" : "withdraw_quick_buy_channel")}
            </h2>
            <p className={styles.sectionText}>
              {t(sell ? "withdraw_quick_sell_tips" : "withdraw_quick_buy_tips")}
            </p>
          </>
        )}
        <h2 className={styles.sectionTitle}>{t("recharge_method")}</h2>
        {hub && <p className={styles.sectionText}>{t("kq_recharge_method")}</p>}
        {agentsFailed && !agentList && <NoData netError onRetry={() => void reloadAgents()} />}
        <ul className={styles.list}>
          {ordered.map((entry, index) => (
            <PayChannelItem
              key={`${entry.id}-${text(entry.channel_show_name)}`}
              agent={entry}
              usdt={usdtAmountOf(queryAmount, local, entry)}
              sell={sell}
              hub={hub}
              queryAmount={queryAmount}
              country={country}
              selected={agent?.id === entry.id}
              tag={
                index === 0
                  ? t(best ? "withdraw_quick_best_price" : "withdraw_quick_best")
                  : undefined
              }
              onChoose={(chosen) => {
                // The error belongs to the previous channel's fields, so it is dropped before the
                // form is rebuilt for the new one.
                setFieldError(null);
                choose(chosen);
              }}
            />
          ))}
        </ul>
      </div>
      <div className={styles.next}>
        <ProButtonV2
          fullWidth
          color={hub ? "fox" : undefined}
          disabled={usdt.eq(0) || !agent}
          loading={busy}
          onClick={() => void onNextStep()}
        >
          {t("guideNext")}
        </ProButtonV2>
      </div>
      <AppDialog
        open={unconfirmed !== undefined}
        content={t("exchange_order_unconfirm")}
        showClose={false}
        // a tap outside does nothing: it must not cancel the order
        outSideClose={() => undefined}
        doubleBtn
        cancelBtnText={t("exchange_cancel_order")}
        confirmBtnText={t("exchange_order_check")}
        onCancel={() => void cancelPendingOrder()}
        onConfirm={openUnconfirmedOrder}
      />
      {orders.dialogs}
      <BindPhoneConfirmDialog
        open={bindPhoneOpen}
        onCancel={() => setBindPhoneOpen(false)}
        reportPage={PAY}
      />
    </PageWapper>
  );
}
