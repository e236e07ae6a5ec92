import Big from "big.js";

/** One award of a campaign's info record. */
export interface CampInfoAward {
  /** 3: the participation prize. */
  award_type?: number;
  token_symbol?: string;
  logo?: string;
  total_amount?: number | string;
  award_user_limit?: number | string;
  avg_amount?: number | string;
  approxi_usdt?: number | string;
  award_price?: number | string;
  award_network?: string;
  award_network_logo?: string;
  award_platform?: string;
}

export interface CampUserGroup {
  total?: number;
  items?: { user_id?: number; head_url?: string }[] | null;
}

/** The camp info record as the campaign card reads it. */
export interface CampInfoRecord {
  camp_id?: number;
  camp_type?: number;
  state?: number;
  user_state?: number;
  title?: string;
  description?: string;
  imgs?: string[] | null;
  camp_logo?: string;
  beg_utc?: number;
  end_utc?: number;
  award_list?: CampInfoAward[] | null;
  participants?: CampUserGroup | null;
  qualifications?: CampUserGroup | null;
  winner?: CampUserGroup | null;
  media_list?: Record<string, string> | null;
  strategy?: string | null;
  product_info?: { title?: string } | null;
}

export const CAMP_TASK = 0;
export const CAMP_EVENT = 1;
export const CAMP_AIRDROP = 2;
export const CAMP_RUNNING = 1;
const CAMP_ENDED = 11;
const PARTICIPATION = 3;
const SHARED_PRIZE = 2;

function big(value: unknown): Big {
  try {
    const number = Number(value);
    return Number.isFinite(number) ? new Big(value as string) : new Big(0);
  } catch {
    return new Big(0);
  }
}

export const prizeAwardsOf = (awards: readonly CampInfoAward[]) =>
  awards.filter((award) => Number(award.award_type) !== PARTICIPATION);

export const participationAwardOf = (awards: readonly CampInfoAward[]) =>
  awards.find((award) => Number(award.award_type) === PARTICIPATION);

/** The prize way's text key, or none while it is to be announced. */
export function prizeWayKey(awards: readonly CampInfoAward[]): string | undefined {
  const way = Number(prizeAwardsOf(awards)[0]?.award_type ?? 0);
  if (!way) return undefined;
  return way === SHARED_PRIZE ? "task_reward_web3_state" : "task_reward_web3_draw_state";
}

/** The distinct platforms that pay the awards, in order of first appearance. */
export function platformsOf(awards: readonly CampInfoAward[]): string[] {
  const seen: string[] = [];
  for (const award of awards) {
    const platform = award.award_platform;
    if (platform && !seen.includes(platform)) seen.push(platform);
  }
  return seen;
}

/** What each winner gets; 0 when no winner count is given. */
export function perWinner(award: CampInfoAward): string {
  const limit = big(award.award_user_limit);
  if (limit.eq(0)) return "0";
  return big(award.total_amount).div(limit).toString();
}

/** The approximate USDT per winner, or none when the award has no USDT value. */
export function approxUsdPerWinner(award: CampInfoAward): string | undefined {
  if (big(award.approxi_usdt).eq(0)) return undefined;
  if (!big(award.award_price).eq(0)) return big(award.award_price).toString();
  const limit = big(award.award_user_limit);
  return big(award.approxi_usdt)
    .div(limit.eq(0) ? 1 : limit)
    .toString();
}

/** The airdrop's key points: one per line, blanks around removed, empty lines skipped. */
export function keyPointsOf(strategy: string | null | undefined): string[] {
  return (strategy ?? "")
    .split("\n")
    .filter((line) => line !== "")
    .map((line) => line.trim());
}

/** The pill of a task campaign's state. */
export function statePill(state: number | undefined): { key: string; ended: boolean } {
  if (state === CAMP_RUNNING) return { key: "taskProgress", ended: false };
  if (state === 0) return { key: "task_web3_status_unstart", ended: false };
  return { key: "task_web3_status_end", ended: state === CAMP_ENDED };
}

/** Days, hours, minutes and seconds of a time left, each at least two digits. */
export function countdownParts(secondsLeft: number): [string, string, string, string] {
  const total = Number.isFinite(secondsLeft) && secondsLeft > 0 ? Math.floor(secondsLeft) : 0;
  const two = (value: number) => String(value).padStart(2, "0");
  return [
    two(Math.floor(total / 86_400)),
    two(Math.floor(total / 3600) % 24),
    two(Math.floor(total / 60) % 60),
    two(total % 60),
  ];
}
