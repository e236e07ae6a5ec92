import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { whApi } from "../../../core/api/catalogues/whApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf, percentText } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { numberOf, recordOf } from "../read";
import { reportClick } from "../report";
import { useWhWallet } from "../whWallet";
import { isSendable, typedAmount } from "./amountText";
import styles from "./pay.module.css";
import type { PayTabProps } from "./RechargeTab";

/** WH back into USDT, less the fee. */
export function WithdrawTab({ config, refetchConfig }: PayTabProps) {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const refreshUser = useRefreshUserInfo();
  const wallet = useWhWallet();
  const [withdraw, { isLoading }] = whApi.useWhWithdrawMutation();
  const [amount, setAmount] = useState("");
  const filled = useRef(false);

  const rules = recordOf(recordOf(config)?.withdraw);
  const minimum = numberOf(rules?.amount_min);
  const feeRate = numberOf(rules?.fee_rate);

  // the first configuration offers its smallest withdrawal
  useEffect(() => {
    if (filled.current || minimum === undefined || minimum <= 0) return;
    filled.current = true;
    setAmount(exactOf(minimum).toFixed());
  }, [minimum]);

  const receive =
    amount !== "" && config
      ? typedAmount(amount).times(new Big(1).minus(exactOf(feeRate)))
      : new Big(0);

  const submit = async () => {
    if (isLoading) return;
    if (!isSendable(amount)) {
      toast.enqueueSnackbarError(t("pleaseInput_", { name: "USDT" }));
      return;
    }
    const value = typedAmount(amount);
    if (config && minimum !== undefined && value.lt(minimum)) {
      toast.enqueueSnackbarError(
        t("withdraw_min_error", { money: `${exactOf(minimum).toFixed()}WH` }),
      );
      return;
    }
    if (wallet && exactOf(wallet.real_money_withdrawable).lt(value)) {
      toast.enqueueSnackbarError(t("real_nx_lack_v2"));
      return;
    }
    reportClick(ReportPage.lotto_money_pay, "pay_withdraw_confirm");
    try {
      await withdraw({ amount: value.toNumber() }).unwrap();
    } catch (error) {
      reportError(error);
      return;
    }
    toast.enqueueSnackbarSuccess(t("recharge_success"));
    refetchConfig();
    refreshUser();
  };

  return (
    <div className={styles.tab}>
      <div className={styles.headingRow}>
        <label className={styles.heading} htmlFor="wh-withdraw-amount">
          {t("pay_with")}
        </label>
        <span className={styles.note}>
          {t("mini")} {minimum === undefined ? "--" : exactOf(minimum).toFixed()}WH
        </span>
      </div>
      <div className={styles.field}>
        <input
          id="wh-withdraw-amount"
          inputMode="decimal"
          placeholder="0.00"
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
        />
        <span>WH</span>
      </div>
      <p className={styles.noteRow}>
        <button
          type="button"
          className={styles.inlineLink}
          onClick={() => getAppRouter()?.push("/win/money/pay-history")}
        >
          {t("withdraw_value")}: {formatAmount(exactOf(wallet?.real_money_withdrawable).toFixed())}
        </button>
        <span>
          {t("withdraw_total")}: {formatAmount(exactOf(wallet?.real_money_all).toFixed())}
        </span>
      </p>
      <p className={styles.heading}>{t("pay_get")}</p>
      <div className={`${styles.field} ${styles.readOnly}`}>
        <output aria-label={t("pay_get")}>{formatAmount(receive.toFixed())}</output>
        <span>USDT</span>
      </div>
      {feeRate !== undefined && feeRate !== 0 && (
        <p className={styles.note}>{t("gildfox_withdraw_rate", { rate: percentText(feeRate) })}</p>
      )}
      <ProButtonV2 color="win" fullWidth loading={isLoading} onClick={() => void submit()}>
        {t("withdraw_now")}
      </ProButtonV2>
    </div>
  );
}
