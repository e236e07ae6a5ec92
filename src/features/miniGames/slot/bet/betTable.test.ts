/*
 * Checks the bet table and the three linked choices on it: size, multiplier and total bet. The
 * tests build small tables by hand and look picked rows up through `comboIndex`, because the
 * sorted table's order differs from that of the input lists.
 */
import { buildBetTable, initialSelection, maxSelection, withCombo, withSize } from "./betTable";

describe("the bet table", () => {
  it("builds multiplier by multiplier and sorts by total, equal totals in build order", () => {
    // Each total is size × multiplier × 5. Two rows reach 10, and the one with multiplier 1 stays
    // first because it was built first.
    const table = buildBetTable([1, 2], [2, 1]);
    expect(table.map((c) => [c.amount, c.size, c.multi])).toEqual([
      [5, 1, 1],
      [10, 1, 2],
      [10, 2, 1],
      [20, 2, 2],
    ]);
    expect(buildBetTable([0.02, 0.2], [1, 2]).map((c) => c.amount)).toEqual([0.1, 0.2, 1, 2]);
  });

  it("starts on the last row of the game's setting, else the first", () => {
    const sizes = [0.02, 0.2, 1];
    const multis = [1, 5];
    const table = buildBetTable(sizes, multis);
    // Size 0.2 with 5 and size 1 with 1 both total 5, so the row has to be found by its pair, not
    // by its amount.
    const picked = initialSelection(table, sizes, multis, { size: 0.2, x_times: 5 });
    expect(table[picked.comboIndex]).toMatchObject({ size: 0.2, multi: 5 });
    expect(picked).toMatchObject({ sizeIndex: 1, multiIndex: 1 });
    // No setting, a setting without the fields, and a pair that is not in the table all fall back
    // to the first row.
    for (const setting of [undefined, "text", { size: 9, x_times: 9 }]) {
      expect(initialSelection(table, sizes, multis, setting)).toEqual({
        sizeIndex: 0,
        multiIndex: 0,
        comboIndex: 0,
      });
    }
  });

  it("keeps the multiplier when the size turns, and follows the bet wheel", () => {
    const sizes = [0.02, 0.2, 1];
    const multis = [1, 5];
    const table = buildBetTable(sizes, multis);
    const start = initialSelection(table, sizes, multis, { size: 0.2, x_times: 5 });
    // Entry 2 is size 1; with the kept multiplier 5 the total becomes 25.
    const turned = withSize(table, start, 2, sizes, multis);
    expect(table[turned.comboIndex]).toMatchObject({ size: 1, multi: 5 });
    expect(turned.multiIndex).toBe(1);
    const byBet = withCombo(table, 0, sizes, multis);
    expect(byBet).toEqual({ comboIndex: 0, sizeIndex: 0, multiIndex: 0 });
    // The largest total is 1 × 5 × 5 = 25, the last row after sorting.
    expect(table[maxSelection(table, sizes, multis).comboIndex]?.amount).toBe(25);
  });
});
