/*
 * Presents the received amount in a dialog that keeps no state of its own: the parent decides when
 * it is open, and both buttons merely call back.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./newYear.module.css";

export interface NewYearSuccessDialogProps {
  open: boolean;
  /**
   * Shown as it stands, without formatting. It may be a number or text, since the gift page starts
   * with 0 and later stores a string.
   */
  amount: number | string;
  onClose: () => void;
  /**
   * Does not close the dialog by itself; the parent has to do that in its handler, as the gift
   * page does.
   */
  onShare: () => void;
}

/** The award just received, with the way to share it. */
export function NewYearSuccessDialog({
  open,
  amount,
  onClose,
  onShare,
}: NewYearSuccessDialogProps) {
  const t = useTranslate();
  return (
    <AppDialog
      open={open}
      showClose={false}
      label={t("newyear_congrate")}
      maskStyle={{ background: "transparent" }}
      onClose={onClose}
    >
      <div className={styles.success}>
        <button
          type="button"
          className={styles.successClose}
          aria-label={t("close")}
          onClick={onClose}
        >
          ×
        </button>
        <h2 className={styles.successTitle}>{t("newyear_congrate")}</h2>
        <p>{t("newyear_receive_text")}</p>
        <p className={styles.amount}>{amount}</p>
        <div className={styles.pointed}>
          <button
            type="button"
            className={`${styles.mainButton} ${styles.pulse}`}
            onClick={onShare}
          >
            {t("newyear_btn_share")}
          </button>
          <img className={styles.hand} src="/newyear/hand.svg" alt="" />
        </div>
        <p className={styles.extra}>{t("newyear_share_extra")}</p>
      </div>
    </AppDialog>
  );
}
