/*
 * Runs a trade with one agent from the entry to the created order, for buying and selling. The
 * address names the side, the agent and the starting entry; hooks supply the agent, the saved
 * account and the parsed entry. "Next" leads to a confirm drawer, a tip or straight to
 * `submitTrade`, which sends a buy at once but for a sale only opens the account confirmation.
 * Confirming that freezes the sale's parameters and starts the key unlock, and the signature it
 * yields lets `sell` send the order. Both sides end on the status page, which replaces this one in
 * the history.
 */
import { lazy, Suspense, useRef, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { useBuyUsdtMutation, useSellUsdtMutation } from "../../../core/api/catalogues/agentApi";
import { ceilToDecimals } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { isRecord } from "../../../core/utils/serviceValue";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { BindPhoneConfirmDialog, SellConfirmDrawer } from "../../account";
import {
  BuyConfirmDrawer,
  buildPayChannelForm,
  checkFields,
  hasFields,
  isOwnPayChannel,
  type OrderAccountInfo,
  sellAccountPreCheck,
} from "../../hubMoney";
import { SaleSigningError } from "../sell/saleSigningError";
import type { SaleSignature } from "../sell/signedSale";
import { MerchantInfo } from "./MerchantInfo";
import { TradeEntryCard } from "./TradeEntryCard";
import { accountLines, bankNames, type SellParams, sellAccountParams, text } from "./tradeAccount";
import { localTotalText, sellQuantity, termsOf } from "./tradeFigures";
import { useOpenOrder } from "./useOpenOrder";
import { useSavedAccount } from "./useSavedAccount";
import { useTradeAgent } from "./useTradeAgent";
import { useTradeEntry } from "./useTradeEntry";
import styles from "./WithdrawQuantity.module.css";

// the key wallet's unlock and signer load with the first sale
const SaleUnlock = lazy(() => import("../sell/SaleUnlock"));

const PAGE = ReportPage.zusd_trade_input;
/**
 * Messages of errors thrown for answers that succeeded but lack what is needed, so that they take
 * the same path as a failed request.
 */
const NO_PAY_URL = "no pay url";
const NO_ORDER = "no order id";

export interface WithdrawQuantityProps {
  /** This client can unlock the key wallet for a signed sale. */
  supportWallet: boolean;
}

/** The trade with one chosen agent: a quantity of USDT or an amount of local money. */
export default function WithdrawQuantity({ supportWallet }: WithdrawQuantityProps) {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const navigate = useNavigate();
  const { web3Dialog } = useWalletReadyCheck();
  const [query] = useSearchParams();
  const formType = query.get("formType") ?? "";
  // A missing, empty or non-numeric id becomes 0 rather than NaN.
  const agentId = Number(query.get("agentId") ?? 0) || 0;
  const from = query.get("from") ?? "";
  const recharge = formType === "recharge";
  // Not simply the opposite of `recharge`: for any other form type both are false, neither drawer
  // is rendered and `submitTrade` sends nothing.
  const selling = formType === "withdraw";

  const userInfo = useAppSelector((state) => state.user.userInfo);
  // `||` rather than `??`, so an empty country code falls back as well.
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const cwallet = isRecord(userInfo?.cwallet) ? userInfo.cwallet : {};
  // Without wallet data the balance counts as 0, and a sale of any quantity is then over the
  // balance.
  const balanceValue = cwallet.ctoken_kusdt ?? 0;
  const phone = text(userInfo?.phone_number);
  const momoList = Array.isArray(userInfo?.momo_account_list) ? userInfo.momo_account_list : [];
  const momoAcount = text(momoList[0]);

  usePageView(PAGE, "", selling ? "withdraw" : "recharge", from);

  const { agent, messageFailed, reloadMessage } = useTradeAgent(agentId, formType);
  const platform = text(agent.platform);
  const channelType = text(agent.channel_type);

  const [orderAccountInfo, setOrderAccountInfo] = useSavedAccount(agent, formType, phone);
  // Merges into the latest state through the updater function, so two patches made in the same
  // event do not overwrite each other.
  const updateOrderAccountInfo = (patch: OrderAccountInfo) =>
    setOrderAccountInfo((current) => ({ ...current, ...patch }));

  // Built anew on each render from the current account info, so that its fields and the checks in
  // `checkAndSubmit` work on what the user has entered so far.
  const channelForm = buildPayChannelForm(
    formType,
    country,
    t,
    orderAccountInfo,
    setOrderAccountInfo,
    agent,
    phone,
  );
  const withFields = hasFields(channelForm);
  const own = isOwnPayChannel(platform);
  const terms = termsOf(agent, balanceValue, selling);

  // `agentKnown` tells the hook whether `terms` come from a real agent yet; before the agent is
  // found, `agent` has no id and its terms carry no real limits.
  const trade = useTradeEntry({
    queryTab: query.get("tab"),
    queryAmount: query.get("amount"),
    country,
    own,
    terms,
    agentKnown: agent.id !== undefined,
  });
  const { mode, x, quantity } = trade;

  // Dialogs and the flow's own state.
  const [buyOpen, setBuyOpen] = useState(false);
  const [sellOpen, setSellOpen] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  const [accountOpen, setAccountOpen] = useState(false);
  const [bindOpen, setBindOpen] = useState(false);
  // Time of the latest unlock request, 0 before the first. `SaleUnlock` is mounted from then on,
  // and a later sale triggers it again through the changed value.
  const [unlockAt, setUnlockAt] = useState(0);
  // The order as it stood when the account was confirmed. Signing and sending both read it, so
  // later edits of the field cannot make the signed quantity differ from the sent one.
  const [sellParams, setSellParams] = useState<SellParams | undefined>();
  const [submitting, setSubmitting] = useState(false);
  // The ref takes effect at once, whereas `submitting` is only seen after the next render. Two
  // clicks in the same render would both get past a check of the state.
  const busy = useRef(false);
  const setBusy = (on: boolean) => {
    busy.current = on;
    setSubmitting(on);
  };

  const openOrders = useOpenOrder();
  const [buyUsdt] = useBuyUsdtMutation();
  const [sellUsdt] = useSellUsdtMutation();

  const channelText = `${platform}_${channelType}`;
  const rateNumber = Number(agent.agent_exchange_rate);
  // An absent rate gives NaN, which JSON would turn into null, so it is sent as 0 instead.
  const price = Number.isNaN(rateNumber) ? 0 : rateNumber;
  const agentNumber = Number(agent.id ?? 0) || 0;
  // `URLSearchParams` encodes the values, so an order id cannot break the address.
  const statusQuery = (orderId: string, source = "c2c") =>
    `/user/withdraw-payment?${new URLSearchParams({ formType, source, orderId })}`;

  // Reports the same step under two argument layouts; the second adds the platform and the agent's
  // id. `type` is the stage: click, success or failure.
  const confirmEvents = (side: "recharge" | "withdraw", type: string) => {
    reportEvent(type, PAGE, "middle", side, "confirm", channelType);
    reportEvent(type, PAGE, side, "confirm", platform, channelType, { product_id: agent.id });
  };

  const warn = (key: string, values?: Record<string, string | number>) =>
    toast.enqueueSnackbarWarning(t(key, values));

  // Shared by both sides and called from `nextStep`, the drawers and the tip. The checks are
  // repeated here because time and edits may lie between the button and this call. Each exit
  // passes through `finally`, so a refused trade leaves the button usable.
  async function submitTrade() {
    if (busy.current) return;
    setBusy(true);
    try {
      // A buy goes on only when no earlier buy order is open; otherwise the dialog driven by
      // `openOrders` takes over and the user starts again from there.
      if (recharge && !(await openOrders.noneOpen())) return;
      // `x` is the entry in the unit of the current mode and `quantity` the same in USDT; either
      // can be absent while the field is empty.
      if (!x || !quantity) {
        warn(recharge ? "recharge_quantity_required" : "withdraw_quantity_required");
        return;
      }
      if (selling) {
        // Strictly greater, so selling the whole balance is allowed.
        if (quantity.gt(terms.balance)) {
          warn("withdraw_agent_quantity_max");
          return;
        }
        if (!quantity.gt(0)) {
          warn(recharge ? "recharge_quantity_required" : "withdraw_quantity_required");
          return;
        }
        if (!phone) {
          setBindOpen(true);
          return;
        }
        // The wallet check applies only where the client can sign. Without that support the
        // account dialog still opens, and `confirmAccount` ends the sale with a warning.
        if (supportWallet && !(await web3Dialog())) return;
        // For a sale the work stops here: the order is sent from `sell`, after the account has
        // been confirmed and the key unlocked.
        setAccountOpen(true);
        return;
      }
      if (!recharge) return;
      // A lower bound apart from the agent's limits: 0.05 is refused, 0.1 itself passes.
      if (quantity.lt(0.1)) {
        warn("recharge_agent_quantity_limit", { num: 0.1 });
        return;
      }
      confirmEvents("recharge", "item_click");
      let params: OrderAccountInfo | undefined;
      // Account details come from the drawer's form when the channel has one. The one channel
      // handled below has none and takes the user's phone number instead.
      if (withFields) params = orderAccountInfo;
      else if (platform === "ivnpay" && channelType === "momo" && phone) {
        // "+84905554521" is sent as "84905554521".
        params = { phone: phone.replace("+", "") };
      }
      try {
        // `ksdt_amount` is in USDT in both modes. In amount mode `expected_amount` adds the local
        // figure the user typed, which cannot always be recovered exactly from the converted
        // quantity.
        const answer = await buyUsdt({
          ksdt_amount: Number(quantity.toFixed()),
          ksdt_price: price,
          agent_id: agentNumber,
          ui_ver: "v2",
          ...(mode === "amount" ? { expected_amount: Number(x.toFixed()) } : {}),
          ...(params ? { params } : {}),
        }).unwrap();
        const created = answer?.data;
        // An answer without a data object counts as failed: the catch below shows the error and
        // reports it, and the page stays.
        if (!isRecord(created)) throw new Error(NO_PAY_URL);
        // Replaces the history entry, so going back from the order does not return to a filled
        // form that could be sent again.
        navigate(statusQuery(text(created.order_id)), { replace: true });
        confirmEvents("recharge", "success");
      } catch (error) {
        reportError(error);
        confirmEvents("recharge", "failed");
      }
    } finally {
      setBusy(false);
    }
  }

  // Chooses the confirmation a trade needs. A sale goes through its drawer in any case; a buy gets
  // a drawer if the channel asks for account fields, a tip on one platform, and is otherwise
  // submitted directly.
  const nextStep = () => {
    reportEvent("item_click", PAGE, from, formType, "next_step", channelText, {
      product_id: agent.id,
    });
    if (selling) {
      setSellOpen(true);
      return;
    }
    if (withFields) setBuyOpen(true);
    else if (platform === "reradu") setTipOpen(true);
    else void submitTrade();
  };

  /** The form's own checks, then the order; the sell drawer first checks the holder name. */
  const checkAndSubmit = (sale: boolean) => {
    // Gives the checks the current values along with the means to correct them and to warn, so
    // they can tell the user about a problem themselves and only have to return whether to stop.
    const effects = {
      values: orderAccountInfo,
      setValues: setOrderAccountInfo,
      warn: (msg: string) => toast.enqueueSnackbarWarning(msg),
    };
    if (sale && sellAccountPreCheck(channelType, country, t, effects)) return;
    // A true result means that a check has objected. The drawer is still open then, and the user
    // can correct the fields.
    if (checkFields(channelForm, t, effects)) return;
    // Closed only after the checks have passed and before submitting, so that a dialog opened by
    // `submitTrade` does not lie over the drawer.
    if (sale) setSellOpen(false);
    else setBuyOpen(false);
    void submitTrade();
  };

  const confirmAccount = () => {
    setAccountOpen(false);
    if (!supportWallet) {
      warn("mpet_old_version");
      return;
    }
    // Nothing is unlocked without an entry, since there would be no quantity to sign.
    if (!x) return;
    // Batched with `setSellParams` below, so `SaleUnlock` receives the new trigger and the
    // matching quantity in the same render.
    setUnlockAt(Date.now());
    // In amount mode the entry is local money and has to be converted, because the order and its
    // signature are both in USDT. An absent result becomes 0 below.
    const amount = sellQuantity(mode, x, terms);
    setSellParams({
      ksdt_amount: Number(amount?.toFixed() ?? 0),
      ksdt_price: price,
      agent_id: agentNumber,
      ...(withFields
        ? { params: sellAccountParams(channelForm, orderAccountInfo, momoAcount, country) }
        : {}),
    });
  };

  // Runs once the signer has delivered. The signature's fields are spread after the order's and
  // would win if a name occurred in both.
  const sell = async (signature: SaleSignature) => {
    if (!sellParams) return;
    try {
      const answer = await sellUsdt({ ...sellParams, ...signature }).unwrap();
      // an order without its id is no order (the status page would show nothing)
      const uuid = isRecord(answer?.data) ? text(answer.data.uuid) : "";
      // Thrown inside the try, so a missing id gives the error toast and the "failed" event, and
      // neither the success toast nor the navigation happens.
      if (!uuid) throw new Error(NO_ORDER);
      toast.enqueueSnackbarSuccess(t("confirm_success"));
      confirmEvents("withdraw", "success");
      navigate(statusQuery(uuid), { replace: true });
    } catch (error) {
      reportError(error);
      confirmEvents("withdraw", "failed");
    }
  };

  // `toFixed()` without an argument writes the decimal in full, without rounding or an exponent.
  // The local price below is the entry, times the rate in quantity mode: 6 USDT at 25500 give
  // 153000.
  const priceUsdt = quantity?.toFixed() ?? "";
  const totalText = x ? localTotalText(mode, trade.entry, x, terms) : "";
  // the confirm drawers show the amount mode's entry raised at the money's decimals too
  const priceLocal = x
    ? String(
        ceilToDecimals((mode === "quantity" ? x.times(terms.rate) : x).toFixed(), terms.decimals),
      )
    : "";
  const title = recharge ? t("exchange_buy_usdt") : selling ? t("exchange_sell_usdt") : "";

  const accountText = accountLines(t, channelForm, withFields, orderAccountInfo, momoAcount);

  return (
    <PageWapper
      type="pure"
      className={styles.page}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          <span className={styles.title}>
            <span className={styles.titleIcon} aria-hidden="true" />
            {title}
          </span>
        </ZTitleBar>
      }
    >
      {messageFailed && agent.id === undefined ? (
        <NoData netError onRetry={() => void reloadMessage()} />
      ) : (
        <div className={styles.body}>
          <TradeEntryCard
            trade={trade}
            rateText={text(agent.agent_exchange_rate)}
            country={country}
            own={own}
            formType={formType}
            totalText={totalText}
            title={title || t("exchange_buy_usdt")}
            submitting={submitting}
            onNext={nextStep}
          />

          <MerchantInfo agent={agent} selling={selling} />
        </div>
      )}

      {recharge && (
        <BuyConfirmDrawer
          open={buyOpen}
          onClose={() => setBuyOpen(false)}
          onConfirm={() => checkAndSubmit(false)}
          priceUsdt={priceUsdt}
          priceLocal={priceLocal}
          country_code={country}
          channel_type={channelType}
          platform={platform}
          orderAccountInfo={orderAccountInfo}
          updateOrderAccountInfo={updateOrderAccountInfo}
          hasBindAccount={false}
          channelInfo={channelForm}
        />
      )}
      {selling && (
        <SellConfirmDrawer
          open={sellOpen}
          onClose={() => setSellOpen(false)}
          onConfirm={() => checkAndSubmit(true)}
          priceUsdt={priceUsdt}
          priceLocal={priceLocal}
          momoAcount={momoAcount}
          country_code={country}
          channel_type={channelType}
          channelInfo={channelForm}
          orderAccountInfo={orderAccountInfo}
          updateOrderAccountInfo={updateOrderAccountInfo}
          hasBindAccount={false}
          hint={text(agent.hint)}
          bankList={Array.isArray(agent.bank_list) ? agent.bank_list : []}
        />
      )}
      <AppDialog
        open={tipOpen}
        title={t("tip")}
        content={t.rich("reradu_confirm_tips", {
          b: (chunks) => <b>{chunks}</b>,
          type: bankNames(agent.bank_list),
        })}
        onClose={() => setTipOpen(false)}
        onConfirm={() => {
          // Closed first, because `submitTrade` may itself open the dialog for an unconfirmed
          // order.
          setTipOpen(false);
          void submitTrade();
        }}
      />
      <AppDialog
        open={accountOpen}
        content={
          <div className={styles.accountLines}>
            {accountText.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines are positional
              <p key={index}>{line}</p>
            ))}
          </div>
        }
        doubleBtn
        cancelBtnText={t("cancel")}
        confirmBtnText={t("confirm")}
        onClose={() => setAccountOpen(false)}
        onCancel={() => setAccountOpen(false)}
        onConfirm={confirmAccount}
      />
      <AppDialog
        open={openOrders.openOrder !== undefined}
        content={t("exchange_order_unconfirm")}
        showClose={false}
        outSideClose={() => undefined}
        doubleBtn
        confirmBtnText={t("exchange_order_check")}
        cancelBtnText={t("exchange_cancel_order")}
        onConfirm={() => {
          const uuid = text(openOrders.openOrder?.uuid);
          openOrders.dismiss();
          // Pushed rather than replaced, so the user can come back from the older order to this
          // trade. The source value differs from that of a newly created order.
          navigate(statusQuery(uuid, "c2c_unconfirm"));
        }}
        onCancel={() => void openOrders.cancel().finally(() => setBusy(false))}
      />
      <BindPhoneConfirmDialog
        open={bindOpen}
        onCancel={() => setBindOpen(false)}
        product="zelvar"
        reportPage={PAGE}
      />
      {unlockAt > 0 && (
        <Suspense fallback={<PageLoading />}>
          <SaleUnlock
            checkPrivate={unlockAt}
            ksdtAmount={sellParams?.ksdt_amount}
            onUnlocked={() => confirmEvents("withdraw", "item_click")}
            onSigned={(signature) => void sell(signature)}
            onSignFailed={(error) => {
              // the signer's own text can quote the key: a fixed message only
              if (error instanceof SaleSigningError) {
                toast.enqueueSnackbarError(t("wallet_sign_failed"));
              } else reportError(error);
              confirmEvents("withdraw", "failed");
            }}
          />
        </Suspense>
      )}
    </PageWapper>
  );
}
