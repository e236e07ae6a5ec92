/*
 * Collects a USDT quantity, an agent and a payment channel, then opens a pay page for a buy or has
 * a sale signed and sent. The agent query's answer fills the form through a chain of effects: it
 * picks an exchange, the exchange picks an agent, and the agent gives the rate and fee behind the
 * dong figures. Both sides go through the checks in submitOrderForm. A buy sends its request
 * there, while a sale goes on through the confirm dialog, a snapshot of its figures, the unlock
 * and the sell request.
 */
import Big from "big.js";
import { lazy, Suspense, useEffect, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { useSellUsdtMutation } from "../../../core/api/catalogues/agentApi";
import { useAgentListQuery } from "../../../core/api/catalogues/propertyApi";
import { useRechargeMutation } from "../../../core/api/catalogues/propertyOrderApi";
import { scaleAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openInNewWindow } from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { safePayLink } from "../../../core/navigation/payLink";
import { useProduct } from "../../../core/product";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { isRecord } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { CommonSelect } from "../../../ui/walletForm/CommonSelect";
import { useAmountInput } from "../../../ui/walletForm/useAmountInput";
import { SaleSigningError } from "../sell/saleSigningError";
import type { SaleSignature } from "../sell/signedSale";
import { ProTextInput } from "../widgets/ProTextInput";
import {
  BANK_MIN,
  classicCheckValue,
  classicLocalAmount,
  MOMO_MAX,
  MOMO_MIN,
} from "./classicFigures";
import { PayMethodSelector, PayTypeSelector } from "./PaySelectors";
import styles from "./UserWithdrawPanel.module.css";

/**
 * The import starts when this component first renders, which is after a sale has been confirmed;
 * the Suspense around it covers the wait.
 */
const SaleUnlock = lazy(() => import("../sell/SaleUnlock"));

const PAGE = ReportPage.zusd_trade;
/**
 * Thrown when a request succeeds but its answer lacks the needed value, so that case takes the
 * same catch path as a failed request.
 */
const NO_PAY_URL = "no pay url";
const NO_ORDER = "no order id";

/**
 * Service fields arrive untyped: a string stays as it is, 9 becomes "9", and null, undefined or an
 * object becomes "". Zero gives "0", so it does not count as empty.
 */
const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
/**
 * Anything but an array gives an empty list, and elements that are not records are dropped, so
 * callers can index the result and read fields without more checks.
 */
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * The figures of a sale as they stood when it was confirmed. They are kept apart from the form's
 * own state, so an edit made while the sale is being signed changes neither the signed amount nor
 * the sent one.
 */
interface SellParams {
  ksdt_amount: number;
  ksdt_price: number;
  agent_id: number;
}

export interface OrderFormProps {
  /**
   * "recharge" buys USDT and "withdraw" sells it. A change on a mounted form re-runs the reset
   * effect and asks for the other side's agents.
   */
  formType: "recharge" | "withdraw";
  /** The user's USDT. */
  balance: unknown;
}

/** The one-screen buy or sale of USDT through an exchange's agent, paid in dong. */
export function OrderForm({ formType, balance }: OrderFormProps) {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const product = useProduct();
  const raffle = product === "spinmint";
  const recharge = formType === "recharge";
  const { web3Dialog } = useWalletReadyCheck();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  // Empty when the user has no number; a sale, or a tap on the account list, then leads to the
  // bind dialog.
  const phone = text(userInfo?.phone_number);
  const momoList = Array.isArray(userInfo?.momo_account_list)
    ? userInfo.momo_account_list.map(text).filter(Boolean)
    : [];

  const { data: agentData, refetch: reloadAgents } = useApiQuery(useAgentListQuery, {
    type: recharge ? 1 : 2,
  });
  // The effects below depend on this object's identity: an answer that comes as a new object picks
  // the defaults again, even if its content is equal.
  const message = isRecord(agentData) ? agentData : undefined;
  const exchanges = list(message?.exchange_list);
  const agents = list(message?.agent_list);

  const [quantity, setQuantity] = useAmountInput();
  const [method, setMethod] = useState("");
  const [account, setAccount] = useState("");
  const [exchange, setExchange] = useState("");
  const [agentId, setAgentId] = useState<number | undefined>();
  // Undefined until the agent is found, and NaN when the service's rate is not a number, which is
  // why rateKnown tests for both.
  const [rate, setRate] = useState<number | undefined>();
  const [fee, setFee] = useState<number | undefined>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [bindOpen, setBindOpen] = useState(false);
  // Zero keeps SaleUnlock unmounted. Confirming a sale stores the current time here, which mounts
  // it and also serves as its trigger value.
  const [unlockAt, setUnlockAt] = useState(0);
  const [sellParams, setSellParams] = useState<SellParams | undefined>();

  const [recharging, setRecharging] = useState(false);
  const [selling, setSelling] = useState(false);
  const [sendRecharge] = useRechargeMutation();
  const [sellUsdt] = useSellUsdtMutation();

  // A new side starts empty, with MoMo and the address's amount.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the side resets the form
  useEffect(() => {
    setQuantity("");
    // Holds until an agent answer arrives, whose first channel then replaces it.
    setMethod("momo");
    // The address's amount is taken only if it reads as a number other than zero: "12.5" is filled
    // in, while "0", "abc" or a missing amount leaves the field empty.
    const amount = query.get("amount") ?? "";
    if (amount !== "" && Number(amount) !== 0 && !Number.isNaN(Number(amount))) setQuantity(amount);
  }, [formType]);

  const firstAccount = momoList[0] ?? "";
  // Depends on the first account's text and not on momoList, which is a new array on each render;
  // an effect keyed on that array would keep undoing the user's own choice.
  useEffect(() => setAccount(firstAccount), [firstAccount]);

  // A new agent list picks its first exchange and channel.
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken once per answer
  useEffect(() => {
    if (!message) return;
    const first = text(exchanges[0]?.exchange_name);
    if (exchanges.length > 0) setExchange(first);
    // An answer without channels leaves the method empty, and submitOrderForm then asks for one.
    setMethod(text(list(message.channel_list)[0]?.channel_type));
  }, [message]);

  // The exchange's first agent.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the exchange
  useEffect(() => {
    // The exchange's own agent_list supplies just the id here; the rate is read from the top-level
    // agent_list in the next effect. The message is a dependency too, so a new answer that names
    // the same exchange still picks its first agent.
    const entry = exchanges.find((item) => text(item.exchange_name) === exchange);
    const first = list(entry?.agent_list)[0];
    if (first) setAgentId(Number(first.id));
  }, [exchange, message]);

  // The agent's rate and fee.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the agent
  useEffect(() => {
    // Ids are compared as numbers, so an id sent as text still matches.
    const agent = agents.find((item) => Number(item.id) === agentId);
    // Without a match the old agent's figures must go: rateKnown turns false, the dong amount
    // disappears and submitting is refused.
    if (!agent) {
      setRate(undefined);
      setFee(undefined);
      return;
    }
    setRate(Number(agent.agent_exchange_rate));
    // One fee for the whole answer, not one per agent; a missing or non-numeric fee counts as 0.
    setFee(Number(message?.agent_momo_handle_fee ?? 0) || 0);
  }, [agentId, message]);

  // The agents of the chosen exchange, used for the agent select and for the channel tiles.
  const exchangeAgents = agents.filter((agent) => text(agent.exchange_name) === exchange);
  const rateKnown = rate !== undefined && !Number.isNaN(rate);
  // With a rate of 250 and a fee of 0.01, a quantity of 2 gives 505 on a buy and 495 on a sale. It
  // stays empty while either the rate or the quantity is absent.
  const localAmount =
    rateKnown && quantity !== "" ? classicLocalAmount(recharge, quantity, rate, fee) : "";

  const warn = (key: string, values?: Record<string, string | number>) =>
    toast.enqueueSnackbarWarning(t(key, values));

  // Checks run in order and the first that fails ends the attempt. A buy that passes is sent from
  // here; a sale that passes only opens the confirm dialog.
  async function submitOrderForm() {
    // Must come first: new Big throws on an empty string, and the worth computed below needs a
    // rate. An unknown rate shows the same message as an empty quantity.
    if (quantity === "" || !rateKnown) {
      warn(recharge ? "recharge_quantity_required" : "withdraw_quantity_required");
      return;
    }
    if (method === "") {
      warn(!recharge && !raffle ? "withdraw_method_required" : "recharge_method_required");
      return;
    }
    if (agentId === undefined) {
      warn("trade_agent_required");
      return;
    }
    const q = new Big(quantity);
    // The fee is not passed in, so the limits below apply to the quantity's worth at the agent's
    // rate, not to the amount shown with the fee.
    const value = classicCheckValue(quantity, rate);
    // kept as the service has it: a small bank payment stops without a word
    if (method === "bank" && value < BANK_MIN) return;
    if (!recharge) {
      // A balance that is not a number counts as 0, which refuses a positive quantity. Selling
      // exactly the whole balance is allowed.
      if (q.gt(Number(balance) || 0)) {
        warn(raffle ? "withdraw_quantity_max" : "withdraw_agent_quantity_max");
        return;
      }
      // Both ends are allowed. The method is not tested, so a bank sale that passed its own
      // minimum is held to this range as well.
      if (value < MOMO_MIN || value > MOMO_MAX) {
        warn("withdraw_momo_limit");
        return;
      }
      if (!phone) {
        setBindOpen(true);
        return;
      }
      // Comes after the form's own checks, so a quantity that would be refused anyway never gets
      // this far. A falsy result ends the attempt with no message from this form.
      if (!(await web3Dialog())) return;
      setConfirmOpen(true);
      return;
    }
    // Exactly 0.1 passes and 0.09 is refused.
    if (q.lt(0.1)) {
      warn(raffle ? "recharge_quantity_limit" : "recharge_agent_quantity_limit", { num: 0.1 });
      return;
    }
    // Reported before the request, so it counts buys that passed the checks whatever the answer
    // turns out to be.
    if (!raffle) reportEvent("item_click", PAGE, "middle", "recharge", "confirm");
    setRecharging(true);
    try {
      // The quantity goes as the entered text, while a sale sends a number. unwrap throws when the
      // request fails, which brings that case to the catch below.
      const answer = await sendRecharge({
        ksdt_amount: quantity,
        ksdt_price: rate ?? 0,
        jump_url: `//${window.location.host}/user/center`,
        product,
        agent_id: agentId,
        channel_type: method,
      }).unwrap();
      // The tests feed this a javascript: link, a data: link and an empty string; each ends as an
      // error and no page is opened.
      const payUrl = safePayLink(answer?.data);
      if (!payUrl) throw new Error(NO_PAY_URL);
      // Inside the app the current page is replaced by the pay page; elsewhere it opens in a new
      // window and the form stays.
      if (zelvarApp) pageLocation.assign(payUrl);
      else openInNewWindow(payUrl);
      if (raffle) sendGaEvent("deposit");
      else reportEvent("success", PAGE, "middle", "recharge", "confirm");
    } catch (error) {
      // If the reload gives a new answer, the effects above set the exchange, channel, agent and
      // rate from it again, while the quantity stays as entered.
      reloadAgents();
      reportError(error);
      if (!raffle) reportEvent("failed", PAGE, "middle", "recharge", "confirm");
    } finally {
      setRecharging(false);
    }
  }

  const confirmSale = () => {
    setConfirmOpen(false);
    // React applies these updates in one render, so SaleUnlock receives the trigger together with
    // the figures that belong to it.
    setSellParams({
      ksdt_amount: Number(quantity),
      ksdt_price: rate ?? 0,
      agent_id: agentId ?? 0,
    });
    // SaleUnlock stays mounted after the first sale, so a later one needs a different value here
    // to start it again.
    setUnlockAt(Date.now());
  };

  // Shared by the signing step and the sell request, so either failure gives one toast and one
  // report.
  const saleFailed = (error: unknown) => {
    // the signer's own text can quote the key: a fixed message only
    if (error instanceof SaleSigningError) toast.enqueueSnackbarError(t("wallet_sign_failed"));
    else reportError(error);
    reportEvent("failed", ReportPage.zusd_trade_input, "middle", "withdraw", "confirm");
  };

  const sell = async (signature: SaleSignature) => {
    if (!sellParams) return;
    setSelling(true);
    try {
      // The signature's fields are merged over the confirmed figures, not over the form's current
      // ones. The quantity is not cleared after a success.
      const answer = await sellUsdt({ ...sellParams, ...signature }).unwrap();
      // an order without its id is no order
      if (!isRecord(answer?.data) || !text(answer.data.uuid)) throw new Error(NO_ORDER);
      toast.enqueueSnackbarSuccess(t("confirm_success"));
      if (raffle) sendGaEvent("withdraw");
      else reportEvent("success", PAGE, "middle", "withdrawal", "confirm");
    } catch (error) {
      saleFailed(error);
    } finally {
      setSelling(false);
    }
  };

  const bindPage = raffle ? "/spinmint/bind-phone" : "/user/bind-phone";
  // Returns to the sale's tab on both products, because only a sale can open the bind dialog.
  const backUrl = raffle ? "/spinmint/withdraw?tab=withdraw" : "/user/withdraw?tab=withdraw";
  const confirmText = t(recharge ? "recharge_confirm" : "withdraw_confirm");
  const quantityLabel = raffle
    ? t(recharge ? "recharge_quantity" : "withdraw_quantity")
    : t(recharge ? "recharge_agent_quantity" : "withdraw_agent_quantity");

  return (
    <div className={styles.form}>
      <label className={styles.fieldLabel} htmlFor={`classic-${formType}-quantity`}>
        {quantityLabel}
      </label>
      <ProTextInput
        id={`classic-${formType}-quantity`}
        type="tel"
        inputMode="decimal"
        placeholder={
          raffle
            ? t(recharge ? "recharge_quantity_required" : "withdraw_quantity_required")
            : t(recharge ? "recharge_agent_quantity_required" : "withdraw_agent_quantity_required")
        }
        value={quantity}
        onChange={(event) => setQuantity(event.target.value)}
        extra={t("kusdt_coin")}
        extraDivLine
      />
      {raffle ? (
        <div className={styles.hint}>
          {t(recharge ? "recharge_spend" : "withdraw_get")}{" "}
          {rateKnown && quantity !== "" && `${localAmount}VND`}
          {recharge && fee !== undefined && (
            <span className={styles.fee}>
              {t("recharge_fee")}：{new Big(fee).times(100).toFixed()}%
            </span>
          )}
        </div>
      ) : (
        <div className={styles.hint}>
          1 {t("kusdt_coin")}≈{rateKnown ? scaleAmount(1, rate, {}) : "-"} VND
        </div>
      )}

      {!raffle && (
        <div className={styles.selects}>
          <CommonSelect
            label={t("trade_exchange")}
            value={exchange}
            onChange={setExchange}
            options={exchanges.map((entry) => ({
              label: text(entry.exchange_name),
              value: text(entry.exchange_name),
              icon: text(entry.exchange_logo),
            }))}
          />
          <CommonSelect
            label={t("trade_agent")}
            value={agentId}
            onChange={setAgentId}
            options={exchangeAgents.map((agent) => ({
              label: text(agent.agent_name),
              value: Number(agent.id),
            }))}
          />
        </div>
      )}

      <div className={styles.fieldLabel}>
        {t(!recharge && !raffle ? "withdraw_method" : "recharge_method")}
      </div>
      {raffle ? (
        <PayMethodSelector value={method} onChange={setMethod} product={product} />
      ) : (
        <PayTypeSelector
          payTypeList={exchangeAgents.map((agent) => ({
            channel_type: text(agent.channel_type),
            channel_logo: text(agent.channel_show_logo),
            channel_name: text(agent.channel_show_name),
          }))}
          value={method}
          onChange={setMethod}
        />
      )}

      {!recharge && (
        <>
          <div className={styles.fieldLabel}>
            {t(raffle ? "withdraw_account" : "withdraw_agent_account")}
          </div>
          <CommonSelect
            product={product}
            value={account}
            onChange={setAccount}
            placeholder={t(
              raffle ? "withdraw_account_required" : "withdraw_agent_account_required",
            )}
            options={momoList.map((entry) => ({ label: entry, value: entry }))}
            onClick={() => {
              // Asks for the phone as soon as the list is tapped, before the same check on
              // submitting.
              if (!phone) setBindOpen(true);
            }}
          />
        </>
      )}

      {raffle ? (
        <ProButton
          fullWidth
          color="mivoprimary"
          loading={recharge ? recharging : selling}
          action={submitOrderForm}
        >
          {confirmText}
        </ProButton>
      ) : (
        <div className={styles.bottomBar}>
          <span>
            {t(recharge ? "recharge_spend" : "withdraw_get")}{" "}
            <strong>{rateKnown && quantity !== "" ? `${localAmount}VND` : ""}</strong>
          </span>
          <ProButton
            color="primary"
            loading={recharging}
            disabled={quantity === "" || method === "" || (!recharge && account === "")}
            action={submitOrderForm}
          >
            {confirmText}
          </ProButton>
        </div>
      )}

      <ProDialog
        open={confirmOpen}
        content={t("withdraw_confirm_account", { account })}
        onClose={() => setConfirmOpen(false)}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={confirmSale}
      />
      <ProDialog
        open={bindOpen}
        content={t("bind_phone_dialog")}
        confirmBtnText={t("dialog_bind_btn")}
        onClose={() => setBindOpen(false)}
        onCancel={() => setBindOpen(false)}
        onConfirm={() => {
          setBindOpen(false);
          // encoded once, as the bind page reads it back
          navigate(`${bindPage}?${new URLSearchParams({ backUrl })}`);
        }}
      />
      {unlockAt > 0 && (
        <Suspense fallback={<PageLoading />}>
          <SaleUnlock
            checkPrivate={unlockAt}
            ksdtAmount={sellParams?.ksdt_amount}
            onSigned={(signature) => void sell(signature)}
            onSignFailed={saleFailed}
          />
        </Suspense>
      )}
    </div>
  );
}
