/*
 * Shows how much more a pet would have brought, using figures that castFigures works out from the
 * scene and two amounts. The scene also picks the texts, the coin picture and whether a continue
 * button appears, and it labels the analytics events. The parent owns the open state and is told
 * through callbacks.
 */
import { useEffect } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { DialogHeading } from "../../../ui/dialog/DialogHeading";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { PetCastWhyDialog, reportCastGuide } from "../../../ui/pet/PetCastWhyDialog";
import { castFigures } from "./castFigures";
import styles from "./castGuide.module.css";

export interface PetCastGuideDialogProps {
  open: boolean;
  onClose: () => void;
  /** The reward without the pet part. */
  baseBuild: number;
  /** What the user got; for "cpl" the part of the base already earned. */
  actualBuild: number;
  /**
   * Also picks the factor: "pool" doubles the base, "cpl" takes 2.5 times what is left of it, and
   * other values take 3.5 times the base.
   */
  scense: string;
  /** The "cpl" scene's continue link. */
  onContinue?: () => void;
}

/** How much more a pet would have earned in this scene, and the way to cast one. */
export function PetCastGuideDialog({
  open,
  onClose,
  baseBuild,
  actualBuild,
  scense,
  onContinue,
}: PetCastGuideDialogProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  // For "dailytask" with base 100 and actual 100, the maximum is 350 and the share (350 - 100) /
  // 100, so 250%. For "cpl" with base 100 and actual 40, the maximum is 60 × 2.5 = 150 and the
  // share 150%.
  const { max, percent } = castFigures(scense, baseBuild, actualBuild);
  const cpl = scense === "cpl";

  useEffect(() => {
    if (open) reportCastGuide(ReportType.MODULE_VIEW, scense, "modal_view");
  }, [open, scense]);

  // Serves the dialog's own close. The nested why dialog calls onClose directly, so leaving that
  // way sends no modal_close from here.
  const dismiss = () => {
    reportCastGuide(ReportType.ITEM_CLICK, scense, "modal_close");
    onClose();
  };
  const icon = () => (
    <img
      src={scense === "pool" ? coinZurizImage.src : coinContributeImage.src}
      alt={scense === "pool" ? "VARN" : "BUILD"}
      className={styles.coin}
    />
  );

  return (
    <ProDialog open={open} onClose={dismiss} className={styles.dialog}>
      <DialogHeading className={styles.title}>
        {t.rich(cpl ? "pet_guide_max_reward_cpl_title" : "pet_guide_max_reward_title", {
          i: icon,
          amount: () => <strong>{max}</strong>,
        })}
      </DialogHeading>
      <p className={styles.line}>
        {t.rich(cpl ? "pet_guide_max_reward_earn" : "pet_guide_reward_loss", {
          // The figure is styled as a gain for "cpl" and as a loss in other scenes.
          amount: () => <strong className={cpl ? styles.rise : styles.loss}>{percent}</strong>,
        })}
      </p>
      <PetCastWhyDialog userId={userId} onClose={() => onClose()} scense={scense} />
      {cpl && (
        <button
          type="button"
          className={styles.continue}
          onClick={() => {
            reportCastGuide(ReportType.ITEM_CLICK, scense, "modal_continue");
            // onClose is not called here, so closing is left to the handler.
            onContinue?.();
          }}
        >
          {t("pet_guide_max_reward_btn")}
        </button>
      )}
    </ProDialog>
  );
}
