/*
 * Stands in for the product service: missions, the product catalogue, the offer centre and
 * on-chain votes, grouped into arrays that are joined at the end. Plain endpoints use post, which
 * wraps whatever the answer function returns, and claims use action, which refuses when it returns
 * undefined. Votes go through v2, which adds a session user guard, and chainStep, which takes the
 * client through estimate, payload and signed submission in separate requests. State lives in the
 * demo world modules, so claims and votes can affect later reads.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { sliceFromOne } from "../paging";
import {
  type DemoLocale,
  demoLocale,
  type Fields,
  idOf,
  jsonBody,
  refused,
  sessionUserGuard,
} from "../request";
import { demoEndpoint } from "../scenario";
import { signedBy } from "../signedTransaction";
import {
  demoCheckin,
  demoCheckinList,
  demoDailyMissionClaim,
  demoDailyMissionList,
  demoDailyMissions,
  demoNewbieMissionClaim,
  demoNewbieMissionInfo,
  demoNewbieMissionList,
  demoNewbieMissions,
  demoPetFragments,
  demoPlanClaim,
  demoUpgrade,
  demoUpgradeInfo,
  demoWheelClaim,
  demoWheelInfo,
} from "../world/missions";
import {
  demoOfferBanners,
  demoOfferCentreDetail,
  demoOfferCentreOffers,
  demoOfferIncomePage,
  demoOfferWeek,
  demoVisitedOffers,
} from "../world/offerCentre";
import {
  demoAppCharts,
  demoCollectionDetail,
  demoCollectionRows,
  demoCollectionSnapshot,
  demoCollections,
  demoProduct,
  demoProductCplInfo,
  demoProductDetail,
  demoRecommendConfig,
} from "../world/products";
import { demoNewyearCheck, demoNewyearTopList, demoReclaimNewyear } from "../world/rewardActivity";
import {
  demoCollectDuration,
  demoDailyDurations,
  demoProductsByStrategy,
} from "../world/tasksProducts";
import {
  DEMO_VOTE_CONTRACT,
  demoCastVote,
  demoReclaimBuildV2,
  demoReclaimV2,
  demoStakeV2Activity,
  demoStakeV2Detail,
  demoStakeV2History,
  type V2Refusal,
} from "../world/votesV2";
import { demoBaseCall, demoVoteEstimate } from "../world/wallet";
import {
  demoWelfareCplInfo,
  demoWelfareDailyDurations,
  demoWelfareProduct,
} from "../world/welfareDetail";
import { demoProductRank } from "../world/welfareProductInfo";

/**
 * Paths below carry their own /api prefix, unlike a base that already includes it.
 */
const base = `https://${serviceHosts.product}`;

/** A POST endpoint whose answer is built from the JSON body. */
const post = (path: string, name: string, answer: (body: Fields, locale: DemoLocale) => unknown) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) =>
      ok(answer(await jsonBody(request), demoLocale(request))),
    ),
  );

const DEFAULT_PRODUCT = 3101;
/**
 * An id the catalogue does not know falls back to the default product, so a detail page opened
 * with an unknown id still has something to show. The type still allows undefined, which is why
 * callers guard the result with &&.
 */
const productOr = (id: unknown) =>
  demoProduct(idOf(id, DEFAULT_PRODUCT)) ?? demoProduct(DEFAULT_PRODUCT);

/** A POST endpoint that refuses when the answer builder finds nothing to give. */
const action = (
  path: string,
  name: string,
  refusal: [number, string],
  answer: (body: Fields) => unknown,
) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) => {
      const data = answer(await jsonBody(request));
      // Only undefined refuses. An answer of null, 0 or false still counts as success, so a
      // builder must return undefined to signal that there is nothing to give.
      return data === undefined ? refused(...refusal) : ok(data);
    }),
  );

/**
 * Shared by the daily, newbie and plan mission claims, so the client sees one code for all three.
 * It is a tuple because action spreads it into the code and message of refused.
 */
const NOT_CLAIMABLE: [number, string] = [50701, "This mission cannot be claimed now"];

/**
 * demoCheckin is passed directly and so receives the whole body, while the mission claims first
 * pull the id out with idOf and fall back to 0.
 */
const dailyMissionHandlers = [
  action(
    "/api/daily_mission/daily_checkin",
    "checkinConfirm",
    [50702, "Signed in already"],
    demoCheckin,
  ),
  post("/api/daily_mission/get_daily_checkin_list", "getCheckinList", () => demoCheckinList()),
  post("/api/daily_mission/get_pet_freg_info", "getPetFregInfo", () => demoPetFragments()),
  post("/api/daily_mission/get_daily_mission_list", "getMissionList", () => demoDailyMissions()),
  action("/api/daily_mission/reclaim_daily_mission", "reclaimMission", NOT_CLAIMABLE, (body) =>
    demoDailyMissionClaim(idOf(body.mission_id, 0)),
  ),
  post("/api/newbie_mission/get_newbie_mission_list", "getNewbieMission", () =>
    demoNewbieMissions(),
  ),
  action(
    "/api/newbie_mission/reclaim_newbie_mission",
    "reclaimNewbieMission",
    NOT_CLAIMABLE,
    (body) => demoNewbieMissionClaim(idOf(body.mission_id, 0)),
  ),
  post("/api/daily_mission/share_success", "shareSuccess", () => null),
];

/**
 * Wheel claims carry their own refusal code, 50711, so the client can tell a lack of spins from a
 * mission that cannot be claimed.
 */
const missionHandlers = [
  post("/api/mission_v2/mission_info", "getNewbieMissionInfo", () => demoNewbieMissionInfo()),
  post("/api/mission_v2/newbie_mission_list", "getNewbieMissionList", (body) =>
    demoNewbieMissionList(body.day_index),
  ),
  action("/api/mission_v2/reclaim_mission", "claimMission", NOT_CLAIMABLE, (body) =>
    demoPlanClaim(body.mission_type, body.mission_id, body.day_index),
  ),
  post("/api/mission_v2/get_wheel_info", "getNewbieWheelInfo", (body) =>
    demoWheelInfo(body.wheel_type),
  ),
  action("/api/mission_v2/reclaim_wheel", "claimWheel", [50711, "spin_count_error"], (body) =>
    demoWheelClaim(body.wheel_type),
  ),
  post("/api/mission_v2/daily_mission_list", "getDailyMissionList", (body) =>
    demoDailyMissionList(body.day_index),
  ),
  post("/api/mission_v2/upgrade_info", "getUpgradeInfo", () => demoUpgradeInfo()),
  post("/api/mission_v2/upgrade_to_new_version", "upgradeNewVersion", () => demoUpgrade()),
];

/**
 * Welfare products are looked up before the ordinary catalogue, and only a miss moves on to the
 * general data; swapping the two would let the default product hide the welfare one. Lists are cut
 * by page with sliceFromOne, except the shareoffer_banners set, which comes whole. An unknown
 * collection id falls back to collection 41.
 */
const productHandlers = [
  post(
    "/api/get_daily_duration_info",
    "getDailyTaskListList",
    (body) => demoWelfareDailyDurations(body.product_id) ?? demoDailyDurations(body.product_id),
  ),
  http.post(
    `${base}/api/reclaim_daily_duration`,
    demoEndpoint("dailyTaskReclaim", async ({ request }) => {
      const body = await jsonBody(request);
      const reward = demoCollectDuration(body.product_id, body.duration_task_id);
      // Any falsy reward is refused here, a wider test than the undefined check in action.
      return reward ? ok(reward) : refused(50802, "Nothing to collect");
    }),
  ),
  post("/api/rcmd/get_rcmd_config", "getRecomandCfg", (body, locale) =>
    demoRecommendConfig(body.current_scene, locale),
  ),
  post("/api/rcmd/get_app_charts", "getAppCharts", () => demoAppCharts()),
  post("/api/rcmd/collection_snapshot", "getCollectionSnapshot", () => demoCollectionSnapshot()),
  post("/api/rcmd/recommend_by_config", "getRecommendProductListByConfig", (body) =>
    body.scene === "collection_scene"
      ? demoCollectionRows(body.collection_id, body.page)
      : demoProductsByStrategy(body.strategy, body.page, body.product_id),
  ),
  post("/api/cpl/product_offer_info", "getProductCplInfo", (body) => {
    // Must run before productOr, which replaces an unknown id with the default product and would
    // answer a welfare id with the wrong offer.
    const welfare = demoWelfareCplInfo(body.productId, body.offerid);
    if (welfare) return welfare;
    const product = productOr(body.productId);
    return product && demoProductCplInfo(product, body.inviteUid);
  }),
  post("/api/product_detail", "getProductDetail", (body) => {
    // The same order as for the offer info, so both endpoints describe the same product for a
    // given id.
    const welfare = demoWelfareProduct(body.product_id);
    if (welfare) return welfare;
    const product = productOr(body.product_id);
    return product && demoProductDetail(product);
  }),
  post("/api/collection/list", "getCollectionList", (body) => ({
    items: sliceFromOne(demoCollections(), body.page, 10),
  })),
  post(
    "/api/collection/detail",
    "getCollectionDetail",
    (body) => demoCollectionDetail(body.collection_id) ?? demoCollectionDetail(41),
  ),
  post("/api/report_user_open_product", "openProductReport", () => null),
  post("/api/product/score_vote", "scoreVote", (body) => ({
    product_id: body.product_id,
    score: body.score,
    vote_count: 1281,
  })),
  post("/api/product/report", "productReport", () => null),
  post("/api/offer_center/get_offer_list", "getOfferList", (body) => ({
    items:
      body.rcmd_type === "shareoffer_banners"
        ? demoOfferBanners()
        : sliceFromOne(demoOfferCentreOffers(), body.page, body.pagesize),
  })),
  action(
    "/api/offer_center/get_offer_detail",
    "getOfferDetail",
    [50404, "offer not found"],
    (body) => demoOfferCentreDetail(body.product_id),
  ),
  post("/api/offer_center/get_user_overall", "getOfferUserOverall", () => demoOfferWeek()),
  post("/api/offer_center/get_user_product_overall", "getOfferUserProductOverall", (body) =>
    demoOfferIncomePage(body.page, body.pagesize),
  ),
  post("/api/activity/check_newyear_award", "checkNewyearAward", (body) =>
    demoNewyearCheck(body.user_id),
  ),
  post("/api/activity/newyear_award_toplist", "getNewyearTopList", () => demoNewyearTopList()),
  http.post(
    `${base}/api/activity/reclaim_newyear_award`,
    demoEndpoint("reclaimNewyearAward", async ({ request }) => {
      // The award is claimed for the user named in the body, and a falsy result is reported as
      // already received.
      const award = demoReclaimNewyear((await jsonBody(request)).user_id);
      return award ? ok(award) : refused(30021, "The award was already received");
    }),
  ),
  post("/api/offer_center/get_user_view_offer_list", "getUserVisitOfferList", (body) => ({
    items: sliceFromOne(demoVisitedOffers(), body.page, body.pagesize),
  })),
];

/**
 * Taking the parameter type from sessionUserGuard keeps the answer functions in step with what the
 * guard accepts. The guard sits inside demoEndpoint, so it runs as part of the endpoint's own
 * answer.
 */
const v2 = (path: string, name: string, answer: Parameters<typeof sessionUserGuard>[0]) =>
  http.post(`${base}/api/stake_v2/${path}`, demoEndpoint(name, sessionUserGuard(answer)));

/**
 * A result is a refusal when it has a refused key, whatever that key's value. A success record
 * must therefore never carry a field of that name.
 */
const stepAnswer = (result: V2Refusal | Record<string, unknown>) =>
  "refused" in result ? refused(Number(result.refused), String(result.msg)) : ok(result);

/** An on-chain step: 1 estimates, 2 builds the payload for the contract, 3 takes it signed. */
const chainStep =
  (data: string, submit: (body: Fields) => V2Refusal | Record<string, unknown>) =>
  async (body: Fields) => {
    // Serialising the whole body ties the estimate to the request: an identical body gives an
    // identical seed, and a changed field or a different key order gives another.
    const seed = JSON.stringify(body);
    // Number accepts the step as "1" or 1. A missing or unknown opt_type matches neither case and
    // lands in default, where a valid signature is required.
    switch (Number(body.opt_type)) {
      case 1:
        return ok({ estimate_fee_info: demoVoteEstimate(seed) });
      case 2:
        // The estimate from step 1 is echoed back as the client sent it, not computed again. The
        // payload targets the vote contract with the call data fixed for this endpoint.
        return ok({
          estimate_fee_info: body.estimate_fee_info,
          tx_payload: demoBaseCall(body, DEMO_VOTE_CONTRACT, data),
        });
      default:
        // The signature is checked against the address in the body before submit runs, so a
        // transaction that fails it changes no votes or balances.
        if (!(await signedBy(body.rawTransaction, body.addr))) {
          return refused(50201, "The transaction is not signed by the wallet");
        }
        // submit can still refuse for reasons of its own, and stepAnswer turns that into a refusal
        // response.
        return stepAnswer(submit(body));
    }
  };

/** The on-chain vote of the product service. */
const stakeV2Handlers = [
  v2("get_stake_activity_info", "getActivityInfo", () => ok(demoStakeV2Activity())),
  v2("get_user_history_stake_list", "getActivityHistoryList", () => ok(demoStakeV2History())),
  v2("get_user_activity_detail", "getUserActivityDetail", (body) =>
    ok(demoStakeV2Detail(body.stake_activity_id_list)),
  ),
  v2("vote", "vote", chainStep("0xb384abef", demoCastVote)),
  v2("reclaim_varn", "reclaimVarn", chainStep("0x6e2e7a10", demoReclaimV2)),
  v2("reclaim_build", "reclaimBuild", (body) =>
    stepAnswer(demoReclaimBuildV2(body.stake_activity_id, body.product_id)),
  ),
  http.post(
    `${base}/api/stake_v2/get_product_stake_rank`,
    demoEndpoint(
      "getProductRank",
      sessionUserGuard((body) => ok(demoProductRank(body.product_id))),
    ),
  ),
];

/**
 * No path occurs in two of these groups, so their order does not affect which handler answers. A
 * path added twice would be answered by the earlier entry.
 */
export const productApiHandlers = [
  ...dailyMissionHandlers,
  ...missionHandlers,
  ...productHandlers,
  ...stakeV2Handlers,
];
