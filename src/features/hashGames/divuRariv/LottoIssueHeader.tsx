import { useEffect, useRef, useState } from "react";
import type { LottoHome } from "../../../core/api/catalogues/luckyGameApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { splitSeconds } from "../../../ui/coin/coinOptions";
import { ArrowRightIcon } from "../../../ui/gameHeader/icons";
import { numberOf, textOf } from "../read";
import { reportClick } from "../report";
import { luckyCode } from "./betModel";
import styles from "./divuRariv.module.css";

export interface LottoIssueHeaderProps {
  homeData?: LottoHome;
  refetch: () => void;
  /** A home request is running. */
  loading: boolean;
  /** Called at the tick of 1: the draw begins. */
  animateStart: () => void;
  /** Called at the tick of 2: betting closes. */
  bitClose: () => void;
}

/** Before the first home the count stands below every mark. */
const NO_COUNT = -3;

/**
 * The open issue, its countdown and the last result. The countdown drives
 * the issue cycle: betting closes at 2, the draw starts at 1, and at -2 the
 * next home is asked for.
 */
export function LottoIssueHeader({
  homeData,
  refetch,
  loading,
  animateStart,
  bitClose,
}: LottoIssueHeaderProps) {
  const t = useTranslate();
  const [count, setCount] = useState(NO_COUNT);
  const countRef = useRef(NO_COUNT);
  const calls = useRef({ refetch, animateStart, bitClose });
  calls.current = { refetch, animateStart, bitClose };

  const expire = numberOf(homeData?.expire_seconds);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every home that arrives sets the count
  useEffect(() => {
    if (loading || expire === undefined) return;
    countRef.current = Math.floor(expire);
    setCount(countRef.current);
  }, [homeData, loading, expire]);

  useEffect(() => {
    const timer = window.setInterval(() => {
      const value = countRef.current;
      if (value === 2) calls.current.bitClose();
      if (value === 1) calls.current.animateStart();
      if (value === -2) calls.current.refetch();
      countRef.current = value - 1;
      setCount(countRef.current);
    }, 1000);
    return () => window.clearInterval(timer);
  }, []);

  const { minutes, seconds } = splitSeconds(Math.max(count, 0));
  const lastId = textOf(homeData?.last_issue_id);
  const code = luckyCode(homeData);

  const toHistory = () => {
    reportClick(ReportPage.lotto, "issue_history");
    getAppRouter()?.push("/win/lotto-history");
  };

  return (
    <section className={styles.issueHeader}>
      <div className={styles.issueTop}>
        <h1 className={styles.gameName}>
          DivuRariv <small>{t("one_time_v2")}</small>
        </h1>
        <button
          type="button"
          className={styles.link}
          onClick={() => getAppRouter()?.push("/win/how?gameType=lotto")}
        >
          {t("how_to_win")}
        </button>
      </div>
      <div className={styles.issueRow}>
        <span>
          {t("phase_now")} <b>#{textOf(homeData?.issue_id) ?? "--"}</b>
        </span>
        <span className={styles.countdown} role="timer" aria-live="off">
          <span>{minutes}</span>:<span>{seconds}</span>
        </span>
      </div>
      <div className={styles.lastResult}>
        <span>{t("period_result_v2", { id: `#${lastId ?? "--"}` })}</span>
        {homeData && (
          <button
            type="button"
            className={styles.lastCode}
            aria-label={t("period_result_v2", { id: `#${lastId ?? "--"}` })}
            onClick={toHistory}
          >
            {code.map((number, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: positions of the draw
              <span key={index} className={styles.die} data-testid="last-code">
                {count <= 0 ? "?" : number}
              </span>
            ))}
            <ArrowRightIcon />
          </button>
        )}
      </div>
    </section>
  );
}
