/*
 * Shows someone's public profile, looked up by the xid in the route. The record comes first, since
 * its numeric user id is what the stats, the feeds and the earn list ask with. The stats then
 * decide the follow state and whether the post tab is listed. In the app the page has a title bar,
 * stats and a follow button; in a browser VisitorHeader takes the bar's place and the other two
 * are left out.
 */
import { useEffect, useState } from "react";
import { useParams, useSearchParams } from "react-router";
import { useGetUserProfileStatsQuery } from "../../../core/api/catalogues/interactionApi";
import { ReportPage } from "../../../core/reporting/pages";
import {
  ReportType,
  reportEvent,
  usePageView,
  useReporterReady,
} from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { AppImage } from "../../../ui/image/AppImage";
import { useUserProfile } from "../../../ui/profile/useUserProfile";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { PostFeedList } from "../../content";
import { EarnList } from "../blocks/EarnList";
import { LinkList } from "../blocks/LinkList";
import { ProfileInfoV2 } from "../blocks/ProfileInfoV2";
import { type ProfileTab, ProfileTabBar } from "../blocks/ProfileTabBar";
import { themeOf } from "../blocks/profileTheme";
import { FollowButton } from "../visitor/FollowButton";
import { VisitorHeader } from "../visitor/VisitorHeader";
import styles from "../visitor/visitor.module.css";

const PAGE = ReportPage.personal_profile_xid;
/**
 * The tab names accepted from the query. The type is gone at run time, so this list is what keeps
 * an unknown name out of the state.
 */
const TABS: readonly ProfileTab[] = ["profile", "post", "like", "earn"];
const FEED_HEIGHT = "calc(100vh - 0.44rem)";

/** "/profile/[xid]": anyone's public profile, in the app or a browser. */
export default function VisitorProfilePage() {
  const { xid = "" } = useParams();
  const [search] = useSearchParams();
  usePageView(PAGE);
  const ready = useReporterReady();
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const { initSuccess, userId } = useCplInit("vn");
  const { data: record } = useUserProfile(xid);
  // Skipped until the record is there, because the owner's id comes from it; the 0 only fills the
  // argument meanwhile.
  const { data: stats } = useApiQuery(
    useGetUserProfileStatsQuery,
    { user_id: userId, dst_user_id: record?.user_id ?? 0 },
    { skip: !record },
  );
  // The initialiser runs once, so a later change of the query does not move the tab. "?tab=earn"
  // opens earn, while "?tab=foo" or no tab falls back to profile.
  const [tab, setTab] = useState<ProfileTab>(() => {
    const asked = search.get("tab") as ProfileTab | null;
    return asked && TABS.includes(asked) ? asked : "profile";
  });

  // Waits for the reporter, then reports the view, and does so again when the route moves to
  // another xid.
  useEffect(() => {
    if (ready) reportEvent(ReportType.MODULE_VIEW, PAGE, "page_view", xid);
  }, [ready, xid]);

  const theme = themeOf(record);
  const user = record?.profile?.user_info;
  // Missing stats give Number(undefined), which is NaN, and NaN > 0 is false. The post tab
  // therefore stays hidden until a positive count arrives.
  const showPosts = Number(stats?.post_cnt) > 0;
  // One element for two places, both in the app only: the profile block, and the title bar once
  // that is stuck. Until the stats arrive it counts the owner as not followed.
  const follow = record && (
    <FollowButton
      following={stats?.follow_status === 1}
      visitorId={userId}
      ownerId={record.user_id}
    />
  );
  // Shared by the post and the like feed. Both are mounted as soon as the record is there, and
  // isShow tells each whether its tab is the active one, unlike the links and the earn list, which
  // are mounted per tab.
  const feedStyle = { background: theme === "black" ? "#000" : "#fff", height: FEED_HEIGHT };

  // The choice lives in local state and leaves the address alone, so a reload opens the tab of the
  // query again.
  const changeTab = (next: ProfileTab) => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "tab_click", xid, next);
    setTab(next);
  };

  return (
    <PageWapper type={theme === "black" ? "dark" : "pure"}>
      {inApp ? (
        <ZTitleBar theme={theme === "black" ? "light" : "dark"} right={(stuck) => stuck && follow}>
          {(stuck) =>
            stuck && (
              <span className={styles.titleOwner}>
                <AppImage
                  className={styles.avatar}
                  src={user?.head_url || avatar_default.src}
                  alt=""
                  layout="fixed"
                />
                {user?.username}
              </span>
            )
          }
        </ZTitleBar>
      ) : (
        <VisitorHeader xid={xid} />
      )}
      {record && (
        <div data-theme={theme} className={styles.page}>
          <ProfileInfoV2
            record={record}
            username={user?.username}
            head_url={user?.head_url}
            stats={inApp ? (stats ?? undefined) : undefined}
            button={inApp ? follow : undefined}
          />
          <ProfileTabBar active={tab} onChange={changeTab} theme={theme} showPosts={showPosts} />
          {tab === "profile" && (
            <LinkList
              xid={record.xid}
              theme={theme}
              links={record.profile?.links ?? []}
              outsite={!inApp}
            />
          )}
          <PostFeedList
            userId={0}
            posterId={record.user_id}
            initCplSuccess={initSuccess}
            isShow={tab === "post"}
            style={feedStyle}
          />
          <PostFeedList
            userId={userId}
            posterLikeId={record.user_id}
            initCplSuccess={initSuccess}
            isShow={tab === "like"}
            style={feedStyle}
          />
          {tab === "earn" && <EarnList theme={theme} userId={record.user_id} />}
        </div>
      )}
    </PageWapper>
  );
}
