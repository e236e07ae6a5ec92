/** The history periods, in the order the drawer lists them; each is its own label key. */
export const PERIODS = ["this_week", "last_week", "this_month", "last_month", "all"] as const;
export type Period = (typeof PERIODS)[number];

export const isPeriod = (value: unknown): value is Period =>
  typeof value === "string" && (PERIODS as readonly string[]).includes(value);

export type HistoryTab = "people" | "reward";

/** "people" by default; another value shows no list at all. */
export function historyTab(value: string | null): HistoryTab | undefined {
  if (value === null || value === "people") return "people";
  return value === "reward" ? "reward" : undefined;
}

/** How long ago a friend was last active, as a key and its value. */
export function relativeTime(seconds: number): { key: string; values: Record<string, number> } {
  if (seconds < 3600) return { key: "min_ago", values: { min: Math.floor(seconds / 60) || 1 } };
  if (seconds < 86400) return { key: "hour_ago", values: { hour: Math.floor(seconds / 3600) } };
  if (seconds < 2_592_000) return { key: "day_ago", values: { day: Math.floor(seconds / 86400) } };
  return { key: "month_ago", values: { month: Math.min(Math.floor(seconds / 2_592_000), 12) } };
}
