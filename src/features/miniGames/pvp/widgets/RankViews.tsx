/*
 * Draws one participant of an arena, either as the user's own card or as a row of the rank table.
 * Both views take raw service values and pass them through the same small readers, so a missing
 * avatar, reward or score still gives a complete view. They share the bonus chips and the prize
 * coin. The row additionally hides results that do not count yet, while the card shows whatever it
 * is given.
 */
import { formatAmount } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { shownText, textOf } from "../../../../core/utils/serviceValue";
import { avatar_default } from "../../../../ui/frame/avatarDefault";
import { num, prizeCoinIcon, shownScore } from "../model";
import { BonusChips } from "./BonusChips";
import styles from "./widgets.module.css";

/**
 * The service's values stay `unknown` here and are read only where they are drawn; `bonus` must be
 * a list, since its length decides the styling.
 */
interface RankCommon {
  rank: unknown;
  reward: unknown;
  /** Prizes in the contribute coin; VARN otherwise. */
  contribute?: boolean;
  avatar_url?: unknown;
  username?: unknown;
  score: unknown;
  bonus: unknown[];
}

export interface RankSelfProps extends RankCommon {
  highScore?: boolean;
}

/**
 * Anything that does not read as text gives the default picture.
 */
const avatarOf = (url: unknown) => textOf(url) ?? avatar_default.src;
/**
 * When the reward has no text to show, `num` supplies the amount, which is 0 for a missing reward.
 */
const rewardText = (reward: unknown) => formatAmount(shownText(reward) || num(reward));

/** The user's own place in an arena. */
export function RankSelf(props: RankSelfProps) {
  const { rank, reward, contribute = false, avatar_url, username, score, bonus, highScore } = props;
  const t = useTranslate();
  return (
    <section className={styles.self} aria-label={t("pvp_rank_name")}>
      {highScore && <span className={styles.highScore}>{t("pvp_high_score")}</span>}
      <div className={styles.selfUser}>
        <img src={avatarOf(avatar_url)} alt="" className={styles.avatar} />
        <span className={styles.name}>{shownText(username)}</span>
        <span className={styles.selfScore}>
          {t("pvp_score")}: {shownScore(score)}
        </span>
      </div>
      <div className={bonus.length > 0 ? `${styles.selfRank} ${styles.bonus}` : styles.selfRank}>
        <span>
          {t("pvp_rank_name")}:{shownText(rank)}
        </span>
        <span className={styles.divider} />
        <BonusChips bonus={bonus} />
        <span className={styles.reward}>
          {rewardText(reward)}
          <img src={prizeCoinIcon(contribute)} alt="" className={styles.coin} />
        </span>
      </div>
    </section>
  );
}

/**
 * The optional fields default to an ordinary ranked row: without `status` it counts as 1, and
 * without `contestStatus` the chips are shown.
 */
export interface UserRankRowProps extends RankCommon {
  /** 1: a ranked row; anything else a participant without a result yet. */
  status?: number;
  /**
   * Adds the ribbon and the lucky style; it is independent of `status` and of the champion mark.
   */
  is_lucky?: boolean;
  /** 1 while the arena runs: no bonus chips then. */
  contestStatus?: number;
}

/** Places below 10 with a leading 0: 7 is "07". */
const placeText = (rank: unknown) => String(num(rank)).padStart(2, "0");

/** One row of an arena's rank table. */
export function UserRankRow(props: UserRankRowProps) {
  const { rank, reward, contribute = false, avatar_url, username, score, bonus } = props;
  const { status = 1, is_lucky = false, contestStatus } = props;
  const t = useTranslate();
  const ranked = status === 1;
  // Champion means a ranked place that wins something, not only the first place: rank 9 with a
  // reward of 12 qualifies, while a reward of 50 with status 0 does not.
  const champion = ranked && num(reward) > 0;
  // `filter(Boolean)` drops the `false` left by a condition that does not hold, which would
  // otherwise end up in the class name as a word.
  const rowClass = [styles.row, is_lucky && styles.lucky, bonus.length > 0 && styles.bonus]
    .filter(Boolean)
    .join(" ");
  return (
    <li className={rowClass} data-champion={champion} data-lucky={is_lucky}>
      {is_lucky && <span className={styles.ribbon}>{t("pvp_lucky_rank")}</span>}
      <span className={styles.badge}>{placeText(rank)}</span>
      <img src={avatarOf(avatar_url)} alt="" className={styles.avatar} />
      <span className={styles.name}>
        {ranked ? shownText(username) : t("pvp_status_processing")}
      </span>
      <span className={styles.score}>{ranked ? shownScore(score) : "-"}</span>
      {contestStatus !== 1 && <BonusChips bonus={bonus} />}
      <span className={styles.reward}>
        {ranked ? rewardText(reward) : "-"}
        <img src={prizeCoinIcon(contribute)} alt="" className={styles.coin} />
      </span>
    </li>
  );
}
