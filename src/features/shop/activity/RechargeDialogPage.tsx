/*
 * Shows a dialog card that invites the user to the first-recharge activity and closes its own web
 * view on either button. Mounting reports a view and opens the dialog. The close button reports
 * and closes; the main button reports, requests the activity page and then closes. Both ways end
 * in the same bridge call, whose failure is swallowed.
 */
import { useEffect, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./activityDialog.module.css";

const PAGE = "recharge_dialog";
const closeWebView = () => void nativeBridge.close().catch(() => undefined);
/**
 * Also handed to AppDialog for `onClose` and `outSideClose`, so those requests change nothing and
 * the card's two buttons are the ways out.
 */
const ignore = () => undefined;

/** "/activity/recharge_dialog": the app's invitation to the first-recharge activity. */
export default function RechargeDialogPage() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    reportEvent(ReportType.MODULE_VIEW, PAGE, "dialog", "view");
    setOpen(true);
  }, []);

  const close = () => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "dialog", "close");
    closeWebView();
  };

  const join = () => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "dialog", "click");
    const router = getAppRouter();
    // Not awaited: the close below is sent without waiting for the page to open, and a rejected
    // open is swallowed. Without a router nothing opens, yet the web view still closes.
    if (router) void openPage(router, "/activity/recharge?from=recharge_dialog").catch(ignore);
    // the app keeps the new web view; this one goes at once
    closeWebView();
  };

  return (
    <AppDialog
      open={open}
      showClose={false}
      label={t("recharge_activity_dialog_title")}
      onClose={ignore}
      outSideClose={ignore}
      maskStyle={{ background: "transparent" }}
    >
      <div className={styles.card}>
        <button type="button" className={styles.close} aria-label={t("close")} onClick={close} />
        <img className={styles.picture} src="/activity/gift.svg" alt="" />
        <h2 className={styles.title}>{t("recharge_activity_dialog_title")}</h2>
        <p className={styles.desc}>{t("recharge_activity_dialog_desc")}</p>
        <ProButtonV2 color="orange" fullWidth onClick={join}>
          <span className={styles.tag}>{t("recharge_activity_dialog_tag")}</span>
          {t("recharge_activity_dialog_btn")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
