/*
 * Shows the ranking of one voting period and lets the user switch to another. The activity list
 * gives the periods, an effect picks the opening one, and its id then drives a second effect that
 * starts the paged ranking from the beginning. The selected id is the shared link: the title bar,
 * the dates, the list and the selector are all derived from it. Choosing an entry in the selector
 * only sets that id, and the effects do the rest.
 */
import { useEffect, useState } from "react";
import { stakeApi, useGetActivityListQuery } from "../../../core/api/catalogues/stakeCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { AppRow } from "../shared/AppRow";
import styles from "../shared/votes.module.css";
import rank from "./rankHistory.module.css";

/**
 * A raw service record whose fields are unchecked, so values are passed through numberOf or String
 * where they are used.
 */
type Row = Record<string, unknown>;

/** With two or more periods the second (the last finished one) opens; with one, that one. */
export function openingPeriod(periods: readonly Row[]): Row | undefined {
  // Relies on the service listing the newest period first. For the ids 12, 11, 10 it gives 11, for
  // a lone 12 it gives 12, and for an empty list undefined.
  return periods.length >= 2 ? periods[1] : periods[0];
}

/** "/vote/rankHistory": the final ranking of a past period, chosen in the title bar. */
export default function RankHistoryPage() {
  usePageView(ReportPage.vote_rank_history);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const activities = useApiQuery(useGetActivityListQuery, { user_id: userId }, { skip: !userId });
  // After a failed load there are no periods, which also removes the selected one, so the retry
  // block stands alone. An unreadable entry becomes an empty record and keeps its place, because
  // openingPeriod goes by position.
  const periods = activities.isError
    ? []
    : listOf(recordOf(activities.data)?.activity_list).map((entry) => recordOf(entry) ?? {});
  // Undefined until a period has been picked, and the ranking is not requested before that.
  const [selectedId, setSelectedId] = useState<number>();
  const [selectorOpen, setSelectorOpen] = useState(false);
  // The periods array is built anew on every render, so it cannot serve as an effect dependency:
  // the effect would run each time and undo the user's choice. This text, such as "12,11,10",
  // changes only when the ids or their order do.
  const periodsKey = periods.map((period) => String(period.stake_activity_id)).join(",");

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new period list chooses again
  useEffect(() => {
    // Runs on mount with an empty list and again when the periods arrive. A reload that brings the
    // same ids leaves the user's choice in place.
    setSelectedId(numberOf(openingPeriod(periods)?.stake_activity_id));
  }, [periodsKey]);
  // Looked up afresh from the id, so the dates and the phase number follow a reloaded list. Both
  // sides go through numberOf, which lets an id sent as text match as well.
  const selected = periods.find((period) => numberOf(period.stake_activity_id) === selectedId);

  const [listProps, { list, onReload }] = useAutoLoadList<Row>(
    {
      bottomDistance: 10,
      loadable: false,
      Skeleton: <Skeleton />,
      NoData: <NoData />,
      // Loads one page of the ranking for the selected period. It closes over the user and the
      // period, which is why both are handed to the hook as dependencies.
      fetch: async ({ pageIndex }) => {
        // Without a user or a period the page is empty and no request is made.
        if (!userId || selectedId === undefined) return [];
        // Asks the service even if the page is cached, and leaves no cache subscription behind. A
        // failed request makes unwrap throw, so the hook learns of it as a rejection.
        const answer = await dispatch(
          stakeApi.endpoints.getAssignActivityList.initiate(
            { user_id: userId, page: pageIndex, stake_activity_id: selectedId },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        return listOf(recordOf(answer.data)?.app_list).map((entry) => recordOf(entry) ?? {});
      },
    },
    [userId, selectedId],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: another period starts the list again
  useEffect(() => {
    // Starts the list again for a new period or user, so rows of two periods do not mix. The
    // rejection is swallowed here to keep a failed load from surfacing as an unhandled promise.
    if (selectedId !== undefined) onReload().catch(() => undefined);
  }, [userId, selectedId]);

  return (
    <PageWapper
      type="vote"
      trigger={
        <ZTitleBar
          theme="dark"
          hideTitleText={false}
          right={
            selected && (
              <button
                type="button"
                className={styles.linkButton}
                aria-expanded={selectorOpen}
                onClick={() => setSelectorOpen(true)}
              >
                {t("pool_phase", { number: String(selected.phase_id ?? "") })}
              </button>
            )
          }
        >
          {t("rank_history")}
        </ZTitleBar>
      }
    >
      <div className={styles.body}>
        {activities.isError && <NoData netError onRetry={() => void activities.refetch()} />}
        {selected && (
          <section className={styles.card}>
            <h2 className={styles.cardTitle}>
              {formatDate(numberOf(selected.start_utc), false, false, { month: true })}~
              {formatDate(numberOf(selected.end_utc), false, false, { month: true })}
            </h2>
            <ScrollLoadList {...listProps}>
              <ol className={styles.list}>
                {list.map((entry) => (
                  <AppRow
                    key={String(entry.app_id)}
                    entry={entry}
                    onOpen={() => {
                      // The click is reported before the navigation, while this page is still the
                      // one showing.
                      reportEvent(
                        ReportType.ITEM_CLICK,
                        "vote_rank_history",
                        "rank_list",
                        "",
                        "app_vote",
                        String(entry.app_id ?? ""),
                      );
                      // The id is encoded because it becomes part of a query string.
                      getAppRouter()?.push(
                        `/vote/detail?app_id=${encodeURIComponent(String(entry.app_id ?? ""))}`,
                      );
                    }}
                    end={
                      <span className={rank.hot}>
                        {formatAmount(numberOf(entry.hot_value) ?? 0)}
                      </span>
                    }
                  />
                ))}
              </ol>
            </ScrollLoadList>
          </section>
        )}
      </div>
      {periods.length > 0 && selectorOpen && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the mask closes the selector on a tap
        // biome-ignore lint/a11y/useKeyWithClickEvents: the entries are buttons of their own
        <div className={rank.mask} onClick={() => setSelectorOpen(false)}>
          <ul className={rank.selector} aria-label={t("rank_history")}>
            {periods.map((period) => {
              // The same conversion as for the selected id, so the strict comparison below
              // compares numbers. A text "11" is thus still marked as chosen when 11 is selected.
              const id = numberOf(period.stake_activity_id);
              const chosen = id === selectedId;
              return (
                <li key={String(id)}>
                  <button
                    type="button"
                    className={`${rank.option} ${chosen ? rank.optionChosen : ""}`}
                    aria-pressed={chosen}
                    onClick={(event) => {
                      // The option lies inside the mask, which has a click handler of its own.
                      // Stopping the event leaves the tap to this handler, so it has to close the
                      // selector itself.
                      event.stopPropagation();
                      // Choosing the period already shown leaves the state as it is, so the
                      // ranking is not loaded again and the selector just closes.
                      setSelectedId(id);
                      setSelectorOpen(false);
                    }}
                  >
                    {t("pool_phase", { number: String(period.phase_id ?? "") })}
                    {chosen && " ✓"}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </PageWapper>
  );
}
