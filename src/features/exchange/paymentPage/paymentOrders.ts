/**
 * The bodies the payment page sends to create an order, and the text a
 * signed sale signs. Figures the service takes from the client (`ksdt_price`,
 * `expected_amount`) are sent as the page shows them; the service recomputes
 * them.
 */
import type Big from "big.js";
import type { ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import { exactOf } from "../../../core/format/exact";
import type { OrderAccountInfo, PayChannelForm } from "../../hubMoney";

export interface OrderContext {
  agent: ExchangeAgent;
  usdt: Big;
  /** The local amount of the query; 0 when the amount was given in USDT. */
  local: Big;
  own: boolean;
  form: PayChannelForm | undefined;
  withFields: boolean;
  values: OrderAccountInfo;
  boundPhone: string;
}

const rateNumber = (agent: ExchangeAgent) => exactOf(agent.agent_exchange_rate).toNumber();
const withoutFirstPlus = (phone: string) => phone.replace("+", "");

/** The main variant's buy. */
export function buyRequest(context: OrderContext): Record<string, unknown> {
  const { agent, usdt, local, own, withFields, values, boundPhone } = context;
  const body: Record<string, unknown> = {
    ksdt_amount: usdt.toNumber(),
    ksdt_price: rateNumber(agent),
    agent_id: agent.id,
  };
  if (withFields) body.params = { ...values };
  else if (agent.platform === "ivnpay" && agent.channel_type === "momo" && boundPhone) {
    body.params = { phone: withoutFirstPlus(boundPhone) };
  }
  if (!local.eq(0) && !own) body.expected_amount = local.toNumber();
  return body;
}

/** The hub's buy. */
export function hubBuyRequest(
  context: OrderContext,
  bonusChecked: string | null,
): Record<string, unknown> {
  const bonus = Number.parseInt(bonusChecked ?? "", 10);
  return {
    expected_amount: exactOf(context.agent.agent_exchange_rate).times(context.usdt).toNumber(),
    agent_id: context.agent.id,
    dunmoorGameType: "tg",
    bonus_checked: bonusChecked === null || Number.isNaN(bonus) ? "" : bonus,
    params: { ...context.values },
  };
}

/**
 * A sale's account: the user's MoMo account (with the country's phone code
 * for "+84") and every account value; the first text field with a country
 * number goes with that number before what was typed.
 */
export function sellAccountParams(
  form: PayChannelForm | undefined,
  values: OrderAccountInfo,
  momoAccount: string,
  phoneCode: string,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    phone: momoAccount.replace("+84", phoneCode),
    ...values,
  };
  const prefixed = form?.fields?.find((field) => field.value_type === "text" && field.countryNum);
  if (prefixed) params[prefixed.name] = `${prefixed.countryNum}${values[prefixed.name] ?? ""}`;
  return params;
}

/** The hub's sale, sent as it is. */
export function hubSellRequest(
  context: OrderContext,
  params: Record<string, unknown> | undefined,
  trueAmount: string | null,
  trueUsdtAmount: string | null,
): Record<string, unknown> {
  const given = context.own ? trueUsdtAmount : trueAmount;
  const expected = given
    ? given
    : exactOf(context.agent.agent_exchange_rate).times(context.usdt).toNumber();
  return {
    agent_id: context.agent.id ?? 0,
    expected_amount: expected,
    dunmoorGameType: "tg",
    ...(params ? { params } : {}),
  };
}

/** The main variant's sale, waiting for the wallet's signature. */
export function sellSignParams(
  context: OrderContext,
  params: Record<string, unknown> | undefined,
  newbieSell: boolean,
): Record<string, unknown> {
  return {
    ksdt_amount: context.usdt.toNumber(),
    ksdt_price: rateNumber(context.agent),
    agent_id: context.agent.id ?? 0,
    ...(newbieSell ? { newbie_sell: true } : {}),
    ...(params ? { params } : {}),
  };
}

/** The text a sale signs: the time, the amount and the user, in this order. */
export function signedSellText(ksdtAmount: unknown, userId: unknown, now = Date.now()): string {
  return JSON.stringify({ time: now, ksdt_amount: ksdtAmount, user_id: userId });
}

/** "from=gildfox" on a bullpay pay page that is not SBP. */
export function hubPayAddress(
  data: { url?: unknown; receive_url?: unknown },
  platform: string,
  channelType: string,
): string {
  const receive = typeof data.receive_url === "string" ? data.receive_url : "";
  const address = receive || (typeof data.url === "string" ? data.url : "");
  if (platform === "bullpay" && channelType !== "sbp_official") {
    return `${address}${address.includes("?") ? "&" : "?"}from=gildfox`;
  }
  return address;
}
