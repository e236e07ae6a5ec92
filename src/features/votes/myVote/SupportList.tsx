/*
 * Lists the apps a user supported, either in one stake period or across past periods filtered by
 * reward state. The source picks the endpoint, and the auto-load hook calls `fetch` for a page and
 * supplies the rows and a reload function. A change of user, period or filter reloads the list,
 * and so does a received reward when the parent answers true. Past rows are headed by their period
 * number at its first appearance.
 */
import { Fragment, useEffect } from "react";
import { stakeApi } from "../../../core/api/catalogues/stakeCatalogue";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppDispatch } from "../../../core/store/hooks";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import styles from "../shared/votes.module.css";
import mine from "./myVote.module.css";
import { SupportedAppRow } from "./SupportedAppRow";

type Row = Record<string, unknown>;

export type PastFilter = "all" | "receive" | "received";

/**
 * `tab` decides which other field exists, so the period id and the filter cannot be mixed up.
 */
type SupportSource = { tab: "current"; activityId: number } | { tab: "past"; filter: PastFilter };

export interface SupportListProps {
  userId: number;
  source: SupportSource;
  /** Receives the entry's reward; answers true when the list should load again. */
  onReceive: (entry: Row) => Promise<boolean>;
}

/**
 * Undefined means that `state` is left out of the request altogether, so the past list is not
 * narrowed by reward.
 */
const STATE_OF: Readonly<Record<PastFilter, 1 | 2 | undefined>> = {
  all: undefined,
  receive: 1,
  received: 2,
};

/** The apps the user supported in one period, or in all periods by reward state. */
export function SupportList({ userId, source, onReceive }: SupportListProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // A plain value for the dependency lists, because `source` may be a new object on each render.
  // Period ids are numbers and filters are strings, so switching tabs changes the key as well.
  const key = source.tab === "current" ? source.activityId : source.filter;

  const [listProps, { list, onReload }] = useAutoLoadList<Row>(
    {
      bottomDistance: 10,
      loadable: false,
      Skeleton: <TabSkeleton tab="" />,
      NoData: <NoData />,
      fetch: async ({ pageIndex }) => {
        // Forcing the request skips RTK Query's cached answer, which could still show a reward as
        // open after it was received. Without a subscription, the fetched pages are not held in
        // the cache on this list's behalf.
        const options = { subscribe: false, forceRefetch: true };
        const answer = await (source.tab === "current"
          ? dispatch(
              stakeApi.endpoints.getUserSupportList.initiate(
                { user_id: userId, page: pageIndex, stake_activity_id: source.activityId },
                options,
              ),
            )
          : dispatch(
              stakeApi.endpoints.getMyVoteHistory.initiate(
                {
                  user_id: userId,
                  page: pageIndex,
                  ...(STATE_OF[source.filter] ? { state: STATE_OF[source.filter] } : {}),
                },
                options,
              ),
            )
        ).unwrap();
        // A row that is no record becomes an empty one, so the fields read below are undefined
        // instead of throwing.
        return listOf(recordOf(answer.data)?.support_app_list).map((row) => recordOf(row) ?? {});
      },
    },
    [userId, key],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new period or filter starts again
  useEffect(() => {
    // Runs on mount too. The catch keeps a failed load from becoming an unhandled rejection.
    onReload().catch(() => undefined);
  }, [userId, key]);

  // Made anew on each render, so headers depend only on the current rows. Periods 7, 7, 6 give
  // headers above the first and third rows; a later 7 would get none.
  const seen = new Set<unknown>();
  return (
    <ScrollLoadList {...listProps}>
      <ul className={styles.list}>
        {list.map((entry, index) => {
          const period = entry.stake_activity_id;
          const header = source.tab === "past" && !seen.has(period);
          // Added after the test above; the other way round, no period would count as new and no
          // header would show.
          seen.add(period);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: an app may come once per period
            <Fragment key={index}>
              {header && (
                <li className={mine.phase}>{t("pool_phase", { number: String(period ?? "") })}</li>
              )}
              <SupportedAppRow
                entry={entry}
                tab={source.tab}
                onReceive={() => {
                  // The parent does the receiving; the list loads again only when told to, so the
                  // entry can show its new state.
                  void onReceive(entry).then((reload) => {
                    if (reload) onReload().catch(() => undefined);
                  });
                }}
              />
            </Fragment>
          );
        })}
      </ul>
    </ScrollLoadList>
  );
}
