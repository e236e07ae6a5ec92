import { listOf, numberOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";

export interface LevelPage {
  level: number;
  rank: ServiceRecord[];
  random: ServiceRecord[];
}

/** One page per level of `level_2_rank`, in ascending order of level. */
export function levelPages(data: unknown): LevelPage[] {
  const map = recordOf(recordOf(data)?.level_2_rank) ?? {};
  return Object.keys(map)
    .map(Number)
    .filter((level) => Number.isFinite(level))
    .sort((a, b) => a - b)
    .map((level) => {
      const entries = listOf(map[String(level)])
        .map(recordOf)
        .filter((entry): entry is ServiceRecord => entry !== undefined);
      return {
        level,
        rank: entries.filter((entry) => entry.award_type === "rank"),
        random: entries.filter((entry) => entry.award_type === "random"),
      };
    });
}

export const allLevels = (data: unknown) =>
  listOf(recordOf(data)?.all_levels)
    .map((level) => Number(level))
    .filter((level) => Number.isFinite(level));

/** The level to open: the asked one if the pool has it, else the user's, else the first. */
export function chooseLevel(data: unknown, asked: number, current: number): number {
  const levels = allLevels(data);
  if (asked && levels.includes(asked)) return asked;
  const myself = recordOf(recordOf(data)?.myself);
  if (myself && (numberOf(Number(myself.rank)) ?? 0) > 0)
    return Number(myself.award_level) || current;
  if (levels[0]) return levels[0];
  return current;
}

/** No list shows more than 50 rows. */
export const MAX_ROWS = 50;
