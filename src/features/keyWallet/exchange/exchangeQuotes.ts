/**
 * The two quotes of the exchange page: the on-chain swap quote while the
 * mode is "on2on" (steps 1 and 2 of the swap), and the transfer quote of the
 * other three modes. Both are asked for the whole balance or a sample
 * amount, never for the amount typed: the page scales the prices itself.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useState } from "react";
import {
  type EstimateFeeInfo,
  useGetOffToOffTransferFeeQuery,
  useGetOffToOnTransferFeeQuery,
  useGetOnToOffTransferFeeQuery,
  useGetOnToOnTransferFeeQuery,
} from "../../../core/api/catalogues/web3WalletApi";
import { recordOf, textsOf } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { decimalOr0 } from "../decimal";
import type { ServiceTransaction } from "../signer/signer";
import type { Web3WalletEntry } from "../walletEntry";
import { swapBody, transferQuoteBody } from "../walletSteps";
import type { ExchangeMode } from "./exchangeFigures";

/** Envelope codes on which the swap quote is asked again after 2 s. */
const QUOTE_RETRY_CODES = [50011, 50070, 429];
const QUOTE_RETRY_MS = 2_000;

export interface OnchainSwapQuote {
  can_swap: boolean;
  dex_names: string[];
  approve_tx: ServiceTransaction | undefined;
  on2on_estimate_fee_info: EstimateFeeInfo | undefined;
  on2OnFeeRefetch: () => void;
  toTokenAmount: unknown;
}

interface Holder {
  userId: number;
  address: string;
}

/**
 * Step 1 asks whether the pair can swap, and its answer unlocks step 2, which names the first
 * exchange in dex_names. A change of pair, balance or holder changes both request bodies.
 */
export function useOnchainSwapQuote(
  mode: ExchangeMode,
  first: Web3WalletEntry | undefined,
  second: Web3WalletEntry | undefined,
  { userId, address }: Holder,
): OnchainSwapQuote {
  // Holds the last operand reached, not a boolean, hence the Boolean() in the result. An empty
  // address, a userId of 0 or a zero balance all keep both queries skipped.
  const ready =
    mode === "on2on" && first && second && decimalOr0(first.balance).gt(0) && address && userId;
  const input =
    first && second
      ? {
          user_id: userId,
          addr: address,
          amount: first.balance,
          from_tract_id: first.tract_id,
          to_tract_id: second.tract_id,
        }
      : undefined;
  const pair = useApiQuery(
    useGetOnToOnTransferFeeQuery,
    ready && input ? swapBody(1, input) : skipToken,
  );
  const pairData = recordOf(pair.data);
  const dexNames = textsOf(pairData?.dex_names);
  // Stricter than the flag alone: can_swap true with an empty dex_names still reports that the
  // pair cannot swap.
  const canSwap = pairData?.can_swap === true && dexNames.length > 0;
  const quote = useApiQuery(
    useGetOnToOnTransferFeeQuery,
    ready && input && pairData?.can_swap === true
      ? swapBody(2, input, { dexName: dexNames[0] })
      : skipToken,
    undefined,
    true,
  );

  // A failure without a code becomes NaN, which is not in the list and so is not retried.
  // isFetching makes the flag drop during a refetch and rise again on another refusal, which
  // reruns the effect below; the retries go on as long as the refusals do.
  const retryable =
    !quote.isFetching && quote.isError && QUOTE_RETRY_CODES.includes(quote.code ?? Number.NaN);
  const { refetch } = quote;
  useEffect(() => {
    if (!retryable) return;
    const timer = setTimeout(() => void refetch(), QUOTE_RETRY_MS);
    // Cancels the waiting retry on unmount, or when the flag or refetch changes, so no timer fires
    // for a quote that has moved on.
    return () => clearTimeout(timer);
  }, [retryable, refetch]);

  // While the inputs are not ready, whatever the query still holds is dropped from the result.
  const data = ready ? recordOf(quote.data) : undefined;
  return {
    can_swap: Boolean(ready) && canSwap,
    dex_names: dexNames,
    approve_tx: recordOf(data?.approve_tx),
    on2on_estimate_fee_info: recordOf(data?.estimate_fee_info),
    // Repeats the condition of the step 2 query, because RTK Query throws when a query that was
    // never started is refetched.
    on2OnFeeRefetch: () => {
      if (ready && pairData?.can_swap === true) void refetch();
    },
    toTokenAmount: data?.toTokenAmount,
  };
}

const SETTLE_MS = 2_000;

/** The text once it has stayed unchanged for 2 s. */
function useSettled(text: string): string {
  // The first text is returned at once; only later changes wait. With "1" typed and "12" half a
  // second later, the cleanup cancels the timer of "1", and "12" comes out 2 s after it was typed.
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}

export interface TransferQuote {
  estimate: EstimateFeeInfo | undefined;
  refetch: () => void;
}

export function useTransferQuote(
  mode: ExchangeMode,
  first: Web3WalletEntry | undefined,
  second: Web3WalletEntry | undefined,
  { userId, address }: Holder,
  amount: string,
  submissionPending: boolean,
): TransferQuote {
  // The other modes pass a constant, so typing there neither restarts the timer nor changes the
  // request body.
  const settled = useSettled(mode === "off2off" ? amount : "");
  // off2off is exempt from the balance check. A pending submission clears the body and so stops
  // the queries; the kept estimate below covers that gap.
  const allowed =
    mode !== "on2on" &&
    first &&
    second &&
    (mode === "off2off" || decimalOr0(first.balance).gt(0)) &&
    !submissionPending &&
    address &&
    userId;
  const body =
    allowed && first && second
      ? transferQuoteBody(mode, first, second, { user_id: userId, addr: address }, settled)
      : undefined;
  // React needs the same hooks in the same order on every render, so all three are called and at
  // most one receives a body.
  const queries = [
    useApiQuery(useGetOnToOffTransferFeeQuery, mode === "on2off" && body ? body : skipToken),
    useApiQuery(useGetOffToOnTransferFeeQuery, mode === "off2on" && body ? body : skipToken),
    useApiQuery(useGetOffToOffTransferFeeQuery, mode === "off2off" && body ? body : skipToken),
  ];
  // on2on also lands on index 2, but its body is undefined, so that query is skipped.
  const active = queries[mode === "on2off" ? 0 : mode === "off2on" ? 1 : 2];

  // the latest answer for this pair stays while a submission is pending
  const pairKey = `${mode}|${first?.tract_id}|${first?.token_symbol}|${second?.tract_id}|${second?.token_symbol}`;
  const answered =
    mode !== "on2on" ? recordOf(recordOf(active?.data)?.estimate_fee_info) : undefined;
  const [kept, setKept] = useState<{ key: string; estimate: EstimateFeeInfo }>();
  // setKept stores a new object on each run, so this relies on answered keeping its reference
  // between renders; a fresh object every time would render in a loop.
  useEffect(() => {
    if (answered) setKept({ key: pairKey, estimate: answered });
  }, [answered, pairKey]);

  // A current answer wins. The kept one counts only under the same key, so changing the mode or a
  // coin does not show the estimate of the previous pair.
  return {
    estimate: answered ?? (kept?.key === pairKey ? kept.estimate : undefined),
    refetch: () => {
      if (body) void active?.refetch();
    },
  };
}
