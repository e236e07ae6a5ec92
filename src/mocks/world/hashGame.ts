import { demoBalances, demoNow, demoSession } from "../world";
import { cycle, hoursAgo } from "./series";

/**
 * The demo user's WH wallet on the hash-game service. WH is bought with
 * KUSDT at 100 WH per KUSDT; part of it is locked by bonuses.
 */

export const WH_PER_KUSDT = 100;

export const demoWhWallet = {
  coin: "WH",
  balance: "2650.00",
  available: "2400.00",
  locked: "250.00",
} as const;

export function demoWhBalance() {
  return { user_id: demoSession.user_id, ...demoWhWallet };
}

export function demoWhRechargeConf() {
  return {
    pay_coin: "kusdt",
    pay_balance: demoBalances.ctoken_kusdt,
    rate: String(WH_PER_KUSDT),
    min_amount: "1",
    max_amount: "500",
    // Recharge bonus tiers, lowest first; the last one is the one advertised.
    bonus_conf_new: [
      { recharge_amount_range: [10, 50], bonus_ratio: 0.05, recharge_available_times: 3 },
      { recharge_amount_range: [50, 100], bonus_ratio: 0.1, recharge_available_times: 2 },
      { recharge_amount_range: [100, 500], bonus_ratio: 0.2, recharge_available_times: 1 },
    ],
    options: [1, 5, 10, 20, 50].map((kusdt, index) => ({
      id: index + 1,
      pay_amount: String(kusdt),
      wh_amount: String(kusdt * WH_PER_KUSDT),
      bonus_wh: kusdt >= 20 ? String(kusdt * 5) : "0",
    })),
  };
}

const HISTORY_TYPES = ["recharge", "bet", "win", "spin", "withdraw"] as const;
const FIRST_RECORD_ID = 510001;

export function demoWhRecord(index: number) {
  const type = cycle(HISTORY_TYPES, index);
  const amount = type === "recharge" ? 500 : type === "win" ? 180 : 50 + index;
  return {
    id: FIRST_RECORD_ID + index,
    type,
    coin: "WH",
    amount: `${type === "bet" || type === "withdraw" ? "-" : ""}${amount}.00`,
    status: type === "withdraw" && index < 5 ? "pending" : "done",
    create_time: hoursAgo(demoNow(), index * 7 + 2),
  };
}

export const demoWhHistory = () => Array.from({ length: 23 }, (_, index) => demoWhRecord(index));

export function demoWhRecordById(id: unknown) {
  const index = Number(id) - FIRST_RECORD_ID;
  if (!Number.isInteger(index) || index < 0 || index >= 23) return undefined;
  const record = demoWhRecord(index);
  return { ...record, order_no: `WH${record.id}`, remark: `${record.type} ${record.amount} WH` };
}

export const demoSpinPrizes = [
  { id: 1, name: "10 WH", coin: "WH", amount: "10" },
  { id: 2, name: "50 WH", coin: "WH", amount: "50" },
  { id: 3, name: "0.1 KUSDT", coin: "kusdt", amount: "0.1" },
  { id: 4, name: "Thanks", coin: "", amount: "0" },
  { id: 5, name: "200 WH", coin: "WH", amount: "200" },
  { id: 6, name: "1000 ZURIZ", coin: "zuriz", amount: "1000" },
] as const;

export function demoSpinConf() {
  return { cost: "20", coin: "WH", free_times: 1, prizes: demoSpinPrizes };
}

/** The wheel lands by the seconds of the clock, so repeated spins vary. */
export function demoSpinResult(times = 1) {
  const prize = cycle(demoSpinPrizes, demoNow());
  return { times, prize, balance: demoWhWallet.balance };
}

export function demoLockedDetail() {
  return {
    coin: "WH",
    locked: demoWhWallet.locked,
    items: [
      {
        id: 1,
        amount: "150.00",
        reason: "newbie_bonus",
        unlock_bet: "1500.00",
        bet_done: "620.00",
      },
      {
        id: 2,
        amount: "100.00",
        reason: "recharge_bonus",
        unlock_bet: "1000.00",
        bet_done: "1000.00",
      },
    ],
  };
}
