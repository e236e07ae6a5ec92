/*
 * Table-driven checks of the readers that turn loosely typed PvP records into pictures, scores,
 * icons and ids, and of the fee check. Each row feeds one raw value straight to a function and
 * compares the result; nothing is rendered or fetched.
 */
import { arenaIdOf, feeCoinIcon, isNativeGame, lacksFee, picturesOf, shownScore } from "./model";

describe("PvP records", () => {
  it.each([
    [JSON.stringify(["a.webp", "b.webp"]), ["a.webp", "b.webp"]],
    ["a.webp", []],
    [JSON.stringify({ first: "a.webp" }), []],
    [undefined, []],
  ])("imgs %s gives %j", (imgs, pictures) => {
    expect(picturesOf(imgs)).toEqual(pictures);
  });

  it.each([
    ["-3", "0"],
    [0, "0"],
    ["12.5", "12.50"],
    [1500, "1,500"],
  ])("the score %s shows %s", (score, shown) => {
    expect(shownScore(score)).toBe(shown);
  });

  it("tells native apps from web games and fee coins apart", () => {
    expect([isNativeGame("com.skyracer.game"), isNativeGame("h5.x"), isNativeGame("")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(feeCoinIcon("zgt")).toMatch(/zuriz|varn/i);
    expect(feeCoinIcon("zct")).toBeDefined();
    expect(feeCoinIcon("usdt")).toBeUndefined();
  });

  // "12x" fails the digits-only pattern, so it becomes 0 instead of 12.
  it.each([
    [null, 0],
    ["0", 0],
    ["abc", 0],
    ["12x", 0],
    ["7002", 7002],
  ])("the arena id %s reads as %s", (value, id) => {
    expect(arenaIdOf(value)).toBe(id);
  });
});

describe("the fee check", () => {
  // The second balance defaults to "0", so a row that pays from it falls short however large the
  // first one is: 100 against a "zgt" fee of 5 still lacks.
  const user = (contribute: unknown, zuriz: unknown = "0") => ({
    cwallet: { ctoken_contribute: contribute, ctoken_zuriz: zuriz },
  });
  // As a JavaScript number 4.99999999999999999 rounds to 5 and would cover the fee; the first row
  // passes only with exact decimals. A fee of 0 never lacks, even on an empty balance.
  it.each([
    ["4.99999999999999999", "zct", "5", true],
    ["5", "zct", "5", false],
    ["5.00000000000000001", "zct", "5", false],
    ["0", "zct", "0", false],
    ["0", "zct", "0.00000001", true],
    ["100", "zgt", "5", true],
  ])("balance %s (%s) against fee %s lacks: %s", (balance, type, fee, lacking) => {
    expect(lacksFee(user(balance), type, fee)).toBe(lacking);
  });
});
