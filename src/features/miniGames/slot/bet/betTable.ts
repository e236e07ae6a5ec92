import Big from "big.js";

export interface BetCombination {
  size: number;
  sizeIndex: number;
  multi: number;
  multiIndex: number;
  /** size × multi × 5 lines, to 2 decimals, halves up. */
  amount: number;
}

export interface BetSelection {
  sizeIndex: number;
  multiIndex: number;
  comboIndex: number;
}

const LINES = 5;
export const FIRST_SELECTION: BetSelection = { sizeIndex: 0, multiIndex: 0, comboIndex: 0 };

/** Every pair of a size and a multiplier, by total bet; equal totals keep multiplier-major order. */
export function buildBetTable(
  sizes: readonly number[],
  multis: readonly number[],
): BetCombination[] {
  const combos = multis.flatMap((multi, multiIndex) =>
    sizes.map((size, sizeIndex) => ({
      size,
      sizeIndex,
      multi,
      multiIndex,
      amount: new Big(size).times(multi).times(LINES).round(2, Big.roundHalfUp).toNumber(),
    })),
  );
  // Array.prototype.sort is stable
  return combos.sort((a, b) => a.amount - b.amount);
}

function lastIndexWhere<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i] as T)) return i;
  return -1;
}

function selectionOf(
  table: readonly BetCombination[],
  comboIndex: number,
  sizes: readonly number[],
  multis: readonly number[],
): BetSelection {
  const combo = table[comboIndex];
  if (!combo) return FIRST_SELECTION;
  return {
    comboIndex,
    sizeIndex: Math.max(0, sizes.lastIndexOf(combo.size)),
    multiIndex: Math.max(0, multis.lastIndexOf(combo.multi)),
  };
}

/** The combination of the game's current setting (`size`, `x_times`); the first one when none matches. */
export function initialSelection(
  table: readonly BetCombination[],
  sizes: readonly number[],
  multis: readonly number[],
  setting: unknown,
): BetSelection {
  const record = (setting ?? {}) as { size?: unknown; x_times?: unknown };
  const found = lastIndexWhere(
    table,
    (combo) => combo.size === Number(record.size) && combo.multi === Number(record.x_times),
  );
  return selectionOf(table, Math.max(0, found), sizes, multis);
}

/** Reads the `betConf` query value: Base64 of a JSON record; undefined when it is neither. */
export function parseBetConf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The size wheel at entry k: the combination of that size with the chosen multiplier. */
export function withSize(
  table: readonly BetCombination[],
  selection: BetSelection,
  sizeIndex: number,
  sizes: readonly number[],
  multis: readonly number[],
): BetSelection {
  const size = sizes[sizeIndex];
  const multi = multis[selection.multiIndex];
  const found = lastIndexWhere(table, (combo) => combo.size === size && combo.multi === multi);
  return { ...selection, sizeIndex, comboIndex: Math.max(0, found) };
}

/** The multiplier wheel at entry k: the combination of that multiplier with the chosen size. */
export function withMulti(
  table: readonly BetCombination[],
  selection: BetSelection,
  multiIndex: number,
  sizes: readonly number[],
  multis: readonly number[],
): BetSelection {
  const size = sizes[selection.sizeIndex];
  const multi = multis[multiIndex];
  const found = lastIndexWhere(table, (combo) => combo.size === size && combo.multi === multi);
  return { ...selection, multiIndex, comboIndex: Math.max(0, found) };
}

/** The bet wheel at entry k: its size and multiplier follow. */
export function withCombo(
  table: readonly BetCombination[],
  comboIndex: number,
  sizes: readonly number[],
  multis: readonly number[],
): BetSelection {
  return selectionOf(table, comboIndex, sizes, multis);
}

/** "tiger_bet_max": the last size, the last multiplier, the largest total. */
export function maxSelection(
  table: readonly BetCombination[],
  sizes: readonly number[],
  multis: readonly number[],
): BetSelection {
  return {
    sizeIndex: Math.max(0, sizes.length - 1),
    multiIndex: Math.max(0, multis.length - 1),
    comboIndex: Math.max(0, table.length - 1),
  };
}
