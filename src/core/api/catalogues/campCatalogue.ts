/*
 * Declares the campaign calls on the shared campApi, each a JSON POST of the caller's record as it
 * stands. Every query's answer passes a schema before the pages see it: a missing list becomes an
 * empty one and entries that are not records are dropped, while a list field holding something
 * else makes the answer malformed. The task list is also rewritten ahead of its schema, so bot
 * tokens are gone before the answer is cached.
 */
import {
  envelopeOf,
  listField,
  numberField,
  optional,
  optionalNumber,
  optionalText,
  recordField,
  recordOfRecords,
  shapedRecord,
} from "../answerCheck";
import { campApi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * Campaigns, their tasks, proofs, awards and winners. Acting on a task
 * refetches the task list (verifying also the camp info); reclaiming an award
 * refetches the award list.
 */

export type CampBody = Record<string, unknown>;

/**
 * Shared by all endpoints below, so method and body type are set in one place. The body is not
 * filtered: whatever the caller puts in the record is sent.
 */
const post = (url: string, body: CampBody) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

/** The bot id of a bot token: the part before its first ":". */
function botIdOf(token: unknown): string | undefined {
  if (typeof token !== "string" || token === "") return undefined;
  // "123:abc" gives "123". A token that starts with ":" has an empty first part, which becomes
  // undefined, so no empty bot id is passed on.
  return token.split(":")[0] || undefined;
}

/**
 * The task list answer with each bot token cut to its bot id, so that the
 * token is kept nowhere in the client.
 */
function withoutBotTokens(answer: Envelope): Envelope {
  // The schema has not run yet at this point, so data may be null or of another shape; the cast
  // only allows the checks that follow.
  const data = answer?.data as { items?: unknown } | null | undefined;
  // Hands an answer without an items array on untouched and leaves it to the schema to fill in or
  // refuse.
  if (!data || !Array.isArray(data.items)) return answer;
  const items = data.items.map((item: unknown) => {
    const task = item as { task_data?: Record<string, unknown> | null };
    // Null entries and tasks without a bot_token keep their identity here; dropping entries that
    // are not records is the schema's work.
    if (!task?.task_data || !("bot_token" in task.task_data)) return item;
    const { bot_token, ...rest } = task.task_data;
    const botId = botIdOf(bot_token);
    // The task is copied, not changed in place. Without a usable id the key bot_id is left out
    // altogether, so `"bot_id" in task_data` is true only when there is a value.
    return { ...task, task_data: botId ? { ...rest, bot_id: botId } : rest };
  });
  return { ...answer, data: { ...data, items } };
}

const text = optionalText;
const figure = optionalNumber;

/** A campaign of the lists as its card draws it: one without its id cannot be opened. */
const campListed = {
  camp_id: numberField,
  product_id: figure,
  camp_type: figure,
  state: figure,
  camp_name: text,
  title: text,
  camp_summary: text,
  description: text,
  camp_logo: text,
  imgs: listField(),
  product_info: optional(recordField({ title: text, image_url: text })),
  award_list: listField({
    logo: text,
    total_amount: figure,
    avg_amount: figure,
    award_type: figure,
  }),
};

/**
 * The endpoints join campApi's own cache and middleware, and the tags used below have to be among
 * the tag types it declares.
 */
export const campCatalogue = campApi.injectEndpoints({
  endpoints: (build) => ({
    getCampList: build.query<Envelope, CampBody>({
      // Campaigns are read under both `items` and `list`. An empty data record gives the pages
      // three empty lists: items, list and imgs.
      query: (body) => post("api/camp/list", body),
      responseSchema: envelopeOf(
        shapedRecord({
          imgs: listField(),
          items: listField(campListed),
          list: listField(campListed),
        }),
      ),
    }),
    getUserCamps: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/user_camps", body),
      responseSchema: envelopeOf(shapedRecord({ items: listField(campListed) })),
    }),
    getUserAwards: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/award_list", body),
      providesTags: ["getUserAwards"],
      responseSchema: envelopeOf(recordOfRecords("list")),
    }),
    reclaimAward: build.mutation<Envelope, CampBody>({
      query: (body) => post("api/camp/reclaim_award", body),
      invalidatesTags: ["getUserAwards"],
    }),
    getCampInfo: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/info", body),
      providesTags: ["getCampInfo"],
      responseSchema: envelopeOf(recordOfRecords("award_list")),
    }),
    getCampTaskList: build.query<Envelope, CampBody>({
      // transformResponse runs before responseSchema, so the schema sees, and the cache stores,
      // the task list without its tokens.
      query: (body) => post("api/camp/task_list", body),
      transformResponse: withoutBotTokens,
      providesTags: ["getTaskList"],
      responseSchema: envelopeOf(recordOfRecords("items")),
    }),
    getCampUserList: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/user_list", body),
      responseSchema: envelopeOf(recordOfRecords("items")),
    }),
    finishTask: build.mutation<Envelope, CampBody>({
      // The tag is "getTaskList" although the query is called getCampTaskList. Tags match by this
      // text, not by endpoint name.
      query: (body) => post("api/camp/finish_task", body),
      invalidatesTags: ["getTaskList"],
    }),
    verifyTask: build.mutation<Envelope, CampBody>({
      query: (body) => post("api/camp/check_task", body),
      invalidatesTags: ["getTaskList", "getCampInfo"],
    }),
    reportProofs: build.mutation<Envelope, CampBody>({
      query: (body) => post("api/camp/report_proofs", body),
      invalidatesTags: ["getTaskList"],
    }),
    getLastIssueWinnerList: build.query<Envelope, CampBody>({
      // The lists are nested: each winner entry has a rank and its own user_list. `issue_info` may
      // be absent, but a `winner` that is text is malformed.
      query: (body) => post("api/camp/get_last_issue_winner_list", body),
      responseSchema: envelopeOf(
        shapedRecord({
          issue_info: optional(recordField({ issue_beg_utc: figure, issue_end_utc: figure })),
          winner: listField({
            rank: figure,
            user_list: listField({ username: text, head_url: text, amount: figure }),
          }),
        }),
      ),
    }),
  }),
});

/**
 * A lazy hook sends nothing until its trigger is called; the plain query hooks fetch when the
 * component mounts. Names follow from the endpoint keys, so renaming an endpoint renames its hook.
 */
export const {
  useGetCampListQuery,
  useLazyGetCampListQuery,
  useLazyGetUserCampsQuery,
  useGetUserAwardsQuery,
  useReclaimAwardMutation,
  useGetCampInfoQuery,
  useGetCampTaskListQuery,
  useLazyGetCampUserListQuery,
  useFinishTaskMutation,
  useVerifyTaskMutation,
  useReportProofsMutation,
  useGetLastIssueWinnerListQuery,
} = campCatalogue;
