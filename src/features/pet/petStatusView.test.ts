/*
 * Checks the pet decoration as a whole and the rate formatter on its own, using plain records and
 * no store or network. A stub translator and a small record builder feed the decorator, so each
 * case states just the fields it is about. The cases concentrate on edges: codes outside the
 * tables, percentages that must be cut or capped, and missing input.
 */
import type { Translator } from "../../core/locale/translator";
import type { PetRecord } from "./petRecord";
import { decoratePet, decoratePetList, formatRatePercent } from "./petStatusView";

/**
 * Echoes the key behind "T:", so an expected "T:playing" proves both which key was chosen and that
 * it went through the translator.
 */
const t = ((key: string) => `T:${key}`) as Translator;
const ME = 7;
/**
 * The patch is spread last, so a case can replace even the owner; without one the pet belongs to
 * the user.
 */
const pet = (patch: Partial<PetRecord>): PetRecord => ({
  pet_nft_id: 1,
  owner_user_id: ME,
  ...patch,
});

describe("decoratePet", () => {
  it("labels the user's own playing SSR pet", () => {
    const decorated = decoratePet(
      pet({ rarity: 4, use_status: 2, rent_status: 0, sell_status: 0 }),
      t,
      ME,
    );
    expect(decorated).toMatchObject({
      rarity_str: "SSR",
      rarity_color: "#EC02DF",
      use_status_str: "T:playing",
      use_status_color: "#FFA011",
      rent_status_str: "T:idle",
      sell_status_str: "T:idle",
      detail_type: 0,
      owner_check: true,
    });
  });

  // With both markets open, rent (2) wins over sale (1). Ownership outranks both and gives 0.
  it.each([
    ["another user's pet for sale and for rent", 99, 1, 1, 2],
    ["another user's pet for sale only", 99, 1, 0, 1],
    ["another user's pet for rent only", 99, 0, 1, 2],
    ["the user's own pet in both markets", ME, 1, 1, 0],
  ])("%s gets detail type %#", (_case, owner, sell, rent, type) => {
    expect(
      decoratePet(pet({ owner_user_id: owner, sell_status: sell, rent_status: rent }), t, ME)
        .detail_type,
    ).toBe(type);
  });

  // 0 and 6 lie just outside the rarity table, whose keys run from 1 to 5.
  it.each([0, 6])("rarity %i has no letter and the default colour", (rarity) => {
    expect(decoratePet(pet({ rarity }), t, ME)).toMatchObject({
      rarity_str: "",
      rarity_color: "#3DD587",
    });
  });

  it("labels rent state 9 and leaves an unknown state blank", () => {
    expect(decoratePet(pet({ rent_status: 9 }), t, ME).rent_status_str).toBe("T:renting");
    expect(decoratePet(pet({ rent_status: 4 }), t, ME).rent_status_str).toBe("");
  });

  it("adds progress, level capped at 100, without touching the record given", () => {
    // 150 of 100 is 150 percent before the cap, 7 of 9 is 77.7 and is cut to 77, and 50 of 200 is
    // exactly 25.
    const record = pet({
      level_info: { remain_exp: 150, next_level_exp: 100 },
      vigor_info: { vigor_remain: 7, vigor_max: 9 },
      hp_info: { hp_remain: 50, hp_max: 200 },
    });
    const decorated = decoratePet(record, t, ME);
    expect(decorated.level_info?.progress).toBe(100);
    expect(decorated.vigor_info?.progress).toBe(77);
    expect(decorated.hp_info?.progress).toBe(25);
    expect(record.vigor_info).not.toHaveProperty("progress");
  });

  it("shortens the owner and creator addresses, empty without a record", () => {
    // "0x" and 40 digits make 42 characters; the short form keeps 8, three dots and 8, hence the
    // length of 19.
    const address = `0x${"a1b2c3d4e5".repeat(4)}`;
    const decorated = decoratePet(pet({ addr_info: { owner_addr: { address } } }), t, ME);
    expect(decorated.addr_info?.ownerAddressStr).toBe(
      `${address.slice(0, 8)}...${address.slice(-8)}`,
    );
    expect(decorated.addr_info?.ownerAddressStr).toHaveLength(19);
    expect(decorated.addr_info?.creatorAddressStr).toBe("");
  });

  it("decorates a list in order; a missing list gives an empty one", () => {
    expect(
      decoratePetList([pet({ rarity: 1 }), pet({ rarity: 5 })], t, ME).map((p) => p.rarity_str),
    ).toEqual(["N", "UR"]);
    expect(decoratePetList(undefined, t, ME)).toEqual([]);
  });
});

describe("formatRatePercent", () => {
  it.each<[number | undefined, string]>([
    [0.5, "50%"],
    [0.1234, "12.34%"],
    [0.062, "6.2%"],
    [0.07, "7%"],
    [12.5, "1,250%"],
    [0, "0%"],
    [-0.2, "0%"],
    [undefined, "0%"],
  ])("%s shows %s", (rate, shown) => {
    expect(formatRatePercent(rate)).toBe(shown);
  });
});
