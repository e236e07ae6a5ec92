/*
 * Shows a bottom drawer for one popup id, with its texts, picture and target taken from the popup
 * table. A change of id is handled during render, which opens or closes the drawer, while effects
 * report the view or close the web view for an id the table lacks. Both buttons report their click
 * and end in the same leave step; the main one starts the navigation first.
 */
import { useEffect, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportType, reportEvent, useReporterEffect } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { LottieHand } from "../../../ui/guide/LottieHand";
import styles from "./buildDialog.module.css";
import { buildPopupOf } from "./buildPopups";

export interface BuildRewardDialogProps {
  popupId: string;
  /** The analytics page name. */
  reportPage: string;
  onClose?: () => void;
}

/**
 * A rejected bridge call is swallowed, so callers can fire this without waiting.
 */
const closeWebView = () => void nativeBridge.close().catch(() => undefined);

/** The build popup: congratulates on a step and leads to the next; unlisted ids close the web view. */
export function BuildRewardDialog({ popupId, reportPage, onClose }: BuildRewardDialogProps) {
  const t = useTranslate();
  const popup = buildPopupOf(popupId);
  const [shownFor, setShownFor] = useState<string | undefined>();
  const [open, setOpen] = useState(false);
  // Setting state during render lets React render again before painting, so a new id is not shown
  // with the former open flag. The comparison stops the loop: going from "201" to "204" sets both
  // states once, and the next pass finds the ids equal. It also lets a drawer closed by a tap stay
  // closed until the id changes.
  if (shownFor !== popupId) {
    setShownFor(popupId);
    setOpen(popup !== undefined);
  }

  const listed = popup !== undefined;
  // Depends on whether the id is listed, not on the id itself, so going from one unlisted id to
  // another sends no second close.
  useEffect(() => {
    if (!listed) closeWebView();
  }, [listed]);
  useReporterEffect(() => {
    if (listed) reportEvent(ReportType.MODULE_VIEW, reportPage, "modal_view", popupId);
  }, [popupId]);

  if (!popup) return null;

  const leave = () => {
    // In the app the whole web view goes; elsewhere only the drawer closes. onClose follows in
    // both cases without waiting for the bridge.
    if (nativeBridge.checkApp()) closeWebView();
    else setOpen(false);
    onClose?.();
  };
  const close = () => {
    reportEvent(ReportType.ITEM_CLICK, reportPage, "modal_close", popupId);
    leave();
  };
  const go = () => {
    reportEvent(ReportType.ITEM_CLICK, reportPage, "modal_click", popupId);
    const router = getAppRouter();
    // App links, as in entry "201", go to the page location because they are not routes; "203"
    // leads to /market through the router.
    if (popup.target.includes("zelvar://")) pageLocation.assign(popup.target);
    else if (router) void openPage(router, popup.target, true).catch(() => undefined);
    leave();
  };
  const isPet = popupId === "pet";
  // A figure from the table wins over the text the translation encloses: "201" shows 100, while
  // "204" has no figure and shows the enclosed part.
  const highlight = (part: unknown) => (
    <span className={styles.amount}>{popup.amount ?? (part as never)}</span>
  );

  return (
    <BottomDrawer
      open={open}
      hideTitle
      label={t(popup.title ?? popup.button)}
      className={styles.drawer}
    >
      {isPet && <img className={styles.picture} src={popup.picture} alt="" />}
      <button type="button" className={styles.closeMark} aria-label={t("close")} onClick={close} />
      {popup.title && <h2 className={styles.title}>{t(popup.title)}</h2>}
      {isPet ? (
        <p className={styles.useToEarn}>Use To Earn</p>
      ) : (
        <span className={popupId === "204" || popupId === "205" ? styles.framed : undefined}>
          <img className={styles.picture} src={popup.picture} alt="" />
        </span>
      )}
      <p className={styles.desc}>
        {t.rich(popup.desc, {
          br: () => <br />,
          amount: (part) => highlight(part),
        })}
      </p>
      <ProButtonV2 color="orange" fullWidth onClick={go} className={styles.button}>
        {t(popup.button)}
        {isPet && <LottieHand theme="white" className={styles.finger} />}
      </ProButtonV2>
    </BottomDrawer>
  );
}
