/*
 * Shows one week's invite figures and extra prizes, with tabs that switch between this week and
 * the last. The chosen tab is the query argument, and the answer's week index goes to the prize
 * hook, so a receipt belongs to the week on screen. Tapping a prize hands it to that hook, which
 * feeds the two dialogs. After a receipt or a failed load the same refresh callback can fetch the
 * summary again.
 */
import { useCallback, useState } from "react";
import { useGetInviteSummaryQuery } from "../../../core/api/catalogues/referralApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { PrizeDialog, PrizeSuccessDialog } from "../prizes/PrizeDialogs";
import { useExtraPrizes } from "../prizes/useExtraPrizes";
import { type ExtraPrize, prizeIcon, readInviteSummary, remainingTimes } from "../records";
import { CommonBox } from "../share/CommonBox";
import styles from "./ShareWeekView.module.css";
import { WeekCountdown } from "./WeekCountdown";

/**
 * Doubles as the tab key and as the week argument of the summary query.
 */
export type InviteWeek = "this" | "last";

/**
 * The countdown's end triggers nothing on this page. Defined outside the component, the function
 * keeps one identity over all renders.
 */
const ignoreEnd = () => undefined;

/** The week's invitation results and extra prizes, with receipt of an unlocked prize. */
export function ShareWeekView() {
  const t = useTranslate();
  const [week, setWeek] = useState<InviteWeek>("this");
  // the other week's answer is not shown under this week's labels while this one loads
  const query = useApiQuery(
    useGetInviteSummaryQuery,
    { week },
    {
      // In RTK Query data keeps the previous argument's answer during a switch, while currentData
      // is undefined until the new argument has its own. Everything below relies on that: after a
      // tap on the other tab, the figures turn pending and the old prizes disappear.
      selectFromResult: (result) => ({ ...result, data: result.currentData }),
    },
  );
  // Also read while there is no answer, so the figures taken from it count only together with the
  // check below.
  const summary = readInviteSummary(query.data);
  // the week's figures are no 0 before (or without) its answer
  const came = query.data !== undefined;
  // At most one of the two is true. Once an answer is there both are false, even if isError is
  // set, so a figure that has been loaded stays visible.
  const figure = { pending: !came && !query.isError, failed: !came && query.isError };
  const { refetch } = query;
  // Serves both as the retry of the error view and as the reload passed to the prize hook.
  const refresh = useCallback(() => void refetch(), [refetch]);
  const prizes = useExtraPrizes("share_week", summary.weekIndex, refresh);

  // The order of the prize branches matters. The error view needs a load that has failed and is
  // not running, so pressing retry brings back the skeleton. An empty list is tested only after
  // undefined, which keeps "no prizes" apart from "not loaded". The countdown appears only for the
  // current week, as the last one is over.
  return (
    <>
      <header className={styles.header}>
        <h1 className={styles.title}>{t("friend_week_title")}</h1>
        <p className={styles.text}>{t("friend_week_text")}</p>
      </header>
      <div className={styles.tabs} role="tablist">
        {(["this", "last"] as const).map((key) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={week === key}
            className={week === key ? `${styles.tab} ${styles.active}` : styles.tab}
            onClick={() => setWeek(key)}
          >
            {t(key === "this" ? "this_week" : "last_week")}
          </button>
        ))}
      </div>
      <CommonBox>
        <div className={styles.totals}>
          <div>
            <strong>
              <PendingFigure {...figure}>{summary.inviteNum}</PendingFigure>
            </strong>
            <span>{t(week === "this" ? "this_invite_num" : "last_invite_num")}</span>
          </div>
          <div>
            <strong>
              <PendingFigure {...figure}>{formatAmount(summary.reward)}</PendingFigure>
            </strong>
            <span>{t(week === "this" ? "this_invite_rewards" : "last_invite_rewards")}</span>
          </div>
        </div>
        {week === "this" && <WeekCountdown onEnd={ignoreEnd} />}
      </CommonBox>
      <CommonBox>
        {summary.prizes === undefined && query.isError && !query.isFetching ? (
          // a failed load offers its retry rather than a skeleton that stays
          <NoData netError onRetry={refresh} />
        ) : summary.prizes === undefined ? (
          <Skeleton />
        ) : summary.prizes.length === 0 ? (
          <NoData />
        ) : (
          <ul className={styles.prizes}>
            <DrawnList items={summary.prizes} endAs="li">
              {(shown, end) => (
                <>
                  {shown.map((prize) => (
                    <PrizeEntry key={prize.id} prize={prize} onTap={prizes.tap} />
                  ))}
                  {end}
                </>
              )}
            </DrawnList>
          </ul>
        )}
      </CommonBox>
      <PrizeDialog dialog={prizes.dialog} onClose={prizes.closeDialog} />
      <PrizeSuccessDialog prize={prizes.success} onClose={prizes.closeSuccess} />
    </>
  );
}

/**
 * The button is active in every state and passes the whole prize up; whether a tap sends a receipt
 * or opens an explaining dialog is settled by the handler, not here.
 */
function PrizeEntry({ prize, onTap }: { prize: ExtraPrize; onTap: (prize: ExtraPrize) => void }) {
  const t = useTranslate();
  // Affects the label's style only. A locked prize carries the same "plan_get" text as an unlocked
  // one, without the highlight; just "received" changes the wording.
  const unlocked = prize.state === "unlock";
  return (
    <li>
      <button type="button" className={styles.prize} onClick={() => onTap(prize)}>
        <img className={styles.icon} src={prizeIcon(prize)} alt="" />
        <span className={styles.body}>
          <span className={styles.reach}>{t("friend_reward_reach")}</span>
          <span className={styles.threshold}>{prize.threshold} BUILD</span>
          <span className={styles.amount}>
            {formatAmount(prize.amount)} ≈ ${formatAmount(prize.amountUsdt)}
          </span>
        </span>
        <span className={styles.status}>
          <span className={unlocked ? `${styles.label} ${styles.receive}` : styles.label}>
            {t(prize.state === "received" ? "received" : "plan_get")}
          </span>
          <span className={styles.remain}>
            {t("remain")}:{remainingTimes(prize)}/{prize.maxRecvTimes}
          </span>
        </span>
      </button>
    </li>
  );
}
