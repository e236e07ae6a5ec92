import { useEffect, useMemo, useRef, useState } from "react";
import { useSellUsdtMutation } from "../../../core/api/catalogues/agentApi";
import { useGetRecentWithdrawLogsQuery } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { vipPicture } from "../../gameHub";
import { sellAccountPreCheck } from "../channelChecks";
import { hasFields } from "../channelForm";
import { hubAmount, useFoxWallet } from "../hubMoney";
import type { BankOption } from "../sellConfirm/BankAccountForm";
import { SellConfirmDrawer } from "../sellConfirm/SellConfirmDrawer";
import { PayAmountField, payCoinOf } from "./PayAmountField";
import styles from "./pay.module.css";
import type { PayConfirmFrame } from "./payConfirmFrame";
import {
  countWithdrawDialog,
  maxAmountText,
  maxMarked,
  sellParams,
  tickerName,
  type WithdrawAmounts,
  withdrawAmounts,
  withdrawTicker,
} from "./withdrawFigures";

const MAX = -1;
const INFO_TEXTS = [
  "gildfox_withdraw_info_text1",
  "gildfox_withdraw_info_text2",
  "gildfox_withdraw_info_text3",
  "gildfox_withdraw_info_text4",
  "gildfox_withdraw_info_text5",
] as const;

/** The withdraw side of the pay confirmation: amount, fee, VIP checks and the sell request. */
export function WithdrawConfirmForm({ frame }: { frame: PayConfirmFrame }) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const wallet = useFoxWallet();
  const momoAccount = useAppSelector((state) => {
    const list = state.user.userInfo?.momo_account_list;
    return Array.isArray(list) && typeof list[0] === "string" ? list[0] : "";
  });
  const logsLoad = useApiQuery(useGetRecentWithdrawLogsQuery, undefined);
  const { data: logs } = logsLoad;
  const [sellUsdt] = useSellUsdtMutation();
  const [amount, setAmount] = useState("");
  const [lack, setLack] = useState<1 | 2 | undefined>();
  const [infoOpen, setInfoOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [accountOpen, setAccountOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const expected = useRef<WithdrawAmounts>({
    expectedAmount: 0,
    expectedUsdt: 0,
    withdrawTrueAmount: 0,
  });
  const { method, usdtMode, config, channelForm } = frame;
  // without the fee no amount after it is known
  const configFailed = sectionFailure([frame.configLoad]).failed;
  const paymentMethod = String(method.payment_method ?? "");
  const report = (type: string, item: string, content?: unknown) =>
    reportEvent(type, ReportPage.gildfox_payment, "", paymentMethod, item, content);

  useEffect(() => {
    if (countWithdrawDialog()) setInfoOpen(true);
  }, []);

  const ticker = useMemo(
    () =>
      withdrawTicker(
        listOf(logs).map((entry) => {
          const record = recordOf(entry) ?? {};
          return { name: tickerName(String(record.username ?? "")), amount: record.amount };
        }),
      ),
    [logs],
  );

  const withdrawRecord = recordOf(config?.withdraw);
  const feeRate = withdrawRecord?.fee_rate;
  const minimum = frame.range?.[0] ?? 0;
  const withdrawable = wallet
    ? exactOf(wallet.money_withdrawable).times(usdtMode ? exactOf(wallet.usdt_rate) : 1)
    : exactOf(0);
  const actual =
    amount === "" || !withdrawRecord
      ? "0"
      : exactOf(amount)
          .times(exactOf(1).minus(exactOf(feeRate)))
          .toFixed();
  const coin = payCoinOf(wallet, usdtMode);
  const { picture: coinPicture, label: coinLabel } = coin;
  const unit = usdtMode ? "USDT" : (wallet?.currency_symbol ?? "");
  const vipLevel = config ? Number(config.vip_level ?? 0) : undefined;
  const cells: (number | undefined)[] =
    frame.presets.length === 5 ? [...frame.presets, undefined] : frame.presets;
  const go = (path: string) => getAppRouter()?.push(path);

  const sendSell = async (second: boolean) => {
    if (second && !frame.provider) return;
    setBusy(true);
    const sent = expected.current;
    try {
      const withFields = hasFields(channelForm);
      const answer = await sellUsdt({
        agent_id: second ? Number(frame.provider?.id ?? 0) : 0,
        payment_method: paymentMethod,
        expected_amount: sent.withdrawTrueAmount,
        dunmoorGameType: frame.hubGameType,
        ui_ver: "gildfox",
        ...(withFields
          ? { params: sellParams(channelForm, frame.accountInfo, momoAccount, frame.country) }
          : {}),
      }).unwrap();
      const data = recordOf(answer.data);
      if (!data) throw new Error("no order");
      if (!second && Number(data.status) !== 0) {
        frame.setProvider(recordOf(data.agent));
        setDrawerOpen(true);
        report(ReportType.ITEM_CLICK, "withdraw_sell_drawer_show", sent.expectedAmount);
        return;
      }
      // an order that names no id was not created: no order page without one
      if (!data.uuid) throw { status: 200, data: { code: answer.code, msg: answer.msg } };
      toast.enqueueSnackbarSuccess(t("confirm_success"));
      report(ReportType.SUCCESS, "withdraw_confirm", sent.expectedAmount);
      getAppRouter()?.replace(
        `/gildfox/money/pay-order?formType=${frame.tab}&source=quick&orderId=${encodeURIComponent(String(data.uuid))}`,
      );
    } catch (error) {
      showError(error);
      report(ReportType.FAILED, "withdraw_confirm_error", sent.expectedAmount);
    } finally {
      setBusy(false);
    }
  };

  const withdraw = () => {
    if (busy) return;
    const entered = exactOf(amount);
    if (amount.trim() === "" || entered.eq(0)) {
      toast.enqueueSnackbarError(t("pleaseInput_", { name: coinLabel }));
      return;
    }
    if (config && entered.lt(minimum)) {
      toast.enqueueSnackbarError(t("withdraw_min_error", { money: `${minimum}${coinLabel}` }));
      return;
    }
    if (wallet && withdrawable.lt(entered)) {
      toast.enqueueSnackbarError(t("real_wh_lack_v2"));
      return;
    }
    if (config && vipLevel === 0) {
      setLack(1);
      return;
    }
    if (
      withdrawRecord &&
      (Number(withdrawRecord.remain_times) <= 0 ||
        exactOf(withdrawRecord.remain_amount).lt(entered))
    ) {
      setLack(2);
      return;
    }
    if (!wallet) return;
    const amounts = withdrawAmounts(amount, feeRate, wallet.usdt_rate, usdtMode);
    const symbol = wallet.currency_symbol ?? "";
    const range = method.amount_range_local;
    const [low, high] = Array.isArray(range) ? range : [];
    if (low !== undefined && exactOf(amounts.withdrawTrueAmount).lt(exactOf(low))) {
      toast.enqueueSnackbarWarning(
        t("withdraw_quick_sell_min_limit", { amount: String(low), unit: symbol }),
      );
      return;
    }
    if (high !== undefined && exactOf(amounts.withdrawTrueAmount).gt(exactOf(high))) {
      toast.enqueueSnackbarWarning(
        t("withdraw_quick_sell_max_limit", { amount: String(high), unit: symbol }),
      );
      return;
    }
    expected.current = amounts;
    void sendSell(false);
  };

  const editField = (patch: Record<string, string | undefined>) => {
    const [key = "", value = ""] = Object.entries(patch)[0] ?? [];
    const error = frame.checkOne(key, value ?? "");
    const shown = frame.fieldError;
    if (shown && shown.name === key) frame.setFieldError(error);
    else if (error) frame.setFieldError(error);
    frame.setAccountInfo({ ...frame.accountInfo, ...patch });
  };

  const confirmDrawer = () => {
    const channel = String(frame.provider?.channel_type ?? "");
    if (channel === "gcash") {
      const failed = sellAccountPreCheck(channel, frame.country, t, {
        values: frame.accountInfo,
        setValues: frame.setAccountInfo,
        warn: (message) => toast.enqueueSnackbarWarning(message),
      });
      if (failed) {
        frame.setFieldError(failed);
        return;
      }
    }
    const failed = frame.checkAll();
    if (failed) {
      frame.setFieldError(failed);
      return;
    }
    frame.setFieldError(undefined);
    setDrawerOpen(false);
    setAccountOpen(true);
  };

  const accountLines = (channelForm?.fields ?? []).map((field) => {
    const value = frame.accountInfo[field.name] ?? "";
    const shown =
      field.value_type === "select"
        ? (field.options?.find((option) => option.value === value)?.label ?? value)
        : value;
    return { key: field.name, label: field.label, value: shown };
  });

  return (
    <main className={styles.form}>
      <LoadSection loads={[logsLoad]} compact>
        <div className={styles.ticker} aria-hidden={ticker.length === 0}>
          <div className={styles.tickerTrack}>
            {ticker.map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list holds each entry twice
              <p key={index}>
                {t("gildfox_withdraw_swiper_text", {
                  name: line.name,
                  amount: hubAmount(line.amount, wallet),
                })}
              </p>
            ))}
          </div>
        </div>
      </LoadSection>
      <div className={styles.line}>
        <span>{t("pay_with")}</span>
      </div>
      <PayAmountField label={t("pay_with")} coin={coin} amount={amount} onAmount={setAmount} />
      <div className={styles.greyLine}>
        <span>
          {t("mini")}: {minimum === 0 ? "--" : minimum}
          {unit}
        </span>
        <button
          type="button"
          className={styles.inlineLink}
          onClick={() => go("/gildfox/money/pay-history")}
        >
          {t("withdraw_value")}: {formatAmount(withdrawable.toFixed())}
          {unit}
        </button>
      </div>
      <div className={styles.presets}>
        {cells.map((value, index) => {
          if (value === undefined) {
            // biome-ignore lint/suspicious/noArrayIndexKey: the filler cell
            return <span key={index} className={styles.presetFiller} />;
          }
          const max = value === MAX;
          const marked = max ? maxMarked(amount, withdrawable) : amount === String(value);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: presets may repeat a value
              key={index}
              type="button"
              className={marked ? styles.presetActive : styles.preset}
              aria-pressed={marked}
              onClick={() => {
                setAmount(max ? maxAmountText(withdrawable) : String(value));
                report(ReportType.ITEM_CLICK, "pay_withdraw_select_v2", max ? "max" : value);
              }}
            >
              {max ? "MAX" : `${value}${unit}`}
            </button>
          );
        })}
      </div>
      <div className={styles.line}>
        <span>{t("pay_get")}</span>
      </div>
      <div className={styles.amountLine}>
        <span className={styles.coinLabel}>
          {coinPicture && <img src={coinPicture} alt="" />}
          {coinLabel}
        </span>
        <output className={styles.amountInput}>{configFailed ? "--" : formatAmount(actual)}</output>
      </div>
      <LoadSection loads={[frame.configLoad]} />
      {config && (
        <button
          type="button"
          className={styles.vipBlock}
          onClick={() => {
            go("/gildfox/vip");
            report(ReportType.ITEM_CLICK, "withdraw_bottom_go_vip");
          }}
        >
          <span className={vipLevel === 0 ? styles.vipZero : styles.vipLevel}>
            {vipPicture(vipLevel) && <img src={vipPicture(vipLevel)} alt="" />}
            Lv.{vipLevel}
          </span>
          <span>
            {t("gildfox_withdraw_fee")}:
            {withdrawRecord && `${exactOf(feeRate).times(100).toFixed()}%`}
          </span>
          <span className={styles.vipHint}>
            {t("gildfox_lock_text")}{" "}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: the block around it is the button */}
            {/* biome-ignore lint/a11y/noStaticElementInteractions: a part of the block's button */}
            <span
              className={styles.inlineLink}
              onClick={() => {
                go("/gildfox/vip");
                report(ReportType.ITEM_CLICK, "go_vip");
              }}
            >
              {t("upgrade")}
            </span>
          </span>
        </button>
      )}
      <ProButtonV2 color="fox" fullWidth loading={busy} onClick={withdraw}>
        {t("withdraw_now")}
      </ProButtonV2>

      <SellConfirmDrawer
        dunmoorType={frame.hubGameType || "tg"}
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onConfirm={confirmDrawer}
        momoAcount={momoAccount}
        priceUsdt={String(expected.current.expectedUsdt)}
        priceLocal={String(expected.current.expectedAmount)}
        country_code={frame.country}
        channel_type={String(frame.provider?.channel_type ?? "")}
        orderAccountInfo={frame.accountInfo}
        updateOrderAccountInfo={editField}
        hasBindAccount={false}
        bankList={listOf(frame.provider?.bank_list) as BankOption[]}
        channelInfo={channelForm}
        hint={String(recordOf(frame.provider)?.hint ?? "")}
        errField={frame.fieldError}
      />
      <AppDialog
        open={accountOpen}
        outSideClose={() => setAccountOpen(false)}
        onCancel={() => setAccountOpen(false)}
        onClose={() => setAccountOpen(false)}
        onConfirm={() => {
          setAccountOpen(false);
          if (!frame.provider) return;
          report(
            ReportType.ITEM_CLICK,
            "withdraw_sell_drawer_confirm",
            expected.current.expectedAmount,
          );
          void sendSell(true);
        }}
        content={
          hasFields(channelForm) ? (
            <div className={styles.accountLines}>
              <p>{t("withdraw_confirm_bank_account")}</p>
              {accountLines.map((line) => (
                <p key={line.key}>
                  {line.label}: {line.value}
                </p>
              ))}
            </div>
          ) : (
            t("withdraw_confirm_account", { account: momoAccount })
          )
        }
      />
      <LackDialog
        open={lack === 1}
        text={t("gildfox_withdraw_vip_lack1")}
        onClose={() => setLack(undefined)}
      />
      <LackDialog
        open={lack === 2}
        text={t("gildfox_withdraw_vip_lack4")}
        onClose={() => setLack(undefined)}
      />
      <AppDialog
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        maskStyle={{ background: "transparent" }}
        label={t("gildfox_withdraw_info_title")}
      >
        <div className={styles.dialogBody}>
          <h2>{t("gildfox_withdraw_info_title")}</h2>
          {INFO_TEXTS.map((key) => (
            <p key={key}>{t(key)}</p>
          ))}
          <p>
            {t("gildfox_withdraw_info_text6")}{" "}
            <button
              type="button"
              className={styles.inlineLink}
              onClick={() => {
                go("/gildfox/vip");
                report(ReportType.ITEM_CLICK, "withdraw_dialog_go_vip");
              }}
            >
              {t("airdrop_btn")}
            </button>
          </p>
          <ProButtonV2 color="fox" fullWidth onClick={() => setInfoOpen(false)}>
            {t("know")}
          </ProButtonV2>
        </div>
      </AppDialog>
    </main>
  );
}

function LackDialog({ open, text, onClose }: { open: boolean; text: string; onClose: () => void }) {
  const t = useTranslate();
  return (
    <AppDialog open={open} onClose={onClose} maskStyle={{ background: "transparent" }} label={text}>
      <div className={styles.dialogBody}>
        <p>{text}</p>
        <ProButtonV2 color="fox" fullWidth onClick={() => getAppRouter()?.push("/gildfox/vip")}>
          {t("gildfox_withdraw_vip_lack_btn")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
