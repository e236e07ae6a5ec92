import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { partnerGameUrl } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { recordOf } from "../../../core/utils/serviceValue";
import { reportClick } from "../report";

/** A game of the aggregator as the lobby passes it on; every field is text. */
export interface LobbyGame {
  game_id: string;
  game_name: string;
  logo_url: string;
  provider: string;
}

const textField = (value: unknown): string =>
  typeof value === "string"
    ? value
    : typeof value === "number" && Number.isFinite(value)
      ? String(value)
      : "";

/** A game record of an answer; one without a game id is none. */
export function lobbyGameOf(value: unknown): LobbyGame | undefined {
  const record = recordOf(value);
  const gameId = textField(record?.game_id);
  if (!record || gameId === "") return undefined;
  return {
    game_id: gameId,
    game_name: textField(record.game_name),
    logo_url: textField(record.logo_url),
    provider: textField(record.provider),
  };
}

const FRAME_PAGES: Readonly<Record<string, string>> = {
  turbo: "/tarvo/turbo",
  pgsoft: "/tarvo/pg",
  bridge: "/tarvo/bridge",
  zv_game: "/tiger/play",
  pp: "/tarvo/pp",
};

/** The page a provider's games open in; any other provider's in the generic frame. */
const framePageOf = (provider: string): string =>
  Object.hasOwn(FRAME_PAGES, provider) ? (FRAME_PAGES[provider] ?? "/tarvo/frame") : "/tarvo/frame";

export type PlayCoin = "USDT" | "DQ";

const gameQuery = (game: LobbyGame, coinParams: string) =>
  `gameId=${encodeURIComponent(game.game_id)}&coinParams=${coinParams}&provider=${encodeURIComponent(game.provider)}`;

/**
 * Opens a game in its provider's frame page with the coin of play ("DQ2" for
 * second-version DQ). A PG game inside the app on a web view that is not
 * Chrome opens in a browser tab with the session, and the lobby stays.
 */
export function openGame(game: LobbyGame, coin: PlayCoin, tarvoV2: boolean): void {
  const router = getAppRouter();
  if (!router) return;
  const page = framePageOf(game.provider);
  const coinParams = coin === "DQ" && tarvoV2 ? "DQ2" : coin;
  const query = gameQuery(game, coinParams);
  const inTab =
    page === "/tarvo/pg" &&
    nativeBridge.checkApp() &&
    !navigator.userAgent.toLowerCase().includes("chrome/");
  if (inTab) {
    // an own page built here, so the session may go with it
    const address = `https://${window.location.host}/${router.locale}${page}?${query}`;
    void nativeBridge.openChromeTab(partnerGameUrl(address), 0, true).catch(() => undefined);
  } else {
    router.push(`${page}?${query}&close=1`);
  }
  reportClick(ReportPage.tarvo_home, "click_game_detail", {
    module: "home",
    subModule: game.game_id,
    content: game.provider,
  });
}
