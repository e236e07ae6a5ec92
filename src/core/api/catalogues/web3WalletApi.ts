import {
  BARE_ENVELOPE,
  envelopeOf,
  listAnswer,
  optionalNumber,
  orNone,
  type ReadOptions,
  recordAnswer,
  shapedList,
  textField,
} from "../answerCheck";
import { web3api } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * The wallet service: assets, the server-held key fragment and its cloud
 * backup record, histories, and the transfer family. A transfer runs as a fee
 * query (`opt_type` 1), a prepare call and a submit of the signed
 * transaction; `estimate_fee_info` goes back exactly as the estimate gave it.
 */

/** Opaque to the client: the wallet service's own estimate record. */
export type EstimateFeeInfo = Record<string, unknown>;

interface WalletUser {
  user_id: number;
  addr: string;
}

export interface WalletInfoArgs extends WalletUser {
  real?: unknown;
}

export interface FragmentArgs extends WalletUser {
  data: string;
  /** MD5 of `data`, lower-case hex. */
  data_md5: string;
  /** The app's package name; left out on the web. */
  package_name?: string;
}

export interface DriveInfoArgs extends WalletUser {
  filename: string;
  fileid: string;
}

export interface DriveInfoQueryArgs extends WalletUser {
  /** When the page last became visible, so that coming back asks again. */
  appearTs?: number;
}

export interface HistoryArgs extends WalletUser {
  page: number;
  page_size?: number;
  asset_type?: string;
}

/** Off-chain to on-chain and off-chain swaps. */
export interface OffchainTransferArgs extends WalletUser {
  asset_type: string;
  /** Exact decimal text; fee estimates send a sample amount as a number. */
  amount: string | number;
  tract_id: number | string;
  opt_type: number;
  estimate_fee_info?: EstimateFeeInfo;
  task_type?: number;
  from_asset_type?: string;
  to_asset_type?: string;
  refresh?: unknown;
}

export interface OnchainTransferArgs extends WalletUser {
  asset_type: string;
  /** Decimal text, or a number where the service reads one (quotes, outside transfers). */
  amount: string | number;
  tract_id: number | string;
  opt_type: number;
  task_type: number;
  to_addr?: string;
  rawTransaction?: string;
  estimate_fee_info?: EstimateFeeInfo;
  from_asset_type?: string;
  to_asset_type?: string;
  refresh?: unknown;
}

export interface OnchainSwapArgs extends WalletUser {
  amount: string;
  from_tract_id: number | string;
  to_tract_id: number | string;
  opt_type: number;
  slippage: number;
  dex_name?: string;
  rawTransaction?: string;
  estimate_fee_info?: EstimateFeeInfo;
}

export interface PriceChangeArgs {
  user_id: number;
  chain_type: "offchain" | "onchain";
  asset_type: string;
  tract_id?: number | string;
  addr?: string;
  real?: unknown;
}

export interface TotalAssetArgs {
  user_id: number;
  filter: { top_n: { n: number } };
  appearTs?: number;
  refresh?: unknown;
}

export interface VoteApproveArgs extends WalletUser {
  opt_type: number;
  estimate_fee_info?: EstimateFeeInfo;
  rawTransaction?: string;
}

export interface VoteQueryArgs extends WalletUser {
  opt_cmd: "allowance" | "balanceOf";
}

export interface NftTransferArgs extends WalletUser {
  opt_type: number;
  to_addr: string;
  tokenId: number;
  nft_name: string;
  rawTransaction?: string;
  estimate_fee_info?: EstimateFeeInfo;
}

/** The vote contract and the allowance the vote pages always ask for. */
const VOTE_CONTRACT = "game vote";
const VOTE_ALLOWANCE = "2147483647";

type Answer = Envelope<Record<string, unknown>>;
type StepAnswer = Envelope<Record<string, unknown> | null>;
type ListAnswer = Envelope<Record<string, unknown>[]>;

const post = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const web3WalletApi = web3api.injectEndpoints({
  endpoints: (build) => ({
    getWeb3WalletInfo: build.query<ListAnswer, WalletInfoArgs>({
      query: (arg) => post("/wallet/get_wallet_info", { ...arg, str_amount: true }),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getSbEncData: build.query<Answer, WalletUser>({
      query: ({ addr, user_id }) => post("/wallet/get_frag", { addr, user_id }),
      // A key share: dropped from the cache as soon as its caller has it.
      keepUnusedDataFor: 0,
      responseSchema: envelopeOf(recordAnswer()),
    }),
    addSbEncData: build.mutation<Answer, FragmentArgs>({
      query: (arg) => post("/wallet/put_frag", arg),
    }),
    putGoogleDriveInfo: build.mutation<Answer, DriveInfoArgs>({
      query: (arg) => post("/wallet/put_goole_drive_info", arg),
    }),
    getGoogleDriveInfo: build.query<Answer, DriveInfoQueryArgs>({
      query: (arg) => post("/wallet/get_goole_drive_info", arg),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getOnchainHistory: build.query<ListAnswer, HistoryArgs>({
      query: (arg) => post("/wallet/onchain_history", arg),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getOffToOnTransferFee: build.query<Answer, OffchainTransferArgs>({
      query: (arg) => post("/wallet/transfer_from_offchain_to_onchain", arg),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    offToOnTransfer: build.mutation<Answer, OffchainTransferArgs>({
      query: (arg) => post("/wallet/transfer_from_offchain_to_onchain", arg),
    }),
    getOnToOffTransferFee: build.query<Answer, OnchainTransferArgs>({
      query: (arg) => post("/wallet/onchain_transfer", arg),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    onToOffTransfer: build.mutation<Answer, OnchainTransferArgs>({
      query: (arg) => post("/wallet/onchain_transfer", arg),
    }),
    getOffToOffTransferFee: build.query<Answer, OffchainTransferArgs>({
      query: (arg) => post("/wallet/offchain_swap", arg),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    offToOffTransfer: build.mutation<Answer, OffchainTransferArgs>({
      query: (arg) => post("/wallet/offchain_swap", arg),
    }),
    getOnToOnTransferFee: build.query<Answer, OnchainSwapArgs>({
      query: (arg) => post("/wallet/onchain_swap", arg),
      responseSchema: envelopeOf(recordAnswer("dex_names")),
      // a quote refused for its time limit is asked again by the exchange page
      extraOptions: { knownCodes: [50011, 50070, 429] } satisfies ReadOptions,
    }),
    onToOnTransfer: build.mutation<Answer, OnchainSwapArgs>({
      query: (arg) => post("/wallet/onchain_swap", arg),
    }),
    getOn2onHistory: build.query<ListAnswer, HistoryArgs>({
      query: (arg) => post("/wallet/onchain_swap_history", arg),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getPriceChange: build.query<Answer, PriceChangeArgs>({
      query: (arg) => post("/wallet/get_token_info", arg),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getAllWalletAddr: build.query<ListAnswer, { user_id: number; appearTs?: number }>({
      query: (arg) => post("/wallet/get_all_wallet_addr", arg),
      // an address that is no text is no address
      responseSchema: envelopeOf(shapedList({ wallet_addr: textField, invalid: optionalNumber })),
    }),
    getUserAsset: build.query<Answer, { user_id: number; source: string }>({
      query: (arg) => post("/wallet/user_asset", arg),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getTotalAsset: build.query<Answer, TotalAssetArgs>({
      query: (arg) => post("/wallet/total_asset_in_usdt", arg),
      // the page reads a missing coin list as a failed load, not as no coins
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getTransferHistory: build.query<
      ListAnswer,
      { user_id: number; page: number; page_size?: number }
    >({
      query: (arg) => post("/wallet/transfer_history", arg),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getVoteApprove: build.query<StepAnswer, VoteApproveArgs>({
      query: (arg) =>
        post("/wallet/zqvote_approve", {
          ...arg,
          contract_name: VOTE_CONTRACT,
          amount: VOTE_ALLOWANCE,
        }),
      // the fee estimate (1), the approval to sign (2), or the code alone once it is sent (3)
      responseSchema: envelopeOf(orNone(recordAnswer())),
      extraOptions: BARE_ENVELOPE,
    }),
    getVoteQuery: build.query<Answer, VoteQueryArgs>({
      query: (arg) => post("/wallet/zqvote_query", { ...arg, contract_name: VOTE_CONTRACT }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getNftTransferFee: build.query<Answer, NftTransferArgs>({
      query: (arg) => post("/wallet/zqnft_transfer", arg),
      responseSchema: envelopeOf(recordAnswer()),
      // too little gas: the send drawer offers the gas dialog
      extraOptions: { knownCodes: [50102] } satisfies ReadOptions,
    }),
    nftTransfer: build.mutation<Answer, NftTransferArgs>({
      query: (arg) => post("/wallet/zqnft_transfer", arg),
    }),
  }),
});

export const {
  usePutGoogleDriveInfoMutation,
  useGetGoogleDriveInfoQuery,
  useGetOnchainHistoryQuery,
  useGetOffToOnTransferFeeQuery,
  useOffToOnTransferMutation,
  useGetOnToOffTransferFeeQuery,
  useOnToOffTransferMutation,
  useGetOffToOffTransferFeeQuery,
  useOffToOffTransferMutation,
  useGetOnToOnTransferFeeQuery,
  useOnToOnTransferMutation,
  useGetOn2onHistoryQuery,
  useGetPriceChangeQuery,
  useGetAllWalletAddrQuery,
  useGetUserAssetQuery,
  useGetTotalAssetQuery,
  useGetNftTransferFeeQuery,
  useNftTransferMutation,
} = web3WalletApi;
