import { numberOf, textOf } from "../../utils/serviceValue";
import {
  envelopeOf,
  listAnswer,
  listField,
  numberField,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  requireRecords,
  type Shape,
  shapedList,
  shapedRecord,
} from "../answerCheck";
import { poapi } from "../clients";
import type { Envelope } from "../request";

/**
 * The feedback service. Plain declarations: any 2xx answer is a value and
 * the callers judge its `code` (0 = success).
 */

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
type NoInput = Record<string, never> | void;

export interface FeedbackCategory {
  cat_id: number;
  cat_name: string;
  sub_list?: FeedbackCategory[];
}

/** A category tree as sent; a category without a numeric id is none. */
function readCategories(value: unknown): FeedbackCategory[] {
  return requireRecords(value, (entry) => ({
    cat_id: numberOf(entry.cat_id) ?? Number.NaN,
    cat_name: textOf(entry.cat_name) ?? "",
    sub_list: entry.sub_list === undefined ? undefined : readCategories(entry.sub_list),
  })).filter((category) => !Number.isNaN(category.cat_id));
}

export interface FeedbackInfo {
  cnt?: number;
  pass_cnt?: number;
  reject_cnt?: number;
  /** -1: reward feedback is barred until `ban_day_end_ts`. */
  status?: number;
  ban_day_end_ts?: number;
}

export interface FeedbackQuestion {
  id: number;
  question: string;
  /** JSON text: a list of `{ type: "image" | text, content }` blocks. */
  answer: string;
}

/** Session storage key of the tasks that the task pages hand to the feedback forms. */
export const FEEDBACK_TASK_INFOS_KEY = "feedbackTaskInfos";

/** A task handed to the submit form. */
export interface FeedbackTaskInfo {
  task_id: number | string;
  task_name: string;
  zq_base_contribute?: number | string;
  zq_nft_extra_contribute?: number | string;
}

export interface FeedbackSubmitBody {
  cat_id: number;
  sub_cat_id?: number;
  adid?: string;
  android_id?: string;
  user_id: number | string;
  feed_text: string;
  feed_images: string[];
  contact_type: "facebook" | "google" | "phone";
  contact_data: string;
  version?: string;
  ad_user_id?: string;
  extra?: {
    game_id?: number | string;
    game_name?: string;
    report_tasks?: FeedbackTaskInfo[];
  };
}

export interface UserFeedback {
  id: number;
  cat_name?: string;
  sub_cat_id?: number;
  sub_cat_name?: string;
  extra?: { game_name?: string };
  feed_text?: string;
  created_at?: number;
}

export interface FeedbackDetail extends UserFeedback {
  extra?: { game_name?: string; report_tasks?: { task_id: number | string; task_name?: string }[] };
  feed_images?: string[];
  contact_data?: string;
  replies?: { text?: string }[];
}

const text = optionalText;
const count = optionalNumber;

/** What the pages draw of a sent feedback: a feedback without its id cannot be opened. */
const feedbackShape: Shape = {
  id: numberField,
  cat_name: text,
  sub_cat_id: count,
  sub_cat_name: text,
  feed_text: text,
  created_at: count,
  contact_data: text,
  extra: optional(
    recordField({
      game_name: text,
      report_tasks: listField({ task_name: text }),
    }),
  ),
};

const get = (url: string, params?: Record<string, unknown>) => ({
  url,
  method: "GET" as const,
  ...(params ? { params } : {}),
});

export const feedbackApi = poapi.injectEndpoints({
  endpoints: (build) => ({
    GetFeedbackInfo: build.query<Envelope<FeedbackInfo>, NoInput>({
      query: () => get("/api/feedback/get_feedback_info"),
      responseSchema: envelopeOf(
        shapedRecord({
          cnt: count,
          pass_cnt: count,
          reject_cnt: count,
          status: count,
          ban_day_end_ts: count,
        }),
      ),
    }),
    GetFeedbackCategories: build.query<Envelope<FeedbackCategory[]>, "faq" | "feedback">({
      query: (module) => get("/api/feedback/get_categories", { module }),
      responseSchema: envelopeOf(readCategories),
    }),
    GetFeedbackList: build.query<Envelope<FeedbackQuestion[]>, number | string>({
      query: (catId) => get("/api/feedback/faq_list", { cat_id: catId }),
      responseSchema: envelopeOf(listAnswer()),
    }),
    GetUserFeedbackList: build.query<Envelope<UserFeedback[]>, NoInput>({
      query: () => get("/api/feedback/get_user_feedback_list"),
      responseSchema: envelopeOf(shapedList(feedbackShape)),
    }),
    FeedbackSubmit: build.mutation<Envelope<unknown>, FeedbackSubmitBody>({
      query: (body) => ({ url: "/api/feedback/submit", method: "POST", body }),
    }),
    GetFeedbackDetail: build.query<Envelope<FeedbackDetail>, number | string>({
      query: (feedbackId) => get("/api/feedback/feedback_detail", { feedback_id: feedbackId }),
      responseSchema: envelopeOf(
        shapedRecord({
          ...feedbackShape,
          // the page opened it by its id already
          id: count,
          feed_images: listField(),
          replies: listField({ text }),
        }),
      ),
    }),
    FeedbackRechargeUser: build.query<Envelope<{ is_recharge_user: boolean }>, NoInput>({
      query: () => get("/api/feedback/is_recharge_user"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const {
  useGetFeedbackInfoQuery,
  useGetFeedbackCategoriesQuery,
  useLazyGetFeedbackCategoriesQuery,
  useLazyGetFeedbackListQuery,
  useGetUserFeedbackListQuery,
  useFeedbackSubmitMutation,
  useGetFeedbackDetailQuery,
  useFeedbackRechargeUserQuery,
} = feedbackApi;
