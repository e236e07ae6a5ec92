/*
 * Shows a buyer where and how much to transfer for an order, while a countdown polls for the
 * order's progress. The exported component only puts the wallet loader around the inner one, which
 * reads the currency symbol from the wallet. Payee lines and rules are built from the order's
 * third-party result, and details that are missing there are left out. The parent owns the order
 * and refreshes it through the reload callback, so each poll comes back as new props.
 */
import { useEffect } from "react";
import type { ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import { ceilToDecimals, groupedNumber } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { CopyText } from "../../../ui/frame/CopyText";
import { FoxWalletLoader } from "../../gameHub";
import { useFoxWallet } from "../hubMoney";
import styles from "./order.module.css";
import { remainText } from "./orderModel";
import { useTicker } from "./useTicker";

export interface FoxBankInfoProps {
  methodLogo: string;
  methodName: string;
  /**
   * 0 means no amount to show: both the displayed and the copied text become empty.
   */
  total: number;
  /**
   * Starting value of the countdown. Only values above 0 are taken over.
   */
  remaining: number;
  currencyDecimals: number;
  order: Partial<ExchangeOrder>;
  reload: () => void;
}

/**
 * Payee fields are used only when they are strings; anything else becomes "" and its line is then
 * filtered out.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The bank-transfer view of a buy order: the total, the payee and the transfer rules. */
export function FoxBankInfo(props: FoxBankInfoProps) {
  return (
    <FoxWalletLoader>
      <BankInfo {...props} />
    </FoxWalletLoader>
  );
}

function BankInfo({
  methodLogo,
  methodName,
  total,
  remaining,
  currencyDecimals,
  order,
  reload,
}: FoxBankInfoProps) {
  const t = useTranslate();
  // Falls back to no symbol, so the amount still shows without a wallet record.
  const symbol = useFoxWallet()?.currency_symbol ?? "";
  // reloads every 3 seconds while time is left, then every second at 0
  const [counter, setCounter] = useTicker((value) => {
    // 0 % 3 is also 0, and the value stays at 0 instead of going negative, which is what keeps the
    // reloads going after time runs out. From 7, the ticks at 6, 3 and 0 reload.
    if (value % 3 === 0) reload();
    return value > 0 ? value - 1 : value;
  });
  // Restarts the countdown when the parent passes a new remaining time. A value of 0 is ignored,
  // so it does not cut short a count already running.
  useEffect(() => {
    if (remaining > 0) setCounter(remaining);
  }, [remaining, setCounter]);

  // An order without goods or a result yields an empty object, so the reads below give empty
  // strings instead of throwing.
  const third = order.goods?.third_result ?? {};
  const sbp = order.goods?.payment_method === "sbp";
  // The ungrouped form goes to the clipboard and the grouped one on screen; both start from the
  // same rounded amount, so they must change together.
  const plainTotal = total === 0 ? "" : String(ceilToDecimals(total, currencyDecimals));
  const shownTotal = total === 0 ? "" : groupedNumber(ceilToDecimals(total, currencyDecimals));
  const phone = textOf(third.phone);
  const account = textOf(third.account);
  const details: { label: string; value: string; copy: boolean }[] = [
    { label: "payment_info_bank_name", value: textOf(third.bank_name), copy: false },
    { label: "payment_info_payee_name", value: textOf(third.payee_name), copy: true },
    {
      label:
        order.goods?.payment_method === "bank"
          ? "payment_info_bank_account"
          : "exchange_sell_account",
      value: account,
      copy: true,
    },
    {
      label: sbp ? "payment_info_sbp_account" : "exchange_sell_bank_phone",
      value: phone,
      copy: true,
    },
  ].filter((line) => line.value !== "");
  // The identifier the payee is paid by: the phone for sbp, otherwise the account. When it is
  // empty the whole expression is falsy and the third rule is not rendered.
  const rule3 = sbp
    ? phone && { key: "gildfox_pay_bank_rule3_a", value: phone }
    : account && { key: "gildfox_pay_bank_rule3_b", value: account };

  return (
    <section className={styles.bankInfo}>
      <CopyText text={plainTotal}>
        <button type="button" className={styles.bankTotal}>
          {symbol}
          {shownTotal}
        </button>
      </CopyText>
      <p className={styles.remain}>
        {t("exchange_pay_remain_time")}: {remainText(counter)}
      </p>
      <div className={styles.method}>
        {methodLogo && <img src={methodLogo} alt="" />}
        <span>{methodName}</span>
      </div>
      <dl className={styles.payee}>
        {details.map((line) => (
          <div key={line.label} className={styles.payeeLine}>
            <dt>{t(line.label)}</dt>
            <dd>
              {line.copy ? (
                <CopyText text={line.value}>
                  <button type="button" className={styles.copyValue}>
                    {line.value} <span className={styles.copyMark}>⧉</span>
                  </button>
                </CopyText>
              ) : (
                line.value
              )}
            </dd>
          </div>
        ))}
      </dl>
      <div className={styles.rules}>
        <h3>{t("rule")}</h3>
        <ol>
          <li>{t(sbp ? "gildfox_pay_bank_rule1_a" : "gildfox_pay_bank_rule1_b")}</li>
          <li>{t(sbp ? "gildfox_pay_bank_rule2_a" : "gildfox_pay_bank_rule2_b")}</li>
          {rule3 && (
            <li>
              {t(rule3.key)}:{" "}
              <CopyText text={rule3.value}>
                <b className={styles.copyBold}>{rule3.value}</b>
              </CopyText>
            </li>
          )}
          <li>
            {t("gildfox_pay_bank_rule4")}:{" "}
            <CopyText text={plainTotal}>
              <b className={styles.copyBold}>
                {shownTotal}
                {symbol}
              </b>
            </CopyText>
          </li>
          <li>{t("gildfox_pay_bank_rule5")}</li>
        </ol>
      </div>
    </section>
  );
}
