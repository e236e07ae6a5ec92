import Big from "big.js";
import { scaleAmount } from "../../../core/format/amount";
import { readExact } from "../agentTrade/tradeFigures";

/** The local money the form shows: the fee added on a buy, taken off on a sale. */
export function classicLocalAmount(
  recharge: boolean,
  quantity: string,
  rate: number,
  fee: number | undefined,
): string {
  const q = readExact(quantity) ?? new Big(0);
  const f = new Big(fee ?? 0);
  const factor = (recharge ? new Big(1).plus(f) : new Big(1).minus(f)).times(rate);
  return scaleAmount(q.toFixed(), factor.toFixed(), { floor: !recharge });
}

/** The value the checks use: floor of quantity × rate, without the fee. */
export function classicCheckValue(quantity: string, rate: number): number {
  return scaleAmount(readExact(quantity)?.toFixed() ?? "0", rate, { format: false, floor: true });
}

export const MOMO_MIN = 1000;
export const MOMO_MAX = 20_000_000;
export const BANK_MIN = 50_000;

interface RecentOrder {
  user_name?: unknown;
  tag?: unknown;
  goods?: { ksdt_amount?: unknown; ksdt_price?: unknown };
}

const BUY_TAGS = new Set([13099, 42099]);
const SELL_TAGS = new Set([23099, 53099]);

/** What one recent order says, or undefined for a tag that is neither a buy nor a sale. */
export function recentOrderKind(order: RecentOrder): "buy" | "sell" | undefined {
  const tag = Number(order.tag);
  if (BUY_TAGS.has(tag)) return "buy";
  if (SELL_TAGS.has(tag)) return "sell";
  return undefined;
}
