/*
 * Feeds small hand-made configs to the functions that build the bonus and VIP tables and compares
 * the finished strings. The figures are picked to bring out filtering, rounding and missing
 * bounds.
 */
import { payInfoTiers } from "../info/payInfoRules";
import { firstRechargeRows, vipTableRows } from "./walletTables";

const tier = (range: number[], bonus_ratio: number, times: number) => ({
  recharge_amount_range: range,
  bonus_ratio,
  recharge_available_times: times,
});

describe("the wallet page's tables", () => {
  // The tiers start at 100 to 600. The second has no recharges left and drops out, and the 600
  // tier falls to the limit of four. An undefined symbol gives no rows.
  it("keeps the first four tiers with recharges left, as plain numbers", () => {
    const config = {
      bonus_conf_new: [1, 0, 2, 1, 1, 1].map((times, index) =>
        tier([100 * (index + 1), 0], 0.5, times),
      ),
    };
    expect(firstRechargeRows(config, "R").map((row) => row.amount)).toEqual([
      "100R",
      "300R",
      "400R",
      "500R",
    ]);
    expect(firstRechargeRows({ bonus_conf_new: [tier([100, 500], 0.5, 1)] }, "R")).toEqual([
      { amount: "100R", ratio: "50%", gift: "50R" },
    ]);
    expect(firstRechargeRows(config, undefined)).toEqual([]);
  });

  // In floating point 0.07 * 100 is 7.000000000000001 and 0.29 * 100 is 28.999999999999996, so
  // these ratios show that the percentages are computed exactly.
  it("writes the VIP figures by row, the fee with two decimals kept", () => {
    const rows = vipTableRows({
      levels: [
        { recharge: 1234567.891, bet: 0, unlock_ratio: 0.005, withdraw: { fee_ratio: 0.02 } },
        { recharge: 0, bet: 0, unlock_ratio: 0.01, withdraw: { fee_ratio: 0 } },
        { recharge: 0, bet: 0, unlock_ratio: 0.07, withdraw: { fee_ratio: 0.29 } },
      ],
    });
    const row = (title: string) => rows.find((entry) => entry.title === title)?.cells;
    expect(row("gildfox_recharge_require")?.[0]).toBe("1,234,567.89");
    expect(row("gildfox_bet_rebate")).toEqual(["0.50%", "1%", "7%"]);
    expect(row("gildfox_withdraw_fee")).toEqual(["2.00%", "0.00%", "29.00%"]);
    expect(rows[0]?.cells.slice(0, 2)).toEqual(["VIP0", "VIP1"]);
    expect(vipTableRows(undefined)).toEqual([]);
  });
});

describe("the pay info page's tiers", () => {
  // A missing upper bound, as in [70000], reads the same as 0.
  it("lists every tier, a bound of 0 as no maximum", () => {
    const tiers = payInfoTiers(
      { bonus_conf_new: [tier([100, 500], 0.5, 1), tier([50000, 0], 3.6, 1), tier([70000], 2, 1)] },
      "R",
    );
    expect(tiers.map((entry) => [entry.min, entry.max, entry.rate])).toEqual([
      ["100R", "500R", "50%"],
      ["50000R", "", "360%"],
      ["70000R", "", "200%"],
    ]);
  });
});
