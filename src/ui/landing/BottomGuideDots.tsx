import { type CSSProperties, useEffect, useState } from "react";
import styles from "./land.module.css";

/** Highlight order of the three dots: first, third, second, then again. */
const GUIDE_DOT_ORDER = [0, 2, 1] as const;
const GUIDE_DOT_STEP_MS = 200;

export interface BottomGuideDotsProps {
  style?: CSSProperties;
}

/** The swipe hint at the bottom of a landing section. */
export function BottomGuideDots({ style }: BottomGuideDotsProps) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(
      () => setStep((now) => (now + 1) % GUIDE_DOT_ORDER.length),
      GUIDE_DOT_STEP_MS,
    );
    return () => clearInterval(timer);
  }, []);
  const lit = GUIDE_DOT_ORDER[step];
  return (
    <div className={styles.guideDots} style={style} aria-hidden="true">
      {[0, 1, 2].map((dot) => (
        <span
          key={dot}
          className={dot === lit ? `${styles.guideDot} ${styles.guideDotOn}` : styles.guideDot}
        />
      ))}
    </div>
  );
}
