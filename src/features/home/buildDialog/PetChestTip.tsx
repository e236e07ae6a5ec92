/*
 * Shows a dialog with the picture of one chest and a button that leads to the pet guide. Opening
 * it reports a view; the button reports a click, tells the parent to close and then navigates. The
 * parent owns the open state, so the dialog itself only calls onClose.
 */
import { useEffect } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { DialogHeading } from "../../../ui/dialog/DialogHeading";
import styles from "./buildDialog.module.css";

const CHESTS = 4;

/** The picture of chest `index` + 1 (chests 1 to 4). */
export function chestPicture(index: number): string {
  // Turns an index counted from 0 into a file number counted from 1: index 3 gives chest_4.svg.
  // Values such as -1, 4, 1.5 or NaN fall back to chest 1, so the path names one of the four
  // pictures.
  const chest = Number.isInteger(index) && index >= 0 && index < CHESTS ? index + 1 : 1;
  return `/home/chest_${chest}.svg`;
}

export interface PetChestTipProps {
  open: boolean;
  onClose: () => void;
  /** 0 to 3. */
  chestIndex: number;
  /** Prefix of the analytics page name. */
  from?: string;
}

/** What a pet's treasure chest holds, with the way to the pet guide. */
export function PetChestTip({ open, onClose, chestIndex, from = "" }: PetChestTipProps) {
  const t = useTranslate();
  const page = `${from}pet_chest_dialog`;
  // A change of the page name while the dialog is open counts as another view.
  useEffect(() => {
    if (open) reportEvent(ReportType.MODULE_VIEW, page, "chest_dialog", "modal_view");
  }, [open, page]);

  const view = () => {
    reportEvent(ReportType.ITEM_CLICK, page, "chest_dialog", "modal_click");
    // Called before the router is looked up, so the parent is told to close even when there is no
    // router.
    onClose();
    const router = getAppRouter();
    if (router) void openPage(router, "/petV2/guide", true).catch(() => undefined);
  };

  return (
    <AppDialog
      open={open}
      onClose={onClose}
      showClose={false}
      maskStyle={{ background: "transparent" }}
      className={styles.chestTip}
    >
      <img className={styles.chest} src={chestPicture(chestIndex)} alt="" />
      <button
        type="button"
        className={styles.closeMark}
        aria-label={t("close")}
        onClick={onClose}
      />
      <DialogHeading className={styles.title}>{t("pet_chest_tip_title")}</DialogHeading>
      <p className={styles.tipPet}>{t("tip_pet")}</p>
      <p className={styles.desc}>{t("pet_chest_tip_desc")}</p>
      <ProButtonV2 color="orange" fullWidth onClick={view}>
        {t("to_view")}
      </ProButtonV2>
    </AppDialog>
  );
}
