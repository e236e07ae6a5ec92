/*
 * Answers the demo's game requests from one mutable state in memory, created on first use.
 * Functions that need it go through `current()`, which first pays the lottery tickets drawn
 * meanwhile, so balances are settled before they are read or spent. No timer runs: issue numbers,
 * closing and drawing are worked out from the clock, and an issue's code from its number. Balances
 * and stakes are Big values, turned into plain numbers in the answers. Handlers that move money
 * check the whole request before changing anything and return a `Refusal` instead of throwing.
 */
import Big from "big.js";
import { imageHost } from "../../core/settings";
import { demoBalances } from "../world";
import { keepsSessionState } from "../worldState";
import { cycle } from "./series";

/**
 * The hash-game service of the demo: the user's WH wallet with its recharge
 * tiers, credits, locked part and lucky spin; Divu Rariv issues that close
 * and draw by the clock; Zorir Izoz; tickets in every state and the winner
 * boards. One world per page (and per test, through `resetHashGameWorld`):
 * what the user does changes the figures every later answer shows.
 */

/** Seconds of one Divu Rariv issue; flows shorten it with the local-storage entry below. */
const DEFAULT_ISSUE_SECONDS = 45;
/** A number of seconds, e.g. "12": the browser flows wait for a close without sitting out 45 s. */
export const ISSUE_SECONDS_KEY = "demo_lotto_issue_seconds";
/** An issue's result is out this long after it closed. */
const DRAW_DELAY_SECONDS = 3;
/** No issue is older than this (8 October 2023, 00:00 UTC+7). */
const FIRST_ISSUE_TIME = Date.UTC(2023, 9, 7, 17, 0) / 1000;

/**
 * The one list behind both the type and the runtime check. A coin added here makes the compiler
 * ask for its stake limit, its balance field and its entry in `coinMoves`.
 */
const HASH_GAME_COINS = ["BUILD", "USDT", "WH", "VARN", "BTC"] as const;
type GameCoin = (typeof HASH_GAME_COINS)[number];
/**
 * The cast is needed because `includes` on the literal tuple accepts just its own members, while
 * the value tested may be any text.
 */
const isGameCoin = (value: unknown): value is GameCoin =>
  typeof value === "string" && (HASH_GAME_COINS as readonly string[]).includes(value);

/** The largest stake of one bet line, by coin, as the service enforces it. */
const STAKE_LIMIT: Record<GameCoin, string> = {
  BUILD: "500000",
  USDT: "100",
  WH: "100",
  VARN: "2000",
  BTC: "0.002",
};

/** The share of all Zorir Izoz stakes that the game pays back. */
const LUCKY_HASH_OVERALL_RATIO = 0.984375;

// ---------------------------------------------------------------- clock

function issueSeconds(): number {
  // A missing entry reads as null, which becomes 0, fails the range and gives the default; so do
  // fractions and text that is no number. Issue numbers are time divided by this length, so
  // changing it in the middle of a session renumbers the issues and detaches tickets already
  // placed.
  try {
    const stored = Number(globalThis.localStorage?.getItem(ISSUE_SECONDS_KEY));
    return Number.isInteger(stored) && stored >= 6 && stored <= 600
      ? stored
      : DEFAULT_ISSUE_SECONDS;
  } catch {
    // Access to local storage can throw where the browser blocks it.
    return DEFAULT_ISSUE_SECONDS;
  }
}

/**
 * Keeps the fraction of a second; order times are floored where they are stored.
 */
const nowSeconds = () => Date.now() / 1000;

/** The issue open for bets at a time (seconds). */
const issueAt = (time: number) => Math.floor(time / issueSeconds());
/** When an issue closes (seconds). */
const issueEnd = (issue: number) => (issue + 1) * issueSeconds();
/**
 * With 45 s issues, issue 40,000,000 closes at 1,800,000,045 and counts as drawn from
 * 1,800,000,048 on. Callers that do several time checks pass their own `now`, so that one answer
 * cannot straddle a draw.
 */
const isDrawn = (issue: number, now = nowSeconds()) => now >= issueEnd(issue) + DRAW_DELAY_SECONDS;

/** Three numbers from 1 to 6 per issue, the same every time they are asked for. */
export function demoLuckyCode(issue: number): [number, number, number] {
  // `Math.imul` keeps the product within 32 bits, where a plain multiplication would lose low
  // digits. The shift by 0 makes the seed unsigned.
  let state = (Math.imul(issue, 2654435761) ^ 0x5bd1e995) >>> 0;
  const next = () => {
    // A xorshift step. The bitwise operators give signed results, so the state is made unsigned
    // again before the right shift and before the remainder. Any change to the shifts or their
    // order changes every past result, and with it the outcome of tickets already shown.
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    // The state is not negative here, so the remainder is 0 to 5 and the number 1 to 6.
    return (state % 6) + 1;
  };
  // The calls run left to right, each going on from the state the one before left.
  return [next(), next(), next()];
}

// ---------------------------------------------------------------- bet items

type Group =
  | "sum_in_range"
  | "sum_exactly"
  | "bet_one_number_at_least"
  | "bet_2_same_numbers"
  | "bet_3_same_numbers";

/**
 * What `value` holds depends on the group: two inclusive bounds for a sum range, the sum itself
 * for an exact sum, and otherwise the number, repeated as often as it must appear. "*" stands for
 * any number.
 */
interface ItemSeed {
  id: number;
  group: Group;
  value: (number | "*")[];
  odds: number;
}

/**
 * Odds by how often the chosen number appears in the code. `payoutOf` pays by this table, not by
 * the `odds` of the item.
 */
const ODDS_IF = { one_number: 2, two_numbers: 3, three_numbers: 4 };
/**
 * Has an entry for each sum three numbers from 1 to 6 can make, so looking up item 200 + sum finds
 * one for every drawn code.
 */
const EXACT_ODDS: Record<number, number> = {
  3: 180,
  4: 60,
  5: 30,
  6: 18,
  7: 12,
  8: 8.5,
  9: 7,
  10: 6.5,
  11: 6.5,
  12: 7,
  13: 8.5,
  14: 12,
  15: 18,
  16: 30,
  17: 60,
  18: 180,
};
const NUMBERS = [1, 2, 3, 4, 5, 6];

/**
 * Ids are built from the group and the number: 210 is the exact sum 10, 304 is one 4 at least, 404
 * a pair of 4s. They must stay unique, because `itemById` takes the first match and `stakesOn`
 * adds up stakes by id. The seed tickets name some of them directly.
 */
const ITEMS: readonly ItemSeed[] = [
  { id: 101, group: "sum_in_range", value: [3, 9], odds: 2.45 },
  { id: 102, group: "sum_in_range", value: [10, 11], odds: 3.6 },
  { id: 103, group: "sum_in_range", value: [12, 18], odds: 2.45 },
  ...Object.entries(EXACT_ODDS).map(([sum, odds]) => ({
    id: 200 + Number(sum),
    group: "sum_exactly" as const,
    value: [Number(sum)],
    odds,
  })),
  ...NUMBERS.map((n) => ({
    id: 300 + n,
    group: "bet_one_number_at_least" as const,
    value: [n],
    odds: 2,
  })),
  ...NUMBERS.map((n) => ({
    id: 400 + n,
    group: "bet_2_same_numbers" as const,
    value: [n, n],
    odds: 12,
  })),
  ...NUMBERS.map((n) => ({
    id: 500 + n,
    group: "bet_3_same_numbers" as const,
    value: [n, n, n],
    odds: 180,
  })),
  { id: 507, group: "bet_3_same_numbers", value: ["*", "*", "*"], odds: 30 },
];

/**
 * Converts first, so 210 and "210" find the same item; a missing id becomes NaN, which equals
 * nothing.
 */
const itemById = (id: unknown) => ITEMS.find((item) => item.id === Number(id));

/** The payout multiplier an item earns on a result; 0 when it does not hit. */
function payoutOf(item: ItemSeed, code: readonly [number, number, number]): number {
  // On the code 4, 4, 2 the sum is 10, so item 102 pays 3.6 and item 210 pays 6.5. The number 4
  // appears twice, so item 304 pays 3 and item 404 pays 12, while item 504 pays nothing.
  const sum = code[0] + code[1] + code[2];
  const [first] = item.value;
  // Has a meaning for the number groups alone; the sum groups ignore it.
  const count = code.filter((n) => n === first).length;
  switch (item.group) {
    case "sum_in_range":
      return sum >= Number(item.value[0]) && sum <= Number(item.value[1]) ? item.odds : 0;
    case "sum_exactly":
      return sum === first ? item.odds : 0;
    case "bet_one_number_at_least":
      // The count, 0 to 3, is the index into the list.
      return [0, ODDS_IF.one_number, ODDS_IF.two_numbers, ODDS_IF.three_numbers][count] ?? 0;
    case "bet_2_same_numbers":
      // Three of a kind also contains the pair, so it pays here too.
      return count >= 2 ? item.odds : 0;
    case "bet_3_same_numbers":
      // Must come before the count check: no drawn number equals "*", so the count for this item
      // is 0.
      if (first === "*") return code[0] === code[1] && code[1] === code[2] ? item.odds : 0;
      return count === 3 ? item.odds : 0;
  }
}

const itemRecord = (item: ItemSeed) => ({
  id: item.id,
  props: { value: item.value, odds: item.odds },
});

// ---------------------------------------------------------------- world

interface LottoLine {
  itemId: number;
  amount: Big;
}

/**
 * The code is not stored. It is worked out again from `issue` whenever it is needed.
 */
interface LottoTicket {
  ticket_id: number;
  issue: number;
  asset: GameCoin;
  order_time: number;
  lines: LottoLine[];
  /** Set once the draw has been paid out. */
  paid: boolean;
}

/**
 * Settled at the moment it is placed, so the result and the hit are stored with it and no later
 * step touches it.
 */
interface LuckyTicket {
  ticket_id: number;
  asset: GameCoin;
  order_time: number;
  bet: Big;
  odds: number;
  /**
   * 1 wins when the result is below `number_left`, 0 when it is above `number_right`.
   */
  select_left: 0 | 1;
  number_left: number;
  number_right: number;
  result: number;
  hit: boolean;
}

/**
 * A finished round of one of the other games, kept for the ticket list; it moves no balance.
 */
interface OutsideRecord {
  game: string;
  game_name: string;
  asset: GameCoin;
  created_at: number;
  bet_amount: number;
  award_amount: number;
}

/**
 * `max` is for display: `tierFor` looks at `min` alone. `times` is the number of bonuses left and
 * goes down with each one paid.
 */
interface Tier {
  min: number;
  max?: number;
  ratio: number;
  times: number;
}

/**
 * One recharge or prize together with the betting asked for in return: `bet_amount_to_unlock` is
 * the target and `bet_amount_finished` the part done.
 */
interface Asset {
  asset_id: number;
  type: "recharge" | "lucky_spin";
  created_at: number;
  amount: Big;
  state: "not_start" | "pending" | "finish";
  rollover_times: number;
  bet_amount_to_unlock: Big;
  bet_amount_finished: Big;
  amount_remain: Big;
}

/**
 * `real` and `gift` together are the WH balance. `withdrawable` is a part of `real` and
 * `unlockable` a part of `locked`, not money on top, so neither may exceed the figure it belongs
 * to. The ticket and asset lists are kept newest first, because readers take them in stored order.
 */
interface World {
  real: Big;
  gift: Big;
  withdrawable: Big;
  locked: Big;
  unlockable: Big;
  /** What bets, prizes, recharges and withdrawals moved on the user's off-chain coins. */
  coinMoves: Record<Exclude<GameCoin, "WH">, Big>;
  tiers: Tier[];
  assets: Asset[];
  spinsLeft: number;
  spinsDone: number;
  lottoTickets: LottoTicket[];
  luckyTickets: LuckyTicket[];
  outside: OutsideRecord[];
  nextTicketId: number;
  nextAssetId: number;
  luckyDraws: number;
}

/**
 * The order is the order in which they are won, as `demoSpin` picks by the number of spins done.
 */
const SPIN_PRIZES: readonly { amount: number; coin: GameCoin }[] = [
  { amount: 5, coin: "WH" },
  { amount: 20, coin: "USDT" },
  { amount: 0.1, coin: "BTC" },
];
const SPIN_NEXT_CHANCE_BET = 50;
const MIN_UNLOCK = 10;
const TO_BE_BET = 1200;
const WITHDRAW_MIN = 5;
const WITHDRAW_FEE = 0.02;
const BONUS_MIN = 10;

/** A lucky number from 0.00 to 99.99, the same for the same draw count. */
function luckyNumber(draw: number): number {
  // Takes the fraction of a scaled sine, cut to four digits: a fraction of 0.534876 becomes 5348
  // and then 53.48. Subtracting the floor keeps the fraction from 0 up to, but not including, 1
  // even when the sine is negative.
  const x = Math.sin(draw * 12.9898 + 78.233) * 43758.5453;
  return Math.floor((x - Math.floor(x)) * 10000) / 100;
}

const DAY = 86_400;
/**
 * The first text is the id that a ticket query names and that goes into the logo's file name; the
 * second is the title shown.
 */
const OUTSIDE_GAMES: readonly [string, string][] = [
  ["crash", "CrashX"],
  ["vortex", "Vortex"],
  ["bayraktar", "Bayraktar"],
  ["turboplinko", "Turbo Plinko"],
  ["aero", "Aero"],
  ["double", "Double Roll"],
  ["hilo", "HiLo"],
  ["turbomines", "Turbomines"],
];

function seedLottoTickets(now: number): LottoTicket[] {
  const open = issueAt(now);
  // The seed balance is not reduced for this stake, but the ticket is unpaid, so a win is credited
  // after its issue is drawn.
  const pending: LottoTicket = {
    ticket_id: 710_000,
    issue: open,
    asset: "WH",
    order_time: Math.floor(now) - 3,
    lines: [{ itemId: 103, amount: new Big("0.5") }],
    paid: false,
  };
  // past tickets every few hours, each on an issue that closed then
  const past = Array.from({ length: 19 }, (_, index): LottoTicket => {
    // The first lies 5 h 10 min back and the last 95 h 10 min, so with any permitted issue length
    // their issues are long drawn.
    const time = Math.floor(now) - (index + 1) * 5 * 3600 - 600;
    const issue = issueAt(time);
    const seeds: LottoLine[][] = [
      [{ itemId: 101, amount: new Big("1") }],
      [{ itemId: 103, amount: new Big("2") }],
      [
        { itemId: 210, amount: new Big("0.2") },
        { itemId: 304, amount: new Big("0.5") },
      ],
      [{ itemId: 102, amount: new Big("1.5") }],
      [
        { itemId: 101, amount: new Big("0.5") },
        { itemId: 404, amount: new Big("0.1") },
        { itemId: 507, amount: new Big("0.1") },
      ],
    ];
    // Marked as paid because the seed balance stands as it is; otherwise the first look at the
    // world would credit all these winnings.
    return {
      ticket_id: 710_001 + index,
      issue,
      asset: index === 4 ? "BUILD" : "WH",
      order_time: time,
      lines: index === 4 ? [{ itemId: 101, amount: new Big("500") }] : cycle(seeds, index),
      paid: true,
    };
  });
  // Newest first, as `demoTicketPage` does not sort.
  return [pending, ...past];
}

function seedLuckyTickets(now: number): LuckyTicket[] {
  return Array.from({ length: 22 }, (_, index): LuckyTicket => {
    // Every third ticket, from the second on, bets on the upper side.
    const under = index % 3 !== 1;
    const number_left = cycle([53.49, 48.73, 30.1], index);
    // Mirrors the left number so that both sides win equally often: below 53.49 and above 46.50
    // each cover 5,349 of the 10,000 results.
    const number_right = Number((99.99 - number_left).toFixed(2));
    // One over the chance of winning, reduced by the payback share: 0.984375 / 0.5349 gives
    // 1.8403.
    const odds = Number(((1 / (number_left / 100)) * LUCKY_HASH_OVERALL_RATIO).toFixed(4));
    // Draw numbers from 1000 keep the seeds apart from the user's own first draws, which count
    // from 1.
    const result = luckyNumber(1000 + index);
    return {
      ticket_id: 720_001 + index,
      asset: index === 7 ? "BUILD" : "WH",
      order_time: Math.floor(now) - (index + 1) * 2 * 3600,
      bet: new Big(index === 7 ? "100" : cycle(["0.5", "1", "2", "0.2"], index)),
      odds,
      select_left: under ? 1 : 0,
      number_left,
      number_right,
      result,
      hit: under ? result < number_left : result > number_right,
    };
  });
}

function seedOutside(now: number): OutsideRecord[] {
  // Rounds lie 3 h apart across all the games, from 3 h to 96 h back. Within each game the newest
  // comes first.
  return OUTSIDE_GAMES.flatMap(([game, game_name], gameIndex) =>
    Array.from({ length: 4 }, (_, index) => ({
      game,
      game_name,
      asset: "WH" as const,
      created_at: Math.floor(now) - (gameIndex * 4 + index + 1) * 3 * 3600,
      bet_amount: cycle([1, 0.5, 2, 1.2], index),
      award_amount: cycle([2.4, 0, 3.1, 0], index),
    })),
  );
}

function seedAssets(now: number): Asset[] {
  const asset = (
    id: number,
    type: Asset["type"],
    daysAgo: number,
    amount: string,
    state: Asset["state"],
    rollover: number,
    finished: string,
    remain: string,
  ): Asset => ({
    asset_id: id,
    type,
    created_at: Math.floor(now - daysAgo * DAY),
    amount: new Big(amount),
    state,
    rollover_times: rollover,
    bet_amount_to_unlock: new Big(amount).times(rollover),
    bet_amount_finished: new Big(finished),
    amount_remain: new Big(remain),
  });
  // Newest first with falling ids; `nextAssetId` in the new world goes on from the highest one.
  return [
    asset(930_005, "recharge", 0.5, "20", "not_start", 3, "0", "22"),
    asset(930_004, "lucky_spin", 1.2, "5", "not_start", 10, "0", "5"),
    asset(930_003, "recharge", 3, "50", "pending", 3, "72.5", "44"),
    asset(930_002, "lucky_spin", 6, "0.5", "finish", 10, "5", "0"),
    asset(930_001, "recharge", 9, "100", "finish", 3, "300", "0"),
  ];
}

function newWorld(): World {
  // Read once, so that all the seeds are dated from the same moment.
  const now = nowSeconds();
  return {
    real: new Big("86.5"),
    gift: new Big("12"),
    withdrawable: new Big("60"),
    locked: new Big("250"),
    unlockable: new Big("40"),
    coinMoves: { BUILD: new Big(0), USDT: new Big(0), VARN: new Big(0), BTC: new Big(0) },
    tiers: [
      { min: 10, max: 49, ratio: 0.1, times: 3 },
      // used up: the tier shows, its bonus no longer applies
      { min: 50, max: 99, ratio: 0.2, times: 0 },
      { min: 100, max: 499, ratio: 0.3, times: 1 },
      { min: 500, ratio: 0.5, times: 1 },
    ],
    assets: seedAssets(now),
    spinsLeft: 3,
    spinsDone: 0,
    lottoTickets: seedLottoTickets(now),
    luckyTickets: seedLuckyTickets(now),
    outside: seedOutside(now),
    nextTicketId: 740_001,
    nextAssetId: 930_006,
    luckyDraws: 0,
  };
}

let world: World | undefined;

/**
 * The way to the state for every handler that needs it. The object returned is the live one, so
 * changes made to it stay. Because settling happens here, a drawn ticket is paid by whichever
 * request comes next, even one that does not ask about tickets.
 */
function current(): World {
  world ??= newWorld();
  settleLotto(world);
  return world;
}

/** Forgets everything the user did, for tests. */
export function resetHashGameWorld(): void {
  // The next call to `current` seeds a new world, dated by the clock at that time.
  world = undefined;
}
keepsSessionState(resetHashGameWorld);

// ---------------------------------------------------------------- coins

const COIN_FIELDS: Record<Exclude<GameCoin, "WH">, keyof typeof demoBalances> = {
  BUILD: "ctoken_contribute",
  USDT: "ctoken_kusdt",
  VARN: "ctoken_zuriz",
  BTC: "ctoken_hbtc",
};

/**
 * For WH this is the real part plus the gift, so a stake may use both. For the other coins the
 * demo balance stays fixed and the moves are added to it.
 */
function balanceOf(state: World, coin: GameCoin): Big {
  if (coin === "WH") return state.real.plus(state.gift);
  return new Big(demoBalances[COIN_FIELDS[coin]]).plus(state.coinMoves[coin]);
}

/** Takes a stake from a coin; WH spends its real part first, then the gift. */
function spend(state: World, coin: GameCoin, amount: Big): void {
  // Does not check the balance: callers compare the amount with `balanceOf` first, or the coin
  // would go below zero.
  if (coin !== "WH") {
    state.coinMoves[coin] = state.coinMoves[coin].minus(amount);
    return;
  }
  // With 3 real and 12 gift, a stake of 5 takes all 3 and then 2 of the gift, leaving 0 and 10.
  const fromReal = amount.gt(state.real) ? state.real : amount;
  state.real = state.real.minus(fromReal);
  state.gift = state.gift.minus(amount.minus(fromReal));
  // Keeps the withdrawable part within the real one. From 86.5 real and 60 withdrawable, a stake
  // of 30 leaves 56.5 of each, while a stake of 20 leaves the 60 alone.
  if (state.withdrawable.gt(state.real)) state.withdrawable = state.real;
}

function credit(state: World, coin: GameCoin, amount: Big): void {
  // WH winnings join the real part but do not raise what can be withdrawn.
  if (coin === "WH") state.real = state.real.plus(amount);
  else state.coinMoves[coin] = state.coinMoves[coin].plus(amount);
}

/** USDT moved by another game family of the demo (the slot lobby's DQ purchases and withdrawals). */
export function moveDemoUsdt(amount: Big): void {
  // The sign carries the direction, a negative amount being money spent. The balance is not
  // compared here, so that is up to the caller.
  const state = current();
  state.coinMoves.USDT = state.coinMoves.USDT.plus(amount);
}

/** The user's USDT as the games have left it. */
export const demoUsdtBalance = (): Big => balanceOf(current(), "USDT");

/** The user record's off-chain coins after what the games moved. */
export function withHashGameMoves<T extends { cwallet?: Record<string, unknown> }>(record: T): T {
  const state = current();
  // Works on a copy, so the record passed in keeps its own figures.
  const cwallet: Record<string, unknown> = { ...record.cwallet };
  for (const [coin, field] of Object.entries(COIN_FIELDS) as [
    Exclude<GameCoin, "WH">,
    keyof typeof demoBalances,
  ][]) {
    // A coin that nothing moved keeps its field exactly as it came, and a field the record lacks
    // is not added. A changed one becomes text, which keeps the decimals exact.
    if (!state.coinMoves[coin].eq(0) && cwallet[field] !== undefined) {
      cwallet[field] = new Big(String(cwallet[field])).plus(state.coinMoves[coin]).toString();
    }
  }
  return { ...record, cwallet };
}

/** A stake as sent: a positive decimal within the coin's limit. */
function stakeOf(value: unknown): Big | undefined {
  // Gives undefined for everything that cannot be a stake. Coin limits are compared by the
  // callers, since the coin is not known here.
  if (typeof value !== "string" && typeof value !== "number") return undefined;
  try {
    // Big throws on text that is no number and on NaN or Infinity, hence the catch.
    const amount = new Big(value);
    return amount.gt(0) ? amount : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Returned as an ordinary value, so callers tell it from a success with `isRefusal`, which looks
 * for the `refused` key. Successful answers must therefore not use that key.
 */
export type Refusal = { refused: number; msg: string };
const refusal = (refused: number, msg: string): Refusal => ({ refused, msg });
export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === "object" && value !== null && "refused" in value;

// ---------------------------------------------------------------- WH wallet

export function demoWhWallet() {
  const state = current();
  return {
    real_money_all: state.real.toNumber(),
    nx_gift: state.gift.toNumber(),
    nx_locked: state.locked.toNumber(),
    real_money_withdrawable: state.withdrawable.toNumber(),
    money_all: 0,
  };
}

export function demoWhRechargeConf() {
  const state = current();
  return {
    bonus_conf_new: state.tiers.map((tier) => ({
      recharge_amount_range: tier.max === undefined ? [tier.min] : [tier.min, tier.max],
      bonus_ratio: tier.ratio,
      recharge_available_times: tier.times,
      bet_amount_times: 3,
    })),
    amount_min: BONUS_MIN,
    withdraw: { amount_min: WITHDRAW_MIN, fee_rate: WITHDRAW_FEE },
    bonus_conf: {
      if_times_1: { enabled: false },
      if_times_2: { enabled: true },
      if_times_3: { enabled: false },
      if_times_4: { enabled: false },
    },
  };
}

/** The last tier whose minimum the amount reaches, as the recharge page applies it. */
const tierFor = (state: World, amount: Big) =>
  state.tiers.filter((tier) => amount.gte(tier.min)).at(-1);

/**
 * Turns USDT into the same amount of WH, with a bonus on top when it was asked for and the tier
 * still has one. The amount goes to the real part and the bonus to the gift; the withdrawable part
 * stays as it was.
 */
export function demoWhRecharge(amountField: unknown, bonusChecked: unknown) {
  const state = current();
  const amount = typeof amountField === "number" ? stakeOf(amountField) : undefined;
  if (!amount) return refusal(2003, "invalid_amount");
  if (amount.gt(balanceOf(state, "USDT"))) return refusal(2001, "insufficient_balance");
  // A used-up tier does not fall back to a lower one: 60 reaches the tier from 50, which has no
  // bonuses left, and gets none. Below 10 there is no tier, and the recharge goes through without
  // a bonus.
  const tier = tierFor(state, amount);
  const bonus =
    Number(bonusChecked) === 1 && tier && tier.times > 0 ? amount.times(tier.ratio) : new Big(0);
  // Counted just when a bonus is paid, so recharging with the box unchecked does not use one up.
  if (bonus.gt(0) && tier) tier.times -= 1;
  state.coinMoves.USDT = state.coinMoves.USDT.minus(amount);
  state.real = state.real.plus(amount);
  state.gift = state.gift.plus(bonus);
  // The betting target covers the bonus too: 20 with a bonus of 2 asks for 22 × 3 = 66.
  state.assets.unshift({
    asset_id: state.nextAssetId++,
    type: "recharge",
    created_at: Math.floor(nowSeconds()),
    amount,
    state: "not_start",
    rollover_times: 3,
    bet_amount_to_unlock: amount.plus(bonus).times(3),
    bet_amount_finished: new Big(0),
    amount_remain: amount.plus(bonus),
  });
  return { amount: amount.toNumber(), bonus: bonus.toNumber() };
}

/**
 * Turns WH back into USDT, less the fee. The minimum is checked before the balance, so an amount
 * that fails both is refused with 2005.
 */
export function demoWhWithdraw(amountField: unknown) {
  const state = current();
  const amount = typeof amountField === "number" ? stakeOf(amountField) : undefined;
  if (!amount) return refusal(2003, "invalid_amount");
  if (amount.lt(WITHDRAW_MIN)) return refusal(2005, "withdraw_min_error");
  if (amount.gt(state.withdrawable)) return refusal(2001, "insufficient_balance");
  // The same amount leaves both figures, which keeps the withdrawable part within the real one.
  state.real = state.real.minus(amount);
  state.withdrawable = state.withdrawable.minus(amount);
  // The fee is taken from what arrives: 10 WH leave the wallet and 9.8 USDT come in.
  const received = amount.times(1 - WITHDRAW_FEE);
  state.coinMoves.USDT = state.coinMoves.USDT.plus(received);
  return { amount: amount.toNumber(), received: received.toNumber() };
}

const assetRecord = (asset: Asset) => ({
  asset_id: asset.asset_id,
  type: asset.type,
  created_at: asset.created_at,
  amount: asset.amount.toNumber(),
  state: asset.state,
  rollover_times: asset.rollover_times,
  bet_amount_to_unlock: asset.bet_amount_to_unlock.toNumber(),
  bet_amount_finished: asset.bet_amount_finished.toNumber(),
  amount_remain: asset.amount_remain.toNumber(),
});

export const demoWhAssets = () => current().assets.map(assetRecord);

export function demoWhAsset(id: unknown) {
  // Compares as text, so an id taken from a request path matches the stored number.
  const asset = current().assets.find((entry) => String(entry.asset_id) === String(id));
  return asset ? assetRecord(asset) : undefined;
}

export function demoSpinConf() {
  const state = current();
  return { remain_times: state.spinsLeft, next_chance_bet: SPIN_NEXT_CHANCE_BET };
}

/** The wheel's prizes come in a fixed order, 5 WH first; past the spins left, nothing. */
export function demoSpin() {
  const state = current();
  // Having no spins left is answered as an empty prize, not as a refusal.
  if (state.spinsLeft <= 0) return { award_amount: 0, award_type: "WH" };
  // Picked before `spinsDone` goes up, so the first spin takes the first prize.
  const prize = cycle(SPIN_PRIZES, state.spinsDone);
  state.spinsLeft -= 1;
  state.spinsDone += 1;
  const amount = new Big(prize.amount);
  // A WH prize goes to the gift and gets an asset with a betting target, 5 × 10 = 50 for the first
  // prize. Prizes in other coins are credited at once, without one.
  if (prize.coin === "WH") {
    state.gift = state.gift.plus(amount);
    state.assets.unshift({
      asset_id: state.nextAssetId++,
      type: "lucky_spin",
      created_at: Math.floor(nowSeconds()),
      amount,
      state: "not_start",
      rollover_times: 10,
      bet_amount_to_unlock: amount.times(10),
      bet_amount_finished: new Big(0),
      amount_remain: amount,
    });
  } else {
    credit(state, prize.coin, amount);
  }
  return { award_amount: prize.amount, award_type: prize.coin };
}

export function demoLockedDetail() {
  const state = current();
  return {
    locked_amount: state.locked.toNumber(),
    unlockable_amount: state.unlockable.toNumber(),
    min_unlock_amount: MIN_UNLOCK,
    to_be_bet_amount: TO_BE_BET,
  };
}

export function demoUnlock(amountField: unknown) {
  const state = current();
  // Checked by hand because `stakeOf` would turn 0 down as invalid. Here 0 passes and is refused
  // further on with 2006, as below the minimum. NaN and Infinity have to stop here, since Big
  // throws on them.
  if (typeof amountField !== "number" || !Number.isFinite(amountField) || amountField < 0) {
    return refusal(2003, "invalid_amount");
  }
  const amount = new Big(amountField);
  // Comes before the minimum, so asking again after everything was released gives 2002.
  if (amount.gt(state.unlockable)) return refusal(2002, "unlock_condition_not_met");
  if (amount.lt(MIN_UNLOCK)) return refusal(2006, "lock_min_error");
  // The four figures move together: the amount leaves the locked part and its unlockable share,
  // and arrives as real money that can be withdrawn.
  state.unlockable = state.unlockable.minus(amount);
  state.locked = state.locked.minus(amount);
  state.real = state.real.plus(amount);
  state.withdrawable = state.withdrawable.plus(amount);
  return { amount: amount.toNumber() };
}

// ---------------------------------------------------------------- Divu Rariv

/** Pays out every ticket whose issue has been drawn since the last look. */
function settleLotto(state: World): void {
  // Gets the state as a parameter because `current` calls it; calling `current` from here would
  // never end.
  const now = nowSeconds();
  for (const ticket of state.lottoTickets) {
    // The flag makes sure that a ticket is credited once, however often the world is read after
    // the draw.
    if (ticket.paid || !isDrawn(ticket.issue, now)) continue;
    ticket.paid = true;
    credit(state, ticket.asset, lottoWinnings(ticket));
  }
}

/**
 * The odds include the stake: 1 on the exact sum 10 brings back 6.5, a gain of 5.5.
 */
function lineWinnings(line: LottoLine, code: readonly [number, number, number]): Big {
  const item = itemById(line.itemId);
  return item ? line.amount.times(payoutOf(item, code)) : new Big(0);
}

/**
 * Works for an issue that is still open as well, because the code can always be computed. Callers
 * must ask `isDrawn` first, or they would pay or show a result too early.
 */
const lottoWinnings = (ticket: LottoTicket) => {
  const code = demoLuckyCode(ticket.issue);
  return ticket.lines.reduce((sum, line) => sum.plus(lineWinnings(line, code)), new Big(0));
};

/**
 * Adds up the user's own stakes per bet item for one issue and coin, across tickets and across
 * lines that name the same item.
 */
function stakesOn(state: World, issue: number, asset: GameCoin): Map<number, Big> {
  const stakes = new Map<number, Big>();
  for (const ticket of state.lottoTickets) {
    if (ticket.issue !== issue || ticket.asset !== asset) continue;
    for (const line of ticket.lines) {
      stakes.set(line.itemId, (stakes.get(line.itemId) ?? new Big(0)).plus(line.amount));
    }
  }
  return stakes;
}

export function demoLottoHome(assetField: unknown) {
  if (!isGameCoin(assetField)) return refusal(2010, "asset_not_supported");
  const state = current();
  const now = nowSeconds();
  const open = issueAt(now);
  // In the first 3 s of an issue the one just closed is not drawn yet, so the one before it is
  // still shown as the last.
  const last = isDrawn(open - 1, now) ? open - 1 : open - 2;
  const code = demoLuckyCode(last);
  const stakes = stakesOn(state, open, assetField);
  const lastStakes = stakesOn(state, last, assetField);
  // Builds one section of the board: for each item its fixed data, the user's stakes on the open
  // and the last drawn issue, and whether it hit in the latter.
  const group = (key: Group) =>
    ITEMS.filter((item) => item.group === key).map((item) => {
      const stake = stakes.get(item.id);
      const lastStake = lastStakes.get(item.id);
      return {
        ...itemRecord(item),
        bet_amount: stake ? stake.toNumber() : 0,
        last_issue_bet_amount: lastStake ? lastStake.toNumber() : 0,
        last_issue_hit: payoutOf(item, code) > 0,
      };
    });
  return {
    issue_id: open,
    last_issue_id: last,
    last_issue_lucky_code: code,
    expire_seconds: Math.max(0, Math.floor(issueEnd(open) - now)),
    bet_section: {
      sum_in_range: { items: group("sum_in_range") },
      sum_exactly: { items: group("sum_exactly") },
      bet_one_number_at_least: {
        items: group("bet_one_number_at_least"),
        props: { odds_if: ODDS_IF },
      },
      bet_2_same_numbers: { items: group("bet_2_same_numbers") },
      bet_3_same_numbers: { items: group("bet_3_same_numbers") },
    },
  };
}

/**
 * Places one ticket of one or more lines on the open issue. All the lines are checked before the
 * stake is taken, so one bad line refuses the whole ticket and leaves the balance alone.
 */
export function demoLottoOrder(body: Record<string, unknown>) {
  const state = current();
  const now = nowSeconds();
  const open = issueAt(now);
  if (Number(body.game_id) !== 1) return refusal(2010, "game_not_found");
  // Bets end 2 s before the close: with 45 s issues, an order 43.5 s into the issue is refused
  // although the issue is still the open one.
  if (Number(body.issue_id) !== open || issueEnd(open) - now < 2) {
    return refusal(3001, "progress_close_toast");
  }
  const items = Array.isArray(body.items) ? body.items : [];
  if (items.length === 0) return refusal(2003, "invalid_amount");
  const lines: LottoLine[] = [];
  let asset: GameCoin | undefined;
  for (const entry of items) {
    // An entry that is no object becomes an empty one, which then fails the checks below instead
    // of throwing.
    const line = (typeof entry === "object" && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    const item = itemById(line.id);
    // the stake travels as text, as the stake field holds it
    const amount = typeof line.amount === "string" ? stakeOf(line.amount) : undefined;
    // All the lines must use the coin of the first, since a ticket has one asset and is paid in
    // it.
    if (!item || !amount || !isGameCoin(line.asset) || (asset && asset !== line.asset)) {
      return refusal(2003, "invalid_amount");
    }
    // The limit applies to each line, not to the ticket: two lines of 60 USDT pass here.
    if (amount.gt(STAKE_LIMIT[line.asset])) return refusal(2004, "limit_big");
    asset = line.asset;
    lines.push({ itemId: item.id, amount });
  }
  // The loop has run at least once and set the coin; this line lets the type checker know.
  if (!asset) return refusal(2003, "invalid_amount");
  const total = lines.reduce((sum, line) => sum.plus(line.amount), new Big(0));
  // Compares the total, because lines that are covered one by one may together exceed the balance:
  // two of 60 WH make 120 against 98.5.
  if (total.gt(balanceOf(state, asset))) return refusal(2001, "insufficient_balance");
  spend(state, asset, total);
  const ticket: LottoTicket = {
    ticket_id: state.nextTicketId++,
    issue: open,
    asset,
    order_time: Math.floor(now),
    lines,
    paid: false,
  };
  // Added at the front to keep the list newest first.
  state.lottoTickets.unshift(ticket);
  return { ticket_id: ticket.ticket_id };
}

/**
 * The three ranges 3 to 9, 10 to 11 and 12 to 18 do not overlap and leave no gap, so a drawn sum
 * matches exactly one.
 */
const sumClassItem = (sum: number) =>
  ITEMS.find(
    (item) =>
      item.group === "sum_in_range" && sum >= Number(item.value[0]) && sum <= Number(item.value[1]),
  );

function issueRow(issue: number) {
  const code = demoLuckyCode(issue);
  const sum = code[0] + code[1] + code[2];
  const range = sumClassItem(sum);
  const exact = itemById(200 + sum);
  return {
    issue_id: issue,
    end_time: issueEnd(issue),
    lucky_codes: code,
    sum_in_range: range ? itemRecord(range) : null,
    sum_exactly: exact ? itemRecord(exact) : null,
  };
}

/** The drawn issues that closed within the hour from `ts` (Unix seconds), oldest first. */
export function demoHourlyIssues(tsField: unknown) {
  // Missing or unreadable times become NaN and give an empty list, as do times before the first
  // issue.
  const ts = Number(tsField);
  if (!Number.isFinite(ts) || ts < FIRST_ISSUE_TIME) return [];
  const now = nowSeconds();
  const rows = [];
  // Starts at the issue open one second before `ts`, so an issue closing exactly at `ts` is
  // included, while one closing at `ts` + 3600 belongs to the next hour. With 45 s issues a full
  // past hour that starts on a close has 80 rows.
  for (let issue = issueAt(ts - 1); issueEnd(issue) < ts + 3600; issue += 1) {
    // Can apply when `ts` has a fraction: the first issue may then close just before it.
    if (issueEnd(issue) < ts) continue;
    // Issues close in order, so once one is not drawn the later ones are not either.
    if (!isDrawn(issue, now)) break;
    rows.push(issueRow(issue));
  }
  return rows;
}

export function demoIssueDetail(idField: unknown) {
  const issue = Number(idField);
  // Keeps the code of an open or future issue from being shown; the caller gets undefined, as for
  // a number that is no issue.
  if (!Number.isSafeInteger(issue) || issueEnd(issue) < FIRST_ISSUE_TIME || !isDrawn(issue)) {
    return undefined;
  }
  // Odds for a single number depend on the code, so they come from `payoutOf`: on 4, 4, 2 item 304
  // is listed with 3, not with its basic 2.
  const code = demoLuckyCode(issue);
  return {
    issue_id: issue,
    end_time: issueEnd(issue),
    lucky_codes: code,
    hit_items: ITEMS.filter((item) => payoutOf(item, code) > 0).map((item) => ({
      key: item.group,
      value: item.value,
      odds: item.group === "bet_one_number_at_least" ? payoutOf(item, code) : item.odds,
    })),
  };
}

// ---------------------------------------------------------------- tickets

function lottoRow(ticket: LottoTicket) {
  const drawn = isDrawn(ticket.issue);
  // Until the draw a ticket shows as no hit with 0 won, even when its code already decides
  // otherwise.
  const winnings = drawn ? lottoWinnings(ticket) : new Big(0);
  return {
    ticket_id: ticket.ticket_id,
    issue_id: ticket.issue,
    order_time: ticket.order_time,
    bet_total: ticket.lines.reduce((sum, line) => sum.plus(line.amount), new Big(0)).toNumber(),
    multi_line: ticket.lines.length > 1,
    state: { state: drawn ? "settled" : "pending" },
    is_hit: winnings.gt(0),
    hit_amount: winnings.toNumber(),
  };
}

function luckyRow(ticket: LuckyTicket) {
  return {
    ticket_id: ticket.ticket_id,
    order_time: ticket.order_time,
    bet_total: ticket.bet.toNumber(),
    multi_line: false,
    state: { state: "settled" },
    is_hit: ticket.hit,
    hit_amount: ticket.hit ? ticket.bet.times(ticket.odds).round(8).toNumber() : 0,
  };
}

/** One page of the user's tickets of a game in a coin, newest first; 15 a page. */
export function demoTicketPage(query: Record<string, unknown>) {
  const state = current();
  const asset = query.asset;
  const game = query.game ?? "hash_lotto";
  // Unreadable, zero and negative pages become page 1, and 2.7 becomes 2.
  const page = Math.max(1, Math.floor(Number(query.page) || 1));
  // Between 1 and 100 rows; 0 and unreadable sizes give 15.
  const size = Math.min(100, Math.max(1, Math.floor(Number(query.page_size) || 15)));
  let rows: unknown[];
  if (game === "hash_lotto") {
    rows = state.lottoTickets.filter((ticket) => ticket.asset === asset).map(lottoRow);
  } else if (game === "lucky_hash") {
    rows = state.luckyTickets.filter((ticket) => ticket.asset === asset).map(luckyRow);
  } else {
    // A game the demo does not know matches no record and gives an empty page.
    rows = state.outside
      .filter((record) => record.game === game && record.asset === asset)
      .map(({ game_name, created_at, bet_amount, award_amount }) => ({
        game_name,
        created_at,
        bet_amount,
        award_amount,
      }));
  }
  // Page 2 of 15 takes rows 15 to 29; a page past the end is empty.
  return { orders: rows.slice((page - 1) * size, page * size) };
}

export function demoTicketDetail(query: Record<string, unknown>) {
  const state = current();
  const id = Number(query.ticket_id);
  if (query.game === "lucky_hash") {
    const ticket = state.luckyTickets.find((entry) => entry.ticket_id === id);
    // A ticket asked for under another coin is answered like one that does not exist.
    if (!ticket || ticket.asset !== query.asset) return undefined;
    const row = luckyRow(ticket);
    return {
      ticket_id: ticket.ticket_id,
      order_time: ticket.order_time,
      multi_line: false,
      total_bet: row.bet_total,
      hit_amount: row.hit_amount,
      is_hit: ticket.hit,
      state: "settled",
      lucky_code: [ticket.result],
      item_extra: {
        select_left: ticket.select_left,
        number_left: ticket.number_left,
        number_right: ticket.number_right,
      },
    };
  }
  const ticket = state.lottoTickets.find((entry) => entry.ticket_id === id);
  // Unlike the list, the detail has no default game, so the query must name it.
  if (!ticket || ticket.asset !== query.asset || query.game !== "hash_lotto") return undefined;
  const row = lottoRow(ticket);
  // Taken from the row instead of asking the clock again, so the state, the code and the amounts
  // in one answer agree.
  const drawn = row.state.state !== "pending";
  // Known before the draw as well, so it is used below only when `drawn` is true.
  const code = demoLuckyCode(ticket.issue);
  return {
    ticket_id: ticket.ticket_id,
    issue_id: ticket.issue,
    order_time: ticket.order_time,
    multi_line: row.multi_line,
    total_bet: row.bet_total,
    hit_amount: row.hit_amount,
    is_hit: row.is_hit,
    state: drawn ? "settled" : "pending",
    lucky_code: drawn ? code : [],
    items: ticket.lines.map((line) => {
      const item = itemById(line.itemId);
      const won = drawn ? lineWinnings(line, code) : new Big(0);
      return {
        item_type: item?.group ?? "",
        item_value: item?.value ?? [],
        bet_amount: line.amount.toNumber(),
        is_hit: won.gt(0),
        hit_amount: won.toNumber(),
      };
    }),
  };
}

// ---------------------------------------------------------------- Zorir Izoz

export function demoLuckyHashHome(assetField: unknown) {
  if (!isGameCoin(assetField)) return refusal(2010, "asset_not_supported");
  const state = current();
  return {
    conf: { overall_ratio: LUCKY_HASH_OVERALL_RATIO },
    recent_orders: state.luckyTickets
      .filter((ticket) => ticket.asset === assetField)
      .slice(0, 5)
      .map((ticket) => ({
        result: ticket.result.toFixed(2),
        is_hit: ticket.hit ? 1 : 0,
        bet_amount: ticket.bet.toNumber(),
        odds: ticket.odds,
        created_at: ticket.order_time,
      })),
  };
}

/**
 * The complete set of fields an order may carry; one with any other key is refused.
 */
const LUCKY_FIELDS = ["odds", "num_left", "num_right", "bet_amount", "asset", "is_less_than"];

/**
 * Places and settles a bet in one call. Here the stake must be a number, while a lottery line
 * sends it as text.
 */
export function demoLuckyHashOrder(body: Record<string, unknown>) {
  const state = current();
  const { odds, num_left, num_right, bet_amount, asset, is_less_than } = body;
  if (
    Object.keys(body).some((key) => !LUCKY_FIELDS.includes(key)) ||
    typeof bet_amount !== "number" ||
    typeof odds !== "number" ||
    typeof num_left !== "number" ||
    typeof num_right !== "number" ||
    !isGameCoin(asset) ||
    (is_less_than !== 0 && is_less_than !== 1) ||
    odds < 1.01 ||
    num_left < 0.01 ||
    num_left > 97.46
  ) {
    return refusal(2003, "invalid_amount");
  }
  const stake = stakeOf(bet_amount);
  if (!stake) return refusal(2003, "invalid_amount");
  if (stake.gt(STAKE_LIMIT[asset])) return refusal(2004, "limit_big");
  if (stake.gt(balanceOf(state, asset))) return refusal(2001, "insufficient_balance");
  // Counts accepted orders alone, so refused ones do not shift the row of results, which repeats
  // from the start after a reset.
  state.luckyDraws += 1;
  const result = luckyNumber(state.luckyDraws);
  // Both comparisons are strict: a result equal to the chosen number loses.
  const hit = is_less_than === 1 ? result < num_left : result > num_right;
  // The stake leaves before the winnings arrive. The other way round, a WH stake could be paid out
  // of its own winnings instead of the gift, and the withdrawable part would be capped against a
  // balance that is too high.
  spend(state, asset, stake);
  // The odds include the stake: 1 at 1.8403 brings back 1.8403, a gain of 0.8403. Digits past the
  // eighth are cut off.
  if (hit) credit(state, asset, stake.times(odds).round(8, Big.roundDown));
  state.luckyTickets.unshift({
    ticket_id: state.nextTicketId++,
    asset,
    order_time: Math.floor(nowSeconds()),
    bet: stake,
    odds,
    select_left: is_less_than,
    number_left: num_left,
    number_right: num_right,
    result,
    hit,
  });
  return { num_result: result, bet_amount, hit, odds };
}

// ---------------------------------------------------------------- winner boards

const PLAYERS = ["minh***92", "thu***an", "bao***11", "lan***88", "duc***07", "hoa***vy"];

/** Fifteen winning bets, by the latest or by size; the latest move on every 15 s. */
export function demoRankList(query: Record<string, unknown>) {
  // An unknown coin gets the WH board here instead of a refusal.
  const asset = isGameCoin(query.asset) ? query.asset : "WH";
  // There are 30 rows to choose from, so a count above that returns 30.
  const count = Math.min(50, Math.max(1, Math.floor(Number(query.n) || 15)));
  // `refresh` is a time in milliseconds. Requests within the same 15 s get the same step and thus
  // the same board.
  const step = Math.floor((Number(query.refresh) || Date.now()) / 15_000);
  const scale = asset === "BUILD" ? 1000 : asset === "VARN" ? 20 : asset === "BTC" ? 0.00001 : 1;
  const rows = Array.from({ length: 30 }, (_, index) => {
    // Of every five rows, two are Divu Rariv, one is Zorir Izoz and two are other games.
    const kind = index % 5;
    const outside = cycle(OUTSIDE_GAMES, index);
    const game =
      kind === 0 || kind === 3
        ? { id: 1, title: "Divu Rariv" }
        : kind === 1
          ? { id: 2, title: "Zorir Izoz" }
          : {
              id: 10 + (index % OUTSIDE_GAMES.length),
              title: outside[1],
              logo_url: `https://${imageHost}/win/game_${outside[0]}.png`,
            };
    const odds = cycle([2.45, 1.8403, 12, 3.6, 9.8], kind);
    // The amount follows from the row's place alone: for index 3 in WH, 111 mod 90 is 21, plus 5
    // is 26, and times the odds of 3.6 gives 93.6. The step changes the player names, not the
    // amounts.
    return {
      game,
      user: { username: PLAYERS[(index + step) % PLAYERS.length] },
      odds,
      award_amount: new Big(scale)
        .times(((index * 37) % 90) + 5)
        .times(odds)
        .round(8)
        .toNumber(),
      asset_type: asset,
    };
  });
  if (query.type === "top") {
    return [...rows].sort((a, b) => b.award_amount - a.award_amount).slice(0, count);
  }
  // Turns the list round by one row per step: at step 31 it starts with row 1 and ends with row 0,
  // before it is cut to the count.
  const start = step % rows.length;
  return [...rows.slice(start), ...rows.slice(0, start)].slice(0, count);
}
