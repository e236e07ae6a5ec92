/*
 * Checks how the raw codes of an exchange order become flags, a link state and a page state, and
 * how its net quantity and its agent are found. A row of the main table sends one side and one
 * order through the flags first and then through the two state functions built on them, so a
 * failing row shows at which stage the reading went astray. The remaining tests cover an order
 * that has not loaded, fee arithmetic with absent or unreadable figures, and agent ids of mixed
 * types.
 */
import {
  agentOfOrder,
  orderLinkState,
  orderPageState,
  orderStatusFlags,
  ownChannelQuantity,
} from "./orderStatus";

/**
 * The first string is just the test's title. The fourth holds flag names joined by commas, and an
 * empty one means that no flag is set.
 */
type Row = [string, string, Record<string, unknown>, string, string, string];

// Link and page state are kept in separate columns because they differ: a failed sale links as
// "cancel" but its page shows "fail", and a buy without a confirm state links as "" while its page
// still waits.
describe("order states", () => {
  // side, order, flags set, link state, page state
  it.each<Row>([
    [
      "complete wins over a failed confirm",
      "recharge",
      { tag: 42099, confirm_status: 2 },
      "successStatus",
      "complete",
      "complete",
    ],
    [
      "confirmed with a failure code",
      "recharge",
      { tag: 41903, confirm_status: 1 },
      "releasingStatus,failedStatus",
      "cancel",
      "cancel",
    ],
    [
      "unpaid with a failure code",
      "recharge",
      { tag: 40903, confirm_status: 0 },
      "failedStatus",
      "cancel",
      "cancel",
    ],
    [
      "unpaid",
      "recharge",
      { tag: 42001, confirm_status: 0 },
      "waitStatus",
      "waitUserPay",
      "waitUserPay",
    ],
    [
      "paid, being released",
      "recharge",
      { tag: 42003, confirm_status: 1 },
      "releasingStatus",
      "releasing",
      "releasing",
    ],
    [
      "confirm failed",
      "recharge",
      { tag: 42001, confirm_status: 2 },
      "failedStatus",
      "cancel",
      "cancel",
    ],
    ["no confirm state", "recharge", { tag: 42001 }, "", "", "waitUserPay"],
    [
      "codes as text",
      "recharge",
      { tag: "42099", confirm_status: "0" },
      "successStatus",
      "complete",
      "complete",
    ],
    [
      "another side reads as a buy",
      "gildfox",
      { tag: 42001, confirm_status: 0 },
      "waitStatus",
      "waitUserPay",
      "waitUserPay",
    ],
    ["sold", "withdraw", { tag: 53099 }, "successStatus", "complete", "complete"],
    ["sale failed", "withdraw", { tag: 51951 }, "failedStatus", "cancel", "fail"],
    ["sale under review", "withdraw", { tag: 52004, status: 4 }, "reviewStatus", "", "review"],
    [
      "sale waits for the agent",
      "withdraw",
      { tag: 52001, status: 1 },
      "waitStatus",
      "waitBuyerPay",
      "waitBuyerPay",
    ],
  ])("%s", (_name, side, order, set, link, page) => {
    const flags = orderStatusFlags(side, order);
    // The two sides build their flags object in different key orders, so the names are sorted
    // before comparing.
    const on = Object.entries(flags)
      .filter(([, value]) => value)
      .map(([name]) => name)
      .sort();
    // An empty column needs its own branch, since "".split(",") gives [""] and not an empty list.
    expect(on).toEqual(set ? set.split(",").sort() : []);
    expect(orderLinkState(side, order)).toBe(link);
    expect(orderPageState(side, order)).toBe(page);
  });

  it.each([
    ["recharge", "waitUserPay"],
    ["withdraw", "waitBuyerPay"],
  ])("a %s page without its order yet waits (%s)", (side, state) => {
    // The missing order has to be caught before the flags are computed, because those read its
    // fields directly.
    expect(orderPageState(side, undefined)).toBe(state);
  });
});

describe("order figures", () => {
  // The first row works out as 100 - 1 - 0.5 = 98.5. An empty `amount` falls through to
  // `expected_amount`, but "abc" does not: it counts as given and reads as 0.
  it.each<[Record<string, unknown>, string]>([
    [{ amount: 100, fee_amount: 1, gas_fee: { fee_usdt: 0.5 } }, "98.5"],
    [{ expected_amount: "20.1", fee_amount: "0.1" }, "20"],
    [{ amount: "", expected_amount: 3, gas_fee: {} }, "3"],
    [{ amount: "abc" }, "0"],
    [{}, "0"],
  ])("own-channel quantity of %j is %s", (goods, quantity) => {
    expect(ownChannelQuantity(goods)).toBe(quantity);
  });

  it("finds the order's agent by id, also across number and text", () => {
    const agents = [{ id: 801 }, { id: 802 }];
    // The cast lets a text id past the declared type; both ids go through Number, so "802" finds
    // 802.
    expect(agentOfOrder(agents, { goods: { agent_id: "802" as never } })).toEqual({ id: 802 });
    expect(agentOfOrder(agents, { goods: {} })).toBeUndefined();
    expect(agentOfOrder(undefined, { goods: { agent_id: 801 } })).toBeUndefined();
  });
});
