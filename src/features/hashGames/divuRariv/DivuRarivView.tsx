/*
 * Runs the page around one open lotto issue. The home query feeds the issue header, both panels
 * and the dialogs. A tap on a panel passes through `select` into the bet dialog, and a confirmed
 * stake through `placeOrder` to the server, after which home and user are read again. In parallel
 * the header's countdown calls `bitClose`, then `animateStart`, which mounts the draw animation;
 * its end calls `animateOver`, which lights up the hits and resets the cycle. While the last
 * result is outstanding, an effect keeps asking for the home.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import {
  type BetItem,
  type LottoHome,
  luckyGameApi,
} from "../../../core/api/catalogues/luckyGameApi";
import { StorageKey } from "../../../core/constants";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { readText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { BonusDialog } from "../../account";
import { currentOnly } from "../currentOnly";
import { HashGamePage } from "../frame/HashGamePage";
import { useGameCoin } from "../gameCoin";
import { HashGameHeader } from "../header/HashGameHeader";
import { numberOf } from "../read";
import { reportClick } from "../report";
import { type BetType, type Selection, sameOneSelection } from "./betModel";
import styles from "./divuRariv.module.css";
import { LottoBetDialog } from "./LottoBetDialog";
import { LottoBottomBar } from "./LottoBottomBar";
import { LottoDrawAnimation } from "./LottoDrawAnimation";
import { LottoIssueHeader } from "./LottoIssueHeader";
import { LottoSamePanel } from "./LottoSamePanel";
import { LottoSuccessDialog } from "./LottoSuccessDialog";
import { LottoSumPanel } from "./LottoSumPanel";

/** Loaded at once, so that the draw dialog shows its pictures when it opens. */
const DRAW_PICTURES = [
  "/win/animate_arrow.png",
  "/win/animate_bg.png",
  "/win/animate_issue.png",
  "/win/animate_list.png",
  "/win/animate_shadow.png",
];
/**
 * The header calls `bitClose` at the tick of 2 and `animateStart` one tick later, so selections
 * are refused from the tick of 2 until about the tick of 0.
 */
const CLOSE_MS = 2000;
/**
 * Counted from the end of the draw dialog, as is `HIGHLIGHT_MS`; the user is read again half a
 * second before the highlight goes.
 */
const REFRESH_AFTER_DRAW_MS = 1500;
const HIGHLIGHT_MS = 2000;
const RESULT_WAIT_MS = 1000;
/** The fifth BUILD order of a visit advertises the WH recharge bonus. */
const BUILD_ORDERS_FOR_BONUS = 5;

const HEADER_STYLE = { paddingTop: "0.18rem", paddingBottom: "0.05rem" };

/** How many issues the last drawn one lies behind the open one; 0 when unknown. */
function drawGap(home: LottoHome | undefined): number {
  // Issue 105 with last issue 104 gives 1, the normal state; 105 with 103 gives 2, so the result
  // of 104 is still outstanding.
  const issue = numberOf(home?.issue_id);
  const last = numberOf(home?.last_issue_id);
  return issue === undefined || last === undefined ? 0 : issue - last;
}

/** Timers that all stop when the page goes. */
function useTimers() {
  // Holds only pending timers, in a ref so that the set outlives renders without causing any.
  const timers = useRef(new Set<number>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) window.clearTimeout(timer);
      running.clear();
    };
  }, []);
  // No dependencies, so the returned function keeps its identity for the life of the page.
  return useCallback((run: () => void, ms: number) => {
    const timer = window.setTimeout(() => {
      // Removed before `run`, so a fired timer leaves the set even if `run` throws.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** "/win/divurariv": the open issue, its bets and its cycle of close, draw and result. */
export function DivuRarivView() {
  usePageView(ReportPage.lotto);
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const userId = useAppSelector((state) => state.user.userId);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const coin = useGameCoin();
  // Fixed at mount and added to `appearTs` in the query argument: a new visit or a changed
  // `appearTs` makes a different argument, so the query is not answered from the entry of an
  // earlier one.
  const [openedAt] = useState(() => Date.now());
  const later = useTimers();

  const home = useApiQuery(
    luckyGameApi.useGetLuckyGameHomeQuery,
    { game_id: 1, asset: coin.code, refrash: openedAt + appearTs },
    { skip: !userId, selectFromResult: currentOnly },
  );
  const homeData = home.data;
  const refetch = home.refetch;
  const refreshUser = useRefreshUserInfo();
  const [createOrder] = luckyGameApi.useLuckyCreateOrderMutation();

  const [selection, setSelection] = useState<Selection>();
  const [betOpen, setBetOpen] = useState(false);
  const [betClosed, setBetClosed] = useState(false);
  const [drawWindow, setDrawWindow] = useState(false);
  const [hitHighlight, setHitHighlight] = useState(false);
  // 0 means no animation. Any other value is also the React key of the animation, so a raised
  // count mounts a fresh one with its timers at the start.
  const [draw, setDraw] = useState(0);
  // Closing changes `open` alone; the items stay, so the dialog keeps its content while it goes
  // away.
  const [success, setSuccess] = useState<{ open: boolean; items: BetItem[] }>({
    open: false,
    items: [],
  });
  const [bonusTrigger, setBonusTrigger] = useState(0);
  // A ref, since the count is never rendered. It starts at 0 with each mount of the page.
  const buildOrders = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at mount
  useEffect(() => {
    refreshUser();
    for (const src of DRAW_PICTURES) new Image().src = src;
  }, []);

  // the last issue's result is not out yet: ask again every second until it is
  useEffect(() => {
    // A gap of 1 is the normal state and 0 means that an id is missing; neither starts the
    // polling.
    if (drawGap(homeData) <= 1) return;
    let stopped = false;
    let timer = 0;
    // A chain of timeouts rather than an interval: the next wait begins only after the answer or
    // the failure of the request before, so slow requests do not pile up.
    const askAgain = () => {
      timer = window.setTimeout(async () => {
        try {
          const answer = await refetch().unwrap();
          // The chain goes on by itself because an answer that leaves `homeData` the same object
          // does not rerun the effect. If `homeData` does change, the cleanup has set `stopped`
          // and the new run decides afresh.
          if (!stopped && drawGap(answer.data) > 1) askAgain();
        } catch {
          // A failed request counts as "not out yet" and is tried again after the same wait.
          if (!stopped) askAgain();
        }
      }, RESULT_WAIT_MS);
    };
    askAgain();
    return () => {
      // The flag ends a chain whose request is under way; clearing the timer ends one that is
      // still waiting. Both are needed.
      stopped = true;
      window.clearTimeout(timer);
    };
  }, [homeData, refetch]);

  const bitClose = () => {
    setBetClosed(true);
    later(() => setBetClosed(false), CLOSE_MS);
  };
  const animateStart = () => {
    // The draw animation does not open its dialog over another one, so the bet dialog has to be
    // gone before the draw dialog is due.
    setBetOpen(false);
    setDrawWindow(true);
    setDraw((count) => count + 1);
  };
  const animateOver = () => {
    setHitHighlight(true);
    later(refreshUser, REFRESH_AFTER_DRAW_MS);
    later(() => {
      setHitHighlight(false);
      setDrawWindow(false);
      // Unmounts the animation; the next draw counts from 1 again.
      setDraw(0);
    }, HIGHLIGHT_MS);
  };

  const select = (item: BetItem, betType: BetType) => {
    // Checked before the selection is stored, so a refused tap leaves the earlier selection as it
    // was.
    if (betClosed) {
      toast.enqueueSnackbarError(t("progress_close_toast"));
      return;
    }
    setSelection({ item: betType === "same_1" ? sameOneSelection(item, homeData) : item, betType });
    setBetOpen(true);
  };

  const placeOrder = async (item: BetItem & { bet_amount: string }) => {
    // Without a home there is no issue id to bet on.
    if (!homeData) return;
    let code: number;
    try {
      const answer = await createOrder({
        game_id: 1,
        issue_id: homeData.issue_id,
        items: [{ id: item.id, amount: item.bet_amount || 0, asset: coin.code }],
      }).unwrap();
      // Converted so that the text "0" and the number 0 both pass the comparison below.
      code = Number(answer.code);
    } catch (error) {
      reportError(error);
      return;
    }
    if (code === 0) {
      // Only the stored text "true" suppresses the success dialog; a missing entry shows it.
      if (readText(StorageKey.winSuccessDialogCheck) !== "true") {
        setSuccess({ open: true, items: [item] });
      }
      // The home carries the user's bets for the panels and the total, the user info the balance,
      // so both are stale after an order.
      refetch();
      refreshUser();
      if (coin.code === "BUILD") {
        buildOrders.current += 1;
        // Equality, not "at least": the fourth and the sixth order do nothing, so the bonus is
        // triggered once per mount.
        if (buildOrders.current === BUILD_ORDERS_FOR_BONUS) setBonusTrigger(Date.now());
      }
    }
    reportClick(ReportPage.lotto, "bet_confirm");
  };

  const header = <HashGameHeader margrinShow={false} style={HEADER_STYLE} />;
  // Shared by both panels, so they change together. `drawWindow` is true from the start of the
  // draw to the end of the highlight, `hitHighlight` only for the highlight.
  const marks = {
    borderAnimate: hitHighlight,
    betAnimateStart: drawWindow,
    coinIcon: coin.entry.coinIcon,
  };

  return (
    <HashGamePage header={header} className={styles.page}>
      <LottoIssueHeader
        homeData={homeData}
        refetch={refetch}
        loading={home.isFetching}
        animateStart={animateStart}
        bitClose={bitClose}
      />
      {draw > 0 && <LottoDrawAnimation key={draw} homeData={homeData} animateOver={animateOver} />}
      {homeData ? (
        <div className={styles.panels}>
          <LottoSumPanel homeData={homeData} setClickItem={select} {...marks} />
          <LottoSamePanel homeData={homeData} setClickItem={select} {...marks} />
        </div>
      ) : home.isError && !home.isFetching ? (
        <NoData netError onRetry={refetch} />
      ) : (
        <PageLoading />
      )}
      <LottoBetDialog
        showData={selection?.item}
        betType={selection?.betType}
        open={betOpen}
        close={() => setBetOpen(false)}
        selectSuccess={(item) => void placeOrder(item)}
      />
      <LottoBottomBar homeData={homeData} bitClose={betClosed} />
      <LottoSuccessDialog
        open={success.open}
        close={() => setSuccess((current) => ({ ...current, open: false }))}
        successBetItem={success.items}
        homeData={homeData}
      />
      <BonusDialog checkOpen={bonusTrigger} />
    </HashGamePage>
  );
}
