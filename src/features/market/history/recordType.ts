import Big from "big.js";
import type { MarketOrder } from "../records";

/** An order's state: 0 not dealt, 1 dealing, 2 completed. */
export type OrderStatus = 0 | 1 | 2;

/** The record type the history page restores once, on its next entry. */
export const RECORD_TYPE_KEY = "recordTypeTab";

export type RecordType = "transaction" | "delegate";

/** The stored record type; deals when none is stored. */
export function storedRecordType(): RecordType {
  return window.sessionStorage.getItem(RECORD_TYPE_KEY) === "delegate" ? "delegate" : "transaction";
}

const exact = (value: string | undefined) => {
  try {
    return value === undefined ? undefined : new Big(value);
  } catch {
    return undefined;
  }
};

/** Completed when nothing is left, not dealt while all is left, else in process. */
export function orderStatusOf(order: Pick<MarketOrder, "left" | "amount">): OrderStatus {
  const left = exact(order.left);
  if (left?.eq(0)) return 2;
  const amount = exact(order.amount);
  return left && amount && left.eq(amount) ? 0 : 1;
}

export const tradeWayOf = (order: Pick<MarketOrder, "price">) =>
  order.price === "0" ? "market" : "limit";

/** 1 − left ÷ amount; 0 while either is unknown. */
export function completionRate(order: Pick<MarketOrder, "left" | "amount"> | undefined): Big {
  const left = exact(order?.left);
  const amount = exact(order?.amount);
  if (!left || !amount || amount.eq(0)) return new Big(0);
  return new Big(1).minus(left.div(amount));
}
