/*
 * Shows one exchange entry, picked by the productId in the URL, as a dialog that fills a native
 * web view. On mount the page either reports the view and opens the dialog, or reports the missing
 * entry and closes the web view. From the open dialog there are two ways out, the close button and
 * the join button, and both report the click and end by closing the web view.
 */
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./activityDialog.module.css";
import { exchangeEntry, welfareRoute } from "./activityDialogs";

const PAGE = "exchange_dialog";
/**
 * A rejected close is swallowed, so callers can fire it without awaiting and no unhandled
 * rejection appears.
 */
const closeWebView = () => void nativeBridge.close().catch(() => undefined);
/**
 * Passed to both close callbacks of AppDialog, so a close request from the dialog itself changes
 * nothing here.
 */
const ignore = () => undefined;

/** "/activity/exchange_dialog": the app's announcement of a partner exchange activity. */
export default function ExchangeDialogPage() {
  const t = useTranslate();
  const [params] = useSearchParams();
  const productId = params.get("productId") ?? "";
  const campId = params.get("campId") ?? "";
  const entry = exchangeEntry(productId);
  const [open, setOpen] = useState(false);
  // Reports need numbers: "12" becomes 12, while a missing or non-numeric value becomes 0. The
  // entry lookup and the welfare route keep the raw strings.
  const ids = { product_id: Number(productId) || 0, main_task_id: Number(campId) || 0 };

  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once on mount
  useEffect(() => {
    if (entry) {
      reportEvent(ReportType.SUB_MODULE_VIEW, PAGE, "dialog", "view", "", "", ids);
      setOpen(true);
    } else {
      reportEvent(ReportType.FAILED, PAGE, "dialog", "no_conf", "", "", {
        product_id: ids.product_id,
      });
      closeWebView();
    }
  }, []);

  // Must stay below the hooks so that their order is the same on each render; the effect still
  // runs and closes the web view.
  if (!entry) return null;

  const close = () => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "dialog", "close", "", "", ids);
    closeWebView();
  };

  const join = async () => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "dialog", "click", "", "", ids);
    const router = getAppRouter();
    try {
      // Throwing sends a missing router down the same path as a rejected openPage, so both are
      // reported as failed.
      if (!router) throw new Error("no router");
      await openPage(router, welfareRoute(productId, campId));
    } catch {
      reportEvent(ReportType.FAILED, PAGE, "dialog", "failed", "", "", ids);
    }
    // Runs after success and failure alike, and only once openPage has settled.
    closeWebView();
  };

  return (
    <AppDialog
      open={open}
      showClose={false}
      label={entry.title}
      onClose={ignore}
      outSideClose={ignore}
      maskStyle={{ background: "transparent" }}
    >
      <div className={styles.card}>
        <button type="button" className={styles.close} aria-label={t("close")} onClick={close} />
        <img className={styles.picture} src={entry.picture} alt="" />
        <h2 className={styles.title}>{entry.title}</h2>
        <p className={styles.desc}>
          <span className={styles.bonus}>
            ${entry.amount}
            <small>USDT</small>
          </span>{" "}
          {entry.tips}
        </p>
        <ProButtonV2 color="orange" fullWidth onClick={() => void join()}>
          {entry.button ?? t("exchange_activity_dialog_btn")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
