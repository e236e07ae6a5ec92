import Big from "big.js";

/**
 * The sprint game in the demo: the last ten races (the newest finished
 * 3, 1, 2, 6, 5, 4) and the demo user's bets per coin: 13 in BUILD (two
 * pages), 9 in VARN (one short page) and none in USDT.
 */

const NEWEST_ISSUE = 52_640;
const ORDERS = [
  [3, 1, 2, 6, 5, 4],
  [5, 2, 6, 1, 4, 3],
  [1, 4, 3, 2, 6, 5],
  [6, 3, 5, 4, 1, 2],
  [2, 6, 1, 5, 3, 4],
];

export function demoRecentSprintIssues() {
  return {
    recent_10: Array.from({ length: 10 }, (_, index) => ({
      issue_id: NEWEST_ISSUE - index,
      result: ORDERS[index % ORDERS.length],
    })),
  };
}

const BET_COUNT: Readonly<Record<string, number>> = { BUILD: 13, VARN: 9, USDT: 0 };
const STAKE: Readonly<Record<string, string>> = { BUILD: "500", VARN: "20", USDT: "1.5" };

function demoBets(asset: string) {
  const stake = STAKE[asset] ?? "0";
  return Array.from({ length: BET_COUNT[asset] ?? 0 }, (_, index) => {
    const issue = NEWEST_ISSUE - index;
    const winner = ORDERS[index % ORDERS.length]?.[0] ?? 1;
    const group = index % 3 === 0 ? "winner" : "other";
    const athlete = index % 4 === 0 ? winner : ((winner + index) % 6) + 1;
    const won = athlete === winner && group === "winner";
    return {
      issue_id: issue,
      created_at: 1_767_150_000 - index * 300,
      bet_group: group,
      bet_athlete: athlete,
      winner_athlete: winner,
      bet_amount: stake,
      award_amount: won ? new Big(stake).times("1.95").toFixed() : "0",
    };
  });
}

/** One page of the user's bets in a coin, with the coin's totals; pages count from 1. */
export function demoSprintJoined(asset: string | null, page: number, pageSize: number) {
  const all = demoBets(asset ?? "");
  const sum = (field: "bet_amount" | "award_amount") =>
    all.reduce((total, bet) => total.plus(bet[field]), new Big(0)).toFixed();
  return {
    items: all.slice((page - 1) * pageSize, page * pageSize),
    total_bet_amount: sum("bet_amount"),
    total_award_amount: sum("award_amount"),
  };
}
