import Big from "big.js";
import type { ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import { exactOf } from "../../../core/format/exact";
import { isOwnPayChannel, type OrderAccountInfo } from "../../hubMoney";

/**
 * The USDT amount of the page with an agent: the local amount at the agent's
 * rate when one was given (not on the product's own USDT channels), else the
 * query's amount; 0 when neither reads.
 */
export function usdtAmountOf(
  queryAmount: string,
  local: Big,
  agent: ExchangeAgent | undefined,
): Big {
  const rate = exactOf(agent?.agent_exchange_rate);
  if (!local.eq(0) && agent && !isOwnPayChannel(agent.platform)) {
    return rate.eq(0) ? new Big(0) : local.div(rate);
  }
  return exactOf(queryAmount);
}

const textValues = (record: Record<string, unknown>): OrderAccountInfo =>
  Object.fromEntries(
    Object.entries(record)
      .filter(([, value]) => typeof value === "string" || typeof value === "number")
      .map(([key, value]) => [key, String(value)]),
  );

/** The account values a saved account answer gives the form. */
export function savedAccountValues(
  saved: unknown,
  agent: ExchangeAgent,
  sell: boolean,
  boundPhone: string,
): OrderAccountInfo {
  if (!sell && agent.platform === "ivnpay" && agent.channel_type === "momo") {
    return { phone: boundPhone.replace("+", "") };
  }
  const values =
    typeof saved === "object" && saved !== null && !Array.isArray(saved)
      ? textValues(saved as Record<string, unknown>)
      : {};
  if (
    agent.platform === "stanpay" &&
    agent.channel_type === "sbp" &&
    values.account?.length === 11
  ) {
    values.account = values.account.slice(1);
  }
  return values;
}
