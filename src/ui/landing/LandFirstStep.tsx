/*
 * Draws a landing layer that stays mounted and is switched by show through class names alone. The
 * icon classes are put together at run time, from icon1 to icon6, so searching the code for one of
 * those names won't find its use here.
 */
import { memo } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { BottomGuideDots } from "./BottomGuideDots";
import type { LandStepProps } from "./LandBtcStep";
import styles from "./landSteps.module.css";

const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** The channel landings' second step: the product's logo over its first promise. */
export const LandFirstStep = memo(function LandFirstStep({ show = false }: LandStepProps) {
  const t = useTranslate();
  // While shown, the layer carries "stepShow" twice over: once as a plain name that CSS module
  // scoping leaves alone, and once as the module's own class. Dropping either one breaks whatever
  // selects by that form.
  return (
    <section
      className={cx(styles.layer, show && "stepShow", show && styles.stepShow)}
      aria-hidden={!show}
    >
      <span className={styles.logo} />
      <div className={cx(styles.titleBlock, styles.firstText, show && styles.titleFly)}>
        <h2 className={styles.titleLine}>{t("land_first_title")}</h2>
        <p className={styles.bodyLine}>{t("land_first_text")}</p>
      </div>
      <div className={styles.lines}>
        {[1, 2, 3].map((line) => (
          <span key={line} className={styles.line} />
        ))}
        <div className={styles.icons}>
          {[1, 2, 3, 4, 5, 6].map((icon) => (
            <span key={icon} className={cx(styles.icon, styles[`icon${icon}`])} />
          ))}
        </div>
      </div>
      <BottomGuideDots />
    </section>
  );
});
