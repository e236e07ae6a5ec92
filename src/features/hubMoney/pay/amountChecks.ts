import type Big from "big.js";
import { exactOf } from "../../../core/format/exact";

/** The checks of an amount entered for a recharge or a withdrawal, first failure first. */

/** A refused amount told in a toast. */
export interface ToastRefusal {
  toast: "error" | "warning";
  key: string;
  values?: Record<string, string>;
}

/** A refused amount: a toast, or a VIP level that does not allow it (1 none, 2 used up). */
export type AmountRefusal = ToastRefusal | { lack: 1 | 2 };

/** Below or above the method's local range a quick order is refused. */
export function rangeRefusal(
  value: unknown,
  range: unknown,
  unit: string,
  side: "buy" | "sell",
): ToastRefusal | undefined {
  const [low, high] = Array.isArray(range) ? range : [];
  const refusal = (bound: unknown, edge: "min" | "max"): ToastRefusal => ({
    toast: "warning",
    key: `withdraw_quick_${side}_${edge}_limit`,
    values: { amount: String(bound), unit },
  });
  if (low !== undefined && exactOf(value).lt(exactOf(low))) return refusal(low, "min");
  if (high !== undefined && exactOf(value).gt(exactOf(high))) return refusal(high, "max");
  return undefined;
}

/** An empty or zero amount, or one under the minimum (once the minimum is known). */
function entryRefusal(
  amount: string,
  minimum: number | undefined,
  name: string,
  minimumKey: string,
): ToastRefusal | undefined {
  const entered = exactOf(amount);
  if (amount.trim() === "" || entered.eq(0)) {
    return { toast: "error", key: "pleaseInput_", values: { name } };
  }
  if (minimum !== undefined && entered.lt(minimum)) {
    return { toast: "error", key: minimumKey, values: { money: `${minimum}${name}` } };
  }
  return undefined;
}

export interface WithdrawCheck {
  amount: string;
  coinLabel: string;
  /** The minimum, undefined while the hub's configuration is unknown. */
  minimum: number | undefined;
  /** What the wallet lets go, undefined while the wallet is unknown. */
  withdrawable: Big | undefined;
  vipLevel: number | undefined;
  /** The VIP level's withdraw record: its times and amount left. */
  withdrawRecord: Record<string, unknown> | undefined;
}

/** A withdrawal's amount against the minimum, the wallet and the VIP level's allowance. */
export function withdrawRefusal(check: WithdrawCheck): AmountRefusal | undefined {
  const { amount, withdrawable, withdrawRecord } = check;
  const refused = entryRefusal(amount, check.minimum, check.coinLabel, "withdraw_min_error");
  if (refused) return refused;
  const entered = exactOf(amount);
  if (withdrawable?.lt(entered)) return { toast: "error", key: "real_wh_lack_v2" };
  if (check.vipLevel === 0) return { lack: 1 };
  if (
    withdrawRecord &&
    (Number(withdrawRecord.remain_times) <= 0 || exactOf(withdrawRecord.remain_amount).lt(entered))
  ) {
    return { lack: 2 };
  }
  return undefined;
}

/** A recharge's amount against the minimum. */
export const rechargeRefusal = (amount: string, minimum: number, symbol: string) =>
  entryRefusal(amount, minimum, symbol, "recharge_min_error");
