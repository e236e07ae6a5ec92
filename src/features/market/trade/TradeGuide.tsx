import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./trade.module.css";

/** The two-step guide over the form; a tap anywhere on it goes one step on. */
export function TradeGuide({ step, onNext }: { step: 1 | 2; onNext: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className={styles.overlay} onClick={onNext} data-testid="trade-guide">
      <span className={step === 1 ? styles.pointerQuantity : styles.pointerTotal} aria-hidden />
      <span className={step === 1 ? styles.guideTextQuantity : styles.guideTextTotal}>
        {t(step === 1 ? "guide_step_1" : "guide_step_2")}
        <span className={styles.guideButton}>{t(step === 1 ? "guideNext" : "known")}</span>
      </span>
    </button>
  );
}
