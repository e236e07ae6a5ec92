/*
 * Checks the raffle catalogues in three ways: how an answer's data is read, which request an
 * endpoint declares, and what the demo back end replies. The endpoints are spread over three
 * injected catalogues, so each table row carries the one it belongs to. The last tests run whole
 * queries and look at the demo's rounds.
 */
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { spinmintHomeApi } from "./spinmintHomeApi";
import { spinmintNftApi } from "./spinmintNftApi";
import { spinmintPersonalApi } from "./spinmintPersonalApi";

/**
 * Built from the settings' host, so the expected addresses follow when that host changes.
 */
const raffle = `https://${serviceHosts.raffle}`;
const demoUser = 1024587;

/**
 * Taken from the helper's own first parameter, so the rows accept exactly the catalogues that
 * expectReading accepts.
 */
type AnyCatalogue = Parameters<typeof expectReading>[0];
// endpoint, argument, the answer's data, what the pages are given (or a malformed answer), catalogue
const readings: [string, unknown, unknown, unknown, AnyCatalogue][] = [
  [
    "getNftList",
    { vip: 0, sort_by: 2, page: 1, size: 4 },
    { total: 0 },
    { total: 0, items: [] },
    spinmintHomeApi,
  ],
  ["getLatestTrade", undefined, { items: {} }, MALFORMED, spinmintHomeApi],
  ["getFundraisings", { mivo_nft_id: "401" }, {}, { items: [] }, spinmintNftApi],
  ["getNftDetail", { mivo_nft_id: 401, uid: demoUser }, [], MALFORMED, spinmintNftApi],
  ["getMyNftList", { uid: demoUser, page: 1, size: 10 }, "none", MALFORMED, spinmintPersonalApi],
];

describe("the raffle service's crowdfunding endpoints", () => {
  // A missing `items` is read as an empty list, so `{ total: 0 }` becomes `{ total: 0, items: []
  // }`. A present one of the wrong type, such as `{}`, makes the whole answer malformed.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected, api) =>
    expectReading(api, name, arg, data, expected),
  );

  // `as const` keeps every row a tuple with its literal endpoint name. The argument doubles as the
  // expected content, so an endpoint may neither convert nor drop a field: the id "abc" has to be
  // posted as it stands.
  it.each([
    [
      spinmintNftApi,
      "getNftDetail",
      { mivo_nft_id: "abc", uid: demoUser },
      "/v1/spinmint/nft/detail",
    ],
    [
      spinmintNftApi,
      "payForNft",
      { uid: demoUser, mivo_nft_id: 401, value: 10 },
      "/v1/spinmint/user/pay",
    ],
    [
      spinmintNftApi,
      "lockProfit",
      { uid: demoUser, mivo_nft_id: 422 },
      "/v1/spinmint/user/lock_profit",
    ],
    [spinmintNftApi, "getFundraisings", { mivo_nft_id: "401" }, "/v1/spinmint/nft/fundraisings"],
    [spinmintNftApi, "getUserDeposited", { uid: demoUser }, "/v1/spinmint/common/config"],
    [
      spinmintHomeApi,
      "getNftList",
      { vip: 0, sort_by: 2, page: 1, size: 4 },
      "/v1/spinmint/rec/collections",
    ],
    [
      spinmintPersonalApi,
      "getMyNftList",
      { uid: demoUser, page: 1, size: 500, sold: 1 },
      "/v1/spinmint/personal/collections",
    ],
  ] as const)(
    "%#: %s posts its record as JSON outside the envelope rule",
    (api, name, args, path) =>
      expectDeclaration(api, name, args, {
        method: "POST",
        url: `${raffle}${path}`,
        body: "json",
        content: args,
        plain: true,
      }),
  );

  it("asks for the latest lists with no body", () =>
    expectDeclaration(spinmintHomeApi, "getLatestTrade", undefined, {
      method: "POST",
      url: `${raffle}/v1/spinmint/common/latest_trade`,
      body: "none",
      plain: true,
    }));

  it("answers a detail without a status or fundraising group for the round not yet started", async () => {
    const answer = await expectDemoAnswer(spinmintNftApi, "getNftDetail", {
      mivo_nft_id: 420,
      uid: demoUser,
    });
    // The detail's schema names no list to fill in, so a group the service leaves out stays absent
    // and the page has to allow for that.
    expect(answer.data).not.toHaveProperty("fundraising_info");
  });

  // Reduces every item to its room, so id 409 counts as "vip" and 410 as "common". The `vip` key
  // is left out, not set to undefined, when no room is asked for.
  const roomIds = async (vip: 0 | 1 | undefined) => {
    const answer = (await expectDemoAnswer(spinmintHomeApi, "getNftList", {
      ...(vip === undefined ? {} : { vip }),
      sort_by: 2,
      page: 1,
      size: 50,
    })) as { data: { items: { mivo_nft_id: number }[] } };
    // the demo's VIP rounds are numbered below 410
    return answer.data.items.map((item) => (item.mivo_nft_id < 410 ? "vip" : "common"));
  };

  it("filters by room: vip 0 the common room, vip 1 the VIP room, none both", async () => {
    // Sets ignore order and repeats, so the number of demo rounds does not matter. An empty answer
    // still fails, because its empty set differs from the expected one.
    expect(new Set(await roomIds(0))).toEqual(new Set(["common"]));
    expect(new Set(await roomIds(1))).toEqual(new Set(["vip"]));
    expect(new Set(await roomIds(undefined))).toEqual(new Set(["vip", "common"]));
  });
});
