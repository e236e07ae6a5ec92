import { useEffect, useRef, useState } from "react";
import { useGetJoinedListQuery } from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { flagOf, listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { PoolEmptyCard } from "../levels/PoolEmptyCard";
import { awardText, big } from "../model/figures";
import styles from "./history.module.css";
import { openHistoryLink } from "./historyLinks";
import { dayOf, joinedTime, nowTimeText, rewardHistoryPath } from "./historyRows";

const report = (item: string) =>
  reportEvent(ReportType.ITEM_CLICK, "pool_list_v2", "history", undefined, item);
const nowSeconds = () => Math.floor(Date.now() / 1000);
const isCountdown = (text: string) => /^\d{2}:/.test(text);

/** The pools and drops joined whose result is not out yet, with their end times. */
export function NowTab({ newAppVersion }: { newAppVersion: boolean }) {
  const t = useTranslate();
  const toast = useToast();
  const joined = useApiQuery(useGetJoinedListQuery, undefined);
  const entries = listOf(joined.data);
  const [texts, setTexts] = useState<string[]>([]);
  const latest = useRef({ entries, refetch: joined.refetch });
  latest.current = { entries, refetch: joined.refetch };

  useEffect(() => {
    setTexts(listOf(joined.data).map((entry) => nowTimeText(joinedTime(entry))));
  }, [joined.data]);
  useEffect(() => {
    const timer = setInterval(() => {
      const { entries: list, refetch } = latest.current;
      if (list.length === 0) return;
      const now = nowSeconds();
      if (list.some((entry) => joinedTime(entry) <= now)) void refetch();
      else setTexts(list.map((entry) => nowTimeText(joinedTime(entry), now)));
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  if (joined.isError)
    return <NoData netError height="65vh" onRetry={() => void joined.refetch()} />;
  if (joined.data === undefined) return <TabSkeleton tab="" skeleton_num={3} />;
  if (entries.length === 0) return <PoolEmptyCard text={t("receive_no_join")} height="65vh" />;

  return (
    <DrawnList items={entries} endAs="li">
      {(drawn, end) => (
        <ul className={styles.list}>
          {drawn.map((entry, index) => {
            const detail = recordOf(recordOf(entry)?.detail) ?? {};
            const time = texts[index] ?? "";
            const timeLine = (
              <p className={styles.line}>
                {t("history_end_time")}{" "}
                <span className={isCountdown(time) ? styles.timeout : undefined}>{time}</span>
              </p>
            );
            const key = `${String(detail.pool_id)}-${index}`;
            if (textOf(recordOf(entry)?.type) !== "pool") {
              return (
                <li key={key} className={styles.card}>
                  <h4 className={styles.cardTitle}>
                    {t("lucky_drop")} - {dayOf(detail.next_time)}
                  </h4>
                  {timeLine}
                  <button
                    type="button"
                    className={styles.smallButton}
                    onClick={() => {
                      toast.enqueueSnackbarError(t("lucky_not_time"));
                      report("now_lucky");
                    }}
                  >
                    {t("wait_start")}
                  </button>
                </li>
              );
            }
            const leveled = !big(detail.level).eq(0) && detail.pool_type === "leveled";
            return (
              <li key={key} className={styles.card}>
                <h4 className={styles.cardTitle}>{textOf(detail.title) ?? ""}</h4>
                {timeLine}
                <p className={styles.line}>
                  {t("current_pool_put_ct")}{" "}
                  <span className={styles.build}>{awardText(detail.value, 0.01)}</span>
                </p>
                {leveled && (
                  <p className={styles.line}>
                    {t("current_pool_level")} Lv.{String(detail.level)}
                  </p>
                )}
                {flagOf(detail.is_monthly) ? (
                  <button
                    type="button"
                    className={styles.linkLine}
                    onClick={() => {
                      openHistoryLink(rewardHistoryPath(detail), newAppVersion);
                      report("now_month_history");
                    }}
                  >
                    {t("my_price")} {awardText(detail.my_zuriz_num, 0.01)} &gt;
                  </button>
                ) : (
                  <p className={styles.line}>
                    {t(leveled ? "mine_level_rank" : "mine_rank")}{" "}
                    {formatAmount(typeof detail.rank === "number" ? detail.rank : 0)}
                  </p>
                )}
              </li>
            );
          })}
          {end}
        </ul>
      )}
    </DrawnList>
  );
}
