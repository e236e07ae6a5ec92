/*
 * Checks that ratings are cut, not rounded, to one decimal.
 */
import { scoreText } from "./score";

describe("scoreText", () => {
  it.each([
    [4, "4.0"],
    [4.56, "4.5"],
    [4.3, "4.3"],
    [undefined, "0.0"],
    ["x", "0.0"],
  ])("%s shows %s", (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});
