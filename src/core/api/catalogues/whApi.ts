import { winApi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * The WH game-coin wallet of the hash-game service: balance, recharge,
 * history, lucky spin, withdraw, lock and unlock. Its paths carry no leading
 * slash; they resolve under the service's "/" base all the same.
 */

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
export type WhParams = Record<string, unknown> | void;
export type WhBody = Record<string, unknown>;

export interface WhBalance {
  coin: string;
  balance: string;
  available: string;
  locked: string;
}

const get = (url: string, params: WhParams) =>
  requestArgs({ url, method: "GET", params: params || undefined });
const post = (url: string, body: WhBody) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const whApi = winApi.injectEndpoints({
  endpoints: (build) => ({
    getWhBalance: build.query<Envelope<WhBalance>, WhParams>({
      query: (params) => get("wh/query", params),
    }),
    getWhConfig: build.query<Envelope, WhParams>({
      query: (params) => get("wh/recharge_conf", params),
    }),
    whRecharge: build.mutation<Envelope, WhBody>({
      query: (body) => post("wh/recharge", body),
    }),
    getWhPayHistory: build.query<Envelope, WhParams>({
      query: (params) => get("wh/asset_list", params),
    }),
    getWhPayDetail: build.query<Envelope, WhParams>({
      query: (params) => get("wh/asset_detail", params),
    }),
    getSpinConfig: build.query<Envelope, WhParams>({
      query: (params) => get("wh/lucky_spin_conf", params),
    }),
    whSpinConfirm: build.mutation<Envelope, WhBody>({
      query: (body) => post("wh/lucky_spin", body),
    }),
    whWithdraw: build.mutation<Envelope, WhBody>({
      query: (body) => post("wh/withdraw", body),
    }),
    getLockedDetail: build.query<Envelope, WhParams>({
      query: (params) => get("wh/locked_detail", params),
    }),
    whUnlock: build.mutation<Envelope, WhBody>({
      query: (body) => post("wh/unlock", body),
    }),
  }),
});

export const {
  useGetWhBalanceQuery,
  useLazyGetWhBalanceQuery,
  useGetWhConfigQuery,
  useLazyGetWhConfigQuery,
  useWhRechargeMutation,
  useGetWhPayHistoryQuery,
  useLazyGetWhPayHistoryQuery,
  useGetWhPayDetailQuery,
  useLazyGetWhPayDetailQuery,
  useGetSpinConfigQuery,
  useLazyGetSpinConfigQuery,
  useWhSpinConfirmMutation,
  useWhWithdrawMutation,
  useGetLockedDetailQuery,
  useLazyGetLockedDetailQuery,
  useWhUnlockMutation,
} = whApi;
