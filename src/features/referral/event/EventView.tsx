/*
 * Draws the friend-invite event for one chosen week. That week selects the summary and the rank,
 * while the home record is the same for both, and everything below the header waits until that
 * record can be read. The summary supplies the progress figures, the reward totals and the prize
 * cards; a tap on a card goes through `useExtraPrizes`, which holds the dialog shown at the end of
 * the page and can have the summary read again. The home record also supplies the invite code and
 * what the share actions send.
 */
import Big from "big.js";
import { useCallback, useEffect, useState } from "react";
import {
  useGetHomePageInfoQuery,
  useGetInviteSummaryQuery,
  useGetWeeklyInviteRankQuery,
} from "../../../core/api/catalogues/referralApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatAmount, formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { amountOf, listOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useExtraPrizes } from "../prizes/useExtraPrizes";
import {
  type ExtraPrize,
  type HomePageInfo,
  prizeIcon,
  readHomePageInfo,
  readInviteSummary,
  remainingTimes,
} from "../records";
import { RANK_NOT_YET } from "../share/ShareRank";
import { useInviteShare } from "../share/useInviteShare";
import { EventCountdown } from "./EventCountdown";
import { EventPrizeDialog } from "./EventPrizeDialog";
import { EventShareBar } from "./EventShareBar";
import styles from "./event.module.css";

const PAGE = "share";
/**
 * Session storage key under which the chosen week is kept, as "this" or "last".
 */
const WEEK_KEY = "weekType";
const NBSP = "\u00a0";
type Week = "this" | "last";

/**
 * Does nothing while no app router is set.
 */
const go = (path: string) => getAppRouter()?.push(path);
/**
 * Puts `module` last because few callers need it, although `reportEvent` takes it before the item:
 * `click("rule_show", "extra_prize")` reports module "extra_prize" and item "rule_show".
 */
const click = (itemId: string, module = "") => reportEvent("item_click", PAGE, module, "", itemId);

/**
 * Adds in `Big`, so decimals stay exact: 0.1 and 0.2 give 0.3. An empty list gives 0.
 */
const sum = (values: (number | string)[]) =>
  values.reduce<Big>((total, value) => {
    // `plus` throws on text that is no number, and such a value is left out instead of breaking
    // the page: "1.5", "x" and 2 go 1.5, 1.5, 3.5.
    try {
      return total.plus(value);
    } catch {
      return total;
    }
  }, new Big(0));

/**
 * After an argument changes, the query hook's `data` still holds the previous argument's result
 * until the new one arrives, while `currentData` is undefined in that time. Handing `currentData`
 * on as `data` makes a change of week look like a first load. It is a module constant so that the
 * selector stays the same function on every render.
 */
const currentWeekOnly = {
  selectFromResult: <Result extends { currentData?: unknown }>(result: Result) => ({
    ...result,
    data: result.currentData,
  }),
};

const Coin = () => <img className={styles.coin} src="/icon/icon_coin_contribute.png" alt="BUILD" />;

/** The friend-invite event: progress, extra prizes, the weekly rank and the share bar. */
export function EventView() {
  const t = useTranslate();
  // Storage is read only on the first render; anything other than "last", a missing value
  // included, means this week.
  const [week, setWeek] = useState<Week>(() =>
    readText(WEEK_KEY, "session") === "last" ? "last" : "this",
  );
  // Written on mount and at each switch, so coming back from the rule or history page in the same
  // session finds the same week.
  useEffect(() => writeText(WEEK_KEY, week, "session"), [week]);
  // only the chosen week's own answers: the other week's figures never stand under its labels
  const summaryQuery = useApiQuery(useGetInviteSummaryQuery, { week }, currentWeekOnly);
  // Takes no week, so switching weeks neither refetches this record nor empties the page.
  const home = useApiQuery(useGetHomePageInfoQuery, undefined);
  const rank = useApiQuery(useGetWeeklyInviteRankQuery, { week }, currentWeekOnly, true);
  const { pageLoadingShow, loadingClose } = useLoading();
  // The rank is left out on purpose of the page loader's condition: it fills in its own section
  // without holding up the rest. `isFetching` also covers repeated reads, so a refresh of the
  // summary brings the loader back.
  const fetching = summaryQuery.isFetching || home.isFetching;
  useEffect(() => {
    if (fetching) pageLoadingShow();
    else loadingClose();
  }, [fetching, pageLoadingShow, loadingClose]);
  // The effect above has no cleanup, so leaving the page during a fetch would leave the loader
  // open; this one closes it on unmount.
  useEffect(() => () => void loadingClose(), [loadingClose]);

  // Without a readable record nothing below the header is drawn, and the retry notice appears only
  // if the query has failed and is not running again.
  const info = readHomePageInfo(home.data);
  // Read even before any data has come. The fields are used below without a check on the object,
  // so the reader has to return one for `undefined` too.
  const summary = readInviteSummary(summaryQuery.data);
  // Taken out of the query result so that `refresh` depends on this function alone, not on a
  // result object that changes with the query's state.
  const { refetch } = summaryQuery;
  const refresh = useCallback(() => void refetch(), [refetch]);
  // Gets the summary's own week index, not the "this" or "last" of the switch, together with the
  // callback that rereads the summary.
  const prizes = useExtraPrizes(PAGE, summary.weekIndex, refresh, true);
  // The week as the history page's `select` parameter spells it: "last" becomes
  // `select=last_week`.
  const period = week === "this" ? "this_week" : "last_week";

  return (
    <div className={styles.page}>
      <ZTitleBar
        right={
          <button
            type="button"
            className={styles.ruleLink}
            onClick={() => {
              click("share_rule");
              go("/share/rule");
            }}
          >
            {t("friend_dividend_rule")}
          </button>
        }
      />
      <header className={styles.header}>
        <p>{t.rich("header_top", { number: () => " 1 " })}</p>
        <span className={styles.badge}>
          UP
          <br />
          TO
        </span>
        <button
          type="button"
          className={styles.weekSwitch}
          onClick={() => {
            // Both the report and the label name the week being switched to: with "this" on screen
            // the button reads `last_week` and reports `page_last_week`.
            click(week === "this" ? "page_last_week" : "page_this_week");
            setWeek(week === "this" ? "last" : "this");
          }}
        >
          {t(week === "this" ? "last_week" : "this_week")}
        </button>
      </header>
      {!info && home.isError && !home.isFetching && (
        // the page's own record failed: its retry, rather than a page that stays empty
        <NoData netError onRetry={() => void home.refetch()} height="3rem" />
      )}
      {info && (
        <>
          <InviteProgress
            info={info}
            week={week}
            period={period}
            inviteNum={summary.inviteNum}
            reward={summary.reward}
          />
          {summaryQuery.data !== undefined && (
            <section className={styles.block}>
              <h2>{t(`${week}_invite_rewards`)}</h2>
              <h3>{t("friend_invite_rewards")}</h3>
              <p>
                {t("friend_require")}
                <br />
                <Coin />
                {formatAmount(info.bonusBuild)}≈${formatAmount(info.bonusUsd)}
              </p>
              <button type="button" className={styles.link} onClick={() => go("/share/rule")}>
                {t("check_require")}
              </button>
              <h3 className={styles.withCountdown}>
                {t("event_reward")}
                <EventCountdown lastWeek={week === "last"} />
              </h3>
              <PrizeSum prizes={summary.prizes ?? []} week={week} />
              <ul className={styles.cards}>
                <DrawnList items={summary.prizes ?? []} endAs="li">
                  {(shown, end) => (
                    <>
                      {shown.map((prize) => (
                        <PrizeCard key={prize.id} prize={prize} onTap={prizes.tap} />
                      ))}
                      {end}
                    </>
                  )}
                </DrawnList>
              </ul>
              <p>
                {t(`${week}_friend_total`)} <Coin />
                {formatAmount(summary.reward)}
                {Number(summary.rewardUsdt) > 0 && `≈$${formatAmount(summary.rewardUsdt)}`}
              </p>
            </section>
          )}
          <WeeklyRank week={week} data={rank.data} notYet={rank.code === RANK_NOT_YET} />
          <EventShareBar info={info} />
        </>
      )}
      <EventPrizeDialog dialog={prizes.dialog} onClose={prizes.closeDialog} />
    </div>
  );
}

/**
 * Shows the invite count, the reward and the user's code. It is drawn as soon as the home record
 * is there, without waiting for the summary, so the two figures change once the chosen week's
 * summary arrives.
 */
function InviteProgress({
  info,
  week,
  period,
  inviteNum,
  reward,
}: {
  info: HomePageInfo;
  week: Week;
  period: string;
  inviteNum: number;
  reward: number | string;
}) {
  const t = useTranslate();
  const { text, copy, copyRoot } = useInviteShare(info);
  const { web3Dialog } = useWalletReadyCheck();
  const inviteNow = async () => {
    // The wallet check comes first: if it does not pass, nothing is shared or copied and no click
    // is reported.
    if (!(await web3Dialog())) return;
    // Inside the app the native share takes the text; anywhere else the text is copied. The share
    // is not awaited and its rejection is dropped, so the click below is reported whatever becomes
    // of it.
    if (nativeBridge.checkApp()) void nativeBridge.share(text, "other").catch(() => undefined);
    else copy(text);
    click("share_btn");
  };
  return (
    <section ref={copyRoot} className={styles.block}>
      <h2>{t(`${week}_invite_progress`)}</h2>
      <div className={styles.progress}>
        <div>
          <strong>{inviteNum}</strong>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              click("invite_people");
              go(`/share/history?tab=people&select=${period}`);
            }}
          >
            {t(`${week}_invite_num`)} &gt;
          </button>
        </div>
        <div>
          <strong>{formatAmount(reward)}</strong>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              click("invite_reward");
              go(`/share/history?tab=reward&select=${period}`);
            }}
          >
            {t(`${week}_invite_rewards`)} &gt;
          </button>
        </div>
      </div>
      <button type="button" className={styles.inviteNow} onClick={() => void inviteNow()}>
        {t("friend_invite_now")}
      </button>
      <p className={styles.code}>
        {t("invite_code")}:{" "}
        <button
          type="button"
          className={styles.codeButton}
          onClick={() => {
            // Copies the bare code, unlike the invite button, which passes on the whole share
            // text.
            copy(info.issuedCode);
            click("copy_code");
          }}
        >
          {info.issuedCode} <span aria-hidden="true">⧉</span>
        </button>
      </p>
    </section>
  );
}

/**
 * Totals the extra prizes of the chosen week, with the amounts taken from all the cards, whatever
 * their state.
 */
function PrizeSum({ prizes, week }: { prizes: ExtraPrize[]; week: Week }) {
  const t = useTranslate();
  const amount = sum(prizes.map((prize) => prize.amount));
  // A second sum over its own field, not a conversion of the first. If it comes to 0 the "≈$" part
  // is left out: amounts 10 and 5 with no dollar value show just 15.
  const usd = sum(prizes.map((prize) => prize.amountUsdt));
  return (
    <p>
      {t(`${week}_event_reward_extra`)}
      <br />
      <Coin />
      {formatAmount(amount.toString())}
      {usd.gt(0) && `≈$${formatAmount(usd.toString())}`}{" "}
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          click("rule_show", "extra_prize");
          go("/share/rule");
        }}
      >
        {t("check_require")}
      </button>
    </p>
  );
}

/**
 * Every card can be tapped in any state, and what the tap leads to is left to `onTap`. The state
 * only changes the picture: "received" gets a shade and a tick, "lock" gets the padlock without a
 * shade, and other states show the plain icon.
 */
function PrizeCard({ prize, onTap }: { prize: ExtraPrize; onTap: (prize: ExtraPrize) => void }) {
  const t = useTranslate();
  return (
    <li>
      <button type="button" className={styles.card} onClick={() => onTap(prize)}>
        <span className={styles.achieve}>{t("achieve_", { number: prize.threshold })}</span>
        <span className={styles.picture}>
          <img src={prizeIcon(prize)} alt="" />
          {prize.state === "received" && <span className={styles.shade} />}
          {(prize.state === "received" || prize.state === "lock") && (
            <span className={styles.mark} data-state={prize.state}>
              {prize.state === "received" ? "✓" : "🔒"}
            </span>
          )}
        </span>
        <span className={styles.usd}>≈${formatAmount(prize.amountUsdt)}</span>
        <span className={styles.amount}>{formatAmount(prize.amount)}</span>
      </button>
      <span className={styles.remain}>
        {t("remain")}
        {NBSP}:{NBSP}
        {remainingTimes(prize)}/{prize.maxRecvTimes}
      </span>
    </li>
  );
}

/**
 * Shows the week's ranking, or a single notice in place of the list when the service answers that
 * there is no rank yet. The column heads stay in both cases.
 */
function WeeklyRank({ week, data, notYet }: { week: Week; data: unknown; notYet: boolean }) {
  const t = useTranslate();
  // Anything but an array, such as the missing data while loading, ends up as an empty list. A
  // line that is no record may come out undefined, which is why the fields below are read with
  // `?.` and fall back to an empty name and a count of 0.
  const entries = Array.isArray(data) ? data.map(recordOf) : undefined;
  return (
    <section className={styles.block}>
      <h2>{t(`${week}_invite_rank_title`)}</h2>
      <div className={styles.rankHead}>
        <span>{t("master_name")}</span>
        <span>{t("master_count")}</span>
        <span>{t("master_rewards")}</span>
        <span>{t("master_money")}</span>
      </div>
      {notYet ? (
        <p className={styles.notYet}>{t("rank_not_yet")}</p>
      ) : (
        <ol className={styles.rank}>
          <DrawnList items={entries ?? []} endAs="li">
            {(shown, end) => (
              <>
                {shown.map((entry, index) => {
                  // The place is the position in the list, so the service's order is the ranking
                  // and `shown` must start at its first entry. Index 0 gives place 1 and
                  // `/friend/rank_1.png`; index 3 gives place 4, printed as a number.
                  const place = index + 1;
                  // Names can be missing or equal, so the key adds the place: two nameless lines
                  // at 4 and 5 get "-4" and "-5".
                  const name = textOf(entry?.username) ?? "";
                  return (
                    <li key={`${name}-${place}`} className={styles.rankLine}>
                      <span className={styles.place}>
                        {place <= 3 ? (
                          <img src={`/friend/rank_${place}.png`} alt={String(place)} />
                        ) : (
                          place
                        )}
                      </span>
                      <span className={styles.rankName}>
                        <span>{name}</span>
                        <span className={styles.rankPrizes}>
                          <DrawnList items={listOf(entry?.extra_prize_list)}>
                            {(shown, end) => (
                              <>
                                {shown.map((item, n) => (
                                  <img
                                    // biome-ignore lint/suspicious/noArrayIndexKey: the received prizes carry nothing but a picture
                                    key={n}
                                    src={
                                      textOf(recordOf(item)?.icon) ?? "/friend/shareV2/gift_1.png"
                                    }
                                    alt=""
                                  />
                                ))}
                                {end}
                              </>
                            )}
                          </DrawnList>
                        </span>
                      </span>
                      <span className={styles.center}>{numberOf(entry?.invite_num) ?? 0}</span>
                      <span>
                        <Coin />
                        {formatCompact(amountOf(entry?.total_reward))}
                      </span>
                      <span>${formatCompact(amountOf(entry?.total_reward_usdt))}</span>
                    </li>
                  );
                })}
                {end}
              </>
            )}
          </DrawnList>
        </ol>
      )}
    </section>
  );
}
