import Big from "big.js";
import type { ExchangeOrder, OrderGoods } from "../api/catalogues/agentApi";

/**
 * What the user sees of an exchange order's raw state fields. The exchange
 * pages and the game hub's pay-order page read orders the same way, so the
 * reading lives here, below both.
 */

/** "recharge": the user buys USDT (buy orders); "withdraw": the user sells it. */
export type OrderSide = "recharge" | "withdraw";

export type OrderDisplayState =
  "waitUserPay" | "waitBuyerPay" | "releasing" | "complete" | "cancel" | "fail" | "review";

export interface OrderStatusFlags {
  waitStatus: boolean;
  successStatus: boolean;
  failedStatus: boolean;
  releasingStatus: boolean;
  reviewStatus: boolean;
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

/** The order kind (`order_model_id`) of each side. */
export const ORDER_MODEL_OF_SIDE: Record<OrderSide, number> = { recharge: 4, withdraw: 5 };

const SELL_FAILED = new Set([53098, 51901, 51951]);
const BUY_FAILED = new Set([40903, 41903, 41904, 41905, 51901, 53098]);

const codeOf = (value: unknown): number | undefined => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : undefined;
};

/** Any side but "withdraw" reads as a buy. */
export function orderStatusFlags(side: string, order: Partial<ExchangeOrder>): OrderStatusFlags {
  const tag = codeOf(order.tag);
  if (side === "withdraw") {
    const successStatus = tag === 53099;
    const failedStatus = tag !== undefined && SELL_FAILED.has(tag);
    const reviewStatus = codeOf(order.status) === 4;
    return {
      successStatus,
      failedStatus,
      reviewStatus,
      waitStatus: !successStatus && !failedStatus && !reviewStatus,
      releasingStatus: false,
    };
  }
  const confirm = codeOf(order.confirm_status);
  const successStatus = tag === 42099;
  const releasingStatus = !successStatus && confirm === 1;
  const failedStatus =
    !successStatus && (confirm === 2 || (tag !== undefined && BUY_FAILED.has(tag)));
  return {
    successStatus,
    releasingStatus,
    failedStatus,
    waitStatus: !successStatus && !failedStatus && confirm === 0,
    reviewStatus: false,
  };
}

const waiting = (side: string): OrderDisplayState =>
  side === "withdraw" ? "waitBuyerPay" : "waitUserPay";

/** The `status` an entry's link carries; empty for an order under review. */
export function orderLinkState(
  side: string,
  order: Partial<ExchangeOrder>,
): OrderDisplayState | "" {
  const flags = orderStatusFlags(side, order);
  if (flags.waitStatus) return waiting(side);
  if (flags.successStatus) return "complete";
  if (flags.failedStatus) return "cancel";
  if (flags.releasingStatus) return "releasing";
  return "";
}

/** The state of the status page; an order not loaded yet still waits. */
export function orderPageState(
  side: string,
  order: Partial<ExchangeOrder> | undefined,
): OrderDisplayState {
  if (!order) return waiting(side);
  const flags = orderStatusFlags(side, order);
  if (flags.waitStatus) return waiting(side);
  if (flags.successStatus) return "complete";
  if (flags.failedStatus) return side === "withdraw" ? "fail" : "cancel";
  if (flags.releasingStatus) return "releasing";
  if (flags.reviewStatus) return "review";
  return waiting(side);
}

const exact = (value: unknown): Big => {
  try {
    return value === undefined || value === null || value === ""
      ? new Big(0)
      : new Big(value as string);
  } catch {
    return new Big(0);
  }
};

/** The order's total: `amount`, else `expected_amount`, else 0. */
export function orderTotal(goods: OrderGoods | undefined): Big {
  const amount = goods?.amount;
  if (amount !== undefined && amount !== null && amount !== "") return exact(amount);
  return exact(goods?.expected_amount);
}

/** On the product's own crypto channels: what the user gets once the fees are taken. */
export function ownChannelQuantity(goods: OrderGoods | undefined): string {
  return orderTotal(goods)
    .minus(exact(goods?.fee_amount))
    .minus(exact(goods?.gas_fee?.fee_usdt))
    .toFixed();
}

/** The order's agent entry among the agent message's, when there is one. */
export function agentOfOrder<T extends { id?: unknown }>(
  agents: readonly T[] | undefined,
  order: Partial<ExchangeOrder>,
): T | undefined {
  const id = order.goods?.agent_id;
  if (id === undefined || !Array.isArray(agents)) return undefined;
  return agents.find((agent) => agent && Number(agent.id) === Number(id));
}
