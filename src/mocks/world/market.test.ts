/*
 * Exercises the demo coin market through the functions that look up a book, list its levels and
 * prices, and take orders. Each case fetches its book afresh, while placed orders and cancelled
 * ids sit in module state that the cases share. The order case therefore measures against a
 * balance read just before and cancels the order it placed.
 */
import {
  cancelMarketOrders,
  demoAvailable,
  demoBookSide,
  demoCoinMarket,
  demoKline,
  demoOpenOrders,
  MARKET_SERIES_START,
  placeLimitOrder,
  placeMarketOrder,
} from "./market";

const varn = () => {
  const market = demoCoinMarket("ZURIZ", undefined);
  if (!market) throw new Error("no VARN book");
  return market;
};

describe("the demo coin market", () => {
  it("keeps one book per BUILD term and none without a term", () => {
    expect(demoCoinMarket("KC", undefined)).toBeUndefined();
    expect(demoCoinMarket("KC", { contrib_id: 52000 })?.lastPrice).toBe("0.0131");
    expect(demoCoinMarket("USDT", undefined)).toBeUndefined();
  });

  it("answers levels best first, fewer than asked on a thin side", () => {
    const sell = demoBookSide(varn(), "SELL", "0.000001", 7).map((level) => Number(level.price));
    expect(sell).toHaveLength(7);
    expect([...sell].sort((a, b) => a - b)).toEqual(sell);
    const energy = demoCoinMarket("HAPPY", undefined);
    if (!energy) throw new Error("no ENERGY book");
    expect(demoBookSide(energy, "BUY", "0.0000001", 7)).toHaveLength(3);
  });

  it("starts the long periods with points of the older series", () => {
    // The first point of a long period lies 300 seconds before the series start, so the bound
    // holds whatever the clock says.
    expect(demoKline(varn(), "6M")[0]?.time).toBeLessThanOrEqual(MARKET_SERIES_START);
    expect(demoKline(varn(), "24H").every((point) => point.time > MARKET_SERIES_START)).toBe(true);
  });

  it("refuses a market order larger than the book with 'no enough trader'", () => {
    // A sell is matched against the eight BUY levels, whose volumes add up to 9159.8984 coins:
    // 100000 exceeds that, 100 does not.
    expect(placeMarketOrder(varn(), { action: "SELL", volume: "100000" })).toEqual({
      refusal: [500, "no enough trader"],
    });
    expect(placeMarketOrder(varn(), { action: "SELL", volume: "100" })).toHaveProperty("order");
  });

  it("holds a placed sell order open until it is cancelled", () => {
    const before = demoAvailable(varn());
    const outcome = placeLimitOrder(varn(), { action: "SELL", price: "0.004", volume: "100" });
    if (!("order" in outcome)) throw new Error("refused");
    expect(demoOpenOrders(varn())[0]?.id).toBe(outcome.order.id);
    // An open sell order holds its unfilled amount. The difference is exactly 100 only while the
    // balance covers it, because the available amount stops at zero.
    expect(Number(before) - Number(demoAvailable(varn()))).toBe(100);
    expect(cancelMarketOrders("ZURIZ", [outcome.order.id])).toEqual([outcome.order.id]);
    expect(demoOpenOrders(varn()).some((order) => order.id === outcome.order.id)).toBe(false);
  });

  it.each([
    { action: "buy", price: "0.004", volume: "1" },
    { action: "BUY", price: 0.004, volume: "1" },
    { action: "BUY", price: "0.004", volume: "0" },
  ])("refuses a limit order of another shape: %j", (body) => {
    expect(placeLimitOrder(varn(), body)).toHaveProperty("refusal");
  });
});
