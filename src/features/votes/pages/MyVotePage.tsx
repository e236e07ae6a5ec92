/*
 * Shows the apps the user supported in the current and past periods and lets waiting rewards be
 * received. The activity list supplies both the claimed total and the current period's id, and a
 * second query finds out whether a reward is waiting, which puts a dot on the past tab. Both tabs
 * send their rewards through receive, which tells them apart by a flag, since the period id and
 * the steps after a success differ. Its boolean result goes back to the list that asked. The
 * address can choose the opening tab and the past filter.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetActivityListQuery,
  useGetMyVoteHistoryQuery,
  useRecliaimMutation,
} from "../../../core/api/catalogues/stakeCatalogue";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf } from "../../../core/utils/serviceValue";
import { CountUp } from "../../../ui/countUp/CountUp";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import mine from "../myVote/myVote.module.css";
import { type PastFilter, SupportList } from "../myVote/SupportList";
import { outcomeOf } from "../shared/outcome";
import styles from "../shared/votes.module.css";

/**
 * Sent with each click, success and failure report of this page, so the three can be matched.
 */
const PAGE = "vote_my";
/** The past tab's success toast waits for the reloads to show. */
export const PAST_TOAST_DELAY_MS = 1500;

/**
 * The order here is the order of the filter buttons. The value goes to the list and the key to the
 * translation, and the two differ for the reward states.
 */
const FILTERS: readonly { value: PastFilter; key: string }[] = [
  { value: "all", key: "all" },
  { value: "receive", key: "vote_receive" },
  { value: "received", key: "vote_received" },
];

/**
 * Narrows a free text from the address to a known filter. "received" is kept, while a missing
 * parameter or one like "abc" gives "all".
 */
const filterOf = (value: string | null): PastFilter =>
  value === "receive" || value === "received" ? value : "all";

/** "/vote/myVote": the apps the user supported, and the BUILD rewards received from them. */
export default function MyVotePage() {
  usePageView(ReportPage.vote_my);
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const [query] = useSearchParams();
  const userId = useAppSelector((state) => state.user.userId);
  // Shared by both queries. It is also needed for the total, to tell a user who is not known yet
  // from a load in progress.
  const skip = !userId;
  const activities = useApiQuery(useGetActivityListQuery, { user_id: userId }, { skip });
  // Only the first page is asked for, because the dot needs to know whether there is at least one
  // entry, not how many.
  const waiting = useApiQuery(
    useGetMyVoteHistoryQuery,
    { user_id: userId, page: 1, state: 1 },
    { skip },
    true,
  );
  const [reclaim] = useRecliaimMutation();
  const voteTab = query.get("voteTab");
  // The address gives the first tab, and taps change this state without touching the address.
  const [tab, setTab] = useState<string>(voteTab ?? "current");
  // A ref, because the pending toast must survive renders and changing it need not cause one.
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Follows the address when it changes while the page stays mounted. Without the parameter the
  // user's own choice is left alone, so removing it does not jump back to the current tab.
  useEffect(() => {
    if (voteTab !== null) setTab(voteTab);
  }, [voteTab]);
  // Leaving the page cancels a success toast that is still waiting, so it does not appear over
  // another page.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const record = activities.isError ? undefined : recordOf(activities.data);
  const first = recordOf(listOf(record?.activity_list)[0]);
  // The first activity is taken as the current one. The value -1 marks that no id is known, and
  // the current tab draws its list only from 0 upwards, so no request goes out with the
  // placeholder.
  const currentId = numberOf(first?.stake_activity_id) ?? -1;
  // Falls back to 0, which is a true figure for a user without rewards. While the list is loading
  // or has failed, PendingFigure is told so and the zero is not meant as a result.
  const total = numberOf(recordOf(recordOf(record?.user_build_overall)?.reclaimed)?.build) ?? 0;
  // A failed check hides the dot, even if an older answer still listed a reward.
  const rewardWaits =
    !waiting.isError && listOf(recordOf(waiting.data)?.support_app_list).length > 0;

  // Receives one reward and resolves to true on success and false otherwise, so the list can
  // react. Failures are shown to the user here, and callers need no message of their own.
  const receive = async (entry: Record<string, unknown>, past: boolean) => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "receive");
    // The loading cover is up for as long as the request runs. It is closed right after the
    // outcome, before a toast of either kind is shown.
    loading.pageLoadingShow();
    // The outcome has three cases: done, refused with a message from the service, and otherwise an
    // error. A past reward takes the period id from its own entry, because the past list mixes
    // periods, while a current one uses the id found above.
    const outcome = await outcomeOf(
      reclaim({
        user_id: userId,
        stake_activity_id: past ? (numberOf(entry.stake_activity_id) ?? 0) : currentId,
        app_id: String(entry.app_id ?? ""),
      }).unwrap(),
    );
    loading.loadingClose();
    if (outcome.kind === "done") {
      // A past reward changes what the header and the dot show, so both queries are loaded again.
      if (past) {
        void activities.refetch();
        void waiting.refetch();
        // A second success within the delay replaces the pending toast. With successes at 0 and
        // 1000 ms a single toast appears, at 2500 ms.
        clearTimeout(toastTimer.current);
        toastTimer.current = setTimeout(
          () => toast.enqueueSnackbarSuccess(t("receive_success")),
          PAST_TOAST_DELAY_MS,
        );
      } else {
        toast.enqueueSnackbarSuccess(t("receive_success"));
      }
      reportEvent(ReportType.SUCCESS, PAGE, "", "", "receive");
      return true;
    }
    // A refusal carries a text meant for the user and is shown as it is. Other errors have no such
    // text and go through the common error toast.
    if (outcome.kind === "refused") toast.enqueueSnackbarError(outcome.msg);
    else apiError(outcome.error);
    reportEvent(ReportType.FAILED, PAGE, "", "", "receive");
    return false;
  };

  return (
    <PageWapper type="vote" trigger={<ZTitleBar hideTitleText={false}>{t("my_vote")}</ZTitleBar>}>
      <div className={styles.body}>
        <section className={`${styles.card} ${mine.total}`}>
          <span>{t("claimed_reward")}</span>
          <PendingFigure
            pending={!skip && !record && !activities.isError}
            failed={activities.isError}
          >
            <CountUp
              start={0}
              end={total}
              decimals={0}
              separator="."
              duration={1500}
              className={mine.totalFigure}
            />
          </PendingFigure>
        </section>
        <div className={mine.tabs} role="tablist">
          {[
            { value: "current", key: "current_period" },
            { value: "past", key: "vote_past_period" },
          ].map((item) => (
            <button
              key={item.value}
              type="button"
              role="tab"
              aria-selected={tab === item.value}
              className={`${mine.tab} ${tab === item.value ? mine.tabActive : ""}`}
              onClick={() => setTab(item.value)}
            >
              {item.value === "past" && rewardWaits && (
                <span className={mine.dot} data-testid="reward-dot" />
              )}
              {t(item.key)}
            </button>
          ))}
        </div>
        <section className={styles.card}>
          {tab === "current" && activities.isError && (
            <NoData netError onRetry={() => void activities.refetch()} />
          )}
          {tab === "current" && currentId >= 0 && (
            <SupportList
              userId={userId}
              source={{ tab: "current", activityId: currentId }}
              onReceive={(entry) => receive(entry, false)}
            />
          )}
          {tab === "past" && (
            <PastTab
              userId={userId}
              initialFilter={filterOf(query.get("totalTab"))}
              onReceive={(entry) => receive(entry, true)}
            />
          )}
        </section>
      </div>
    </PageWapper>
  );
}

/**
 * The filter is given as a starting value and is then owned by the tab itself.
 */
interface PastTabProps {
  userId: number;
  initialFilter: PastFilter;
  /**
   * Resolves to true once the reward has been received. It is passed on unchanged to the list.
   */
  onReceive: (entry: Record<string, unknown>) => Promise<boolean>;
}

/** The past periods' supports by reward state; leaving the tab forgets the filter chosen. */
function PastTab({ userId, initialFilter, onReceive }: PastTabProps) {
  const t = useTranslate();
  // The starting value is read on mount alone. The parent mounts this tab only while it is
  // selected, so coming back applies the address's filter again.
  const [filter, setFilter] = useState(initialFilter);
  return (
    <>
      <div className={mine.filters}>
        {FILTERS.map((item) => (
          <button
            key={item.value}
            type="button"
            aria-pressed={filter === item.value}
            className={`${mine.filter} ${filter === item.value ? mine.filterActive : ""}`}
            onClick={() => setFilter(item.value)}
          >
            {t(item.key)}
          </button>
        ))}
      </div>
      {userId > 0 && (
        <SupportList userId={userId} source={{ tab: "past", filter }} onReceive={onReceive} />
      )}
    </>
  );
}
