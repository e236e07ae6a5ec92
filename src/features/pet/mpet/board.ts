/**
 * The rules of the merge mini-pet board: twelve slots of levels (0 empty),
 * buy records per level, prices and refunds. Pure functions; coins are exact.
 */
import Big from "big.js";
import { getMpetCost } from "../../../ui/pet/mpetUtils";

const SLOT_COUNT = 12;
export const BOARD_COLUMNS = 4;
export const TOP_LEVEL = 37;

/** One level of the configuration; any member may be missing. */
interface MpetLevelConf {
  pet_cost_list?: (string | number)[];
  logo?: string;
  sec_add_coin?: number | string;
  build?: number | string;
}

/** The level table keyed by level; undefined when none is known. */
export type MpetConf = Record<string, MpetLevelConf | undefined> | undefined;

/** Pets bought so far per level. */
export type BuyRecords = Readonly<Record<number, number>>;

export type Board = readonly number[];

export const emptyBoard = (): number[] => Array.from({ length: SLOT_COUNT }, () => 0);

function levelConf(conf: MpetConf, level: number): MpetLevelConf | undefined {
  const entry = conf?.[String(level)];
  return typeof entry === "object" && entry !== null ? entry : undefined;
}

/** An exact amount from a number or numeric text; undefined otherwise. */
function exactAmount(value: unknown): Big | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  if (typeof value === "string" && value.trim() === "") return undefined;
  try {
    return new Big(typeof value === "string" ? value.trim() : value);
  } catch {
    return undefined;
  }
}

/** The level's income per second; 0 unconfigured. */
export function secAddCoin(conf: MpetConf, level: number): Big {
  return exactAmount(levelConf(conf, level)?.sec_add_coin) ?? new Big(0);
}

/** The BUILD bonus percentage of a max level; 0 unconfigured. */
export function buildOf(conf: MpetConf, level: number): number {
  if (level < 1) return 0;
  return exactAmount(levelConf(conf, level)?.build)?.toNumber() ?? 0;
}

export function logoOf(conf: MpetConf, level: number): string {
  const logo = levelConf(conf, level)?.logo;
  return level >= 1 && typeof logo === "string" ? logo : "";
}

/** The price of the pet bought at `index` (0 for the first) of a level: configured, else the formula. */
export function priceAt(conf: MpetConf, level: number, index: number): Big {
  const list = levelConf(conf, level)?.pet_cost_list;
  const configured = Array.isArray(list) ? exactAmount(list[index]) : undefined;
  return configured ?? new Big(getMpetCost(level, index + 1));
}

const boughtOf = (records: BuyRecords, level: number) => records[level] ?? 0;

/** The next single price of a level. */
export function nextPrice(conf: MpetConf, records: BuyRecords, level: number): Big {
  return priceAt(conf, level, boughtOf(records, level));
}

/** The refund of recycling a pet: the level's first price. */
export function refundOf(conf: MpetConf, level: number): Big {
  return priceAt(conf, level, 0);
}

function topCandidate(maxLevel: number): number {
  if (maxLevel < 4) return 1;
  if (maxLevel <= 5) return 2;
  return maxLevel - 4;
}

/**
 * What the buy button offers: of the top level and the two below, the one
 * whose pets (1, 2 or 4 of them, enough to merge up to the top one) cost
 * least, ties kept by the higher level; its next single price.
 */
export function buyOffer(
  conf: MpetConf,
  records: BuyRecords,
  maxLevel: number,
): { level: number; price: Big } {
  const top = topCandidate(maxLevel);
  let best: { level: number; sum: Big } | undefined;
  for (let distance = 0; distance <= 2; distance += 1) {
    const level = top - distance;
    if (level < 1) break;
    const bought = boughtOf(records, level);
    let sum = new Big(0);
    for (let r = 0; r < 2 ** distance; r += 1) sum = sum.plus(priceAt(conf, level, bought + r));
    if (!best || best.sum.eq(0) || sum.lt(best.sum)) best = { level, sum };
  }
  const level = best?.level ?? 1;
  return { level, price: nextPrice(conf, records, level) };
}

/** Whether the shop sells a level at a max level, and which max level unlocks it otherwise. */
export function shopLock(level: number, maxLevel: number): { buyable: boolean; unlockAt: number } {
  const buyable = maxLevel > 5 ? level <= maxLevel - 4 : maxLevel >= 4 ? level <= 2 : level === 1;
  return { buyable, unlockAt: level > 2 ? level + 4 : level + 2 };
}

export function firstEmptySlot(board: Board, reserved = -1): number {
  return board.findIndex((level, index) => level === 0 && index !== reserved);
}

export const petCount = (board: Board) => board.filter((level) => level > 0).length;

/** Coins per second of the pets on the board. */
export function incomePerSecond(conf: MpetConf, board: Board): Big {
  return board.reduce(
    (total, level) => (level > 0 ? total.plus(secAddCoin(conf, level)) : total),
    new Big(0),
  );
}

/** Merges one pet onto another of its level; undefined past the top level. */
export function combine(board: Board, from: number, to: number): number[] | undefined {
  const level = (board[from] ?? 0) + 1;
  if (level > TOP_LEVEL) return undefined;
  const next = [...board];
  next[to] = level;
  next[from] = 0;
  return next;
}

/** Moves a pet to an empty slot or swaps it with a pet of another level. */
export function move(board: Board, from: number, to: number): number[] {
  const next = [...board];
  next[to] = board[from] ?? 0;
  next[from] = board[to] ?? 0;
  return next;
}

/** What ending a drag onto a target does. */
export type DropAction = "none" | "recycle" | "combine" | "move";

export function dropAction(
  dragged: { level: number; index: number },
  target: { index?: number; level?: number } | undefined,
  reservedSlot = -1,
): DropAction {
  if (!target) return "none";
  if (target.index === undefined) return "recycle";
  if (target.index === dragged.index) return "none";
  // A slot that a bought pet is flying to stays free until it lands.
  if (target.index === reservedSlot) return "none";
  return target.level === dragged.level ? "combine" : "move";
}

/** The merge counter's next value and whether it brings the discount float out. */
export function advanceMergeCount(stored: string | undefined): { count: number; float: boolean } {
  const current = stored ? Number.parseInt(stored, 10) : Number.NaN;
  const count = Number.isFinite(current) ? current + 1 : 1;
  return { count, float: [5, 15, 27, 40].includes(count) };
}

/* The board record as the service keeps it */

export interface MpetBoardRecord {
  user_id?: number;
  slots?: { level: number; pos: number }[];
  items?: { level: number; coin_cnt: number }[];
  coin?: string | number;
  history_coin?: string | number;
  max_level?: number;
  backup_utc?: number;
}

export interface BoardState {
  board: number[];
  buyRecords: Record<number, number>;
  coins: Big;
  historyCoin: Big;
  maxLevel: number;
}

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null,
      )
    : [];

const wholeOf = (value: unknown): number | undefined => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isInteger(number) ? number : undefined;
};

/** The state after a loaded record: empty lists keep what the board had. */
export function applyRecord(state: BoardState, record: MpetBoardRecord): BoardState {
  const slots = listOf(record.slots);
  const items = listOf(record.items);
  let board = state.board;
  if (slots.length > 0) {
    board = emptyBoard();
    for (const slot of slots) {
      const pos = wholeOf(slot.pos);
      const level = wholeOf(slot.level);
      if (
        pos !== undefined &&
        pos >= 0 &&
        pos < SLOT_COUNT &&
        level !== undefined &&
        level >= 0 &&
        level <= TOP_LEVEL
      ) {
        board[pos] = level;
      }
    }
  }
  let buyRecords = state.buyRecords;
  if (items.length > 0) {
    buyRecords = {};
    for (const item of items) {
      const level = wholeOf(item.level);
      const count = wholeOf(item.coin_cnt);
      if (level !== undefined && count !== undefined) buyRecords[level] = count;
    }
  }
  return {
    board,
    buyRecords,
    coins: exactAmount(record.coin) ?? new Big(0),
    historyCoin: exactAmount(record.history_coin) ?? new Big(0),
    maxLevel: wholeOf(record.max_level) ?? 0,
  };
}

/** The record to store, or undefined when no pet is on the board. */
export function composeRecord(
  state: BoardState,
  userId: number,
  nowMs: number,
): MpetBoardRecord | undefined {
  const slots = state.board.flatMap((level, pos) => (level > 0 ? [{ level, pos }] : []));
  if (slots.length === 0) return undefined;
  const items = Object.entries(state.buyRecords)
    .map(([level, count]) => ({ level: Number(level), coin_cnt: count }))
    .sort((a, b) => a.level - b.level);
  return {
    user_id: userId,
    slots,
    items,
    coin: state.coins.toFixed(),
    history_coin: state.historyCoin.toFixed(),
    max_level: state.maxLevel,
    backup_utc: nowMs / 1000,
  };
}
