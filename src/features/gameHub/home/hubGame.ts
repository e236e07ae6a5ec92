import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { recordOf } from "../../../core/utils/serviceValue";

/** A game as the hub's tiles pass it to the game opening; every field is text. */
export interface HubGame {
  game_id: string;
  provider: string;
  game_name: string;
  logo_url: string;
}

const text = (value: unknown): string =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : "";

/** A game record of an answer; one without a game id is none. */
export function hubGameOf(value: unknown): HubGame | undefined {
  const record = recordOf(value);
  const gameId = text(record?.game_id);
  if (!record || gameId === "") return undefined;
  return {
    game_id: gameId,
    provider: text(record.provider),
    game_name: text(record.game_name),
    logo_url: text(record.logo_url),
  };
}

const FRAME_PAGES: Readonly<Record<string, string>> = {
  turbo: "turbo",
  pgsoft: "pg",
  bridge: "bridge",
  pp: "pp",
};

/** The hub frame page of a provider; "frame" for every provider without its own. */
const hubFramePageOf = (provider: string): string =>
  (Object.hasOwn(FRAME_PAGES, provider) ? FRAME_PAGES[provider] : undefined) ?? "frame";

/** The address of a game's frame page with the coin to play with. */
export function hubGameAddress(game: HubGame, coin: string): string {
  const query = new URLSearchParams({
    gameId: game.game_id,
    coinParams: coin,
    provider: game.provider,
    close: "1",
  });
  return `/gildfox/${hubFramePageOf(game.provider)}?${query.toString()}`;
}

/** Opens a game in its frame page and reports the tap; nothing when the login gate opened. */
export function openHubGame(
  game: HubGame,
  coin: string,
  checkLogin: () => boolean,
  module = "home",
): void {
  if (checkLogin()) return;
  getAppRouter()?.push(hubGameAddress(game, coin));
  reportEvent(
    ReportType.ITEM_CLICK,
    ReportPage.gildfox_home,
    module,
    game.game_id,
    "click_game_detail",
    game.provider,
  );
}
