import {
  envelopeOf,
  listField,
  optionalText,
  recordAnswer,
  shapedList,
  shapedRecord,
  textField,
} from "../answerCheck";
import { tarvoapi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { luckyGameEndpoints } from "./luckyGameApi";

/**
 * The slot-lobby service: the aggregator's game catalogue, the games a user
 * started last, and the start configuration each provider's frame page asks
 * for. The games themselves run on the providers' hosts.
 *
 * The game hub has endpoints of the same names on its own client; each
 * catalogue keeps its own, and callers import the one they mean.
 */

export interface AllGamesParams {
  /** The `share_uid` of the lobby's address; absent without one. */
  launch_uid?: string;
}

export interface GamesByCategoryParams {
  page: number;
  page_size: number;
  category: string;
}

/** What the frame pages send: the coin of play, and where the provider sends the player back. */
export interface InitConfParams {
  asset_type: string;
  back?: string;
  game_id?: string;
  /** Turbo only: "dunmoor" from the lobby, "zadudev" from the hash games. */
  source?: string;
}

export interface GameStartReport {
  game_id: string;
  provider?: string;
}

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
type NoArg = void;

const get = (url: string, params?: object) =>
  requestArgs({ url, method: "GET", params: params ? { ...params } : undefined });

export const tarvoGameApi = tarvoapi.injectEndpoints({
  endpoints: (build) => ({
    getAllGames: build.query<Envelope<Record<string, unknown>>, AllGamesParams | NoArg>({
      query: (params) => get("/dunmoor/all_games", params || undefined),
      responseSchema: envelopeOf(recordAnswer("category_list")),
    }),
    getGamesByCategory: build.query<Envelope<Record<string, unknown>>, GamesByCategoryParams>({
      query: (params) => get("/dunmoor/games_by_category", params),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getSessionId: build.query<Envelope, Record<string, unknown> | NoArg>({
      query: (params) => get("/tarvo/get_session_id", params || undefined),
      responseSchema: envelopeOf(shapedRecord({ session_id: textField })),
    }),
    getInitConf: build.query<Envelope<Record<string, unknown>>, InitConfParams>({
      query: (params) => get("/tarvo/get_init_conf", params),
      responseSchema: envelopeOf(
        shapedRecord({ session_id: textField, kf_list: listField(), bet_per_line: listField() }),
      ),
    }),
    getRecentGames: build.query<Envelope<unknown>, { refresh: number }>({
      query: (params) => get("/tarvo/recent_started_games", params),
      responseSchema: envelopeOf(
        shapedList({ game_name: optionalText, logo_url: optionalText, provider: optionalText }),
      ),
    }),
    reportGameStart: build.mutation<Envelope, GameStartReport>({
      query: (body) =>
        requestArgs({ url: "/tarvo/report_game_start", method: "POST", body, bodyType: "json" }),
    }),
    getPgInitConf: build.query<Envelope<Record<string, unknown>>, InitConfParams>({
      query: (params) => get("/pg/get_init_conf", params),
      responseSchema: envelopeOf(shapedRecord({ pg_html: textField })),
    }),
    getTurboInitConf: build.query<Envelope<Record<string, unknown>>, InitConfParams>({
      query: (params) => get("/turbo/get_init_conf", params),
      responseSchema: envelopeOf(shapedRecord({ cid: textField, token: textField })),
    }),
    getBridgeInitConf: build.query<Envelope<Record<string, unknown>>, InitConfParams>({
      query: (params) => get("/bridge/get_init_conf", params),
      responseSchema: envelopeOf(shapedRecord({ game_url: textField })),
    }),
    getPPInitConf: build.query<Envelope<Record<string, unknown>>, InitConfParams>({
      query: (params) => get("/ppgame/get_init_conf", params),
      responseSchema: envelopeOf(shapedRecord({ game_url: textField })),
    }),
  }),
});

/** The hash games' lucky-game endpoints, as the slot lobby reaches them on its own service. */
export const tarvoLuckyGameApi = tarvoapi.injectEndpoints({ endpoints: luckyGameEndpoints });
