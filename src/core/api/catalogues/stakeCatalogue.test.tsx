/*
 * Holds both vote catalogues to tables whose rows give an endpoint, its argument and the request
 * it must declare. The first version's rows are used again for calls to the demo back end.
 * Comparing the tables' names with the catalogues' endpoints makes a new endpoint fail until it
 * gets a row. The demo calls share state through local storage: `zq_user_id` must match the body's
 * `user_id`, and `demo_stake` holds the stakes, so tests set these keys before they call.
 */
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { stakeApi, stakeV2Api } from "./stakeCatalogue";

const user_id = 1024587;
const app_id = "com.mlarena.global";

/**
 * The expected address contains `/api`, although the first version's urls in the catalogue start
 * at `/stake/`. Unlike the raffle tables, these requests do not set `plain`.
 */
const v1 = (path: string, content: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `https://${serviceHosts.stake}/api/stake/${path}`,
  body: "json",
  content,
});
/**
 * The second version lives on the product host, and its urls in the catalogue already contain
 * `/api`, so the two helpers cannot stand in for each other.
 */
const v2 = (path: string, content: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `https://${serviceHosts.product}/api/stake_v2/${path}`,
  body: "json",
  content,
});

/**
 * The previous, current and assigned activity lists all post to `get_activity_app_list`. Only the
 * flags in the content tell them apart, so these rows are what catches a mixed-up flag.
 */
const stakeRows: [string, Record<string, unknown>, ExpectedRequest][] = [
  ["getHomeBasicInfo", { user_id }, v1("homepage_basic_info", { user_id })],
  // the flags the endpoint adds win over the caller's
  [
    "getPrevActivityList",
    { user_id, cur_period: true },
    v1("get_activity_app_list", {
      user_id,
      last_period: true,
      cur_period: false,
      need_summary: true,
    }),
  ],
  [
    "getCurrentActivityList",
    { user_id, page: 2 },
    v1("get_activity_app_list", { user_id, page: 2, cur_period: true }),
  ],
  [
    "getAssignActivityList",
    { user_id, page: 1, stake_activity_id: 23 },
    v1("get_activity_app_list", { user_id, page: 1, stake_activity_id: 23, cur_period: false }),
  ],
  ["getStakeBasicInfo", { user_id }, v1("stake_basic_info", { user_id })],
  ["stakeAmount", { user_id, amount: 12 }, v1("stake", { user_id, amount: 12 })],
  ["unStakeAmount", { user_id, amount: 3 }, v1("unstake", { user_id, amount: 3 })],
  [
    "getAppBasicInfo",
    { user_id, app_id, refreshTime: 1719800000000 },
    v1("get_app_basic_info", { user_id, app_id, refreshTime: 1719800000000 }),
  ],
  [
    "getAppSupportUserList",
    { user_id, app_id, page: 1 },
    v1("get_app_support_user_list", { user_id, app_id, page: 1 }),
  ],
  ["getSupportInfo", { user_id, app_id }, v1("get_user_support", { user_id, app_id })],
  ["supportApp", { user_id, app_id, amount: 5 }, v1("support", { user_id, app_id, amount: 5 })],
  [
    "getStakeHistory",
    { user_id, event_type: "reclaim" },
    v1("event_history", { user_id, event_type: "reclaim" }),
  ],
  ["getActivityList", { user_id }, v1("get_activity_list", { user_id })],
  [
    "getUserSupportList",
    { user_id, page: 1, stake_activity_id: 24 },
    v1("get_user_support_list", { user_id, page: 1, stake_activity_id: 24 }),
  ],
  [
    "recliaim",
    { user_id, stake_activity_id: 23, app_id: "com.ironhide.krtactics" },
    v1("reclaim", { user_id, stake_activity_id: 23, app_id: "com.ironhide.krtactics" }),
  ],
  ["getStakeCfg", { user_id }, v1("get_stake_cfg", { user_id })],
  [
    "getMyVoteHistory",
    { user_id, page: 1, state: 1 },
    v1("user_history_support_list", { user_id, page: 1, state: 1 }),
  ],
];

/**
 * Serves as both argument and expected content, so the spellings `vote_Id` and `target_Id` must
 * reach the service as they are, and `voteNumber` must stay text.
 */
const vote = {
  addr: "0x3f5CE5FBFe3E9af3971dD833D26bA9b5C936f0bE",
  user_id,
  opt_type: 1,
  contract_name: "game vote",
  vote_Id: 7,
  target_Id: 3101,
  voteNumber: "12.34",
};
/**
 * Takes a list of activities even for a single one, where a vote names just one in `vote_Id`.
 */
const reclaim = {
  addr: vote.addr,
  user_id,
  opt_type: 1,
  contract_name: "game vote",
  vote_Ids: [7],
};

/**
 * Each endpoint may have one row only. The name check for this table does not remove repeats, so a
 * second row for the same endpoint would make it fail.
 */
const v2Rows: [string, Record<string, unknown>, ExpectedRequest][] = [
  ["getActivityInfo", { user_id }, v2("get_stake_activity_info", { user_id })],
  ["getActivityHistoryList", { user_id }, v2("get_user_history_stake_list", { user_id })],
  [
    "getUserActivityDetail",
    { user_id, stake_activity_id_list: [7] },
    v2("get_user_activity_detail", { user_id, stake_activity_id_list: [7] }),
  ],
  ["vote", vote, v2("vote", vote)],
  ["reclaimVarn", reclaim, v2("reclaim_varn", reclaim)],
  [
    "reclaimBuild",
    { user_id, stake_activity_id: 7, product_id: 3101 },
    v2("reclaim_build", { user_id, stake_activity_id: 7, product_id: 3101 }),
  ],
  [
    "getProductRank",
    { user_id, product_id: 3101 },
    v2("get_product_stake_rank", { user_id, product_id: 3101 }),
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getPrevActivityList", { user_id, cur_period: true }, {}, { app_list: [] }],
  ["getPrevActivityList", { user_id, cur_period: true }, { app_list: {} }, MALFORMED],
  ["getStakeHistory", { user_id, event_type: "reclaim" }, null, []],
  ["getStakeHistory", { user_id, event_type: "reclaim" }, {}, MALFORMED],
  ["getHomeBasicInfo", { user_id }, [], MALFORMED],
];

describe("stakeApi", () => {
  // An absent list and a wrong one are told apart: a `null` history is read as `[]`, but `{}` is
  // malformed. In the same way a missing `app_list` becomes `[]`, while an `app_list` of `{}` is
  // rejected.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(stakeApi, name, arg, data, expected),
  );

  it("declares every endpoint of the table", () => {
    // The set lets an endpoint have several rows, and sorting both sides leaves only the names to
    // matter, not the order of declaration.
    expect(Object.keys(stakeApi.endpoints).sort()).toEqual(
      [...new Set(stakeRows.map(([name]) => name))].sort(),
    );
  });

  it.each(stakeRows)("%s %j", (name, arg, expected) =>
    expectDeclaration(stakeApi, name, arg, expected),
  );

  // The filter leaves out unStakeAmount, the one name that starts with "un", and recliaim, so
  // neither is called here.
  it.each(stakeRows.filter(([name]) => !name.startsWith("un") && name !== "recliaim"))(
    "%s answers the session's user from the demo back end",
    (name, arg) => {
      // Must be stored before the call, because the demo back end refuses a body whose user is not
      // the session's.
      window.localStorage.setItem("zq_user_id", String(user_id));
      return expectDemoAnswer(stakeApi, name, arg);
    },
  );

  it("refuses a body user other than the session's", async () => {
    window.localStorage.setItem("zq_user_id", "2000001");
    // A new store has no cached answer that could hide the refusal. The dispatched query resolves
    // with an `error` instead of throwing, so the code is read from the result: session 2000001
    // against body user 1024587 gives 10403.
    const answer = await createAppStore().dispatch(
      stakeApi.endpoints.getHomeBasicInfo.initiate({ user_id }),
    );
    expect(answer).toMatchObject({ error: { data: { code: 10403 } } });
  });

  it("yields the stake history as a list, which may be empty", async () => {
    window.localStorage.setItem("zq_user_id", String(user_id));
    const answer = await expectDemoAnswer(stakeApi, "getStakeHistory", {
      user_id,
      event_type: "stake",
    });
    expect(Array.isArray(answer.data)).toBe(true);
    // Replaces the demo's state with one that has no events, so the next read has nothing to list.
    // It also asks for another `event_type`, which gives it a cache key of its own.
    window.localStorage.setItem(
      "demo_stake",
      JSON.stringify({ tiers: ["0", "0", "0", "0"], events: [] }),
    );
    const empty = await expectDemoAnswer(stakeApi, "getStakeHistory", {
      user_id,
      event_type: "reclaim",
    });
    expect(empty.data).toEqual([]);
  });

  it("pages the running period's apps by 10", async () => {
    window.localStorage.setItem("zq_user_id", String(user_id));
    // Page 1 is full with 10 apps and page 2 holds the remaining 4, so the running period has 14
    // in the demo.
    const page = async (number: number) =>
      (await expectDemoAnswer(stakeApi, "getCurrentActivityList", { user_id, page: number })).data
        .app_list;
    expect(await page(1)).toHaveLength(10);
    expect(await page(2)).toHaveLength(4);
  });
});

describe("stakeV2Api", () => {
  it("declares every endpoint of the table", () => {
    expect(Object.keys(stakeV2Api.endpoints).sort()).toEqual(v2Rows.map(([name]) => name).sort());
  });

  it.each(v2Rows)("%s %j", (name, arg, expected) =>
    expectDeclaration(stakeV2Api, name, arg, expected),
  );

  const build = { user_id, stake_activity_id: 7, product_id: 3101 };
  // Shows which faults a read survives. A `null` row is dropped and the other row kept, and fields
  // of the wrong type vanish singly: `total_build: "x"`, `cat_title: 12345` and `score: "x"` go
  // while `title` stays. A `null` in place of the whole record is malformed.
  it.each([
    ["reclaimBuild", build, { build: 12 }, { build: 12 }],
    ["reclaimBuild", build, null, MALFORMED],
    [
      "getActivityInfo",
      { user_id },
      { total_build: 5, product_ranking: [null, { catelog_id: 3 }] },
      { total_build: 5, product_ranking: [{ catelog_id: 3 }] },
    ],
    [
      "getActivityInfo",
      { user_id },
      {
        total_build: "x",
        product_ranking: [{ catelog_id: 3, title: "Rush", cat_title: 12345, score: "x" }],
      },
      { product_ranking: [{ catelog_id: 3, title: "Rush" }] },
    ],
  ])("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(stakeV2Api, name, arg, data, expected),
  );
});
