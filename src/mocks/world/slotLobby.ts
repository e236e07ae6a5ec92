/*
 * Answers the lobby and the DQ wallet from two sources. Games, boards and bets are computed from
 * an index on each call, so they need no storage, while the wallet lives in one mutable World that
 * current() builds on first use. Recharge, withdraw, spin and unlock change that World, and the
 * balance, config and asset answers read it back. Wallet actions check their input before they
 * change anything and return a Refusal instead of throwing, so callers have to test the result
 * with isDqRefusal.
 */
import Big from "big.js";
import { imageHost } from "../../core/settings";
import { demoNow } from "../world";
import { keepsSessionState } from "../worldState";
import { demoProviderUrl } from "./demoProviders";
import { demoUsdtBalance, moveDemoUsdt } from "./hashGame";
import { demoPlayer } from "./players";
import { cycle, hoursAgo } from "./series";

/**
 * The slot lobby of the demo world: the aggregator's catalogue in nine
 * categories, the games the user started last, the winner boards, and the
 * DQ wallet on either version with its tiers, deposit records, spins and
 * locked part. Local-storage entries pick other states:
 * - "demo_tarvo_wallet": "v1" (first version), "v2" (the default), "empty"
 *   (a first-version wallet with nothing in it), or a JSON record that the
 *   first-version balance answers as it is;
 * - "demo_tarvo_spins": "none" (no spins left);
 * - "demo_tarvo_locked": "below" (less released than the smallest claim).
 */

const WALLET_KEY = "demo_tarvo_wallet";
const SPINS_KEY = "demo_tarvo_spins";
/**
 * This entry and the spins entry are read when the World is built, so a later change shows after
 * the next reset; the wallet entry is read on each balance call.
 */
const LOCKED_KEY = "demo_tarvo_locked";

const readEntry = (key: string) => globalThis.localStorage?.getItem(key) ?? null;

// ---------------------------------------------------------------- games

const TARVO_CATEGORIES = [
  "Hot",
  "Jackpot",
  "Slots",
  "JILI",
  "PP",
  "Live",
  "Table",
  "New",
  "Fishing",
] as const;
/** Hot spans three pages (20, 20, 5); Jackpot fills exactly one. */
const CATEGORY_SIZES = [45, 20, 28, 12, 20, 8, 6, 10, 5];
const PROVIDERS = ["pgsoft", "turbo", "pp", "bridge", "zv_game", "jili", "evolution"] as const;
const NAMES = [
  "Fortune Tiger",
  "CrashX",
  "Gates of Olympus",
  "Mahjong Ways",
  "Sweet Bonanza",
  "Dragon Hatch",
  "Turbo Plinko",
  "Dice & Roll",
  "Fortune Ox",
  "Lucky Neko",
  "Baccarat Live",
  "Golden Fish",
  "Super Ace",
] as const;

export interface DemoTarvoGame {
  game_id: number | string;
  game_name: string;
  logo_url: string;
  provider: string;
}

/**
 * Builds the same game for the same pair, which lets the recent list and the boards show catalogue
 * games. Category 2, index 4 has serial 204: name 204 % 13 = 9, "Lucky Neko", provider 204 % 7 =
 * 1, "turbo", and id 5204. The factor 100 keeps the serials of two categories apart while a
 * category holds at most 100 games.
 */
function demoTarvoGame(category: number, index: number): DemoTarvoGame {
  const serial = category * 100 + index;
  const name = cycle(NAMES, serial);
  // one game id carries an "&", which every address must keep whole
  const gameId = name === "Dice & Roll" ? "dice&roll" : name === "CrashX" ? "crash" : 5000 + serial;
  return {
    game_id: gameId,
    game_name: name,
    logo_url: `https://${imageHost}/tarvo/game/${String(gameId).replace(/\W/g, "")}.webp`,
    provider: cycle(PROVIDERS, serial),
  };
}

const categoryGames = (category: number) =>
  Array.from({ length: CATEGORY_SIZES[category] ?? 0 }, (_, index) =>
    demoTarvoGame(category, index),
  );

/** The overview: every category's first six games under its own name. */
export function demoAllGames() {
  const record: Record<string, unknown> = { category_list: [...TARVO_CATEGORIES] };
  // Category names become keys beside category_list, so a category must not be called
  // "category_list".
  TARVO_CATEGORIES.forEach((name, category) => {
    record[name] = categoryGames(category).slice(0, 6);
  });
  return record;
}

/** One page of a category, under the category's name; past the end, an empty page. */
export function demoGamesByCategory(
  categoryField: unknown,
  pageField: unknown,
  sizeField: unknown,
) {
  const name = String(categoryField ?? "");
  const category = (TARVO_CATEGORIES as readonly string[]).indexOf(name);
  // A page or size that is missing, zero or not a number falls back to 1 and 20. Page 3 of Hot is
  // slice(40, 60) of 45 games, which leaves five; an unknown category answers an empty list under
  // the name it was asked by.
  const page = Math.max(1, Math.floor(Number(pageField)) || 1);
  const size = Math.max(1, Math.floor(Number(sizeField)) || 20);
  const games = category < 0 ? [] : categoryGames(category);
  return { [name]: games.slice((page - 1) * size, page * size) };
}

export const demoTarvoRecentGames = () => [
  demoTarvoGame(0, 0),
  demoTarvoGame(0, 1),
  demoTarvoGame(2, 4),
  demoTarvoGame(5, 2),
];

/** The boards of the coin asked for; second-version DQ wins are marked "DQ2". */
export function demoTarvoRankList(typeField: unknown, assetField: unknown) {
  const asset = assetField === "DQ" ? "DQ" : "USDT";
  const now = demoNow();
  return Array.from({ length: 15 }, (_, index) => {
    const game = demoTarvoGame(index % 3, index);
    // The top board falls from 500 to 150 over its 15 rows; other boards repeat odds of 2 to 8.
    const odds = typeField === "top" ? 500 - index * 25 : 2 + (index % 7);
    // Row 0 stakes 0.5 and row 1 stakes 2 + 1 = 3, so on the top board they win 250 and 3 × 475 =
    // 1425.
    const stake = new Big(index % 4 === 0 ? "0.5" : "2").plus(index);
    return {
      game: { logo_url: game.logo_url, title: game.game_name },
      user: { username: demoPlayer(index).username },
      odds,
      award_amount: stake.times(odds).toNumber(),
      asset_type: asset === "DQ" && index % 2 === 1 ? "DQ2" : asset,
      created_at: hoursAgo(now, index / 4),
    };
  });
}

/** The user's lobby bets, newest first: every third one won. */
export function demoTarvoHistory() {
  const now = demoNow();
  return Array.from({ length: 33 }, (_, index) => {
    // Bet 0 is 0.02 and wins 0.05; bet 6 is 1 + 2 = 3 and wins 7.5.
    const bet = new Big(index % 5 === 0 ? "0.02" : "1").plus(index % 4);
    return {
      created_at: hoursAgo(now, index * 1.5),
      bet_amount: bet.toNumber(),
      award_amount: index % 3 === 0 ? bet.times(2.5).toNumber() : 0,
    };
  });
}

/** The demo provider's game page for a game and coin. */
const demoProviderPage = (provider: string, gameId: string, asset: string) =>
  demoProviderUrl("game.html", { provider, game: gameId, asset });

/**
 * The ampersand has to go first, or the ones added for quotes and angle brackets would be escaped
 * again. The result is meant for double-quoted attributes.
 */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/** Game ids whose start configurations the demo refuses. */
const DEMO_FAILING_START_IDS = ["61012", "404"];

/** What each provider's frame page needs to start a game; undefined for a refused start. */
export function demoInitConfOf(provider: string, query: Record<string, unknown>) {
  const gameId = String(query.game_id ?? "lobby");
  const asset = String(query.asset_type ?? "USDT");
  // Checked ahead of the provider, so these ids are refused whichever provider is asked.
  if (DEMO_FAILING_START_IDS.includes(gameId)) return undefined;
  switch (provider) {
    case "pg": {
      // the provider's launch document: it posts the game to the provider's page,
      // with what it finds of a session in the storage it can reach
      const page = new URL(demoProviderPage("pg", gameId, asset));
      // A form sent with GET replaces the query of its action address, so the page's parameters
      // travel as hidden inputs and the action keeps just origin and path.
      const fields = [...page.searchParams]
        .map(
          ([name, value]) =>
            `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(value)}">`,
        )
        .join("");
      // The script fills "seen" before it submits, so the next page learns what storage gave: the
      // stored value, "none" for a missing or empty entry, or "blocked" when reading it throws.
      return {
        pg_html: `<!doctype html><html><body style="margin:0;background:#111;color:#fff;font:16px sans-serif"><form id="launch" method="get" action="${escapeAttribute(`${page.origin}${page.pathname}`)}">${fields}<input type="hidden" id="seen" name="seen" value=""></form><p>Loading…</p><script>var s="none";try{s=localStorage.getItem("zq_user_id")||"none"}catch(e){s="blocked"}document.getElementById("seen").value=s;document.getElementById("launch").submit();</script></body></html>`,
      };
    }
    case "turbo":
      return { cid: "demo-turbo", token: `turbo-${gameId}-${asset}` };
    case "bridge":
    case "pp":
    case "ppgame":
      return { game_url: demoProviderPage(provider, gameId, asset) };
    default:
      return {
        session_id: `tarvo-${gameId}-${asset}`,
        denomination: 0.01,
        kf_list: [1, 2, 5, 10],
        bet_per_line: [0.02, 0.05],
      };
  }
}

// ---------------------------------------------------------------- the DQ wallet

interface Tier {
  min: number;
  /**
   * Absent on the tier that is open at the top.
   */
  max?: number;
  ratio: number;
  /**
   * Bonuses left: a positive count goes down with use, 0 gives no bonus, and a negative count is
   * not limited and stays as it is.
   */
  times: number;
}

interface Asset {
  asset_id: number;
  type: string;
  created_at: number;
  amount: Big;
  state: string;
  rollover_times: number;
  bet_amount_to_unlock: Big;
  bet_amount_finished: Big;
  amount_remain: Big;
  amount_cur: Big;
  amount_withdrawable: Big;
}

/**
 * The two wallet versions keep separate balances here, while assets, spins and the locked part are
 * shared. Amounts stay Big until an answer turns them into numbers, so repeated sums do not pick
 * up rounding errors.
 */
interface World {
  real: Big;
  gift: Big;
  locked: Big;
  withdrawable: Big;
  /** Second version. */
  moneyAll: Big;
  moneyWithdrawable: Big;
  tiersV1: Tier[];
  tiersV2: Tier[];
  assets: Asset[];
  nextAssetId: number;
  spinsLeft: number;
  spinsDone: number;
  /**
   * The part of locked that can be claimed now. It starts no larger than locked and both drop by
   * the same amount, so a claim cannot take locked below zero.
   */
  unlockable: Big;
}

const WITHDRAW_MIN = 5;
const WITHDRAW_FEE = 0.05;
const BONUS_MIN = 10;
const MIN_UNLOCK = 10;
const TO_BE_BET = 860;

/**
 * Amounts come in as text to give Big exact decimals. The remaining and current parts are derived:
 * the 100 recharge shows 50 remaining and 80 current, and just a finished asset is withdrawable,
 * in full.
 */
function seedAssets(now: number): Asset[] {
  const asset = (
    id: number,
    type: string,
    hours: number,
    amount: string,
    state: string,
    finished: string,
    toUnlock: string,
  ): Asset => ({
    asset_id: id,
    type,
    created_at: hoursAgo(now, hours),
    amount: new Big(amount),
    state,
    rollover_times: 3,
    bet_amount_to_unlock: new Big(toUnlock),
    bet_amount_finished: new Big(finished),
    amount_remain: new Big(amount).div(2),
    amount_cur: new Big(amount).times("0.8"),
    amount_withdrawable: state === "finish" ? new Big(amount) : new Big(0),
  });
  // oldest first: the pages list them newest first
  return [
    asset(880001, "recharge", 240, "50", "finish", "150", "150"),
    asset(880002, "lucky_spin", 120, "5", "failed", "0", "50"),
    asset(880003, "recharge", 48, "20", "pending", "30", "20"),
    asset(880004, "recharge", 20, "100", "pending", "120", "300"),
    asset(880005, "lucky_spin", 2, "0.5", "not_start", "0", "0"),
  ];
}

function newWorld(): World {
  const now = demoNow();
  return {
    real: new Big("25.5"),
    gift: new Big("5"),
    locked: new Big("12"),
    withdrawable: new Big("20"),
    moneyAll: new Big("36.5"),
    moneyWithdrawable: new Big("22"),
    tiersV1: [
      { min: 10, max: 49, ratio: 0.1, times: 2 },
      // used up
      { min: 50, max: 99, ratio: 0.2, times: 0 },
      // without a count
      { min: 100, max: 199, ratio: 0.3, times: -1 },
      { min: 200, max: 499, ratio: 0.4, times: 1 },
      { min: 500, max: 999, ratio: 0.5, times: 1 },
      // open at the top
      { min: 1000, ratio: 0.6, times: 1 },
    ],
    tiersV2: [
      { min: 10, max: 49, ratio: 0.65, times: 2 },
      { min: 50, max: 99, ratio: 0.7, times: 0 },
      { min: 100, max: 499, ratio: 0.75, times: -1 },
      { min: 500, ratio: 0.75, times: 1 },
    ],
    assets: seedAssets(now),
    nextAssetId: 880006,
    spinsLeft: readEntry(SPINS_KEY) === "none" ? 0 : 3,
    spinsDone: 0,
    unlockable: new Big(readEntry(LOCKED_KEY) === "below" ? "4" : "12"),
  };
}

let world: World | undefined;
/**
 * Built on first use rather than on import, so local-storage entries set before the first wallet
 * call still count.
 */
const current = (): World => {
  world ??= newWorld();
  return world;
};

/** Forgets everything the user did, for tests. */
function resetSlotLobbyWorld(): void {
  world = undefined;
}
keepsSessionState(resetSlotLobbyWorld);

type Version = "v1" | "v2" | "empty" | Record<string, unknown>;

/**
 * Read afresh on each call, so changing the entry switches the version without a reset and keeps
 * the balances. A text that starts with "{" but does not parse falls through to "v2".
 */
function version(): Version {
  const entry = readEntry(WALLET_KEY);
  if (entry === "v1" || entry === "empty") return entry;
  if (entry?.startsWith("{")) {
    try {
      const record = JSON.parse(entry) as unknown;
      if (typeof record === "object" && record !== null) return record as Record<string, unknown>;
    } catch {
      // an unreadable entry is the default
    }
  }
  return "v2";
}

/** The first-version balance; a second-version user's carries the total in `money_all`. */
export function demoDqWallet() {
  const chosen = version();
  // A JSON record is returned before current() runs, so this call does not build the World.
  if (typeof chosen === "object") return chosen;
  const state = current();
  if (chosen === "empty") {
    return {
      real_money_all: 0,
      nx_gift: 0,
      nx_locked: 0,
      real_money_withdrawable: 0,
      money_all: 0,
    };
  }
  return {
    real_money_all: state.real.toNumber(),
    nx_gift: state.gift.toNumber(),
    nx_locked: state.locked.toNumber(),
    real_money_withdrawable: state.withdrawable.toNumber(),
    money_all: chosen === "v2" ? state.moneyAll.toNumber() : 0,
  };
}

/**
 * Just a JSON record changes this answer; with "v1" or "empty" it still gives the World's
 * second-version figures.
 */
export function demoDqWalletV2() {
  const chosen = version();
  const state = current();
  if (typeof chosen === "object") {
    return { money_all: chosen.money_all, money_withdrawable: chosen.money_withdrawable ?? 0 };
  }
  return {
    money_all: state.moneyAll.toNumber(),
    money_withdrawable: state.moneyWithdrawable.toNumber(),
  };
}

/**
 * A range with one number means no upper limit. Ratios from 0.5 up ask for 10 times the bet, which
 * covers all second-version tiers and the top two of the first.
 */
const tierRecord = (tier: Tier) => ({
  recharge_amount_range: tier.max === undefined ? [tier.min] : [tier.min, tier.max],
  bonus_ratio: tier.ratio,
  recharge_available_times: tier.times,
  bet_amount_times: tier.ratio >= 0.5 ? 10 : 5,
});

const withdrawConf = { amount_min: WITHDRAW_MIN, fee_rate: WITHDRAW_FEE };

/**
 * Reads the tiers on each call, so a bonus used by a recharge shows in the next config.
 */
export const demoDqConfig = () => ({
  bonus_conf_new: current().tiersV1.map(tierRecord),
  amount_min: BONUS_MIN,
  withdraw: withdrawConf,
});

export const demoDqConfigV2 = () => ({
  bonus_conf: current().tiersV2.map(tierRecord),
  amount_min: BONUS_MIN,
  withdraw: withdrawConf,
});

interface Refusal {
  refused: number;
  msg: string;
}
const refusal = (refused: number, msg: string): Refusal => ({ refused, msg });

/**
 * Takes positive finite numbers and nothing else; the text "5" is refused too. The finite check
 * comes before Big because Big throws on NaN and Infinity.
 */
function amountOf(field: unknown): Big | undefined {
  if (typeof field !== "number" || !Number.isFinite(field) || field <= 0) return undefined;
  return new Big(field);
}

/**
 * With 20 and the bonus ticked, the second version adds 20 + 13 to its total (36.5 becomes 69.5)
 * and the first adds 20 to real and 2 to gift. Both refusals come before any change, so a refused
 * recharge leaves balances, tier counts and assets as they were.
 */
export function demoDqRecharge(second: boolean, amountField: unknown, bonusChecked: unknown) {
  const state = current();
  const amount = amountOf(amountField);
  if (!amount) return refusal(2003, "invalid_amount");
  if (amount.gt(demoUsdtBalance())) return refusal(2001, "insufficient_balance");
  const tiers = second ? state.tiersV2 : state.tiersV1;
  // Takes the last tier whose minimum is reached, so tiers must stay sorted by min. The maximum is
  // not consulted: 49.5 still gets the tier from 10. Below 10 there is no tier and no bonus.
  const tier = tiers.filter((entry) => amount.gte(entry.min)).at(-1);
  const bonus =
    Number(bonusChecked) === 1 && tier && tier.times !== 0 ? amount.times(tier.ratio) : new Big(0);
  // Touches positive counts alone: lowering a count of -1 would break its meaning of no limit.
  if (bonus.gt(0) && tier && tier.times > 0) tier.times -= 1;
  moveDemoUsdt(amount.times(-1));
  if (second) state.moneyAll = state.moneyAll.plus(amount).plus(bonus);
  else {
    state.real = state.real.plus(amount);
    state.gift = state.gift.plus(bonus);
  }
  // Added at the end to keep the list oldest first. The bonus counts towards the betting goal: 20
  // with a bonus of 13 needs 33 × 3 = 99. Neither version's withdrawable figure rises with a
  // recharge.
  state.assets.push({
    asset_id: state.nextAssetId++,
    type: "recharge",
    created_at: demoNow(),
    amount,
    state: "not_start",
    rollover_times: 3,
    bet_amount_to_unlock: amount.plus(bonus).times(3),
    bet_amount_finished: new Big(0),
    amount_remain: amount.plus(bonus),
    amount_cur: amount.plus(bonus),
    amount_withdrawable: new Big(0),
  });
  return { amount: amount.toNumber(), bonus: bonus.toNumber() };
}

export function demoDqWithdraw(second: boolean, amountField: unknown) {
  const state = current();
  const amount = amountOf(amountField);
  if (!amount) return refusal(2003, "invalid_amount");
  // Comes before the balance check, so an amount under 5 is answered with 2005 even when the
  // balance is too small as well. Exactly 5 passes.
  if (amount.lt(WITHDRAW_MIN)) return refusal(2005, "withdraw_min_error");
  const available = second ? state.moneyWithdrawable : state.withdrawable;
  if (amount.gt(available)) return refusal(2001, "insufficient_balance");
  if (second) {
    // Total and withdrawable go down together, here and in the first version, so the withdrawable
    // part does not outgrow the total.
    state.moneyWithdrawable = state.moneyWithdrawable.minus(amount);
    state.moneyAll = state.moneyAll.minus(amount);
  } else {
    state.withdrawable = state.withdrawable.minus(amount);
    state.real = state.real.minus(amount);
  }
  // The wallet loses the full amount and the fee comes off what arrives: withdrawing 20 adds 19
  // USDT.
  const received = amount.times(1 - WITHDRAW_FEE);
  moveDemoUsdt(received);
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
  amount_cur: asset.amount_cur.toNumber(),
  amount_withdrawable: asset.amount_withdrawable.toNumber(),
});

export const demoDqAssets = () => current().assets.map(assetRecord);

export function demoDqAsset(id: unknown) {
  // Compared as text, so an id matches whether it comes as a number or as a string.
  const asset = current().assets.find((entry) => String(entry.asset_id) === String(id));
  return asset ? assetRecord(asset) : undefined;
}

/** The wheel's prizes in turn: on a sector, off the wheel, on a sector, then nothing. */
const SPIN_PRIZES = [
  { award_amount: 5, award_type: "WH" },
  { award_amount: 7, award_type: "USDT" },
  { award_amount: 0.1, award_type: "BTC" },
  { award_amount: 0, award_type: "WH" },
] as const;

export function demoDqSpinConf() {
  return { remain_times: current().spinsLeft, next_chance_bet: 50 };
}

export function demoDqSpin() {
  const state = current();
  // With no spins left the answer looks like a spin that won nothing, and the counters stay put.
  if (state.spinsLeft <= 0) return { award_amount: 0, award_type: "WH" };
  // Uses the count before it is raised, so the first spin gets entry 0. Three spins give WH 5,
  // USDT 7 and BTC 0.1 in that order.
  const prize = cycle(SPIN_PRIZES, state.spinsDone);
  state.spinsLeft -= 1;
  state.spinsDone += 1;
  // A WH prize raises both versions' figures, so it shows in either wallet: gift goes from 5 to 10
  // and moneyAll from 36.5 to 41.5.
  if (prize.award_type === "WH" && prize.award_amount > 0) {
    state.gift = state.gift.plus(prize.award_amount);
    state.moneyAll = state.moneyAll.plus(prize.award_amount);
  }
  // A copy, so a caller that changes its result does not alter the shared prize table.
  return { ...prize };
}

export function demoDqLockedDetail() {
  const state = current();
  return {
    locked_amount: state.locked.toNumber(),
    unlockable_amount: state.unlockable.toNumber(),
    min_unlock_amount: MIN_UNLOCK,
    to_be_bet_amount: TO_BE_BET,
  };
}

export function demoDqUnlock(amountField: unknown) {
  const state = current();
  const amount = amountOf(amountField);
  if (!amount) return refusal(2003, "invalid_amount");
  // Checked before the minimum, so with 4 released a claim of 10 gets 2002 and a claim of 3 gets
  // 2006.
  if (amount.gt(state.unlockable)) return refusal(2002, "unlock_condition_not_met");
  if (amount.lt(MIN_UNLOCK)) return refusal(2006, "lock_min_error");
  state.unlockable = state.unlockable.minus(amount);
  state.locked = state.locked.minus(amount);
  // A claim moves money from locked to real: 10 leaves 2 locked and 2 unlockable and lifts real
  // from 25.5 to 35.5. The withdrawable figure and the second version's balances stay as they are.
  state.real = state.real.plus(amount);
  return { amount: amount.toNumber() };
}

/**
 * Tells a refusal by its "refused" key, so no successful answer may carry a field of that name.
 */
export const isDqRefusal = (value: unknown): value is Refusal =>
  typeof value === "object" && value !== null && "refused" in value;
