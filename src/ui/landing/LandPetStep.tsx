/*
 * Draws a landing layer whose title and icons stay mounted while its counter comes and goes with
 * show. Class names switch the layer and the title, but the counter is removed outright, so its
 * progress is lost when show turns off and begins again from 0 at the next turn. This step draws
 * no swipe hint.
 */
import { memo } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { CountUp } from "../countUp/CountUp";
import type { LandStepProps } from "./LandBtcStep";
import styles from "./landSteps.module.css";

/**
 * Skips falsy parts, so with show off the layer's three arguments come down to the layer class
 * alone.
 */
const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** The last step of the channel landings: the pet bonus counting up to 250%. */
export const LandPetStep = memo(function LandPetStep({ show = false }: LandStepProps) {
  const t = useTranslate();
  return (
    <section
      className={cx(styles.layer, show && "stepShow", show && styles.stepShow)}
      aria-hidden={!show}
    >
      <div className={cx(styles.titleBlock, show && styles.titleFlyDelayed)}>
        <h2 className={styles.titleLine}>{t("land_pet_title")}</h2>
        <p className={styles.bodyLine}>{t("land_pet_text")}</p>
      </div>
      <div className={styles.petGroup}>
        {/* drawn only while shown, so that it counts again each time */}
        {show && (
          <CountUp
            className={styles.counter}
            start={0}
            end={250}
            decimals={0}
            decimalMark=","
            duration={2000}
            suffix="%"
          />
        )}
        <span className={cx(styles.icon, styles.icon1)} />
        <span className={cx(styles.icon, styles.icon2)} />
        <span className={cx(styles.icon, styles.icon3)} />
      </div>
    </section>
  );
});
