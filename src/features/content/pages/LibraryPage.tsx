/*
 * Draws the library tab as a search bar, the catalogue and the bottom bar. The page registers the
 * user and hands the outcome, the retry callback and the user's id to the catalogue, which does
 * the rest. As the catalogue is loaded lazily under its own Suspense, the two bars appear without
 * waiting for it.
 */
import { lazy, Suspense, useEffect } from "react";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { loadOnIntent } from "../../../core/navigation/pageWarmup";
import { usePageHead } from "../../../core/pageHeadData";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { BottomBar } from "../../../ui/frame/BottomBar";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import styles from "../library/library.module.css";
import { FEED_COUNTRY } from "../postFeed/feedPost";

const LibraryContent = lazy(() => import("../library/LibraryContent"));

/**
 * These texts are used as they stand and not looked up as translation keys, so they are the same
 * in every language.
 */
const SEARCH_TEXT = "Tìm games, khám phá dự án Web 3.0";
const TITLE = "Zelvar: The Premier Web3 Store for Revolutionary Games & Profitable Apps";
const DESCRIPTION =
  "Zelvar is a Web3 marketplace of games and apps that reward the time you spend in them: discover new titles, play, and earn as you go.";

/** "/library": the store-like catalogue tab. */
export default function LibraryPage() {
  usePageView(ReportPage.game_library);
  usePageHead({ title: TITLE, description: DESCRIPTION });
  // A failed registration is not handled here: the flag and the retry go down to the catalogue,
  // which shows the failure view in place of its blocks.
  const { initSuccess, initError, retry, userId } = useCplInit(FEED_COUNTRY);

  // the search opens from here, so its code is fetched at the first touch
  useEffect(() => loadOnIntent(() => import("./SearchPage")), []);

  // The search bar opens the search without looking at the user's id, unlike the community page's
  // icon. The optional call makes a tap do nothing while there is no router.
  return (
    <PageWapper type="pure">
      <button
        type="button"
        className={styles.searchBar}
        onClick={() => getAppRouter()?.push("/search")}
      >
        {SEARCH_TEXT}
      </button>
      <Suspense fallback={null}>
        <LibraryContent
          isInitialized={initSuccess}
          initFailed={initError}
          onRetryInit={retry}
          userId={userId}
        />
      </Suspense>
      <BottomBar activeTab="library" />
    </PageWapper>
  );
}
