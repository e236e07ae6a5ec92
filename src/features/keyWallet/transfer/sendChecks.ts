/**
 * The checks of the send forms before the transaction is prepared; the first
 * that applies decides. "end" stops without a message.
 */
import type { EstimateFeeInfo } from "../../../core/api/catalogues/web3WalletApi";
import { decimalOr0, toDecimal } from "../decimal";
import { isAddress } from "../keys/checksum";

export type SendCheck =
  | { kind: "toast"; key: string; values?: Record<string, string>; report?: string }
  | { kind: "end" }
  | { kind: "prepare" };

const toast = (key: string, values?: Record<string, string>, report?: string): SendCheck => ({
  kind: "toast",
  key,
  values,
  report,
});

/** The gas of the estimate is the number 0: the service cannot send now. */
const noGas = (estimate: EstimateFeeInfo) => estimate.gas === 0;

function addressChecks(to: string, estimate: EstimateFeeInfo | undefined): SendCheck | undefined {
  if (to === "") return { kind: "end" };
  if (!isAddress(to)) return toast("address_formate_error");
  if (!estimate) return toast("calculat_rate");
  return undefined;
}

export interface CoinSendInput {
  amount: string;
  to: string;
  estimate: EstimateFeeInfo | undefined;
  balance: string;
  network: string;
  symbol: string;
  /** The translated word for the amount, named by the empty-amount texts. */
  amountWord: string;
}

export function coinSendCheck(input: CoinSendInput): SendCheck {
  const { amount, to, estimate } = input;
  const asNumber = Number(amount);
  if (amount.trim() === "" || asNumber === 0 || Number.isNaN(asNumber)) {
    return toast("pleaseInput_", { name: input.amountWord });
  }
  // a negative amount is refused with the zero amount
  if (!toDecimal(amount)?.gt(0)) return toast("_notZero", { name: input.amountWord });
  const address = addressChecks(to, estimate);
  if (address) return address;
  if (!estimate) return toast("calculat_rate");
  if (noGas(estimate)) {
    return toast("fee_error_2", {
      network: input.network,
      coin: typeof estimate.gover_symbol === "string" ? estimate.gover_symbol : "",
    });
  }
  const balance = decimalOr0(input.balance);
  const fee = toDecimal(estimate.fee_asset);
  // the fee and the amount are each weighed against the balance, not their sum
  if (fee && balance.lt(fee)) return toast("lack_fee", undefined, "lack_fee");
  if (balance.lt(decimalOr0(amount))) {
    return toast("lack_", { coin: input.symbol }, "lack_coin");
  }
  return { kind: "prepare" };
}

export interface NftSendInput {
  to: string;
  estimate: EstimateFeeInfo | undefined;
  network: string;
  /** The balance of the network's gas coin; 0 without one. */
  gasBalance: string;
}

export function nftSendCheck(input: NftSendInput): SendCheck {
  const { to, estimate } = input;
  const address = addressChecks(to, estimate);
  if (address) return address;
  if (!estimate) return toast("calculat_rate");
  if (noGas(estimate)) {
    return toast("fee_error_2", {
      network: input.network,
      coin: typeof estimate.gover_symbol === "string" ? estimate.gover_symbol : "",
    });
  }
  if (decimalOr0(input.gasBalance).lt(decimalOr0(estimate.gover_cnt))) {
    return toast("lack_fee", undefined, "nft_lack_fee");
  }
  return { kind: "prepare" };
}

/** The fee shown in a send form: `gover_cnt`, else `est_gover_cnt`, else "--". */
export function formFee(estimate: EstimateFeeInfo | undefined): string {
  const pick = (value: unknown) =>
    (typeof value === "number" && value !== 0) ||
    (typeof value === "string" && value !== "" && Number(value) !== 0)
      ? String(value)
      : undefined;
  return pick(estimate?.gover_cnt) ?? pick(estimate?.est_gover_cnt) ?? "--";
}
