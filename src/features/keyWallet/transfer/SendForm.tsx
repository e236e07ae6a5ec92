/*
 * Supplies the pieces the send drawers are built from: the From/To block, a labelled input wrapper
 * and the gas fee line. The recipient text belongs to the parent, which gets each edit through a
 * callback; only the focus highlight and the help dialog's open state are kept here. SendFromTo
 * draws its input through SendField, which calls a render function with the props that tie the
 * input to its label and highlight.
 */
import { type ReactNode, useId, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "../passwordDrawer/WalletDrawer.module.css";

/** The top of the send drawers: the wallet's own address, then the address to send to. */
export function SendFromTo({
  address,
  to,
  onTo,
}: {
  address: string | undefined;
  to: string;
  /**
   * Receives the text already trimmed, so a pasted " 0xab " arrives as "0xab". The input is
   * controlled, so the parent must hand the new value back through `to` or the edit is not shown.
   */
  onTo: (to: string) => void;
}) {
  const t = useTranslate();
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.line}>
        <span className={styles.label}>From</span>
        <span className={styles.value}>{address}</span>
      </div>
      <SendField label="TO">
        {(field) => (
          <input
            {...field}
            className={styles.input}
            value={to}
            autoComplete="off"
            spellCheck={false}
            placeholder={t("pleaseInput_", { name: t("address") })}
            onChange={(event) => onTo(event.target.value.trim())}
          />
        )}
      </SendField>
    </>
  );
}

/** A labelled input of the send forms, drawn highlighted while it has the focus. */
export function SendField({
  label,
  children,
  action,
}: {
  label: string;
  /**
   * The caller must spread these props on its input: without the id the label points at nothing,
   * and without the two handlers the highlight never changes.
   */
  children: (props: { id: string; onFocus: () => void; onBlur: () => void }) => ReactNode;
  action?: ReactNode;
}) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  return (
    <>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <div className={`${styles.field} ${focused ? styles.field_focus : ""}`}>
        {children({ id, onFocus: () => setFocused(true), onBlur: () => setFocused(false) })}
        {action}
      </div>
    </>
  );
}

/** The gas fee line with its explanation behind the question mark. */
export function SendFeeLine({ fee, symbol }: { fee: string; symbol: string }) {
  const t = useTranslate();
  const [help, setHelp] = useState(false);
  const close = () => setHelp(false);
  return (
    <div className={styles.fee}>
      <span>
        {t("gas_fee")}
        <button
          type="button"
          className={styles.question}
          aria-label={t("gas_fee")}
          onClick={() => setHelp(true)}
        >
          ?
        </button>
      </span>
      <span>
        ≈{fee} {symbol}
      </span>
      <AppDialog
        open={help}
        title={t("gas_fee")}
        content={t("gass_illustrate")}
        doubleBtn={false}
        onConfirm={close}
        onClose={close}
      />
    </div>
  );
}
