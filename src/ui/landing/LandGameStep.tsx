/*
 * Draws the landing layer that lies still: its root class never changes with show, and only the
 * title and some of the pictures gain a class when it turns on. Everything stays mounted, so
 * turning show off merely takes those classes away again.
 */
import { memo } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { BottomGuideDots } from "./BottomGuideDots";
import type { LandStepProps } from "./LandBtcStep";
import styles from "./landSteps.module.css";

const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** The base layer of the channel landings: games that pay, with a star, coins and tips. */
export const LandGameStep = memo(function LandGameStep({ show = false }: LandStepProps) {
  const t = useTranslate();
  // The star, the first coin and the orbit ignore show, while the second coin, the game picture
  // and the four tips get the appear class with it. The tip classes are looked up by a built name,
  // tip1 to tip4, so these must exist in the stylesheet under exactly those names.
  return (
    <section className={styles.base} aria-hidden={!show}>
      <div className={cx(styles.titleBlock, show && styles.titleFlyDelayed)}>
        <h2 className={styles.titleLine}>{t("land_game_title")}</h2>
        <p className={styles.bodyLine}>{t("land_game_text")}</p>
      </div>
      <div className={styles.gameGroup}>
        <span className={styles.star} />
        <span className={cx(styles.coin, styles.coin1)} />
        <div className={styles.orbit}>
          <span className={cx(styles.ball, styles.ball1)} />
          <span className={cx(styles.ball, styles.ball2)} />
        </div>
        <span className={cx(styles.coin, styles.coin2, show && styles.appear)} />
        <span className={cx(styles.gamePicture, show && styles.appear)} />
        {[1, 2, 3, 4].map((tip) => (
          <span key={tip} className={cx(styles.tip, styles[`tip${tip}`], show && styles.appear)} />
        ))}
      </div>
      <BottomGuideDots />
    </section>
  );
});
