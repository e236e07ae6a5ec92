/*
 * Shows the total handed in by the caller with a countdown in the heading. It keeps no state of
 * its own: pending decides whether PendingFigure holds the amount back, and PoolDeadline does the
 * ticking and shows dashes when endTime is undefined.
 */
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { coinZurizImage } from "../../../ui/coin/coinPictures";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { PoolDeadline } from "../home/PoolDeadline";
import styles from "./levelCards.module.css";

export interface PoolTotalRewardProps {
  /**
   * An undefined total is formatted as 0, so pending is what separates an amount still unknown
   * from a real zero. The figure has no decimals.
   */
  totalUsdt: number | string | undefined;
  /** The pool's answer is on its way: no total yet. */
  pending: boolean;
  /**
   * Runs on a tap on the info button; what opens is up to the caller.
   */
  showGuide: () => void;
  /** Unix seconds. */
  endTime: number | undefined;
}

/** Today's total reward with the time left. */
export function PoolTotalReward({ totalUsdt, pending, showGuide, endTime }: PoolTotalRewardProps) {
  const t = useTranslate();
  return (
    <section className={styles.total}>
      <p className={styles.totalHead}>
        {t("total_today_reward")}
        <button
          type="button"
          className={styles.info}
          aria-label={t("pool_rule")}
          onClick={showGuide}
        >
          i
        </button>
        <PoolDeadline endTime={endTime} />
      </p>
      <p className={styles.totalAmount}>
        <img src={coinZurizImage.src} alt="" className={styles.coin} />
        <span data-testid="total-reward">
          <PendingFigure pending={pending}>
            {formatAmount(totalUsdt ?? 0, { decimals: 0 })}
          </PendingFigure>
        </span>
      </p>
    </section>
  );
}
