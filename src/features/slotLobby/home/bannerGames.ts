import { tarvoBannerLogoBase } from "../../../core/settings";
import type { LobbyGame } from "../opener/gameOpener";

export interface BannerGame extends LobbyGame {
  background: string;
  /** The first text; the second, where there is one, is rich. */
  text: string;
  richText?: string;
  /** The first text is rich itself. */
  rich?: boolean;
}

const game = (
  game_id: string,
  game_name: string,
  provider: string,
  text: string,
  more: Partial<BannerGame> = {},
): BannerGame => ({
  game_id,
  game_name,
  provider,
  logo_url: `${tarvoBannerLogoBase}/logo_${game_id}.png`,
  background: `/tarvo/banner_${game_id}.svg`,
  text,
  ...more,
});

/** The built-in game banners, in the order they are shown. */
const BANNER_GAMES: readonly BannerGame[] = [
  game("crash", "CrashX", "turbo", "tarvo_banner_airplane"),
  game("turboplinko", "Turbo Plinko", "turbo", "turbo_banner_turboplinko", { rich: true }),
  game("126", "Fortune Tiger", "pgsoft", "pgsoft_banner_126_1", {
    richText: "pgsoft_banner_126_2",
  }),
  game("57", "Dragon Hatch", "pgsoft", "pgsoft_banner_57"),
  game("1543462", "Fortune Rabbit", "pgsoft", "pgsoft_banner_1543462_1", {
    richText: "pgsoft_banner_1543462_2",
  }),
  game("98", "Fortune Ox", "pgsoft", "pgsoft_banner_98", { rich: true }),
  game("hilo", "HILO", "turbo", "turbo_banner_hilo"),
  game("double", "DOUBLE ROLL", "turbo", "turbo_banner_double"),
];

const PGSOFT_LOCALES = ["pt-BR", "id-ID"];
const PGSOFT_GAMES = ["1543462", "98", "57", "126"];
const TURBO_GAMES = ["crash", "turboplinko", "double", "hilo"];

/** The game banners of a locale, in table order. */
export function bannerGamesFor(locale: string): BannerGame[] {
  const ids = PGSOFT_LOCALES.includes(locale) ? PGSOFT_GAMES : TURBO_GAMES;
  return BANNER_GAMES.filter((entry) => ids.includes(entry.game_id));
}

const SECOND_SERIES: Readonly<Record<string, string>> = {
  "pt-BR": "br",
  "es-MX": "mx",
  "ms-MY": "my",
  "ru-RU": "ru",
  "th-TH": "th",
  "vi-VN": "vn",
};

/** The second-version recharge banner of a locale; the English one for the others. */
export function secondRechargeBanner(locale: string): string {
  const market = (Object.hasOwn(SECOND_SERIES, locale) && SECOND_SERIES[locale]) || "en";
  return `/tarvo/charge_75_${market}.svg`;
}
