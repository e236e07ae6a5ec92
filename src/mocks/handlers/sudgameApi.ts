/*
 * Serves the mini-game platform's login, room and result calls from the demo world. `get` passes
 * the parsed query and `post` the JSON body's fields to a small answer function. Joining and
 * leaving a room are merely acknowledged, with no membership kept here, and the result call is the
 * only one that can refuse.
 */
import { type DefaultBodyType, type HttpHandler, type HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { type Fields, jsonBody, queryParams, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoAvailableRooms,
  demoGameResult,
  demoJoinInit,
  demoOpenUidLogin,
  demoRoomConf,
} from "../world/sudGame";

const base = `https://${serviceHosts.miniGame}/sud-game`;

type Answer = HttpResponse<DefaultBodyType>;

const get = (path: string, endpoint: string, answer: (query: URLSearchParams) => Answer) =>
  http.get(
    `${base}${path}`,
    demoEndpoint(endpoint, ({ request }) => answer(queryParams(request))),
  );

/**
 * Body fields keep their JSON types, so `mg_id` may be a number here, whereas the `get` answers
 * see a string or null.
 */
const post = (path: string, endpoint: string, answer: (body: Fields) => Answer) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(endpoint, async ({ request }) => answer(await jsonBody(request))),
  );

export const sudgameApiHandlers: HttpHandler[] = [
  get("/open_uid_login", "openUidLogin", () => ok(demoOpenUidLogin())),
  get("/multi_player/game_room_conf", "getRoomConf", (q) => ok(demoRoomConf(q.get("mg_id")))),
  post("/multi_player/join_init", "gameJoinInit", (body) =>
    ok(demoJoinInit(body.mg_id, body.room_level)),
  ),
  post("/multi_player/join", "joinGame", () => ok(null)),
  post("/multi_player/exit", "exitGame", () => ok(null)),
  post("/multi_player/result", "gameResult", (body) => {
    // Game and round are looked up together; a round without a result is refused with 30010 and
    // not answered with empty data.
    const result = demoGameResult(body.mg_id, body.game_round_id);
    return result ? ok(result) : refused(30010, "game_not_settled");
  }),
  get("/multi_player/available_rooms", "getAvailableRooms", (q) =>
    ok(demoAvailableRooms(q.get("mg_id"))),
  ),
];
