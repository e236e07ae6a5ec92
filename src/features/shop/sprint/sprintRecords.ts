import { coinContributeImage, coinKusdtImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import type { SprintIssue } from "./api";

export type SprintCoin = "BUILD" | "VARN" | "USDT";

export const SPRINT_COIN_ICON: Readonly<Record<SprintCoin, string>> = {
  BUILD: coinContributeImage.src,
  VARN: coinZurizImage.src,
  USDT: coinKusdtImage.src,
};

export const ATHLETES = [1, 2, 3, 4, 5, 6] as const;

/** The page's coin from its raw `asset`: BUILD when absent, undefined for an unlisted one. */
export function sprintCoinOf(asset: string | 0): SprintCoin | undefined {
  if (asset === 0) return "BUILD";
  return asset === "BUILD" || asset === "VARN" || asset === "USDT" ? asset : undefined;
}

/** Each athlete's finishing position (1 = winner), in athlete order; undefined when not in the result. */
export function finishPositions(result: unknown): (number | undefined)[] {
  const order = Array.isArray(result) ? result.map(Number) : [];
  return ATHLETES.map((athlete) => {
    const index = order.indexOf(athlete);
    return index < 0 ? undefined : index + 1;
  });
}

export interface ShownIssue {
  issueId: unknown;
  positions: (number | undefined)[];
}

/** The answer's issues with positions; a missing list or `result` counts as empty. */
/** The table shows the last ten sessions, however many the answer holds. */
const RECENT_ISSUES = 10;

export function shownIssues(recent: SprintIssue[] | undefined): ShownIssue[] {
  if (!Array.isArray(recent)) return [];
  return recent
    .filter((issue) => Array.isArray(issue?.result) && issue.result.length > 0)
    .slice(0, RECENT_ISSUES)
    .map((issue) => ({ issueId: issue.issue_id, positions: finishPositions(issue.result) }));
}
