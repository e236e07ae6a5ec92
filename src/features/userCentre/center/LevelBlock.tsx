/*
 * Shows one level record as experience figures, a progress bar and the number of the next level.
 */
import { useId } from "react";
import styles from "./center.module.css";
import { levelProgress, type SbtLevel } from "./levelRecord";

/** Experience towards the next soul-bound level. */
export function LevelBlock({ level }: { level: SbtLevel }) {
  // Already held between 0 and 100: 30 of 120 gives 25. It is 0 while used_exp is 0, even if the
  // figures show experience.
  const progress = levelProgress(level);
  const expId = useId();
  return (
    <section className={styles.level}>
      <span className={styles.exp} id={expId}>
        EXP : {level.remain_exp ?? 0}/{level.next_level_exp ?? 0}
      </span>
      <span
        className={styles.bar}
        role="progressbar"
        aria-labelledby={expId}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress)}
      >
        <span className={styles.fill} style={{ width: `${progress}%` }} />
      </span>
      <span className={styles.nextLevel}>Lv.{Number(level.level ?? 0) + 1}</span>
    </section>
  );
}
