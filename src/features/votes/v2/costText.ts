import Big from "big.js";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import type { ServiceRecord } from "../../../core/utils/serviceValue";

const TINY = new Big("0.00000000001");

const money = (value: Big) =>
  formatAmount(value.toFixed(), { decimals: 12, moneyDetail: true, floor: true });

/** The settled gas, else the estimate. */
function gasCost(estimate: ServiceRecord | undefined): Big {
  const settled = exactOf(estimate?.gover_cnt);
  return settled.eq(0) ? exactOf(estimate?.est_gover_cnt) : settled;
}

/** "$" cost "ETH≈" dollars "$", run together; "-" without an estimate. */
export function costText(estimate: ServiceRecord | undefined): string {
  if (!estimate) return "-";
  const cost = gasCost(estimate);
  const shown = cost.lt(TINY) ? "< 0.00000000001" : money(cost);
  return `$${shown}ETH≈${money(cost.times(exactOf(estimate.gover_price)))}$`;
}

/** The operation stops for gas: no settled figure but an estimate, or less ETH than the fee. */
export function lacksGas(estimate: ServiceRecord | undefined, ethBalance: number): boolean {
  const settled = exactOf(estimate?.gover_cnt);
  if (settled.eq(0) && exactOf(estimate?.est_gover_cnt).gt(0)) return true;
  return new Big(ethBalance).lt(settled);
}
