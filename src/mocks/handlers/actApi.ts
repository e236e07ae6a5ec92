/*
 * Answers the lucky-code endpoints of the activity service from the demo world. `get` and `post`
 * register a path under an endpoint name, read the query or the JSON body and pass it to a
 * callback, which asks a world function for the data. Plain reads are wrapped with `ok`, while the
 * posted actions go through `answerOf`, which turns a refusal into a failing answer.
 */
import { type DefaultBodyType, type HttpHandler, type HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { type Fields, jsonBody, queryParams, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoLuckyActivityList,
  demoLuckyDetail,
  demoLuckyEndedList,
  demoLuckyRelay,
  demoLuckyScratch,
  demoLuckySignup,
  demoLuckySnapshot,
  demoLuckyWinners,
  type LuckyRefusal,
} from "../world/luckyCode";

/**
 * The address is absolute because `dispatching` can key only such handlers; a bare path would end
 * up among the pattern handlers.
 */
const base = `https://${serviceHosts.activity}`;

type Answer = HttpResponse<DefaultBodyType>;

/**
 * An absent query parameter reaches the world functions as null, and a present one as unparsed
 * text.
 */
const get = (path: string, endpoint: string, answer: (query: URLSearchParams) => Answer) =>
  http.get(
    `${base}${path}`,
    demoEndpoint(endpoint, ({ request }) => answer(queryParams(request))),
  );

const post = (path: string, endpoint: string, answer: (body: Fields) => Answer) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(endpoint, async ({ request }) => answer(await jsonBody(request))),
  );

/**
 * Any object with a `refused` key counts as a refusal, whatever the value, so a normal answer must
 * not carry that key. The null check comes first because `in` throws on null.
 */
const isRefusal = (value: unknown): value is LuckyRefusal =>
  typeof value === "object" && value !== null && "refused" in value;

/** A refusal of the world as the service's own failing code, anything else as the answer. */
const answerOf = <T>(value: T | LuckyRefusal) =>
  isRefusal(value) ? refused(40001, value.refused) : ok(value);

/**
 * A method and path may be listed only once, since `dispatching` throws on a second handler for
 * the same address.
 */
export const actApiHandlers: HttpHandler[] = [
  get("/lucky_code/get_activity_list", "getActivityList", (q) =>
    ok(demoLuckyActivityList(q.get("status"), q.get("page"), q.get("page_size"))),
  ),
  get("/lucky_code/get_ended_activities", "getEndActivityList", (q) =>
    ok(demoLuckyEndedList(q.get("joined_only"), q.get("page"), q.get("page_size"))),
  ),
  get("/lucky_code/awarded_users_by_activity", "getEndActivityAwardList", (q) =>
    ok(demoLuckyWinners(q.get("activity_id"))),
  ),
  get("/lucky_code/activity_detail", "getActivityDetail", (q) => {
    const detail = demoLuckyDetail(q.get("activity_id"), q.get("master_uid"));
    // An unknown activity gets its own code, 40004, apart from the 40001 that `answerOf` gives
    // refused actions.
    return detail ? ok(detail) : refused(40004, "lucky_activity_missing");
  }),
  post("/lucky_code/signup_activity", "signupActivity", (body) =>
    answerOf(demoLuckySignup(body.activity_id)),
  ),
  post("/lucky_code/scratch_code", "scratchCode", (body) =>
    answerOf(demoLuckyScratch(body.activity_id)),
  ),
  post("/lucky_code/report_social_share_snapshot", "reportSnapshot", (body) =>
    answerOf(demoLuckySnapshot(body.activity_id, body.image_urls)),
  ),
  // the demo acts for the session's user, not the body's `user_id`
  post("/lucky_code/relay_my_power", "relayPower", (body) =>
    answerOf(demoLuckyRelay(body.activity_id, body.master_uid)),
  ),
];
