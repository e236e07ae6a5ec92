import type { EndpointBuilder } from "@reduxjs/toolkit/query";
import { BARE_ENVELOPE, envelopeOf, listAnswer, orNone, recordAnswer } from "../answerCheck";
import { winApi } from "../clients";
import { type Envelope, requestArgs, type ServiceBaseQuery } from "../request";

/**
 * The WH game-coin wallet of the hash-game service: balance, recharge with
 * its bonus tiers, credits and their betting, lucky spin, withdraw, the
 * locked part and its unlock. One WH is one USDT. Its paths carry no leading
 * slash; they resolve under the service's "/" base all the same.
 *
 * The slot-lobby service keeps the same wallet (its coin is called DQ there):
 * `whEndpoints` is the one declaration, which each client injects into itself.
 *
 * The records below are what the service sends; pages still read each field
 * through a guard, so a field of another type counts as missing.
 */

/** The wallet; the user record carries it as `nxWallet`. */
export interface WhWalletRecord {
  /** The real balance; withdrawals draw on it. */
  real_money_all?: number;
  /** The bonus balance; it counts towards the spendable balance. */
  nx_gift?: number;
  /** Locked until enough has been bet; never part of the balance. */
  nx_locked?: number;
  /** The part of the real balance that may be withdrawn now. */
  real_money_withdrawable?: number;
  /** Read only by the slot-lobby section: the total, and on its second version the whole record. */
  money_all?: number;
  /** Second slot-lobby version: what may be withdrawn now. */
  money_withdrawable?: number;
}

export interface WhBonusTier {
  /** Minimum, and maximum when there is one, of a recharge in USDT. */
  recharge_amount_range?: number[];
  /** A fraction: 0.5 is 50 %. */
  bonus_ratio?: number;
  /** Recharges left that earn this tier's bonus; 0 means used up. */
  recharge_available_times?: number;
  bet_amount_times?: number;
}

export interface WhRechargeConf {
  /** Ascending by minimum. */
  bonus_conf_new?: WhBonusTier[];
  /** The smallest recharge that earns a bonus. */
  amount_min?: number;
  withdraw?: { amount_min?: number; fee_rate?: number };
  /** Bet-bonus switches `if_times_1` to `if_times_5` (the last may be missing). */
  bonus_conf?: Record<string, { enabled?: boolean } | undefined>;
}

/** One credit to the wallet (a recharge or a spin prize) and the betting it requires. */
export interface WhAssetRecord {
  asset_id?: number | string;
  /** "recharge"; anything else is a lucky-spin credit. */
  type?: string;
  created_at?: number;
  amount?: number;
  /** "not_start", "pending", "finish" or "failed". */
  state?: string;
  rollover_times?: number;
  bet_amount_to_unlock?: number;
  bet_amount_finished?: number;
  amount_remain?: number;
  /** Second slot-lobby version: the current and the already withdrawable amount. */
  amount_cur?: number;
  amount_withdrawable?: number;
}

export interface WhSpinConf {
  /** Spins left; 0 or below is none. */
  remain_times?: number;
  /** The betting that earns the next spin. */
  next_chance_bet?: number;
}

export interface WhSpinResult {
  /** 0 or below: nothing was drawn. */
  award_amount?: number;
  /** "BTC", "USDT", "VARN", "BUILD" or "WH". */
  award_type?: string;
}

export interface WhLockedDetail {
  locked_amount?: number;
  unlockable_amount?: number;
  min_unlock_amount?: number;
  to_be_bet_amount?: number;
}

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
type NoArg = void;

const get = (url: string, params?: object) =>
  requestArgs({ url, method: "GET", params: params ? { ...params } : undefined });
const post = (url: string, body: object) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

/** The wallet's endpoints, for any service client: `client.injectEndpoints({ endpoints: whEndpoints })`. */
export const whEndpoints = <Tags extends string, Path extends string>(
  build: EndpointBuilder<ServiceBaseQuery, Tags, Path>,
) => ({
  getWhBalance: build.query<Envelope<WhWalletRecord | null>, { time?: number } | NoArg>({
    query: (params) => get("wh/query", params || undefined),
    // a user without the game wallet is answered with none, or without data
    responseSchema: envelopeOf(orNone(recordAnswer<WhWalletRecord>())),
    extraOptions: BARE_ENVELOPE,
  }),
  getWhConfig: build.query<Envelope<WhRechargeConf>, NoArg>({
    query: () => get("wh/recharge_conf"),
    responseSchema: envelopeOf(recordAnswer("bonus_conf_new")),
  }),
  whRecharge: build.mutation<Envelope, { amount: number; bonus_checked: 0 | 1 }>({
    query: (body) => post("wh/recharge", body),
  }),
  getWhPayHistory: build.query<Envelope<WhAssetRecord[]>, { asset_type?: string } | NoArg>({
    query: (params) => get("wh/asset_list", params || undefined),
    responseSchema: envelopeOf(listAnswer()),
  }),
  getWhPayDetail: build.query<Envelope<WhAssetRecord>, { asset_id: string }>({
    query: (params) => get("wh/asset_detail", params),
    responseSchema: envelopeOf(recordAnswer()),
  }),
  getSpinConfig: build.query<Envelope<WhSpinConf>, { refresh?: number } | NoArg>({
    query: (params) => get("wh/lucky_spin_conf", params || undefined),
    responseSchema: envelopeOf(recordAnswer()),
  }),
  whSpinConfirm: build.mutation<Envelope<WhSpinResult>, { user_id: number }>({
    query: (body) => post("wh/lucky_spin", body),
  }),
  whWithdraw: build.mutation<Envelope, { amount: number }>({
    query: (body) => post("wh/withdraw", body),
  }),
  getLockedDetail: build.query<Envelope<WhLockedDetail>, NoArg>({
    query: () => get("wh/locked_detail"),
    responseSchema: envelopeOf(recordAnswer()),
  }),
  whUnlock: build.mutation<Envelope, { amount: number }>({
    query: (body) => post("wh/unlock", body),
  }),
});

/** The hash-game pages' declaration, on the hash-game service. */
export const whApi = winApi.injectEndpoints({ endpoints: whEndpoints });
