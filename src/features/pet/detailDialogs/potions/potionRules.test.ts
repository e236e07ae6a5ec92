/*
 * Checks the potion figures on plain records, without rendering: the choice of price row, the
 * price itself, and what missing data gives.
 */
import { hpCooldownMs, vigorPrice, vigorPriceRow, vigorRoom } from "./potionRules";

describe("potion figures", () => {
  const rows = [
    { rarity: 1, vigor: 10, happy: 5 },
    { rarity: 3, vigor: 10, happy: 50 },
  ];

  it("takes the rarity's price row, else the last one", () => {
    expect(vigorPriceRow(rows, 1)).toBe(rows[0]);
    expect(vigorPriceRow(rows, 5)).toBe(rows[1]);
    expect(vigorPriceRow(undefined, 1)).toBeUndefined();
  });

  it("prices count ÷ vigor × happy exactly, 0 without a row", () => {
    // 3 ÷ 10 × 50 = 15.
    expect(vigorPrice(3, rows[1]).toString()).toBe("15");
    // A third has no finite decimal form, so only the leading digits are matched.
    expect(vigorPrice(1, { vigor: 3, happy: 1 }).toString()).toMatch(/^0\.3333/);
    expect(vigorPrice(3, undefined)).toBe(0);
    expect(vigorPrice(3, { vigor: 0, happy: 5 })).toBe(0);
  });

  it("leaves room up to the maximum and reads the cool-down from debuff 105", () => {
    expect(vigorRoom({ pet_nft_id: 1, vigor_info: { vigor_remain: 12, vigor_max: 40 } })).toBe(28);
    expect(vigorRoom({ pet_nft_id: 1 })).toBe(0);
    // The cool-down entry stands second, so the result shows a match by id rather than by
    // position.
    expect(
      hpCooldownMs([
        { id: 302, remain_secs: 50 },
        { id: 105, remain_secs: 90 },
      ]),
    ).toBe(90_000);
    expect(hpCooldownMs([])).toBe(0);
  });
});
