/*
 * Checks the rules behind the rent-out and sale settings as plain functions, without rendering a
 * dialog. One shared configuration feeds the rent cases, while the sale cases need only typed text
 * and numbers.
 */
import {
  keptSaleText,
  rentListingBody,
  saleCheckKey,
  salePrice,
  sharesAtPrice,
} from "./listingRules";

/**
 * The smallest share rises with the price so that 100 and 200 allow different sets; the 0.2 pair
 * lies below both limits.
 */
const config = {
  rent_cost: [
    { cost: 100, min_to_ratio: 0.3 },
    { cost: 200, min_to_ratio: 0.5 },
  ],
  rent_ratio: [
    { from: 0.8, to: 0.2 },
    { from: 0.6, to: 0.4 },
    { from: 0.4, to: 0.6 },
  ],
};

describe("rent-out choices", () => {
  it("offers the shares the price allows, in configuration order", () => {
    expect(sharesAtPrice(config, 100).map((pair) => pair.to)).toEqual([0.4, 0.6]);
    expect(sharesAtPrice(config, 200).map((pair) => pair.to)).toEqual([0.6]);
    // 150 lies between two entries and gives nothing, because a price has to equal an entry's cost
    // and is not rounded to one.
    expect(sharesAtPrice(config, 150)).toEqual([]);
    expect(sharesAtPrice(undefined, 0)).toEqual([]);
  });

  it("builds the listing with the share's owner part and the boxes as numbers", () => {
    const choice = {
      userId: 7,
      petId: 1234,
      secs: 15_552_000,
      price: 100,
      toRatio: 0.4,
      autoAddHappy: true,
      autoRent: false,
    };
    // The share 0.4 matches the second pair, hence `from_ratio` 0.6. The two boxes map in opposite
    // directions: a ticked `autoAddHappy` gives 0, a ticked `autoRent` gives 1.
    expect(rentListingBody(config, choice)).toEqual({
      user_id: 7,
      pet_nft_id: 1234,
      from_ratio: 0.6,
      to_ratio: 0.4,
      happy_cost_type: 0,
      rent_secs: 15_552_000,
      cost: 100,
      auto_rent: 0,
    });
    expect(
      rentListingBody(config, { ...choice, autoAddHappy: false, autoRent: true }),
    ).toMatchObject({ happy_cost_type: 1, auto_rent: 1 });
    // confirmed before the configuration arrived: the service decides
    expect(rentListingBody(undefined, { ...choice, price: 0, toRatio: 0 })).toMatchObject({
      from_ratio: 0,
      to_ratio: 0,
      cost: 0,
    });
  });
});

describe("sale price", () => {
  it.each([
    ["0", ""],
    [".", ""],
    ["-5", ""],
    ["12", "12"],
    ["12a", "12a"],
    ["0.5", "0.5"],
  ])("typing %j keeps %j", (typed, kept) => {
    expect(keptSaleText(typed)).toBe(kept);
  });

  it("reads the leading number and asks a check above 1000", () => {
    expect(salePrice("12a")).toBe(12);
    // The comparison is strict, so the limit itself still counts as low.
    expect(saleCheckKey(1000)).toBe("low_sell_pet");
    expect(saleCheckKey(1000.5)).toBe("check_sell_pet");
  });
});
