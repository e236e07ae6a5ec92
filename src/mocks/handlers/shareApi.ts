import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromOne } from "../paging";
import { type Fields, formBody, queryFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoAppRank,
  demoEarnRankDetail,
  demoHomePageInfo,
  demoInvitees,
  demoInviteesV2,
  demoInviteSummary,
  demoLastDaysRank,
  demoRecentlyRank,
  demoRewardLogs,
  demoRewardLogsV2,
  demoTotalSummary,
  demoUserInviteSummary,
  demoUserRankDetail,
  demoWeeklyRank,
} from "../world/referral";

const base = `https://${serviceHosts.share}`;

type Answer = ReturnType<typeof ok> | ReturnType<typeof refused>;

const read = (name: string, path: string, answer: (query: Fields) => Answer) =>
  http.get(
    `${base}${path}`,
    demoEndpoint(name, ({ request }) => answer(queryFields(request))),
  );

const paged = (list: () => readonly unknown[]) => (query: Fields) =>
  ok(pageFromOne(list(), query.page, query.page_size));

export const shareApiHandlers = [
  read("getHomePageInfo", "/share/msg/master/homepage", () => ok(demoHomePageInfo())),
  read("getInviteSummary", "/share/invite_summary", () => ok(demoInviteSummary())),
  read("getWeeklyInviteRank", "/share/weekly_invite_rank", () => ok(demoWeeklyRank())),
  read("getLastDaysRank", "/share/last_n_days_rank", () => ok(demoLastDaysRank())),
  read("getInviteUsers", "/share/get_invite_users", paged(demoInvitees)),
  read("getInviteUsersV2", "/share/get_invite_users_v2", paged(demoInviteesV2)),
  read("getInviteRewardLogs", "/share/get_invite_reward_logs", paged(demoRewardLogs)),
  read("getInviteRewardLogsV2", "/share/get_invite_reward_logs_v2", paged(demoRewardLogsV2)),
  http.post(
    `${base}/share/receive_extra_prize`,
    demoEndpoint("receiveExtraPrize", async ({ request }) => {
      const { prize_id } = await formBody(request);
      const prize = demoWeeklyRank().extra_prize;
      if (prize_id !== undefined && Number(prize_id) !== prize.prize_id) {
        return refused(2005, "prize_not_available");
      }
      return ok({ ...prize, status: "received" });
    }),
  ),
  read("getTotalSummary", "/share/cumulative_summary", () => ok(demoTotalSummary())),
  read("getAppList", "/share/app_rank", () => ok(demoAppRank())),
  read("getRecentlyRank", "/share/recently_rank", () => ok(demoRecentlyRank())),
  read("getUserRankDetail", "/share/user_rank_app_detail", (query) => {
    const detail = demoUserRankDetail(query.product_id);
    return detail ? ok(detail) : refused(404, "product_not_found");
  }),
  read("getEarnRankDetail", "/earn_rank/rank_detail", () => ok(demoEarnRankDetail())),
  read("getUserInviteSummary", "/share/get_user_invite_summary", (query) =>
    ok(demoUserInviteSummary(query.user_id)),
  ),
];
