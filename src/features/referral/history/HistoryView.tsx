/*
 * Puts together the history page: a title bar with the period, the totals, two tabs and the drawer
 * that changes the period. Tab and period start from the address and then live in state here. The
 * period goes down to the list of the open tab, and that list sends its totals back up through
 * onTotals for the section above it. On the newer page a reminder button also opens the share
 * drawer, whose text carries the period's total.
 */
import { useCallback, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useGetHomePageInfoQuery } from "../../../core/api/catalogues/referralApi";
import { formatAmount, formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { reportEvent } from "../../../core/reporting/report";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { readHomePageInfo } from "../records";
import { InviteShareDrawer } from "../share/InviteShareDrawer";
import { buildWithUsd, Counters, InvitedPeopleList, RewardLogList } from "./HistoryLists";
import styles from "./history.module.css";
import { readTotals } from "./historyRecords";
import { historyTab, isPeriod, type Period } from "./periods";
import { SelectDrawer } from "./SelectDrawer";

/**
 * HistoryLists and SelectDrawer write this same name as a literal in their own reports, so a
 * change here must be made there too.
 */
const PAGE = "share_history";
/**
 * Looks the router up at each call instead of at load time, and does nothing while there is none.
 */
const go = (path: string) => getAppRouter()?.push(path);

export interface HistoryViewProps {
  /** "/landing/history", the older page on the older endpoints. */
  older?: boolean;
}

/** The friends invited and the rewards they brought, for a chosen period. */
export function HistoryView({ older = false }: HistoryViewProps) {
  const t = useTranslate();
  // Read only by the two initial values below. A tab value such as "friends" matches neither tab:
  // no list is mounted, nothing is requested, and the totals stay pending.
  const [query] = useSearchParams();
  // the address gives the first tab and period; the page keeps them afterwards
  const [tab, setTab] = useState(() => historyTab(query.get("tab")));
  const [period, setPeriod] = useState<Period>(() => {
    // A missing or unknown period falls back by page: "this_week" on the older one, "all" on the
    // newer one.
    const asked = query.get("select");
    return isPeriod(asked) ? asked : older ? "this_week" : "all";
  });
  const [selecting, setSelecting] = useState(false);
  // Changes only when a list calls onTotals; choosing another tab or period doesn't clear it by
  // itself here.
  const [totalsData, setTotalsData] = useState<unknown>();
  // Runs in the pending and failed states too, and fields of its result are read in each of them,
  // so readTotals must return an object even for undefined and null.
  const totals = readTotals(totalsData);
  // the totals come with the list's first page: none before, "--" when it brought none
  const totalsState = { pending: totalsData === undefined, failed: totalsData === null };
  // Keeps one identity across renders. Storing totals renders this page again, and a fresh
  // function each time would reach useHistoryList as a changed argument.
  const onTotals = useCallback((data: unknown) => setTotalsData(data), []);

  // Reported on mounting, not when the drawer opens.
  useEffect(() => {
    reportEvent("module_view", PAGE, "select_time", "", "select_show");
  }, []);

  // Reports a click on the active tab as well. A real switch unmounts one list and mounts the
  // other, so the local state of the list left behind is lost.
  const chooseTab = (next: "people" | "reward") => {
    reportEvent("item_click", PAGE, "history", "", `tab_${next}`);
    setTab(next);
  };

  return (
    <>
      <ZTitleBar
        hideTitleText={false}
        right={
          <button type="button" className={styles.periodLabel} onClick={() => setSelecting(true)}>
            {t(period)} ▾
          </button>
        }
      >
        {t("reward_history")}
      </ZTitleBar>
      {older ? (
        <section className={styles.totals}>
          <h2>{t("achievement")}</h2>
          <div className={styles.olderTotals}>
            <div>
              <b>
                <PendingFigure {...totalsState}>{totals.totalUserCnt ?? "0"}</PendingFigure>
              </b>
              <span>{t("friend_invite_num")}</span>
            </div>
            <div>
              <b>
                <PendingFigure {...totalsState}>{formatAmount(totals.totalReward)}</PendingFigure>
              </b>
              <span>{t("friend_invite_rewards")}</span>
            </div>
          </div>
        </section>
      ) : (
        <section className={styles.totals}>
          <p className={styles.totalFigure}>
            <PendingFigure {...totalsState}>
              {buildWithUsd(totals.totalRewardBuild, totals.totalReward)}
            </PendingFigure>
          </p>
          <p className={styles.totalLabel}>{t("friend_history_total_reward")}</p>
          <Counters totals={totals} state={totalsState} />
        </section>
      )}
      <div className={styles.tabs} role="tablist">
        {(["people", "reward"] as const).map((key) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === key}
            className={tab === key ? `${styles.tab} ${styles.activeTab}` : styles.tab}
            onClick={() => chooseTab(key)}
          >
            {t(key === "people" ? "invite_list" : "invite_record")}
          </button>
        ))}
      </div>
      {tab === "people" && (
        <PeopleWithReminder
          period={period}
          onTotals={onTotals}
          older={older}
          totalBuild={totals.totalRewardBuild}
        />
      )}
      {tab === "reward" && <RewardLogList period={period} onTotals={onTotals} newer={!older} />}
      <SelectDrawer
        open={selecting}
        period={period}
        onSelect={setPeriod}
        onClose={() => setSelecting(false)}
      />
    </>
  );
}

/**
 * Chooses between two components because a hook can't be called conditionally: the older page
 * never mounts NewerPeople and so doesn't ask for the home page record from here.
 */
function PeopleWithReminder({
  period,
  onTotals,
  older,
  totalBuild,
}: {
  period: Period;
  onTotals: (data: unknown) => void;
  older: boolean;
  totalBuild: number | string | undefined;
}) {
  // The older table has no reminder button, so the empty handler is never called.
  if (older)
    return (
      <InvitedPeopleList period={period} onTotals={onTotals} newer={false} onRemind={() => {}} />
    );
  return <NewerPeople period={period} onTotals={onTotals} totalBuild={totalBuild} />;
}

/** The newer people list reads the home page record for its reminder share. */
function NewerPeople({
  period,
  onTotals,
  totalBuild,
}: {
  period: Period;
  onTotals: (data: unknown) => void;
  totalBuild: number | string | undefined;
}) {
  const t = useTranslate();
  const home = useApiQuery(useGetHomePageInfoQuery, undefined);
  // The list doesn't wait for this record; only the share drawer does. A reminder clicked earlier
  // still sets open, and the drawer then shows once the record is there.
  const info = readHomePageInfo(home.data);
  // One flag for the whole list: the reminder text uses the period's total, or 0 before it is
  // known, not the amount of the person clicked.
  const [open, setOpen] = useState(false);
  return (
    <>
      <InvitedPeopleList
        period={period}
        onTotals={onTotals}
        newer
        onRemind={() => setOpen((now) => !now)}
      />
      {info && (
        <InviteShareDrawer
          inviteData={info}
          open={open}
          close={() => setOpen(false)}
          go={go}
          replaceText={t("friend_history_warn_text2", { amount: formatCompact(totalBuild ?? 0) })}
        />
      )}
    </>
  );
}
