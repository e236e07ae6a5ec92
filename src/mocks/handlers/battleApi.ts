/*
 * Answers the battle game's calls for configuration, booking, ranks and past issues on its own
 * host. The GET routes go through one helper, which hands the query and the `User-Id` header to a
 * small answer function; the booking is a POST and is written out in full. The user is known from
 * that header alone and is null when the header is absent.
 */
import { type DefaultBodyType, type HttpHandler, type HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { positiveWhole, queryParams } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoBattleAllowed,
  demoBattleBook,
  demoBattleBookConf,
  demoMyJoined,
  demoRecent10,
  demoRecent100,
  demoWeeklyRank,
} from "../world/battle";

const base = `https://${serviceHosts.escapeGame}`;

type Answer = HttpResponse<DefaultBodyType>;

/**
 * Unlike a helper that wraps bare data, this one expects `answer` to return a finished response at
 * once, so the callers call `ok` themselves.
 */
const get = (
  path: string,
  endpoint: string,
  answer: (query: URLSearchParams, user: string | null) => Answer,
) =>
  http.get(
    `${base}${path}`,
    demoEndpoint(endpoint, ({ request }) =>
      answer(queryParams(request), request.headers.get("User-Id")),
    ),
  );

/**
 * Parameters taken with `q.get` reach the demo functions as null when missing, so those functions
 * have to accept null.
 */
export const battleApiHandlers: HttpHandler[] = [
  get("/lucky_game/game_booking_conf", "getBattleBookConf", (_q, user) =>
    ok(demoBattleBookConf(user)),
  ),
  http.post(
    `${base}/lucky_game/game_trial_booking`,
    demoEndpoint("battleBook", ({ request }) => {
      // The body is not read: who books comes from the header, and the booking call's result does
      // not change the answer.
      demoBattleBook(request.headers.get("User-Id"));
      return ok(null);
    }),
  ),
  get("/lucky_game/is_allowed_alpha_user", "getIsAlphaUser", (_q, user) =>
    ok({ allowed: demoBattleAllowed(user) }),
  ),
  get("/escape_game/game_conf", "getEscapeGameConf", () => ok({ rooms: 8 })),
  get("/escape_game/weekly_rank", "getWeeklyRank", (q) =>
    ok(demoWeeklyRank(q.get("last_week"), q.get("asset"))),
  ),
  get("/escape_game/recent_10_issues", "getRecent10Issues", (q) =>
    ok(demoRecent10(q.get("asset"))),
  ),
  get("/escape_game/recent_100_issues", "getRecent100Issues", () => ok(demoRecent100())),
  get("/escape_game/my_joined", "getMyJoined", (q) =>
    ok(
      demoMyJoined(
        q.get("asset"),
        positiveWhole(q.get("page"), 1),
        positiveWhole(q.get("page_size"), 10),
      ),
    ),
  ),
];
