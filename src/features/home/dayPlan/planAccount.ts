/** Accounts created before this moved to the current day plan only by casting a pet. */
export const PLAN_CHANGE_TS = 1681790400;

/** The account's creation time read as an integer; missing or unreadable counts as 0. */
export function createdAtOf(value: unknown): number {
  const whole = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(whole) ? whole : 0;
}

/** The old day plan is for accounts created before the change that have not moved yet. */
export function isOldPlanAccount(createdAt: unknown, upgraded: unknown): boolean {
  return createdAtOf(createdAt) < PLAN_CHANGE_TS && upgraded !== true;
}
