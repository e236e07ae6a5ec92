/*
 * Asks a user who is about to leave the guide whether to go on buying, and shows what a pet is
 * worth. The × control leaves the guide, while the main button closes the prompt and returns to
 * the page. Each of the two reports its own event.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { logo_UR } from "../petPictures";
import styles from "./guide.module.css";
import { leaveGuide } from "./leaveGuide";

/**
 * This and rarity are passed to the translated text under their own names, so the message's tags
 * must be called rate and rarity.
 */
const rate = (chunks: ReactNode) => <em className={styles.rateText}>{chunks}</em>;
const rarity = (chunks: ReactNode) => <em className={styles.rarityText}>{chunks}</em>;

/** The exit prompt: what a pet is worth, with a way out and a way back to buying. */
export function PetGuideCloseDialogV2({ open, close }: { open: boolean; close: () => void }) {
  const t = useTranslate();
  // Picks the picture and its data-variant: "vi-VN" gets a separate image, and every other
  // language shares the default one.
  const language = useAppSelector((state) => state.common.language);
  // Bound to the × drawn inside the content; the dialog's built-in close control is switched off,
  // since that would only close the prompt. It does not call close itself.
  const leave = () => {
    leaveGuide();
    reportEvent("item_click", "pet_guide", "", "", "pet_guide_close_v2");
  };
  // Only the main button comes through here. A dismissal by the dialog itself goes straight to
  // close and reports nothing from this component.
  const stay = () => {
    reportEvent("item_click", "pet_guide", "", "", "pet_guide_back_v2");
    close();
  };
  return (
    <AppDialog
      open={open}
      onClose={close}
      showClose={false}
      maskStyle={{ background: "transparent" }}
      label={t("pet_guide_close_title")}
    >
      <div className={styles.closeDialog}>
        <button
          type="button"
          className={styles.closeControl}
          aria-label={t("close")}
          onClick={leave}
        >
          ×
        </button>
        <h2 className={styles.closeTitle}>{t("pet_guide_close_title")}</h2>
        <p className={styles.closeText}>{t.rich("pet_guide_close2_text", { rate, rarity })}</p>
        <div className={styles.closeCentre}>
          <img
            src={language === "vi-VN" ? "/petV2/logo_UR.png" : logo_UR}
            alt=""
            className={styles.closePet}
            data-variant={language === "vi-VN" ? "vi" : "en"}
          />
          <span>{t("pet_guide_close2_rarity")}</span>
          <strong className={styles.closeFigure}>3000+</strong>
          <span>
            = <em className={styles.emphasis}>10x</em> {t("pet_guide_close2_draw")}
          </span>
        </div>
        <div className={styles.closeButtons}>
          <p>{t("pet_guide_close2_worth")}!</p>
          <ProButtonV2 fullWidth onClick={stay}>
            {t("pet_guide_continue_buy")}
          </ProButtonV2>
        </div>
      </div>
    </AppDialog>
  );
}
