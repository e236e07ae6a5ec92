import Big from "big.js";
import { formatAmount, formatNumberString, roundTo } from "../../core/format/amount";
import type { ChannelGasFee, PayChannelForm } from "./channelForm";

/** The fee figures of a payment channel: its percentage, its gas and what is left of a total. */

const FEE_DECIMALS = 4;
const GAS_DECIMALS = 8;

function exact(value: unknown): Big {
  if (typeof value !== "number" && typeof value !== "string") return new Big(0);
  try {
    return new Big(typeof value === "string" ? value.trim() || 0 : value);
  } catch {
    return new Big(0);
  }
}

const percentOf = (form: PayChannelForm | undefined) => exact(form?.fee_percent ?? 0);

/** The channel takes a fee percentage. */
export function hasFeePercent(form: PayChannelForm | undefined): boolean {
  return !percentOf(form).eq(0);
}

/** The channel takes a fee percentage or a gas fee. */
export function hasChannelFee(form: PayChannelForm | undefined): boolean {
  return Boolean(form?.gas_fee) || hasFeePercent(form);
}

/**
 * total × (1 − percent / 100) − gas in USDT, cut at 4 decimals: padded to
 * them ("97.5000"), or with `padded` false only the digits it has ("97.5").
 */
export function actualAmountText(
  total: unknown,
  form: PayChannelForm | undefined,
  padded = true,
): string {
  const kept = exact(total).times(new Big(1).minus(percentOf(form).div(100)));
  const amount = kept.minus(exact(form?.gas_fee?.fee_usdt ?? 0));
  if (padded) return formatAmount(amount.toFixed(), { decimals: FEE_DECIMALS });
  const cut = amount.round(FEE_DECIMALS, Big.roundDown);
  return formatAmount(cut.toFixed(), { keepSelfDecimals: true });
}

/** total × percent / 100, at 4 decimals (cut). */
export function channelFeeText(total: unknown, form: PayChannelForm): string {
  const fee = exact(total).times(percentOf(form)).div(100);
  return formatAmount(fee.toFixed(), { decimals: FEE_DECIMALS });
}

/** The fee percentage as "1.5%"; "0%" when there is none. */
export function feePercentText(form: PayChannelForm): string {
  const percent = percentOf(form);
  return percent.gt(0) ? `${formatNumberString(roundTo(percent.toFixed(), 2))}%` : "0%";
}

export function gasAmountText(gas: ChannelGasFee): string {
  return formatAmount(exact(gas.gover_cnt).toFixed(), { decimals: GAS_DECIMALS });
}

export function gasUsdtText(gas: ChannelGasFee): string {
  return formatAmount(exact(gas.fee_usdt).toFixed(), { decimals: FEE_DECIMALS });
}
