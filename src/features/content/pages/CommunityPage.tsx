/*
 * Draws a tab bar and, below it, one feed at a time: the For-you feed or the feed of a channel.
 * The state of the registration and its retry callback are passed to whichever feed is mounted, so
 * a feed can hold back its requests or offer the retry itself. The same hook yields the user's id,
 * which decides whether the search icon leads to the search or to the login page.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { backUrlQuery } from "../../../core/navigation/backUrl";
import { loadOnIntent } from "../../../core/navigation/pageWarmup";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { BottomBar } from "../../../ui/frame/BottomBar";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { TabBar } from "../../../ui/tabs/TabBar";
import { FEED_COUNTRY } from "../postFeed/feedPost";
import styles from "./content.module.css";

/**
 * Each feed's code is loaded when its kind of tab is first drawn. Until then the empty Suspense
 * fallback leaves the feed area blank while the tab bar stays usable.
 */
const ForYouFeed = lazy(() => import("../postFeed/ForYouFeed"));
const CommunityFeed = lazy(() => import("../postFeed/CommunityFeed"));

/**
 * Every value except "foryou" is handed to the channel feed as its channel, so a new member needs
 * an entry in the tab list as well as support in that feed.
 */
type CommunityTab = "foryou" | "web3" | "follow";

/** "/community": the For-you and channel feeds and the way to search. */
export default function CommunityPage() {
  const t = useTranslate();
  usePageView(ReportPage.home_new);
  const { initSuccess, initError, retry: retryInit, userId } = useCplInit(FEED_COUNTRY);
  // The tab lives only in this state and not in the address, so a newly mounted page starts with
  // For you.
  const [tab, setTab] = useState<CommunityTab>("foryou");

  // the search opens from here, so its code is fetched at the first touch
  useEffect(() => loadOnIntent(() => import("./SearchPage")), []);

  const openSearch = () => {
    // The router is looked up at the tap rather than during render; if there is none, the tap does
    // nothing.
    const router = getAppRouter();
    if (!router) return;
    // A visitor is sent to log in, with the current path passed along as the way back.
    if (userId) router.push("/search");
    else router.push(`/user/login-home?${backUrlQuery(router.pathname)}`);
  };

  // The channel feed is keyed by the tab, so moving from web3 to follow mounts a new one. Without
  // the key React would keep the same instance, and its local state would carry over into the
  // other channel.
  return (
    <PageWapper type="pure">
      <TabBar
        shadow={false}
        loading={false}
        look="second"
        activeTab={tab}
        onChangeTab={(value) => setTab(value as CommunityTab)}
        activeTabStyle={{ fontSize: "0.18rem" }}
        tabItem={[
          { value: "foryou", text: t("for_you_recomend") },
          { value: "web3", text: t("title_web3") },
          { value: "follow", text: t("title_follow") },
        ]}
        action={
          <button
            type="button"
            className={styles.searchIcon}
            aria-label={t("search")}
            onClick={openSearch}
          />
        }
      />
      <div className={styles.feeds}>
        <Suspense fallback={null}>
          {tab === "foryou" ? (
            <ForYouFeed
              isInitialized={initSuccess}
              initFailed={initError}
              onRetryInit={retryInit}
              userId={userId}
            />
          ) : (
            <CommunityFeed
              key={tab}
              isInitialized={initSuccess}
              initFailed={initError}
              onRetryInit={retryInit}
              userId={userId}
              channel={tab}
            />
          )}
        </Suspense>
      </div>
      <BottomBar />
    </PageWapper>
  );
}
