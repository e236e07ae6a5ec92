import { type ReactNode, useId, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "../passwordDrawer/WalletDrawer.module.css";

/** A labelled input of the send forms, drawn highlighted while it has the focus. */
export function SendField({
  label,
  children,
  action,
}: {
  label: string;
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
