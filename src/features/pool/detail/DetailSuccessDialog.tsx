import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButton } from "../../../ui/button/ProButton";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./blocks.module.css";

export interface DetailSuccessDialogProps {
  open: boolean;
  onClose: () => void;
  rows: [string, ReactNode][];
  note?: ReactNode;
  buttonText: ReactNode;
  onButton: () => void;
}

/** The frame of the detail pages' contribution result: rows, a note and one button. */
export function DetailSuccessDialog({
  open,
  onClose,
  rows,
  note,
  buttonText,
  onButton,
}: DetailSuccessDialogProps) {
  const t = useTranslate();
  return (
    <AppDialog open={open} showClose={false} onClose={onClose} label={t("bet_success")}>
      <div className={styles.success}>
        <button type="button" className={styles.close} aria-label={t("close")} onClick={onClose}>
          ×
        </button>
        <img src="/pool/bet_success_head.svg" alt="" className={styles.successHead} />
        <h2 className={styles.payTitle}>{t("bet_success")}</h2>
        <dl className={styles.successRows}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.successRow}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        {note && <p className={styles.note}>{note}</p>}
        <ProButton fullWidth color="xprimary" onClick={onButton}>
          {buttonText}
        </ProButton>
      </div>
    </AppDialog>
  );
}
