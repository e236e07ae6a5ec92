/*
 * Turns an amount of the game coin into a withdrawal request and previews the USDT left after the
 * fee. The configuration's `withdraw` record supplies the minimum and the fee rate, and the wallet
 * supplies what can be taken out. The field is filled once with the minimum and belongs to the
 * user from then on. Submitting checks the number, the minimum and the balance in that order, and
 * a success refreshes the configuration and the user.
 */
import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { exactOf, percentText } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { numberOf, recordOf } from "../read";
import { reportClick } from "../report";
import { useWhWallet } from "../whWallet";
import { isSendable, typedAmount } from "./amountText";
import styles from "./pay.module.css";
import { WH_PAY_FAMILY } from "./payFamily";
import type { PayTabProps } from "./RechargeTab";

/** The game coin back into USDT, less the fee. */
export function WithdrawTab({ config, refetchConfig, family = WH_PAY_FAMILY }: PayTabProps) {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const refreshUser = useRefreshUserInfo();
  const wallet = useWhWallet();
  const [withdraw, { isLoading }] = family.useWithdraw();
  const [amount, setAmount] = useState("");
  // Keeps the refetch after a withdrawal from replacing the typed amount with a changed minimum.
  const filled = useRef(false);

  // Each step gives undefined when the record is missing, so before the configuration arrives both
  // the minimum and the fee rate are undefined rather than 0.
  const rules = recordOf(recordOf(config)?.withdraw);
  const minimum = numberOf(rules?.amount_min);
  const feeRate = numberOf(rules?.fee_rate);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form-shown report goes once, at mount
  useEffect(() => {
    if (family.items.withdrawShown) {
      reportEvent(ReportType.MODULE_VIEW, family.page, "", "", family.items.withdrawShown);
    }
  }, []);

  // the first configuration offers its smallest withdrawal
  useEffect(() => {
    // A missing, zero or negative minimum leaves the field empty and does not use up the single
    // fill, so a positive minimum arriving later is still offered.
    if (filled.current || minimum === undefined || minimum <= 0) return;
    filled.current = true;
    setAmount(exactOf(minimum).toFixed());
  }, [minimum]);

  // The fee is a fraction of the amount: 200 at a rate of 0.05 gives 200 × 0.95 = 190. Until the
  // configuration is there the result is 0, so no figure is shown that leaves out a fee not yet
  // known.
  const receive =
    amount !== "" && config
      ? typedAmount(amount).times(new Big(1).minus(exactOf(feeRate)))
      : new Big(0);

  // The family names which wallet field counts as withdrawable; the same value is shown above and
  // checked in `submit`.
  const available = wallet?.[family.withdrawable];
  const submit = async () => {
    if (isLoading) return;
    // Reported here, before the checks, or after them further down, depending on the family; one
    // attempt never reports it twice.
    if (family.confirmFirst) reportClick(family.page, family.items.withdrawConfirm);
    if (!isSendable(amount)) {
      toast.enqueueSnackbarError(t("pleaseInput_", { name: "USDT" }));
      return;
    }
    const value = typedAmount(amount);
    // Skipped while the minimum is unknown. With a minimum of 10, 9.99 is refused and 10 passes.
    if (config && minimum !== undefined && value.lt(minimum)) {
      toast.enqueueSnackbarError(
        t("withdraw_min_error", { money: `${exactOf(minimum).toFixed()}${family.coin}` }),
      );
      return;
    }
    // Without a wallet there is nothing to compare with, so the request goes out unchecked by the
    // form. Withdrawing exactly the available amount is allowed.
    if (wallet && exactOf(available).lt(value)) {
      toast.enqueueSnackbarError(t(family.withdrawLackKey));
      return;
    }
    if (!family.confirmFirst) reportClick(family.page, family.items.withdrawConfirm);
    try {
      // `unwrap` turns a failed request into a throw, so the success report, toast and refreshes
      // below are reached only when the withdrawal went through.
      await withdraw({ amount: value.toNumber() }).unwrap();
    } catch (error) {
      reportError(error);
      return;
    }
    if (family.items.withdrawSuccess) reportClick(family.page, family.items.withdrawSuccess);
    toast.enqueueSnackbarSuccess(t("recharge_success"));
    // The limits and the user data may have changed with the withdrawal, so both are asked for
    // again; the typed amount stays in the field.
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
          {t("mini")} {minimum === undefined ? "--" : exactOf(minimum).toFixed()}
          {family.coin}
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
        <span>{family.coin}</span>
      </div>
      <p className={styles.noteRow}>
        <button
          type="button"
          className={styles.inlineLink}
          onClick={() => getAppRouter()?.push(family.payHistoryRoute)}
        >
          {t("withdraw_value")}: {formatAmount(exactOf(available).toFixed())}
        </button>
        {family.showTotal && (
          <span>
            {t("withdraw_total")}: {formatAmount(exactOf(wallet?.real_money_all).toFixed())}
          </span>
        )}
      </p>
      <p className={styles.heading}>{t("pay_get")}</p>
      <div className={`${styles.field} ${styles.readOnly}`}>
        <output aria-label={t("pay_get")}>{formatAmount(receive.toFixed())}</output>
        <span>USDT</span>
      </div>
      {feeRate !== undefined && feeRate !== 0 && (
        <p className={styles.note}>{t("gildfox_withdraw_rate", { rate: percentText(feeRate) })}</p>
      )}
      <ProButtonV2 color={family.color} fullWidth loading={isLoading} onClick={() => void submit()}>
        {t("withdraw_now")}
      </ProButtonV2>
    </div>
  );
}
