/*
 * Pins down how a round's answer becomes slides, and the two helpers the slide view relies on for
 * full wins and payouts.
 */
import { buildRecordSlides, isFullWin, linePayout } from "./recordSlides";

describe("round record slides", () => {
  it("makes one slide of a normal round with the profit as its award", () => {
    // The award on the slide is net of the bet: 5 - 2 = 3.
    const slides = buildRecordSlides({ bet_amount: 2, award_amount: 5, balance: 100, extra: {} });
    expect(slides).toHaveLength(1);
    expect(slides[0]).toMatchObject({
      title: { key: "tiger_normal_rotate" },
      award_amount_str: "3",
    });
  });

  it("makes a slide per spin of a special round, the last with the total and every line", () => {
    const slides = buildRecordSlides({
      special_mode: true,
      bet_amount: 2,
      award_amount: 7,
      balance: 105,
      extra: {
        spin_times: 3,
        spin_list: [
          { matrix: [1], win_lines: [] },
          { matrix: [2], win_lines: [{ line: 2, win_amount: 3 }] },
          { matrix: [3], win_lines: [{ line: 1, win_amount: 4 }] },
        ],
      },
    });
    // The bet of 2 is charged to the first spin alone, hence its award of -2. Earlier spins show
    // the balance before the win, 105 - 7 = 98. The second spin's win of 3 is not counted on its
    // own slide but in the last one's total of 7.
    expect(
      slides.map((s) => [s.title.spin, s.bet_amount_str, s.award_amount_str, s.balance_str]),
    ).toEqual([
      [1, "2", "-2", "98"],
      [2, "0", "0", "98"],
      [3, "0", "7", "105"],
    ]);
    // Lines are gathered in spin order and not sorted by line number.
    expect(slides[2]?.lines).toEqual([
      { line: 2, win_amount: 3 },
      { line: 1, win_amount: 4 },
    ]);
    expect(slides[2]?.last_rotate).toBe(true);
  });

  it("knows a full win and a line's payout", () => {
    const [slide] = buildRecordSlides({
      extra: { win_lines: [1, 2, 3, 4, 5].map((line) => ({ line, win_amount: 1 })) },
    });
    expect(slide && isFullWin(slide)).toBe(true);
    // 4 / (0.2 x 2) = 10; a zero bet gives 0 instead of a division by zero.
    expect(linePayout(4, 0.2, 2)).toBe(10);
    expect(linePayout(4, 0, 2)).toBe(0);
  });
});
