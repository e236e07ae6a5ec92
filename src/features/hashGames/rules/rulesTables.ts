/**
 * The worked example of each game: a player who stakes four times more after
 * every loss. The figures are texts exactly as shown, never recomputed
 * (Divu Rariv pays 2.45 in the first three rows and 2.1375 after).
 */

interface ExampleRow {
  bet: string;
  total: string;
  win: string;
  earn: string;
  /** The next row's bet; none after the last. */
  next?: string;
}

export interface GameRules {
  title: string;
  intro: string;
  chance: string;
  closing: string;
  route: string;
  item: string;
  rows: readonly ExampleRow[];
}

export const LOTTO_RULES: GameRules = {
  title: "DIVU RARIV",
  intro: "game_intro_lotto",
  chance: "37.5%",
  closing: "94.0395%",
  route: "/win/divurariv",
  item: "lotto_how_lotto_go",
  rows: [
    { bet: "1", total: "1", win: "2.45", earn: "1.45", next: "4" },
    { bet: "4", total: "5", win: "9.8", earn: "4.80", next: "16" },
    { bet: "16", total: "21", win: "39.2", earn: "18.2", next: "64" },
    { bet: "64", total: "85", win: "136.8", earn: "51.8", next: "256" },
    { bet: "256", total: "341", win: "547.2", earn: "206.2", next: "1024" },
    { bet: "1024", total: "1365", win: "2188.8", earn: "823.8" },
  ],
};

export const LUCKY_RULES: GameRules = {
  title: "ZORIR IZOZ",
  intro: "game_intro_lucky",
  chance: "50%",
  closing: "98.4375%",
  route: "/win/hashlucky",
  item: "lotto_how_lucky_go",
  rows: [
    { bet: "1", total: "1", win: "1.84", earn: "0.84", next: "4" },
    { bet: "4", total: "5", win: "7.36", earn: "2.36", next: "16" },
    { bet: "16", total: "21", win: "29.44", earn: "8.44", next: "64" },
    { bet: "64", total: "85", win: "117.76", earn: "32.76", next: "256" },
    { bet: "256", total: "341", win: "471.04", earn: "130.04", next: "1024" },
    { bet: "1024", total: "1365", win: "1884.16", earn: "519.16" },
  ],
};
