/**
 * The bodies of the wallet service's step calls. Each operation has one path
 * and tells its steps apart by `opt_type`: 1 quote, 2 prepare the unsigned
 * transaction, 3 submit (the signed transaction as `rawTransaction` where
 * there is one); the on-chain swap adds 4 (prepare the swap) and 5 (submit
 * it). A quote's `estimate_fee_info` goes back unchanged with later steps.
 */
import type {
  EstimateFeeInfo,
  NftTransferArgs,
  OffchainTransferArgs,
  OnchainSwapArgs,
  OnchainTransferArgs,
} from "../../core/api/catalogues/web3WalletApi";
import { decimalOr0 } from "./decimal";
import type { ExchangeMode } from "./exchange/exchangeFigures";
import type { Web3WalletEntry } from "./walletEntry";

export const OPT = { quote: 1, prepare: 2, submit: 3, swapPrepare: 4, swapSubmit: 5 } as const;

/** `task_type`: a move between the user's own balances, or a transfer to an outside address. */
const TASK = { ownBalances: 1, outside: 2 } as const;

/** Quotes ask for half the balance, or 100 of a coin with none: never the typed amount. */
export function sampleAmount(balance: string): number {
  const value = decimalOr0(balance);
  return value.eq(0) ? 100 : value.div(2).toNumber();
}

interface Holder {
  user_id: number;
  addr: string;
}

// ---- moves between the balances (exchange page) ----

export function transferQuoteBody(
  mode: Exclude<ExchangeMode, "on2on">,
  first: Web3WalletEntry,
  second: Web3WalletEntry,
  holder: Holder,
  settledAmount: string,
): OnchainTransferArgs {
  const fromOff = mode === "off2on";
  return {
    ...holder,
    asset_type: fromOff ? first.token_symbol : second.token_symbol,
    amount: sampleAmount(first.balance),
    tract_id: fromOff ? second.tract_id : first.tract_id,
    opt_type: OPT.quote,
    task_type: TASK.ownBalances,
    from_asset_type: first.token_symbol,
    to_asset_type: second.token_symbol,
    refresh: mode === "off2off" ? settledAmount : "",
  };
}

/** "on2off": the transaction to sign (2), then its signed form (3). */
export function on2offBody(
  step: typeof OPT.prepare | typeof OPT.submit,
  first: Web3WalletEntry,
  second: Web3WalletEntry,
  holder: Holder,
  amount: string,
  estimate: EstimateFeeInfo,
  rawTransaction?: string,
): OnchainTransferArgs {
  return {
    ...holder,
    asset_type: second.token_symbol,
    amount,
    tract_id: first.tract_id,
    opt_type: step,
    task_type: TASK.ownBalances,
    estimate_fee_info: estimate,
    ...(step === OPT.submit ? { rawTransaction } : {}),
  };
}

/** "off2on" and "off2off": submitted without a signature. */
export function offchainSubmitBody(
  first: Web3WalletEntry,
  second: Web3WalletEntry,
  holder: Holder,
  amount: string,
  estimate: EstimateFeeInfo,
): OffchainTransferArgs {
  return {
    ...holder,
    asset_type: first.token_symbol,
    amount,
    tract_id: second.tract_id,
    opt_type: OPT.submit,
    task_type: TASK.ownBalances,
    estimate_fee_info: estimate,
    from_asset_type: first.token_symbol,
    to_asset_type: second.token_symbol,
  };
}

// ---- on-chain swap ----

const SWAP_SLIPPAGE = 0.1;

export interface SwapStepInput extends Holder {
  amount: string;
  from_tract_id: number;
  to_tract_id: number;
}

/** A swap step; `dex_name` rides with 2, 3 and 4 only, and only when there is one. */
export function swapBody(
  step: 1 | 2 | 3 | 4 | 5,
  input: SwapStepInput,
  extra: { dexName?: string; rawTransaction?: string; estimate?: EstimateFeeInfo } = {},
): OnchainSwapArgs {
  const withDex = (step === 2 || step === 3 || step === 4) && extra.dexName;
  return {
    ...input,
    opt_type: step,
    slippage: SWAP_SLIPPAGE,
    ...(withDex ? { dex_name: extra.dexName } : {}),
    ...(step === 3 || step === 5
      ? { rawTransaction: extra.rawTransaction, estimate_fee_info: extra.estimate }
      : {}),
  };
}

// ---- transfers to an outside address (transfer dialog) ----

export function coinSendBody(
  step: 1 | 2 | 3,
  entry: Web3WalletEntry,
  holder: Holder,
  toAddress: string,
  amountText: string,
  estimate?: EstimateFeeInfo,
  rawTransaction?: string,
): OnchainTransferArgs {
  const common = { ...holder, opt_type: step, task_type: TASK.outside, to_addr: toAddress };
  if (step === 1) {
    return {
      ...common,
      asset_type: entry.token_symbol,
      amount: sampleAmount(entry.balance),
      tract_id: entry.tract_id,
    };
  }
  return {
    ...common,
    asset_type: entry.token_symbol,
    // the back end reads the submitted amount as a number; the signed transaction holds the exact one
    amount: step === 2 ? amountText : Number(amountText),
    tract_id: entry.tract_id,
    estimate_fee_info: estimate,
    ...(step === 3 ? { rawTransaction } : {}),
  };
}

const NFT_NAME = "Pass";

export function nftSendBody(
  step: 1 | 2 | 3,
  holder: Holder,
  toAddress: string,
  tokenId: number,
  estimate?: EstimateFeeInfo,
  rawTransaction?: string,
): NftTransferArgs {
  return {
    ...holder,
    opt_type: step,
    to_addr: toAddress,
    tokenId,
    nft_name: NFT_NAME,
    ...(step > 1 ? { estimate_fee_info: estimate } : {}),
    ...(step === 3 ? { rawTransaction } : {}),
  };
}

// ---- gas top-up ----

const GAS_ASSET = "VARN";

export function gasQuoteBody(entry: Web3WalletEntry, holder: Holder): OffchainTransferArgs {
  return {
    ...holder,
    asset_type: GAS_ASSET,
    amount: 100,
    tract_id: entry.tract_id,
    opt_type: OPT.quote,
    task_type: TASK.ownBalances,
    from_asset_type: GAS_ASSET,
    to_asset_type: entry.token_symbol,
  };
}

export function gasSubmitBody(
  entry: Web3WalletEntry,
  holder: Holder,
  varnTotal: string,
  estimate: EstimateFeeInfo,
): OffchainTransferArgs {
  return {
    ...holder,
    asset_type: GAS_ASSET,
    amount: varnTotal,
    tract_id: entry.tract_id,
    opt_type: OPT.submit,
    estimate_fee_info: estimate,
  };
}

// ---- a dapp's transaction submitted through the wallet service ----

export function dappSubmitBody(
  userId: number,
  request: { url: string; value: string; tract_id: unknown; from: string; to: string },
  rawTransaction: string,
): OnchainTransferArgs {
  return {
    user_id: userId,
    asset_type: `browse_wallet_${request.url}`,
    amount: request.value,
    tract_id: request.tract_id as number | string,
    addr: request.from,
    opt_type: OPT.submit,
    task_type: TASK.outside,
    to_addr: request.to,
    rawTransaction,
  };
}
