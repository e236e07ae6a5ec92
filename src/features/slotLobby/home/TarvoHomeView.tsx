/*
 * Assembles the lobby's home page and connects its parts. Recent games, banner and catalogue all
 * pass a tapped game to one shared opener, which either starts it or opens the single drawer at
 * the bottom of the page. When the drawer reports a lack, the view passes that signal on to the
 * bonus dialog through checkOpen. Two hooks act on arrival: one refreshes the user and reports the
 * visit, the other may move the user on to the lucky spin.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { slotLobbyCommunityLink } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { coinTable } from "../../../ui/coin/coinTable";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { DivurarivTop } from "../header/DivurarivTop";
import { PlayWithDrawer } from "../opener/PlayWithDrawer";
import { useGameOpener } from "../opener/useGameOpener";
import { FAMILY_FIELDS, reportClick } from "../report";
import { useDqWallet } from "../wallet/dqWallet";
import { Catalogue } from "./Catalogue";
import styles from "./home.module.css";
import { RecentGames } from "./RecentGames";
import { useSpinJump } from "./useSpinJump";
import { WinBar } from "./WinBar";

/**
 * These three load as separate chunks, each inside its own Suspense boundary, so a slow one leaves
 * the rest of the page visible. The banner's fallback is a spacer element, while the other two
 * show nothing until they are ready.
 */
const TarvoHomeBanner = lazy(() => import("./TarvoHomeBanner"));
const WinnerBoard = lazy(() => import("./WinnerBoard"));
const DqBonusDialog = lazy(() => import("../bonus/DqBonusDialog"));

/** The supported coins, in the order shown. */
const COINS = [
  { code: "BTC", icon: coinTable.BTC.coinIcon },
  { code: "ETH", icon: "/tarvo/coin_eth.svg" },
  { code: "USDT", icon: coinTable.USDT.coinIcon },
  { code: "BUILD", icon: coinTable.BUILD.coinIcon },
  { code: "VARN", icon: coinTable.VARN.coinIcon },
  { code: "DQ", icon: coinTable.DQ.coinIcon },
] as const;

/** Once a user id is known: the fresh user record and the page view with the address's UTM fields. */
function useHomeStart(query: URLSearchParams) {
  const userId = useAppSelector((state) => state.user.userId);
  const refreshUserInfo = useRefreshUserInfo();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per user
  useEffect(() => {
    // Before the user id is known nothing is refreshed or reported; the effect runs again when it
    // arrives. Later changes of the address alone do not repeat the report.
    if (!userId) return;
    refreshUserInfo();
    // URLSearchParams returns decoded values, so a%20b is reported as "a b". An absent field is
    // sent as an empty string, which keeps the same set of fields in each report.
    reportEvent(ReportType.PAGE_VIEW, ReportPage.tarvo_home, "", "", "", "", {
      ...FAMILY_FIELDS,
      utm_source: query.get("utm_source") ?? "",
      utm_medium: query.get("utm_medium") ?? "",
      utm_campaign: query.get("utm_campaign") ?? "",
    });
  }, [userId]);
}

/** "/tarvo": the slot lobby's home. */
export function TarvoHomeView() {
  const t = useTranslate();
  const [query] = useSearchParams();
  // The bonus dialog is mounted only while there is a wallet record; without one, a signal from
  // the drawer has nothing to open.
  const wallet = useDqWallet();
  const opener = useGameOpener();
  // Turns true at the first opening and is never reset. The drawer is therefore not mounted before
  // it is needed, and afterwards it stays mounted and is closed through its open prop.
  const [drawerSeen, setDrawerSeen] = useState(false);
  // Carries a moment rather than a flag. It starts at 0, and each onLack writes the current time,
  // so a second signal still changes the prop; a boolean already set to true would not.
  const [checkOpen, setCheckOpen] = useState(0);
  // Setting state during render makes React render again at once, so the drawer is mounted without
  // waiting for an effect. The drawerSeen check is what stops this from looping.
  if (opener.drawerOpen && !drawerSeen) setDrawerSeen(true);
  useHomeStart(query);
  useSpinJump();

  // The link is opened first and the click reported after it, both within the same tap.
  const toCommunity = () => {
    openExternalUrl(slotLobbyCommunityLink);
    reportClick(ReportPage.tarvo_home, "tarvo_home_go_telegram");
  };

  return (
    <div className={styles.page}>
      <DivurarivTop home />
      <main className={styles.content}>
        <RecentGames gameClick={opener.gameClick} />
        <Suspense fallback={<div className={styles.bannerSpace} />}>
          <TarvoHomeBanner gameClick={opener.gameClick} />
        </Suspense>
        <Catalogue gameClick={opener.gameClick} shareUid={query.get("share_uid") ?? undefined} />
        <Suspense fallback={null}>
          <WinnerBoard />
        </Suspense>
        <section className={styles.staticBlock}>
          <h2 className={styles.strip}>{t("support_coin")}</h2>
          <ul className={styles.coins}>
            {COINS.map((coin) => (
              <li key={coin.code}>
                <img src={coin.icon} alt={coin.code} width={36} height={36} />
              </li>
            ))}
          </ul>
        </section>
        <section className={styles.staticBlock}>
          <h2 className={styles.strip}>{t("win_partner")}</h2>
          <img className={styles.partners} src="/tarvo/partners.svg" alt="" />
        </section>
        <section className={styles.staticBlock}>
          <h2 className={styles.strip}>{t("community_title")}</h2>
          <button type="button" className={styles.community} onClick={toCommunity}>
            <img src="/tarvo/community.svg" alt="Telegram" />
          </button>
        </section>
        <p className={styles.info}>{t("win_info")}</p>
      </main>
      <WinBar active="game" />
      {wallet && (
        <Suspense fallback={null}>
          <DqBonusDialog checkOpen={checkOpen} />
        </Suspense>
      )}
      {drawerSeen && (
        <PlayWithDrawer
          game={opener.drawerGame}
          open={opener.drawerOpen}
          close={opener.closeDrawer}
          start={opener.start}
          onLack={() => setCheckOpen(Date.now())}
        />
      )}
    </div>
  );
}
