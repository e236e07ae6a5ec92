import {
  FEEDBACK_TASK_INFOS_KEY,
  type FeedbackCategory,
  type FeedbackTaskInfo,
} from "../../../core/api/catalogues/feedbackApi";
import { writeJson } from "../../../core/storage/storage";

/** The category whose sub-categories are the problems of partner tasks. */
const TASK_PROBLEMS_CATEGORY = 2;
/** Problems about particular tasks: the chooser asks which ones. */
const ASKS_FOR_TASKS = new Set([9, 11]);
/** The app cannot be installed or opened. */
const INSTALL_PROBLEM = 8;
/** A reward did not arrive. */
export const REWARD_PROBLEM = 11;

/** A task as the detail pages pass it. */
export interface FeedbackTask {
  zqOfferId: number | string;
  title: string;
  zq_base_contribute?: number | string;
  zq_nft_extra_contribute?: number | string;
  zq_tag?: number | string;
  status?: number | string;
}

export const asksForTasks = (categoryId: number) => ASKS_FOR_TASKS.has(categoryId);

/** Open: not tagged done, or not yet at status 200. */
export const isOpenTask = (task: FeedbackTask) =>
  Number(task.zq_tag) === 0 || Number(task.status) !== 200;

function taskProblems(categories: FeedbackCategory[] | null | undefined): FeedbackCategory[] {
  const parent = (categories ?? []).find((entry) => entry.cat_id === TASK_PROBLEMS_CATEGORY);
  return parent?.sub_list ?? [];
}

const without = (list: FeedbackCategory[], ids: number[]) =>
  list.filter((entry) => !ids.includes(entry.cat_id));

/** The detail pages' choice: no reward problem for an app that is not installed. */
export function detailPageProblems(
  categories: FeedbackCategory[] | null | undefined,
  isAppProduct: boolean,
  hasInstallApp: boolean,
): FeedbackCategory[] {
  const list = taskProblems(categories);
  return isAppProduct && !hasInstallApp ? without(list, [REWARD_PROBLEM]) : list;
}

/** The welfare pages' choice, by whether a task is still open and the product is a web one. */
export function welfarePageProblems(
  categories: FeedbackCategory[] | null | undefined,
  hasOpenTask: boolean,
  isWebProduct: boolean,
): FeedbackCategory[] {
  const list = taskProblems(categories);
  if (hasOpenTask) return isWebProduct ? without(list, [INSTALL_PROBLEM]) : list;
  return without(list, isWebProduct ? [INSTALL_PROBLEM, REWARD_PROBLEM] : [REWARD_PROBLEM]);
}

export function taskInfoOf(task: FeedbackTask): FeedbackTaskInfo {
  return {
    task_id: task.zqOfferId,
    task_name: task.title,
    zq_base_contribute: task.zq_base_contribute,
    zq_nft_extra_contribute: task.zq_nft_extra_contribute,
  };
}

export function storeTaskInfos(infos: FeedbackTaskInfo[]): void {
  writeJson(FEEDBACK_TASK_INFOS_KEY, infos, "session");
}

/** The submit form's route; every query value is percent-encoded (blanks as %20, not "+"). */
export function submitFormPath(
  form: "/user/feedback" | "/user/feedback-reward",
  categoryId: number,
  parentId: number | string,
  gameName: string,
): string {
  const query = [
    ["fbModule", "submit"],
    ["cat_id", String(categoryId)],
    ["parent_id", String(parentId ?? "")],
    ["game_name", gameName ?? ""],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? "")}`)
    .join("&");
  return `${form}?${query}`;
}
