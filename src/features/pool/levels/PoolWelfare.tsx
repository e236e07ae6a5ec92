/*
 * Loads the monthly calendar and shows four key days with their payouts, the total bet with a
 * countdown, and the texts on taking part. The end time of the current month's record drives both
 * the dates and the countdown; while it is unknown, the dates are dashes and the countdown is left
 * out. Amounts and dates are built as two separate lists and joined by index, so their order must
 * agree.
 */
import { useGetMonthlyPoolCalendarQuery } from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { formatDuration, pad2 } from "../../../core/format/date";
import { useCountDown } from "../../../core/format/useCountDown";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { amountOf, numberOf, recordOf } from "../../../core/utils/serviceValue";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./levels.module.css";

/**
 * getMonth counts from 0, hence the added 1: 5 March gives "05/03".
 */
const dayMonth = (date: Date) => `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}`;

/** The four key days of the calendar around its reference day (local time). */
function welfareDates(endTime: number): [string, string, string, string] {
  // The service value is in seconds, while Date takes milliseconds.
  const ref = new Date(endTime * 1000);
  const y = ref.getFullYear();
  const m = ref.getMonth();
  // Day 0 of a month is the last day of the month before, and Date rolls over the year by itself.
  // A reference day of 15 May gives 30/04, 14/05, 15/05 and 31/05. On the first of a month the
  // first two entries are the same day.
  return [
    dayMonth(new Date(y, m, 0)),
    dayMonth(new Date(y, m, ref.getDate() - 1)),
    dayMonth(ref),
    dayMonth(new Date(y, m + 1, 0)),
  ];
}

/** Days, hours, minutes and seconds in three boxes; "--" once below zero. */
function welfareBoxes(seconds: number): [string, string, string] {
  // The defaults fill any box the split leaves out, so there are three strings whatever the number
  // of parts.
  const [first = "--", second = "", third = ""] = formatDuration(seconds * 1000).split(":");
  return [first, second, third];
}

/**
 * A component of its own, because a hook cannot be called conditionally: the parent mounts it only
 * once the end time is known.
 */
function WelfareCountdown({ endTime }: { endTime: number }) {
  // Both sides are whole Unix seconds, so the hook receives the seconds left.
  const { now } = useCountDown(endTime - Math.floor(Date.now() / 1000));
  return (
    <span className={styles.boxes} data-testid="welfare-countdown">
      {welfareBoxes(now).map((box, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: three fixed boxes
        <span key={index} className={styles.box}>
          {box}
        </span>
      ))}
    </span>
  );
}

/** The welfare calendar: what the welfare pool paid and pays, and how to take part. */
export function PoolWelfare() {
  const t = useTranslate();
  const { data } = useApiQuery(useGetMonthlyPoolCalendarQuery, undefined);
  const calendar = recordOf(data);
  // Each step goes through recordOf and optional chaining, so a missing answer or branch ends as
  // undefined and not as an exception.
  const prev = recordOf(recordOf(calendar?.prev_month)?.award_usdt);
  const cur = recordOf(calendar?.cur_month);
  const curAward = recordOf(cur?.award_usdt);
  const endTime = numberOf(cur?.end_time);
  // Four entries in either case, as each point below reads its date by index.
  const dates =
    calendar && endTime !== undefined ? welfareDates(endTime) : ["--", "--", "--", "--"];
  // Must keep the order of welfareDates: end of last month, yesterday, today, end of this month.
  // The label also serves as the React key, so it has to stay unique.
  const points = [
    [prev?.lastday, "pool_calendar_lastmonth", styles.passed],
    [curAward?.yesterday, "pool_calendar_yesterday", styles.passed],
    [curAward?.today, "pool_calendar_today", styles.today],
    [curAward?.lastday, "pool_calendar_curmonth", ""],
  ] as const;
  const learnMore = () => {
    const router = getAppRouter();
    // A failed navigation is swallowed, and without a router nothing happens.
    if (router) void openPage(router, "/pool/rule_v2", true).catch(() => undefined);
  };

  // Amounts that are missing show as 0, also while the calendar is loading. The dots between
  // points carry the passed look up to today, which is index 2; those before the last point do
  // not.
  return (
    <div className={styles.welfare}>
      <h3 className={styles.welfareTitle}>{t("pool_welfare_title_key_point")}</h3>
      <div className={styles.points}>
        {points.map(([amount, label, look], index) => (
          <div key={label} className={styles.pointWrap}>
            {index > 0 && <span className={index < 3 ? styles.passed : ""}>...</span>}
            <div className={[styles.point, look].join(" ")} data-testid="welfare-point">
              <strong>${formatAmount(amountOf(amount) ?? 0, { decimals: 0 })}</strong>
              <span>{t(label)}</span>
              <span>{dates[index]}</span>
            </div>
          </div>
        ))}
      </div>
      <p className={styles.welfareTotal}>
        {t("pool_welfare_total_bet")}
        <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />
        {formatAmount(amountOf(cur?.total_bet) ?? 0)}
        {calendar && endTime !== undefined && <WelfareCountdown endTime={endTime} />}
      </p>
      <h3 className={styles.welfareTitle}>{t("pool_welfare_title_how_join")}</h3>
      <p className={styles.welfareText}>{t("pool_welfare_desc_how_join")}</p>
      <h3 className={styles.welfareTitle}>{t("pool_welfare_title_how_reward")}</h3>
      <p className={styles.welfareText}>{t("pool_welfare_desc_how_reward")}</p>
      <button type="button" className={styles.learnMore} onClick={learnMore}>
        {t("learn_more_promot")} &gt;&gt;
      </button>
    </div>
  );
}
