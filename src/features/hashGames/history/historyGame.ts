import { StorageKey } from "../../../core/constants";
import type { AppRouter } from "../../../core/navigation/appRouter";
import { readJson, writeJson } from "../../../core/storage/storage";

/** The games of the ticket history, in the order of its filter. */
export const HISTORY_GAMES = [
  { label: "Divu Rariv", value: "hash_lotto", translated: false },
  { label: "guess_size", value: "lucky_hash", translated: true },
  { label: "CrashX", value: "crash", translated: false },
  { label: "Vortex", value: "vortex", translated: false },
  { label: "bayraktar", value: "bayraktar", translated: false },
  { label: "turboplinko", value: "turboplinko", translated: false },
  { label: "Aero", value: "aero", translated: false },
  { label: "Double Roll", value: "double", translated: false },
  { label: "HiLo", value: "hilo", translated: false },
  { label: "Turbomines", value: "turbomines", translated: false },
] as const;

export type HistoryGame = (typeof HISTORY_GAMES)[number]["value"];

const isHistoryGame = (value: unknown): value is HistoryGame =>
  HISTORY_GAMES.some((game) => game.value === value);

/** The game the ticket history shows; an unreadable or unknown stored one is Divu Rariv. */
export function readHistoryGame(): HistoryGame {
  const stored = readJson(StorageKey.hashHistoryGameType, "session");
  return isHistoryGame(stored) ? stored : "hash_lotto";
}

export const storeHistoryGame = (game: HistoryGame): void =>
  writeJson(StorageKey.hashHistoryGameType, game, "session");

/** The ticket history with a game chosen. */
export function openTicketHistory(router: AppRouter | undefined, game: HistoryGame): void {
  storeHistoryGame(game);
  router?.push("/win/history");
}
