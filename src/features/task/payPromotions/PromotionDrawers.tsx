/*
 * Renders the three drawers side by side and opens the one that the drawer value names. The parent
 * owns that value, so a drawer closes only when onClose makes the parent clear it. The bonus bar
 * arrives as a finished node, which keeps the recharge record out of this code.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import styles from "./PayPromotions.module.css";
import { RechargeGuideDrawer } from "./RechargeGuideDrawer";

/** The explanation of paying through the client, of the pet's bonus, or the guide to topping up. */
export type PromotionDrawer = "pay" | "pet" | "guide";

/**
 * The same props serve all three drawers; petBonus is used by the pet explanation alone, gameName
 * and playGame by the guide.
 */
export interface PromotionDrawersProps {
  drawer: PromotionDrawer | undefined;
  /**
   * Has to reset drawer in the parent: both the confirm button and the drawer's own closing lead
   * here.
   */
  onClose: () => void;
  /** The bonus bar of the pet's explanation. */
  petBonus: ReactNode;
  gameName: string;
  /**
   * Run by the guide's button, which does not call onClose as well.
   */
  playGame: () => void;
}

/** The drawers the promotions open on a tap. */
export function PromotionDrawers({
  drawer,
  onClose,
  petBonus,
  gameName,
  playGame,
}: PromotionDrawersProps) {
  const t = useTranslate();
  // A React element is an immutable description, so both explanations can use this one.
  const icon = <span className={styles.dialogIcon} aria-hidden="true" />;
  return (
    <>
      <ActionDrawer
        open={drawer === "pay"}
        doubleBtn={false}
        icon={icon}
        title={t("task_pay_dialog_title")}
        content={
          <div className={styles.dialogText}>
            <p>{t("task_pay_dialog_content01")}</p>
            <p>{t("task_pay_dialog_content02")}</p>
            <p>{t("task_pay_dialog_content03")}</p>
          </div>
        }
        confirmBtnText={t("know")}
        onConfirm={onClose}
        onClose={onClose}
      />
      <ActionDrawer
        open={drawer === "pet"}
        doubleBtn={false}
        icon={icon}
        title={t("task_pay_pet_dialog_title")}
        content={
          <div className={styles.dialogText}>
            <p>{t("task_pay_pet_dialog_content01")}</p>
            <p>{t("task_pay_pet_dialog_content02")}</p>
            {petBonus}
            <p>{t("task_pay_pet_dialog_content03")}</p>
          </div>
        }
        confirmBtnText={t("know")}
        onConfirm={onClose}
        onClose={onClose}
      />
      <RechargeGuideDrawer
        open={drawer === "guide"}
        onClose={onClose}
        gameName={gameName}
        playGame={playGame}
      />
    </>
  );
}
