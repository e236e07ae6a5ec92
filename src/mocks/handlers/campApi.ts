/*
 * Answers the camp service: lists of camps, tasks, users and awards, and the actions on them. Most
 * routes go through a helper that reads the JSON body and wraps the result as a success. Routes
 * that can refuse are written out with their own handler, since the helper has no way to do so.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromOne } from "../paging";
import { type Fields, idOf, jsonBody, refused } from "../request";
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
  finishDemoCampTask,
  reclaimDemoAward,
  reportDemoProofs,
  verifyDemoCampTask,
} from "../world/camps";
import { demoWelfareCamps } from "../world/welfareDetail";

const base = `https://${serviceHosts.camp}`;

/**
 * `answer` is not awaited and must return plain data. The base has no trailing slash and the
 * helper adds one, so paths are given without a leading slash.
 */
const post = (path: string, name: string, answer: (body: Fields) => unknown) =>
  http.post(
    `${base}/${path}`,
    demoEndpoint(name, async ({ request }) => ok(answer(await jsonBody(request)))),
  );

/**
 * An id can still name no camp. The info route then falls back to the record of `DEMO_CAMP_ID`
 * instead of refusing.
 */
const campOf = (body: Fields) => idOf(body.camp_id, DEMO_CAMP_ID);

/**
 * Camp lists take their page size from the request, while the user list is fixed at 10 entries a
 * page.
 */
export const campApiHandlers = [
  post("api/camp/list", "getCampList", (body) => {
    // The list type also decides the shape: this one answers `list`, empty when the product has no
    // camps, while the paged case below answers `items`.
    if (body.rcmd_type === "by_product_id")
      return { list: demoWelfareCamps(body.product_id) ?? [] };
    // Returned as it is, before the paging step, so `page` and `pagesize` have no effect on this
    // type.
    if (body.rcmd_type === "rcmd_strategy_airdrop") return demoAirdropCamps();
    const page = pageFromOne(demoCampList(body.rcmd_type), body.page, body.pagesize);
    // the newest tab asks for the red dot while the other lists are read
    return { items: page.list, redpoint: body.rcmd_type === "airdrop_list" };
  }),
  post("api/camp/user_camps", "getUserCamps", (body) => ({
    items: pageFromOne(demoUserCamps(body.filter_name), body.page, body.pagesize).list,
  })),
  post("api/camp/award_list", "getUserAwards", (body) => ({ list: demoAwards(body.camp_id) })),
  http.post(
    `${base}/api/camp/reclaim_award`,
    demoEndpoint("reclaimAward", async ({ request }) => {
      // The result is the refusal text itself; a falsy result means the award was reclaimed.
      const refusal = reclaimDemoAward(await jsonBody(request));
      return refusal ? refused(10001, refusal) : ok(null);
    }),
  ),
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
  post("api/camp/finish_task", "finishTask", (body) => {
    // The outcome is dropped and the answer is null either way. The check route is the one that
    // passes a task's result back.
    finishDemoCampTask(body.task_id);
    return null;
  }),
  post("api/camp/check_task", "verifyTask", (body) => verifyDemoCampTask(body.task_id) ?? null),
  http.post(
    `${base}/api/camp/report_proofs`,
    demoEndpoint("reportProofs", async ({ request }) => {
      // A falsy report result covers the task and its proofs together, so the caller gets one
      // message for both.
      const body = await jsonBody(request);
      return reportDemoProofs(body.task_id, body.proofs)
        ? ok(null)
        : refused(10001, "proofs_error");
    }),
  ),
  post("api/camp/get_last_issue_winner_list", "getLastIssueWinnerList", (body) =>
    demoLastIssueWinners(campOf(body)),
  ),
];
