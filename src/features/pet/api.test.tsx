/*
 * Checks the pet trade endpoints against shared catalogue helpers: how answers are read, what is
 * sent, and how the demo back end replies. The tables hold the cases, and one test compares the
 * endpoint table with the catalogue itself, so a new endpoint without a row fails.
 */
import { serviceHosts } from "../../core/settings";
import { createAppStore } from "../../core/store/store";
import { demoPetIds, demoTradePets } from "../../mocks/world/pets";
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../test/catalogueCheck";
import { petTradeApi } from "./api";

const base = `https://${serviceHosts.nft}/api`;
/**
 * One record with the fields of all endpoints together. It can serve each of them because the body
 * is sent on unchanged.
 */
const body = { user_id: 1024587, pet_nft_id: 20433, cost: 1500, page: 1, size: 12 };

const endpoints = [
  ["startTrade", "/pet_nft/start_trade"],
  ["stopTrade", "/pet_nft/stop_trade"],
  ["tradeBuy", "/pet_nft/trade_buy"],
  ["getTradeList", "/pet_nft/trade_in_marketing_list"],
] as const;

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getTradeList", { page: 1, size: 12 }, {}, { trading_pets: [] }],
  ["getTradeList", { page: 1, size: 12 }, [], MALFORMED],
];

describe("petTradeApi", () => {
  // An empty record is read as an empty market, while an array in its place counts as malformed.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(petTradeApi, name, arg, data, expected),
  );

  it("covers every endpoint of the catalogue", () => {
    // Both sides are sorted, so the order of declaration does not matter.
    expect(endpoints.map(([name]) => name).sort()).toEqual(
      Object.keys(petTradeApi.endpoints).sort(),
    );
  });

  it.each(endpoints)("%s posts the caller's record as JSON to %s; any 2xx is data", (name, path) =>
    expectDeclaration(petTradeApi, name, body, {
      method: "POST",
      url: `${base}${path}`,
      body: "json",
      content: body,
      plain: true,
    }),
  );

  // Buying needs a pet that is on sale in the demo world, while listing one needs a pet that is
  // idle; hence the different ids below.
  const onSale = demoTradePets()[0]?.pet_nft_id;
  it.each([
    ["startTrade", { ...body, pet_nft_id: demoPetIds.idle }],
    ["stopTrade", { ...body, pet_nft_id: demoPetIds.idle }],
    ["tradeBuy", { ...body, pet_nft_id: onSale }],
    ["getTradeList", { page: 1, size: 12, rarity: 0, level: 0, onlymysprite: 0 }],
  ])("%s answers from the demo back end", (name, arg) => expectDemoAnswer(petTradeApi, name, arg));

  // Each case breaks one condition and keeps the rest of the record valid, so the refusal comes
  // from that condition.
  it.each([
    ["a price of 0", "startTrade", { ...body, pet_nft_id: demoPetIds.idle, cost: 0 }],
    ["a pet listed for rent", "startTrade", { ...body, pet_nft_id: demoPetIds.listed }],
    ["a pet that is not on sale", "tradeBuy", { ...body, pet_nft_id: demoPetIds.idle }],
  ] as const)("the demo refuses %s with its own code", async (_case, name, arg) => {
    // Every case gets a new store, so no result is carried over from another.
    const result = await createAppStore().dispatch(petTradeApi.endpoints[name].initiate(arg));
    // The refusal arrives as data, not as an error, because these endpoints leave testing the code
    // to their caller.
    expect(result.data).toMatchObject({ code: expect.any(Number), msg: expect.any(String) });
    expect(result.data?.code).not.toBe(0);
  });
});
