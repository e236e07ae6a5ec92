import { envelopeOf, recordAnswer } from "../answerCheck";
import { api } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * A game merchant's figures on the main service (the user's top-ups and the
 * product's rebate), apart from the account endpoints (`userApi`): the task
 * and product pages read them and nothing else of the account.
 */

export interface RechargeAmountArgs {
  user_id: number;
  mch_id: number | string;
}

export interface RechargeAmountRecord {
  mch_type: number;
  base_percent: number;
  pet_addition_percent: number;
  total_amount: string;
  rebate_amount: string;
}

export interface ProductConfigArgs {
  user_id: number;
  product_id: number;
  ui_ver?: string;
}

export interface ProductConfigRecord {
  enable: boolean;
  is_app: boolean;
  total_amount: string;
  rebate_amount: string;
}

const json = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const merchantApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUserRechargeAmount: build.query<Envelope<RechargeAmountRecord>, RechargeAmountArgs>({
      query: ({ user_id, mch_id }) => json("/mch/query_user_accu_topup", { user_id, mch_id }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getProductConfig: build.query<Envelope<ProductConfigRecord>, ProductConfigArgs>({
      query: ({ user_id, product_id, ui_ver }) =>
        json("/mch/query_product_config", { user_id, product_id, ui_ver: ui_ver || "v2" }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const { useGetUserRechargeAmountQuery, useGetProductConfigQuery } = merchantApi;
