import { exactOf } from "../../../core/format/exact";
import { rangeRefusal, rechargeRefusal, type WithdrawCheck, withdrawRefusal } from "./amountChecks";
import {
  currentTier,
  defaultPreset,
  rechargePresets,
  rechargeTiers,
  vipLevels,
  vipPreview,
  youGet,
} from "./rechargeFigures";
import {
  countWithdrawDialog,
  maxAmountText,
  maxMarked,
  sellParams,
  tickerName,
  WITHDRAW_DIALOG_KEY,
  withdrawAmounts,
  withdrawTicker,
} from "./withdrawFigures";

const tier = (range: number[], bonus_ratio: number, times: number) => ({
  recharge_amount_range: range,
  bonus_ratio,
  recharge_available_times: times,
});
const config = {
  bonus_conf_new: [tier([100, 500], 0.5, 1), tier([500, 2000], 1, 0), tier([2000, 0], 3.6, 2)],
};

describe("recharge presets and tiers", () => {
  const tiers = rechargeTiers(config, undefined);

  it("takes each preset's first holding tier, and rate 1 without times outside every tier", () => {
    const presets = rechargePresets([50, 100, 500, 5000], tiers);
    expect(presets.map((preset) => [preset.amount, preset.rate.toNumber(), preset.enough])).toEqual(
      [
        [50, 1, 0],
        [100, 0.5, 1],
        [500, 1, 0],
        [5000, 3.6, 2],
      ],
    );
  });

  it.each([
    ["the second on with times", [tier([1, 0], 0.1, 1)], [10, 20], 20],
    [
      "the first when only it has times",
      [tier([1, 15], 0.1, 1), tier([15, 0], 0.2, 0)],
      [10, 20],
      10,
    ],
  ])("picks the default amount: %s", (_case, tiersOf, amounts, chosen) => {
    const presets = rechargePresets(amounts, rechargeTiers({ bonus_conf_new: tiersOf }, undefined));
    expect(defaultPreset(presets)?.amount).toBe(chosen);
  });

  it("multiplies tier bounds by the rate in USDT mode, rounded to 2 decimals", () => {
    const usdt = rechargeTiers(config, 0.0111);
    expect(usdt[0]?.min.toFixed()).toBe("1.11");
    expect(usdt[2]?.max).toBeUndefined();
  });

  it("finds the last reached tier, and none below the first", () => {
    expect(currentTier(tiers, "700").rate.toNumber()).toBe(1);
    expect(currentTier(tiers, "50").rate.toNumber()).toBe(0);
    expect(currentTier(tiers, "abc").rate.toNumber()).toBe(0);
  });

  it("computes what the user gets exactly, with the bonus only when ticked", () => {
    const current = currentTier(tiers, "270");
    expect(youGet("270", current, true, undefined).toFixed()).toBe("405");
    expect(youGet("270", current, false, undefined).toFixed()).toBe("270");
    expect(youGet("1.11", currentTier([], "0"), false, 0.0111).toFixed()).toBe("100");
  });

  it("previews the highest level the recharge reaches, with the bets done", () => {
    const levels = vipLevels({
      levels: [0, 1, 2, 3].map((level) => ({ level, recharge: level * 100, bet: level * 1000 })),
    });
    const profile = { vip_level: 1, amount_cur: { recharge: 150, bet: 2500 } };
    expect(vipPreview(levels, profile, "200").next?.level).toBe(2);
    expect(vipPreview(levels, profile, "").next).toBeUndefined();
  });
});

describe("withdraw figures", () => {
  const lines = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ name: `u${index}`, amount: index }));

  it("shows no ticker for ten withdrawals and fifteen lines for eleven", () => {
    expect(withdrawTicker(lines(10))).toEqual([]);
    const ticker = withdrawTicker(lines(11), () => 0);
    expect(ticker).toHaveLength(15);
    expect(ticker.slice(0, 11)).toEqual(lines(11));
  });

  it("cuts a name of 25 characters to 20 and three dots", () => {
    expect(tickerName("a".repeat(25))).toBe(`${"a".repeat(20)}...`);
    expect(tickerName("short")).toBe("short");
  });

  it("opens the info dialog on the first three visits of a day of the month", () => {
    const day = new Date(2026, 2, 5);
    expect([1, 2, 3, 4].map(() => countWithdrawDialog(day))).toEqual([true, true, true, false]);
    expect(localStorage.getItem(WITHDRAW_DIALOG_KEY)).toBe("5_111");
    // the same day of a later month goes on counting
    expect(countWithdrawDialog(new Date(2026, 3, 5))).toBe(false);
    expect(countWithdrawDialog(new Date(2026, 2, 6))).toBe(true);
    expect(localStorage.getItem(WITHDRAW_DIALOG_KEY)).toBe("6_1");
  });

  it("sets MAX to the withdrawable's whole part and marks it when the cut is whole", () => {
    expect(maxAmountText(exactOf(123.456))).toBe("123");
    expect(maxMarked("123", exactOf(123.456))).toBe(false);
    expect(maxMarked("123", exactOf(123.004))).toBe(true);
    expect(maxAmountText(exactOf(0))).toBe("0");
  });

  it("cuts the amounts to two decimals exactly", () => {
    expect(withdrawAmounts("1.155", 0, 1, false).withdrawTrueAmount).toBe(1.15);
    expect(withdrawAmounts("1.15", 0, 1, false).withdrawTrueAmount).toBe(1.15);
    expect(withdrawAmounts("1000", 0.02, 0.0111, false)).toEqual({
      expectedAmount: 980,
      expectedUsdt: 10.87,
      withdrawTrueAmount: 1000,
    });
    expect(withdrawAmounts("10", 0.02, 0.0111, true)).toEqual({
      expectedAmount: 882.88,
      expectedUsdt: 9.8,
      withdrawTrueAmount: 10,
    });
  });

  it("builds the account fields with the country number and the country's phone code", () => {
    const form = {
      title: "",
      logo: "",
      fee_percent: 0,
      fields: [{ name: "phone", label: "Phone", value_type: "text", countryNum: "7" }],
    };
    expect(sellParams(form, { phone: "9123456789" }, "+84905554521", "ph")).toEqual({
      phone: "79123456789",
    });
    expect(sellParams(undefined, { name: "A" }, "+84905554521", "ph")).toEqual({
      phone: "+63905554521",
      name: "A",
    });
    expect(sellParams(undefined, {}, "+84905554521", "vn").phone).toBe("+84905554521");
  });
});

describe("amount checks", () => {
  const check = (patch: Partial<WithdrawCheck>): WithdrawCheck => ({
    amount: "50",
    coinLabel: "KQ",
    minimum: 10,
    withdrawable: exactOf(100),
    vipLevel: 2,
    withdrawRecord: { remain_times: 1, remain_amount: 80 },
    ...patch,
  });

  it.each<[string, Partial<WithdrawCheck>, unknown]>([
    ["passes", {}, undefined],
    ["empty", { amount: " " }, { toast: "error", key: "pleaseInput_", values: { name: "KQ" } }],
    ["zero", { amount: "0.00" }, { toast: "error", key: "pleaseInput_", values: { name: "KQ" } }],
    [
      "under the minimum",
      { amount: "9.99" },
      { toast: "error", key: "withdraw_min_error", values: { money: "10KQ" } },
    ],
    ["no minimum before the configuration", { amount: "5", minimum: undefined }, undefined],
    [
      "more than the wallet lets go",
      { amount: "100.01" },
      { toast: "error", key: "real_wh_lack_v2" },
    ],
    [
      "the wallet before the VIP level",
      { amount: "101", vipLevel: 0 },
      { toast: "error", key: "real_wh_lack_v2" },
    ],
    ["no wallet yet", { amount: "70", withdrawable: undefined }, undefined],
    ["no VIP level", { vipLevel: 0 }, { lack: 1 }],
    ["no times left", { withdrawRecord: { remain_times: 0, remain_amount: 80 } }, { lack: 2 }],
    ["more than the amount left", { amount: "80.5" }, { lack: 2 }],
  ])("a withdrawal: %s", (_case, patch, refusal) => {
    expect(withdrawRefusal(check(patch))).toEqual(refusal);
  });

  it.each<[unknown, unknown, string | undefined]>([
    ["50", [10, 100], undefined],
    ["9.99", [10, 100], "withdraw_quick_buy_min_limit"],
    ["100.01", [10, 100], "withdraw_quick_buy_max_limit"],
    // the bounds themselves pass
    ["0.3", ["0.1", "0.3"], undefined],
    ["5", "no range", undefined],
  ])("the range of %j in %j", (value, range, key) => {
    expect(rangeRefusal(value, range, "VND", "buy")?.key).toBe(key);
  });

  it("names the bound and the unit, and the minimum of a recharge", () => {
    expect(rangeRefusal("2", [10, 100], "VND", "sell")).toEqual({
      toast: "warning",
      key: "withdraw_quick_sell_min_limit",
      values: { amount: "10", unit: "VND" },
    });
    expect(rechargeRefusal("5", 10, "VND")).toEqual({
      toast: "error",
      key: "recharge_min_error",
      values: { money: "10VND" },
    });
  });
});
