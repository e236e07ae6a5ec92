/*
 * Shows the signed-in user's stake or claim records, one tab at a time. The chosen tab is sent as
 * the event type of the history query, so a tab switch asks the service for another list instead
 * of filtering one already held. The answer is then sorted into a failure, a skeleton, an empty
 * notice or the drawn rows, and that single body is placed in the card under the tab bar.
 */
import { type ReactNode, useState } from "react";
import { useGetStakeHistoryQuery } from "../../../core/api/catalogues/stakeCatalogue";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { TabBar } from "../../../ui/tabs/TabBar";
import styles from "../shared/votes.module.css";

type EventType = "stake" | "reclaim";

/** "/vote/stakeHistory": stakes and unstakes of VARN, and the BUILD rewards claimed. */
export default function StakeHistoryPage() {
  usePageView(ReportPage.vote_stake_history);
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const [tab, setTab] = useState<EventType>("stake");
  // No request goes out until the user id is known. The tab is part of the arguments, so each
  // event type is a query of its own.
  const history = useApiQuery(
    useGetStakeHistoryQuery,
    { user_id: userId, event_type: tab },
    { skip: !userId },
  );
  const claims = tab === "reclaim";
  // Only a real array counts as a list. Any other answer leaves this undefined and shows the
  // skeleton, so the length test and the map below never meet another shape.
  const list = Array.isArray(history.data) ? history.data : undefined;

  let body: ReactNode;
  // The order of these branches matters. An error shows only while nothing is in flight, so a
  // running retry gives way to the other states. Emptiness is tested before fetching, so a refetch
  // over an empty list keeps the notice, while one over a filled list shows the skeleton.
  if (history.isError && !history.isFetching) {
    body = <NoData netError onRetry={() => void history.refetch()} />;
  } else if (!list) {
    body = <TabSkeleton tab="" />;
  } else if (list.length === 0) {
    body = <NoData text={claims ? t("no_reward") : undefined} />;
  } else if (history.isFetching) {
    body = <TabSkeleton tab="" />;
  } else {
    body = (
      <DrawnList items={list} endAs="li">
        {(drawn, end) => (
          <ul className={styles.list}>
            {drawn.map((entry, index) => {
              // An entry that is no record becomes an empty object, which gives a row with a blank
              // amount instead of an exception.
              const row = recordOf(entry) ?? {};
              // On the stake tab, direction "in" with amount 5 reads "untake" and "+5", and any
              // other direction reads "stake" and "-5". On the claim tab the label is fixed, but
              // the sign still follows the direction.
              const incoming = row.direction === "in";
              const label = claims ? "receive_award" : incoming ? "untake" : "stake";
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id
                <li key={index} className={`${styles.between} ${styles.historyRow}`}>
                  <span className={styles.appText}>
                    <span>{t(label)}</span>
                    <span className={styles.muted}>{formatDate(numberOf(row.created_utc))}</span>
                  </span>
                  <span
                    className={`${claims ? styles.build : styles.varn} ${incoming ? styles.positive : ""}`}
                  >
                    {incoming ? "+" : "-"}
                    {String(row.amount ?? "")}
                  </span>
                </li>
              );
            })}
            {end}
          </ul>
        )}
      </DrawnList>
    );
  }

  return (
    <PageWapper type="vote" trigger={<ZTitleBar hideTitleText={false}>{t("record")}</ZTitleBar>}>
      <div className={styles.body}>
        <TabBar
          tabItem={[
            { text: t("stake_record"), value: "stake" },
            { text: t("claim_record"), value: "reclaim" },
          ]}
          activeTab={tab}
          onChangeTab={(value) => setTab(value as EventType)}
        />
        <section className={styles.card}>{body}</section>
      </div>
    </PageWapper>
  );
}
