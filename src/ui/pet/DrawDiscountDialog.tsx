/*
 * Shows a pet-drawing discount with its percentage, both prices and a countdown. The start and
 * timeout of the discount give the end time that drives the countdown, whose stop is passed on to
 * the caller. The main button and the close mark both close the dialog and report the click; the
 * main button also opens the guide page when the dialog was not opened from there.
 */
import { useEffect, useRef } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { openPage } from "../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { shownText } from "../../core/utils/serviceValue";
import { ProButtonV2 } from "../button/ProButtonV2";
import { AppDialog } from "../dialog/AppDialog";
import { DialogHeading } from "../dialog/DialogHeading";
import { useTimeoutCountdown } from "../hooks/useTimeoutCountdown";
import { discountEndMs, discountFigure } from "./discount";
import styles from "./mpet.module.css";

/** A draw discount as the pet service sends it (seconds). */
export interface DrawDiscount {
  /**
   * Both costs are shown as prices and also feed the percentage in the title.
   */
  origin_cost?: number | string;
  discount_cost?: number | string;
  start_utc?: number | string;
  timeout?: number | string;
}

export interface DrawDiscountDialogProps {
  open: boolean;
  onClose: () => void;
  drawDiscount?: DrawDiscount | null;
  /** "guide" on the pet guide page; "mpet" from the pet game. */
  type: "guide" | "mpet";
  /** Called when the countdown runs out. */
  timeoutStopFun?: () => void;
}

/**
 * Reports carry this page name for both dialog types; the main button's content, "guide" or
 * "mpet", tells them apart.
 */
const PAGE = "pet_guide";

/** The discount on drawing a pet: old and new price, the draw-rate note and a countdown. */
export function DrawDiscountDialog({
  open,
  onClose,
  drawDiscount,
  type,
  timeoutStopFun,
}: DrawDiscountDialogProps) {
  const t = useTranslate();
  // With no discount the end is 0, since the hook below has to be called on every render.
  const end = drawDiscount ? discountEndMs(drawDiscount.start_utc, drawDiscount.timeout) : 0;
  const { timeoutStr, timeoutStop } = useTimeoutCountdown(end);
  const onStop = useRef(timeoutStopFun);
  // Refreshed on every render so that the effect calls the latest callback without depending on
  // it; as a dependency, a new inline function from the parent would run the effect again and
  // repeat the call while the countdown stands stopped.
  onStop.current = timeoutStopFun;
  useEffect(() => {
    if (timeoutStop) onStop.current?.();
  }, [timeoutStop]);

  const figure = drawDiscount
    ? `-${discountFigure(drawDiscount.discount_cost, drawDiscount.origin_cost)}%`
    : "";
  const report = (itemId: string, content?: string) =>
    reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", itemId, content);

  const button = () => {
    if (type === "guide") {
      onClose();
      report("draw_discount_dialog_click", "guide");
      return;
    }
    const router = getAppRouter();
    // Navigation is not awaited and its failure is swallowed, so the dialog closes and the click
    // is reported either way.
    if (router) void openPage(router, "/petV2/guide").catch(() => undefined);
    onClose();
    report("draw_discount_dialog_click", "mpet");
  };

  return (
    <AppDialog
      open={open}
      onClose={onClose}
      showClose={false}
      maskStyle={{ background: "transparent" }}
      className={styles.discount}
    >
      <button
        type="button"
        className={styles.closeMark}
        aria-label={t("close")}
        onClick={() => {
          onClose();
          report("draw_discount_dialog_close");
        }}
      />
      <DialogHeading className={styles.discountTitle}>
        {t.rich("pet_guide_discount_title", {
          // The figure replaces whatever text the message has between its span tags.
          span: () => <span className={styles.off}>{figure}</span>,
        })}
      </DialogHeading>
      <p className={styles.price}>
        {t("mpet_discount_origin_price", { price: shownText(drawDiscount?.origin_cost) })}
      </p>
      <p className={styles.price}>
        {t("mpet_discount_new_price", { price: shownText(drawDiscount?.discount_cost) })}
      </p>
      <p className={styles.note}>{t("mpet_discount_draw_rate")}</p>
      <ProButtonV2 color="orange" fullWidth onClick={button}>
        {t(type === "guide" ? "know" : "newyear_btn_receive")}
      </ProButtonV2>
      <p className={styles.timeout}>
        {t("pet_guide_discount_timeout", { time: `${timeoutStr} ` })}
      </p>
    </AppDialog>
  );
}
