import type { MissionRewardRecord } from "../missions/missionSignApi";

/** Coin kinds of a reward's `income_datas_clear`. */
export const COIN_KIND = { zuriz: "1", build: "2", happy: "3" } as const;

export interface RewardItem {
  kind: string;
  amount: number | string;
}

/** Newest first (records of the same time keep the service's order), without empty rewards. */
export function historyEntries(
  list: MissionRewardRecord[] | null | undefined,
): MissionRewardRecord[] {
  return [...(list ?? [])]
    .sort((a, b) => Number(b.updated_at) - Number(a.updated_at))
    .filter((record) => Array.isArray(record.income_datas) && record.income_datas.length > 0);
}

/** One item per coin kind, in ascending kind order. */
export function rewardItems(clear: MissionRewardRecord["income_datas_clear"]): RewardItem[] {
  return Object.entries(clear ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([kind, amount]) => ({ kind, amount }));
}
