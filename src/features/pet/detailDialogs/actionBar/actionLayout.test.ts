/*
 * Checks which foot layout a pet's status fields and viewer lead to, and when the stop-playing
 * cool-down ends in milliseconds. The cases start from one idle pet held by its owner and patch in
 * just the fields that should change the outcome.
 */
import type { PetRecord } from "../../petRecord";
import { actionLayout, cooldownEndMs } from "./actionLayout";

const pet = (patch: Partial<PetRecord>): PetRecord => ({
  pet_nft_id: 1,
  use_status: 0,
  rent_status: 0,
  sell_status: 0,
  owner_check: true,
  detail_type: 0,
  ...patch,
});

describe("actionLayout", () => {
  // The buy and rent cases also set detail_type, because that field picks those two layouts before
  // any sale or rent status is looked at. With both statuses at 1, detail_type 2 still gives
  // "rent".
  it.each<[string, Partial<PetRecord>, string]>([
    ["another user's pet on sale", { owner_check: false, sell_status: 1, detail_type: 1 }, "buy"],
    [
      "another user's pet both on sale and for rent",
      { owner_check: false, sell_status: 1, rent_status: 1, detail_type: 2 },
      "rent",
    ],
    ["the owner's pet on sale", { sell_status: 1 }, "cancelSale"],
    ["the owner's pet being reclaimed", { rent_status: 3 }, "reclaiming"],
    ["another user's rented-out pet", { owner_check: false, rent_status: 2 }, "rentedOut"],
    ["a pet held as tenant", { owner_check: false, rent_status: 9 }, "rentState"],
    ["an idle pet of another user", { owner_check: false }, "listing"],
  ])("%s", (_case, patch, kind) => {
    expect(actionLayout(pet(patch)).kind).toBe(kind);
  });

  it.each([
    [1, "rent_stop"],
    [2, "rent_stop_NFT"],
    [9, "rent_cancel"],
  ])("rent state %i offers %s", (rent_status, action) => {
    // The base pet belongs to its viewer, so rent state 2 reaches the action table here; for
    // another user it ends at "rentedOut" instead.
    expect(actionLayout(pet({ rent_status }))).toEqual({ kind: "rentState", action });
  });
});

describe("cooldownEndMs", () => {
  const playing = pet({ use_status: 2, equip_info: { pet_nft_equip_at_utc: 1_000 } });

  it("adds the configured cool-down, or one day without one", () => {
    expect(cooldownEndMs(playing, 3600, true)).toBe(4_600_000);
    expect(cooldownEndMs(playing, undefined, true)).toBe((1_000 + 86_400) * 1000);
    // A cool-down of 0 counts as not configured, so the end is (1,000 + 86,400) * 1000 =
    // 87,400,000.
    expect(cooldownEndMs(playing, 0, true)).toBe((1_000 + 86_400) * 1000);
  });

  it("has none for an idle pet or before the configuration loaded", () => {
    expect(cooldownEndMs(pet({}), 3600, true)).toBeUndefined();
    expect(cooldownEndMs(playing, 3600, false)).toBeUndefined();
  });
});
