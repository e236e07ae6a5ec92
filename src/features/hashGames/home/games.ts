/*
 * Holds the catalogue of games for the home's cards and play drawer, and builds the address each
 * one opens at. Own games carry a route to their page; outside games are made from flat seeds, get
 * button colours and have no route. gameAddress relies on that difference to choose between a
 * game's own page and the shared frame.
 */
import { imageHost } from "../../../core/settings";

/** A game the family's home offers, with its card and its play drawer. */
export interface HomeGame {
  /**
   * Must be unique, as it is the card's React key. It also becomes gameId in the address and part
   * of the click reports, and the home and drawer test for "lotto" and "lucky" by name.
   */
  id: string;
  cardTitle: string;
  /** The name in the play drawer; a key when `translated`. */
  drawerName: string;
  /**
   * Covers cardTitle and drawerName together: both are translation keys or both are literal names.
   * textKey is a key either way.
   */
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

/**
 * For pictures served by the image host; the other paths in the lists are relative to the site.
 */
const hosted = (name: string) => `https://${imageHost}/win/${name}`;

/**
 * These come first on the home, in this order, with the outside games after them.
 */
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

/**
 * Keeps the two colours flat so that each entry below stays a plain list of texts.
 */
interface OutsideSeed {
  id: string;
  cardTitle: string;
  drawerName: string;
  textKey: string;
  card: string;
  icon: string;
  background: string;
  text: string;
}

/**
 * Takes the colours out of the seed and nests them, passing the rest through. No route is set,
 * which is what sends these games to the frame.
 */
const outside = ({ background, text, ...game }: OutsideSeed): HomeGame => ({
  ...game,
  translated: false,
  colors: { background, text },
});

/**
 * The order here is the order of the cards.
 */
export const OUTSIDE_GAMES: readonly HomeGame[] = [
  outside({
    id: "crash",
    cardTitle: "CRASHX",
    drawerName: "CrashX",
    textKey: "win_game_crashx",
    card: "/win/card_crash.png",
    icon: "/win/icon_crash.png",
    background: "#2589FF",
    text: "#FFFFFF",
  }),
  outside({
    id: "vortex",
    cardTitle: "VORTEX",
    drawerName: "Vortex",
    textKey: "win_game_vortex",
    card: "/win/card_vortex.png",
    icon: "/win/icon_vortex.png",
    background: "#D942FF",
    text: "#FFFFFF",
  }),
  outside({
    id: "bayraktar",
    cardTitle: "BAYRAKTAR",
    drawerName: "Bayraktar",
    textKey: "win_game_bayraktar",
    card: "/win/card_bayraktar.png",
    icon: "/win/icon_bayraktar.png",
    background: "#3BFFDC",
    text: "#001B1F",
  }),
  outside({
    id: "turboplinko",
    cardTitle: "TURBOPLINKO",
    drawerName: "Turbo Plinko",
    textKey: "win_game_turboplinko",
    card: "/win/card_turboplinko.png",
    icon: "/win/icon_turboplinko.png",
    background: "#FFF528",
    text: "#001B1F",
  }),
  outside({
    id: "hilo",
    cardTitle: "HILO",
    drawerName: "HiLo",
    textKey: "win_game_hilo",
    card: "/win/card_hilo.png",
    icon: hosted("icon_hilo.png"),
    background: "#FFDD1F",
    text: "#021213",
  }),
  outside({
    id: "aero",
    cardTitle: "AERO",
    drawerName: "Aero",
    textKey: "win_game_aero",
    card: "/win/card_aero.png",
    icon: hosted("icon_aero.png"),
    background: "#DE1542",
    text: "#FFFFFF",
  }),
  outside({
    id: "turbomines",
    cardTitle: "TURBOMINES",
    drawerName: "Turbomines",
    textKey: "win_game_turbomines",
    card: "/win/card_turbomines.png",
    icon: hosted("icon_turbomines.png"),
    background: "#FFDD1F",
    text: "#021213",
  }),
  outside({
    id: "double",
    cardTitle: "DOUBLE ROLL",
    drawerName: "Double Roll",
    textKey: "win_game_double",
    card: "/win/card_double.png",
    icon: hosted("icon_double.png"),
    background: "#2FE6C5",
    text: "#021213",
  }),
];

/** Where a game opens with a coin: the own games' pages take the same query. */
export function gameAddress(game: HomeGame, coin: string, withQuery: boolean): string {
  // The id is encoded but the coin goes in as given, so callers must pass a plain code such as
  // "WH" or "BUILD".
  const query = `?gameId=${encodeURIComponent(game.id)}&coinParams=${coin}&provider=turbo`;
  // withQuery matters only to games with a route. For lotto with BUILD, true gives
  // "/win/divurariv?gameId=lotto&coinParams=BUILD&provider=turbo" and false gives
  // "/win/divurariv".
  if (game.route) return withQuery ? `${game.route}${query}` : game.route;
  // The frame has one path for all outside games, so the query is always needed to tell which game
  // to load.
  return `/win/winTurbo${query}`;
}
