/*
 * Shows a confirmation dialog that keeps no state of its own: visibility, tick and countdown come
 * in as props, and the buyer's actions go back through callbacks. Confirming is possible only once
 * the countdown has reached 0 and the box is ticked.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./BuyerPaymentStep.module.css";

export interface ConfirmPaidDialogProps {
  open: boolean;
  /** Seconds of the lock; the mark can be set only at 0. */
  countdown: number;
  checked: boolean;
  onToggle: () => void;
  onClose: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  confirming: boolean;
}

/** Asks the buyer to say the payment went out, after a short lock and a tick. */
export function ConfirmPaidDialog(props: ConfirmPaidDialogProps) {
  const t = useTranslate();
  const { countdown, checked } = props;
  return (
    <AppDialog
      open={props.open}
      title={t("recharge_confirm_payed_title")}
      content={
        <div className={styles.confirmBody}>
          <p>{t("recharge_confirm_payed_tip")}</p>
          <label className={styles.checkLine}>
            <input
              type="checkbox"
              checked={checked}
              onChange={() => {
                // A change during the lock is dropped. Since the box is controlled by checked, it
                // then stays as it was on screen; at 0 the parent flips the mark.
                if (countdown === 0) props.onToggle();
              }}
            />
            <span>
              {t("recharge_confirm_payed_text")}
              {countdown > 0 && ` ${countdown}s`}
            </span>
          </label>
        </div>
      }
      doubleBtn
      outSideClose={props.onClose}
      onClose={props.onClose}
      onCancel={props.onCancel}
      onConfirm={props.onConfirm}
      confirmLoading={props.confirming}
      confirmBtnProps={{ disabled: countdown > 0 || !checked }}
    />
  );
}
