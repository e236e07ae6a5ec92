/*
 * Draws a landing panel that is always in the page and moves by class names: show turns on the
 * panel's, the title's and the card's step-in classes together.
 */
import { memo } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { BottomGuideDots } from "./BottomGuideDots";
import type { LandStepProps } from "./LandBtcStep";
import styles from "./land.module.css";

const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** The e-wallet section of the landing pages, with its card illustration. */
export const LandMomoStep = memo(function LandMomoStep({ show = false }: LandStepProps) {
  const t = useTranslate();
  // The two card icons take no class from show, so they have no step-in of their own and move only
  // as their containers do. With show off the section is also hidden from assistive technology.
  return (
    <section className={cx(styles.panel, show && styles.panelIn)} aria-hidden={!show}>
      <div className={cx(styles.titleBlock, show && styles.titleFlyDelayed)}>
        <h2 className={styles.titleLine}>{t("land_momo_title")}</h2>
        <p className={styles.bodyLine}>{t("land_momo_text")}</p>
      </div>
      <div className={styles.cardGroup}>
        <div className={cx(styles.card, show && styles.cardFly)} />
        <span className={cx(styles.cardIcon, styles.cardIcon1)} />
        <span className={cx(styles.cardIcon, styles.cardIcon2)} />
      </div>
      <BottomGuideDots />
    </section>
  );
});
