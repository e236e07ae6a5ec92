/*
 * Shows the last draw of the campaign named by the `campId` query parameter: its period, then one
 * card for each prize group with the winners in it. The parameter is turned into a number first,
 * and the query is skipped when that fails. The answer is cast without being checked, so each list
 * and field gets a fallback where it is drawn. Groups and winners both go through `DrawnList`, one
 * nested in the other.
 */
import { useEffect } from "react";
import { useSearchParams } from "react-router";
import { useGetLastIssueWinnerListQuery } from "../../../core/api/catalogues/campCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { NoData } from "../../../ui/empty/NoData";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./CampWinnersPage.module.css";
import noWinners from "./noWinners.svg";

const PAGE = "camp_winners";
/**
 * Translation keys by rank; a group with another rank or none gets a heading with only the cup and
 * the count.
 */
const RANK_NAMES: Readonly<Record<number, string>> = {
  1: "task_web3_prize_first",
  2: "task_web3_prize_second",
  3: "task_web3_prize_third",
};
/**
 * The values the page may put in its `data-locale` attribute; another locale is written as
 * "en-US".
 */
const LOCALE_STYLES = new Set([
  "en-US",
  "vi-VN",
  "id-ID",
  "th-TH",
  "pt-BR",
  "es-ES",
  "ru-RU",
  "zh-CN",
]);

/**
 * Fields are optional because the service may leave them out: a missing picture becomes the
 * default avatar and a missing amount is shown as 0.
 */
interface Winner {
  user_id?: number;
  head_url?: string;
  username?: string;
  amount?: number | string;
}

/**
 * A null or missing `user_list` is drawn like an empty one, with a count of 0 and the no-winners
 * picture.
 */
interface PrizeGroup {
  rank?: number;
  user_list?: Winner[] | null;
}

/**
 * Describes the expected answer without enforcing it, which is why the page still tests the lists
 * with `Array.isArray`.
 */
interface WinnersRecord {
  issue_info?: { issue_beg_utc?: number; issue_end_utc?: number } | null;
  winner?: PrizeGroup[] | null;
}

/**
 * Decoration beside an amount, with fixed colours; hidden from screen readers.
 */
function CoinIcon() {
  return (
    <svg className={styles.coin} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="#f5b423" />
      <circle cx="12" cy="12" r="6" fill="none" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

/**
 * Filled with the surrounding text colour, so it follows the heading it stands in, unlike the
 * coin.
 */
function CupIcon() {
  return (
    <svg className={styles.cup} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 4h10v5a5 5 0 0 1-10 0zM11 14h2v4h3v2H8v-2h3z" fill="currentColor" />
    </svg>
  );
}

/** The dates of a campaign's last announced draw and its winners by prize rank. */
export default function CampWinnersPage() {
  const t = useTranslate();
  usePageView(PAGE);
  const [query] = useSearchParams();
  const campId = query.get("campId") ?? "";
  // Digits only: "12" becomes 12, while "", "-1", "1.5" and "12a" become undefined. `Number` alone
  // would turn an empty parameter into 0 and ask for a camp 0.
  const numericCamp = /^\d+$/.test(campId) ? Number(campId) : undefined;

  // Sent again when the parameter changes. It reports the raw text, so a visit with an unusable id
  // is recorded too.
  useEffect(() => {
    reportEvent(ReportType.MODULE_VIEW, PAGE, "page_view", "", campId);
  }, [campId]);

  // With `skip` set no request goes out, so a bad id gives no record and no error, and the page
  // shows just its title.
  const answer = useApiQuery(
    useGetLastIssueWinnerListQuery,
    { camp_id: numericCamp },
    { skip: numericCamp === undefined },
  );
  const record = answer.data as WinnersRecord | undefined;
  const groups = Array.isArray(record?.winner) ? record.winner : [];
  const issue = record?.issue_info;
  // A bound missing from the issue is formatted as time 0, but without any issue the text stays
  // empty and the period line is left out.
  const period = issue
    ? `${formatDate(issue.issue_beg_utc ?? 0, false, true)}-${formatDate(issue.issue_end_utc ?? 0, false, true)}`
    : "";
  // The router may not be there yet, hence the fallback. This locale only picks the styling
  // attribute; the texts come from `t`.
  const locale = getAppRouter()?.locale ?? "en-US";
  const localeStyle = LOCALE_STYLES.has(locale) ? locale : "en-US";
  // True only when there is nothing to show and nothing under way. A retry hides the error while
  // it is fetching, and a record already loaded stays on the page without an error above it if a
  // later fetch fails.
  const failed = answer.isError && record === undefined && !answer.isFetching;

  return (
    <PageWapper type="pure">
      <div className={styles.page} data-locale={localeStyle}>
        <ZTitleBar theme="white" hideStickyStyle style={{ paddingTop: "0.24rem" }} />
        <h1 className={styles.title}>{t("task_activity_winners_time")}</h1>
        {period && <p className={styles.period}>{period}</p>}
        {failed && <NoData netError onRetry={() => void answer.refetch()} />}
        <DrawnList items={groups} first={5}>
          {(shownGroups, groupsEnd) => (
            <>
              {shownGroups.map((group, index) => {
                const users = Array.isArray(group.user_list) ? group.user_list : [];
                // Tests the rank and not the position, so the first-prize style stays with rank 1
                // even if that group does not come first.
                const first = group.rank === 1;
                // The rank is tested for undefined because it is optional and cannot index the
                // table then; a rank such as 4 passes the test but still finds no name.
                const rankName = group.rank !== undefined ? RANK_NAMES[group.rank] : undefined;
                // The count in the heading is taken from the full list, not from the part drawn so
                // far. Winners are keyed by user id and fall back to their position when it is
                // missing.
                return (
                  <section
                    // biome-ignore lint/suspicious/noArrayIndexKey: prize groups come in the draw's order and carry no id
                    key={index}
                    className={first ? `${styles.card} ${styles.first}` : styles.card}
                  >
                    <h2 className={styles.cardTitle}>
                      {rankName ? t(rankName) : null}
                      <CupIcon />
                      <span className={styles.count}>{users.length}</span>
                    </h2>
                    {users.length === 0 ? (
                      <NoData
                        imgUrl={noWinners}
                        imgStyle={{ width: "1.2rem", height: "1.2rem" }}
                        height="1.8rem"
                      />
                    ) : (
                      <DrawnList items={users}>
                        {(shownUsers, usersEnd) => (
                          <>
                            <ul className={styles.winners}>
                              {shownUsers.map((user, place) => (
                                <li key={user.user_id ?? place} className={styles.winner}>
                                  <AppImage
                                    layout="fixed"
                                    className={styles.avatar}
                                    src={user.head_url || avatar_default.src}
                                    alt=""
                                  />
                                  <span className={styles.name}>{user.username}</span>
                                  <span className={styles.amount}>
                                    <CoinIcon />
                                    {formatAmount(user.amount ?? 0)}
                                  </span>
                                </li>
                              ))}
                            </ul>
                            {usersEnd}
                          </>
                        )}
                      </DrawnList>
                    )}
                  </section>
                );
              })}
              {groupsEnd}
            </>
          )}
        </DrawnList>
      </div>
    </PageWapper>
  );
}
