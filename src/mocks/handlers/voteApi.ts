/*
 * Answers the stake and vote service's POST calls from the demo votes. Requests pass through
 * `demoEndpoint` under their endpoint name, then through `sessionUserGuard`, which hands the
 * parsed body to the route's own answer. Reads wrap their data in `ok`, while writes go through
 * `done`, which turns a `VoteRefusal` into a refused envelope. The activity list alone must read
 * the body before it knows its endpoint name.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { readFields, refused, sessionUserGuard } from "../request";
import { demoEndpoint } from "../scenario";
import { demoSession } from "../world";
import {
  demoActivityAppList,
  demoAppBasic,
  demoReclaim,
  demoStakeActivityList,
  demoStakeBasic,
  demoStakeCfg,
  demoStakeEvents,
  demoStakeHome,
  demoStakeMove,
  demoSupport,
  demoSupporters,
  demoSupportInfo,
  demoUserSupportList,
  demoVoteHistory,
  type VoteRefusal,
} from "../world/votes";

const base = `https://${serviceHosts.stake}/api`;

/**
 * The parameter type is taken from `sessionUserGuard` itself, so route answers follow any change
 * to what the guard accepts. Unlike a plain data builder, an answer here returns the finished
 * envelope.
 */
const post = (path: string, name: string, answer: Parameters<typeof sessionUserGuard>[0]) =>
  http.post(`${base}${path}`, demoEndpoint(name, sessionUserGuard(answer)));

/**
 * World functions for writes return undefined on success, so success carries null as its data and
 * a refusal carries its own code and message.
 */
const done = (refusal: VoteRefusal | undefined) =>
  refusal ? refused(refusal.refused, refusal.msg) : ok(null);

/** One path, three lists: the flags the client adds decide which. */
const appList = http.post(`${base}/stake/get_activity_app_list`, async (info) => {
  // A request body can be read only once, so the name is found from a clone and the original stays
  // unread for the guard called below.
  const body = await readFields(info.request.clone());
  // The flags must be exactly `true`; 1 or "true" counts as unset. `last_period` is tested first,
  // so a body with both flags gets the previous list, and a body with neither gets the assigned
  // one.
  const name =
    body.last_period === true
      ? "getPrevActivityList"
      : body.cur_period === true
        ? "getCurrentActivityList"
        : "getAssignActivityList";
  // The endpoint is built for each request because its name depends on the body, then called at
  // once with the same `info`.
  return demoEndpoint(
    name,
    sessionUserGuard((fields) => ok(demoActivityAppList(fields))),
  )(info);
});

/**
 * Staking and unstaking share `demoStakeMove` and differ only in the sign: an amount of 50 goes in
 * as (50, 1) to stake and as (50, -1) to unstake.
 */
export const voteApiHandlers = [
  post("/stake/homepage_basic_info", "getHomeBasicInfo", () => ok(demoStakeHome())),
  appList,
  post("/stake/stake_basic_info", "getStakeBasicInfo", () => ok(demoStakeBasic())),
  post("/stake/stake", "stakeAmount", (body) => done(demoStakeMove(body.amount, 1))),
  post("/stake/unstake", "unStakeAmount", (body) => done(demoStakeMove(body.amount, -1))),
  post("/stake/get_app_basic_info", "getAppBasicInfo", (body) => ok(demoAppBasic(body.app_id))),
  post("/stake/get_app_support_user_list", "getAppSupportUserList", (body) =>
    ok(demoSupporters(body.app_id, body.page, demoSession.username)),
  ),
  post("/stake/get_user_support", "getSupportInfo", (body) => ok(demoSupportInfo(body.app_id))),
  post("/stake/support", "supportApp", (body) => done(demoSupport(body.app_id, body.amount))),
  post("/stake/event_history", "getStakeHistory", (body) => ok(demoStakeEvents(body.event_type))),
  post("/stake/get_activity_list", "getActivityList", () => ok(demoStakeActivityList())),
  post("/stake/get_user_support_list", "getUserSupportList", (body) =>
    ok(demoUserSupportList(body.stake_activity_id, body.page)),
  ),
  post("/stake/reclaim", "recliaim", (body) =>
    done(demoReclaim(body.stake_activity_id, body.app_id)),
  ),
  post("/stake/get_stake_cfg", "getStakeCfg", () => ok(demoStakeCfg())),
  post("/stake/user_history_support_list", "getMyVoteHistory", (body) =>
    ok(demoVoteHistory(body.state, body.page)),
  ),
];
