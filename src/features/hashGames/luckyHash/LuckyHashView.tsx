/*
 * Runs a game in which the player bets that a drawn number falls under or over a limit. The home
 * query supplies the ratio, which together with the slider gives both limits and the win rate; the
 * stake is kept per coin. A bet passes the limit and balance checks, then its request and a draw
 * of fixed length run side by side, and either may end first. The user record is refreshed once
 * both are over. Delayed steps go through one helper whose timers are cleared when the page is
 * left.
 */
import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { luckyGameApi } from "../../../core/api/catalogues/luckyGameApi";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { readJson, readText, writeJson, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { BonusDialog } from "../../account";
import { useBonusActive } from "../bonusSwitch";
import { currentOnly } from "../currentOnly";
import { CoinLackDialog } from "../dialogs/CoinLackDialog";
import { HashGamePage } from "../frame/HashGamePage";
import { coinBalance, useGameCoin } from "../gameCoin";
import { HashGameHeader } from "../header/HashGameHeader";
import { openTicketHistory } from "../history/historyGame";
import { listOf, numberOf, recordOf } from "../read";
import { reportClick } from "../report";
import {
  isAboveLimit,
  readStoredStake,
  type StakeRules,
  stakeText,
  stakeValue,
  storeStake,
} from "../stake";
import { type LuckyResult, LuckyResultPanel } from "./LuckyResultPanel";
import { LuckyStakeSelector } from "./LuckyStakeSelector";
import { luckyFigures, nudgeSlider, SLIDER_DEFAULT, SLIDER_KEY } from "./luckyFigures";
import styles from "./luckyHash.module.css";
import { ProSlider } from "./ProSlider";

/**
 * The spelling is part of the stored key: changing it would bring the hand back for players who
 * have already tapped.
 */
const HAND_KEY = "hash_lucky_hand_animte";
/**
 * The draw lasts this long however fast a successful answer comes; a failed request ends it early.
 */
const DRAW_MS = 1800;
const HIGHLIGHT_MS = 500;
/**
 * Counted from the bet's answer, not from the click.
 */
const BONUS_AFTER_MS = 2200;
const RECENT_MAX = 5;
const BUILD_BETS_FOR_BONUS = 5;
/** Zorir Izoz steps BUILD by 10, finer than the coin table's 100. */
const BUILD_STEP = new Big(10);
/** Below this much BUILD the first stake is the finer step. */
const LOW_BUILD = 500;

function readSlider(): number {
  const stored = readText(SLIDER_KEY);
  const value = stored ? Number(stored) : Number.NaN;
  // Text that is missing, not a number or outside 0 to 100 falls back to the default: "45.122" is
  // used, "120" is not. A stored "0" is valid.
  return Number.isFinite(value) && value >= 0 && value <= 100 ? value : SLIDER_DEFAULT;
}

/** The stake the page starts with in a coin: the one kept this session, else the default. */
function initialStake(rules: StakeRules, userInfo: unknown): Big {
  // A stored stake wins over everything below, including the smaller start for a low BUILD wallet.
  const stored = readStoredStake(rules.coin);
  if (stored) return stakeValue(stored);
  const cwallet = recordOf(recordOf(userInfo)?.cwallet);
  const build = numberOf(cwallet?.ctoken_contribute);
  // The balance is compared as an exact decimal. As a plain number 499.99999999999999999 would
  // round to 500 and miss the low-wallet rule. Without a wallet record or a readable amount the
  // preset is used.
  if (
    rules.coin === "BUILD" &&
    cwallet &&
    build !== undefined &&
    exactOf(cwallet.ctoken_contribute).lt(LOW_BUILD)
  )
    return BUILD_STEP;
  return rules.presets.small;
}

/** The guide over the play button until its first tap: a hand that taps. */
function TapHand() {
  return (
    <svg className={styles.hand} viewBox="0 0 48 48" aria-hidden="true" data-testid="hand">
      <path
        d="M18 22V9a3 3 0 0 1 6 0v11l1-1a3 3 0 0 1 5 1 3 3 0 0 1 5 1 3 3 0 0 1 5 2v9c0 7-5 12-12 12h-2c-4 0-7-2-9-5l-6-9a3 3 0 0 1 5-3z"
        fill="#ffffff"
        stroke="#0b1726"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** "/win/hashlucky": Zorir Izoz. */
export function LuckyHashView() {
  usePageView(ReportPage.lotto_lucky);
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const coin = useGameCoin();
  // Outside BUILD the smallest preset doubles as the step, so with WH one tap on plus takes 100 to
  // 100.02.
  const rules: StakeRules = {
    coin: coin.code,
    presets: coin.presets,
    step: coin.code === "BUILD" ? BUILD_STEP : coin.presets.small,
  };
  const bonusActive = useBonusActive();
  const refreshUser = useRefreshUserInfo();
  const [createOrder] = luckyGameApi.useLuckyHashCreateMutation();

  const [slider, setSlider] = useState(readSlider);
  const [stake, setStake] = useState(() => initialStake(rules, userInfo));
  const [side, setSide] = useState<"left" | "right">("left");
  const [ratio, setRatio] = useState(0);
  const [recent, setRecent] = useState<LuckyResult[]>([]);
  const [current, setCurrent] = useState<LuckyResult>();
  const [drawing, setDrawing] = useState(false);
  const [highlight, setHighlight] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const [betFailed, setBetFailed] = useState(false);
  const [lackOpen, setLackOpen] = useState(false);
  // Holds the time of the latest request to open the bonus dialog, so that a repeated request is a
  // new value; 0 means none yet.
  const [bonusTrigger, setBonusTrigger] = useState(0);
  const [bonusLack, setBonusLack] = useState(false);
  // The flag is the text "true" kept as JSON, not a boolean, so it must be compared with a string.
  const [handSeen, setHandSeen] = useState(() => readJson(HAND_KEY) === "true");
  // Counts booked BUILD bets since the page was opened. It is never drawn, so a ref spares a
  // render.
  const buildBets = useRef(0);
  const timers = useRef(new Set<number>());

  const shown = useRef(true);
  useEffect(() => {
    const running = timers.current;
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the initial value alone would leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
      for (const timer of running) window.clearTimeout(timer);
    };
  }, []);
  // The check happens when the returned function is called, not when it is made. Promise callbacks
  // need it because, unlike the timers below, they cannot be cancelled.
  const whileShown = (run: () => void) => () => {
    if (shown.current) run();
  };
  // A timer leaves the set as it fires, so the set holds just the pending ones for the cleanup to
  // clear.
  const later = (run: () => void, ms: number) => {
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  // The coin is part of the argument, so changing the coin asks for that coin's own ratio and
  // orders.
  const home = useApiQuery(
    luckyGameApi.useGetLuckyHashHomeQuery,
    { asset: coin.code },
    { selectFromResult: currentOnly },
  );
  useEffect(() => {
    const data = recordOf(home.data);
    if (!data) return;
    setRatio(numberOf(recordOf(data.conf)?.overall_ratio) ?? 0);
    const first = recordOf(listOf(data.recent_orders)[0]);
    // With no earlier order the panel keeps what it has; otherwise the list starts over with this
    // single entry.
    if (!first) return;
    // The home answer marks a win with the number 1 and the bet's answer with true. Both are
    // turned into 1 or 0 for the panel.
    const entry: LuckyResult = { result: first.result, is_hit: first.is_hit === 1 ? 1 : 0 };
    setRecent([entry]);
    setCurrent(entry);
  }, [home.data]);

  // the stake kept for the coin, whenever the coin or the user record changes
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-read on these changes only
  useEffect(() => {
    setStake(initialStake(rules, userInfo));
  }, [coin.code, userInfo]);

  const changeStake = (next: Big) => {
    setStake(next);
    // Stored at once, because the effect above reads the stake again whenever a new user record
    // arrives, as after each bet. A stake of 0 is shown but not kept, so such a refresh replaces
    // it with the last stored stake or the default.
    if (next.gt(0)) storeStake(coin.code, stakeText(next));
  };
  const changeSlider = (next: number) => {
    setSlider(next);
    // A slider at 0 is not stored either; the next visit starts from the last positive value.
    if (next > 0) writeText(SLIDER_KEY, String(next));
  };

  // Worked out on each render from ratio and slider, so the limits and rate on the buttons are the
  // same ones a bet sends.
  const figures = luckyFigures(ratio, slider);
  const balance = coinBalance(userInfo, coin.code);

  const play = async () => {
    // During a draw the button is merely marked aria-disabled and still takes clicks, so this
    // check is what holds back a second bet.
    if (drawing) return;
    writeJson(HAND_KEY, "true");
    setHandSeen(true);
    // The limit comes before the balance, so a stake that breaks both gets the limit message. The
    // hand is already gone by now, even if the bet goes no further.
    if (isAboveLimit(stake, coin.presets)) {
      toast.enqueueSnackbarError(
        t("limit_big", { num: stakeText(coin.presets.limit), coin: coin.code }),
      );
      return;
    }
    // A stake equal to the whole balance passes. Above it, WH with the bonus switched on opens the
    // bonus dialog, and every other case opens the lack-of-coin dialog.
    if (stake.gt(balance)) {
      if (coin.code === "WH" && bonusActive) {
        setBonusLack(true);
        setBonusTrigger(Date.now());
      } else {
        setLackOpen(true);
      }
      return;
    }
    // The coin this bet was made in, which the delayed bonus count uses even if the page has moved
    // to another coin by then.
    const betCoin = coin.code;
    setDrawing(true);
    setConfirmed(true);
    setBetFailed(false);
    // Not awaited yet, so that the draw starts together with the request. The promise is used
    // twice: by the timer for the refresh and by the await below for the result.
    const order = createOrder({
      odds: figures.rate,
      num_left: figures.under,
      num_right: figures.over,
      bet_amount: stake.toNumber(),
      asset: betCoin,
      is_less_than: side === "left" ? 1 : 0,
    }).unwrap();
    // The refresh waits for the later of the two: an answer after 300 ms is followed by it at
    // 1800, one after 3000 ms at 3000. It follows a failed bet as well.
    later(() => {
      setDrawing(false);
      // a record asked for while the bet is still on its way would bring the balance from
      // before it, and the header would keep that one
      void order.then(whileShown(refreshUser), whileShown(refreshUser));
      setHighlight(true);
      later(() => setHighlight(false), HIGHLIGHT_MS);
    }, DRAW_MS);
    try {
      const answer = await order;
      const data = recordOf(answer.data);
      if (Number(answer.code) === 0 && data) {
        const entry: LuckyResult = {
          result: data.num_result,
          bet_amount: data.bet_amount,
          is_hit: data.hit === true ? 1 : 0,
          odds: data.odds,
          created_at: Date.now(),
        };
        setCurrent(entry);
        // New results go to the end and the oldest drops off the front: a sixth entry pushes out
        // the first.
        setRecent((list) => [...list, entry].slice(-RECENT_MAX));
        later(() => {
          if (betCoin !== "BUILD") return;
          buildBets.current += 1;
          // Equality, not "at least": the fifth BUILD bet opens the dialog, and the sixth does not
          // open it again.
          if (buildBets.current === BUILD_BETS_FOR_BONUS) {
            setBonusLack(false);
            setBonusTrigger(Date.now());
          }
        }, BONUS_AFTER_MS);
      }
    } catch (error) {
      reportError(error);
      // A failed bet frees the button straight away. No entry was added, so the panel keeps the
      // last number.
      setDrawing(false);
      setBetFailed(true);
    }
    // Reached after a booked and a failed bet alike, but not when the limit or balance check
    // stopped it before sending.
    reportClick(ReportPage.lotto_lucky, "lotto_lucky_confirm");
  };

  const chooseSide = (next: "left" | "right") => {
    setSide(next);
    reportClick(ReportPage.lotto_lucky, next === "left" ? "lotto_lucky_left" : "lotto_lucky_right");
  };

  // The error box needs a failed home request with no data to show and no retry under way. The
  // rate counts as pending until data or an error arrives, so the panel can tell waiting from
  // failure.
  return (
    <HashGamePage
      header={
        <HashGameHeader
          animateLoading={drawing}
          animateBalance={stake.toNumber()}
          betResult={current?.is_hit === 1}
          betConfirm={confirmed}
          betFailed={betFailed}
        />
      }
    >
      <div className={styles.gameLine}>
        <img src="/win/hashlucky_icon.png" alt="" width={44} height={44} />
        <div>
          <h1>Zorir Izoz</h1>
          <p>{t("hash_lucky_count")}</p>
        </div>
        <button
          type="button"
          className={styles.link}
          onClick={() => getAppRouter()?.push("/win/how?gameType=lucky")}
        >
          {t("how_to_win")}
        </button>
      </div>
      {!home.data && home.isError && !home.isFetching && (
        <NoData netError onRetry={home.refetch} height="auto" />
      )}
      <LuckyResultPanel
        recent={recent}
        current={current}
        drawing={drawing}
        highlight={highlight}
        stake={stake}
        rate={figures.rate}
        rateState={{ pending: !home.data && !home.isError, failed: !home.data && home.isError }}
        coin={coin}
      />
      <div className={styles.sides}>
        <button
          type="button"
          aria-pressed={side === "left"}
          className={side === "left" ? `${styles.side} ${styles.sideOn}` : styles.side}
          onClick={() => chooseSide("left")}
        >
          {t("under_number", { num: figures.under })}
        </button>
        <button
          type="button"
          aria-pressed={side === "right"}
          className={side === "right" ? `${styles.side} ${styles.sideOn}` : styles.side}
          onClick={() => chooseSide("right")}
        >
          {t("over_number", { num: figures.over })}
        </button>
      </div>
      <div className={styles.sliderLine}>
        <button
          type="button"
          className={styles.arrow}
          aria-label="-0.01"
          onClick={() => changeSlider(nudgeSlider(slider, -1))}
        >
          ‹
        </button>
        <ProSlider
          value={slider}
          min={0}
          max={100}
          step={0.001}
          onValueChange={changeSlider}
          valueLabel={`${figures.rate}x`}
          aria-label={`${figures.rate}x`}
        />
        <button
          type="button"
          className={styles.arrow}
          aria-label="+0.01"
          onClick={() => changeSlider(nudgeSlider(slider, 1))}
        >
          ›
        </button>
      </div>
      <div className={styles.buttonLine}>
        <button
          type="button"
          className={styles.historyButton}
          onClick={() => openTicketHistory(getAppRouter(), "lucky_hash")}
        >
          <img src="/win/tab_order.png" alt="" width={24} height={24} />
          {t("order")}
        </button>
        <button
          type="button"
          className={drawing ? `${styles.play} ${styles.playDrawing}` : styles.play}
          aria-disabled={drawing || undefined}
          onClick={() => void play()}
        >
          {t("roll")}
          {!handSeen && <TapHand />}
        </button>
      </div>
      <LuckyStakeSelector
        coin={coin}
        stake={stake}
        balance={balance}
        rules={rules}
        onChange={changeStake}
      />
      <CoinLackDialog
        open={lackOpen}
        close={() => setLackOpen(false)}
        orderContribute={stakeText(stake)}
      />
      <BonusDialog checkOpen={bonusTrigger} lackShow={bonusLack} />
    </HashGamePage>
  );
}
