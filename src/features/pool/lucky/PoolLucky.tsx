/*
 * Picks one of three faces by the clock: nothing until the first one-second tick, then the panel
 * or the entry button. Two queries, today's figures and the drops not yet received, feed one
 * effect that works out whether the user is ready, which drop to offer and how long is left. A
 * timer counts that time down and asks for today's figures again when it runs out. A tap on the
 * panel hands this state to a dialog page where the native bridge supports one, and otherwise
 * opens a dialog rendered here. Both queries are skipped while there is no user id.
 */
import { useEffect, useRef, useState } from "react";
import {
  useGetMyLuckNotReceiveQuery,
  useGetTodayLuckyDropQuery,
} from "../../../core/api/catalogues/poolCatalogue";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { encodeDialogRecord } from "../model/dialogRecords";
import { big } from "../model/figures";
import styles from "./luckyWidget.module.css";
import { PoolLuckyDialogV2 } from "./PoolLuckyDialogV2";
import { PoolLuckyRankDialog } from "./PoolLuckyRankDialog";

export interface PoolLuckyProps {
  /**
   * Called along with both refetches when the receive dialog asks for a refresh; its result is
   * ignored.
   */
  refreshDot: () => unknown;
  /** A new value fetches today's lucky drop again. */
  refreshFetch: number;
}

/** Until this instant the widget is the panel; after the second one, the entry to "/luckydrop". */
export const PANEL_UNTIL_MS = 1695909600000;
export const ENTRY_FROM_MS = 1695920400000;
/** A drop drawn longer ago than this is not offered. */
const OFFER_MS = 10_800_000;
/**
 * The order matters: index 5 is the step that may switch the panel to its receive look, and index
 * 6 gets its own class when ready.
 */
const PICTURES = [
  "/pool_new/lucky_gift.svg",
  "/pool_new/lucky_01.svg",
  "/pool_new/lucky_02.svg",
  "/pool_new/lucky_03.svg",
  "/pool_new/lucky_04.svg",
  "/pool_new/lucky_05.svg",
  "/pool_new/lucky_06.svg",
];

const report = (item: string) =>
  reportEvent(ReportType.ITEM_CLICK, "pool_list_v2", "devidend", undefined, item);

/** The lucky-drop widget of the pool bar: progress to the draw, or the drop to open. */
export function PoolLucky({ refreshDot, refreshFetch }: PoolLuckyProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  // Read once per mount, so the argument of the query below stays the same over renders; a fresh
  // `Date.now()` in each render would change it every time.
  const [mountedAt] = useState(() => Date.now());
  const today = useApiQuery(
    useGetTodayLuckyDropQuery,
    { refresh: refreshFetch },
    { skip: !userId },
  );
  const waiting = useApiQuery(
    useGetMyLuckNotReceiveQuery,
    { refresh: mountedAt },
    { skip: !userId },
  );
  const todayData = recordOf(today.data);
  const [ready, setReady] = useState(false);
  const [drop, setDrop] = useState<ServiceRecord>();
  // Milliseconds to the next draw; 0 until today's figures arrive, which the countdown takes as
  // nothing to count.
  const [timeout, setTimeoutLeft] = useState(0);
  // -1 before the first tick, 0 for the panel, 1 for the entry.
  const [mode, setMode] = useState(-1);
  const [step, setStep] = useState(0);
  // False from an upward scroll until scrolling has paused for half a second.
  const [settled, setSettled] = useState(true);
  const [receiveOpen, setReceiveOpen] = useState(false);
  const [rankOpen, setRankOpen] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the app showing the page again, or another user, refetches
  useEffect(() => {
    if (!userId) return;
    // The guards keep `refetch` away from a query that has not started.
    if (!today.isUninitialized) void today.refetch();
    if (!waiting.isUninitialized) void waiting.refetch();
  }, [appearTs, userId]);

  // Ready means either that the bet has reached the threshold or that a recent drop waits. With 30
  // of 50 and no drop it is false; the same bet with a drop drawn an hour ago makes it true.
  useEffect(() => {
    if (!todayData) return;
    let isReady = big(todayData.my_bet).gte(big(todayData.bet_threshold));
    // `next_time` is in seconds, the state in milliseconds.
    setTimeoutLeft((numberOf(todayData.next_time) ?? 0) * 1000 - Date.now());
    const list = recordOf(waiting.data)?.list;
    // Only the first drop of the list is considered. Without a list, as while that query still
    // loads, the current drop is left alone.
    if (Array.isArray(list)) {
      const first = recordOf(list[0]);
      const drawn = (numberOf(first?.luck_time) ?? 0) * 1000;
      // The limit itself is excluded: a drop drawn 2 h 59 min ago is offered, one drawn exactly 3
      // h ago is not. A missing `luck_time` counts as 0 and so is too old.
      if (first && Date.now() - drawn < OFFER_MS) {
        setDrop(first);
        isReady = true;
      } else {
        setDrop(undefined);
      }
    }
    setReady(isReady);
  }, [todayData, waiting.data]);

  // The timers below are set up again only for another user, so they read the latest time left and
  // `refetch` through refs; plain captured values would stay those of the render that started
  // them.
  const left = useRef(timeout);
  left.current = timeout;
  const refetchToday = useRef(today.refetch);
  refetchToday.current = today.refetch;
  useEffect(() => {
    const countdown = setInterval(() => {
      if (left.current === 0) return;
      const next = left.current - 1000;
      if (next <= 0) {
        // The time left is not lowered here, so each later tick asks again until new figures set
        // it. From 1500 ms, the first tick leaves 500 and the second would reach -500, so it
        // fetches.
        if (userId) void refetchToday.current();
      } else {
        setTimeoutLeft(next);
      }
    }, 1000);
    // Between the two instants neither branch runs and the mode stays as it was: a panel already
    // on screen remains, while a widget mounted in that gap shows nothing until the entry is due.
    const modes = setInterval(() => {
      const now = Date.now();
      if (now < PANEL_UNTIL_MS) setMode(0);
      else if (now > ENTRY_FROM_MS) setMode(1);
    }, 1000);
    // The 7 must match the length of `PICTURES`; a larger number would give steps on which every
    // picture is hidden.
    const pictures = setInterval(() => setStep((value) => (value + 1) % 7), 2000);
    return () => {
      clearInterval(countdown);
      clearInterval(modes);
      clearInterval(pictures);
    };
  }, [userId]);

  useEffect(() => {
    let last = window.scrollY;
    let back: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const now = window.scrollY;
      // Only a move up slides the panel aside, but a scroll in either direction restarts the half
      // second before it returns.
      if (now < last) setSettled(false);
      last = now;
      clearTimeout(back);
      back = setTimeout(() => setSettled(true), 500);
    };
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      window.removeEventListener("scroll", onScroll);
      clearTimeout(back);
    };
  }, []);

  if (mode === -1) return null;
  // a widget whose data did not come offers its retry instead of going away or
  // showing a progress of a drop it does not know; the entry needs only today's
  const loads = mode === 1 ? [today] : [today, waiting];
  // Checked before the test for missing data, which would otherwise hide the widget and its retry.
  if (sectionFailure(loads).failed) {
    return (
      <div className={styles.failed}>
        <LoadSection loads={loads} compact />
      </div>
    );
  }
  if (!todayData) return null;

  const myBet = big(todayData.my_bet);
  const threshold = big(todayData.bet_threshold);
  const openEntry = () => {
    const router = getAppRouter();
    if (!router) return;
    if (zelvarApp) void openPage(router, "/luckydrop").catch(() => undefined);
    else router.push("/luckydrop");
  };
  if (mode === 1) {
    return (
      <button
        type="button"
        className={styles.entry}
        onClick={openEntry}
        aria-label={t("lucky_drop")}
      >
        <img src="/pool_new/luckydrop_entry.svg" alt="" />
      </button>
    );
  }

  // The receive path needs both `ready` and a drop; a user who is ready by bet alone gets the
  // recent winners instead. Without bridge support or a router, both paths fall back to the
  // dialogs below.
  const tap = async () => {
    const supported = await nativeBridge.getSupportJsb("openTransparentWebView");
    const router = getAppRouter();
    if (ready && drop) {
      if (supported && router) {
        // The Base64 text is not escaped for the address; the decoder copes with plus signs that
        // arrive as blanks.
        const path = `/pool/receiveDialog_v2?luckyString=${encodeDialogRecord(drop)}`;
        void openPage(router, path, true).catch(() => undefined);
      } else {
        setReceiveOpen(true);
      }
      report("lucky_receive");
      return;
    }
    if (supported && router) {
      // A page opened this way gets `timeout` as it stood at the tap. `lack` is what the bet still
      // misses: 30 of 50 gives 20.
      const record = { ready, timeout, lack: threshold.minus(myBet).toNumber() };
      const path = `/pool/receiveDialog_v2?luckyRankString=${encodeDialogRecord(record)}`;
      void openPage(router, path, true).catch(() => undefined);
    } else {
      setRankOpen(true);
    }
    report(ready ? "lucky_waitTime" : "lucky_unReady");
  };

  const look =
    drop && settled && step === 5 ? styles.canReceive : ready ? styles.ready : styles.plain;
  // With a drop to open, the progress gives way to the gift, but shows again while the panel is
  // aside.
  const progressHidden = Boolean(drop) && ready && settled;
  // Capped at the threshold, so a bet of 80 of 50 reads 50/50.
  const shownBet = myBet.lt(threshold) ? myBet : threshold;

  return (
    <>
      <button
        type="button"
        className={[styles.panel, look, settled ? "" : styles.aside].join(" ")}
        onClick={() => void tap()}
        aria-label={t("lucky_drop")}
        data-testid="lucky-panel"
      >
        {!progressHidden && (
          <span className={styles.progress} data-testid="lucky-progress">
            <img src={coinContributeImage.src} alt="" className={styles.coin} />
            {hasLogin ? formatAmount(shownBet.toString()) : "-"}/
            {formatAmount(threshold.toString())}
          </span>
        )}
        <span className={styles.gift}>
          {PICTURES.map((src, index) => (
            <img
              key={src}
              src={src}
              alt=""
              hidden={index !== step}
              className={index === 6 && ready ? styles.readyPicture : undefined}
            />
          ))}
        </span>
      </button>
      <PoolLuckyDialogV2
        open={receiveOpen}
        onClose={() => setReceiveOpen(false)}
        lucky_id={drop?.luck_id as number | string | undefined}
        lucky_money={drop?.award_usdt}
        refresh={() => {
          void refreshDot();
          void today.refetch();
          void waiting.refetch();
        }}
      />
      <PoolLuckyRankDialog
        open={rankOpen}
        onClose={() => setRankOpen(false)}
        lucky_text={
          ready
            ? t("current_lottery")
            : t.rich("lucky_drop_extra", {
                build: () => formatAmount(threshold.minus(myBet).toString()),
              })
        }
        timeout={timeout}
        ready={ready}
      />
    </>
  );
}
