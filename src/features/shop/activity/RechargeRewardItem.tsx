/*
 * Draws one reward as a list item with two kinds of tap: the row opens the reward, while the state
 * button claims it or signals that it is locked. The look comes from the token type. The lock and
 * the reward's status together choose the button's style, label and action. What follows a tap is
 * left to the parent through the callbacks.
 */
import type { MouseEvent } from "react";
import { formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import styles from "./activity.module.css";
import { OverflowScrollText } from "./OverflowScrollText";
import { kindLook, type RechargeReward, rewardProductId, rewardState } from "./rewardKinds";

const PAGE = "activity_recharge";
const TIP_WIDTH_REM = 1;

/**
 * Root font size in pixels, used to turn a rem width into the pixel width that OverflowScrollText
 * takes. "20px" parses to 20; text without a positive number falls back to 16.
 */
function remPixels(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

export interface RechargeRewardItemProps {
  reward: RechargeReward;
  unlocked: boolean;
  /**
   * Called by a tap on the row outside the state button.
   */
  onOpen: (reward: RechargeReward) => void;
  onClaim: (reward: RechargeReward) => void;
  /**
   * Called by the state button while locked, whatever the reward's own status is.
   */
  onLocked: () => void;
}

/** One reward: its picture, amount and name, and the button of its state. */
export function RechargeRewardItem({
  reward,
  unlocked,
  onOpen,
  onClaim,
  onLocked,
}: RechargeRewardItemProps) {
  const t = useTranslate();
  const look = kindLook(reward.token_type);
  const state = rewardState(unlocked, reward);
  const productId = rewardProductId(reward);
  const seenRef = useSeenOnce<HTMLLIElement>(() =>
    reportEvent(ReportType.MODULE_VIEW, PAGE, "activity", "recharge", "reward_item_view", state, {
      product_id: productId,
    }),
  );

  const claimable = unlocked && reward.status === 0;
  const claimed = unlocked && reward.status === 1;
  // The lock is tested first, so a locked reward looks locked even with status 0 or 1. Unlocked, 0
  // gives the claim style and 1 the claimed style; another or missing status gets the plain one,
  // and its tap does nothing.
  const buttonStyle = !unlocked
    ? styles.lockedBtn
    : claimable
      ? styles.claimBtn
      : claimed
        ? styles.claimedBtn
        : styles.plainBtn;

  const tapButton = (event: MouseEvent) => {
    // The button sits inside the row, so without this the same tap would also open the reward.
    event.stopPropagation();
    if (!unlocked) onLocked();
    else if (claimable) onClaim(reward);
  };

  // The name button has no handler of its own: its click bubbles to the list item, which is how
  // the keyboard opens a reward.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name line below is the keyboard entry
    <li ref={seenRef} className={styles.reward} onClick={() => onOpen(reward)}>
      {look.picture ? (
        <img className={styles.rewardPicture} src={look.picture} alt="" />
      ) : (
        <span className={styles.rewardPicture} />
      )}
      <span className={styles.rewardMain}>
        <span className={styles.rewardAmount}>
          {formatCompact(reward.amount ?? 0)}
          {look.icon && <img className={styles.rewardIcon} src={look.icon} alt="" />}
          {look.extra && <span className={styles.rewardExtra}>{look.extra(reward.amount)}</span>}
        </span>
        {look.tipName && (
          <span className={styles.rewardTip}>
            <OverflowScrollText
              width={TIP_WIDTH_REM * remPixels()}
              text={t("recharge_activity_reward_tip", { name: look.tipName })}
            />
          </span>
        )}
        <button type="button" className={styles.rewardName}>
          <span>{look.nameKey ? t(look.nameKey) : (reward.product_name ?? "")}</span>
          <span aria-hidden="true">›</span>
        </button>
      </span>
      <button
        type="button"
        className={`${styles.rewardBtn} ${buttonStyle}`}
        data-state={claimed ? "received" : state}
        onClick={tapButton}
      >
        {t(claimed ? "received" : "plan_get")}
      </button>
    </li>
  );
}
