import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { useLocation } from "react-router";

/**
 * The Sud table, the battle-royale and the PvP pages behind one route
 * module: each page still loads on its own, and the app's entry names one
 * module for all of them.
 */
const PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  "/sudgame": lazy(() => import("../sud/SudGamePage")),
  "/battle": lazy(() => import("../battle/BattleEntryPage")),
  "/battle/guide": lazy(() => import("../battle/BattleGuidePage")),
  "/battle/rank": lazy(() => import("../battle/BattleRankPage")),
  "/battle/record": lazy(() => import("../battle/BattleRecordPage")),
  "/pvp": lazy(() => import("../pvp/ContestListPage")),
  "/pvp/details": lazy(() => import("../pvp/ArenaDetailsPage")),
  "/pvp/rank": lazy(() => import("../pvp/ArenaRankPage")),
  "/pvp/record": lazy(() => import("../pvp/ContestRecordPage")),
  "/pvp/rule": lazy(() => import("../pvp/GameRulePage")),
  "/pvp/admin": lazy(() => import("../pvp/ScoreAuditPage")),
};

export default function MiniGamesRoutePage() {
  const { pathname } = useLocation();
  const path = pathname.length > 1 ? pathname.replace(/\/$/, "") : pathname;
  const Page = Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
