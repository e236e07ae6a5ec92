/**
 * The demo's savings activity in USDT: its cap and rates, the user's saved
 * total, and the flows. Saves and redeems move the off-chain USDT and are
 * kept in local storage under "demo_invest".
 */
import Big from "big.js";
import { demoNow } from "../world";
import { demoMoveOffchain, demoOffchainBalance } from "./wallet";

const DEMO_INVEST = { act_id: "act-2026-usdt", invest_id: 12 } as const;

/**
 * Only profit rows carry `revenue_sum`; for them `amount_sum` is the sum that earned the profit.
 */
interface Flow {
  type: "deposit" | "withdraw" | "revenue";
  created_ts: number;
  amount_sum: number;
  revenue_sum?: number;
}

interface InvestState {
  /**
   * Decimal text, so that Big sums survive JSON without float rounding. `read` takes an entry only
   * if this is a string.
   */
  saved: string;
  flows: Flow[];
  revenues: Flow[];
}

const KEY = "demo_invest";
const DAY = 86400;

/**
 * A function, not a constant, so the times are counted back from the moment of each call. They
 * move along with the clock until the first save or redeem stores them.
 */
const initial = (): InvestState => ({
  saved: "100",
  flows: [{ type: "deposit", created_ts: demoNow() - 40 * DAY, amount_sum: 100 }],
  // one profit a day for 35 days, so the profit list has a second page
  revenues: Array.from({ length: 35 }, (_, day) => ({
    type: "revenue" as const,
    created_ts: demoNow() - (day + 1) * DAY,
    amount_sum: 100,
    revenue_sum: 0.0271,
  })),
});

function read(): InvestState {
  try {
    const stored = JSON.parse(globalThis.localStorage?.getItem(KEY) ?? "null");
    // The shallow merge fills a list absent from the entry with its seeded one; a stored list
    // replaces the seed whole.
    if (stored && typeof stored.saved === "string") return { ...initial(), ...stored };
  } catch {
    // a broken entry starts afresh
  }
  return initial();
}

const write = (state: InvestState) => globalThis.localStorage?.setItem(KEY, JSON.stringify(state));

/**
 * Both ids are converted first, so `12` and `"12"` match alike.
 */
export const isDemoActivity = (actId: unknown, investId: unknown) =>
  String(actId) === DEMO_INVEST.act_id && Number(investId) === DEMO_INVEST.invest_id;

export function demoInvestDetail() {
  const state = read();
  const saved = new Big(state.saved);
  // The next day boundary in seconds: 200000 gives 200000 - 27200 + 86400 = 259200. Exactly on a
  // boundary, it is a full day ahead.
  const tomorrow = demoNow() - (demoNow() % DAY) + DAY;
  return {
    activity: {
      token_name: "ZUSD",
      token_type: 2,
      total_amount: 68420 + Number(saved.toString()),
      total_amount_max: 200000,
      min_amount_per_user: 10,
      max_amount_per_user: 5000,
      revenue_est_ts: tomorrow,
      interest_dr_est: 0.00027,
      interest_arp_est: 0.0986,
    },
    my_invest: {
      all_amount: Number(saved.toString()),
      all_amount_in_revenue: Number(saved.times(0.6).toString()),
      revenue_day_est: Number(saved.times(0.00027).toString()),
      revenue_ts: tomorrow,
      all_revenue: Number(
        state.revenues
          .reduce((sum, flow) => sum.plus(flow.revenue_sum ?? 0), new Big(0))
          .toString(),
      ),
    },
  };
}

export type InvestRefusal = { refused: number; msg: string };

/** A save (`sign` 1) or a redeem (-1) of the amount. */
export function demoInvestMove(amount: unknown, sign: 1 | -1): InvestRefusal | undefined {
  let value: Big;
  try {
    // Big throws on text that is no number, such as "" or "undefined", which becomes a refusal.
    value = new Big(String(amount));
  } catch {
    return { refused: 70101, msg: "Invalid amount" };
  }
  // Must come before the branches: a negative redeem would pass the saved check and raise the
  // total.
  if (value.lte(0)) return { refused: 70101, msg: "Invalid amount" };
  const state = read();
  if (sign === 1) {
    // Both limits are inclusive and repeat those shown by `demoInvestDetail`; redeems have
    // neither.
    if (value.lt(10) || value.gt(5000)) return { refused: 70102, msg: "Amount out of the limits" };
    if (new Big(demoOffchainBalance("USDT")).lt(value))
      return { refused: 70103, msg: "Not enough USDT" };
    // Runs after every check, so a refusal changes neither the balance nor the saved total.
    demoMoveOffchain("USDT", value.neg());
    state.saved = new Big(state.saved).plus(value).toString();
  } else {
    if (new Big(state.saved).lt(value)) return { refused: 70104, msg: "More than saved" };
    demoMoveOffchain("USDT", value);
    state.saved = new Big(state.saved).minus(value).toString();
  }
  // Newest first, because `pageOf` cuts pages from the front.
  state.flows.unshift({
    type: sign === 1 ? "deposit" : "withdraw",
    created_ts: demoNow(),
    amount_sum: Number(value.toString()),
  });
  write(state);
  return undefined;
}

const pageOf = <T>(items: readonly T[], page: unknown) => {
  // Zero, negative or non-numeric pages become 1. With 35 profits, page 2 slices 30 to 60 and
  // returns five.
  const index = Math.max(1, Math.floor(Number(page)) || 1);
  return items.slice((index - 1) * 30, index * 30);
};

export const demoRevenueFlows = (page: unknown) => ({
  revenue_flow_list: pageOf(read().revenues, page),
});
export const demoOpFlows = (page: unknown) => ({ flow_list: pageOf(read().flows, page) });
