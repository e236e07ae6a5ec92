/*
 * Lists the pools a user has joined, fetched once on mount and again on each retry. The fetch
 * settles into a failure flag or a list, and the page body is picked from these: failure view,
 * skeleton, empty view or cards. A card leads to the pool's ranking unless the pool is still being
 * calculated, while a won monthly prize gets its own link to the daily prizes. The page-wide
 * loading indicator runs alongside the fetch and is closed however it ends.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useLazyGetJoinedPoolListQuery } from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { reportFailed } from "../../../core/reporting/report";
import {
  flagOf,
  listOf,
  recordOf,
  type ServiceRecord,
  textOf,
} from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useToast } from "../../../ui/toast/toast";
import { linkId, rankPath } from "../history/historyRows";
import { awardText, big } from "../model/figures";
import styles from "../records/records.module.css";

/** The failed call's status and code, for the report: its body may be an error page. */
function failureRecord(error: unknown): { status: unknown; code: unknown } {
  const failed = recordOf(error);
  // Only these two fields are passed on. A body that is not a record, such as the text of an error
  // page, leaves code undefined while the status is still reported.
  return { status: failed?.status, code: recordOf(failed?.data)?.code };
}

/**
 * Anything other than a number or a string, null and undefined included, is formatted as 0.
 */
const amount = (value: unknown) =>
  formatAmount(typeof value === "number" || typeof value === "string" ? value : 0);

/** "/pool/history": the pools the user joined, with their prize, the user's part and rank. */
export default function PoolHistoryPage() {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const [load] = useLazyGetJoinedPoolListQuery();
  // Undefined means not loaded yet and shows the skeleton; an empty list means the answer came and
  // held no pools.
  const [pools, setPools] = useState<ServiceRecord[]>();
  const [failed, setFailed] = useState(false);

  const fetchPools = async () => {
    loading.pageLoadingShow();
    setFailed(false);
    try {
      const answer = await load(undefined, false).unwrap();
      // A row that is not a record becomes an empty one, so the list keeps its length and the
      // cards can read fields without checking each row.
      setPools(listOf(answer.data).map((row) => recordOf(row) ?? {}));
    } catch (error) {
      // the screen gets the translated text; what failed goes to the report
      toast.enqueueSnackbarError(t("system_error"));
      reportFailed("pool_history", failureRecord(error));
      setFailed(true);
    } finally {
      // In finally, so that the indicator also closes after a failure; otherwise it would stay
      // open over the retry button.
      loading.loadingClose();
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched afresh on every visit
  useEffect(() => {
    void fetchPools();
  }, []);

  const openRank = (pool: ServiceRecord) => {
    // State 1 is the one whose card shows the waiting text in place of a rank, so a click repeats
    // that message instead of opening a ranking.
    if (Number(pool.state) === 1) {
      toast.enqueueSnackbarError(t("wait_month_calculate"));
      return;
    }
    const path = rankPath(pool);
    if (path) getAppRouter()?.push(path);
  };
  const openMonth = (pool: ServiceRecord) => {
    const id = linkId(pool.pool_id);
    // Encoded because the title travels in the query string: "A & B" becomes "A%20%26%20B", where
    // a bare & would cut the title short.
    const title = encodeURIComponent(textOf(pool.title) ?? "");
    if (id !== undefined)
      getAppRouter()?.push(`/pool/monthHistory?poolId=${id}&poolTitle=${title}`);
  };

  let body: ReactNode;
  // Failure is tested first, so it replaces even a list loaded earlier; a retry clears the flag
  // and brings that list or the skeleton back.
  if (failed) body = <NoData netError onRetry={() => void fetchPools()} />;
  else if (!pools) body = <TabSkeleton tab="" />;
  else if (pools.length === 0) body = <NoData />;
  else {
    body = (
      <DrawnList items={pools} endAs="li">
        {(drawn, end) => (
          <ul className={styles.list}>
            {drawn.map((pool, index) => {
              const monthly = flagOf(pool.is_monthly) === true;
              const won = big(pool.my_zuriz_num).gt(0);
              // Built once and placed in one of two spots: inside the card's button for an
              // ordinary pool, or in a separate button beside it for a monthly one, as HTML does
              // not allow a button within a button. Without a win above zero it is not shown.
              const prize = (
                <>
                  {t("my_price")}:{" "}
                  <span className={monthly ? styles.link : undefined}>
                    {awardText(pool.my_zuriz_num)}
                  </span>{" "}
                  {t("zuriz_coin")}
                </>
              );
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat an id
                <li key={`${String(pool.pool_id)}-${index}`} className={styles.card}>
                  <button
                    type="button"
                    className={styles.cardButton}
                    onClick={() => openRank(pool)}
                  >
                    <span className={styles.cardHead}>
                      <strong>{textOf(pool.title) ?? ""}</strong>
                      <span>{t("see_more")} &gt;</span>
                    </span>
                    <span className={styles.line}>
                      {t("current_pool_price")}: {amount(pool.ctoken_zuriz_num)} {t("zuriz_coin")}
                    </span>
                    <span className={styles.line}>
                      {t("current_pool_put_ct")}: {amount(pool.value)}
                    </span>
                    {won && !monthly && <span className={styles.line}>{prize}</span>}
                    <span className={styles.line}>
                      {Number(pool.state) === 1
                        ? t("wait_month_calculate")
                        : `${t("mine_rank")}: ${Number(pool.rank) > 0 ? String(pool.rank) : t("not_rank")}`}
                    </span>
                  </button>
                  {won && monthly && (
                    <button
                      type="button"
                      className={styles.prizeLink}
                      onClick={() => openMonth(pool)}
                    >
                      {prize}
                    </button>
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

  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          {t("pool_record")}
        </ZTitleBar>
      }
    >
      <div className={styles.body}>{body}</div>
    </PageWapper>
  );
}
