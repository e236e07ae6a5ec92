/**
 * The CPL offer of a task detail page (the parent task and its sub-tasks, as
 * the task-library service lists them) and the rules the pages apply to it.
 * Figures may come as numbers or numeric texts; the service decides what is
 * done, the page only reads its flags.
 */
import Big from "big.js";
import { formatAmount } from "../format/amount";

type Numeric = number | string | null | undefined;

interface CplRewardData {
  build_enable?: Numeric;
  build_base?: Numeric;
  build?: Numeric;
  token_enable?: Numeric;
  token_amount?: Numeric;
  token_logo?: string;
  network?: string;
  token_tract_name?: string;
  [field: string]: unknown;
}

/** The parent offer. */
export interface CplParent {
  zqOfferId: number | string;
  offerType?: string;
  /** 0: the user has not taken the offer yet. */
  status?: Numeric;
  /** 1 running, 2 not started, -1 ended. */
  offer_status?: Numeric;
  title?: string;
  logoImageUrl?: string;
  teaser?: string;
  required_actions?: string;
  score?: Numeric;
  imgs?: string[];
  packageName?: string;
  link?: string;
  clickId?: string;
  webViewOpenType?: string;
  begDay?: Numeric;
  endDay?: Numeric;
  product_id?: Numeric;
  usdt_mch_id?: string | number;
  usdt_mch_status?: Numeric;
  usdt_mch_security_deposit?: Numeric;
  all_reward_cap?: Numeric;
  reward_type?: Numeric;
  reward_data?: CplRewardData;
  [field: string]: unknown;
}

export interface CplSubTask {
  zqOfferId: number | string;
  parent_id?: number | string;
  title?: string;
  offerType?: string;
  offerSubType?: string;
  is_duration_task?: boolean;
  clickId?: string;
  /** 200: done on the service side. */
  status?: Numeric;
  /** 0 not started, 2 finished and rewarded. */
  zq_tag?: Numeric;
  zq_base_contribute?: Numeric;
  zq_nft_extra_contribute?: Numeric;
  /** Rewards in total; negative means unlimited. */
  cap?: Numeric;
  put?: Numeric;
  /** Seconds. */
  firstCallbackTime?: Numeric;
  /** Negative: the days the user has after the first callback. */
  times?: Numeric;
  begDay?: Numeric;
  endDay?: Numeric;
  [field: string]: unknown;
}

/** A sub-task with the page's own flags. */
export interface FlaggedSubTask extends CplSubTask {
  uncompleted: boolean;
  expired: boolean;
}

/** The `data` of the sub-task list. */
export interface CplSonList {
  parent?: CplParent | null;
  sons?: CplSubTask[] | null;
}

/** Every request of the task library names this country. */
export const TASK_COUNTRY = "vn";
/** The app version from which timed tasks need the window permission. */
export const PERMISSION_LOCK_VERSION = "1.9.4";

const WEB3_OFFER_TYPE = "WEB3CPL";
const DAILY_SUB_TYPE = "REPEAT-DAY";
const DONE_STATUS = 200;
const REWARDED_TAG = 2;
const DAY_MS = 86_400_000;
/** A task detail page without a score shows full marks. */
const DEFAULT_SCORE = 5;

const num = (value: unknown): number => Number(value);

/** The value read as a number; 0 when it is none. */
export function amountOf(value: unknown): number {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

export const isDaily = (task: CplSubTask) => task.offerSubType === DAILY_SUB_TYPE;
export const isDurationTask = (task: CplSubTask) => Boolean(task.is_duration_task);
export const isWeb3Task = (parent: CplParent | null | undefined) =>
  parent?.offerType === WEB3_OFFER_TYPE;

/** Not yet started, or not yet done on the service side. */
function isUncompleted(task: CplSubTask): boolean {
  return num(task.zq_tag) === 0 || num(task.status) !== DONE_STATUS;
}

/** 2 when done and rewarded, else 0. */
export function taskStatusOf(task: CplSubTask): 0 | 2 {
  return num(task.status) === DONE_STATUS && num(task.zq_tag) === REWARDED_TAG ? 2 : 0;
}

/**
 * A sub-task with days to finish after its first callback expires one whole
 * day after its deadline: local midnight of the first callback's day plus
 * the given days.
 */
export function isExpired(task: CplSubTask, now = Date.now()): boolean {
  const times = num(task.times);
  const first = num(task.firstCallbackTime);
  if (!(times < 0) || num(task.status) === DONE_STATUS || !first) return false;
  const day = new Date(first * 1000);
  day.setHours(0, 0, 0, 0);
  const deadline = day.getTime() + Math.abs(times) * DAY_MS;
  return deadline - now < -DAY_MS;
}

export function flagSubTasks(
  sons: readonly CplSubTask[] | null | undefined,
  now = Date.now(),
): FlaggedSubTask[] {
  return (sons ?? []).map((task) => ({
    ...task,
    uncompleted: isUncompleted(task),
    expired: isExpired(task, now),
  }));
}

export interface ListFlags {
  /** Some sub-task is timed (a duration or daily task) and so needs the window permission. */
  needPermission: boolean;
  /** Some sub-task needs no window permission. */
  exitNoNeedPermissionTask: boolean;
}

export function listFlags(sons: readonly CplSubTask[]): ListFlags {
  const timed = (task: CplSubTask) => isDurationTask(task) || isDaily(task);
  return {
    needPermission: sons.some(timed),
    exitNoNeedPermissionTask: sons.some((task) => !timed(task)),
  };
}

export function splitDaily<T extends CplSubTask>(sons: readonly T[]) {
  return {
    dailyTasks: sons.filter(isDaily),
    tasks: sons.filter((task) => !isDaily(task)),
  };
}

export interface StartPermissionCase {
  /** The app has told a version of at least the one with the permission lock. */
  lockVersion: boolean;
  hasPermission: boolean;
  /** Absent when the start did not come from a sub-task. */
  subTaskNeedsPermission?: boolean;
  flags: ListFlags;
}

/** The `need_permission` a start sends to the app. */
export function startNeedsPermission({
  lockVersion,
  hasPermission,
  subTaskNeedsPermission,
  flags,
}: StartPermissionCase): boolean {
  if (!lockVersion) return true;
  if (subTaskNeedsPermission !== undefined) return hasPermission || subTaskNeedsPermission;
  return hasPermission ? flags.needPermission : !flags.exitNoNeedPermissionTask;
}

/** Base plus extra reward cut as the amount display cuts it, as a plain number. */
export function startCoin(base: unknown, extra: unknown): number {
  const sum = new Big(amountOf(base)).plus(amountOf(extra));
  return Number(formatAmount(sum.toString(), { dec_point: ".", thousands_sep: "" }));
}

/** The comma-separated tags without blank items; none without a text. */
export function teaserTags(teaser: string | undefined): string[] | undefined {
  if (teaser === undefined || teaser === null) return undefined;
  return String(teaser)
    .split(",")
    .filter((tag) => tag.trim() !== "");
}

export function gameScore(score: Numeric): number {
  return amountOf(score) || DEFAULT_SCORE;
}

/** The game sells items through the client's shop. */
export function hasRechargeShop(parent: CplParent | null | undefined): boolean {
  return Boolean(parent?.usdt_mch_id) && num(parent?.usdt_mch_status) === 1;
}

export interface Web3Rewards {
  build: number;
  token: number;
  tokenLogo: string;
  network?: string;
  tokenTractName?: string;
}

export function web3Rewards(parent: CplParent): Web3Rewards {
  const data = parent.reward_data ?? {};
  const build =
    num(data.build_enable) === 1
      ? Number(new Big(amountOf(data.build_base)).plus(amountOf(data.build)))
      : 0;
  return {
    build,
    token: num(data.token_enable) === 1 ? amountOf(data.token_amount) : 0,
    tokenLogo: data.token_logo ?? "",
    network: data.network,
    tokenTractName: data.token_tract_name,
  };
}

/**
 * Whether the user can still take part: false only when the activity ended
 * before the user took the offer.
 */
export function canComplete(parent: CplParent): boolean {
  return num(parent.status) !== 0 || num(parent.offer_status) !== -1;
}

/** The inputs of a sub-task card that every page builds the same way. */
export function subTaskCardFields(task: FlaggedSubTask) {
  const cap = amountOf(task.cap);
  return {
    mainTaskId: amountOf(task.parent_id),
    taskId: amountOf(task.zqOfferId),
    title: task.title ?? "",
    baseNum: amountOf(task.zq_base_contribute),
    bonusNum: amountOf(task.zq_nft_extra_contribute),
    taskStatus: taskStatusOf(task),
    totalNum: Math.max(cap, 0),
    completeNum: amountOf(task.put),
    expired: task.expired,
  };
}

/** The pet in use has no vigor left. */
export function vigorExhausted(pet: unknown): boolean {
  if (typeof pet !== "object" || pet === null) return false;
  const vigor = (pet as { vigor_info?: { vigor_remain?: unknown } }).vigor_info?.vigor_remain;
  return vigor !== undefined && vigor !== null && vigor !== "" && Number(vigor) === 0;
}
