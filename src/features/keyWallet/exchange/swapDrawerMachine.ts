/**
 * The steps of the on-chain swap drawer: it opens by quoting the amount
 * (step 2), signs an approval first when the service asks for one (step 3),
 * watches until the approval has left the pending records, prepares the
 * swap (step 4) and signs it (step 5).
 */
import type { EstimateFeeInfo } from "../../../core/api/catalogues/web3WalletApi";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { decimalOr0, toDecimal } from "../decimal";
import type { ServiceTransaction } from "../signer/signer";
import { PENDING } from "./pendingRows";

export interface SwapDrawerState {
  /** 3 approves, 5 confirms the swap. */
  step: 3 | 5;
  /** The opening quote has not answered yet. */
  loading: boolean;
  /** The unsigned transaction to sign next. */
  tx: ServiceTransaction | undefined;
  /** The estimate of the opening answer, sent back with steps 3 and 5. */
  estimate: EstimateFeeInfo | undefined;
  approvalPending: boolean;
}

export const closedSwapDrawer: SwapDrawerState = {
  step: 3,
  loading: true,
  tx: undefined,
  estimate: undefined,
  approvalPending: false,
};

export type SwapDrawerEvent =
  | { type: "open" }
  | { type: "approve"; tx: ServiceTransaction; estimate: EstimateFeeInfo | undefined }
  | { type: "swap"; estimate: EstimateFeeInfo | undefined }
  | { type: "prepared"; tx: ServiceTransaction | undefined }
  | { type: "approvalSent" }
  | { type: "approvalCleared" }
  | { type: "closed" };

export function swapDrawerReducer(state: SwapDrawerState, event: SwapDrawerEvent): SwapDrawerState {
  switch (event.type) {
    case "open":
      return closedSwapDrawer;
    case "approve":
      return { ...state, step: 3, loading: false, tx: event.tx, estimate: event.estimate };
    case "swap":
      return { ...state, step: 5, loading: false, tx: undefined, estimate: event.estimate };
    case "prepared":
      return event.tx ? { ...state, tx: event.tx } : state;
    case "approvalSent":
      return { ...state, approvalPending: true };
    case "approvalCleared":
      return state.approvalPending
        ? { ...state, step: 5, tx: undefined, approvalPending: false }
        : state;
    case "closed":
      return { ...state, approvalPending: false };
  }
}

export type OpeningOutcome =
  | { kind: "lackGas" }
  | { kind: "approve"; tx: ServiceTransaction; estimate: EstimateFeeInfo | undefined }
  | { kind: "swap"; estimate: EstimateFeeInfo | undefined };

/** What the opening answer (`code` 0) leads to: an approval with gas 0 means the gas is lacking. */
export function openingOutcome(data: unknown): OpeningOutcome {
  const record = recordOf(data);
  const approval = recordOf(record?.approve_tx);
  const estimate = recordOf(record?.estimate_fee_info);
  if (approval) {
    return toDecimal(approval.gas)?.eq(0)
      ? { kind: "lackGas" }
      : { kind: "approve", tx: approval, estimate };
  }
  return { kind: "swap", estimate };
}

/** A failure without a service message, or with "unknown", reads as a lack of gas. */
export function isLackOfGas(message: string | undefined): boolean {
  return !message || message === "unknown";
}

/** The approval watch ends once no swap record is pending. */
export function approvalCleared(envelope: unknown): boolean {
  const record = recordOf(envelope);
  if (Number(record?.code) !== 0) return false;
  return !listOf(record?.data).some((item) => recordOf(item)?.status === PENDING);
}

/** The gas of a transaction in the network's coin and in USD: gas × gasPrice ÷ 10^decimals. */
export function transactionGas(
  tx: ServiceTransaction | undefined,
  estimate: EstimateFeeInfo | undefined,
  gasCoinDecimals: number | undefined,
): { amount: ReturnType<typeof decimalOr0>; value: ReturnType<typeof decimalOr0> } {
  const zero = decimalOr0(0);
  if (!tx || !estimate || gasCoinDecimals === undefined) return { amount: zero, value: zero };
  const integer = (value: unknown) =>
    typeof value === "string" && /^0x[0-9a-fA-F]+$/.test(value)
      ? decimalOr0(BigInt(value).toString())
      : decimalOr0(value);
  const amount = integer(tx.gas)
    .times(integer(tx.gasPrice))
    .div(decimalOr0(10).pow(gasCoinDecimals));
  return { amount, value: amount.times(decimalOr0(estimate.gover_price)) };
}
