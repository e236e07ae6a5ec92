/*
 * Draws an icon button that runs the caller's handler; the translated `aria-label` names it, as no
 * visible text is written here.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { QuestionIcon } from "../../../ui/gameHeader/icons";
import styles from "./divuRariv.module.css";

export function RuleButton({ onClick }: { onClick: () => void }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.ruleButton}
      aria-label={t("how_to_win")}
      onClick={onClick}
    >
      <QuestionIcon />
    </button>
  );
}
