/*
 * Runs the web3 reward endpoints against expected requests, raw answers and the demo back end,
 * then checks the token price fallback as a plain function. One table pairs an argument with the
 * path it must post to, the other pairs answer data with what callers are given. Claims change
 * demo state that outlives a store, so that state is reset after each test.
 */
import { resetWeb3TaskWorld } from "../../../mocks/world/tasksWeb3";
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { tokenPriceOf, web3RewardApi } from "./web3RewardApi";

const web3 = `https://${serviceHosts.wallet}/api/web3`;

afterEach(resetWeb3TaskWorld);

/**
 * The last column is the final path segment. The claim row is a TOKEN one because `fee_asset_type`
 * is posted only when it is defined.
 */
const rows: [string, Record<string, unknown>, string][] = [
  ["queryRewardInfo", { userId: 1024587, zqOfferId: 8701 }, "query_reward_info"],
  ["queryTokenInfo", { userId: 1024587, tract_name: "NBL", network: "BSC" }, "tract_info"],
  [
    "reward",
    { userId: 1024587, zqOfferId: 8701, reclaim_type: "TOKEN", fee_asset_type: "ZURIZ" },
    "reclaim_reward",
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["queryRewardInfo", { userId: 1024587, zqOfferId: 8701 }, {}, { build: [], token: [] }],
  ["queryRewardInfo", { userId: 1024587, zqOfferId: 8701 }, [], MALFORMED],
  // the drawer reads each entry and each fee choice field by field
  [
    "queryRewardInfo",
    { userId: 1024587, zqOfferId: 8701 },
    { build: [null], token: [{ state: 0, fee_info_list: [null, { asset_type: "BUILD" }] }] },
    { build: [], token: [{ state: 0, fee_info_list: [{ asset_type: "BUILD" }] }] },
  ],
  [
    "queryRewardInfo",
    { userId: 1024587, zqOfferId: 8701 },
    { token: [{ state: 0 }] },
    { build: [], token: [{ state: 0, fee_info_list: [] }] },
  ],
  [
    "queryRewardInfo",
    { userId: 1024587, zqOfferId: 8701 },
    { token: [{ fee_info_list: "BUILD" }] },
    MALFORMED,
  ],
];

describe("web3RewardApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(web3RewardApi, name, arg, data, expected),
  );

  it.each(rows)("%s posts its JSON body to the wallet service", async (name, arg, path) => {
    // The argument doubles as the expected body. The endpoints copy fields by name, so a new
    // argument field must also be added there to be sent.
    await expectDeclaration(web3RewardApi, name, arg, {
      method: "POST",
      url: `${web3}/${path}`,
      body: "json",
      content: arg,
    });
  });

  it.each(rows)("%s is answered by the demo back end", async (name, arg) => {
    await expectDemoAnswer(web3RewardApi, name, arg);
  });

  it("the demo pays BUILD out at once and refuses a second claim", async () => {
    const store = createAppStore();
    const claim = { userId: 1024587, zqOfferId: 8701, reclaim_type: "BUILD" } as const;
    // `unwrap` throws if the first claim fails, so the test stops here and not at a misleading
    // later check.
    await store.dispatch(web3RewardApi.endpoints.reward.initiate(claim)).unwrap();
    const info = await expectDemoAnswer(web3RewardApi, "queryRewardInfo", claim);
    expect(info.data.build[0]).toMatchObject({ state: 1, status: 6 });
    // Not unwrapped: the refusal is expected and is read from `error`.
    const again = await store.dispatch(web3RewardApi.endpoints.reward.initiate(claim));
    expect(again.error).toMatchObject({ data: { code: 60102 } });
  });
});

describe("tokenPriceOf", () => {
  // Only undefined, null and empty text count as missing, so a price of 0 gives "0" and does not
  // fall through to `usd_price`. A null price with `usd_price` 2 gives "2", as text.
  it.each([
    [{ price: "0.5", price_info: { usd_price: "0.7" } }, "0.5"],
    [{ price: "", price_info: { usd_price: "0.7" } }, "0.7"],
    [{ price: null, price_info: { usd_price: 2 } }, "2"],
    [{ price: 0 }, "0"],
    [{ price: "", price_info: null }, undefined],
    [undefined, undefined],
  ])("%o gives %s", (info, price) => {
    expect(tokenPriceOf(info)).toBe(price);
  });
});
