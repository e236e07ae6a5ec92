/*
 * Renders a keyword box and, while it holds text, three tabs over one search answer. Typing
 * changes `text` at once; `keyword` follows after the debounce and is what the query is sent with,
 * so the box and the tabs react before the results do. One answer carries apps, posts and users
 * together, and switching tabs picks another part of it without asking again.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useDownloadDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { AppImage } from "../../../ui/image/AppImage";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { TabBar } from "../../../ui/tabs/TabBar";
import { productPath } from "../postDetail/PostProductRow";
import { FEED_COUNTRY } from "../postFeed/feedPost";
import { WaterfallPosts } from "../postFeed/WaterfallPosts";
import { useSearchQuery } from "../search/searchApi";
import { useDebouncedValue } from "../search/useDebouncedValue";
import styles from "./search.module.css";

/**
 * Milliseconds the text has to rest before it is searched for. Exported because the tests wait by
 * the same number.
 */
export const SEARCH_DEBOUNCE_MS = 300;
/** The service's "nothing found": shown as an empty result in every tab. */
const NOTHING_FOUND = 51000;

type SearchTab = "app" | "post" | "user";

/** "/search": partner apps, posts and users by keyword. */
export default function SearchPage() {
  const t = useTranslate();
  usePageView(ReportPage.home_search);
  const { initSuccess, userId } = useCplInit(FEED_COUNTRY);
  const [text, setText] = useState("");
  // Kept apart from the keyword, so a new keyword, or clearing the box and typing again, leaves
  // the chosen tab as it was.
  const [tab, setTab] = useState<SearchTab>("app");
  // Typing "lu" quickly moves `text` through "l" and "lu", while `keyword` goes from "" straight
  // to "lu", so "l" is never sent.
  const keyword = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  const download = useDownloadDialog();

  // Any one of the three conditions holds the request back: no user id, no successful
  // registration, or an empty keyword, as after clearing the box.
  const { data, code, isFetching, isUninitialized } = useApiQuery(
    useSearchQuery,
    { user_id: userId, keyword },
    { skip: !userId || !initSuccess || !keyword },
  );
  // Tells "not asked" from "asked and found nothing": without this the empty view would show
  // before a search was sent. The code 51000 counts as an answer even when no data came with it.
  const answered = !isUninitialized && (data !== undefined || code === NOTHING_FOUND);
  // On 51000 any data still held is set aside: with `{}` the three lists fall back to empty ones,
  // so each tab shows `NoData`.
  const result = code === NOTHING_FOUND ? {} : (data ?? {});

  const list = () => {
    if (!answered) return null;
    if (tab === "app") {
      const apps = result.game?.items ?? [];
      if (apps.length === 0) return <NoData />;
      return (
        <ul className={styles.rows}>
          {apps.map((app) => (
            <li key={app.id}>
              <button
                type="button"
                className={styles.row}
                onClick={() => getAppRouter()?.push(productPath(app, "search"))}
              >
                <AppImage className={styles.logo} src={app.image_url} alt="" layout="fixed" />
                <span className={styles.info}>
                  <span className={styles.name}>{app.title}</span>
                  <span className={styles.meta}>
                    ★ {app.score} · {app.cat_title}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      );
    }
    if (tab === "post") {
      // The answer's `uuid` is handed on with its posts, as an empty string when there is none.
      const posts = result.post?.items ?? [];
      if (posts.length === 0) return <NoData />;
      return <WaterfallPosts items={posts} uuid={result.post?.uuid ?? ""} />;
    }
    // Users are the list itself, while apps and posts sit one level deeper under `items`.
    const users = result.user ?? [];
    if (users.length === 0) return <NoData />;
    // The button shows the follow state but does not change it: followed or not, a click opens the
    // download dialog.
    return (
      <ul className={styles.rows}>
        {users.map((user, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: users come without an id
          <li key={index} className={styles.row}>
            <AppImage className={styles.avatar} src={user.avatar} alt="" layout="fixed" />
            <span className={styles.info}>
              <span className={styles.name}>{user.name}</span>
              <span className={styles.description}>{user.description}</span>
            </span>
            <button
              type="button"
              className={user.status ? styles.following : styles.follow}
              onClick={() => download.showDialog("home", "search")}
            >
              {t(user.status ? "user_following" : "user_follow")}
            </button>
          </li>
        ))}
      </ul>
    );
  };

  // The clear button and the tabs hang on `text`, not on `keyword`, so clearing hides them at once
  // although the keyword needs another 300 ms to become empty. While a request runs the loader
  // takes the list's place, so an earlier keyword's results are not shown as the new ones.
  return (
    <PageWapper type="pure">
      <ZTitleBar theme="dark">
        <span className={styles.box}>
          <span className={styles.mark} aria-hidden="true" />
          <input
            className={styles.input}
            value={text}
            placeholder={t("enter keyword")}
            aria-label={t("enter keyword")}
            onChange={(event) => setText(event.target.value)}
          />
          {text && (
            <button
              type="button"
              className={styles.clear}
              aria-label={t("clear")}
              onClick={() => setText("")}
            />
          )}
        </span>
      </ZTitleBar>
      {text && (
        <>
          <TabBar
            loading={false}
            tabStyle={{ minWidth: "0.5rem" }}
            style={{ marginLeft: 0 }}
            activeTab={tab}
            onChangeTab={(value) => setTab(value as SearchTab)}
            tabItem={[
              { value: "app", text: "Application" },
              { value: "post", text: "Content" },
              { value: "user", text: "User" },
            ]}
          />
          {isFetching ? (
            <PageLoading style={{ position: "relative", minHeight: "50vh" }} />
          ) : (
            list()
          )}
        </>
      )}
    </PageWapper>
  );
}
