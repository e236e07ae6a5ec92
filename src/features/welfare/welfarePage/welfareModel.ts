/**
 * What the product welfare page works out from its records: the offer's days
 * left, the reward sums, the current daily task, the notice bar's text and
 * whether the task feedback entry shows.
 */
import Big from "big.js";
import { readText, writeText } from "../../../core/storage/storage";
import type { CplParentOffer, CplSubOffer, DurationTask } from "../banners";
import type { StartOffer, StartProduct } from "../startRoutine";
import type { DailyTask } from "../welfarePanel";

const DAY_MS = 86_400_000;
const WEB3_OFFER_TYPE = "WEB3CPL";

export type WelfareOffer = StartOffer &
  CplParentOffer & {
    takeTime?: number | string | null;
    expired?: number | string | null;
    game_unique?: string | number | null;
    risk_lv?: number | string | null;
  };

export interface WelfareReward {
  zq_base_contribute?: number | string;
  zq_cpl_contribute_sum?: number | string;
  zq_base_usd?: number | string;
  zq_cpl_usd_sum?: number | string;
  token_amount?: number | string;
  token_reward_usd?: number | string;
}

export interface WelfareCplInfo {
  offers?: WelfareOffer[] | null;
  ts?: number | string | null;
  product?: WelfareProductRecord | null;
  reward?: WelfareReward | null;
  suboffers?: CplSubOffer[] | null;
  fi_cw?: boolean | null;
  cpl_attribute_issue?: number | string | null;
  reject?: unknown;
  reject_tips?: string | null;
  stage?: number | string | null;
  stage_offer_id?: number | string | null;
}

export interface WelfareProductRecord extends StartProduct {
  duration_reward?: {
    zq_base_contribute?: number | string;
    zq_duration_contribute_sum?: number | string;
    zq_base_usd?: number | string;
    zq_duration_usd_sum?: number | string;
  } | null;
}

export interface DailyDurationInfo {
  items?: DailyTask[] | null;
  h5duration_list?: DurationTask[] | null;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const offersOf = (info: WelfareCplInfo | undefined) => listOf<WelfareOffer>(info?.offers);
export const subOffersOf = (info: WelfareCplInfo | undefined) =>
  listOf<CplSubOffer>(info?.suboffers);
export const dailyTasksOf = (info: DailyDurationInfo | undefined) => listOf<DailyTask>(info?.items);
export const durationTasksOf = (info: DailyDurationInfo | undefined) =>
  listOf<DurationTask>(info?.h5duration_list);

/** A number the service may send as text; anything unreadable is missing. */
function numberOf(value: unknown): number | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  if (value === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A positive whole id of the address ("12"), else undefined. */
export function numericId(value: string | null | undefined): number | undefined {
  return value && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/**
 * Days the taken offer still runs: rounded up, never below 0; −1 before the
 * take. `ts` is the server's time in seconds, else the device's clock is used.
 */
export function offerDaysLeft(
  offer: Pick<WelfareOffer, "takeTime" | "expired"> | undefined,
  ts: unknown,
  now = Date.now(),
): number {
  const taken = numberOf(offer?.takeTime) ?? 0;
  if (taken <= 0) return -1;
  const serverSeconds = numberOf(ts);
  const clock = serverSeconds !== undefined && serverSeconds > 0 ? serverSeconds * 1000 : now;
  const elapsedDays = (clock - taken * 1000) / DAY_MS;
  const left = (numberOf(offer?.expired) ?? 0) - elapsedDays;
  return left < 0 ? 0 : Math.ceil(left);
}

export interface RewardAmounts {
  baseBuild: number;
  totalBuild: number;
  baseUsd: number;
  totalUsd: number;
  tokenAmount: number;
  tokenUsd: number;
}

function exactSum(...values: unknown[]): number {
  return values
    .reduce<Big>((total, value) => {
      const number = numberOf(value);
      return number === undefined ? total : total.plus(String(value));
    }, new Big(0))
    .toNumber();
}

/** The offer's and the duration tasks' rewards added up; a missing value counts 0. */
export function computeRewardAmounts(
  reward: WelfareReward | null | undefined,
  duration: WelfareProductRecord["duration_reward"],
): RewardAmounts {
  return {
    baseBuild: exactSum(reward?.zq_base_contribute, duration?.zq_base_contribute),
    totalBuild: exactSum(reward?.zq_cpl_contribute_sum, duration?.zq_duration_contribute_sum),
    baseUsd: exactSum(reward?.zq_base_usd, duration?.zq_base_usd),
    totalUsd: exactSum(reward?.zq_cpl_usd_sum, duration?.zq_duration_usd_sum),
    tokenAmount: exactSum(reward?.token_amount),
    tokenUsd: exactSum(reward?.token_reward_usd),
  };
}

/** The BUILD of the sub-tasks the pet's bonus applies to (`zq_tag` 2). */
export function taggedBuild(subOffers: readonly CplSubOffer[]): number {
  return exactSum(
    ...subOffers.filter((offer) => Number(offer.zq_tag) === 2).map((o) => o.zq_base_contribute),
  );
}

/** The first daily task not finished (state 2), else the last one. */
export function currentDailyTask(tasks: readonly DailyTask[]): DailyTask | undefined {
  return tasks.find((task) => task.state !== 2) ?? tasks.at(-1);
}

export const isAppType = (product: StartProduct | null | undefined) =>
  product?.type === "app" || product?.type === "web3app";
export const isWeb3Type = (product: StartProduct | null | undefined) =>
  product?.type === "web3" || product?.type === "web3app";
export const isWeb3Offer = (offer: StartOffer | undefined) => offer?.offerType === WEB3_OFFER_TYPE;

export interface FeedbackInputs {
  country: string;
  rechargeUser: boolean;
  info: WelfareCplInfo;
  expired: boolean;
  risk: boolean;
}

/** Why the task feedback entry is hidden; the empty text when it shows. */
export function feedbackHideReason({
  country,
  rechargeUser,
  info,
  expired,
  risk,
}: FeedbackInputs): string {
  if (country !== "vn" && !rechargeUser) return "country_not_vn_and_not_recharge_user";
  if (Number(info.cpl_attribute_issue) === 1) return "cpl_attribute_issue";
  if (info.reject) return "reject";
  const parent = offersOf(info)[0];
  const status = numberOf(parent?.status);
  if (!parent || status === undefined || status <= 0) {
    return `invalid_status_${parent?.status ?? ""}`;
  }
  if (expired) return "quest_expired";
  if (risk) return "ct";
  return "";
}

export interface NoticeInputs {
  info: WelfareCplInfo | undefined;
  eligible: boolean;
  campaign: boolean;
  expired: boolean;
  risk: boolean;
}

/** The notice bar's text key (or the server's rejection text), or undefined when none shows. */
export function noticeOf({
  info,
  eligible,
  campaign,
  expired,
  risk,
}: NoticeInputs): { key: string } | { text: string } | undefined {
  const riskLevel = numberOf(offersOf(info)[0]?.risk_lv);
  const attribution = Number(info?.cpl_attribute_issue) === 1;
  const reject = Boolean(info?.reject);
  const shown =
    attribution || reject || (!eligible && !campaign) || expired || (risk && riskLevel === 0);
  if (!shown) return undefined;
  if (risk && riskLevel !== 1) return { key: "task_ct_msg" };
  if (expired) return { key: "task_expired_msg" };
  if (attribution) return { key: "task_feedback_not_first_install" };
  if (reject) return { text: typeof info?.reject_tips === "string" ? info.reject_tips : "" };
  return { key: "product_welfare_newuser_invaild" };
}

export const INSTALL_GUIDE_TIMES_KEY = "task_install_guide_showtimes";
export const INSTALL_GUIDE_TS_KEY = "task_install_guide_showts";
const INSTALL_GUIDE_MAX_TIMES = 2;

/** The install guide shows on at most two days, once a day (by day of the month). */
export function installGuideDue(now = new Date()): boolean {
  const times = Number(readText(INSTALL_GUIDE_TIMES_KEY)) || 0;
  if (times >= INSTALL_GUIDE_MAX_TIMES) return false;
  const last = Number(readText(INSTALL_GUIDE_TS_KEY));
  return !last || new Date(last).getDate() !== now.getDate();
}

export function markInstallGuideShown(now = new Date()): void {
  const times = Number(readText(INSTALL_GUIDE_TIMES_KEY)) || 0;
  writeText(INSTALL_GUIDE_TIMES_KEY, String(times + 1));
  writeText(INSTALL_GUIDE_TS_KEY, String(now.getTime()));
}

export const EXPIRED_DIALOG_KEY = "show_quest_expired_dialog";
export const OFFER_PRELOAD_PREFIX = "cpl_task_preload_";
