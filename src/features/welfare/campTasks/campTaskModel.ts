import Big from "big.js";
import { campTelegramLinkBase, xIntentBase } from "../../../core/campaignSettings";
import { OUTSIDE_EXCHANGES } from "../../../core/constants";
import { formatDuration } from "../../../core/format/date";

/** A campaign task as the task list answers it (the bot token already cut to its id). */
export interface CampTask {
  task_id?: number | string;
  camp_id?: number | string;
  task_type?: string;
  title?: string;
  description?: string;
  /** 0 not started, 2 under review, 3 proof refused, 11 done. */
  state?: number;
  task_data?: {
    build?: unknown;
    twitter_url?: unknown;
    hashtag?: unknown;
    contain_text?: unknown;
    username?: unknown;
    discord_url?: unknown;
    chat_id?: unknown;
    bot_id?: unknown;
    url?: unknown;
    product_id?: unknown;
    pkg?: unknown;
  } | null;
  proofs?: { data?: { text?: string; imgs?: string[] }[] | null } | null;
  af_url?: unknown;
}

export interface CampPrize {
  token_name?: string;
  token_type?: number;
  total_amount?: unknown;
  award_network?: string;
  [field: string]: unknown;
}

/** The fields of the camp info record that the task list and its button read. */
export interface CampTaskCamp {
  camp_id?: number;
  product_id?: number;
  camp_type?: number;
  state?: number;
  user_state?: number;
  issue?: number;
  end_utc?: number;
  award_list?: CampPrize[] | null;
  media_list?: { web?: unknown } | null;
  product_info?: { package_name?: unknown; title?: unknown } | null;
}

export const TASK_DONE = 11;
export const EVENT_CAMP = 1;
export const AIRDROP_CAMP = 2;
const CAMP_ENDED = 11;

/** 0 none, 1 Discord, 2 X, 4 Telegram. */
export type TaskMediaType = 0 | 1 | 2 | 4;

export type TaskKind =
  | "twitter"
  | "discord"
  | "telegram"
  | "website"
  | "airdropWebsite"
  | "app"
  | "playDuration"
  | "textProof"
  | "picProof"
  | "other";

/** The kind of a task, tested in this order. */
export function taskKindOf(taskType: string | undefined): TaskKind {
  const type = taskType ?? "";
  if (type.includes("tw_")) return "twitter";
  if (type.includes("dc_")) return "discord";
  if (type.includes("tg_")) return "telegram";
  if (type.includes("website_visit")) return "website";
  if (type === "airdrop_visit_web") return "airdropWebsite";
  if (type.includes("af_")) return "app";
  if (type === "zq_pduration") return "playDuration";
  if (type === "work_proof_text") return "textProof";
  if (type === "work_proof_pic") return "picProof";
  return "other";
}

const MEDIA: Partial<Record<TaskKind, TaskMediaType>> = { twitter: 2, discord: 1, telegram: 4 };

export const mediaTypeOf = (task: CampTask): TaskMediaType =>
  MEDIA[taskKindOf(task.task_type)] ?? 0;

/** Tasks that open the partner app instead of a link. */
export const opensApp = (task: CampTask) => {
  const kind = taskKindOf(task.task_type);
  return kind === "app" || kind === "playDuration";
};

export const needsVerify = (task: CampTask) =>
  task.task_type !== "af_signup" && task.task_type !== "airdrop_visit_web";

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** A Telegram username: letters, digits and "_". */
const TELEGRAM_NAME = /^[A-Za-z0-9_]+$/;

/** The address a task sends the user to, or undefined when it has none. */
export function campTaskJumpLink(task: CampTask): string | undefined {
  const data = task.task_data ?? {};
  const type = task.task_type ?? "";
  switch (taskKindOf(type)) {
    case "twitter": {
      const ready = text(data.twitter_url);
      if (ready) return ready;
      const post = encodeURIComponent(text(data.contain_text));
      if (type === "tw_quotewithhashtag") {
        return `${xIntentBase}/intent/tweet?hashtags=${encodeURIComponent(text(data.hashtag))}&text=${post}`;
      }
      if (type === "tw_follow") {
        return `${xIntentBase}/intent/follow?screen_name=${encodeURIComponent(text(data.username))}`;
      }
      return post ? `${xIntentBase}/intent/tweet?text=${post}` : undefined;
    }
    case "discord":
      return text(data.discord_url) || undefined;
    case "telegram": {
      const chat = text(data.chat_id);
      const at = chat.indexOf("@");
      const name = at < 0 ? "" : chat.slice(at + 1);
      return TELEGRAM_NAME.test(name) ? `${campTelegramLinkBase}/${name}` : undefined;
    }
    case "website":
    case "airdropWebsite":
      return text(data.url) || undefined;
    default:
      return undefined;
  }
}

export const taskIdOf = (task: CampTask) => Number(task.task_id);
export const buildOf = (task: CampTask) => {
  const build = Number(task.task_data?.build);
  return Number.isFinite(build) ? build : 0;
};

/** The sum of the tasks' BUILD rewards, exact. */
export function buildSum(tasks: readonly CampTask[]): string {
  return tasks.reduce((sum, task) => sum.plus(buildOf(task)), new Big(0)).toString();
}

/** The first task whose state is 0, or 0 when none. */
export function firstNotStarted(tasks: readonly CampTask[]): number {
  const task = tasks.find((item) => Number(item.state) === 0);
  return task ? taskIdOf(task) : 0;
}

const running = (camp: CampTaskCamp) => Number(camp.state) > 0 && Number(camp.state) !== CAMP_ENDED;

/** 1 the task can be done now, 2 it is done, 3 the campaign takes no tasks. */
export function campStatusOf(camp: CampTaskCamp, task: CampTask): 1 | 2 | 3 {
  if (!running(camp) || camp.user_state !== 2) return 3;
  return Number(task.state) === TASK_DONE ? 2 : 1;
}

export type TaskGroupKey = "twitter" | "discord" | "telegram" | "default" | "event" | "airdrop";

export interface TaskGroup {
  key: TaskGroupKey;
  tasks: CampTask[];
}

const GROUP_ORDER: readonly TaskGroupKey[] = [
  "twitter",
  "discord",
  "telegram",
  "default",
  "event",
  "airdrop",
];

/** The tasks sorted into their groups, each keeping list order; empty groups left out. */
export function taskGroupsOf(camp: CampTaskCamp, tasks: readonly CampTask[]): TaskGroup[] {
  const groupOf = (task: CampTask): TaskGroupKey => {
    if (camp.camp_type === EVENT_CAMP) return "event";
    if (camp.camp_type === AIRDROP_CAMP) return "airdrop";
    const kind = taskKindOf(task.task_type);
    return kind === "twitter" || kind === "discord" || kind === "telegram" ? kind : "default";
  };
  return GROUP_ORDER.map((key) => ({
    key,
    tasks: tasks.filter((task) => groupOf(task) === key),
  })).filter((group) => group.tasks.length > 0);
}

/** The partner's name for the texts that name it; empty for products that are no partner. */
export const partnerNameOf = (camp: CampTaskCamp) =>
  OUTSIDE_EXCHANGES[Number(camp.product_id)] ?? "";

/** Milliseconds until the end of the draw period, 0 without one. */
export function timeLeftOf(camp: CampTaskCamp, now: number): number {
  const end = Number(camp.end_utc);
  return end > 0 ? Math.max(0, end * 1000 - now) : 0;
}

/** The status button's label key and, for the waiting label, the time left after it. */
export function statusLabelOf(
  camp: CampTaskCamp,
  timeLeft: number,
): { key: string; suffix?: string } {
  const user = camp.user_state;
  if (camp.camp_type === AIRDROP_CAMP) return { key: "airdrop_camp_btn" };
  if (camp.state === 0) return { key: "task_web3_status_unstart" };
  if (camp.state === CAMP_ENDED && user === 3) return { key: "task_web3_status_camp_end" };
  if (user === 4) return { key: "task_web3_status_camp_no_win" };
  if (user === 5) return { key: "task_web3_status_camp_received" };
  if (user === 6) return { key: "task_web3_status_camp_receive" };
  if (user === 1) {
    if (Number(camp.issue) > 0) return { key: "task_web3_status_join_next" };
    return {
      key: "task_web3_status_waiting",
      suffix: ` ${timeLeft > 0 ? formatDuration(timeLeft) : ""}`,
    };
  }
  if (user === 2) return { key: "task_web3_status_do_task" };
  if (user === 7) return { key: "task_web3_status_no_qualifications" };
  return { key: "task_web3_status_waiting" };
}

export type StatusAction = "taskList" | "nextIssue" | "claim" | "waitingTip" | "none";

/** What a tap on the status button does, and whether it can be tapped. */
export function statusActionOf(camp: CampTaskCamp): { enabled: boolean; action: StatusAction } {
  const user = camp.user_state;
  if (camp.camp_type === AIRDROP_CAMP) return { enabled: true, action: "taskList" };
  if (camp.camp_type === EVENT_CAMP && user === 1 && Number(camp.issue) > 0) {
    return { enabled: true, action: "nextIssue" };
  }
  const enabled = Number(camp.state) > 0 && (user === 1 || user === 2 || user === 5 || user === 6);
  if (!enabled) return { enabled, action: "none" };
  if (user === 2) return { enabled, action: "taskList" };
  if (user === 1) return { enabled, action: "waitingTip" };
  return { enabled, action: "claim" };
}

/** Each award laid over the campaign prize of the same token name, the award's own fields winning. */
export function mergeAwards<T extends { token_name?: unknown }>(
  awards: readonly T[],
  prizes: readonly CampPrize[] | null | undefined,
): (CampPrize & T)[] {
  return awards.map((award) => {
    const prize = (prizes ?? []).find((item) => item.token_name === award.token_name);
    return { ...prize, ...award } as CampPrize & T;
  });
}

/** The network of the dapp browser: that of the first on-chain prize, else "mainnet". */
export function dappNetworkOf(camp: CampTaskCamp): string {
  const prize = (camp.award_list ?? []).find((item) => Number(item.token_type) > 1);
  return prize?.award_network || "mainnet";
}

/** The sum of the campaign's prize amounts, exact. */
export function prizeSum(camp: CampTaskCamp): string {
  return (camp.award_list ?? [])
    .reduce((sum, prize) => {
      const amount = Number(prize.total_amount);
      return Number.isFinite(amount) ? sum.plus(String(prize.total_amount)) : sum;
    }, new Big(0))
    .toString();
}
