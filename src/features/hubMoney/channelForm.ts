import Big from "big.js";
import { formatAmount, formatNumberString, roundTo } from "../../core/format/amount";

/** Gas that a channel charges, in the chain's coin and in USDT. */
export interface ChannelGasFee {
  gover_cnt: number | string;
  gover_symbol: string;
  fee_usdt: number | string;
}

export interface ChannelFieldOption {
  label: string;
  value: string;
}

/** One account field of a payment channel's form. */
export interface PayChannelField {
  name: string;
  /** Display text, already in the user's language. */
  label: string;
  value_type: "text" | "select" | (string & {});
  value?: string;
  options?: ChannelFieldOption[];
  placeholder?: string;
  /** "number": digits only. */
  type?: string;
  trim?: boolean;
  /** Applied to every edit; wins over `trim`. */
  transform?: (value: string) => string;
  /** Phone country number shown as a "+" prefix. */
  countryNum?: string;
  disabled?: boolean;
  /** Used by the page's own check, not by the form. */
  validate?: (value: string) => boolean;
  errTips?: string;
}

/** A payment channel's account form as the payment pages build it. */
export interface PayChannelForm {
  title: string;
  logo: string;
  /** Percent (1.5 means 1.5 %); 0 when the channel charges none. */
  fee_percent: number;
  gas_fee?: ChannelGasFee;
  fields?: PayChannelField[];
}

/** The field that the page found invalid, with its message. */
export interface ChannelFieldError {
  name: string;
  msg: string;
}

/** Account values keyed by field name. */
export type OrderAccountInfo = Record<string, string | undefined>;

export type UpdateOrderAccountInfo = (patch: OrderAccountInfo) => void;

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

/** Platforms of the product's own crypto channels, priced and paid in USDT itself. */
const OWN_PAY_PLATFORMS: ReadonlySet<string> = new Set([
  "zvpay",
  "reradu",
  "zivorirov",
  "peppayapi",
]);

export function isOwnPayChannel(platform: unknown): boolean {
  return typeof platform === "string" && OWN_PAY_PLATFORMS.has(platform);
}
