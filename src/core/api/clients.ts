import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";
import {
  miniPetHost,
  miniPetHostWord,
  requestTimeoutMs,
  type ServiceRole,
  serviceHosts,
} from "../startupSettings";
import type { AppEnvironment } from "../store/userSlice";
import { randomHostVariant } from "../utils/page";
import { malformedAnswer, withAnswerCheck } from "./answerCheck";
import { builtOnFirstUse } from "./clientRegistry";
import { type HeaderSet, prepareHeaders } from "./headers";
import { serializeParams, timeoutAsNetworkFailure, withMadeBody } from "./request";
import { timedBaseQuery } from "./timing";

/**
 * The service clients, one per back-end service. A client declares no
 * endpoints itself: catalogues inject theirs, so a page's chunk carries only
 * the endpoints it uses.
 */

/** Every query refetches on mount when its cached result is older than this. */
const REFETCH_AGE_SECONDS = 30;

/** A client's settings: its store key, service host and path, headers, timing and cache tags. */
interface ClientSettings<Tag extends string> {
  /**
   * Becomes the reducerPath, the key of the client's slice in the store, so no two clients may
   * share a name.
   */
  name: string;
  host: string;
  /** "" when the service has no base path. */
  basePath: string;
  /**
   * Chooses what prepareHeaders adds: "L", for example, sends User-Login but no D-Id, and "S"
   * sends neither.
   */
  headers: HeaderSet;
  /**
   * When true, the sender is wrapped in timedBaseQuery; when false, its calls leave no timing
   * report.
   */
  timed: boolean;
  /**
   * The only tags that endpoints injected into this client may provide or invalidate under its
   * types.
   */
  tags: readonly Tag[];
}

/**
 * Tolerates a state without a user slice or without an environment and gives undefined, on which
 * the headers fall back to the locale's country.
 */
const appEnvironmentOf = (state: unknown): AppEnvironment | undefined =>
  (state as { user?: { appEnvironment?: AppEnvironment } }).user?.appEnvironment;

/**
 * The const type parameters keep the name and the tags as literal types. Widened to string, the
 * tags would no longer be checked where the catalogues use them.
 */
function createServiceClient<const Name extends string, const Tag extends string = never>(
  settings: ClientSettings<Tag> & { name: Name },
) {
  // The wrappers run from the outside in. A body that is still a promise has to be settled before
  // fetchBaseQuery gets the request, a time-out is turned into a network failure right where it
  // arises, and the answer check sits outermost so that it judges the final result.
  const sender = withAnswerCheck(
    withMadeBody(
      timeoutAsNetworkFailure(
        fetchBaseQuery({
          baseUrl: `https://${settings.host}${settings.basePath}`,
          paramsSerializer: serializeParams,
          timeout: requestTimeoutMs,
          // The environment comes from the state of the store that makes the call, so two stores
          // in one page or test run do not mix their values.
          prepareHeaders: (headers, { getState }) =>
            prepareHeaders(settings.headers, headers, {
              appEnvironment: appEnvironmentOf(getState()),
            }),
        }),
      ),
    ),
  );
  // Timing goes around the whole sender, so it works with the result the answer check has already
  // judged.
  return createApi({
    reducerPath: settings.name,
    baseQuery: settings.timed ? timedBaseQuery(sender, appEnvironmentOf) : sender,
    tagTypes: settings.tags,
    refetchOnMountOrArgChange: REFETCH_AGE_SECONDS,
    // the store's listeners (appStore) tell the clients of focus and reconnection
    refetchOnFocus: true,
    refetchOnReconnect: true,
    // an answer its endpoint's reader refuses is a failure of its own kind, never a crash
    catchSchemaFailure: () => malformedAnswer(),
    // Starts empty; injectEndpoints later adds to this same client, so all catalogues of one
    // service share its cache and its slice.
    endpoints: () => ({}),
  });
}

/** A client that is built, and joins the store, when a page's code first reads it. */
function serviceClient<const Name extends string, const Tag extends string = never>(
  settings: ClientSettings<Tag> & { name: Name },
) {
  // The settings are evaluated when this module loads; only the createApi call waits for the first
  // read.
  return builtOnFirstUse(() => createServiceClient(settings));
}

const host = (role: ServiceRole) => serviceHosts[role];

/**
 * Shared by four clients as a list of names only: invalidating "report" on one of them refetches
 * nothing on the other three. "as const" keeps the names as literal types.
 */
const apiTags = [
  "poolApi.getPoolInfo",
  "poolApi.getPrizePoolList",
  "poolApi.getHistoryPoolUserList",
  "wallet.getWalletInfo",
  "report",
] as const;
const assetTags = ["Assets", "PendingOrders"] as const;

/**
 * An empty base path and "/" lead to the same address for an ordinary path, because fetchBaseQuery
 * joins the base and the path with exactly one slash.
 */
export const actApi = serviceClient({
  name: "actApi",
  host: host("activity"),
  basePath: "",
  headers: "S",
  timed: false,
  tags: ["luckycodeApi.getActivityDetail"],
});
export const api = serviceClient({
  name: "api",
  host: host("main"),
  basePath: "/",
  headers: "F",
  timed: true,
  tags: apiTags,
});
export const battleApi = serviceClient({
  name: "battleApi",
  host: host("escapeGame"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: [],
});
/**
 * Shares its host with shareApi but not its headers: set "B" speaks for a pending login when
 * session storage holds one, and for the stored user otherwise.
 */
export const betaapi = serviceClient({
  name: "betaapi",
  host: host("share"),
  basePath: "/",
  headers: "B",
  timed: true,
  tags: ["TraineeInfo"],
});
export const campApi = serviceClient({
  name: "campApi",
  host: host("camp"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: ["getCampInfo", "getTaskList", "getUserAwards"],
});
export const cmuApi = serviceClient({
  name: "cmuApi",
  host: host("recommendation"),
  basePath: "",
  headers: "S",
  timed: false,
  tags: [],
});
export const cmuInteractionApi = serviceClient({
  name: "cmuInteractionApi",
  host: host("interaction"),
  basePath: "",
  headers: "S",
  timed: false,
  tags: ["ProfileStats"],
});
export const gameapi = serviceClient({
  name: "gameapi",
  host: host("taskLibrary"),
  basePath: "/api",
  headers: "S",
  timed: false,
  tags: [],
});
export const giftcodeapi = serviceClient({
  name: "giftcodeapi",
  host: host("web3Task"),
  basePath: "/v1/task",
  headers: "S",
  timed: true,
  tags: ["ProfileConf"],
});
export const honorapi = serviceClient({
  name: "honorapi",
  host: host("honor"),
  basePath: "/api",
  headers: "S",
  timed: true,
  tags: ["honorInfo", "honorList", "honorSummary"],
});
export const tarvoapi = serviceClient({
  name: "tarvoapi",
  host: host("gameAggregator"),
  basePath: "",
  headers: "S",
  timed: true,
  tags: assetTags,
});
export const investapi = serviceClient({
  name: "investapi",
  host: host("invest"),
  basePath: "/api",
  headers: "S",
  timed: true,
  tags: [],
});
/**
 * The only client with set "H", which adds the KQ-Session header.
 */
export const gildfoxapi = serviceClient({
  name: "gildfoxapi",
  host: host("gameHub"),
  basePath: "",
  headers: "H",
  timed: true,
  tags: assetTags,
});
export const marketapi = serviceClient({
  name: "marketapi",
  host: host("trade"),
  basePath: "/api",
  headers: "S",
  timed: true,
  tags: assetTags,
});
export const msgapi = serviceClient({
  name: "msgapi",
  host: host("message"),
  basePath: "/api",
  headers: "S",
  timed: true,
  tags: assetTags,
});
export const nftapi = serviceClient({
  name: "nftapi",
  host: host("nft"),
  basePath: "/api",
  headers: "S",
  timed: true,
  tags: ["EquipInfo"],
});
/** The mini-pet service has two interchangeable hosts; one is picked per page load. */
export const mpet = serviceClient({
  name: "mpet",
  host: miniPetHost(randomHostVariant(miniPetHostWord)),
  basePath: "/api",
  headers: "S",
  timed: true,
  tags: ["EquipInfo"],
});
export const pgGameApi = serviceClient({
  name: "pgGameApi",
  host: host("slotProvider"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: apiTags,
});
export const poapi = serviceClient({
  name: "poapi",
  host: host("feedback"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: [],
});
export const poolApi = serviceClient({
  name: "poolApi",
  host: host("prizePool"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: [...apiTags, "exchangeItem"],
});
export const productApi = serviceClient({
  name: "productApi",
  host: host("product"),
  basePath: "",
  headers: "S",
  timed: true,
  tags: [
    "productApi.dailyList",
    "missionApi.getMissionList",
    "missionApi.getDailyMissionList",
    "missionApi.getMissionInfo",
    "missionApi.getWheelInfo",
    "missionApi.getUpgradeInfo",
  ],
});
/**
 * Set "P" sends the page model as D-Id and falls back to the environment's device id. The tag
 * "UserProfileLink" also exists on userapi, yet each client refetches only its own queries for it.
 */
export const profileapi = serviceClient({
  name: "profileapi",
  host: host("profile"),
  basePath: "",
  headers: "P",
  timed: false,
  tags: ["UserProfileLink"],
});
export const pvpapi = serviceClient({
  name: "pvpapi",
  host: host("pvp"),
  basePath: "",
  headers: "S",
  timed: false,
  tags: ["pvpApi.pvpList", "pvpApi.pvpDetail", "pvpApi.pvpHistory"],
});
export const spinmintApi = serviceClient({
  name: "spinmintApi",
  host: host("raffle"),
  basePath: "",
  headers: "S",
  timed: true,
  tags: ["Bid"],
});
export const searchApi = serviceClient({
  name: "searchApi",
  host: host("search"),
  basePath: "",
  headers: "S",
  timed: false,
  tags: [],
});
export const shareApi = serviceClient({
  name: "shareApi",
  host: host("share"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: apiTags,
});
export const sprintApi = serviceClient({
  name: "sprintApi",
  host: host("sprintGame"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: [],
});
export const sudgameApi = serviceClient({
  name: "sudgameApi",
  host: host("miniGame"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: [],
});
export const tgapi = serviceClient({
  name: "tgapi",
  host: host("telegram"),
  basePath: "/",
  headers: "F",
  timed: true,
  tags: [],
});
/**
 * Set "U" takes D-Id from the app environment alone and never from the page model.
 */
export const userapi = serviceClient({
  name: "userapi",
  host: host("user"),
  basePath: "",
  headers: "U",
  timed: true,
  tags: ["UserProfileLink", "FollowStatus"],
});
export const vgApi = serviceClient({
  name: "vgApi",
  host: host("gameItem"),
  basePath: "",
  headers: "S",
  timed: false,
  tags: [],
});
export const vg2Api = serviceClient({
  name: "vg2Api",
  host: host("recommendedGoods"),
  basePath: "",
  headers: "S",
  timed: false,
  tags: [],
});
/**
 * The trailing slash is dropped when the path is joined, so "/api/" and "x" give "/api/x".
 */
export const voteApi = serviceClient({
  name: "voteApi",
  host: host("stake"),
  basePath: "/api/",
  headers: "L",
  timed: true,
  tags: [],
});
export const web3api = serviceClient({
  name: "web3api",
  host: host("wallet"),
  basePath: "/api",
  headers: "S",
  timed: true,
  tags: [],
});
export const winApi = serviceClient({
  name: "winApi",
  host: host("hashGame"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: [],
});
/**
 * Tags are matched by their exact text, so the spelling here and in the injected endpoints must
 * stay the same.
 */
export const wpApi = serviceClient({
  name: "wpApi",
  host: host("agentTrade"),
  basePath: "/",
  headers: "L",
  timed: true,
  tags: ["getOrderDetail", "getUnComfirmOrder", "getFirstRechargeActivityReward"],
});
