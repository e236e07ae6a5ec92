import type { AgentMessage, ExchangeAgent } from "../../../core/api/catalogues/agentApi";

export const ALL = "all";

export interface FilterOption {
  label: string;
  value: string;
  icon?: string;
}

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

const agentsOf = (data: AgentMessage | undefined): ExchangeAgent[] =>
  Array.isArray(data?.agent_list)
    ? data.agent_list.filter((agent) => agent && typeof agent === "object")
    : [];

/** "ALL", then one option per channel in list order, named by its first agent. */
export function channelOptions(data: AgentMessage | undefined): FilterOption[] {
  const options: FilterOption[] = [{ label: "ALL", value: ALL }];
  const seen = new Set<string>();
  for (const agent of agentsOf(data)) {
    const channel = text(agent.channel_type);
    if (seen.has(channel)) continue;
    seen.add(channel);
    options.push({
      label: text(agent.channel_show_name),
      value: channel,
      icon: text(agent.channel_show_logo),
    });
  }
  return options;
}

/** "ALL", then every exchange as the service lists them. */
export function exchangeOptions(data: AgentMessage | undefined): FilterOption[] {
  const list = Array.isArray(data?.exchange_list) ? data.exchange_list : [];
  return [
    { label: "ALL", value: ALL },
    ...list.map((entry) => ({
      label: text(entry?.exchange_name),
      value: text(entry?.exchange_name),
      icon: text(entry?.exchange_logo),
    })),
  ];
}

/** The agents of one side that pass both filters, the best rate for the user first. */
export function agentRows(
  data: AgentMessage | undefined,
  buying: boolean,
  channel: string,
  exchange: string,
): ExchangeAgent[] {
  const rate = (agent: ExchangeAgent) => Number(agent.agent_exchange_rate) || 0;
  return agentsOf(data)
    .filter((agent) => channel === ALL || text(agent.channel_type) === channel)
    .filter((agent) => exchange === ALL || text(agent.exchange_name) === exchange)
    .filter((agent) => Number(agent.type) === (buying ? 1 : 2))
    .map((agent, index) => ({ agent, index }))
    .sort(
      (a, b) =>
        (buying ? rate(a.agent) - rate(b.agent) : rate(b.agent) - rate(a.agent)) ||
        a.index - b.index,
    )
    .map(({ agent }) => agent);
}

const INTRODUCTIONS: Readonly<Record<string, [name: string, key: string]>> = {
  binance: ["Binance", "exchange_binance_introduce"],
  kucoin: ["Kucoin", "exchange_kucoin_introduce"],
  okx: ["OKX", "exchange_okx_introduce"],
};

/** The canonical name and the key of its one-line introduction; empty for an unknown exchange. */
export function exchangeIntroduction(name: unknown): { name: string; key: string } | undefined {
  const found = INTRODUCTIONS[text(name).toLowerCase()];
  return found ? { name: found[0], key: found[1] } : undefined;
}

/** The next step's address: `amount`, `tab`, `formType`, `from` and `agentId`, in that order. */
export function tradeAddress(
  formType: string,
  agentId: unknown,
  query: { amount: string; from: string; firstWithdraw: boolean },
): string {
  const params = new URLSearchParams();
  if (query.amount) params.set("amount", query.amount);
  if (query.firstWithdraw) params.set("tab", "amount");
  params.set("formType", formType);
  params.set("from", query.from);
  params.set("agentId", text(agentId));
  return `/user/withdraw-quantity?${params}`;
}
