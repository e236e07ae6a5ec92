import { numberOf, recordsOf } from "../fields";

const FINAL_REWARD_MISSION = 1000011000;

/**
 * The old plan's rows: taken in reverse, the final reward set aside, claimed
 * ones appended and every other put in front, so the open missions come first
 * in the service's order and the claimed ones follow in reverse.
 */
export function oldPlanRows(items: unknown): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (const item of [...recordsOf(items)].reverse()) {
    if (numberOf(item.mission_id) === FINAL_REWARD_MISSION) continue;
    if (numberOf(item.state) === 2) rows.push(item);
    else rows.unshift(item);
  }
  return rows;
}
