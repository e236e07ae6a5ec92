/*
 * Draws the two scrolling lists of the referral history, the people invited and the rewards they
 * brought, along with the counters and the BUILD figure that the page's totals reuse. Each list
 * chooses a reader for the newer or older endpoint and gives it to useHistoryList with the period
 * and the totals callback. What comes back is split in two: boxProps drives ScrollLoadList, and
 * list holds the entries to draw. Totals don't stay here but go up through onTotals to
 * HistoryView, which shows them above the tabs.
 */
import {
  useLazyGetInviteRewardLogsQuery,
  useLazyGetInviteRewardLogsV2Query,
  useLazyGetInviteUsersQuery,
  useLazyGetInviteUsersV2Query,
} from "../../../core/api/catalogues/referralApi";
import { formatAmount, formatCompact } from "../../../core/format/amount";
import { formatDate, relativeTime } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { findCoin } from "../../../ui/coin/coinTable";
import { NoData } from "../../../ui/empty/NoData";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { PageLoading } from "../../../ui/loading/PageLoading";
import styles from "./history.module.css";
import type { HistoryEntry, HistoryTotals } from "./historyRecords";
import type { Period } from "./periods";
import { useHistoryList } from "./useHistoryList";

export interface HistoryListProps {
  period: Period;
  /**
   * Takes the totals' raw data. HistoryView reads undefined as "not here yet" and null as "did not
   * come", so those two values must keep their separate meanings.
   */
  onTotals: (data: unknown) => void;
  /** The newer page; the older one ("/landing/history") reads the older endpoints. */
  newer: boolean;
}

/**
 * Gets t as an argument instead of calling useTranslate, so it stays a plain function that both
 * lists can spread straight into ScrollLoadList's props.
 */
const listLooks = (t: (key: string) => string) => ({
  Skeleton: <PageLoading />,
  NoData: <NoData text={t("empty_text")} />,
  // the end lines in a colour that reads on the dark page
  noMore: <p className={styles.endLine}>{t("noMore")}</p>,
});

const loadingLine = (t: (key: string) => string) => (
  <p className={styles.endLine}>{t("loading")}...</p>
);

/**
 * Number() lets numeric strings count too: "0.00" is zero and "12" is not. Text that is no number
 * becomes NaN, which differs from 0 and so passes as non-zero.
 */
const isNonZero = (value: number | string | undefined) =>
  value !== undefined && Number(value) !== 0;

/** BUILD with its USD value when there is any, else "0". */
export function buildWithUsd(build: number | string | undefined, usd: number | string | undefined) {
  // BUILD alone decides: 0 BUILD with a USD value of 3 still reads "0", without "≈$". With some
  // BUILD the USD part is written even if usd is undefined, which formatAmount then has to handle.
  return isNonZero(build) ? `${formatCompact(build)}≈$${formatAmount(usd)}` : "0";
}

/**
 * Serves both the page's totals and each person on the newer list. The one state covers all four
 * figures, so they wait or fail together; without it they count as arrived. A missing figure shows
 * as 0.
 */
export function Counters({
  totals,
  state,
}: {
  totals: HistoryTotals;
  /** Whether the totals' answer is on its way, or did not come; an entry's own counters came. */
  state?: { pending: boolean; failed: boolean };
}) {
  const t = useTranslate();
  return (
    <dl className={styles.counters}>
      {(
        [
          ["friend_invite_num", totals.totalUserCnt],
          ["friend_history_spirit_num", totals.mintNftTimes],
          ["friend_history_recharge_num", totals.rechargeTimes],
          ["friend_history_withdraw_num", totals.withdrawTimes],
        ] as const
      ).map(([key, value]) => (
        <div key={key}>
          <dt>{t(key)}</dt>
          <dd>
            <PendingFigure pending={state?.pending ?? false} failed={state?.failed}>
              {value ?? 0}
            </PendingFigure>
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The empty alt marks the picture as decoration, since both lists write the username beside it.
 */
const Avatar = ({ src }: { src: string | undefined }) => (
  <AppImage layout="fixed" className={styles.avatar} src={src ?? avatar_default.src} alt="" />
);

/**
 * The newer page gets cards with a reminder button, the older one a plain table. Only the cards
 * call onRemind, and they don't say which person was clicked.
 */
export function InvitedPeopleList({
  period,
  onTotals,
  newer,
  onRemind,
}: HistoryListProps & { onRemind: () => void }) {
  const t = useTranslate();
  // Both hooks run whatever newer is, because React needs the same hooks in the same order on each
  // render. A lazy query sends nothing until its trigger is called, so the unused one costs no
  // request.
  const [readV2] = useLazyGetInviteUsersV2Query();
  const [readV1] = useLazyGetInviteUsersQuery();
  const { boxProps, list } = useHistoryList(
    newer ? readV2 : readV1,
    period,
    onTotals,
    loadingLine(t),
  );
  // Whole seconds, to match lastActive. Taken once per render, so the rows of the older table are
  // all measured from the same moment; the ages move on only when the list renders again.
  const now = Math.floor(Date.now() / 1000);
  return (
    <ScrollLoadList {...boxProps} {...listLooks(t)}>
      {newer ? (
        <ul className={styles.list}>
          {list.map((entry) => (
            <li key={entry.key} className={styles.person}>
              <div className={styles.personHead}>
                <Avatar src={entry.headUrl} />
                <div className={styles.who}>
                  <span className={styles.name}>{entry.username}</span>
                  <span className={styles.time}>
                    {t("friend_recent_time")}:{formatDate(entry.timestamp)}
                  </span>
                </div>
                <button
                  type="button"
                  className={styles.remind}
                  onClick={() => {
                    reportEvent("item_click", "share_history", "", "", "share_history_warn");
                    onRemind();
                  }}
                >
                  {t("friend_history_warn")}
                </button>
              </div>
              <div className={styles.personTable}>
                <div>
                  <span>{t("friend_history_total_from")}</span>
                  <b>{buildWithUsd(entry.rewardBuild, entry.reward)}</b>
                </div>
                <Counters totals={entry.counters} />
              </div>
            </li>
          ))}
        </ul>
      ) : (
        <table className={styles.table}>
          <thead>
            <tr>
              <th>{t("invite_username")}</th>
              <th>{t("invite_recently")}</th>
              <th>{t("invite_build")}</th>
            </tr>
          </thead>
          <tbody>
            {list.map((entry) => {
              // An entry without lastActive is measured from now itself, an age of 0 seconds. With
              // a lastActive 7200 seconds back, relativeTime gives the key "hour_ago" with hour 2,
              // which t then turns into text.
              const ago = relativeTime(now - (entry.lastActive ?? now));
              return (
                <tr key={entry.key}>
                  <td>
                    <span className={styles.name}>{entry.username}</span>
                    <span className={styles.time}>{formatDate(entry.timestamp)}</span>
                  </td>
                  <td>{t(ago.key, ago.values)}</td>
                  <td>{entry.reward}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      )}
    </ScrollLoadList>
  );
}

/**
 * Works as the people list does, but one layout serves both pages. The newer page adds formatting
 * of the amount, the coin and the event's logo, with "/logo_new.png" in place of an empty logo;
 * the older page prints the reward as it came.
 */
export function RewardLogList({ period, onTotals, newer }: HistoryListProps) {
  const t = useTranslate();
  const [readV2] = useLazyGetInviteRewardLogsV2Query();
  const [readV1] = useLazyGetInviteRewardLogsQuery();
  const { boxProps, list } = useHistoryList(
    newer ? readV2 : readV1,
    period,
    onTotals,
    loadingLine(t),
  );
  return (
    <ScrollLoadList {...boxProps} {...listLooks(t)}>
      <ul className={styles.list}>
        {list.map((entry: HistoryEntry) => {
          // An asset type that the coin table doesn't know leaves coin empty, and the amount then
          // stands without an icon.
          const coin = newer ? findCoin(entry.assetType) : undefined;
          return (
            <li key={entry.key} className={styles.log}>
              <div className={styles.personHead}>
                <Avatar src={entry.headUrl} />
                <div className={styles.who}>
                  <span className={styles.name}>{entry.username}</span>
                  <span className={styles.time}>{formatDate(entry.timestamp)}</span>
                </div>
                <span className={styles.reward}>
                  {newer ? formatAmount(entry.reward) : entry.reward}
                  {coin && <img src={coin.coinIcon} alt={coin.coinName} />}
                </span>
              </div>
              <p className={styles.event}>
                {newer && (
                  <img
                    className={styles.logo}
                    src={entry.logo === "" ? "/logo_new.png" : entry.logo}
                    alt=""
                  />
                )}
                {entry.eventName}
              </p>
            </li>
          );
        })}
      </ul>
    </ScrollLoadList>
  );
}
