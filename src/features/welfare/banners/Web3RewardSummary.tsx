/*
 * Draws the reward card of a web3 offer from its props, keeping no state. Each reward is left out
 * when its amount is zero or unreadable, and the group button when there is no link. The animated
 * icon is loaded lazily with its engine, so the card appears at once and the icon's place stays
 * empty until, or unless, the load succeeds.
 */
import { type ComponentType, lazy, Suspense } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { BuildIcon } from "./BuildIcon";
import styles from "./banners.module.css";

// A failed load of the animation engine leaves the link without its icon.
const CommunityEntryPlayer = lazy(() =>
  import("./CommunityEntryPlayer").then(
    (module): { default: ComponentType } => module,
    (): { default: ComponentType } => ({ default: () => null }),
  ),
);

export interface Web3RewardSummaryProps {
  loading?: boolean;
  /**
   * Decides alone whether the BUILD reward is drawn; buildUsd is only the estimate beside it.
   */
  buildAmount?: number | string;
  buildUsd?: number | string;
  /**
   * An empty or missing logo falls back to BuildIcon's default picture, because the empty string
   * is turned into undefined.
   */
  tokenLogo?: string;
  tokenAmount?: number | string;
  tokenUsd?: number | string;
  /** 2: rewards counted against a cap; other values: a draw. */
  reward_type?: number;
  /**
   * Shown as 0 when missing, for both reward types.
   */
  all_reward_cap?: number;
  /** The campaign's group link. */
  activity_url?: string;
}

/**
 * True for 0, "0", an empty string, undefined and text that is not a number, since NaN is falsy
 * too; "12.5" gives false. A reward with unreadable data is hidden rather than shown as a broken
 * amount.
 */
const isZero = (value: number | string | undefined) => !Number(value);

/** The reward card of a web3 offer: BUILD and token rewards, the reward count and the group link. */
export function Web3RewardSummary({
  loading,
  buildAmount,
  buildUsd,
  tokenLogo,
  tokenAmount,
  tokenUsd,
  reward_type,
  all_reward_cap,
  activity_url,
}: Web3RewardSummaryProps) {
  const t = useTranslate();
  // Changes only the label beside the count; a missing type gets the draw wording.
  const capped = reward_type === 2;
  return (
    <section className={styles.rewardSummary}>
      <CardTitle
        loading={loading}
        title={t("task_reward")}
        sub_title={t("task_reward_web3")}
        action={
          <span className={styles.rewardCount}>
            <InfoIcon />
            {t(capped ? "task_reward_web3_state" : "task_reward_web3_draw_state")}
            {/* nothing feeds a share of the cap, so the cap stands alone for both kinds */}
            <b data-testid="reward-count">{all_reward_cap ?? 0}</b>
          </span>
        }
      />
      <div className={styles.rewardLine}>
        {!isZero(buildAmount) && (
          <span className={styles.amount} data-testid="build-reward">
            <BuildIcon />
            {formatAmount(buildAmount)}
            <span className={styles.usd}>≈${formatAmount(buildUsd)}</span>
          </span>
        )}
        {!isZero(tokenAmount) && (
          <span className={styles.amount} data-testid="token-reward">
            <BuildIcon src={tokenLogo || undefined} />
            {formatAmount(tokenAmount)}
            <span className={styles.usd}>≈${formatAmount(tokenUsd)}</span>
          </span>
        )}
      </div>
      {activity_url && (
        <button
          type="button"
          className={styles.joinGroup}
          onClick={() => openUrlInTab(activity_url, undefined, false)}
        >
          <span className={styles.communityIcon} aria-hidden="true">
            <Suspense fallback={null}>
              <CommunityEntryPlayer />
            </Suspense>
          </span>
          {t("task_web3_join_group")}
          <span className={styles.arrow} aria-hidden="true">
            ›
          </span>
        </button>
      )}
    </section>
  );
}

/**
 * Exported because CplWelfareSection uses the same mark. It is hidden from screen readers, so text
 * beside it must carry the meaning.
 */
export function InfoIcon() {
  return (
    <svg className={styles.infoIcon} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <path d="M8 7v4M8 4.8v.4" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}
