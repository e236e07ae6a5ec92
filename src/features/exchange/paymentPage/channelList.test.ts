/*
 * Checks how the channel list picks one agent per channel, merges ranges, tags the best price and
 * orders the result. Fixed seeds stand for user ids and a stubbed random source replaces chance,
 * so each expected index can be worked out by hand.
 */
import Big from "big.js";
import type { ExchangeAgent } from "../../../core/api/catalogues/agentApi";
import {
  buildChannelList,
  getAgentIndexByWeightRatio,
  isBestPrice,
  shownOrder,
} from "./channelList";

/**
 * Agents share the name "Bank" by default and so fall into one channel unless a test renames them.
 * The range mixes a number and a string because both forms are accepted.
 */
const agent = (id: number, fields: Partial<ExchangeAgent> = {}): ExchangeAgent => ({
  id,
  channel_show_name: "Bank",
  amount_range: [5, "500"],
  weight: 10,
  weight_ratio: 1,
  agent_exchange_rate: "25000",
  ...fields,
});

describe("getAgentIndexByWeightRatio", () => {
  // The ratios add up to 4, so the first agent owns buckets up to 100 * 3 / 4 = 75, that bound
  // included, and the second the rest. Seed 1234 lands in bucket 34; an unreadable seed gives
  // index 0.
  const pair = [agent(1, { weight_ratio: 3 }), agent(2, { weight_ratio: 1 })];
  it.each([
    [34, 0],
    [75, 0],
    [76, 1],
    [80, 1],
    [1234, 0],
    ["not a number", 0],
  ])("puts user %s on candidate %i by the ratios 3 and 1", (seed, index) => {
    expect(getAgentIndexByWeightRatio(pair, seed)).toBe(index);
  });

  it("gives equal ratios the buckets 0 to 50 and 51 to 99, and none to a ratio of 0", () => {
    const even = [agent(1), agent(2)];
    expect(getAgentIndexByWeightRatio(even, 50)).toBe(0);
    expect(getAgentIndexByWeightRatio(even, 51)).toBe(1);
    // A ratio of 0 is skipped, so bucket 3 goes to the second agent, whose share reaches 100.
    expect(getAgentIndexByWeightRatio([agent(1, { weight_ratio: 0 }), agent(2)], 3)).toBe(1);
  });

  it("draws at random when no ratio is positive", () => {
    const zero = [agent(1, { weight_ratio: 0 }), agent(2, { weight_ratio: 0 })];
    // The index is the draw times the count, rounded down: 0.1 * 2 gives 0 and 0.9 * 2 gives 1.
    expect(getAgentIndexByWeightRatio(zero, 34, () => 0.1)).toBe(0);
    expect(getAgentIndexByWeightRatio(zero, 34, () => 0.9)).toBe(1);
  });
});

describe("buildChannelList", () => {
  it.each([
    ["no amount", ""],
    ["an amount that is no number", "ten"],
  ])("is empty with %s", (_case, amount) => {
    expect(buildChannelList([agent(1)], amount, 34)).toEqual([]);
  });

  it("is empty without agents", () => {
    expect(buildChannelList(undefined, "10", 34)).toEqual([]);
  });

  it("shows a lower-weight agent in range rather than a heavier one out of range", () => {
    const list = buildChannelList(
      [agent(1, { weight: 20, amount_range: [100, 500] }), agent(2, { weight: 5 })],
      "10",
      34,
    );
    expect(list.map((entry) => entry.id)).toEqual([2]);
  });

  it("merges a channel with no agent in range into its widest range", () => {
    const list = buildChannelList(
      [agent(1, { amount_range: [50, "100"] }), agent(2, { amount_range: ["20", 3000] })],
      "10",
      34,
    );
    // The lowest lower bound and the highest upper bound win, written as strings; the other fields
    // come from the channel's first agent.
    expect(list).toEqual([{ ...agent(1), amount_range: ["20", "3000"] }]);
  });

  it("picks among equal weights by the user's share and sorts the channels by weight", () => {
    const agents = [
      agent(1, { channel_show_name: "MoMo", weight: 3 }),
      agent(2, { weight_ratio: 3 }),
      agent(3, { weight_ratio: 1 }),
    ];
    // Agents 2 and 3 tie on weight 10 and split the buckets at 75, so 34 picks agent 2 and 80
    // picks agent 3. MoMo, with weight 3, sorts last although it came first.
    expect(buildChannelList(agents, "10", 34).map((entry) => entry.id)).toEqual([2, 1]);
    expect(buildChannelList(agents, "10", 80).map((entry) => entry.id)).toEqual([3, 1]);
  });
});

describe("best price and the order shown", () => {
  it("tags the first agent as the best price only when it has the lowest rate", () => {
    expect(isBestPrice([agent(1, { agent_exchange_rate: "24000" }), agent(2)])).toBe(true);
    expect(isBestPrice([agent(1), agent(2, { agent_exchange_rate: "24000" })])).toBe(false);
    // Equal rates keep the first agent as cheapest, since only a strictly lower rate replaces it.
    expect(isBestPrice([agent(1), agent(2)])).toBe(true);
  });

  it("puts the agents whose range holds the amount first", () => {
    const list = [
      agent(1, { amount_range: [100, 200] }),
      agent(2),
      agent(3, { amount_range: [1, 2] }),
    ];
    // Only agent 2's range of 5 to 500 holds 10; agents 1 and 3 follow in their original order.
    expect(shownOrder(list, new Big(10)).map((entry) => entry.id)).toEqual([2, 1, 3]);
  });
});
