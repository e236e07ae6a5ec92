/*
 * Draws four rows for a bank payout: bank, card number, holder and phone. The form holds no state:
 * values come in through the props, and each edit goes out as a patch with one key, which the
 * owner must merge and pass back. Card edits first go through a filter that may refuse them, while
 * names pass unchanged. A bound account locks the first three rows; the phone row is read-only in
 * every case.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { CommonSelectV2 } from "../../../ui/form/CommonSelectV2";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import type { OrderAccountInfo, UpdateOrderAccountInfo } from "../channelForm";
import styles from "../SellConfirmDrawer.module.css";

/**
 * The name is what the user picks from; the code is what gets stored as bank_code.
 */
export interface BankOption {
  name: string;
  code: string;
}

/**
 * Without updateOrderAccountInfo, edits are dropped silently, since the rows call it optionally.
 */
export interface BankAccountFormProps {
  orderAccountInfo?: OrderAccountInfo;
  updateOrderAccountInfo?: UpdateOrderAccountInfo;
  hasBindAccount?: boolean;
  /**
   * Shown as the phone row's value; the form never changes it.
   */
  momoAcount?: string;
  bankList?: BankOption[];
}

// A decimal numeral: digits with at most one point.
const NUMERAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The card number an edit stores: trimmed, the first "." dropped; undefined
 * when the text is not a number (the field keeps its value).
 */
export function cardNumberValue(text: string): string | undefined {
  // Blank text gives "", not undefined, so the user can clear the field. For the rest, "12.5"
  // becomes "125" and "12." becomes "12", while a lone "." fails the pattern and gives undefined.
  const trimmed = text.trim();
  if (trimmed === "") return "";
  return NUMERAL.test(trimmed) ? trimmed.replace(".", "") : undefined;
}

const LOCKED = { background: "var(--color-border)" };

/** The bank card form of bank payouts in the Philippines. */
export function BankAccountForm({
  orderAccountInfo = {},
  updateOrderAccountInfo,
  hasBindAccount = false,
  momoAcount = "",
  bankList = [],
}: BankAccountFormProps) {
  const t = useTranslate();
  const bankLabel = t("exchange_sell_bank_name");
  const cardLabel = t("exchange_sell_bank_cardno");
  const nameLabel = t("exchange_sell_bank_accountname");
  const phoneLabel = t("exchange_sell_bank_phone");

  return (
    <>
      <div className={styles.line}>
        <CommonSelectV2
          label={bankLabel}
          value={orderAccountInfo.bank_code}
          options={bankList.map((bank) => ({ label: bank.name, value: bank.code }))}
          placeholder={t("exchange_sell_bank_select", { field: bankLabel })}
          disabled={hasBindAccount}
          disableStyle={LOCKED}
          onChange={(code) => updateOrderAccountInfo?.({ bank_code: String(code) })}
        />
      </div>
      <div className={styles.line}>
        <ProTextInputV2
          label={cardLabel}
          inputMode="decimal"
          value={orderAccountInfo.account ?? ""}
          placeholder={t("exchange_sell_bank_input", { field: cardLabel })}
          disabled={hasBindAccount}
          disableStyle={LOCKED}
          onChange={(event) => {
            const account = cardNumberValue(event.target.value);
            // Compare with undefined, not truthiness: "" is a valid result that clears the stored
            // number.
            if (account !== undefined) updateOrderAccountInfo?.({ account });
          }}
        />
      </div>
      <div className={styles.line}>
        <ProTextInputV2
          label={nameLabel}
          value={orderAccountInfo.name ?? ""}
          placeholder={t("exchange_sell_bank_input", { field: nameLabel })}
          disabled={hasBindAccount}
          disableStyle={LOCKED}
          onChange={(event) => updateOrderAccountInfo?.({ name: event.target.value })}
        />
      </div>
      <div className={styles.line}>
        <ProTextInputV2 label={phoneLabel} value={momoAcount} disabled disableStyle={LOCKED} />
      </div>
    </>
  );
}
