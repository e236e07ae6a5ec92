/** The new-player plan's ticker of recent winners, made on the client. */

type TickerCoin = "hub" | "notcoin" | "ton";

export const NOTCOIN_PICTURE = "/gildfox/newplan/coin_notcoin.svg";
export const TON_PICTURE = "/gildfox/newplan/coin_ton.svg";

/**
 * The position in this list ties a row to the name at the same index in the name lists, so a name
 * list needs at least as many entries as there are rows here.
 */
const ROWS: readonly [number, TickerCoin][] = [
  [10000, "hub"],
  [10, "notcoin"],
  [20000, "hub"],
  [1000, "notcoin"],
  [3000, "ton"],
  [100, "notcoin"],
  [200, "hub"],
  [300, "ton"],
  [500, "notcoin"],
  [100000, "hub"],
  [100, "notcoin"],
  [30000, "ton"],
  [10000, "hub"],
  [50000, "hub"],
  [50000, "hub"],
  [1000, "notcoin"],
  [3000, "ton"],
  [100000, "hub"],
  [5000, "hub"],
  [30000, "hub"],
  [5000, "notcoin"],
  [7000, "ton"],
  [50000, "hub"],
  [100000, "hub"],
  [20000, "hub"],
  [4000, "notcoin"],
  [2000, "ton"],
  [100000, "hub"],
  [50000, "hub"],
  [50000, "hub"],
];

const RUSSIAN_NAMES = [
  "Саша",
  "Дима",
  "Маша",
  "Лёша",
  "Катя",
  "Ваня",
  "Настя",
  "Серёжа",
  "Оля",
  "Миша",
  "Таня",
  "Коля",
  "Юля",
  "Паша",
  "Лена",
  "Витя",
  "Даша",
  "Женя",
  "Ира",
  "Костя",
  "Наташа",
  "Лёня",
  "Света",
  "Гоша",
  "Люба",
  "Толя",
  "Вера",
  "Стёпа",
  "Поля",
  "Федя",
  "Галя",
  "Слава",
  "Нина",
  "Боря",
  "Зоя",
  "Вова",
  "Аня",
  "Петя",
  "Соня",
];

const NICKNAMES = [
  "lucky7...",
  "foxfan...",
  "spinz...",
  "goldy...",
  "neko8...",
  "tigerx...",
  "ace99...",
  "rolly...",
  "betty...",
  "wins4...",
  "jackp...",
  "moonx...",
  "slotz...",
  "crash...",
  "royal...",
  "starr...",
  "pixel...",
  "dicey...",
  "flash...",
  "bonus...",
  "coins...",
  "turbo...",
  "zenith...",
  "maxim...",
  "ruby7...",
  "kingo...",
  "vegas...",
  "hilo8...",
  "plink...",
  "aztec...",
];

export interface TickerRow {
  user: string;
  amount: number;
  /**
   * The address of the coin's picture, not the TickerCoin key.
   */
  coin: string;
}

/** The sample winners' names: Russian first names for "ru-RU", short nicknames otherwise. */
export const sampleNames = (language: string): readonly string[] =>
  language === "ru-RU" ? RUSSIAN_NAMES : NICKNAMES;

/** The rows in a uniformly random order (Fisher-Yates), the given list left as it is. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const rows = [...items];
  // Each pass swaps the last open position with one at or before it. With random() giving 0, [a,
  // b, c] becomes [c, b, a], then [b, c, a]. random() must stay below 1, or the index passes the
  // end.
  for (let last = rows.length - 1; last > 0; last--) {
    const other = Math.floor(random() * (last + 1));
    [rows[last], rows[other]] = [rows[other] as T, rows[last] as T];
  }
  return rows;
}

/** 15 of the 30 rows in a new order; none before the hub wallet is known. */
export function winnerTicker(
  language: string,
  hubCoinLogo: string | undefined,
  random: () => number = Math.random,
): TickerRow[] {
  // An empty logo counts as unknown too, since hub rows would have no picture.
  if (!hubCoinLogo) return [];
  const names = sampleNames(language);
  // Names are joined to amounts before the shuffle, so a user keeps the same amount and coin in
  // every order: the first nickname goes with 10000 hub coins.
  const rows = ROWS.map(([amount, coin], index) => ({
    user: names[index] ?? "",
    amount,
    coin: coin === "hub" ? hubCoinLogo : coin === "notcoin" ? NOTCOIN_PICTURE : TON_PICTURE,
  }));
  // Shuffling all the rows before the cut lets any of them be among the 15.
  return shuffled(rows, random).slice(0, 15);
}
