import { arenaIdOf, feeCoinIcon, isNativeGame, picturesOf, shownScore } from "./model";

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
