/*
 * Renders one monthly pool's detail page from a single query keyed by the id in the URL. An answer
 * with a basic record is copied into state and turned into two millisecond countdowns; a
 * one-second timer lowers them and asks for the detail again once either has run out. A
 * contribution refetches the same query, so the bottom forecast and the success dialog read one
 * refreshed answer. Sending, the drawer's open state and the user's total come from useDetailJoin.
 * Once a month has arrived, a later failed refetch leaves it on screen instead of switching to the
 * failure view.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useGetMonthlyDetailQuery } from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { amountOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useExplainDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "../detail/blocks.module.css";
import { DetailPayDrawer } from "../detail/DetailPayDrawer";
import { DetailSuccessDialog } from "../detail/DetailSuccessDialog";
import { PoolCountdown } from "../detail/PoolCountdown";
import { PoolRank } from "../detail/PoolRank";
import { ClimbingFigure, PoolTop } from "../detail/PoolTop";
import { shortDate, useDetailJoin } from "../detail/useDetailJoin";
import { linkId } from "../history/historyRows";
import { big } from "../model/figures";

/**
 * Seconds, like the service's timestamps. The header's date range begins this much after
 * start_time: a start of 1,700,000,000 is shown as the date of 1,700,086,400.
 */
const DAY = 86_400;
/**
 * A value that amountOf cannot read is shown as a formatted 0, so absent estimates and bets still
 * render. Leaving decimals out passes empty options, which keeps formatAmount's own default
 * precision.
 */
const amount = (value: unknown, decimals?: number) =>
  formatAmount(amountOf(value) ?? 0, decimals === undefined ? {} : { decimals });

/** "/pool/monthDetail": the monthly dividend pool fed from the platform's profit. */
export default function MonthDetailPage() {
  const t = useTranslate();
  const explain = useExplainDialog();
  const [query] = useSearchParams();
  const id = linkId(query.get("id"));
  // Without a usable id the request is skipped; month then stays unset and the code below never
  // reaches the page body.
  const detail = useApiQuery(
    useGetMonthlyDetailQuery,
    { prize_pool_id: id },
    { skip: id === undefined },
  );
  const data = recordOf(detail.data);
  // Kept apart from the query's data, so the page goes on showing the last month whatever state a
  // later request is in.
  const [month, setMonth] = useState<ServiceRecord>();
  // the times left, also kept beside the state so that a tick reads them as they are
  const [left, setLeft] = useState({ month: 0, day: 0 });
  // The interval callback below outlives many renders and would otherwise see the left value of
  // the render that created it. Every write goes to this ref first and then to the state, so the
  // two stay equal.
  const leftNow = useRef(left);
  const [successOpen, setSuccessOpen] = useState(false);
  const [ruleOpen, setRuleOpen] = useState(false);
  const join = useDetailJoin("pool_month");
  usePageView("pool_month");

  // Resets both countdowns from the server's end times whenever a new answer arrives, which also
  // corrects the drift of the one-second ticks. An answer without a basic record changes nothing.
  useEffect(() => {
    const basic = recordOf(data?.basic);
    if (!basic) return;
    setMonth(basic);
    // End times are in seconds and the clock is in milliseconds: an end_time of 1,700,000,100 read
    // at 1,700,000,000,000 leaves 100,000. A time already past gives a negative number.
    leftNow.current = {
      month: 1000 * Number(basic.end_time) - Date.now(),
      day: 1000 * Number(basic.per_day_end_time) - Date.now(),
    };
    setLeft(leftNow.current);
  }, [data]);

  // each time left counts down; at 0 the detail is asked again, once a second, until it moves on.
  // Only a month that came counts down: before it, a failed first load waits for its retry
  const refetch = useRef(detail.refetch);
  // Renewed on each render, so the timer calls the current refetch without having it as a
  // dependency, which could restart the interval.
  refetch.current = detail.refetch;
  // A boolean rather than the month itself: it changes once, when the first month arrives, so
  // later refetches do not tear down the running timer.
  const counting = month !== undefined;
  useEffect(() => {
    if (id === undefined || !counting) return;
    const timer = setInterval(() => {
      // The values before this tick's step decide about the refetch. With 1500 left, the ticks
      // store 500, then -500, and the third one sees -500, stores 0 and asks again.
      const { month: monthNow, day: dayNow } = leftNow.current;
      const step = (value: number) => (value > 0 ? value - 1000 : 0);
      leftNow.current = { month: step(monthNow), day: step(dayNow) };
      setLeft(leftNow.current);
      // Either countdown is enough, because the daily bonus ends on its own while the month still
      // runs. The request repeats on each tick until the effect above stores positive times for
      // both.
      if (monthNow <= 0 || dayNow <= 0) void refetch.current();
    }, 1000);
    return () => clearInterval(timer);
  }, [id, counting]);

  // Shared by the title bar's button and both "learn more" links, so the dialog view is reported
  // wherever it was opened from. The title bar reports its own click in addition.
  const openRule = () => {
    setRuleOpen(true);
    reportEvent(ReportType.MODULE_VIEW, "pool_month", undefined, undefined, "rule_dialog");
  };
  const confirm = async (text: string) => {
    // A send that does not succeed ends here: the drawer stays open and no success dialog or
    // report follows.
    if (!(await join.send(text, month?.pool_id))) return;
    // Awaited before the dialog opens, because its rows read my_bet from the query's data; opening
    // first would show the totals from before this contribution.
    await detail.refetch();
    join.setDrawerOpen(false);
    setSuccessOpen(true);
    void join.reloadTotal();
    reportEvent(ReportType.MODULE_VIEW, "pool_month", "success_pop_up");
  };

  // The month check comes first, so the failure view is limited to a first load; an error while a
  // month is held falls through to the page.
  if (!month && detail.isError) return <PageLoadFailed onRetry={() => void detail.refetch()} />;
  if (!month) return <PageLoading />;
  const myBet = recordOf(data?.my_bet);
  // A bet record alone does not count as joining; its basic part must exceed zero. Otherwise the
  // bottom bar shows the estimate for someone who has not joined.
  const joined = myBet !== undefined && big(myBet.basic).gt(0);
  const every1k = recordOf(data?.estimate_every_1k_build);
  const notJoined = recordOf(data?.estimate_prize_if_not_bet);
  const lastDay = shortDate(month.end_time);
  // One translated text holds the weekday names, separated by underscores. It is indexed by
  // getDay(), so the list must start with Sunday.
  const week = t("week_list").split("_");
  const end = new Date(Number(month.end_time) * 1000);
  const highlight = (chunks: ReactNode) => <strong>{chunks}</strong>;
  // An id that is missing or not numeric becomes 0, since PoolRank is handed a number for its
  // pool, category and period alike.
  const poolId = Number(month.pool_id) || 0;

  return (
    <PageWapper
      type="pool"
      trigger={
        <ZTitleBar
          right={
            <button
              type="button"
              className={styles.ruleLink}
              onClick={() => {
                openRule();
                reportEvent(ReportType.ITEM_CLICK, "pool_month", undefined, undefined, "rule");
              }}
            >
              <i className="icon-rule-v2" aria-hidden="true" />
              {t("pool_rule")}
            </button>
          }
        >
          {t("month_title")}
        </ZTitleBar>
      }
    >
      <div className={styles.page}>
        <p className={styles.head}>
          <span>{t("platform_profit_month", { month: String(month.month ?? "") })}</span>
          <span data-testid="month-dates">
            {shortDate(Number(month.start_time) + DAY)}-{lastDay}
          </span>
        </p>
        <PoolTop poolType="month" monthInfo={month} poolTimeout={left.month} />
        <section className={styles.rankCard}>
          <h3 className={styles.rankTitle}>{t("extra_bonus")}</h3>
          <ClimbingFigure value={month.per_day_zuriz_value} onClick={explain.zurizShow} />
          <button type="button" className={styles.dollars} onClick={explain.zusdShow}>
            ≈ ${amount(month.per_day_usdt_value, 2)}
          </button>
          <p className={styles.rewardLine}>
            <span>{t("add_dividend")}</span>
            <PoolCountdown poolTimeout={left.day} />
          </p>
        </section>
        <section className={styles.rankCard}>
          <h3 className={styles.rankTitle}>
            <img src="/pool/mechan_top_icon.svg" alt="" className={styles.coin} />
            {t("devidend_mechanism")}
          </h3>
          <h4>{t("mechan_1_title")}</h4>
          <p data-testid="mechanism-1">
            {t.rich("mechan_1_text", {
              time: () => `${lastDay} 21:00`,
              text: highlight,
              // Until an estimate is present both figures read as 0, through amount's fallback,
              // rather than leaving a gap in the sentence.
              money: () =>
                `${amount(every1k?.monthly_prize_value, 3)} VARN ≈ $ ${amount(every1k?.monthly_prize_usdt, 3)}`,
            })}
          </p>
          <h4>{t("mechan_2_title")}</h4>
          <p>{t.rich("mechan_2_text", { text: highlight })}</p>
          <button type="button" className={styles.link} onClick={openRule}>
            {t("learn_more_promot")}
          </button>
        </section>
        <PoolRank
          poolType="month"
          newVersion
          poolId={poolId}
          cat_id={poolId}
          period={poolId}
          monthList={data?.prev_pool_rank_list}
          yestodayList={data?.yesterday_prize_list}
        />
        <section className={styles.rankCard}>
          <h3 className={styles.rankTitle}>
            <img src="/pool/how_icon.svg" alt="" className={styles.coin} />
            {t("how_work")}
          </h3>
          <ol className={styles.ruleLines}>
            <li>
              01 <strong>{t("how_1_title")}</strong> {t.rich("how_1_text", { text: highlight })}
            </li>
            <li>
              02 <strong>{t("how_2_title")}</strong> {t.rich("how_2_text", { text: highlight })}
            </li>
            <li>
              03 <strong>{t("how_3_title")}</strong> {t.rich("how_3_text", { text: highlight })}
            </li>
            <li>
              04 <strong>{t("how_4_title")}</strong> {t.rich("how_4_text", { text: highlight })}
            </li>
          </ol>
          <button type="button" className={styles.link} onClick={openRule}>
            {t("learn_more_promot")}
          </button>
        </section>
      </div>
      <div className={styles.bottom}>
        <div className={styles.forecast} data-testid="month-forecast">
          {joined && myBet ? (
            <>
              <button type="button" className={styles.plain} onClick={explain.contributeShow}>
                {t("my_month_contribute")}:{" "}
                {formatAmount(big(myBet.basic).plus(big(myBet.extra)).toString())}
              </button>
              <hr className={styles.rule} />
              <span>
                {t.rich("expected_joining_1", {
                  varn: () => ` ${amount(myBet.today_prize_zuriz)}`,
                })}
              </span>
              <span>
                {t.rich("expected_joining_2", {
                  varn: () => ` ${amount(myBet.lastday_prize_zuriz)}`,
                })}
              </span>
            </>
          ) : (
            <>
              <hr className={styles.rule} />
              <span>
                {t.rich("expected_no_join", {
                  varn: () => ` ${amount(notJoined?.zuriz_every_1k)}`,
                })}
              </span>
            </>
          )}
          <span className={styles.note}>{t("expected_extra")}</span>
        </div>
        <div className={join.hand ? "aimate_hand" : undefined}>
          <ProButton
            fullWidth
            color="pool"
            className={join.hand ? "aimate_hand_scale" : undefined}
            onClick={() => void join.join()}
          >
            {t("join_dividend")}
          </ProButton>
        </div>
      </div>
      <DetailPayDrawer
        open={join.drawerOpen}
        onClose={() => join.setDrawerOpen(false)}
        onConfirm={(text) => void confirm(text)}
        myTotalValue={join.total}
        loading={join.sending}
        reportPage="pool_month"
      />
      <DetailSuccessDialog
        open={successOpen}
        onClose={() => setSuccessOpen(false)}
        rows={[
          [t("prev_total"), amount(myBet?.basic)],
          [t("prev_extra"), amount(myBet?.extra)],
          [
            t("end_time"),
            `${week[end.getDay()] ?? ""} ${formatDate(end.getTime(), false, false, { month: true })}`,
          ],
        ]}
        note={t("bet_success_extra")}
        buttonText={t("known")}
        onButton={() => setSuccessOpen(false)}
      />
      <AppDialog
        open={ruleOpen}
        title={t("pool_rule")}
        contentStyle={{ margin: 0 }}
        content={
          <ol className={styles.ruleLines}>
            <li>1. {t("month_rule_1")}</li>
            <li>2. {t("month_rule_2")}</li>
            <li>3. {t("month_rule_3")}</li>
            <li>4. {t("month_rule_4")}</li>
            <li>5. {t("month_rule_5")}</li>
            <li>6. {t("month_rule_6")}</li>
          </ol>
        }
        doubleBtn={false}
        confirmBtnText={t("known")}
        onConfirm={() => setRuleOpen(false)}
        onCancel={() => setRuleOpen(false)}
        onClose={() => setRuleOpen(false)}
      />
    </PageWapper>
  );
}
