import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { petRentApi } from "./petRentApi";

const base = `https://${serviceHosts.nft}/api`;
const body = { user_id: 1024587, pet_nft_id: 21007, action: "rent_stop", page: 1, page_size: 10 };

const endpoints = [
  ["rentEnterMarket", "/pet_nft/rent_enter_market"],
  ["rentAction", "/pet_nft/rent_action"],
  ["getMarketList", "/pet_nft/rent_in_marketing_list"],
  ["getRentIncomeList", "/pet_nft/rent_income_list"],
  ["getRentReclaimingList", "/pet_nft/rent_reclaiming_list"],
  ["getRentIncomeRanking", "/pet_nft/rent_income_ranking"],
] as const;

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getMarketList", body, {}, { pet_nft_list: [] }],
  ["getRentIncomeList", body, { list: null, total: 0 }, { list: [], total: 0 }],
  ["getRentIncomeRanking", body, { list: {} }, MALFORMED],
  ["getRentReclaimingList", body, [], MALFORMED],
];

describe("petRentApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(petRentApi, name, arg, data, expected),
  );

  it("covers every endpoint of the catalogue", () => {
    expect(endpoints.map(([name]) => name).sort()).toEqual(
      Object.keys(petRentApi.endpoints).sort(),
    );
  });

  it.each(endpoints)(
    "%s posts the caller's record as JSON to %s; a read fails on a refusal",
    (name, path) =>
      expectDeclaration(petRentApi, name, body, {
        method: "POST",
        url: `${base}${path}`,
        body: "json",
        content: body,
        plain: true,
      }),
  );

  it.each(endpoints.map(([name]) => name))("%s answers from the demo back end", (name) =>
    expectDemoAnswer(petRentApi, name, body),
  );
});
