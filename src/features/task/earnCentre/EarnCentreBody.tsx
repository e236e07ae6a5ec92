import { type ReactNode, useState } from "react";
import { useLocation } from "react-router";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { getUserId } from "../../../core/session/session";
import { useAppDispatch } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import styles from "./EarnCentre.module.css";
import { asEarnTab, EarnCentreTabs } from "./EarnCentreTabs";
import { startForYouReads } from "./ForYouTab";
import { EARN_COUNTRY } from "./types";
import { useImpressionScan } from "./useImpressionScan";

/**
 * The earn centre below its title bar: the tabs once the user is registered
 * with the CPL service, refreshed whenever the page is shown again.
 */
export function EarnCentreBody() {
  const { search } = useLocation();
  // the tab of the address counts only when the page starts
  const [initialTab] = useState(() => asEarnTab(new URLSearchParams(search).get("tab")));
  const dispatch = useAppDispatch();
  const { isInitialized, initError, initSuccess, userId, retry } = useCplInit(EARN_COUNTRY, (id) =>
    startForYouReads(dispatch, id),
  );
  const [refreshStamp, setRefreshStamp] = useState(0);
  useImpressionScan(userId, EARN_COUNTRY);

  usePageExposure(
    {
      onPageShow: () => {
        // another user signed in meanwhile: never show the previous user's lists
        if (userId && String(userId) !== getUserId()) pageLocation.reload();
        else if (initSuccess) setRefreshStamp(Date.now());
      },
    },
    [userId, initSuccess],
  );

  let body: ReactNode;
  if (!isInitialized) body = <TabSkeleton tab={initialTab} loadAll />;
  else if (initError) body = <NoData netError onRetry={retry} />;
  else
    body = <EarnCentreTabs initialTab={initialTab} refreshStamp={refreshStamp} userId={userId} />;
  return <div className={styles.body}>{body}</div>;
}
