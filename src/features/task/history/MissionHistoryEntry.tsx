/*
 * Renders one history row from a reward record. The record's updated_at is multiplied by 1000 to
 * turn seconds into the milliseconds of JavaScript dates, and rewardItems splits its income data
 * into kinds and amounts. Each amount is checked before formatting: " 12.50 " is passed on as the
 * string "12.50", while "abc" or a blank string becomes 0.
 */
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import type { MissionRewardRecord } from "../missions/missionSignApi";
import styles from "./MissionHistory.module.css";
import { COIN_KIND, rewardItems } from "./missionHistory";

/**
 * A kind without an entry here is still listed with its amount, only without a picture.
 */
const COIN_ICONS: Readonly<Record<string, string>> = {
  [COIN_KIND.zuriz]: coinZurizImage.src,
  [COIN_KIND.build]: coinContributeImage.src,
  [COIN_KIND.happy]: "/icon/icon_coin_happy.png",
};

/** Readable amounts keep their own digits; anything else shows as 0. */
const amountText = (amount: number | string) =>
  formatAmount(Number.isFinite(Number(amount)) ? String(amount).trim() || 0 : 0);

/** One received reward: the partner product, the date, the sub-task and the coins. */
export function MissionHistoryEntry({ record }: { record: MissionRewardRecord }) {
  // The sub-task data may be absent; with no title or an empty one the row leaves out that line.
  const subTask = record.cpl_son_data?.title;
  return (
    <li className={styles.entry}>
      <img className={styles.logo} src={record.cpl_data?.image_url} alt="cpl-logo" />
      <div className={styles.main}>
        <div className={styles.head}>
          <span className={styles.title}>{record.cpl_data?.title}</span>
          <span className={styles.date}>
            {formatDate(Number(record.updated_at) * 1000, false, true)}
          </span>
        </div>
        {subTask ? <div className={styles.subTask}>{subTask}</div> : null}
        <div className={styles.rewards}>
          {rewardItems(record.income_datas_clear).map(({ kind, amount }) => (
            <span key={kind} className={styles.reward} data-coin-kind={kind}>
              {COIN_ICONS[kind] && (
                <img className={styles.coin} src={COIN_ICONS[kind]} alt="" aria-hidden="true" />
              )}
              {amountText(amount)}
            </span>
          ))}
        </div>
      </div>
    </li>
  );
}
