/*
 * Adds the contest endpoints to the shared pvpapi client and exports the hooks made from them.
 * Each query pairs a request builder with a schema that checks the answer's envelope, so pages
 * receive data of a known outer shape. Tags tie the endpoints together: an enrolment marks the
 * contest list, the arena detail and the history as stale, and those on screen are fetched again.
 */
import {
  envelopeOf,
  listAnswer,
  numberField,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  shapedList,
  shapedRecord,
} from "../../../core/api/answerCheck";
import { pvpapi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";

/**
 * The PvP contest service: games, their contest groups, arenas with their
 * ranks, the user's arenas, enrolment, and the reviewers' score audit. Every
 * call is a GET with its values in the query.
 */

const LIST = "pvpApi.pvpList" as const;
const DETAIL = "pvpApi.pvpDetail" as const;
const HISTORY = "pvpApi.pvpHistory" as const;

/** An id as the pages hold it: the text of a whole number, or a number. */
type Id = string | number;

export interface GameListArg {
  version: string;
  client: string;
}

export interface ContestListArg {
  game_id: Id;
  version: string;
  /**
   * Sent as 1 when left out.
   */
  is_allow_in_only?: number;
}

export interface ArenaRankPageArg {
  arena_id: Id;
  /** Zero-based. */
  page: number;
  limit: number;
}

/**
 * Both fields may be left out and are then sent as 0, so {} is a valid argument.
 */
export interface HistoryArg {
  game_id?: Id;
  is_not_commit_only?: number;
}

/**
 * arena_score_id is the id of the audit list entry, not of the arena it was scored in.
 */
export interface AuditArg {
  arena_score_id: Id;
  /** The entry's own score to confirm it, -1 to reject it. */
  score: Id;
  arena_id: Id;
}

/**
 * Each endpoint names its parameters one by one when calling this, so stray properties of an
 * argument do not reach the address.
 */
const get = (url: string, params: Record<string, unknown>) => requestArgs({ url, params });

export const pvpApi = pvpapi.injectEndpoints({
  endpoints: (build) => ({
    getGameList: build.query<Envelope, GameListArg>({
      query: ({ version, client }) => get("/pvp/game_list", { version, client }),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getGameDetail: build.query<Envelope, { game_id: Id }>({
      query: ({ game_id }) => get("/pvp/game_detail", { game_id }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getContestList: build.query<Envelope, ContestListArg>({
      query: ({ game_id, is_allow_in_only = 1, version }) =>
        get("/pvp/contest_list_v2", { game_id, is_allow_in_only, version }),
      providesTags: [LIST],
      responseSchema: envelopeOf(recordAnswer("pending_list", "active_list")),
    }),
    getArenaDetail: build.query<Envelope, { arena_id: Id }>({
      // Each of the three parts may be absent, but a part that is present must have the listed
      // field types. Other fields, such as the user's own record, are left to the readers to
      // interpret.
      query: ({ arena_id }) => get("/pvp/arena_detail", { arena_id }),
      providesTags: [DETAIL],
      responseSchema: envelopeOf(
        shapedRecord({
          contest_data: optional(recordField({ title: optionalText, logo_url: optionalText })),
          cpl_data: optional(recordField({ title: optionalText, logo_url: optionalText })),
          arena_data: optional(recordField({ id: optionalNumber, user_num: optionalNumber })),
        }),
      ),
    }),
    getArenaDetailList: build.query<Envelope, ArenaRankPageArg>({
      // Carries no tag, so an enrolment does not refetch the rank pages.
      query: ({ arena_id, page, limit }) =>
        get("/pvp/arena_detail/list", { arena_id, page, limit }),
      responseSchema: envelopeOf(recordAnswer("arena_user_list")),
    }),
    gethistoryList: build.query<Envelope, HistoryArg>({
      query: ({ game_id = 0, is_not_commit_only = 0 }) =>
        get("/pvp/arena_user_list", { game_id, is_not_commit_only }),
      providesTags: [HISTORY],
      responseSchema: envelopeOf(listAnswer()),
    }),
    pvpEnroll: build.mutation<Envelope, { arena_id: Id }>({
      // Declared as a mutation although it is sent as a GET, because it changes data: it runs only
      // when triggered, and it makes the three tagged queries stale.
      query: ({ arena_id }) => get("/pvp/enroll", { arena_id }),
      invalidatesTags: [DETAIL, LIST, HISTORY],
    }),
    getAuditList: build.query<Envelope, { is_auditing: 0 | 1 }>({
      // 0 asks for the scores awaiting audit, 1 for those already audited.
      query: ({ is_auditing }) => get("/pvp/get_auditing_list", { is_auditing }),
      // a score without its id cannot be reviewed
      responseSchema: envelopeOf(
        shapedList({
          id: numberField,
          arena_id: optionalNumber,
          user_id: optionalNumber,
          score: optionalNumber,
          updated_at: optionalNumber,
          img_url: optionalText,
        }),
      ),
    }),
    setAuditing: build.mutation<Envelope, AuditArg>({
      // Invalidates nothing, so whoever sends a verdict must load the audit list again, as the
      // audit page does.
      query: ({ arena_score_id, score, arena_id }) =>
        get("/pvp/set_auditing", { arena_score_id, score, arena_id }),
    }),
  }),
});

/**
 * The names derive from the endpoint keys with the first letter raised, hence
 * useGethistoryListQuery; renaming a key renames its hook.
 */
export const {
  useGetGameListQuery,
  useGetGameDetailQuery,
  useGetContestListQuery,
  useGetArenaDetailQuery,
  useGethistoryListQuery,
  usePvpEnrollMutation,
  useLazyGetAuditListQuery,
  useSetAuditingMutation,
} = pvpApi;
