/*
 * Shows the owner's profile under three tabs and lets the owner add, edit, sort, hide and delete
 * links. The profile record decides what is drawn: only the title bar while it loads, a retry view
 * when it fails, the whole page once it is there and no fetch is running. One links object feeds
 * both the list and the link editor, and the editor's state drives the drawer and the delete
 * dialog. These two and the welcome dialog sit outside the part that waits for the record, so
 * fetching it again does not unmount them.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { useGetUserProfileStatsQuery } from "../../../core/api/catalogues/interactionApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { prefetchModule } from "../../../core/utils/moduleLoad";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { useUserProfile } from "../../../ui/profile/useUserProfile";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { PostFeedList } from "../../content";
import { EarnList } from "../blocks/EarnList";
import { ProfileInfoV2 } from "../blocks/ProfileInfoV2";
import { type ProfileTab, ProfileTabBar } from "../blocks/ProfileTabBar";
import { themeOf } from "../blocks/profileTheme";
import { publicProfileUrl } from "../blocks/publicProfileUrl";
import { ConfLinkList } from "../own/ConfLinkList";
import styles from "../own/own.module.css";
import { ShareButton } from "../own/ShareButton";
import { useLinkEditor } from "../own/useLinkEditor";
import { useUserProfileLinks } from "../service/useUserProfileLinks";

// The link editor's code comes once the page has done its loading, or at its first opening.
const LinkDrawer = lazy(() =>
  import("../own/LinkDrawer").then((module) => ({ default: module.LinkDrawer })),
);

/**
 * Storage key of the welcome dialog. Its value is tested only for being non-empty, so any stored
 * text counts as already greeted; confirming the dialog writes "true".
 */
export const FIRST_SHOW_PROFILE_KEY = "first_show_profile";
/**
 * Left to CSS, so the browser works the height out again when the window changes size.
 */
const FEED_HEIGHT = "calc(100vh - 0.44rem)";

/** "/profile": the owner's profile, its links editor, posts and earnings. */
export default function OwnProfilePage() {
  const t = useTranslate();
  usePageView(ReportPage.personal_profile_v2);
  // The record can be present while isFetching is true, which is the case of a repeated fetch.
  // That is why the two are tested separately below: the error view needs a missing record, an
  // error and no running fetch, so it goes away as soon as the retry starts.
  const { data: record, isFetching, isError, refetch } = useUserProfile();
  // Carries the data together with the calls that change a link or its position. The list and the
  // editor must get this same object to work on the same links.
  const links = useUserProfileLinks();
  // The id from here is the one used for the links, the feed, the earnings and the stats request;
  // the record's own user_id serves only as the target of the stats.
  const { initSuccess, userId } = useCplInit("vn");
  const { userInfo, appEnvironment } = useAppSelector((state) => state.user);
  // With || an empty code falls back to "vn" just as a missing one does. The campaign button
  // depends on this: it shows for an unknown country and for "vn", and is hidden for "ph".
  const country = appEnvironment?.country_code || "vn";
  // Worked out before the record is there as well, because the title bar and the page frame are
  // drawn from the first render.
  const theme = themeOf(record);
  // Kept at page level, not in the block that waits for the record: that block unmounts during a
  // repeated fetch, and the chosen tab would fall back to "profile" with it.
  const [tab, setTab] = useState<ProfileTab>("profile");
  // Starts closed, so the dialog cannot open with an empty address before the record has come.
  const [welcome, setWelcome] = useState(false);
  // One editor serves new and existing links. openNew("") starts a custom link, openNew("heading")
  // a heading, and openEdit takes a link from the list. Deleting takes two steps: the drawer only
  // sets confirmDelete, and the dialog's confirm button calls remove().
  const editor = useLinkEditor(userId, links);
  // Skipped until the record is there, so the 0 standing in for a missing record is not sent.
  const { data: stats } = useApiQuery(
    useGetUserProfileStatsQuery,
    { user_id: userId, dst_user_id: record?.user_id ?? 0 },
    { skip: !record },
  );

  // Holds back code that the first view does not need: the edit page's module and the link drawer.
  // The drawer does not depend on it alone, since opening the editor earlier mounts the drawer at
  // once.
  const settled = usePageSettled();
  // Loads the edit page's code ahead of a tap on the edit button. It only imports the module;
  // nothing of that page is rendered here.
  useEffect(() => {
    if (settled) prefetchModule(() => import("./ProfileEditPage"));
  }, [settled]);
  // checked again whenever the record changes, so a late record still greets
  useEffect(() => {
    // After the confirmation the stored key turns this into false, so a record fetched later does
    // not open the dialog again.
    if (record) setWelcome(!readText(FIRST_SHOW_PROFILE_KEY));
  }, [record]);

  const address = record ? publicProfileUrl(record.xid) : "";
  // False during a repeated fetch too, which takes the title actions and the page body away until
  // the answer is in.
  const ready = record && !isFetching;
  // Does nothing as long as there is no router.
  const go = (path: string) => getAppRouter()?.push(path);

  // The post feed stays mounted and is shown or hidden through isShow, so changing tabs does not
  // discard it. The link list and the earnings are mounted only while their tab is active, and
  // start afresh when it is chosen again.
  return (
    <PageWapper type={theme === "black" ? "dark" : "pure"}>
      <ZTitleBar
        theme={theme === "black" ? "light" : "dark"}
        right={
          ready && (
            <span className={styles.titleActions}>
              <button
                type="button"
                className={styles.preview}
                onClick={() => openUrlInTab(address)}
              >
                {t("profile_preview")}
              </button>
              <ShareButton text={address} label={t("share")}>
                <span className={styles.shareIcon} aria-hidden="true" />
              </ShareButton>
            </span>
          )
        }
      />
      {!record && isError && !isFetching && <NoData netError onRetry={refetch} height="60vh" />}
      {ready && (
        <div data-theme={theme} className={styles.page}>
          <ProfileInfoV2
            record={record}
            stats={stats ?? undefined}
            username={String(userInfo?.username ?? "")}
            head_url={String(userInfo?.head_url ?? "")}
            button={
              <ProButtonV2
                size="small"
                type={theme === "black" ? "filled" : "outlined"}
                style={{ width: "1rem" }}
                onClick={() => go("/profile/edit")}
              >
                {t("profile_edit")}
              </ProButtonV2>
            }
          />
          <ProfileTabBar active={tab} onChange={setTab} theme={theme} showPosts />
          {tab === "profile" && (
            <div className={styles.editor}>
              <div className={styles.addButtons}>
                {country === "vn" && (
                  <button type="button" onClick={() => go("/profile/addProduct?tab=reward")}>
                    {t("profile_add_campaign")}
                  </button>
                )}
                <button type="button" onClick={() => editor.openNew("")}>
                  {t("profile_custom_link")}
                </button>
                <button type="button" onClick={() => go("/profile/addProduct")}>
                  {t("profile_add_product")}
                </button>
                <button type="button" onClick={() => editor.openNew("heading")}>
                  {t("profile_add_heading")}
                </button>
              </div>
              <ConfLinkList
                canDrag
                links={links.data ?? []}
                onChangeLink={links.updateProfileLink}
                onEdit={editor.openEdit}
                userId={userId}
                adjustPosition={links.adjustProfileLinkPosition}
                theme={theme}
              />
            </div>
          )}
          <PostFeedList
            userId={userId}
            posterId={userId}
            initCplSuccess={initSuccess}
            isShow={tab === "post"}
            style={{ background: theme === "black" ? "#000" : "#fff", height: FEED_HEIGHT }}
            noDataComponent={
              theme === "black" ? (
                <NoData
                  textStyle={{ color: "rgb(255 255 255 / 40%)" }}
                  imgStyle={{ opacity: 0.4 }}
                />
              ) : undefined
            }
          />
          {tab === "earn" && <EarnList theme={theme} userId={userId} />}
        </div>
      )}
      <AppDialog
        open={welcome}
        showClose={false}
        doubleBtn={false}
        title={t("profile_welcome")}
        confirmBtnText={t("know")}
        onConfirm={() => {
          // Stored only on confirmation: a user who leaves the page with the dialog still open is
          // greeted again at the next visit.
          writeText(FIRST_SHOW_PROFILE_KEY, "true");
          setWelcome(false);
        }}
        content={
          <div className={styles.welcome}>
            <p>{t("profile_welcome_desc")}</p>
            <input
              className={styles.address}
              value={address}
              disabled
              aria-label={t("profile_welcome")}
            />
            <p>{t("profile_welcome_limit")}</p>
          </div>
        }
      />
      {(settled || editor.state.open) && (
        <Suspense fallback={null}>
          <LinkDrawer
            open={editor.state.open}
            kind={editor.state.kind}
            edited={editor.state.edited}
            draft={editor.state.draft}
            onChange={editor.change}
            onConfirm={() => void editor.save()}
            onDelete={() => editor.setConfirmDelete(true)}
            onClose={editor.close}
          />
        </Suspense>
      )}
      <AppDialog
        open={editor.confirmDelete}
        doubleBtn
        title={t("tip")}
        content={t("profile_delete_link_confrim")}
        cancelBtnText={t("cancel")}
        confirmBtnText={t("confirm")}
        onCancel={() => editor.setConfirmDelete(false)}
        onClose={() => editor.setConfirmDelete(false)}
        onConfirm={() => void editor.remove()}
      />
    </PageWapper>
  );
}
