/*
 * Draws the progress bar towards the final reward, with its three marks and a gift button, all
 * computed from the raw plan info by the planModel helpers. FinalReward lays out the section and
 * draws the block a second time in an overlay while the gift animation runs. The tap handler and
 * the unlocked flag come from the parent, so nothing is stored here.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./newPlan.module.css";
import { completeRate, reachedPoints } from "./planModel";
import type { GiftAnimation } from "./useGiftAnimation";

/**
 * Each entry serves as label, React key and CSS left offset. The order must match the flags from
 * reachedPoints, which are read by the same index.
 */
const POINTS = ["25%", "50%", "75%"] as const;

function ProgressBlock({
  info,
  unlocked,
  animate,
  lock,
  onGift,
  hidden,
}: {
  info: unknown;
  unlocked: boolean;
  animate: boolean;
  /** The lock icon on the gift. */
  lock: boolean;
  /**
   * Left out for the overlay copy, so a tap on the gift during the animation does nothing.
   */
  onGift?: () => void;
  /**
   * Drops only the gift button; the bar and its marks stay.
   */
  hidden?: boolean;
}) {
  const t = useTranslate();
  const reached = reachedPoints(info);
  const rate = completeRate(info);
  return (
    <div className={[styles.progressBlock, animate && styles.animate].filter(Boolean).join(" ")}>
      <div
        className={styles.bar}
        role="progressbar"
        aria-label={t("new_plan_final_reward_title")}
        aria-valuetext={rate}
      >
        <span className={styles.barFill} style={{ width: rate }} />
        {POINTS.map((point, index) => (
          <span
            key={point}
            className={[styles.point, reached[index] && styles.pointDone].filter(Boolean).join(" ")}
            style={{ left: point }}
          >
            <span className={styles.pointLabel}>{point}</span>
          </span>
        ))}
      </div>
      {!hidden && (
        <button
          type="button"
          className={[styles.gift, !unlocked && styles.locked, animate && styles.shake]
            .filter(Boolean)
            .join(" ")}
          onClick={onGift}
        >
          <img className={styles.giftBox} src="/home_new/gift.svg" alt="" />
          <span className={styles.giftLabel}>{t("rebate_up_to")}</span>
          {lock && <img className={styles.lock} src="/home_new/lock.svg" alt="" />}
        </button>
      )}
    </div>
  );
}

export interface FinalRewardProps {
  info: unknown;
  unlocked: boolean;
  animation: GiftAnimation;
  onGift: () => void;
}

/** The way to the final reward: the bar, its three points and the gift at its end. */
export function FinalReward({ info, unlocked, animation, onGift }: FinalRewardProps) {
  const t = useTranslate();
  // While the animation runs, the block in the page loses its gift and the overlay draws one
  // instead, so two gifts never show together. The overlay's lock follows animation.lockShown
  // rather than unlocked, which lets the animation decide when the lock disappears.
  return (
    <section className={styles.final}>
      <h3 className={styles.finalTitle}>{t("new_plan_final_reward_title")}</h3>
      <p className={styles.finalTips}>{t("new_plan_final_reward_tips")}</p>
      <ProgressBlock
        info={info}
        unlocked={unlocked}
        animate={animation.running}
        lock={!unlocked}
        onGift={onGift}
        hidden={animation.running}
      />
      {animation.running && (
        <div className={styles.overlay} data-testid="gift-overlay">
          <ProgressBlock info={info} unlocked={unlocked} animate lock={animation.lockShown} />
        </div>
      )}
    </section>
  );
}
