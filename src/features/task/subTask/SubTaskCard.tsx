/*
 * Renders a sub-task as one large button and reports it once it has been seen. Props decide the
 * end mark of the title line, the places bar and whether the reward is shown as one sum or as base
 * and bonus. Amounts go through Big, so decimal sums stay exact. The view report runs apart from
 * rendering, through a ref that holds the newest props.
 */
import Big from "big.js";
import { useRef } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { startCoin } from "../../../core/offers/cplTask";
import { reportEvent } from "../../../core/reporting/report";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import styles from "./SubTaskCard.module.css";

export interface SubTaskCardProps {
  /** Parent task id, reported as `main_task_id`. */
  mainTaskId: number;
  /** Reported as `task_id`. */
  taskId: number;
  title: string;
  baseNum: number;
  /** The extra BUILD paid with a sprite in use. */
  bonusNum: number;
  /** 2 completed, 0 any other state. */
  taskStatus: 0 | 2;
  hasNft: boolean;
  /** Places in total; 0 hides the places line. */
  totalNum: number;
  completeNum: number;
  expired: boolean;
  /** Needs the window permission the app has not granted. */
  isLock?: boolean;
  onClick?: () => void;
}

const COMPLETED = 2;

/**
 * `keepEndZero` keeps the trailing zeros, so 300 reads 300.00 and 60.5 reads 60.50.
 */
const amountText = (value: Big.BigSource) =>
  formatAmount(new Big(value).toString(), { keepEndZero: true });

/** Share of places left, as a bar width. */
function leftPercent(left: number, total: number): string {
  // Big throws on division by zero, so an empty total must return first. The same line stops a
  // negative share from becoming an invalid width. Otherwise 288 left of 500 gives 57.6%.
  if (total <= 0 || left <= 0) return "0%";
  return `${new Big(left).div(total).times(100).toString()}%`;
}

function RewardItem({
  label,
  amount,
  bonusAfter,
}: {
  label: string;
  amount: string;
  bonusAfter: "label" | "amount" | "none";
}) {
  // Built once and placed in at most one of two spots: after the label it marks the bonus as an
  // offer, after the amount it marks a sum that already includes it.
  const mark = <span className={styles.bonusMark} data-testid="bonus-mark" aria-hidden="true" />;
  return (
    <span className={styles.rewardItem}>
      <span className={styles.rewardLabel}>
        {label}
        {bonusAfter === "label" ? mark : null}
      </span>
      <img className={styles.coin} src={coinContributeImage.src} alt="" />
      <span className={styles.rewardAmount}>{amount}</span>
      {bonusAfter === "amount" ? mark : null}
    </span>
  );
}

/** One sub-task of a partner task: its state, the places left and its BUILD reward. */
export function SubTaskCard({
  mainTaskId,
  taskId,
  title,
  baseNum,
  bonusNum,
  taskStatus,
  hasNft,
  totalNum,
  completeNum,
  expired,
  isLock = false,
  onClick,
}: SubTaskCardProps) {
  const t = useTranslate();
  const completed = taskStatus === COMPLETED;
  // The report fires some time after the render that set it up, a second after full view in the
  // tests. Rewriting the ref on every render lets the callback read the current props, whichever
  // closure the hook kept.
  const latest = useRef({ completed, mainTaskId, taskId, title, baseNum, bonusNum });
  latest.current = { completed, mainTaskId, taskId, title, baseNum, bonusNum };

  const seenRef = useSeenOnce<HTMLButtonElement>(() => {
    const now = latest.current;
    // Checked when the report is due and not at mount, so a card completed in the meantime is left
    // out as well.
    if (now.completed) return;
    // `coin` covers base and bonus whether or not `hasNft` is set: 300 and 60.5 are reported as
    // 360.5 even while the card shows them apart.
    reportEvent("sub_module_view", "game_detail", "cpl_task", undefined, "view", now.title, {
      main_task_id: now.mainTaskId,
      task_id: now.taskId,
      coin: startCoin(now.baseNum, now.bonusNum),
    });
  });

  // The order sets the priority: expired beats completed, completed beats locked, and the arrow is
  // left for an open task. A completed task that is also locked therefore shows its text and no
  // lock.
  let end = <span className={styles.arrow} data-testid="sub-task-arrow" aria-hidden="true" />;
  if (expired) end = <span className={styles.endText}>{t("taskExpired")}</span>;
  else if (completed) end = <span className={styles.endText}>{t("completed")}</span>;
  else if (isLock)
    end = <span className={styles.lock} data-testid="sub-task-lock" aria-hidden="true" />;

  const left = totalNum - completeNum;
  // The button has no `disabled`, so completed, expired and locked cards still hand their taps to
  // `onClick`. `data-done` falls back to undefined because React would write a plain false out as
  // an attribute, and the tests check for its presence.
  return (
    <button
      ref={seenRef}
      type="button"
      className={[styles.card, (completed || expired) && styles.done].filter(Boolean).join(" ")}
      data-done={completed || expired || undefined}
      onClick={onClick}
    >
      <span className={[styles.titleLine, expired && styles.expired].filter(Boolean).join(" ")}>
        <span className={styles.title}>{title}</span>
        {end}
      </span>
      {totalNum > 0 ? (
        <span className={styles.places}>
          <span className={styles.placesText}>
            {t("task_left_num")}
            {left}
          </span>
          <span className={styles.bar}>
            <span
              className={styles.barFill}
              data-testid="places-bar"
              style={{ width: leftPercent(left, totalNum) }}
            />
          </span>
        </span>
      ) : null}
      <span className={styles.rewards}>
        {hasNft ? (
          <RewardItem
            label={t("taskZCTReward")}
            amount={amountText(new Big(baseNum).plus(bonusNum))}
            bonusAfter="amount"
          />
        ) : (
          <>
            <RewardItem label={t("taskZCTReward")} amount={amountText(baseNum)} bonusAfter="none" />
            <RewardItem
              label={t("taskZSpriteBonus")}
              amount={amountText(bonusNum)}
              bonusAfter="label"
            />
          </>
        )}
      </span>
    </button>
  );
}
