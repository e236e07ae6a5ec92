import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromOne } from "../paging";
import { type Fields, idOf, jsonBody } from "../request";
import { demoEndpoint } from "../scenario";
import {
  DEMO_CAMP_ID,
  demoAirdropCamps,
  demoAwards,
  demoCampInfo,
  demoCampList,
  demoCampTasks,
  demoCampUsers,
  demoLastIssueWinners,
  demoUserCamps,
} from "../world/camps";
import { demoWelfareCamps } from "../world/welfareDetail";

const base = `https://${serviceHosts.camp}`;

const post = (path: string, name: string, answer: (body: Fields) => unknown) =>
  http.post(
    `${base}/${path}`,
    demoEndpoint(name, async ({ request }) => ok(answer(await jsonBody(request)))),
  );

const campOf = (body: Fields) => idOf(body.camp_id, DEMO_CAMP_ID);

export const campApiHandlers = [
  post("api/camp/list", "getCampList", (body) => {
    if (body.rcmd_type === "by_product_id")
      return { list: demoWelfareCamps(body.product_id) ?? [] };
    if (body.rcmd_type === "rcmd_strategy_airdrop") return demoAirdropCamps();
    const page = pageFromOne(demoCampList(body.rcmd_type), body.page, body.pagesize);
    // the newest tab asks for the red dot while the other lists are read
    return { items: page.list, redpoint: body.rcmd_type === "airdrop_list" };
  }),
  post("api/camp/user_camps", "getUserCamps", (body) => ({
    items: pageFromOne(demoUserCamps(body.filter_name), body.page, body.pagesize).list,
  })),
  post("api/camp/award_list", "getUserAwards", () => ({ list: demoAwards() })),
  post("api/camp/reclaim_award", "reclaimAward", (body) => {
    const award = demoAwards().find((item) => item.award_id === Number(body.award_id));
    return { ...(award ?? demoAwards()[0]), status: 1 };
  }),
  post(
    "api/camp/info",
    "getCampInfo",
    (body) => demoCampInfo(campOf(body)) ?? demoCampInfo(DEMO_CAMP_ID),
  ),
  post("api/camp/task_list", "getCampTaskList", (body) => ({ items: demoCampTasks(campOf(body)) })),
  post("api/camp/user_list", "getCampUserList", (body) => ({
    items: pageFromOne(
      demoCampUsers(campOf(body)).map((user) => ({
        user_id: user.user_id,
        head_url: user.avatar,
        username: user.nickname,
      })),
      body.page,
      10,
    ).list,
  })),
  post("api/camp/finish_task", "finishTask", (body) => ({ task_id: body.task_id, status: 2 })),
  post("api/camp/check_task", "verifyTask", (body) => ({ task_id: body.task_id, status: 2 })),
  post("api/camp/report_proofs", "reportProofs", (body) => ({ task_id: body.task_id, status: 1 })),
  post("api/camp/get_last_issue_winner_list", "getLastIssueWinnerList", (body) =>
    demoLastIssueWinners(campOf(body)),
  ),
];
