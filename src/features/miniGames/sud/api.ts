import { envelopeOf, recordAnswer } from "../../../core/api/answerCheck";
import { sudgameApi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";

/**
 * The mini-game open-platform service: the platform login, rooms and their
 * tickets, joining and leaving a table and a round's result. Game ids are
 * 19-digit texts and are sent as the text they arrived as: a number would
 * lose their last digits.
 */

export interface GameArg {
  mg_id: string;
}

export interface RoomChoice extends GameArg {
  /** The coin code of the ticket ("BUILD"). */
  asset_type: string;
  /** "junior", "advanced" or "master". */
  room_level: string;
}

export interface RoomArg extends GameArg {
  room_id: string;
}

export interface ResultArg extends RoomArg {
  game_round_id: string;
}

const post = (url: string) => (body: object) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const sudGameApi = sudgameApi.injectEndpoints({
  endpoints: (build) => ({
    openUidLogin: build.query<Envelope, void>({
      query: () => requestArgs({ url: "sud-game/open_uid_login" }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getRoomConf: build.query<Envelope, GameArg>({
      query: ({ mg_id }) =>
        requestArgs({ url: "sud-game/multi_player/game_room_conf", params: { mg_id } }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    // the game starts in the room this answer names
    gameJoinInit: build.mutation<Envelope, RoomChoice>({
      query: post("sud-game/multi_player/join_init"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    joinGame: build.mutation<Envelope, RoomArg>({ query: post("sud-game/multi_player/join") }),
    exitGame: build.mutation<Envelope, RoomArg>({ query: post("sud-game/multi_player/exit") }),
    gameResult: build.mutation<Envelope, ResultArg>({
      query: post("sud-game/multi_player/result"),
    }),
    getAvailableRooms: build.query<Envelope, RoomChoice>({
      query: (params) =>
        requestArgs({ url: "sud-game/multi_player/available_rooms", params: { ...params } }),
      responseSchema: envelopeOf(recordAnswer("rooms")),
    }),
  }),
});

export const {
  useLazyOpenUidLoginQuery,
  useGameJoinInitMutation,
  useJoinGameMutation,
  useExitGameMutation,
  useGameResultMutation,
} = sudGameApi;
