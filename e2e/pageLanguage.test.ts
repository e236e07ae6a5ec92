/*
 * Checks that englishRuns returns the English stretches of a mixed text and returns an empty list
 * for names, loanwords, toneless Vietnamese and lone English words.
 */
import { englishRuns } from "./pageLanguage";

describe("English prose on a Vietnamese page", () => {
  // In the third row "Collect" and "today's" are two known words out of four, exactly half, which
  // is just enough.
  it.each([
    ["Under review", ["Under review"]],
    ["Trạng thái\nFailed: the agent did not pay", ["Failed: the agent did not pay"]],
    ["Hoàn thành: Collect today's pet fragment", ["Collect today's pet fragment"]],
    [
      "Play as often as you like: your best score counts.",
      ["Play as often as you like: your best score counts."],
    ],
  ])("finds %j", (text, runs) => {
    expect(englishRuns(text)).toEqual(runs);
  });

  it.each([
    "Nhận thưởng mỗi ngày",
    // names and brand words
    "Fortune Tiger\nSweet Bonanza\nPlayer Ivan***0",
    "Zelvar\nUSDT\nBUILD\nNFT",
    // Vietnamese written without tone marks, and loanwords
    "Game hot\nTop game online\nVIP level",
    "to do an",
    // one English word among figures
    "Failed\n12,5 USDT",
  ])("passes %j", (text) => {
    expect(englishRuns(text)).toEqual([]);
  });
});
