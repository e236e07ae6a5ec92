import { imageHost } from "../../../core/settings";

/** A game the family's home offers, with its card and its play drawer. */
export interface HomeGame {
  id: string;
  cardTitle: string;
  /** The name in the play drawer; a key when `translated`. */
  drawerName: string;
  translated: boolean;
  /** The card's text and, for outside games, the drawer's text. */
  textKey: string;
  /** The own games' page; outside games open in the game frame. */
  route?: string;
  card: string;
  icon: string;
  /** The play button of an outside game's card. */
  colors?: { background: string; text: string };
}

const hosted = (name: string) => `https://${imageHost}/win/${name}`;

export const OWN_GAMES: readonly HomeGame[] = [
  {
    id: "lotto",
    cardTitle: "DIVU RARIV",
    drawerName: "DIVU RARIV",
    translated: false,
    textKey: "max_win",
    route: "/win/divurariv",
    card: "/win/card_lotto.png",
    icon: "/win/lotto_logo.png",
  },
  {
    id: "lucky",
    cardTitle: "guess_size",
    drawerName: "guess_size",
    translated: true,
    textKey: "hash_lucky_count",
    route: "/win/hashlucky",
    card: "/win/card_lucky.png",
    icon: "/win/hashlucky_icon.png",
  },
];

const outside = (
  id: string,
  cardTitle: string,
  drawerName: string,
  background: string,
  text: string,
  icon = `/win/icon_${id}.png`,
  textKey = `win_game_${id}`,
): HomeGame => ({
  id,
  cardTitle,
  drawerName,
  translated: false,
  textKey,
  card: `/win/card_${id}.png`,
  icon,
  colors: { background, text },
});

export const OUTSIDE_GAMES: readonly HomeGame[] = [
  outside("crash", "CRASHX", "CrashX", "#2589FF", "#FFFFFF", undefined, "win_game_crashx"),
  outside("vortex", "VORTEX", "Vortex", "#D942FF", "#FFFFFF"),
  outside("bayraktar", "BAYRAKTAR", "Bayraktar", "#3BFFDC", "#001B1F"),
  outside("turboplinko", "TURBOPLINKO", "Turbo Plinko", "#FFF528", "#001B1F"),
  outside("hilo", "HILO", "HiLo", "#FFDD1F", "#021213", hosted("icon_hilo.png")),
  outside("aero", "AERO", "Aero", "#DE1542", "#FFFFFF", hosted("icon_aero.png")),
  outside(
    "turbomines",
    "TURBOMINES",
    "Turbomines",
    "#FFDD1F",
    "#021213",
    hosted("icon_turbomines.png"),
  ),
  outside("double", "DOUBLE ROLL", "Double Roll", "#2FE6C5", "#021213", hosted("icon_double.png")),
];

/** Where a game opens with a coin: the own games' pages take the same query. */
export function gameAddress(game: HomeGame, coin: string, withQuery: boolean): string {
  const query = `?gameId=${encodeURIComponent(game.id)}&coinParams=${coin}&provider=turbo`;
  if (game.route) return withQuery ? `${game.route}${query}` : game.route;
  return `/win/winTurbo${query}`;
}
