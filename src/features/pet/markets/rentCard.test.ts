/*
 * Checks the period text and the in-memory order of the rent list as pure functions, with no page
 * rendered.
 */
import type { Translator } from "../../../core/locale/translator";
import type { PetRecord } from "../petRecord";
import { rentPeriodText, shownRentList } from "./rentCard";

/**
 * Returns the key itself, so "month" and "day" in the expected texts are translation keys.
 */
const t = ((key: string) => key) as Translator;
const DAY = 86_400;

describe("the rent card", () => {
  // 120 days is past 90 but short of 180, hence "3 month"; 3600 seconds truncate to 0 days and are
  // raised to "1 day".
  it.each([
    [200 * DAY, "6 month"],
    [180 * DAY, "6 month"],
    [120 * DAY, "3 month"],
    [45 * DAY, "45 day"],
    [3600, "1 day"],
    [0, ""],
    [undefined, ""],
  ])("shows %s seconds as %j", (secs, text) => {
    expect(rentPeriodText(secs, t)).toBe(text);
  });
});

describe("the rent market's own order", () => {
  // Two pets per rarity with differing levels, so both sort keys affect the result.
  const pets: PetRecord[] = [
    { pet_nft_id: 1, rarity: 5, level: 3, owner_user_id: 9 },
    { pet_nft_id: 2, rarity: 1, level: 7, owner_user_id: 7 },
    { pet_nft_id: 3, rarity: 5, level: 8, owner_user_id: 7 },
    { pet_nft_id: 4, rarity: 1, level: 2, owner_user_id: 9 },
  ];
  const ids = (list: PetRecord[]) => list.map((pet) => pet.pet_nft_id);
  const view = { onlyMine: false, rarityHighFirst: true, levelHighFirst: true };

  it("puts rarer pets first and, within a rarity, the higher level", () => {
    expect(ids(shownRentList(pets, view, 7))).toEqual([3, 1, 2, 4]);
  });

  it("lists N before UR with rarity high first off, keeping the level switch's order", () => {
    // Rarity 1 leads, and level 7 still precedes level 2, giving 2, 4 before 3, 1.
    expect(ids(shownRentList(pets, { ...view, rarityHighFirst: false }, 7))).toEqual([2, 4, 3, 1]);
    expect(
      ids(shownRentList(pets, { ...view, rarityHighFirst: false, levelHighFirst: false }, 7)),
    ).toEqual([4, 2, 1, 3]);
  });

  it("keeps only the user's own pets when asked, and nothing when none are the user's", () => {
    expect(ids(shownRentList(pets, { ...view, onlyMine: true }, 7))).toEqual([3, 2]);
    expect(shownRentList(pets, { ...view, onlyMine: true }, 5)).toEqual([]);
  });
});
