import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { referralApi } from "./referralApi";

const base = `https://${serviceHosts.share}`;
const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${base}${path}`,
  body: "none",
});
const paged = { page: 1, page_size: 10 };
const pagedQuery = "?page=1&page_size=10";

const rows: [string, Record<string, unknown> | undefined, ExpectedRequest][] = [
  ["getHomePageInfo", undefined, get("/share/msg/master/homepage")],
  ["getInviteSummary", { type: 1 }, get("/share/invite_summary?type=1")],
  ["getWeeklyInviteRank", { week: 0 }, get("/share/weekly_invite_rank?week=0")],
  ["getLastDaysRank", undefined, get("/share/last_n_days_rank")],
  ["getInviteUsers", paged, get(`/share/get_invite_users${pagedQuery}`)],
  [
    "getInviteUsersV2",
    { ...paged, level: undefined },
    get(`/share/get_invite_users_v2${pagedQuery}`),
  ],
  ["getInviteRewardLogs", paged, get(`/share/get_invite_reward_logs${pagedQuery}`)],
  ["getInviteRewardLogsV2", paged, get(`/share/get_invite_reward_logs_v2${pagedQuery}`)],
  [
    "receiveExtraPrize",
    { prize_id: 7 },
    {
      method: "POST",
      url: `${base}/share/receive_extra_prize`,
      body: "form",
      content: { prize_id: "7" },
    },
  ],
  ["getTotalSummary", {}, get("/share/cumulative_summary")],
  ["getAppList", { type: "week" }, get("/share/app_rank?type=week")],
  ["getRecentlyRank", { size: 8 }, get("/share/recently_rank?size=8")],
  ["getUserRankDetail", { user_id: 1024600 }, get("/share/user_rank_app_detail?user_id=1024600")],
  ["getEarnRankDetail", { user_id: 1024587 }, get("/earn_rank/rank_detail?user_id=1024587")],
  [
    "getUserInviteSummary",
    { user_id: 1024587 },
    get("/share/get_user_invite_summary?user_id=1024587"),
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getWeeklyInviteRank", { week: 0 }, null, []],
  ["getWeeklyInviteRank", { week: 0 }, {}, MALFORMED],
  ["getInviteUsers", paged, { total_user_cnt: 0 }, { total_user_cnt: 0, list: [] }],
  // the rows read each entry's fields: an entry that is no record is dropped
  ["getInviteUsers", paged, { list: [7, { uid: 1 }] }, { list: [{ uid: 1 }] }],
  ["getHomePageInfo", undefined, [], MALFORMED],
];

describe("referralApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(referralApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the service expects", async (name, arg, expected) => {
    await expectDeclaration(referralApi, name, arg, expected);
  });

  it.each(rows)(
    "%s answers from the demo back end, and fails when the demo is told to",
    async (name, arg) => {
      await expectDemoAnswer(referralApi, name, arg);
      await expectDemoRefusal(referralApi, name, arg);
    },
  );

  it("pages the invited users ten at a time with the period's totals, code 200", async () => {
    const answer = (await expectDemoAnswer(referralApi, "getInviteUsersV2", {
      time_range: "all",
      page: 2,
    })) as { code: number; data: { list: { username: string }[]; total_user_cnt: number } };
    expect(answer.code).toBe(200);
    expect(answer.data.total_user_cnt).toBe(18);
    expect(answer.data.list.map((invitee) => invitee.username)).toHaveLength(8);
  });
});
