import { useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./order.module.css";

const READ_SECONDS = 3;

export interface ConfirmPaidDialogProps {
  open: boolean;
  /** With the report item of the way it was closed. */
  onClose: (item: "info_seller_close" | "info_seller_cancel") => void;
  onConfirm: () => void;
}

/**
 * The user declares the transfer made. The tick works only after three
 * seconds of reading, counted again at each opening; the tick survives a
 * confirm but not a cancel.
 */
export function ConfirmPaidDialog({ open, onClose, onConfirm }: ConfirmPaidDialogProps) {
  const t = useTranslate();
  const [left, setLeft] = useState(READ_SECONDS);
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    if (!open) return;
    setLeft(READ_SECONDS);
    const timer = window.setInterval(() => {
      setLeft((value) => {
        if (value <= 1) window.clearInterval(timer);
        return Math.max(0, value - 1);
      });
    }, 1000);
    return () => window.clearInterval(timer);
  }, [open]);

  const close = (item: "info_seller_close" | "info_seller_cancel") => {
    setTicked(false);
    onClose(item);
  };

  return (
    <AppDialog
      open={open}
      title={t("recharge_confirm_payed_title")}
      content={
        <>
          <p>{t("recharge_confirm_payed_tip")}</p>
          <label className={`${styles.tickLine} ${left === 0 ? styles.ready : ""}`}>
            <input
              type="checkbox"
              className={styles.tickBox}
              checked={ticked}
              onChange={() => {
                if (left === 0) setTicked((value) => !value);
              }}
            />
            {t("recharge_confirm_payed_text")}
            {left > 0 && ` ${left}s`}
          </label>
        </>
      }
      outSideClose={() => close("info_seller_close")}
      onCancel={() => close("info_seller_cancel")}
      onConfirm={onConfirm}
      confirmBtnProps={{ disabled: !ticked || left > 0 }}
    />
  );
}
