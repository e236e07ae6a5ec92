/*
 * Leads a user to the bind page in two steps. The parent owns whether the first dialog is open,
 * while the second lives in local state, so the parent must keep this component mounted after
 * `onCancel` or the second step never appears. Confirming the first step starts a countdown, and
 * the second can be confirmed only once that has run out and the box is ticked. It then pushes a
 * bind route that carries the current path as `backUrl`.
 */
import { useEffect, useState } from "react";
import { useLocation } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./BindPhoneConfirmDialog.module.css";

/** Seconds the second step waits before its tick box takes taps. */
const CONFIRM_WAIT_SECONDS = 5;

export interface BindPhoneConfirmDialogProps {
  /** Shows the first step. */
  open: boolean;
  /** Closes the first step, also when it leads on to the second. */
  onCancel: () => void;
  /** "spinmint" binds on the raffle site's own page. */
  product?: string;
  /** Report page of the calling page. */
  reportPage: string;
}

/** The two-step prompt that sends a user without a bound phone to the bind page. */
export function BindPhoneConfirmDialog({
  open,
  onCancel,
  product,
  reportPage,
}: BindPhoneConfirmDialogProps) {
  const t = useTranslate();
  const { pathname } = useLocation();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [countdown, setCountdown] = useState(0);

  // The effect depends on this boolean, not on the number, so one interval serves the whole run
  // from 5 to 0. It is cleared when the count reaches 0 or the component unmounts.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = window.setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => window.clearInterval(timer);
  }, [counting]);

  const report = (item: string) =>
    reportEvent(ReportType.ITEM_CLICK, reportPage, "withdraw", pathname, item);

  const closeConfirm = (item: string) => {
    report(item);
    setConfirmOpen(false);
    setTicked(false);
  };

  return (
    <>
      <AppDialog
        open={open}
        content={t("bind_phone_dialog")}
        confirmBtnText={t("dialog_bind_btn")}
        onCancel={onCancel}
        onClose={onCancel}
        onConfirm={() => {
          report("bind_phone_confirm_show");
          // Closes the parent's dialog before the second opens, so the two don't stack. Tick and
          // countdown are set afresh here, so each opening starts unticked with the full wait.
          onCancel();
          setTicked(false);
          setCountdown(CONFIRM_WAIT_SECONDS);
          setConfirmOpen(true);
        }}
      />
      <AppDialog
        open={confirmOpen}
        title={t("tip")}
        content={
          <>
            <p className={styles.tips}>{t("withdraw_bind_phone_confirm_tips")}</p>
            <label
              className={[styles.tick, !counting && styles.ready, ticked && styles.ticked]
                .filter(Boolean)
                .join(" ")}
            >
              <input
                type="checkbox"
                className={styles.checkbox}
                checked={ticked}
                disabled={counting}
                onChange={() => setTicked((value) => !value)}
              />
              <span className={styles.box} aria-hidden="true" />
              <span>
                {t("recharge_confirm_payed_text")}
                {counting ? ` ${countdown}s` : ""}
              </span>
            </label>
          </>
        }
        confirmBtnProps={{ disabled: counting || !ticked }}
        onCancel={() => closeConfirm("bind_phone_confirm_cancel")}
        outSideClose={() => closeConfirm("bind_phone_confirm_close")}
        onConfirm={() => {
          report("bind_phone_confirm");
          setConfirmOpen(false);
          // From /user/withdraw with product "spinmint" this gives
          // /spinmint/bind-phone?backUrl=%2Fuser%2Fwithdraw. Only the pathname is kept, so a query
          // string on the calling page is not carried along.
          const route = product === "spinmint" ? "/spinmint/bind-phone" : "/user/bind-phone";
          getAppRouter()?.push(`${route}?backUrl=${encodeURIComponent(pathname)}`);
        }}
      />
    </>
  );
}
