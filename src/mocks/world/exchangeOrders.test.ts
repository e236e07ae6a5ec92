/*
 * Checks the demo market through its exported functions alone: agent minimums, the classic list's
 * filter, and a new sale read back by its uuid from the module's shared order list.
 */
import {
  demoAgentMessage,
  demoClassicOrderList,
  demoOrderDetail,
  demoSellOrder,
} from "./exchangeOrders";

describe("the demo's person-to-person market", () => {
  it("lets the quick buy take its smallest dong preset: the least any agent takes is below 20.000₫", () => {
    const agents = demoAgentMessage("1").agent_list;
    const rate = Math.max(...agents.map((agent) => Number(agent.agent_exchange_rate)));
    // Agent 802 supplies both extremes, 0.5 USDT and the top rate offset of 150, so the product is
    // a real minimum and passes up to a rate of 40,000.
    const least = Math.min(...agents.map((agent) => Number(agent.amount_range[0])));
    expect(least * rate).toBeLessThanOrEqual(20_000);
  });

  it("lists in the classic order service only the orders in the user's own money", () => {
    const goods = demoClassicOrderList("4").map(
      (order) => order.goods as { country_code: string; platform: string },
    );
    // An empty list fails here, so the filter check below cannot pass for lack of orders.
    expect(new Set(goods.map((entry) => entry.country_code))).toEqual(new Set(["vn"]));
    // an order paid in USDT has no dong price: 100 USDT would read "100₫"
    expect(goods.filter((entry) => entry.platform === "peppayapi")).toEqual([]);
  });

  it("pays a sale to the account it was sent with", () => {
    const account = { phone: "+84905554521" };
    const created = demoSellOrder({ agent_id: 812, ksdt_amount: 10, params: account });
    // A refused sale gives no uuid, finds no order and fails the comparison.
    expect(demoOrderDetail(created?.uuid)?.goods.params).toEqual(account);
  });
});
