/*
 * Draws the user's reward totals and, below them, a card per registered activity. The list hook
 * calls the fetch function with a page number; readRewardPage splits the service's answer, the
 * totals going to local state and the entries back to the hook. EntryCard then picks its labels
 * and money format from the entry's own game id, so both kinds of game can stand in one list. A
 * refused request ends the list quietly, while a failed one is reported and thrown on.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { orderApi } from "../../../core/api/catalogues/orderApi";
import { formatCompact } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppDispatch } from "../../../core/store/hooks";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useCopyText } from "../common/useCopyText";
import styles from "./reward.module.css";
import {
  hashRewardText,
  isHashGameEntry,
  type RewardEntry,
  type RewardTotals,
  readRewardPage,
} from "./rewardRecords";

/** An answer of the service with a refusing code, as opposed to a failed request. */
const isRefusal = (error: unknown) =>
  typeof error === "object" && error !== null && (error as { status?: unknown }).status === 200;

/**
 * The kind of game is taken from the entry, not from the page's query, because a list asked for
 * one game may still hold entries of another.
 */
function EntryCard({ entry }: { entry: RewardEntry }) {
  const t = useTranslate();
  const copy = useCopyText();
  const hash = isHashGameEntry(entry.gameId);
  // Each column is a label key, its text and whether the label gets the BUILD style. For game
  // 17616 a rebate of 0.004 reads "≈$0.01" without that style; for game 379 it goes through
  // formatCompact and has it. A missing count is left blank.
  const columns: [string, string, boolean][] = [
    ["link_click", String(entry.clicks ?? ""), false],
    [hash ? "reward_complete_num" : "achieved", String(entry.invited ?? ""), false],
    ["total_reward", hash ? hashRewardText(entry.rebate) : formatCompact(entry.rebate), !hash],
  ];
  return (
    <li className={styles.card}>
      <div className={styles.cardHead}>
        {entry.icon && (
          <AppImage layout="fixed" className={styles.entryIcon} src={entry.icon} alt="" />
        )}
        <div className={styles.cardTitle}>
          <b>{entry.name}</b>
          <span>
            {t("created_time")}: {formatDate(entry.created, false, true)}
          </span>
        </div>
        <span className={styles.running}>{t("in_progress")}</span>
      </div>
      <dl className={styles.counters}>
        {columns.map(([label, value, build]) => (
          <div key={label}>
            <dt className={build ? styles.build : undefined}>{t(label)}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <span className={styles.linkLabel}>{t("invit_link")}</span>
      <div className={styles.linkLine}>
        <span className={styles.link}>{entry.inviteUrl}</span>
        <button type="button" className={styles.copy} onClick={() => copy(entry.inviteUrl)}>
          Copy
        </button>
      </div>
    </li>
  );
}

/** "/reward/list": the user's reward totals and registered activities, ten a page. */
export default function RewardListPage() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const reportError = useApiErrorToast();
  const [query] = useSearchParams();
  // A missing or non-numeric gameId gives NaN here, which the request below turns into game_id 0.
  const gameId = Number.parseInt(query.get("gameId") ?? "", 10);
  const [totals, setTotals] = useState<RewardTotals>();

  const [listProps, { list }] = useAutoLoadList<RewardEntry>({
    bottomDistance: 10,
    NoData: <NoData />,
    Skeleton: <ListSkeleton skeleton_num={3} />,
    // Runs once per page the hook asks for. What it returns are that page's entries only; the hook
    // joins the pages into `list`.
    fetch: async ({ pageIndex }) => {
      try {
        // With subscribe false the answer is not held in the query cache for this page, and
        // forceRefetch asks the service even when a cached answer exists. unwrap turns an error
        // result into a throw, which the catch below sorts.
        const answer = await dispatch(
          orderApi.endpoints.getRewardUserInfo.initiate(
            { page: pageIndex, game_id: Number.isNaN(gameId) ? 0 : gameId },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        // Returning before setTotals keeps the totals of an earlier page on screen when a later
        // page brings no data.
        if (answer.code !== 0 || !answer.data) return [];
        const page = readRewardPage(answer.data);
        // Each good page replaces the totals, so the figures shown are those of the latest answer
        // and are not summed over pages.
        setTotals(page.totals);
        return page.entries;
      } catch (error) {
        // a refusal is an empty last page; only a failed request is an error
        if (isRefusal(error)) return [];
        // The toast tells the user, and the rethrow tells the hook. Without the throw a failed
        // page would look like a page that loaded.
        reportError(error);
        throw error;
      }
    },
  });

  // Until the first good answer the totals are undefined: the two counts are blank, while the
  // reward is left to formatCompact, which has its own text for a missing amount.
  const items: [string, string, string][] = [
    ["/reward/activity_count.png", "activity_count", String(totals?.count ?? "")],
    ["/reward/activity_click.png", "total_click", String(totals?.clicks ?? "")],
    ["/icon/icon_coin_contribute.png", "total_reward", formatCompact(totals?.reward)],
  ];

  return (
    <PageWapper type="pet" trigger={<ZTitleBar>{t("view_data")}</ZTitleBar>}>
      <div className={styles.page}>
        <dl className={styles.totals}>
          {items.map(([picture, label, value]) => (
            <div key={label}>
              <dt>
                <img src={picture} alt="" />
                {t(label)}
              </dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        <h2 className={styles.heading}>{t("registered_event")}</h2>
        <ScrollLoadList {...listProps}>
          <ul className={styles.cards}>
            {list.map((entry) => (
              <EntryCard key={entry.inviteUrl} entry={entry} />
            ))}
          </ul>
        </ScrollLoadList>
      </div>
    </PageWapper>
  );
}
