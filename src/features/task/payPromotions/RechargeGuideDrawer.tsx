/*
 * Shows three numbered steps for topping up in a bottom drawer, above a button that runs playGame.
 * The parent holds the open state, and the translated step texts are filled in with the game's
 * name.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButton } from "../../../ui/button/ProButton";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import styles from "./RechargeGuideDrawer.module.css";

export interface RechargeGuideDrawerProps {
  open: boolean;
  onClose: () => void;
  gameName: string;
  playGame: () => void;
}

/** How to top up inside the partner app. */
export function RechargeGuideDrawer({
  open,
  onClose,
  gameName,
  playGame,
}: RechargeGuideDrawerProps) {
  const t = useTranslate();
  // The key has to equal the tag name in the translated texts, since t.rich finds the function by
  // it.
  const zelvar = (chunks: ReactNode) => <span className={styles.highlight}>{chunks}</span>;
  // The array order is the order shown: indexes 0 to 2 become 01 to 03, and the middle step takes
  // the extra right style because 1 % 2 is not 0.
  const steps = [
    t.rich("task_recharge_dialog_content01", { app: gameName, zelvar }),
    t.rich("task_recharge_dialog_content02", { app: gameName, zelvar }),
    t.rich("task_recharge_dialog_content03", { app: gameName, zelvar }),
  ];
  return (
    <BottomDrawer open={open} onClose={onClose} title={t("task_recharge")}>
      <ol className={styles.steps}>
        {steps.map((text, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed
            key={index}
            className={index % 2 === 0 ? styles.step : `${styles.step} ${styles.right}`}
          >
            <span className={styles.number}>{`0${index + 1}`}</span>
            <span className={styles.text}>{text}</span>
          </li>
        ))}
      </ol>
      <ProButton className={styles.button} fullWidth color="primary" onClick={playGame}>
        {t("task_recharge")}
      </ProButton>
    </BottomDrawer>
  );
}
