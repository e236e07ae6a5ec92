/*
 * Draws two scrolling histories of the referral programme: the friends a user invited and the
 * rewards they brought. Both take the same path: a lazy query trigger goes to useInvitePages with
 * a page size and a reader that turns an answer into records, and what comes back is the props for
 * the scroll box and the entries loaded so far. Fields are read through the serviceValue helpers,
 * since the entries are loosely typed records. The friend list also builds one share address and
 * gives every entry's button the same handler.
 */
import {
  useLazyGetInviteRewardsQuery,
  useLazyGetInviteUsersQuery,
} from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate, relativeTime } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import {
  amountOf,
  listOf,
  recordOf,
  type ServiceRecord,
  shownText,
  textOf,
} from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { PageLoading } from "../../../ui/loading/PageLoading";
import styles from "./share.module.css";
import { useInvitePages } from "./useInvitePages";
import { useInviteLink, useShareAddress } from "./useInviteShare";

/**
 * Both sizes need to stay at 10 or more: by the rule stated at useInvitePages a page of fewer than
 * 10 ends the list, so a smaller request would stop after its first page.
 */
const FRIENDS_PER_REQUEST = 15;
const REWARDS_PER_REQUEST = 10;

/**
 * Entries that recordOf gives no record for are dropped, so one odd entry doesn't break the list;
 * the type guard is what narrows the array to ServiceRecord.
 */
const records = (value: unknown) =>
  listOf(value)
    .map(recordOf)
    .filter((entry): entry is ServiceRecord => entry !== undefined);
/**
 * The two answers differ in shape: friends sit under invite_users, rewards are the data itself.
 * These readers stay at module level because useInvitePages has them in the dependencies of its
 * fetch; an inline arrow would make a new fetch on each render.
 */
const friendsOf = (data: unknown) => records(recordOf(data)?.invite_users);
const rewardsOf = (data: unknown) => records(data);

/** Seconds, also when they arrive as text; whole seconds only. */
const wholeSeconds = (value: unknown) => Math.trunc(Number(amountOf(value) ?? 0));

const Avatar = ({ src }: { src: unknown }) => (
  <img className={styles.avatar} src={textOf(src) ?? avatar_default.src} alt="" />
);

/**
 * Both lists spread the result after boxProps, so these entries win over equal names there.
 */
function useListLooks() {
  const t = useTranslate();
  return {
    Skeleton: <PageLoading />,
    NoData: <NoData text={t("empty_text")} />,
    noMore: <span className={styles.endLine}>{t("noMore")}</span>,
  };
}

/** The invited friends, with a reminder that shares the invitation again. */
export function InviteFriendList() {
  const t = useTranslate();
  const [read] = useLazyGetInviteUsersQuery();
  const { boxProps, list } = useInvitePages(read, FRIENDS_PER_REQUEST, friendsOf);
  const shareAddress = useShareAddress(useInviteLink());
  const looks = useListLooks();
  // In seconds, to match last_active_time, and taken once per render so that every friend is
  // measured from the same moment.
  const now = Date.now() / 1000;
  const remind = () => {
    // Without an address a tap does nothing and isn't reported either.
    if (!shareAddress) return;
    // the page itself goes to Telegram's share page, inside the mini-app too
    pageLocation.assign(shareAddress);
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.gildfox_share_history,
      "history",
      "",
      "share_to_tg",
    );
  };
  return (
    <ScrollLoadList {...boxProps} {...looks}>
      <ul className={styles.entries}>
        {list.map((friend, index) => {
          const ago = relativeTime(now - wholeSeconds(friend.last_active_time));
          return (
            // friends carry no id
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the entry's identity
            <li key={index} className={styles.entry}>
              <Avatar src={friend.head_url} />
              <div className={styles.who}>
                <span className={styles.name}>{shownText(friend.username)}</span>
                <span className={styles.when}>
                  {t("friend_recent_time")}:{t(ago.key, ago.values)}
                </span>
              </div>
              <button type="button" className={styles.remind} onClick={remind}>
                {t("friend_history_warn")}
              </button>
            </li>
          );
        })}
      </ul>
    </ScrollLoadList>
  );
}

/** What the invited friends brought, with the bet or recharge behind each reward. */
export function InviteRewardList() {
  const t = useTranslate();
  const [read] = useLazyGetInviteRewardsQuery();
  const { boxProps, list } = useInvitePages(read, REWARDS_PER_REQUEST, rewardsOf);
  const coin = useAppSelector((state) => shownText(state.user.foxWallet?.coin_name_extra));
  // Read with textOf, not shownText: when it gives undefined the picture is left out and the
  // amount stands alone.
  const coinLogo = useAppSelector((state) => textOf(state.user.foxWallet?.coin_logo));
  const looks = useListLooks();
  return (
    <ScrollLoadList {...boxProps} {...looks}>
      <ul className={styles.entries}>
        {list.map((reward, index) => {
          const trainee = recordOf(reward.trainee);
          const detail = recordOf(reward.detail);
          // Only bet and recharge have a detail line; a reward of another type still shows friend,
          // time and amount.
          const kind = reward.reward_type;
          return (
            // rewards carry no id
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the entry's identity
            <li key={index} className={styles.rewardEntry}>
              <div className={styles.entry}>
                <Avatar src={trainee?.head_url} />
                <div className={styles.who}>
                  <span className={styles.name}>{shownText(trainee?.username)}</span>
                  <span className={styles.when}>{formatDate(wholeSeconds(reward.ts))}</span>
                </div>
                <span className={styles.rewardAmount}>
                  {formatAmount(amountOf(reward.reward_amount))}
                  {coinLogo && <img src={coinLogo} alt={coin} width={16} height={16} />}
                </span>
              </div>
              {kind === "bet" && (
                <p className={styles.detail}>
                  {t("gildfox_history_friend_bit", { number: shownText(detail?.bet_amount), coin })}
                </p>
              )}
              {kind === "recharge" && (
                <p className={styles.detail}>
                  {t("gildfox_history_friend_recharge", {
                    number: shownText(detail?.recharge_amount),
                    coin,
                  })}
                </p>
              )}
            </li>
          );
        })}
      </ul>
    </ScrollLoadList>
  );
}
