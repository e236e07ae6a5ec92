/*
 * Answers the slot game's requests from constants and a round generator, with no stored state: one
 * index gives the same stake and award on each call, and just its time moves. A history request
 * goes through periodOf to a round count, and roundAt then builds the rounds that are totalled and
 * paged. A detail request turns a record id back into the index, so both answers agree on stake
 * and award.
 */
import Big from "big.js";
import { demoCodeFrameOrigins } from "../../core/settings";

/**
 * The in-house slot game's demo world: a session per coin, a wallet, the bet
 * table and a player's rounds. Rounds come in three kinds by their position:
 * a normal round, a full win (all five lines) and a special round of three spins.
 */

const DEMO_TIGER_SYMBOL = "$";
const DEMO_TIGER_BALANCE = 1286.45;

export function demoTigerSessionId(asset: string): string {
  return `tiger-${asset.toLowerCase() || "usdt"}-5f21c9`;
}

export function demoTigerBalance() {
  return { asset_symbol: DEMO_TIGER_SYMBOL, balance_amount: DEMO_TIGER_BALANCE, frozen: 0 };
}

export function demoTigerInitConf() {
  return {
    bet_conf: { amount: [0.02, 0.2, 1, 2], x_times: [1, 2, 5, 10] },
    last_bet_amount: 10,
    last_win_amount: 25,
  };
}

/** Sessions whose history is empty in every period. */
const DEMO_TIGER_EMPTY_SESSION = "tiger-empty";

const ROUNDS_BY_PERIOD = { today: 14, seven: 36, custom: 9 } as const;
const SIZES = [0.2, 1, 2, 0.02];

/**
 * Times are in seconds, and two zeros stand for today. A span within one second of 604800 (seven
 * days) counts as "seven", a start at or after a given end has no rounds, and the rest is custom.
 */
function periodOf(start: number, end: number): keyof typeof ROUNDS_BY_PERIOD | "none" {
  if (start === 0 && end === 0) return "today";
  if (end > 0 && start >= end) return "none";
  return Math.abs(end - start - 604800) < 1 ? "seven" : "custom";
}

const kindOf = (index: number) => (["normal", "full", "special"] as const)[index % 3] ?? "normal";

/**
 * A bet is size times multiplier on five lines. Index 2 gives 2 × 1 × 5 = 10 and, as a special
 * round, an award of 30; index 1 gives 1 × 2 × 5 = 10 and, as a full win, 120.
 */
function roundAt(index: number, end: number) {
  const size = SIZES[index % SIZES.length] ?? 1;
  const times = (index % 2) + 1;
  const bet = new Big(size).times(times).times(5);
  const kind = kindOf(index);
  // Normal rounds sit at multiples of 3, so the zero award falls on multiples of 12: indexes 0, 12
  // and 24.
  const award =
    kind === "full"
      ? bet.times(12)
      : kind === "special"
        ? bet.times(3)
        : bet.times(index % 4 === 0 ? 0 : 1.5);
  return {
    record_id: String(880_000 + index),
    created_at: Math.floor((end || Date.now() / 1000) - index * 1800),
    order_id: `TG${String(20_260_000 + index * 7)}`,
    special_mode: kind === "special",
    bet_amount: bet.toNumber(),
    award_amount: award.toNumber(),
  };
}

export function demoTigerHistory(query: Record<string, unknown>) {
  const session = String(query.session ?? "");
  const start = Number(query.dt_start) || 0;
  const end = Number(query.dt_end) || 0;
  const page = Math.max(1, Number(query.page) || 1);
  const size = Math.max(1, Number(query.page_size) || 20);
  const period = periodOf(start, end);
  const total =
    session === DEMO_TIGER_EMPTY_SESSION || period === "none" ? 0 : ROUNDS_BY_PERIOD[period];
  const all = Array.from({ length: total }, (_, index) => roundAt(index, end));
  // The totals cover the whole period, not the page asked for; Big keeps decimal stakes such as
  // 0.02 from drifting as they add up.
  const sum = (field: "bet_amount" | "award_amount") =>
    all.reduce((acc, round) => acc.plus(round[field]), new Big(0)).toNumber();
  return {
    bet_times: total,
    total_bet_amount: sum("bet_amount"),
    total_win_amount: sum("award_amount"),
    bet_list: all.slice((page - 1) * size, page * size),
  };
}

const GRID = [1, 3, 5, 2, 0, 4, 6, 1, 3];

export function demoTigerDetail(recordId: string) {
  // Undoes the record_id of roundAt, so 880_000 must be the same in both places. An id below that
  // base, or one that is not a whole number, has no detail.
  const index = Number(recordId) - 880_000;
  if (!Number.isInteger(index) || index < 0) return undefined;
  const round = roundAt(index, Math.floor(Date.now() / 1000));
  const size = SIZES[index % SIZES.length] ?? 1;
  const times = (index % 2) + 1;
  // The stake on one line. For a special round the three winning lines add up to the award: at
  // index 2 the unit is 2, and 3 × 10 = 30.
  const unit = new Big(size).times(times);
  const base = {
    ...round,
    balance: new Big(DEMO_TIGER_BALANCE)
      .plus(round.award_amount)
      .minus(round.bet_amount)
      .toNumber(),
    bet_amount_one_unit: size,
    bet_x_times: times,
  };
  const kind = kindOf(index);
  if (kind === "special") {
    return {
      ...base,
      extra: {
        spin_times: 3,
        spin_list: [
          { matrix: [2, 0, 2, 0, 2, 0, 2, 0, 2], win_lines: [] },
          {
            matrix: [0, 2, 0, 2, 0, 2, 0, 2, 0],
            win_lines: [{ line: 2, win_amount: unit.times(5).toNumber() }],
          },
          {
            matrix: [2, 2, 2, 1, 2, 3, 2, 2, 2],
            win_lines: [
              { line: 1, win_amount: unit.times(5).toNumber() },
              { line: 3, win_amount: unit.times(5).toNumber() },
            ],
          },
        ],
      },
    };
  }
  if (kind === "full") {
    return {
      ...base,
      extra: {
        symbols_matrix: [4, 4, 4, 4, 4, 4, 4, 4, 4],
        win_lines: [1, 2, 3, 4, 5].map((line) => ({ line, win_amount: unit.times(10).toNumber() })),
      },
    };
  }
  return {
    ...base,
    extra: {
      symbols_matrix: GRID,
      win_lines: round.award_amount > 0 ? [{ line: 1, win_amount: unit.times(3).toNumber() }] : [],
    },
  };
}

/** The demo's stand-in slot game, on the demo's other origin when it has one. */
export function demoTigerGameUrl(asset: string): string {
  const here = globalThis.location?.origin ?? "";
  // Takes the first configured origin that differs from this page's, then this page's own, and the
  // loopback address where there is no location.
  const origin =
    demoCodeFrameOrigins.find((other) => other !== here) ?? (here || "http://127.0.0.1");
  const page = new URL("/demo-slot/game.html", origin);
  page.search = new URLSearchParams({
    session: demoTigerSessionId(asset),
    asset,
    app: here,
  }).toString();
  return page.href;
}
