/*
 * Draws a landing panel whose whole motion hangs on one flag: show adds the step-in classes to the
 * panel and its title, and hides the panel from assistive technology when off. The content stays
 * mounted either way, so the swipe hint's timer keeps running out of view. The props type is
 * shared with the sibling steps, so a change to it reaches them too.
 */
import { memo } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { BottomGuideDots } from "./BottomGuideDots";
import styles from "./land.module.css";

export interface LandStepProps {
  show?: boolean;
}

/**
 * Drops false and undefined, so a class switched off leaves no stray word: cx("a", false) gives
 * "a".
 */
const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** The BTC section of the landing pages, with its phone illustration. */
export const LandBtcStep = memo(function LandBtcStep({ show = false }: LandStepProps) {
  const t = useTranslate();
  return (
    <section className={cx(styles.panel, show && styles.panelIn)} aria-hidden={!show}>
      <div className={cx(styles.titleBlock, show && styles.titleFlyDelayed)}>
        <h2 className={styles.titleLine}>{t("land_btc_title")}</h2>
        <p className={styles.bodyLine}>{t("land_btc_text")}</p>
      </div>
      <div className={styles.phoneGroup}>
        <div className={styles.phone} />
        <span className={cx(styles.phoneIcon, styles.phoneIcon1)} />
        <span className={cx(styles.phoneIcon, styles.phoneIcon2)} />
        <span className={cx(styles.phoneIcon, styles.phoneIcon3)} />
        <span className={cx(styles.phoneIcon, styles.phoneIcon4)} />
        <span className={cx(styles.phoneIcon, styles.phoneIcon5)} />
      </div>
      <BottomGuideDots />
    </section>
  );
});
