import type Big from "big.js";
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import {
  type ExchangeAgent,
  useBuyUsdtMutation,
  useCancelOrderMutation,
  useGetAgentAccountQuery,
  useGetAgentMsgQuery,
  useLazyGetUnConfirmOrderQuery,
  useSellUsdtMutation,
} from "../../../core/api/catalogues/agentApi";
import { StorageKey } from "../../../core/constants";
import { ceilToDecimals, currencyOfLocale, groupedNumber } from "../../../core/format/amount";
import { phoneCodeOfCountry } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent, usePageView } from "../../../core/reporting/report";
import { readJson } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { isRecord } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { useAmountInput } from "../../../ui/walletForm/useAmountInput";
import { BindPhoneConfirmDialog, SellConfirmDrawer } from "../../account";
import {
  BuyConfirmDrawer,
  buildPayChannelForm,
  checkFields,
  hasFields,
  isOwnPayChannel,
  type OrderAccountInfo,
  type PayChannelForm,
  sellAccountPreCheck,
} from "../../hubMoney";
import { SaleSigningError } from "../sell/saleSigningError";
import type { SaleSignature } from "../sell/signedSale";
import { ProTextInput } from "../widgets/ProTextInput";
import { WithdrawTabBar } from "../widgets/WithdrawTabBar";
import { MerchantInfo } from "./MerchantInfo";
import {
  entryAllowed,
  fillAllText,
  limitValueText,
  limitVerdict,
  localTotalText,
  quantityText,
  quickAmounts,
  quickAmountText,
  readExact,
  sellQuantity,
  startingEntry,
  type TradeMode,
  termsOf,
  usdtQuantity,
} from "./tradeFigures";
import styles from "./WithdrawQuantity.module.css";

// the key wallet's unlock and signer load with the first sale
const SaleUnlock = lazy(() => import("../sell/SaleUnlock"));

const PAGE = ReportPage.zusd_trade_input;
const NO_PAY_URL = "no pay url";
const NO_ORDER = "no order id";

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
interface SellParams {
  ksdt_amount: number;
  ksdt_price: number;
  agent_id: number;
  params?: OrderAccountInfo;
}

/** The saved account values as the order form takes them. */
function accountValues(
  data: unknown,
  agent: Partial<ExchangeAgent>,
  recharge: boolean,
  phone: string,
): OrderAccountInfo {
  if (recharge && agent.platform === "ivnpay" && agent.channel_type === "momo") {
    return { phone: phone.replace("+", "") };
  }
  const values: OrderAccountInfo = {};
  if (isRecord(data)) {
    for (const [key, value] of Object.entries(data)) {
      const shown = text(value);
      if (shown !== "" || value === "") values[key] = shown;
    }
  }
  const account = values.account;
  if (agent.platform === "stanpay" && agent.channel_type === "sbp" && account?.length === 11) {
    values.account = account.slice(1);
  }
  return values;
}

/** `phone` first, then every account value, the country number put before the first phone field. */
function sellAccountParams(
  form: PayChannelForm | undefined,
  values: OrderAccountInfo,
  receivingAccount: string,
  country: string,
): OrderAccountInfo {
  const params: OrderAccountInfo = {
    phone: receivingAccount.replace("+84", phoneCodeOfCountry(country)),
    ...values,
  };
  const prefixed = form?.fields?.find((field) => field.value_type === "text" && field.countryNum);
  if (prefixed?.countryNum) {
    params[prefixed.name] = `${prefixed.countryNum}${values[prefixed.name] ?? ""}`;
  }
  return params;
}

function shownFieldValue(form: PayChannelForm, name: string, value: string | undefined): string {
  const field = form.fields?.find((entry) => entry.name === name);
  if (field?.value_type !== "select") return value ?? "";
  return field.options?.find((option) => option.value === value)?.label ?? value ?? "";
}

/** The banks of the tip, whether the service lists names or bank records. */
function bankNames(list: unknown): string {
  if (!Array.isArray(list)) return "";
  return list.map((entry) => (isRecord(entry) ? text(entry.name) : text(entry))).join(",");
}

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
  const agentId = Number(query.get("agentId") ?? 0) || 0;
  const from = query.get("from") ?? "";
  const recharge = formType === "recharge";
  const selling = formType === "withdraw";

  const userInfo = useAppSelector((state) => state.user.userInfo);
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const cwallet = isRecord(userInfo?.cwallet) ? userInfo.cwallet : {};
  const balanceValue = cwallet.ctoken_kusdt ?? 0;
  const phone = text(userInfo?.phone_number);
  const momoList = Array.isArray(userInfo?.momo_account_list) ? userInfo.momo_account_list : [];
  const momoAcount = text(momoList[0]);

  usePageView(PAGE, "", selling ? "withdraw" : "recharge", from);

  // The agent: from the fresh list when it holds `agentId`, else the one the list page stored.
  const {
    data: message,
    isError: messageFailed,
    refetch: reloadMessage,
  } = useApiQuery(useGetAgentMsgQuery, {
    type: recharge ? 1 : 2,
    ui_ver: "v2",
  });
  const listed = Array.isArray(message?.agent_list)
    ? message.agent_list.find((entry) => Number(entry?.id) === agentId)
    : undefined;
  const stored = useMemo(
    () => readJson<Partial<ExchangeAgent>>(StorageKey.rechargeSelectedMerchant, "session"),
    [],
  );
  const agent: Partial<ExchangeAgent> = listed ?? (isRecord(stored) ? stored : {});
  const platform = text(agent.platform);
  const channelType = text(agent.channel_type);

  useEffect(() => {
    if (!listed) return;
    reportEvent(
      "item_click",
      PAGE,
      "",
      "",
      `select_channel_${formType}`,
      `${text(listed.platform)}_${text(listed.channel_type)}`,
      { product_id: listed.id },
    );
  }, [listed, formType]);

  const { data: savedAccount } = useApiQuery(
    useGetAgentAccountQuery,
    { type: selling ? 2 : 1, channel_type: channelType, platform },
    { skip: agent.id === undefined },
  );
  const [orderAccountInfo, setOrderAccountInfo] = useState<OrderAccountInfo>({});
  // The saved account is taken once per answer, with the agent and phone of that moment.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new answer replaces the values
  useEffect(() => {
    if (savedAccount === undefined) return;
    setOrderAccountInfo(accountValues(savedAccount, agent, recharge, phone));
  }, [savedAccount]);
  const updateOrderAccountInfo = (patch: OrderAccountInfo) =>
    setOrderAccountInfo((current) => ({ ...current, ...patch }));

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

  // Modes.
  const tabs: TradeMode[] = [];
  if (!(country === "ph" && selling)) tabs.push("quantity");
  if (!own) tabs.push("amount");
  const [mode, setMode] = useState<TradeMode>(() => {
    const tab = query.get("tab");
    if (tab === "quantity" || tab === "amount") return tab;
    return country === "ph" ? "amount" : "quantity";
  });
  const [entry, setEntryText] = useAmountInput(startingEntry(query.get("amount")));
  const setEntry = (next: string) => {
    if (entryAllowed(mode, next)) setEntryText(next);
  };
  const x: Big | undefined = entry === "" ? undefined : readExact(entry);
  const verdict = x && agent.id !== undefined ? limitVerdict(mode, x, terms) : 0;
  const quantity = x ? usdtQuantity(mode, x, terms) : undefined;
  const overBalance = selling && quantity?.gt(terms.balance);

  const currencySign = currencyOfLocale(country);
  const currencyCode = currencyOfLocale(country, false);
  const tabLabel = (tab: TradeMode) =>
    tab === "quantity"
      ? t(recharge ? "exchange_buy_by_quantity" : "exchange_sell_by_quantity")
      : t(recharge ? "exchange_buy_by_amount" : "exchange_sell_by_amount");

  // Dialogs and the flow's own state.
  const [buyOpen, setBuyOpen] = useState(false);
  const [sellOpen, setSellOpen] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  const [accountOpen, setAccountOpen] = useState(false);
  const [bindOpen, setBindOpen] = useState(false);
  const [pendingOrder, setPendingOrder] = useState<Record<string, unknown> | undefined>();
  const [unlockAt, setUnlockAt] = useState(0);
  const [sellParams, setSellParams] = useState<SellParams | undefined>();
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const setBusy = (on: boolean) => {
    busy.current = on;
    setSubmitting(on);
  };

  const [askUnconfirmed] = useLazyGetUnConfirmOrderQuery();
  const [buyUsdt] = useBuyUsdtMutation();
  const [sellUsdt] = useSellUsdtMutation();
  const [cancelOrder] = useCancelOrderMutation();

  const channelText = `${platform}_${channelType}`;
  const rateNumber = Number(agent.agent_exchange_rate);
  const price = Number.isNaN(rateNumber) ? 0 : rateNumber;
  const agentNumber = Number(agent.id ?? 0) || 0;
  const statusQuery = (orderId: string, source = "c2c") =>
    `/user/withdraw-payment?${new URLSearchParams({ formType, source, orderId })}`;

  const confirmEvents = (side: "recharge" | "withdraw", type: string) => {
    reportEvent(type, PAGE, "middle", side, "confirm", channelType);
    reportEvent(type, PAGE, side, "confirm", platform, channelType, { product_id: agent.id });
  };

  const warn = (key: string, values?: Record<string, string | number>) =>
    toast.enqueueSnackbarWarning(t(key, values));

  async function submitTrade() {
    if (busy.current) return;
    setBusy(true);
    try {
      if (recharge) {
        let open: unknown;
        try {
          const answer = await askUnconfirmed({}).unwrap();
          if (Number(answer?.code) !== 200 || !isRecord(answer?.data)) {
            toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
            return;
          }
          open = answer.data;
        } catch (error) {
          reportError(error);
          return;
        }
        if (isRecord(open) && Object.keys(open).length > 0) {
          setPendingOrder(open);
          return;
        }
      }
      if (!x || !quantity) {
        warn(recharge ? "recharge_quantity_required" : "withdraw_quantity_required");
        return;
      }
      if (selling) {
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
        if (supportWallet && !(await web3Dialog())) return;
        setAccountOpen(true);
        return;
      }
      if (!recharge) return;
      if (quantity.lt(0.1)) {
        warn("recharge_agent_quantity_limit", { num: 0.1 });
        return;
      }
      confirmEvents("recharge", "item_click");
      let params: OrderAccountInfo | undefined;
      if (withFields) params = orderAccountInfo;
      else if (platform === "ivnpay" && channelType === "momo" && phone) {
        params = { phone: phone.replace("+", "") };
      }
      try {
        const answer = await buyUsdt({
          ksdt_amount: Number(quantity.toFixed()),
          ksdt_price: price,
          agent_id: agentNumber,
          ui_ver: "v2",
          ...(mode === "amount" ? { expected_amount: Number(x.toFixed()) } : {}),
          ...(params ? { params } : {}),
        }).unwrap();
        const created = answer?.data;
        if (!isRecord(created)) throw new Error(NO_PAY_URL);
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
    const effects = {
      values: orderAccountInfo,
      setValues: setOrderAccountInfo,
      warn: (msg: string) => toast.enqueueSnackbarWarning(msg),
    };
    if (sale && sellAccountPreCheck(channelType, country, t, effects)) return;
    if (checkFields(channelForm, t, effects)) return;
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
    if (!x) return;
    setUnlockAt(Date.now());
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

  const sell = async (signature: SaleSignature) => {
    if (!sellParams) return;
    try {
      const answer = await sellUsdt({ ...sellParams, ...signature }).unwrap();
      // an order without its id is no order (the status page would show nothing)
      const uuid = isRecord(answer?.data) ? text(answer.data.uuid) : "";
      if (!uuid) throw new Error(NO_ORDER);
      toast.enqueueSnackbarSuccess(t("confirm_success"));
      confirmEvents("withdraw", "success");
      navigate(statusQuery(uuid), { replace: true });
    } catch (error) {
      reportError(error);
      confirmEvents("withdraw", "failed");
    }
  };

  const cancelPendingOrder = async () => {
    if (!pendingOrder) return;
    try {
      const answer = await cancelOrder({ order_id: text(pendingOrder.uuid) }).unwrap();
      if (Number(answer?.code) === 200) {
        toast.enqueueSnackbarSuccess(t("exchange_order_cancel_success"));
        setPendingOrder(undefined);
      } else {
        toast.enqueueSnackbarWarning(refusalText(answer, t("error_system")));
      }
    } catch (error) {
      reportError(error);
    } finally {
      setBusy(false);
    }
  };

  const priceUsdt = quantity?.toFixed() ?? "";
  const totalText = x ? localTotalText(mode, entry, x, terms) : "";
  // the confirm drawers show the amount mode's entry raised at the money's decimals too
  const priceLocal = x
    ? String(
        ceilToDecimals((mode === "quantity" ? x.times(terms.rate) : x).toFixed(), terms.decimals),
      )
    : "";
  const title = recharge ? t("exchange_buy_usdt") : selling ? t("exchange_sell_usdt") : "";

  const accountText =
    withFields && channelForm
      ? [
          t("withdraw_confirm_bank_account"),
          ...(channelForm.fields ?? []).map(
            (field) =>
              `${field.label}: ${shownFieldValue(channelForm, field.name, orderAccountInfo[field.name])}`,
          ),
        ]
      : [t("withdraw_confirm_account", { account: momoAcount })];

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
          <section className={styles.priceBox}>
            <div className={styles.priceRow}>
              <span>{t("exchange_unit_price")}</span>
              <strong>
                {groupedNumber(text(agent.agent_exchange_rate) || "0")}{" "}
                {own ? "USDT" : currencySign}/USDT
              </strong>
            </div>
            <div className={styles.priceRow}>
              <span>{t("exchange_limit")}</span>
              <span>
                ${groupedNumber(terms.min.toFixed())}~${groupedNumber(terms.max.toFixed())}
              </span>
            </div>
          </section>

          <section className={styles.card}>
            <WithdrawTabBar
              tabItem={tabs.map((tab) => ({ value: tab, text: tabLabel(tab) }))}
              activeTab={mode}
              style={{ justifyContent: tabs.length > 1 ? "space-around" : "flex-start" }}
              onChangeTab={(next) => {
                reportEvent("item_click", PAGE, "middle", formType, mode);
                setMode(next as TradeMode);
                setEntryText("");
              }}
            />
            <ProTextInput
              className={styles.amountField}
              aria-label={tabLabel(mode)}
              inputMode="decimal"
              placeholder={mode === "quantity" ? "0.00" : "0"}
              label={mode === "quantity" ? "$" : currencySign}
              value={entry}
              onChange={(event) => setEntry(event.target.value)}
              extra={
                <button
                  type="button"
                  className={styles.allLink}
                  onClick={() => setEntryText(fillAllText(mode, terms))}
                >
                  {t("exchange_all")}
                </button>
              }
            />
            <div className={styles.verdict} role="status">
              {verdict === 1 || verdict === 2
                ? `${t(verdict === 1 ? "exchange_amount_min_limit" : "exchange_amount_max_limit", {
                    value: limitValueText(mode, verdict, terms),
                  })} ${mode === "quantity" ? "USDT" : currencyCode}`
                : verdict === 3
                  ? t("withdraw_agent_quantity_max")
                  : null}
            </div>
            {mode === "amount" && (
              <div className={styles.chips}>
                {quickAmounts(country).map((figure) => (
                  <button
                    key={figure}
                    type="button"
                    className={styles.chip}
                    onClick={() => setEntry(String(figure))}
                  >
                    {quickAmountText(figure, country)}
                    {currencySign}
                  </button>
                ))}
              </div>
            )}
            <dl className={styles.figures}>
              <div>
                <dt>{t("exchange_quantity")}</dt>
                <dd>{x ? `${quantityText(mode, x, terms)} USDT` : "-"}</dd>
              </div>
              <div>
                <dt>{t("exchange_total_price")}</dt>
                <dd>{x ? `${totalText} ${own ? "USDT" : currencyCode}` : "-"}</dd>
              </div>
            </dl>
            <ProButton
              fullWidth
              color="primary"
              loading={submitting}
              disabled={verdict !== 0 || overBalance}
              onClick={nextStep}
            >
              {title || t("exchange_buy_usdt")}
            </ProButton>
          </section>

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
        open={pendingOrder !== undefined}
        content={t("exchange_order_unconfirm")}
        showClose={false}
        outSideClose={() => undefined}
        doubleBtn
        confirmBtnText={t("exchange_order_check")}
        cancelBtnText={t("exchange_cancel_order")}
        onConfirm={() => {
          const uuid = text(pendingOrder?.uuid);
          setPendingOrder(undefined);
          navigate(statusQuery(uuid, "c2c_unconfirm"));
        }}
        onCancel={() => void cancelPendingOrder()}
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
