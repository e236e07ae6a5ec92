/*
 * Shows a hint box with a dismiss link above a full-width download button. Both controls call the
 * host's `onClose`; the button then also starts the task through `playGame` and reports the click.
 * The guide keeps no open state, so the host decides when it is mounted.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import type { PlayGame } from "./PetDrawer";
import { StoreIcon } from "./StoreIcon";
import styles from "./welfarePanel.module.css";

export interface InstallGuideProps {
  isGooglePlayProduct?: boolean;
  /**
   * Goes only into the click report; `playGame` is not given it.
   */
  productId?: number;
  playGame: PlayGame;
  onClose: () => void;
}

/** A hint before the safe download of a partner app. */
export function InstallGuide({
  isGooglePlayProduct,
  productId,
  playGame,
  onClose,
}: InstallGuideProps) {
  const t = useTranslate();
  // Closes the guide before starting the task and reports last, so an exception thrown by
  // `playGame` would skip the report. The result of `playGame` is not awaited.
  const download = () => {
    onClose();
    playGame();
    // the product page's name on every host page
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.game_product_detail,
      "cpl_task",
      "",
      "bottom",
      "",
      {
        product_id: productId,
      },
    );
  };
  return (
    <div className={styles.installGuide}>
      <div className={styles.hintBox}>
        <h4 className={styles.hintTitle}>{t("task_install_guide_title")}</h4>
        <p className={styles.hintText}>{t("task_install_guide_desc")}</p>
        <button type="button" className={styles.link} onClick={onClose}>
          {t("know")}
        </button>
      </div>
      <span className={styles.hintArrow} aria-hidden="true" />
      <ProButton fullWidth color="primary" onClick={download}>
        <StoreIcon kind={isGooglePlayProduct ? "googlePlay" : "safeDownload"} />
        {t("product_download_safe")}
      </ProButton>
    </div>
  );
}
