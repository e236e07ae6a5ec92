/*
 * Serves the PvP arena endpoints from the demo world, all as GET handlers, even enrolling and
 * judging a score. The `get` helper parses the query and hands it to an answer function together
 * with the request, which only the reviewer check needs. World functions return data or an
 * outcome, and the handlers turn that into `ok` or a `refused` code.
 */
import { type DefaultBodyType, type HttpHandler, type HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { positiveWhole, queryParams, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  DEMO_PVP_REVIEWER,
  demoPvpArenaDetail,
  demoPvpArenaRankPage,
  demoPvpAuditList,
  demoPvpContestList,
  demoPvpEnroll,
  demoPvpGameDetail,
  demoPvpGameList,
  demoPvpHistory,
  demoPvpSetAuditing,
} from "../world/pvp";

const base = `https://${serviceHosts.pvp}/pvp`;

type Answer = HttpResponse<DefaultBodyType>;

/**
 * Path and endpoint name are both strings, so swapping them would still compile and register a
 * wrong route.
 */
const get = (
  path: string,
  endpoint: string,
  answer: (query: URLSearchParams, request: Request) => Answer,
) =>
  http.get(
    `${base}${path}`,
    demoEndpoint(endpoint, ({ request }) => answer(queryParams(request), request)),
  );

/** Only the reviewer may list and judge scores; anyone else gets the service's refusal. */
const reviewerOnly =
  (answer: (query: URLSearchParams) => Answer) => (query: URLSearchParams, request: Request) =>
    request.headers.get("User-Id") === String(DEMO_PVP_REVIEWER)
      ? answer(query)
      : refused(40301, "You may not review scores");

/**
 * Keyed by the `demoPvpEnroll` outcomes other than `ok`. Under strict type checking a new outcome
 * needs an entry here before the lookup in the enrol handler compiles.
 */
const ENROL_REFUSALS = {
  ended: "This arena has ended",
  full: "This arena is full",
  missing: "No such arena",
} as const;

/**
 * The rank list's lowest page is 0: a missing, non-numeric or negative `page` is brought to 0, so
 * `page=-3` gives 0 and `page=2` stays 2.
 */
export const pvpapiHandlers: HttpHandler[] = [
  get("/game_list", "getGameList", () => ok(demoPvpGameList())),
  get("/game_detail", "getGameDetail", (q) => ok(demoPvpGameDetail(q.get("game_id")))),
  get("/contest_list_v2", "getContestList", (q) => ok(demoPvpContestList(q.get("game_id")))),
  get("/arena_detail", "getArenaDetail", (q) => {
    const detail = demoPvpArenaDetail(q.get("arena_id"));
    return detail ? ok(detail) : refused(40401, "No such arena");
  }),
  get("/arena_detail/list", "getArenaDetailList", (q) =>
    ok(
      demoPvpArenaRankPage(
        q.get("arena_id"),
        Math.max(0, Number(q.get("page")) || 0),
        positiveWhole(q.get("limit"), 20),
      ),
    ),
  ),
  get("/arena_user_list", "gethistoryList", () => ok(demoPvpHistory())),
  get("/enroll", "pvpEnroll", (q) => {
    const outcome = demoPvpEnroll(q.get("arena_id"));
    // The outcome doubles as the message key: `full` is answered with "This arena is full". The
    // refusals share code 40901 and differ only in their text.
    return outcome === "ok" ? ok(null) : refused(40901, ENROL_REFUSALS[outcome]);
  }),
  get(
    "/get_auditing_list",
    "getAuditList",
    reviewerOnly((q) => ok(demoPvpAuditList(q.get("is_auditing") === "1"))),
  ),
  get(
    "/set_auditing",
    "setAuditing",
    reviewerOnly((q) =>
      demoPvpSetAuditing(q.get("arena_score_id"), q.get("score"))
        ? ok(null)
        : refused(40902, "This score was already reviewed"),
    ),
  ),
];
