/*
 * Lists the winners of one draw, chosen by the issue_id in the address. The id is checked first
 * and the query is skipped without a valid one; the answer is then reduced to usable lines, and
 * one of four bodies is picked: error, skeleton, empty or list. The frame and the column headings
 * stay the same around whichever body is shown.
 */
import { useSearchParams } from "react-router";
import { useGetDropRankListQuery } from "../../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { amountOf, listOf, recordOf, shownText, textOf } from "../../../../core/utils/serviceValue";
import { NoData } from "../../../../ui/empty/NoData";
import { Skeleton } from "../../../../ui/empty/Skeleton";
import { avatar_default } from "../../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../../ui/image/AppImage";
import { DrawnList } from "../../../../ui/list/DrawnList";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import styles from "../history.module.css";
import titleStyles from "../luckyDrop.module.css";

/** "/luckydrop/rank?issue_id=": one draw's winners with their amounts. */
export default function LuckyDropRankPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const issue = query.get("issue_id");
  // Up to 15 digits are accepted, which keeps the number exact: the largest, 999999999999999, is
  // below the 9007199254740991 that a JavaScript number can hold without loss. "42" becomes 42,
  // while "-3", "4a", an empty text and a missing parameter become undefined and switch the query
  // off.
  const issueId = issue !== null && /^\d{1,15}$/.test(issue) ? Number(issue) : undefined;
  const rank = useApiQuery(
    useGetDropRankListQuery,
    { issue_id: issueId },
    { skip: issueId === undefined },
  );
  // Lines that are not records are dropped before the places are counted, so the numbering in the
  // list runs without gaps over the lines that remain.
  const users = listOf(recordOf(rank.data)?.users).flatMap((entry) => {
    const line = recordOf(entry);
    return line ? [line] : [];
  });

  let body: React.ReactNode;
  // The order of these branches matters. A first request that failed also has no data, so testing
  // for data first would show the skeleton and never offer the retry.
  if (rank.isError && issueId !== undefined) {
    body = <NoData netError onRetry={() => void rank.refetch()} />;
  } else if (rank.data === undefined) {
    body = <Skeleton />;
  } else if (users.length === 0) {
    // Reached only once an answer is there, so "no winners" is not mistaken for "still loading".
    body = <NoData />;
  } else {
    body = (
      <DrawnList items={users} endAs="li">
        {(drawn, end) => (
          <ol className={styles.rows}>
            {drawn.map((line, index) => {
              // The user is a nested record that may be absent; the row is still drawn then, with
              // the default avatar and its amount.
              const user = recordOf(line.user);
              return (
                // winners keep the service's order; their place is their key
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <li key={index} className={styles.row}>
                  <span className={styles.place}>{index + 1}</span>
                  <span className={styles.user}>
                    <AppImage
                      src={textOf(user?.head_url) ?? avatar_default.src}
                      alt=""
                      className={styles.avatar}
                    />
                    <span className={styles.name}>{shownText(user?.username)}</span>
                  </span>
                  <span className={styles.money}>
                    ${formatAmount(amountOf(line.award_value_usdt) ?? 0, { decimals: 4 })}
                  </span>
                </li>
              );
            })}
            {end}
          </ol>
        )}
      </DrawnList>
    );
  }

  return (
    <PageWapper
      type="pool"
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false} className={titleStyles.titleBar}>
          {t("winner_list")}
        </ZTitleBar>
      }
    >
      <section className={styles.rankCard}>
        <div className={`${styles.row} ${styles.header}`}>
          <span className={styles.place}>{t("rank_index")}</span>
          <span className={styles.user}>{t("rank_user")}</span>
          <span className={styles.money}>{t("rank_money")}</span>
        </div>
        {body}
      </section>
    </PageWapper>
  );
}
