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
