/*
 * Shows a limited-time offer with a fixed amount and leads from it to the new-player plan. Opening
 * and joining are both reported through one helper. Closing leaves the page altogether, in a way
 * that depends on whether it runs inside the app.
 */
import { useEffect } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinKusdtImage } from "../../../ui/coin/coinPictures";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { DialogHeading } from "../../../ui/dialog/DialogHeading";
import styles from "./newPlan.module.css";

const report = (itemId: string) =>
  reportEvent(ReportType.SUB_MODULE_VIEW, "home", "newplan_v2", "newplan", itemId);

/** The limited-time promotion of the new-player plan; its button turns the page into the plan. */
export default function NewplanLimitTimeDialog({ open }: { open: boolean }) {
  const t = useTranslate();
  // Depends on open alone, so re-renders while the dialog is showing do not report it again.
  useEffect(() => {
    if (open) report("newplan_promo_dialog_show");
  }, [open]);

  // Inside the app the web view is closed; a browser has none to close, so it goes back one
  // history entry.
  const close = () => {
    if (nativeBridge.checkApp()) void nativeBridge.close().catch(() => undefined);
    else window.history.back();
  };
  const join = () => {
    // Replaces the entry rather than pushing one, so going back from the plan does not return to
    // this offer. The animte key is spelled as NexPlan reads it.
    getAppRouter()?.replace("/appDialog?type=newplan&animte=1");
    report("newplan_promo_dialog_click");
  };

  return (
    <AppDialog open={open} onClose={close} className={styles.promo}>
      <img className={styles.promoHeader} src="/home_new/gift.svg" alt="" />
      <p className={styles.promoEvent}>{t("newplan_limit_event")}</p>
      <div className={styles.promoCard}>
        <DialogHeading className={styles.promoTitle}>{t("newplan_limit_title")}</DialogHeading>
        <img className={styles.promoCoin} src={coinKusdtImage.src} alt="USDT" />
        <p className={styles.promoUpto}>{t("newplan_limit_upto")}</p>
        <p className={styles.promoAmount}>
          200<small>USDT</small>
        </p>
        <ProButtonV2 fullWidth color="orange" onClick={join}>
          {t("newplan_limit_btn")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
