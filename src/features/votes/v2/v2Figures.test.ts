/*
 * Pins the figures of the on-chain vote with tables of input and expected text: the gas cost, the
 * stop for lack of gas, the transfer fee and the paging of the ranking. The rows sit on the edges,
 * such as a settled cost of zero, a balance equal to the fee and a page with nothing left.
 */
import { costText, lacksGas } from "./costText";
import { feeFigure } from "./OnChainTransferDrawer";
import { rankPage } from "./rankPages";

describe("on-chain vote figures", () => {
  // without a locale cookie the point is "." as in "en-US"
  it.each([
    [{ gover_cnt: "0.0001", est_gover_cnt: "0.0002", gover_price: 2000 }, "$0.0001ETH≈0.2$"],
    [{ gover_cnt: "0", est_gover_cnt: "0.0003", gover_price: 2000 }, "$0.0003ETH≈0.6$"],
    [{ gover_cnt: "0", est_gover_cnt: "0", gover_price: 2000 }, "$< 0.00000000001ETH≈0$"],
    [{ gover_cnt: "0.000000000001", gover_price: 2000 }, "$< 0.00000000001ETH≈0.000000002$"],
    [undefined, "-"],
  ])("writes the cost of %j as %j", (estimate, text) => {
    // A settled 0.0001 at 2000 gives 0.2, while a settled 0 falls back to the estimate, 0.0003
    // giving 0.6. Below the smallest shown cost, only the ETH part is replaced by the "<" text.
    expect(costText(estimate)).toBe(text);
  });

  it.each([
    [{ gover_cnt: "0", est_gover_cnt: "0" }, 0, false],
    [{ gover_cnt: "0", est_gover_cnt: "0.001" }, 1, true],
    [{ gover_cnt: "0.002", est_gover_cnt: "0.002" }, 0.001, true],
    [{ gover_cnt: "0.002" }, 0.002, false],
  ])("stops for gas with %j and %j ETH: %j", (estimate, eth, stops) => {
    // The last row holds exactly the fee: 0.002 is not less than 0.002, so it goes on.
    expect(lacksGas(estimate, eth)).toBe(stops);
  });

  it.each([
    ["", undefined, "--"],
    ["", { handle_fee: 0.99, fee_asset: 2 }, "2"],
    ["100", { handle_fee: 0.99, fee_asset: 2 }, "3"],
    ["100", { handle_fee: 0, fee_asset: 2 }, "2"],
    ["1abc", { handle_fee: 0.99, fee_asset: 2 }, "2"],
  ])("shows the transfer fee of %j with %j as %j", (amount, fee, shown) => {
    // An empty amount and one that is no number both leave just the `fee_asset` part.
    expect(feeFigure(amount, fee)).toBe(shown);
  });

  it("pages the ranking below the podium by 10, and a short page ends it", () => {
    const ranking = Array.from({ length: 13 }, (_, i) => i + 1);
    expect(rankPage(ranking, 0)).toEqual({
      list: [4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
      page: 1,
      isNoMore: false,
    });
    // Page 0 took entries 3 to 12 and was full, so the end shows only on this empty page.
    expect(rankPage(ranking, 1)).toEqual({ list: [], page: 2, isNoMore: true });
    expect(rankPage([1, 2, 3], 0).list).toEqual([]);
  });
});
