import { type ReactNode, useEffect, useMemo } from "react";
import { cplApi, useGetHomeGameListQuery } from "../../../core/api/catalogues/cplApi";
import type { AppDispatch } from "../../../core/store/store";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { startGrayCfg, useGrayCfgFlag } from "../gameDetails/useGrayCfgCheck";
import styles from "./EarnCentre.module.css";
import { RecommendBlockList } from "./RecommendBlockList";
import { EARN_COUNTRY, readHomeBlocks } from "./types";
import { VoteBanner } from "./VoteBanner";

export interface EarnTabProps {
  /** The tab has been shown once; before that it asks for nothing. */
  shown: boolean;
  /** A new non-zero value asks the tab to fetch again. */
  refreshStamp: number;
  userId: number;
}

const TABLIST = ["foryou"];

const homeListArg = (userId: number) => ({
  user_id: userId,
  country: EARN_COUNTRY,
  tablist: TABLIST,
});

/**
 * Sends the tab's reads (its blocks and the vote banner's flag) as soon as the
 * user is registered: drawing the tabs first would hold them back by a render.
 * The tab, drawn a moment later, takes the same requests on their way.
 */
export function startForYouReads(dispatch: AppDispatch, userId: number): void {
  void dispatch(cplApi.util.prefetch("GetHomeGameList", homeListArg(userId), {}));
  startGrayCfg(dispatch, userId);
}

/** The home container that the task-library service composes for the user. */
export function ForYouTab({ shown, refreshStamp, userId }: EarnTabProps) {
  const { data, isFetching, isUninitialized, isError, refetch } = useApiQuery(
    useGetHomeGameListQuery,
    homeListArg(userId),
    { skip: !shown },
  );
  const answer = data as { container?: unknown } | undefined;
  const container = useMemo(
    () => (answer ? readHomeBlocks(answer.container) : undefined),
    [answer],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new stamp asks again
  useEffect(() => {
    if (refreshStamp !== 0 && shown) void refetch();
  }, [refreshStamp]);

  // The vote banner sits above the blocks. Both show together, in place of the
  // skeleton, once the blocks and the banner's flag are in: neither arrives
  // over the other and pushes it down.
  const vote = useGrayCfgFlag("stake");
  const waiting = isUninitialized || (isFetching && !container) || !vote.settled;

  let body: ReactNode;
  if (waiting) {
    body = <TabSkeleton tab="foryou" />;
  } else if (container && container.length > 0) {
    body = <RecommendBlockList container={container} userId={userId} />;
  } else if (isError && !container) {
    body = <NoData netError onRetry={() => void refetch()} />;
  } else {
    body = <NoData />;
  }

  return (
    <div className={styles.panel} data-testid="foryou-panel">
      {!waiting && <VoteBanner shown={vote.check === true} />}
      {body}
    </div>
  );
}
