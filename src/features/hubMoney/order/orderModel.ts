import type { ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import {
  isOwnPayChannel,
  type OrderDisplayState,
  orderStatusFlags,
  orderTotal,
  ownChannelQuantity,
} from "../../../core/exchange/orderStatus";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { hubContacts } from "../../../core/hubSettings";
import { exchangeSupportLinks } from "../../../core/settings";

/** What the hub's order page reads of an order record. */

export type PageState = OrderDisplayState;

export const isBuy = (formType: string) => formType !== "withdraw";

/**
 * The page state: the sell rules for "withdraw", the buy rules otherwise; an
 * unknown form type reads as a buy that waits for the buyer and fails.
 */
export function orderPageStateOf(
  formType: string,
  order: Partial<ExchangeOrder> | undefined,
): PageState {
  const known = formType === "recharge" || formType === "withdraw";
  const waiting: PageState = formType === "recharge" ? "waitUserPay" : "waitBuyerPay";
  if (!order) return waiting;
  const flags = orderStatusFlags(formType, order);
  if (flags.successStatus) return "complete";
  if (formType === "withdraw") {
    if (flags.failedStatus) return "fail";
    if (flags.reviewStatus) return "review";
    return "waitBuyerPay";
  }
  if (flags.failedStatus) return known ? "cancel" : "fail";
  if (flags.releasingStatus) return "releasing";
  return waiting;
}

/** Seconds left to pay; −1 without an order, never below 0 with one. */
export function remainingSeconds(order: Partial<ExchangeOrder> | undefined, now = Date.now()) {
  if (!order) return -1;
  const deadline = Number(order.expired_at) * 1000;
  if (!Number.isFinite(deadline)) return 0;
  return Math.max(0, Math.floor((deadline - now) / 1000));
}

/** Minutes (two digits at least) and seconds; "--:--" below 0. */
export function remainText(seconds: number): string {
  if (seconds < 0) return "--:--";
  const minutes = Math.floor(seconds / 60);
  return `${String(minutes).padStart(2, "0")}:${String(seconds % 60).padStart(2, "0")}`;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const present = (...values: unknown[]) =>
  values.find((value) => value !== undefined && value !== null);

export function methodOf(order: Partial<ExchangeOrder> | undefined) {
  const agent = (order?.agent ?? {}) as Record<string, unknown>;
  return {
    name: textOf(agent.payment_show_name) || textOf(agent.channel_show_name),
    logo: textOf(agent.payment_show_logo) || textOf(agent.channel_show_logo),
  };
}

/** The channel type of the action bar (with the pay type) or of the information block. */
export function channelTypeOf(order: Partial<ExchangeOrder> | undefined, withPayType: boolean) {
  const goods = (order?.goods ?? {}) as Record<string, unknown>;
  const value = present(
    order?.agent?.channel_type,
    goods.channel_type,
    withPayType ? goods.pay_type : undefined,
  );
  return value === undefined ? "" : String(value);
}

export const platformOf = (order: Partial<ExchangeOrder> | undefined) =>
  textOf(order?.agent?.platform);

export const currencyDecimalsOf = (order: Partial<ExchangeOrder> | undefined) =>
  Number(order?.agent?.currency_decimals) || 0;

export const totalOf = (order: Partial<ExchangeOrder> | undefined) =>
  orderTotal(order?.goods).toNumber();

/** The completion tip's quantity: USDT after fees on own channels, else the order's USDT. */
export function quantityOf(order: Partial<ExchangeOrder> | undefined): string {
  const goods = order?.goods;
  if (isOwnPayChannel(goods?.platform)) {
    return formatAmount(ownChannelQuantity(goods), { decimals: 4 });
  }
  return formatAmount(exactOf(goods?.ksdt_amount).toFixed(), { decimals: 2 });
}

/** The failure detail: the first present of `error_msg`, `tag_msg`, `tag`. */
export function failureDetailOf(order: Partial<ExchangeOrder> | undefined): string {
  const value = present(order?.error_msg, order?.tag_msg, order?.tag);
  return value === undefined ? "" : String(value);
}

/** The support contact: the hub's own in the hub, else the country's (none for Vietnam). */
export function supportContact(hubGameType: string, country: string | undefined): string {
  if (hubGameType) return hubContacts.support;
  const code = (country || "vn").toLowerCase();
  return Object.hasOwn(exchangeSupportLinks, code) ? (exchangeSupportLinks[code] ?? "") : "";
}
