/*
 * Serves the referral and invite-rank endpoints from the demo referral world. The GETs are built
 * by `read`, which gives each answer function the query fields and the request's locale; receiving
 * a prize is the one POST and reads a form body. Two success envelopes are in use: `ok` for most
 * reads, and `done` for the history lists and the prize.
 */
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageOrNone, sliceFromOne } from "../paging";
import {
  type DemoLocale,
  demoLocale,
  type Fields,
  formBody,
  queryFields,
  refused,
} from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoAppRank,
  demoEarnRankDetail,
  demoHistoryTotals,
  demoHomePageInfo,
  demoInvitees,
  demoInviteesV1,
  demoInviteSummary,
  demoLastDaysRank,
  demoRecentlyRank,
  demoRewardLogs,
  demoRewardLogsV1,
  demoTotalSummary,
  demoUserInviteSummary,
  demoUserRankDetail,
  demoWeeklyRank,
  receiveDemoPrize,
  weekOf,
} from "../world/referral";

const base = `https://${serviceHosts.share}`;

type Answer = ReturnType<typeof ok> | ReturnType<typeof refused>;

/**
 * Here the endpoint name comes before the path. An answer that needs neither query nor locale can
 * simply leave the parameters out.
 */
const read = (name: string, path: string, answer: (query: Fields, locale: DemoLocale) => Answer) =>
  http.get(
    `${base}${path}`,
    demoEndpoint(name, ({ request }) => answer(queryFields(request), demoLocale(request))),
  );

/** The invite endpoints say success with code 200. */
const done = <T>(data: T) => HttpResponse.json({ code: 200, msg: "success", data });

/**
 * The history lists do not read a `page_size` from the query, so a client cannot ask for longer
 * pages.
 */
const HISTORY_PAGE = 10;

/**
 * A history page of the period: ten entries a page from page 1, with the
 * period's totals (the older endpoints carry only the first two).
 */
const history =
  (list: (range: unknown, locale: DemoLocale) => readonly unknown[], newer: boolean) =>
  (query: Fields, locale: DemoLocale) => {
    // The totals depend on `time_range` alone and stay the same whichever page is asked for; page
    // 2 changes only the list, to entries 11 to 20. The older shape also renames a field:
    // `total_reward_build` goes out as `total_reward`.
    const totals = demoHistoryTotals(query.time_range);
    return done({
      ...(newer
        ? totals
        : { total_user_cnt: totals.total_user_cnt, total_reward: totals.total_reward_build }),
      list: sliceFromOne(list(query.time_range, locale), query.page, HISTORY_PAGE),
    });
  };

/**
 * Each older history path pairs its V1 list with `false`, and each `_v2` path pairs its list with
 * `true`. A mixed pair would send one version's entries beside the other's totals.
 */
export const shareApiHandlers = [
  read("getHomePageInfo", "/share/msg/master/homepage", (_query, locale) =>
    ok(demoHomePageInfo(locale)),
  ),
  read("getInviteSummary", "/share/invite_summary", (query) =>
    ok(demoInviteSummary(weekOf(query.week))),
  ),
  read("getWeeklyInviteRank", "/share/weekly_invite_rank", (query) => {
    // A week for which the world returns no rank is refused with 51020, so a client can tell it
    // from a rank that is there but empty.
    const rank = demoWeeklyRank(weekOf(query.week));
    return rank ? ok(rank) : refused(51020, "rank_not_yet");
  }),
  read("getLastDaysRank", "/share/last_n_days_rank", () => ok(demoLastDaysRank())),
  read("getInviteUsers", "/share/get_invite_users", history(demoInviteesV1, false)),
  read("getInviteUsersV2", "/share/get_invite_users_v2", history(demoInvitees, true)),
  read("getInviteRewardLogs", "/share/get_invite_reward_logs", history(demoRewardLogsV1, false)),
  read("getInviteRewardLogsV2", "/share/get_invite_reward_logs_v2", history(demoRewardLogs, true)),
  http.post(
    `${base}/share/receive_extra_prize`,
    demoEndpoint("receiveExtraPrize", async ({ request }) => {
      const { week, prize_id } = await formBody(request);
      // The outcome is a string, and each value other than `received` is itself the message sent.
      // Both replies have HTTP status 200, so a client must tell them apart by the code in the
      // body, 0 or 200.
      const outcome = receiveDemoPrize(week, prize_id);
      // the service turns a prize that cannot be received away with an accepted code
      if (outcome !== "received") return HttpResponse.json({ code: 0, msg: outcome, data: null });
      return done(null);
    }),
  ),
  read("getTotalSummary", "/share/cumulative_summary", () => ok(demoTotalSummary())),
  read("getAppList", "/share/app_rank", (query) =>
    ok(pageOrNone(sliceFromOne(demoAppRank(), query.page, query.page_size))),
  ),
  read("getRecentlyRank", "/share/recently_rank", () => ok(demoRecentlyRank())),
  read("getUserRankDetail", "/share/user_rank_app_detail", (query) => {
    const detail = demoUserRankDetail(query.user_id);
    return detail ? ok(detail) : refused(404, "user_not_found");
  }),
  read("getEarnRankDetail", "/earn_rank/rank_detail", (query) =>
    ok(demoEarnRankDetail(query.user_id, query.time_range)),
  ),
  read("getUserInviteSummary", "/share/get_user_invite_summary", (query) =>
    ok(demoUserInviteSummary(query.user_id)),
  ),
];
