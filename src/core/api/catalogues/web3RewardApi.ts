import { envelopeOf, recordAnswer, requireRecord, requireRecords } from "../answerCheck";
import { web3api } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * The web3 reward service of a campaign task, on the wallet service: what the
 * user won and how far its payout is, the token's price, and the claim.
 */

type Numeric = number | string;

export interface RewardInfoArg {
  userId: Numeric;
  zqOfferId: Numeric;
}

export interface FeeInfo {
  /** "BUILD" or the zuriz coin's code. */
  asset_type: string;
  /** The gas fee in that coin. */
  fee_asset?: Numeric;
  fee_usdt?: Numeric;
}

/** One reward entry; `state` 0 is not claimed yet, `status` 6 is paid out. */
export interface RewardEntry {
  state?: Numeric;
  amount?: Numeric;
  status?: Numeric;
  status_desc?: string;
  token_info?: { logo?: string; tract_name?: string };
  fee_info_list?: FeeInfo[];
}

export interface RewardInfo {
  build?: RewardEntry[] | null;
  token?: RewardEntry[] | null;
}

export interface TokenInfoArg {
  userId: Numeric;
  tract_name: string;
  network: string;
}

export interface TokenInfo {
  price?: Numeric | null;
  price_info?: { usd_price?: Numeric | null; volume_24h?: Numeric | null } | null;
}

export type ReclaimType = "BUILD" | "TOKEN";

export interface RewardArg {
  userId: Numeric;
  zqOfferId: Numeric;
  reclaim_type: ReclaimType;
  /** Token claims: the coin that pays the gas fee. */
  fee_asset_type?: string;
}

/** The token price is asked again this often while shown. */
export const TOKEN_PRICE_POLL_MS = 300_000;

const post = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

/** Reward entries and their fee choices are records the drawer reads field by field. */
const readEntries = (value: unknown, what: string): RewardEntry[] =>
  requireRecords(
    value,
    (entry) => ({
      ...entry,
      fee_info_list: requireRecords(
        entry.fee_info_list,
        (fee) => fee as unknown as FeeInfo,
        "fee_info_list",
      ),
    }),
    what,
  );

function readRewardInfo(value: unknown): RewardInfo {
  const record = requireRecord(value, "reward info");
  return {
    ...record,
    build: readEntries(record.build, "build"),
    token: readEntries(record.token, "token"),
  };
}

export const web3RewardApi = web3api.injectEndpoints({
  endpoints: (build) => ({
    queryRewardInfo: build.query<Envelope<RewardInfo>, RewardInfoArg>({
      query: ({ userId, zqOfferId }) => post("/web3/query_reward_info", { userId, zqOfferId }),
      responseSchema: envelopeOf(readRewardInfo),
    }),
    queryTokenInfo: build.query<Envelope<TokenInfo>, TokenInfoArg>({
      query: ({ userId, tract_name, network }) =>
        post("/web3/tract_info", { userId, tract_name, network }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    reward: build.mutation<Envelope, RewardArg>({
      query: ({ userId, zqOfferId, reclaim_type, fee_asset_type }) =>
        post("/web3/reclaim_reward", {
          userId,
          zqOfferId,
          reclaim_type,
          ...(fee_asset_type === undefined ? {} : { fee_asset_type }),
        }),
    }),
  }),
});

export const { useQueryRewardInfoQuery, useQueryTokenInfoQuery, useRewardMutation } = web3RewardApi;

const present = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The token's US dollar price: `price`, or `price_info.usd_price` when `price` is empty. */
export function tokenPriceOf(info: TokenInfo | null | undefined): string | undefined {
  if (!info) return undefined;
  if (present(info.price)) return String(info.price);
  const usd = info.price_info?.usd_price;
  return present(usd) ? String(usd) : undefined;
}
