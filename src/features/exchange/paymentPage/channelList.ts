import Big from "big.js";
import type { ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import { exactOf } from "../../../core/format/exact";

/** A figure read as a number; missing or unreadable is undefined. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

export const lowerBound = (agent: ExchangeAgent) => exactOf(agent.amount_range?.[0]);
export const upperBound = (agent: ExchangeAgent) => exactOf(agent.amount_range?.[1]);

/** The agent's range holds the amount (both bounds included). */
export function inRange(agent: ExchangeAgent, amount: Big.BigSource): boolean {
  const value = new Big(amount);
  return lowerBound(agent).lte(value) && upperBound(agent).gte(value);
}

const weightOf = (agent: ExchangeAgent) => numberOf(agent.weight) ?? 0;
const byWeight = (a: ExchangeAgent, b: ExchangeAgent) => weightOf(b) - weightOf(a);

/**
 * Among agents of equal weight, the one that owns the user's bucket (the
 * seed modulo 100) by the agents' weight ratios; a random one when no ratio
 * is positive.
 */
export function getAgentIndexByWeightRatio(
  candidates: readonly ExchangeAgent[],
  seed: unknown,
  random: () => number = Math.random,
): number {
  if (candidates.length <= 1) return 0;
  const ratios = candidates.map((agent) => Math.max(numberOf(agent.weight_ratio) ?? 0, 0));
  const total = ratios.reduce((sum, ratio) => sum + ratio, 0);
  if (total <= 0) return Math.floor(random() * candidates.length);
  const seedNumber = numberOf(seed);
  if (seedNumber === undefined) return 0;
  const bucket = seedNumber % 100;
  let running = 0;
  for (const [index, ratio] of ratios.entries()) {
    if (ratio <= 0) continue;
    running += ratio;
    if (bucket <= (100 * running) / total) return index;
  }
  return 0;
}

/** The widest range of a channel's agents, on its first agent. */
function merged(group: ExchangeAgent[]): ExchangeAgent {
  const [first] = group as [ExchangeAgent, ...ExchangeAgent[]];
  let low = lowerBound(first);
  let high = upperBound(first);
  for (const agent of group) {
    if (lowerBound(agent).lt(low)) low = lowerBound(agent);
    if (upperBound(agent).gt(high)) high = upperBound(agent);
  }
  return { ...first, amount_range: [low.toFixed(), high.toFixed()] };
}

/**
 * One agent per channel name for a USDT amount: the heaviest in-range agent
 * (the user's share among equals), or the channel's merged range when none
 * is in range. Empty without agents or without a readable amount.
 */
export function buildChannelList(
  agents: readonly ExchangeAgent[] | undefined,
  amount: string,
  userId: unknown,
  random?: () => number,
): ExchangeAgent[] {
  if (!agents || amount.trim() === "" || numberOf(amount) === undefined) return [];
  const value = new Big(amount.trim());
  const groups = new Map<string, ExchangeAgent[]>();
  for (const agent of agents) {
    const name = String(agent.channel_show_name ?? "");
    groups.set(name, [...(groups.get(name) ?? []), agent]);
  }
  let list: ExchangeAgent[] = [];
  for (const group of groups.values()) {
    const ranged = group.filter((agent) => inRange(agent, value)).sort(byWeight);
    const [heaviest] = ranged;
    if (!heaviest) {
      list.push(merged(group));
      continue;
    }
    const candidates = ranged.filter((agent) => weightOf(agent) === weightOf(heaviest));
    const picked = candidates[getAgentIndexByWeightRatio(candidates, userId, random)] ?? heaviest;
    list = [...list, picked].sort(byWeight);
  }
  return list;
}

/** The list's first agent offers the lowest rate. */
export function isBestPrice(list: readonly ExchangeAgent[]): boolean {
  const [first] = list;
  if (!first) return false;
  let cheapest = first;
  for (const agent of list) {
    if (exactOf(agent.agent_exchange_rate).lt(exactOf(cheapest.agent_exchange_rate))) {
      cheapest = agent;
    }
  }
  return cheapest.id === first.id;
}

/** The agents whose range holds the amount first, each part in its order. */
export function shownOrder(list: readonly ExchangeAgent[], usdt: Big): ExchangeAgent[] {
  return [
    ...list.filter((agent) => inRange(agent, usdt)),
    ...list.filter((agent) => !inRange(agent, usdt)),
  ];
}
