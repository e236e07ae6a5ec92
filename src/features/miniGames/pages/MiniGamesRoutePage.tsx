import { warmPageOf } from "../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../core/navigation/routeModule";

/**
 * The Sud table, the battle-royale and the PvP pages behind one route
 * module: each page still loads on its own, and the app's entry names one
 * module for all of them.
 */
export const pages: PagesByPattern = {
  "/sudgame": () => import("../sud/SudGamePage"),
  "/battle": () => import("../battle/BattleEntryPage"),
  "/battle/guide": () => import("../battle/BattleGuidePage"),
  "/battle/rank": () => import("../battle/BattleRankPage"),
  "/battle/record": () => import("../battle/BattleRecordPage"),
  "/pvp": () => import("../pvp/ContestListPage"),
  "/pvp/details": () => import("../pvp/ArenaDetailsPage"),
  "/pvp/rank": () => import("../pvp/ArenaRankPage"),
  "/pvp/record": () => import("../pvp/ContestRecordPage"),
  "/pvp/rule": () => import("../pvp/GameRulePage"),
  "/pvp/admin": () => import("../pvp/ScoreAuditPage"),
};

const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

export default function MiniGamesRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
