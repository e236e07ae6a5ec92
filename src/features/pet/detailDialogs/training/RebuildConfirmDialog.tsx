/*
 * Offers two ways on from a paid rebuild: confirming it, which is left wholly to the caller, or
 * going to the market tab for the coin. It keeps no state of its own; the text, the open flag and
 * the handlers all come in as props.
 */
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { goMarketTab } from "../../../../core/navigation/navigation";
import { ProButton } from "../../../../ui/button/ProButton";
import { ProDialog } from "../../../../ui/dialog/ProDialog";
import styles from "./training.module.css";
import { reportTrainingTap } from "./trainingReport";

export interface RebuildConfirmDialogProps {
  open: boolean;
  /** What the rebuild costs, as the dialog says it. */
  content: string;
  onCancel: () => void;
  /**
   * The caller closes the dialog and checks the balance in this handler, as `newSet` in
   * EntryStudyDialog does.
   */
  onConfirm: () => void;
}

/** Confirms a paid rebuild, or takes the owner to buy the coin it costs. */
export function RebuildConfirmDialog({
  open,
  content,
  onCancel,
  onConfirm,
}: RebuildConfirmDialogProps) {
  const t = useTranslate();
  return (
    <ProDialog
      open={open}
      content={content}
      onCancel={onCancel}
      renderButtons={() => (
        <div className={styles.confirmButtons}>
          <ProButton
            size="middle"
            color="xprimary"
            onClick={() => {
              reportTrainingTap("pet_rebuild", "pet_detail", "");
              // Looked up at the click rather than at render. Without a router the tap is still
              // reported and nothing else happens; this path calls neither `onCancel` nor
              // `onConfirm`.
              const router = getAppRouter();
              if (router) goMarketTab(router, "zuriz");
            }}
          >
            {t("pet_recharge")}
          </ProButton>
          <ProButton size="middle" color="xorange" onClick={onConfirm}>
            {t("confirm")}
          </ProButton>
        </div>
      )}
    />
  );
}
