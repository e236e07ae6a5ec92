/**
 * The payment page's order submission: the buy and sell confirmations, the
 * requests, the hub's pay page and the main variant's signed sale.
 */

import type Big from "big.js";
import { lazy, type ReactNode, Suspense, useRef, useState } from "react";
import {
  type ExchangeAgent,
  useBuyUsdtMutation,
  useSellUsdtMutation,
} from "../../../core/api/catalogues/agentApi";
import { ceilToDecimals } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { phoneCodeOfCountry } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { safePayLink } from "../../../core/navigation/payLink";
import { isIOS } from "../../../core/navigation/userAgent";
import { reachAnalyticsGoal } from "../../../core/reporting/analyticsCounter";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";
import { withLocale } from "../../../core/routing/localePath";
import { encodeBase64 } from "../../../core/utils/base64";
import { getTelegramWebApp } from "../../../platform/telegram/webApp";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import {
  BuyConfirmDrawer,
  type ChannelFieldError,
  checkField,
  checkFields,
  loadSellConfirmDrawer,
  type OrderAccountInfo,
  type PayChannelForm,
  sellAccountPreCheck,
} from "../../hubMoney";
import { loadPrivateKeyUnlock, loadSigner } from "../../keyWallet";
import styles from "./payment.module.css";
import {
  buyRequest,
  hubBuyRequest,
  hubPayAddress,
  hubSellRequest,
  type OrderContext,
  sellAccountParams,
  sellSignParams,
  signedSellText,
} from "./paymentOrders";
import { ReraduTips } from "./ReraduTips";

// loaded on first use: the sell drawer, and the key unlock with its signer
const SellConfirmDrawer = lazy(() =>
  loadSellConfirmDrawer().then((module) => ({ default: module.SellConfirmDrawer })),
);
/**
 * React's lazy needs a default export, so the named component is wrapped as one.
 */
const PrivateKeyUnlock = lazy(() =>
  loadPrivateKeyUnlock().then((module) => ({ default: module.PrivateKeyUnlock })),
);
/**
 * A signer module that fails to load rejects the same promise as a failed signature, so the caller
 * handles both in one catch.
 */
const signPersonalMessage = (text: string, privateKey: string) =>
  loadSigner().then((module) => module.signPersonalMessage(text, privateKey));

const PAY = ReportPage.zusd_trade_pay;
const HUB_PAY = ReportPage.dunmoor_trade_pay;
const ORDER_STATUS = "/user/withdraw-payment";

/**
 * The page owns the form values, the field error and the busy flag; the hook reads them here and
 * changes them only through the setters.
 */
export interface PaymentOrdersInput {
  hub: boolean;
  formType: string;
  from: string;
  agent: ExchangeAgent | undefined;
  usdt: Big;
  local: Big;
  own: boolean;
  form: PayChannelForm | undefined;
  withFields: boolean;
  values: OrderAccountInfo;
  setValues: (values: OrderAccountInfo) => void;
  setBusy: (busy: boolean) => void;
  fieldError: ChannelFieldError | null;
  setFieldError: (error: ChannelFieldError | null) => void;
  country: string;
  momoAccount: string;
  boundPhone: string;
  userId: number;
  walletAddress: string;
  /**
   * When false, submitSell stops with a warning before any sale is built, in the hub as well as in
   * the main variant.
   */
  versionGate: boolean;
  /**
   * Read for bonus_checked, newbie_sell, trueAmount, trueUsdtAmount and localAmount.
   */
  query: URLSearchParams;
}

export interface PaymentOrders {
  /** After Next: the buy's confirmation, or the buy itself. */
  startBuy: () => void;
  /** After Next: the sell drawer. */
  openSellDrawer: () => void;
  /**
   * Must be rendered by the page: the drawers, the confirmations and the key unlock live in it,
   * and without them a sale could not get past its first step.
   */
  dialogs: ReactNode;
}

/**
 * Turns anything but a string into "", so a numeric id needs its own conversion, as createBuyOrder
 * does for order_id.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");
const hasData = (data: unknown) => data !== undefined && data !== null;

/**
 * Falls back to the raw value when the form, the field or the option is not found, so the user
 * still sees something.
 */
function optionLabel(form: PayChannelForm | undefined, name: string, value: string): string {
  const field = form?.fields?.find((entry) => entry.name === name);
  return field?.options?.find((option) => option.value === value)?.label ?? value;
}

/**
 * A buy runs from startBuy, through a confirmation where one is needed, to createBuyOrder. A sale
 * runs from the drawer through confirmSellAccount and the account dialog to submitSell. There the
 * hub sends it at once, while the main variant keeps the parameters, asks for the key and finishes
 * in sellWithSignature.
 */
export function usePaymentOrders(input: PaymentOrdersInput): PaymentOrders {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const { web3Dialog } = useWalletReadyCheck();
  const [buyUsdt] = useBuyUsdtMutation();
  const [sellUsdt] = useSellUsdtMutation();
  const [buyOpen, setBuyOpen] = useState(false);
  const [reraduOpen, setReraduOpen] = useState(false);
  const [sellOpen, setSellOpen] = useState(false);
  const [accountOpen, setAccountOpen] = useState(false);
  // Zero means the key was not asked for yet. It is never set back, so after the first sale the
  // unlock stays mounted and a later sale reaches it only as a new checkPrivate time.
  const [unlockAt, setUnlockAt] = useState(0);
  // the sale that waits for the key; never the key itself
  const signParams = useRef<Record<string, unknown> | undefined>(undefined);
  // answers arrive after later renders: read the newest page state
  const latest = useRef(input);
  latest.current = input;

  // These belong to the current render and serve the display, the reports and the choice of path;
  // order bodies are built from latest.current instead.
  const { hub, formType, from, agent, usdt, form, withFields, values, country } = input;
  const platform = text(agent?.platform);
  const channelType = text(agent?.channel_type);
  const agentId = agent?.id;
  // A missing or unreadable count becomes NaN in Number and then 0, which means whole local units.
  const decimals = Number(agent?.currency_decimals) || 0;
  // Derived from the USDT amount, not from input.local: with 19.84 USDT at 25200 it is 499968,
  // even if the query said 500000.
  const localPrice = String(
    ceilToDecimals(exactOf(agent?.agent_exchange_rate).times(usdt).toFixed(), decimals),
  );

  // Takes the state as an argument so that callers can pass the newest one. Without an agent there
  // is no order, and both callers answer undefined with a warning.
  const context = (now: PaymentOrdersInput): OrderContext | undefined =>
    now.agent
      ? {
          agent: now.agent,
          usdt: now.usdt,
          local: now.local,
          own: now.own,
          form: now.form,
          withFields: now.withFields,
          values: now.values,
          boundPhone: now.boundPhone,
        }
      : undefined;

  // Replaces the history entry, so going back from the order's page does not return to this form
  // and invite a second order.
  const replaceRoute = (path: string) => getAppRouter()?.replace(path);
  const statusRoute = (orderId: string) =>
    `${ORDER_STATUS}?formType=${encodeURIComponent(formType)}&source=quick&orderId=${encodeURIComponent(orderId)}`;

  const buyFailed = () => {
    reportEvent("failed", PAY, "middle", "recharge", "confirm", channelType);
    reportEvent("failed", PAY, "recharge", `confirm_${from}`, platform, channelType, {
      product_id: agentId,
    });
  };

  // Returns false when safePayLink gives no link, and the caller then shows the order's status
  // page instead. True means the pay page was handed over and no other navigation should follow.
  const openHubPayPage = (address: string, now: PaymentOrdersInput) => {
    const link = safePayLink(address);
    if (!link) return false;
    const router = getAppRouter();
    if (channelType === "sbp_official") {
      const bankCode = now.values.bank_code ?? "";
      // The outside page gets the bank's label for display, or the bare code when the form has no
      // such option.
      const bank = encodeURIComponent(optionLabel(now.form, "bank_code", bankCode));
      // The pay link is encoded as a whole, because its own "?" and "&" would otherwise be read as
      // parameters of this path.
      const path = `/openLinkOutsideTg?${isIOS() && getTelegramWebApp() ? "from=ios&" : ""}bank=${bank}&url=${encodeURIComponent(link)}`;
      // Neither openLink nor window.open goes through the app router, so the locale has to be put
      // into the path here.
      const target = router ? withLocale(router.locale, path) : path;
      const telegram = getTelegramWebApp();
      if (isIOS() && telegram?.openLink) {
        // Telegram's openLink needs an absolute URL, so the path is resolved against the current
        // origin.
        telegram.openLink(new URL(target, window.location.origin).href);
      } else window.open(target, "_blank", "noopener");
    } else {
      router?.replace(`/gildfox/payment-frame?url=${encodeBase64(link)}`);
    }
    reachAnalyticsGoal("recharge_create_js");
    return true;
  };

  // Sends the buy and then leaves the page, either for the hub's pay page or for the order's
  // status. The state is read once at the start, so the body and the bank label come from the same
  // moment.
  const createBuyOrder = async () => {
    const now = latest.current;
    const order = context(now);
    if (!order) {
      toast.enqueueSnackbarWarning(t("recharge_method_required"));
      return;
    }
    now.setBusy(true);
    reportEvent("item_click", PAY, "middle", "recharge", "confirm", channelType);
    reportEvent("item_click", PAY, "recharge", `confirm_${from}`, platform, channelType, {
      product_id: agentId,
    });
    try {
      const body = now.hub
        ? hubBuyRequest(order, now.query.get("bonus_checked"))
        : buyRequest(order);
      // unwrap turns a refused request into a throw, so it lands in the same catch as an answer
      // without data.
      const answer = await buyUsdt(body).unwrap();
      const data = answer?.data;
      if (!hasData(data) || typeof data !== "object") throw new Error("no pay url");
      reportEvent(
        "success",
        now.hub ? HUB_PAY : PAY,
        "recharge",
        `confirm_${from}`,
        platform,
        channelType,
        { product_id: agentId },
      );
      const record = data as Record<string, unknown>;
      const address = hubPayAddress(record, platform, channelType);
      // Only the hub opens a pay page, and only when the answer holds an address. The raw fields
      // are tested because hubPayAddress can return just "?from=gildfox" for an empty one.
      const paid =
        now.hub && (text(record.url) || text(record.receive_url)) && openHubPayPage(address, now);
      // The id may be a string or a number: "B7" passes through text, 42 falls through to String,
      // and a missing id gives an empty orderId.
      if (!paid) replaceRoute(statusRoute(text(record.order_id) || String(record.order_id ?? "")));
      reportEvent("success", PAY, "middle", "recharge", "confirm", channelType);
    } catch (error) {
      reportError(error);
      buyFailed();
    } finally {
      // Runs after success and failure alike, through the newest setter, since the page may have
      // rendered again while the request was out.
      latest.current.setBusy(false);
    }
  };

  // Channels with account fields need the drawer first. A reradu channel without fields shows its
  // tips, but only outside the hub; any other buy is sent straight away.
  const startBuy = () => {
    if (withFields) setBuyOpen(true);
    else if (platform === "reradu" && !hub) setReraduOpen(true);
    else void createBuyOrder();
  };

  // The drawer closes only once the fields pass, so a refused value can be corrected in place. The
  // order is sent in the background and handles its own errors.
  const confirmBuy = () => {
    const now = latest.current;
    const failed = checkFields(now.form, t, {
      values: now.values,
      setValues: now.setValues,
      warn: (message) => toast.enqueueSnackbarWarning(message),
    });
    if (failed) return;
    setBuyOpen(false);
    void createBuyOrder();
  };

  // Checks just the first key of the patch but stores the whole patch, even when the check fails,
  // so the user can keep typing towards a valid value.
  const updateAccount = (patch: OrderAccountInfo) => {
    const now = latest.current;
    const [key = ""] = Object.keys(patch);
    const result = checkField(now.form, t, { key, value: patch[key] ?? "" });
    const current = now.fieldError;
    if (current && current.name === key) {
      // For the field already marked, a passing value clears the error, a different message
      // replaces it, and the same message keeps the old object. If another field is marked, a
      // passing value here leaves that mark alone, while a failing one takes it over.
      now.setFieldError(result && result.msg !== current.msg ? result : result ? current : null);
    } else if (result) now.setFieldError(result);
    now.setValues({ ...now.values, ...patch });
  };

  // Closes the drawer and asks for a second look at the account only after the fields pass and, in
  // the main variant, the wallet is ready. Nothing is sent from here.
  const confirmSellAccount = async () => {
    const now = latest.current;
    const effects = {
      values: now.values,
      setValues: now.setValues,
      warn: (message: string) => toast.enqueueSnackbarWarning(message),
    };
    // The form's own checks run only when the pre-check returns null or undefined, so the user is
    // told of one problem at a time.
    const refused =
      sellAccountPreCheck(channelType, now.country, t, effects) ??
      checkFields(now.form, t, effects);
    if (refused) {
      now.setFieldError(refused);
      return;
    }
    now.setFieldError(null);
    setSellOpen(false);
    // Only the main variant signs its sale, so the hub skips the wallet check.
    if (!now.hub && !(await web3Dialog())) {
      toast.enqueueSnackbarWarning(t("scret_key_error"));
      latest.current.setBusy(false);
      return;
    }
    setAccountOpen(true);
  };

  // Undefined, not an empty object, tells the sale builders to leave params out of the body.
  const sellParamsOf = (now: PaymentOrdersInput) =>
    now.withFields
      ? sellAccountParams(now.form, now.values, now.momoAccount, phoneCodeOfCountry(now.country))
      : undefined;

  // Must be called inside the caller's try: an answer without a uuid throws, and the success
  // message appears only when there is an id to show.
  const sellCreated = (data: Record<string, unknown>) => {
    const uuid = text(data.uuid);
    if (!uuid) throw new Error("no order id");
    toast.enqueueSnackbarSuccess(t("confirm_success"));
    return uuid;
  };

  // The hub's sale needs no key: it is sent as soon as the account is confirmed and ends on the
  // status page. A failure leaves the user on the form.
  const sellInHub = async (now: PaymentOrdersInput, order: OrderContext) => {
    now.setBusy(true);
    try {
      const body = hubSellRequest(
        order,
        sellParamsOf(now),
        now.query.get("trueAmount"),
        now.query.get("trueUsdtAmount"),
      );
      const answer = await sellUsdt(body).unwrap();
      const data = answer?.data;
      if (!hasData(data) || typeof data !== "object") throw new Error("no order id");
      const uuid = sellCreated(data as Record<string, unknown>);
      reportEvent("success", HUB_PAY, "middle", "withdraw", "confirm", channelType);
      replaceRoute(statusRoute(uuid));
    } catch (error) {
      reportError(error);
      reportEvent("failed", PAY, "middle", "withdraw", "confirm", channelType);
    } finally {
      latest.current.setBusy(false);
    }
  };

  // The point where the two variants part. The version and the agent are checked first for both,
  // and the dialog closes whatever the outcome.
  const submitSell = () => {
    setAccountOpen(false);
    const now = latest.current;
    if (!now.versionGate) {
      toast.enqueueSnackbarWarning(t("mpet_old_version"));
      return;
    }
    const order = context(now);
    if (!order) {
      toast.enqueueSnackbarWarning(t("recharge_method_required"));
      return;
    }
    if (now.hub) {
      void sellInHub(now, order);
      return;
    }
    // Fixes amount, rate, agent and account as they were confirmed. A change on the page while the
    // user unlocks the key does not reach this sale.
    signParams.current = sellSignParams(
      order,
      sellParamsOf(now),
      now.query.get("newbie_sell") === "1",
    );
    // The current time serves as a fresh value, so a second sale changes the prop even though the
    // unlock is already mounted.
    setUnlockAt(Date.now());
  };

  const sellFailed = () => {
    reportEvent("failed", PAY, "middle", "withdraw", "confirm", channelType);
    reportEvent("failed", PAY, "withdraw", `confirm_${from}`, platform, channelType, {
      product_id: agentId,
    });
  };

  // Runs once the unlock hands over the key, which goes to the signer only; the request carries
  // the signed text and its signature.
  const sellWithSignature = async (privateKey: string) => {
    const now = latest.current;
    reportEvent("item_click", PAY, "middle", "withdraw", "confirm", channelType);
    reportEvent("item_click", PAY, "withdraw", `confirm_${from}`, platform, channelType, {
      product_id: agentId,
    });
    const params = signParams.current;
    if (!params) return;
    if (!now.agent) {
      toast.enqueueSnackbarWarning(t("recharge_method_required"));
      return;
    }
    now.setBusy(true);
    try {
      // The amount comes from the kept parameters, so the signed figure equals the ksdt_amount
      // sent below. The text is built once because it contains the time: a second call could give
      // another text that the signature does not fit.
      const signedText = signedSellText(params.ksdt_amount, now.userId);
      let sign: string;
      try {
        sign = await signPersonalMessage(signedText, privateKey);
      } catch {
        // the library's text can quote the key: a fixed message only
        toast.enqueueSnackbarError(t("wallet_sign_failed"));
        // The return still passes through the outer finally, so the busy flag is cleared here too.
        sellFailed();
        return;
      }
      // encrypted_data is the very string that was signed, next to the kept parameters. The wallet
      // address is the one the page held when the key arrived.
      const answer = await sellUsdt({
        ...params,
        wallet_address: now.walletAddress,
        encrypted_data: signedText,
        sign,
      }).unwrap();
      const data = answer?.data;
      if (!hasData(data) || typeof data !== "object") throw new Error("no order id");
      const uuid = sellCreated(data as Record<string, unknown>);
      reportEvent("success", PAY, "middle", "withdraw", "confirm", channelType);
      reportEvent("success", PAY, "withdraw", `confirm_${from}`, platform, channelType, {
        product_id: agentId,
      });
      replaceRoute(statusRoute(uuid));
    } catch (error) {
      reportError(error);
      sellFailed();
    } finally {
      latest.current.setBusy(false);
    }
  };

  const accountLines = withFields ? (
    <div className={styles.confirmLines}>
      <div>{t("withdraw_confirm_bank_account")}</div>
      {(form?.fields ?? []).map((field) => {
        const value = values[field.name] ?? "";
        // A select stores an option's value, so its label is looked up; other fields show what was
        // typed.
        const shown = field.value_type === "select" ? optionLabel(form, field.name, value) : value;
        return <div key={field.name}>{`${field.label}: ${shown}`}</div>;
      })}
    </div>
  ) : (
    t("withdraw_confirm_account", { account: input.momoAccount })
  );

  const dialogs = (
    <>
      {buyOpen && (
        <BuyConfirmDrawer
          open
          onClose={() => setBuyOpen(false)}
          onConfirm={confirmBuy}
          priceUsdt={usdt.toFixed()}
          priceLocal={
            hub && input.query.get("localAmount")
              ? String(input.query.get("localAmount"))
              : localPrice
          }
          country_code={country}
          channel_type={channelType}
          platform={platform}
          orderAccountInfo={values}
          updateOrderAccountInfo={(patch) =>
            latest.current.setValues({ ...latest.current.values, ...patch })
          }
          hasBindAccount={false}
          channelInfo={form}
          dunmoorGameType={hub ? "tg" : ""}
        />
      )}
      <AppDialog
        open={reraduOpen}
        title={t("tip")}
        content={<ReraduTips banks={agent?.bank_list} />}
        doubleBtn
        showClose
        cancelBtnText={t("cancel")}
        confirmBtnText={t("confirm")}
        onCancel={() => setReraduOpen(false)}
        onClose={() => setReraduOpen(false)}
        outSideClose={() => setReraduOpen(false)}
        onConfirm={() => {
          // Closed before sending, so the dialog cannot confirm the same buy twice.
          setReraduOpen(false);
          void createBuyOrder();
        }}
      />
      {sellOpen && (
        <Suspense fallback={null}>
          <SellConfirmDrawer
            open
            onClose={() => setSellOpen(false)}
            onConfirm={() => void confirmSellAccount()}
            dunmoorType={hub ? "tg" : ""}
            momoAcount={input.momoAccount}
            priceUsdt={usdt.toFixed()}
            priceLocal={localPrice}
            hint={text(agent?.hint)}
            country_code={country}
            channel_type={channelType}
            orderAccountInfo={values}
            updateOrderAccountInfo={updateAccount}
            hasBindAccount={false}
            bankList={Array.isArray(agent?.bank_list) ? agent.bank_list : []}
            channelInfo={form}
            errField={input.fieldError}
          />
        </Suspense>
      )}
      <AppDialog
        open={accountOpen}
        content={accountLines}
        doubleBtn
        showClose
        cancelBtnText={t("cancel")}
        confirmBtnText={t("confirm")}
        onCancel={() => setAccountOpen(false)}
        onClose={() => setAccountOpen(false)}
        outSideClose={() => setAccountOpen(false)}
        onConfirm={submitSell}
      />
      {unlockAt > 0 && (
        <Suspense fallback={null}>
          <PrivateKeyUnlock
            checkPrivate={unlockAt}
            onSuccess={(privateKey) => void sellWithSignature(privateKey)}
          />
        </Suspense>
      )}
    </>
  );

  return {
    startBuy,
    openSellDrawer: () => setSellOpen(true),
    dialogs,
  };
}
