/*
 * Puts together the game hub's lobby from a header, a banner, game sections, a tab bar and
 * floating parts. One game-opening handler is created here and handed to the banner, the recent
 * games, the catalogue and the winner board, so a game opens the same way from each of them.
 */
import { lazy, Suspense, useState } from "react";
import { FoxGuideBall } from "../frame/FoxGuideBall";
import { FoxHeader } from "../frame/FoxHeader";
import { GildfoxTabBar } from "../frame/GildfoxTabBar";
import { FoxGameCatalogue } from "../home/FoxGameCatalogue";
import { FoxRecentGames } from "../home/FoxRecentGames";
import { FoxVipBall } from "../home/FoxVipBall";
import styles from "../home/home.module.css";
import { useGameOpening } from "../home/useGameOpening";
import { useLandingOnMount, useVisitReport } from "../home/useHomeReports";

/**
 * These four load as separate chunks, and each module must have a default export for lazy to work.
 * Each one sits in its own Suspense below, so a slow chunk leaves the rest of the page visible;
 * the banner's fallback is an element of its own instead of nothing.
 */
const FoxHomeBanner = lazy(() => import("../home/FoxHomeBanner"));
const FoxWinnerBoard = lazy(() => import("../home/FoxWinnerBoard"));
const GildfoxConnect = lazy(() => import("../frame/GildfoxConnect"));
const FoxNewplanFloat = lazy(() => import("../newplan/FoxNewplanFloat"));

/** "/gildfox": the game hub's home and lobby. */
export default function GildfoxHomePage() {
  // The page element is kept in state, not in a ref, because the header needs it as a prop: the
  // first render passes null, and setting the element renders again with the real one.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const gameClick = useGameOpening();
  useLandingOnMount();
  useVisitReport();
  return (
    <div ref={setPage} className={styles.page}>
      <FoxHeader home bodyTarget={page} />
      <main className={styles.content}>
        <Suspense fallback={<div className={styles.bannerSpace} />}>
          <FoxHomeBanner gameClick={gameClick} />
        </Suspense>
        <FoxRecentGames gameClick={gameClick} />
        <FoxGameCatalogue gameClick={gameClick} />
        <Suspense fallback={null}>
          <FoxWinnerBoard gameClick={gameClick} />
        </Suspense>
        <Suspense fallback={null}>
          <GildfoxConnect />
        </Suspense>
      </main>
      <GildfoxTabBar activeTab="game" />
      <Suspense fallback={null}>
        <FoxNewplanFloat />
      </Suspense>
      <FoxGuideBall />
      <FoxVipBall />
    </div>
  );
}
