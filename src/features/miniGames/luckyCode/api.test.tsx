/*
 * Checks the lucky-code endpoints in two groups. The first runs tables of arguments and answers
 * through the endpoint declarations, then covers refused ids, query encoding and the refetch after
 * a sign-up. The second sends requests to the demo activity service and checks what it lists,
 * stores and refuses. Endpoints are named by string in the tables, so renaming one in the API
 * means renaming it here as well.
 */
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import {
  DEMO_SPENT_INVITER,
  demoLuckyIds,
  demoLuckySnapshots,
} from "../../../mocks/world/luckyCode";
import {
  callDeclaration,
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { luckyCodeApi } from "./api";

const base = `https://${serviceHosts.activity}`;
/**
 * The arguments of a GET travel in the path, so a row spells out the query keys in the order in
 * which the endpoint writes them.
 */
const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${base}${path}`,
  body: "none",
});
/**
 * The endpoints send their whole argument as the JSON body, which is why the content in each row
 * repeats the argument.
 */
const post = (path: string, content: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `${base}${path}`,
  body: "json",
  content,
});

/**
 * Each row holds an endpoint, its argument and the request expected from it. getActivityDetail
 * appears twice because its inviter is optional: without one the master_uid key is still sent with
 * an empty value, with one it carries the id.
 */
const rows: [string, unknown, ExpectedRequest][] = [
  [
    "getActivityList",
    { status: "active", page: 1, page_size: 10 },
    get("/lucky_code/get_activity_list?status=active&page=1&page_size=10"),
  ],
  [
    "getEndActivityList",
    { joined_only: 0, page: 2, page_size: 10 },
    get("/lucky_code/get_ended_activities?joined_only=0&page=2&page_size=10"),
  ],
  [
    "getEndActivityAwardList",
    { activity_id: 7304 },
    get("/lucky_code/awarded_users_by_activity?activity_id=7304"),
  ],
  [
    "getActivityDetail",
    { activity_id: 7102 },
    get("/lucky_code/activity_detail?activity_id=7102&master_uid="),
  ],
  [
    "getActivityDetail",
    { activity_id: 7102, master_uid: 1023587 },
    get("/lucky_code/activity_detail?activity_id=7102&master_uid=1023587"),
  ],
  [
    "signupActivity",
    { activity_id: 7101 },
    post("/lucky_code/signup_activity", { activity_id: 7101 }),
  ],
  ["scratchCode", { activity_id: 7102 }, post("/lucky_code/scratch_code", { activity_id: 7102 })],
  [
    "reportSnapshot",
    { activity_id: 7301, image_urls: ["https://img/x.png"] },
    post("/lucky_code/report_social_share_snapshot", {
      activity_id: 7301,
      image_urls: ["https://img/x.png"],
    }),
  ],
  [
    "relayPower",
    { activity_id: 7101, master_uid: 1023587, user_id: 1024587 },
    post("/lucky_code/relay_my_power", {
      activity_id: 7101,
      master_uid: 1023587,
      user_id: 1024587,
    }),
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  [
    "getActivityList",
    { status: "active", page: 1, page_size: 10 },
    { total: 0 },
    { total: 0, list: [] },
  ],
  ["getActivityList", { status: "active", page: 1, page_size: 10 }, [], MALFORMED],
  ["getEndActivityAwardList", { activity_id: 7304 }, { awarded_users: {} }, MALFORMED],
  ["getActivityDetail", { activity_id: 7102 }, "7102", MALFORMED],
  ["signupActivity", { activity_id: 7102 }, { lucky_code: "A1" }, { lucky_code: "A1" }],
  ["signupActivity", { activity_id: 7102 }, null, MALFORMED],
];

describe("luckyCodeApi", () => {
  // The name prints the argument and the data as JSON, which tells apart several rows for the same
  // endpoint. The rows pin two different outcomes: a missing list is filled in as empty, while a
  // list field or an answer of the wrong type is malformed.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(luckyCodeApi, name, arg, data, expected),
  );

  it.each(rows)("%s sends what the activity service expects", (name, arg, expected) =>
    expectDeclaration(luckyCodeApi, name, arg, expected),
  );

  // The ids cover three wrong forms: digits followed by path text, digits followed by a further
  // query key, and a number that is not a number. The second one passes a good activity_id, so it
  // reaches the check on master_uid.
  it.each([
    ["getActivityDetail", { activity_id: "7102/../x" }],
    ["getActivityDetail", { activity_id: 7102, master_uid: "1&x=2" }],
    ["getEndActivityAwardList", { activity_id: Number.NaN }],
  ])("%s sends nothing for an id of the wrong form (%j)", async (name, arg) => {
    const { captured, result } = await callDeclaration(luckyCodeApi, name, arg);
    // No captured request shows that the id was checked before anything was sent. The refusal
    // comes back as an error in the result and is not thrown.
    expect(captured).toBeUndefined();
    expect(result.error).toMatchObject({ status: "CUSTOM_ERROR" });
  });

  it("encodes the list status so it cannot add a query key", async () => {
    const { captured } = await callDeclaration(luckyCodeApi, "getActivityList", {
      status: "active&page=9",
      page: 1,
      page_size: 10,
    });
    // %26 and %3D stand for "&" and "=", so "page=9" stays inside the status value and the real
    // page=1 follows as its own key.
    expect(captured?.url).toContain("status=active%26page%3D9&page=1");
  });

  it("refreshes a mounted detail after a sign-up", async () => {
    const store = createAppStore();
    const arg = { activity_id: demoLuckyIds.fresh };
    // Dispatching initiate also subscribes to the query. Invalidating a tag refetches only queries
    // that have a subscriber, so this subscription is kept until the end of the test.
    const watch = store.dispatch(luckyCodeApi.endpoints.getActivityDetail.initiate(arg));
    const before = await watch;
    // Pins the state before the sign-up; without it the later check could pass on values that were
    // there from the start.
    expect(before.data?.data).toMatchObject({ signup_status: 0, my_code_cnt: 0 });
    await store.dispatch(luckyCodeApi.endpoints.signupActivity.initiate(arg));
    // The sign-up can resolve before the refetch it sets off has finished, so the check is
    // repeated until the cached detail shows one code and signup_status 1.
    await vi.waitFor(() => {
      // select finds the cache entry by its argument, so it needs the same one as the query above.
      // It only reads the state and sends nothing.
      const now = luckyCodeApi.endpoints.getActivityDetail.select(arg)(store.getState() as never);
      expect(now.data?.data).toMatchObject({ signup_status: 1, my_code_cnt: 1 });
    });
    watch.unsubscribe();
  });
});

describe("the demo activity service", () => {
  it("answers every endpoint", async () => {
    // The calls run one after another, and the check after the loop relies on the reportSnapshot
    // row having been answered.
    for (const [name, arg] of [
      ["getActivityList", { status: "not_start", page: 1, page_size: 10 }],
      ["getEndActivityList", { joined_only: 1, page: 1, page_size: 10 }],
      ["getEndActivityAwardList", { activity_id: demoLuckyIds.lost }],
      ["getActivityDetail", { activity_id: demoLuckyIds.partial }],
      ["signupActivity", { activity_id: demoLuckyIds.fresh }],
      ["scratchCode", { activity_id: demoLuckyIds.partial }],
      ["reportSnapshot", { activity_id: demoLuckyIds.wonPost, image_urls: ["https://img/a.png"] }],
      ["relayPower", { activity_id: demoLuckyIds.endingSoon, master_uid: 1023587, user_id: 1 }],
    ] as const) {
      await expectDemoAnswer(luckyCodeApi, name, arg);
    }
    // The outer list holds the reports for this activity and the inner one the picture addresses
    // of a single report, so one call with one picture gives one list inside another.
    expect(demoLuckySnapshots(demoLuckyIds.wonPost)).toEqual([["https://img/a.png"]]);
  });

  it("lists running and coming activities apart, and the user's ended ones", async () => {
    const active = await expectDemoAnswer(luckyCodeApi, "getActivityList", {
      status: "active",
      page: 1,
      page_size: 10,
    });
    const coming = await expectDemoAnswer(luckyCodeApi, "getActivityList", {
      status: "not_start",
      page: 1,
      page_size: 10,
    });
    // Activity times are in seconds while Date.now() gives milliseconds, hence the division.
    const now = Date.now() / 1000;
    expect(active.data.list.every((a: { start_time: number }) => a.start_time < now)).toBe(true);
    expect(coming.data.list.every((a: { start_time: number }) => a.start_time > now)).toBe(true);
    const mine = await expectDemoAnswer(luckyCodeApi, "getEndActivityList", {
      joined_only: 1,
      page: 1,
      page_size: 10,
    });
    const all = await expectDemoAnswer(luckyCodeApi, "getEndActivityList", {
      joined_only: 0,
      page: 1,
      page_size: 10,
    });
    // Strictly less, so the demo data must keep at least one ended activity that the user did not
    // join.
    expect(mine.data.total).toBeLessThan(all.data.total);
  });

  it("refuses a second help to one inviter, and any help to a spent one", async () => {
    const store = createAppStore();
    // Activity and helper stay the same in each call, so the inviter is the only thing that can
    // change the outcome.
    const help = (master_uid: number) =>
      store.dispatch(
        luckyCodeApi.endpoints.relayPower.initiate({
          activity_id: demoLuckyIds.fresh,
          master_uid,
          user_id: 1,
        }),
      );
    // The order matters: the first help to this inviter is accepted and gives a code, and only
    // then can the same call be refused as a repeat.
    expect((await help(1023587)).data?.data).toMatchObject({ lucky_code: expect.any(String) });
    expect((await help(1023587)).error).toMatchObject({ data: { msg: "lucky_can_not_relay_tip" } });
    // This inviter is refused at the first attempt, with the same message key as a repeated help.
    expect((await help(DEMO_SPENT_INVITER)).error).toMatchObject({
      data: { msg: "lucky_can_not_relay_tip" },
    });
  });
});
