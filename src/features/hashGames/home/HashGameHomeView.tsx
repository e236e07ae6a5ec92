/*
 * Lays out the hash-game home: banners, shortcuts, game cards, winner board, supported coins and
 * community link. Once a user id is known it asks for the home data and the spin settings; the
 * first feeds the countdown on the lotto card, the second may send the visitor to the lucky spin.
 * A click on a card either routes straight to the game or stores that game in the drawer state,
 * which PlayDrawer reads to offer the choice of coin. The heavier pieces are lazy, so the page
 * stands before they arrive.
 */
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { luckyGameApi } from "../../../core/api/catalogues/luckyGameApi";
import { whApi } from "../../../core/api/catalogues/whApi";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { hashGameCommunityLink } from "../../../core/settings";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { splitSeconds } from "../../../ui/coin/coinOptions";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { loadBonusDialog } from "../../account";
import { HashGamePage } from "../frame/HashGamePage";
import { WinTabBar } from "../frame/WinTabBar";
import { useGameCoin } from "../gameCoin";
import { HashGameHeader } from "../header/HashGameHeader";
import { numberOf, recordOf } from "../read";
import { FAMILY_FIELDS, reportClick } from "../report";
import { useWhWallet } from "../whWallet";
import { gameAddress, type HomeGame, OUTSIDE_GAMES, OWN_GAMES } from "./games";
import styles from "./home.module.css";

// Each loads as its own piece after the page.
const HashGameBanners = lazy(() =>
  import("./HashGameBanners").then((module) => ({ default: module.HashGameBanners })),
);
/**
 * React's lazy wants a module with a default export, so the named export is wrapped as one here
 * and in its neighbours.
 */
const LottoWinnerBoard = lazy(() =>
  import("./LottoWinnerBoard").then((module) => ({ default: module.LottoWinnerBoard })),
);
const PlayDrawer = lazy(() =>
  import("./PlayDrawer").then((module) => ({ default: module.PlayDrawer })),
);
const BonusDialog = lazy(() =>
  loadBonusDialog().then((module) => ({ default: module.BonusDialog })),
);

/** The lucky spin jump, once a day across the game families' homes. */
const SPIN_DAY_KEY = "auto_to_spin";
/** More real WH than this opens a game at once. */
const DIRECT_PLAY = "0.1";
/**
 * The path doubles as the React key, so no picture may be listed twice.
 */
const COINS = [
  "/icon/icon_coin_btc.png",
  "/icon/icon_coin_eth.png",
  "/icon/icon_coin_kusdt.png",
  "/icon/icon_coin_contribute.png",
  "/icon/icon_coin_zuriz.png",
  "/win/coin_nx_big.png",
];

/**
 * Gives the page view a text for a campaign field: a 0 from getQueryParam becomes "", other values
 * pass as they are. An address without utm_medium is thus reported with "".
 */
const queryText = (name: string) => {
  const value = getQueryParam(name);
  return value === 0 ? "" : value;
};

/** The Divu Rariv card's countdown: it follows the home and asks again at 0. */
function useIssueCountdown(expire: number | undefined, fetching: boolean, refetch: () => void) {
  // At -1 no issue has been counted yet. The ticks only go further down from there, so they never
  // meet the 0 that asks again before a first expire has come.
  const [left, setLeft] = useState(-1);
  // The interval below is set up once and would see only the first render's state, so the running
  // value lives in a ref and the state is its copy for drawing.
  const leftRef = useRef(-1);
  const refetchRef = useRef(refetch);
  // The caller passes a new function on each render; keeping the latest here lets the timer call
  // it without being restarted.
  refetchRef.current = refetch;
  useEffect(() => {
    // Depending on fetching as well as expire restarts the count even when a new answer carries
    // the same number of seconds, because fetching goes true and back to false. While a request
    // runs, the old value is not taken up again.
    if (fetching || expire === undefined) return;
    // Whole seconds are needed, since the tick compares with exactly 0: 2.7 starts at 2 and passes
    // 1 and 0, while 2.7 itself would go 1.7, 0.7, -0.3 and never ask again.
    leftRef.current = Math.floor(expire);
    setLeft(leftRef.current);
  }, [expire, fetching]);
  useEffect(() => {
    const timer = window.setInterval(() => {
      // The check comes before the step down, so 0 stays up for one tick and the request leaves on
      // the next. The value then moves to -1, which keeps later ticks from asking a second time.
      if (leftRef.current === 0) refetchRef.current();
      leftRef.current -= 1;
      setLeft(leftRef.current);
    }, 1000);
    return () => window.clearInterval(timer);
  }, []);
  return splitSeconds(left);
}

/** "/win": the hash-game family's home. */
export function HashGameHomeView() {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const coin = useGameCoin();
  const wallet = useWhWallet();
  const refreshUser = useRefreshUserInfo();
  // Closing changes only open and keeps the game, so the drawer still has something to draw after
  // it is told to close.
  const [drawer, setDrawer] = useState<{ open: boolean; game?: HomeGame }>({ open: false });

  // Skipped until the user is known. The coin is part of the arguments, so choosing another coin
  // asks for that coin's home.
  const home = useApiQuery(
    luckyGameApi.useGetLuckyGameHomeQuery,
    { game_id: 1, asset: coin.code },
    { skip: !userId },
  );
  const spin = useApiQuery(whApi.useGetSpinConfigQuery, undefined, { skip: !userId });
  // Where the answer holds no readable expire_seconds, undefined reaches the hook and the count is
  // left as it was.
  const { minutes, seconds } = useIssueCountdown(
    numberOf(recordOf(home.data)?.expire_seconds),
    home.isFetching,
    () => void home.refetch(),
  );
  // a countdown whose issue never came is no countdown at 00:00
  const countdownFailed = sectionFailure([home]).failed;

  // a signed-in visit: a fresh user record (its wallet loads again) and the page view
  // biome-ignore lint/correctness/useExhaustiveDependencies: once the user is known
  useEffect(() => {
    // Runs again when the id changes from empty to a real one, so a sign-in that completes after
    // the first render still gets its refresh and page view.
    if (!userId) return;
    refreshUser();
    reportEvent(ReportType.PAGE_VIEW, ReportPage.lotto_home, "", "", "", "", {
      ...FAMILY_FIELDS,
      utm_source: queryText("utm_source"),
      utm_medium: queryText("utm_medium"),
      utm_campaign: queryText("utm_campaign"),
    });
  }, [userId]);

  const spinsLeft = numberOf(recordOf(spin.data)?.remain_times);
  useEffect(() => {
    // Undefined means the spin settings have not come or hold no number; that and 0 both leave the
    // visitor on the home.
    if (spinsLeft === undefined || spinsLeft <= 0) return;
    const today = String(new Date().getDate());
    if (readText(SPIN_DAY_KEY) === today) return;
    // Written before the push, so coming back to the home on the same day finds the mark and
    // stays.
    writeText(SPIN_DAY_KEY, today);
    getAppRouter()?.push("/win/money/lottery");
  }, [spinsLeft]);

  const openGame = (game: HomeGame) => {
    // The comparison is strict and exact: 0.11 opens the game at once, 0.1 brings the drawer. A
    // wallet that has not loaded also brings the drawer, as does any coin other than WH.
    if (coin.code === "WH" && wallet && exactOf(wallet.real_money_all).gt(DIRECT_PLAY)) {
      // With false, an own game opens at its bare route, while an outside game keeps its query,
      // which the game frame's address is built with.
      getAppRouter()?.push(gameAddress(game, "WH", false));
      return;
    }
    setDrawer({ open: true, game });
    reportClick(ReportPage.lotto_home, "click_game_detail", { subModule: game.id });
  };
  const go = (path: string) => () => getAppRouter()?.push(path);

  // The banners and the winner board each have a Suspense boundary of their own, so one still
  // loading does not hide the rest. The drawer and the bonus dialog share the last one and show
  // nothing until both have loaded.
  return (
    <HashGamePage header={<HashGameHeader home />} withTabBar>
      <Suspense fallback={<div className={styles.bannerPlace} />}>
        <HashGameBanners />
      </Suspense>
      <div className={styles.shortcuts}>
        <button type="button" onClick={go("/win/money/lottery")}>
          <img src="/win/home_lottery.png" alt="" width={40} height={40} />
          {t("home_lottery")}
        </button>
        <button type="button" onClick={go("/win/money/pay-info")}>
          <img src="/win/home_pay.png" alt="" width={40} height={40} />
          {t("home_pay")}
        </button>
      </div>

      <h2 className={styles.title}>{t("popular_game")}</h2>
      <div className={styles.cards}>
        {[...OWN_GAMES, ...OUTSIDE_GAMES].map((game) => (
          <button
            key={game.id}
            type="button"
            className={styles.card}
            style={{ backgroundImage: `url(${game.card})` }}
            onClick={() => openGame(game)}
          >
            <b className={styles.cardTitle}>
              {game.translated ? t(game.cardTitle) : game.cardTitle}
            </b>
            <span className={styles.cardText}>{t(game.textKey)}</span>
            {game.id === "lotto" && (
              <span className={styles.cardCountdown} role="timer" aria-live="off">
                {countdownFailed ? (
                  "--:--"
                ) : (
                  <PendingFigure pending={home.data === undefined && !home.isUninitialized}>
                    {`${minutes}:${seconds}`}
                  </PendingFigure>
                )}
              </span>
            )}
            <span
              className={styles.play}
              style={
                game.colors
                  ? { background: game.colors.background, color: game.colors.text }
                  : undefined
              }
            >
              {t("play")}
            </span>
          </button>
        ))}
      </div>
      {/* the countdown sits inside its card's button, so its retry stands under the cards */}
      <LoadSection loads={[home]} compact />

      <Suspense fallback={null}>
        <LottoWinnerBoard />
      </Suspense>

      <h2 className={styles.title}>{t("support_coin")}</h2>
      <div className={styles.coins}>
        {COINS.map((src) => (
          <img key={src} src={src} alt="" width={40} height={40} />
        ))}
      </div>
      <section className={styles.partner}>
        <p>{t("win_partner")}</p>
        <img src="/win/partner.png" alt="" width={300} height={60} />
      </section>
      <h2 className={styles.title}>{t("community_title")}</h2>
      <button
        type="button"
        className={styles.community}
        onClick={() => {
          openExternalUrl(hashGameCommunityLink);
          reportClick(ReportPage.lotto_home, "lotto_home_go_telegram");
        }}
      >
        <img src="/win/community.png" alt="" width={48} height={48} />
        <span>Telegram</span>
      </button>
      <section className={styles.about}>
        <img src="/win/win_logo.svg" alt="Win" width={120} height={40} />
        <p>{t("win_info")}</p>
      </section>

      <Suspense fallback={null}>
        <PlayDrawer
          open={drawer.open}
          game={drawer.game}
          close={() => setDrawer((current) => ({ ...current, open: false }))}
        />
        <BonusDialog />
      </Suspense>
      <WinTabBar activeTab="game" />
    </HashGamePage>
  );
}
