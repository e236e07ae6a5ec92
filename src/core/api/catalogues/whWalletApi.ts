import { envelopeOf, listAnswer, recordAnswer } from "../answerCheck";
import { tarvoapi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import {
  type WhAssetRecord,
  type WhBonusTier,
  type WhRechargeConf,
  type WhWalletRecord,
  whEndpoints,
} from "./whApi";

/**
 * The slot lobby's DQ wallet: the hash games' wallet endpoints on the
 * slot-lobby service, and their twins of the wallet's second version. A user
 * is served by one version at a time.
 */

/** The second version's recharge configuration: its tiers are `bonus_conf`. */
export interface WhRechargeConfV2 extends Omit<WhRechargeConf, "bonus_conf"> {
  bonus_conf?: WhBonusTier[];
}

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
type NoArg = void;

const get = (url: string, params?: object) =>
  requestArgs({ url, method: "GET", params: params ? { ...params } : undefined });
const post = (url: string, body: object) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const whWalletApi = tarvoapi.injectEndpoints({
  endpoints: (build) => ({
    ...whEndpoints(build),
    getWhBalanceV2: build.query<Envelope<WhWalletRecord>, { time?: number } | NoArg>({
      query: (params) => get("wh_v2/query", params || undefined),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getWhConfigV2: build.query<Envelope<WhRechargeConfV2>, NoArg>({
      query: () => get("wh_v2/recharge_conf"),
      responseSchema: envelopeOf(recordAnswer("bonus_conf")),
    }),
    whRechargeV2: build.mutation<Envelope, { amount: number; bonus_checked: 0 | 1 }>({
      query: (body) => post("wh_v2/recharge", body),
    }),
    // Declared as the service offers it; the deposit records read "wh/asset_list" on both versions.
    getWhPayHistoryV2: build.query<Envelope<WhAssetRecord[]>, { asset_type?: string } | NoArg>({
      query: (params) => get("wh_v2/asset_list", params || undefined),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getWhPayDetailV2: build.query<Envelope<WhAssetRecord>, { asset_id: string }>({
      query: (params) => get("wh_v2/asset_detail", params),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    whWithdrawV2: build.mutation<Envelope, { amount: number }>({
      query: (body) => post("wh_v2/withdraw", body),
    }),
  }),
});
