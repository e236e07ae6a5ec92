/*
 * Pins down the rules of the mini-pet board through plain function calls, with no rendering and no
 * service. Small hand-made configurations and boards go in, and the expected prices, offers,
 * moves, counters and records are spelled out, so a changed threshold or tie rule shows up as a
 * failing row. Groups share constant fixtures, which works because the functions return new boards
 * and states and leave their inputs alone.
 */
import Big from "big.js";
import {
  advanceMergeCount,
  applyRecord,
  type BoardState,
  buyOffer,
  combine,
  composeRecord,
  dropAction,
  emptyBoard,
  firstEmptySlot,
  incomePerSecond,
  type MpetConf,
  move,
  priceAt,
  refundOf,
  shopLock,
} from "./board";

/** Every level at one flat price list, so candidate sums are easy to read. */
const flatConf = (prices: Record<number, (number | string)[]>): MpetConf =>
  Object.fromEntries(
    Object.entries(prices).map(([level, list]) => [level, { pet_cost_list: list }]),
  );

describe("mini-pet prices", () => {
  // Index 1 is a hole in the list and index 3 lies past its end; both fall back to the formula,
  // which counts pets from 1, so index 1 asks for the second pet's price, 107.
  it("takes configured prices entry by entry and the formula where one is missing", () => {
    const conf: MpetConf = { 1: { pet_cost_list: [10, undefined as never, "30"] } };
    expect([0, 1, 2, 3].map((i) => priceAt(conf, 1, i).toString())).toEqual([
      "10",
      "107",
      "30",
      "123",
    ]);
    expect(priceAt(undefined, 1, 9).toString()).toBe("184");
  });

  it("refunds the level's first price", () => {
    expect(refundOf(undefined, 1).toString()).toBe("100");
    expect(refundOf({ 3: { pet_cost_list: ["777"] } }, 3).toString()).toBe("777");
  });
});

describe("buy offer", () => {
  // The candidates are the top buyable level and up to two below it, costed for 1, 2 and 4 pets.
  // At max level 9 the top is 5: one pet at 800 loses to two at 300 (600), and four at 100 (400)
  // beat both, so level 3 is offered. At max level 5 the top is 2 and the search stops after level
  // 1.
  it.each([
    // max level, prices per level, expected level
    [3, {}, 1],
    [0, {}, 1],
    [5, { 2: [300], 1: [100, 200] }, 2], // 300 = 100 + 200: a tie keeps the higher level
    [5, { 2: [301], 1: [100, 200] }, 1],
    [5, { 2: [299], 1: [100, 200] }, 2],
    [9, { 5: [800], 4: [300, 300], 3: [100, 100, 100, 100] }, 3],
    [9, { 5: [800], 4: [300, 300], 3: [200, 200, 200, 200] }, 4],
    [9, { 5: [600], 4: [300, 300], 3: [150, 150, 150, 150] }, 5],
  ])("max level %i with %o buys level %i", (maxLevel, prices, level) => {
    expect(buyOffer(flatConf(prices), {}, maxLevel).level).toBe(level);
  });

  it("asks the next single price, counted from the pets already bought", () => {
    // Two pets already bought make index 2 the next one, hence 115 and not the first price of 100.
    const offer = buyOffer(flatConf({ 1: [100, 107, 115] }), { 1: 2 }, 0);
    expect(offer).toEqual({ level: 1, price: new Big(115) });
  });

  // A sum of 0 does not count as a bargain: level 4 at 1000 replaces level 5 at 0, and level 3 at
  // 2400 is then no cheaper.
  it("replaces a best sum of 0 by the next candidate", () => {
    expect(
      buyOffer(flatConf({ 5: [0], 4: [500, 500], 3: [600, 600, 600, 600] }), {}, 9).level,
    ).toBe(4);
  });
});

describe("shop rows", () => {
  // The rows cover each side of the steps: up to max level 3 only level 1 is sold, at 4 and 5 also
  // level 2, and above that everything up to four below the maximum. `unlockAt` is computed even
  // for a level that is already buyable.
  it.each([
    [3, 1, true, 3],
    [3, 2, false, 4],
    [3, 3, false, 7],
    [5, 2, true, 4],
    [9, 5, true, 9],
    [9, 6, false, 10],
  ])("max level %i, level %i: buyable %s, unlocked at %i", (maxLevel, level, buyable, unlockAt) => {
    expect(shopLock(level, maxLevel)).toEqual({ buyable, unlockAt });
  });
});

describe("board moves", () => {
  // Slots 4 and 5 hold the top level, 37, to exercise the merge limit and the unconfigured income.
  const board = [1, 1, 3, 0, 37, 37, 0, 0, 0, 0, 0, 0];

  // No target at all cancels the drag, while a target without an index means recycling, so
  // undefined and `{}` must stay distinct.
  it.each([
    [{ level: 1, index: 0 }, undefined, "none"],
    [{ level: 1, index: 0 }, {}, "recycle"],
    [{ level: 1, index: 0 }, { index: 0, level: 1 }, "none"],
    [{ level: 1, index: 0 }, { index: 1, level: 1 }, "combine"],
    [{ level: 1, index: 0 }, { index: 2, level: 3 }, "move"],
    [{ level: 1, index: 0 }, { index: 3, level: 0 }, "move"],
  ] as const)("drag %o onto %o: %s", (dragged, target, action) => {
    expect(dropAction(dragged, target)).toBe(action);
  });

  it("refuses a drop on the slot a bought pet flies to", () => {
    // Slot 3 is empty but reserved, so the drop is refused and the search for a free slot goes on
    // to 6.
    expect(dropAction({ level: 1, index: 0 }, { index: 3, level: 0 }, 3)).toBe("none");
    expect(firstEmptySlot(board, 3)).toBe(6);
  });

  it("merges into the target, swaps and moves", () => {
    expect(combine(board, 0, 1)).toEqual([0, 2, 3, 0, 37, 37, 0, 0, 0, 0, 0, 0]);
    // Merging two pets of level 37 would make 38, past the top, so there is no result. The checks
    // after this one reuse `board` and would fail if a move changed it in place.
    expect(combine(board, 4, 5)).toBeUndefined();
    expect(move(board, 0, 2)).toEqual([3, 1, 1, 0, 37, 37, 0, 0, 0, 0, 0, 0]);
    expect(move(board, 0, 3)).toEqual([0, 1, 3, 1, 37, 37, 0, 0, 0, 0, 0, 0]);
    expect(firstEmptySlot(board)).toBe(3);
    expect(firstEmptySlot([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1])).toBe(-1);
  });

  it("adds the income of every pet, unconfigured levels earning nothing", () => {
    // The two level 1 pets give 0.5 each and level 3 gives 4, making 5; the two at 37 have no
    // entry and add 0.
    const conf: MpetConf = { 1: { sec_add_coin: "0.5" }, 3: { sec_add_coin: 4 } };
    expect(incomePerSecond(conf, board).toString()).toBe("5");
  });
});

describe("merge counter", () => {
  // The float appears only when the new count is exactly 5, 15, 27 or 40; a missing or empty
  // stored value starts again at 1.
  it.each([
    [undefined, 1, false],
    ["", 1, false],
    ["4", 5, true],
    ["5", 6, false],
    ["14", 15, true],
    ["26", 27, true],
    ["39", 40, true],
    ["40", 41, false],
  ])("stored %s becomes %i (float %s)", (stored, count, float) => {
    expect(advanceMergeCount(stored)).toEqual({ count, float });
  });
});

describe("board record", () => {
  const start: BoardState = {
    board: [2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    buyRecords: { 1: 4 },
    coins: new Big(5),
    historyCoin: new Big(9),
    maxLevel: 2,
  };

  it("keeps the board and the records when the lists are empty or missing", () => {
    const next = applyRecord(start, { slots: [], coin: "7", history_coin: "8", max_level: 3 });
    // `toBe` checks identity: the very same board and records are handed on, not equal copies.
    expect(next.board).toBe(start.board);
    expect(next.buyRecords).toBe(start.buyRecords);
    expect([next.coins.toString(), next.historyCoin.toString(), next.maxLevel]).toEqual([
      "7",
      "8",
      3,
    ]);
  });

  it("lays the slots out by position and ignores entries out of range", () => {
    const next = applyRecord(start, {
      slots: [
        { level: 4, pos: 11 },
        { level: 1, pos: 3 },
        { level: 99, pos: 5 },
        { level: 2, pos: 12 },
      ],
      items: [{ level: 1, coin_cnt: 7 }],
    });
    // Position 12 and level 99 are dropped. The pet `start` had in slot 0 is gone too, because a
    // non-empty slot list rebuilds the board from empty.
    expect(next.board).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 4]);
    expect(next.buyRecords).toEqual({ 1: 7 });
  });

  it.each(["123456789012345678901234567890", "1.5e+29", "0.000000000000000000000000001"])(
    "reads and writes the coin text %s back exactly",
    (coin) => {
      const state = applyRecord(start, { coin, history_coin: coin });
      const record = composeRecord(state, 7, 1_700_000_000_123);
      expect(new Big(String(record?.coin)).eq(new Big(coin))).toBe(true);
      // These amounts are large or small enough for `toString` in big.js to use an exponent, so
      // the record has to be written with `toFixed`.
      expect(String(record?.coin)).not.toMatch(/e/);
    },
  );

  it("stores nothing without a pet and lists the rest in slot and level order", () => {
    expect(composeRecord({ ...start, board: emptyBoard() }, 7, 0)).toBeUndefined();
    const record = composeRecord(
      { ...start, board: [0, 3, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0], buyRecords: { 3: 1, 1: 6 } },
      7,
      1_700_000_000_123,
    );
    // The time goes in as milliseconds and is stored as seconds with the fraction kept;
    // `max_level` is copied from the state, not worked out from the board.
    expect(record).toEqual({
      user_id: 7,
      slots: [
        { level: 3, pos: 1 },
        { level: 1, pos: 3 },
      ],
      items: [
        { level: 1, coin_cnt: 6 },
        { level: 3, coin_cnt: 1 },
      ],
      coin: "5",
      history_coin: "9",
      max_level: 2,
      backup_utc: 1_700_000_000.123,
    });
  });
});
