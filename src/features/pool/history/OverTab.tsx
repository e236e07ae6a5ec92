import { useMemo } from "react";
import {
  useGetJoinedPoolListQuery,
  useGetMyLuckReceivedQuery,
} from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { flagOf, textOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { PoolEmptyCard } from "../levels/PoolEmptyCard";
import { awardText, big } from "../model/figures";
import styles from "./history.module.css";
import { openHistoryLink } from "./historyLinks";
import { dayAndTime, dayOf, overRows, rankPath, rewardHistoryPath } from "./historyRows";

const report = (item: string) =>
  reportEvent(ReportType.ITEM_CLICK, "pool_list_v2", "history", undefined, item);

export interface OverTabProps {
  newAppVersion: boolean;
  openWelfare: () => void;
}

/** Finished pools and received drops, with links to the rank list and the daily prizes. */
export function OverTab({ newAppVersion, openWelfare }: OverTabProps) {
  const t = useTranslate();
  const pools = useApiQuery(useGetJoinedPoolListQuery, undefined);
  const lucks = useApiQuery(useGetMyLuckReceivedQuery, undefined);
  const rows = useMemo(() => overRows(pools.data, lucks.data), [pools.data, lucks.data]);

  if (pools.data === undefined && lucks.data === undefined) {
    if (pools.isError && lucks.isError) {
      return (
        <NoData
          netError
          height="65vh"
          onRetry={() => {
            void pools.refetch();
            void lucks.refetch();
          }}
        />
      );
    }
    return <TabSkeleton tab="" skeleton_num={3} />;
  }
  const partly = (pools.isError || lucks.isError) && (
    <NoData
      netError
      height="3rem"
      onRetry={() => void (pools.isError ? pools.refetch() : lucks.refetch())}
    />
  );
  if (rows.length === 0) return partly || <PoolEmptyCard height="65vh" />;

  const openExchange = () => {
    const router = getAppRouter();
    if (router) void openPage(router, "/task/exchange", true).catch(() => undefined);
  };

  return (
    <>
      {partly}
      <DrawnList items={rows} endAs="li">
        {(drawn, end) => (
          <ul className={styles.list}>
            {drawn.map((row, index) => {
              const key = `${row.type}-${String(row.pool_id ?? row.luck_id)}-${index}`;
              if (row.type === "luck") {
                return (
                  <li key={key} className={styles.card}>
                    <h4 className={styles.cardTitle}>
                      {t("lucky_drop")} - {dayOf(row.luck_time)}
                    </h4>
                    <p className={styles.line}>
                      {t("history_end_time")} {dayAndTime(row.luck_time)}
                    </p>
                    {textOf(row.award_type) === "gift" ? (
                      <button type="button" className={styles.linkLine} onClick={openExchange}>
                        {t("my_gift")} 1&gt;
                      </button>
                    ) : (
                      <p className={styles.line}>
                        {t("my_price")}{" "}
                        <span className={styles.varn}>{awardText(row.award, 0.01)}</span>
                      </p>
                    )}
                  </li>
                );
              }
              const leveled = !big(row.level).eq(0) && row.pool_type === "leveled";
              const monthly = flagOf(row.is_monthly) === true;
              const won = big(row.my_zuriz_num).gt(0);
              return (
                <li key={key} className={styles.card}>
                  <h4 className={styles.cardTitle}>{textOf(row.title) ?? ""}</h4>
                  <p className={styles.line}>
                    {t("history_end_time")} {dayAndTime(row.end_time)}
                  </p>
                  <p className={styles.line}>
                    {t("current_pool_put_ct")}{" "}
                    <span className={styles.build}>
                      {formatAmount(
                        typeof row.value === "number" || typeof row.value === "string"
                          ? row.value
                          : 0,
                      )}
                    </span>
                  </p>
                  {leveled && (
                    <p className={styles.line}>
                      {t("current_pool_level")} Lv.{String(row.level)}
                    </p>
                  )}
                  <button
                    type="button"
                    className={styles.linkLine}
                    onClick={() => {
                      openHistoryLink(rankPath(row), newAppVersion);
                      report("finish_rank");
                    }}
                  >
                    {t(leveled ? "mine_level_rank" : "mine_rank")}{" "}
                    {formatAmount(typeof row.rank === "number" ? row.rank : 0)} &gt;
                  </button>
                  {monthly ? (
                    <button
                      type="button"
                      className={styles.linkLine}
                      onClick={() => {
                        openHistoryLink(rewardHistoryPath(row), newAppVersion);
                        report("finish_month_history");
                      }}
                    >
                      {t("my_price")} {awardText(row.my_zuriz_num, 0.01)} &gt;
                    </button>
                  ) : (
                    <p className={styles.line}>
                      {t("my_price")} {awardText(row.my_zuriz_num, 0.01)}
                    </p>
                  )}
                  {!won && (
                    <button type="button" className={styles.linkLine} onClick={openWelfare}>
                      {t.rich("pool_welfare_auto_transfer", {
                        span: (chunks) => <strong>{chunks}</strong>,
                      })}
                    </button>
                  )}
                </li>
              );
            })}
            {end}
          </ul>
        )}
      </DrawnList>
    </>
  );
}
