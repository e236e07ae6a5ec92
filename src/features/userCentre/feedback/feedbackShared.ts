import {
  FEEDBACK_TASK_INFOS_KEY,
  type FeedbackCategory,
  type FeedbackSubmitBody,
  type FeedbackTaskInfo,
} from "../../../core/api/catalogues/feedbackApi";
import { readText } from "../../../core/storage/storage";
import type { AppEnvironment } from "../../../core/store/userSlice";
import { isRecord } from "../../../core/utils/serviceValue";

export type ContactType = FeedbackSubmitBody["contact_type"];

/** The contact types both forms offer, in this order; only "phone" has a translated label. */
export const CONTACT_TYPES: readonly { value: ContactType; label: string; icon: string }[] = [
  { value: "facebook", label: "Facebook", icon: "/user-center/feedback_contact_fb.png" },
  { value: "google", label: "Email", icon: "/user-center/feedback_contact_google.png" },
  { value: "phone", label: "feedback_phone", icon: "/user-center/feedback_contact_phone.png" },
];

/** Never offered in the feedback form. */
export const UNOFFERED_CATEGORY = 5;
/** Hidden in the form's list, still valid when preset. */
export const HIDDEN_SUB_CATEGORY = 11;
/** A task category without a task list to ask for. */
export const NO_TASK_LIST_CATEGORY = "10";

/** The feedback concerns a partner game. */
export const isTaskCategory = (id: string) => ["8", "9", "10", "11"].includes(id);
/** The tasks concerned are required too. */
export const isTaskListCategory = (id: string) => id === "9" || id === "11";

/** The ids a submission carries for the chosen category: a sub-category goes with its parent. */
export function resolveCategoryIds(
  chosen: string,
  tree: readonly FeedbackCategory[] | undefined,
): { cat_id: number; sub_cat_id?: number } {
  for (const category of tree ?? []) {
    if (String(category.cat_id) === chosen) return { cat_id: category.cat_id };
    const sub = category.sub_list?.find((entry) => String(entry.cat_id) === chosen);
    if (sub) return { cat_id: category.cat_id, sub_cat_id: sub.cat_id };
  }
  return { cat_id: Number.parseInt(chosen, 10) };
}

/** The category name as delivered: top-level first, then its sub-categories. */
export function categoryName(tree: readonly FeedbackCategory[] | undefined, id: string): string {
  for (const category of tree ?? []) {
    if (String(category.cat_id) === id) return category.cat_name;
    const sub = category.sub_list?.find((entry) => String(entry.cat_id) === id);
    if (sub) return sub.cat_name;
  }
  return "";
}

/** The tasks the task pages stored; text that cannot be read is no task. */
export function readReportTasks(): FeedbackTaskInfo[] {
  const text = readText(FEEDBACK_TASK_INFOS_KEY, "session");
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value.filter(isRecord) as unknown as FeedbackTaskInfo[]) : [];
  } catch {
    return [];
  }
}

/** The integer game id of `parent_id`; none when absent or not a number. */
export function gameOf(parentId: string | null): number | undefined {
  if (!parentId) return undefined;
  const id = Number.parseInt(parentId, 10);
  return Number.isNaN(id) ? undefined : id;
}

export interface SubmissionInput {
  categoryId: string;
  categories: readonly FeedbackCategory[] | undefined;
  environment: AppEnvironment | undefined;
  userId: number;
  text: string;
  images: string[];
  contactType: ContactType;
  contact: string;
  game: number | undefined;
  gameName: string;
  tasks: FeedbackTaskInfo[];
  accountId?: string;
}

/** The body of a submission; `extra` only for a task category. */
export function submissionOf(input: SubmissionInput): FeedbackSubmitBody {
  const { categoryId, environment } = input;
  return {
    ...resolveCategoryIds(categoryId, input.categories),
    adid: environment?.adid ?? "",
    android_id: environment?.android_id ?? "",
    user_id: input.userId,
    version: environment?.version ?? "",
    feed_text: input.text,
    feed_images: input.images,
    contact_type: input.contactType,
    contact_data: input.contact,
    ...(input.accountId !== undefined && { ad_user_id: input.accountId }),
    ...(isTaskCategory(categoryId) && {
      extra: {
        game_id: Number(input.game),
        game_name: input.gameName,
        report_tasks: isTaskListCategory(categoryId) ? input.tasks : [],
      },
    }),
  };
}

/** A request that failed in transport, as the error toast shows it. */
export function failureText(failure: unknown): string {
  if (typeof failure === "object" && failure !== null) {
    try {
      return JSON.stringify(failure);
    } catch {
      return String(failure);
    }
  }
  return String(failure);
}
