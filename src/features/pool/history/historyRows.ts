import { formatCountdown, formatDate, formatDuration } from "../../../core/format/date";
import { listOf, numberOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";

export type ReceiveRow = ServiceRecord & { type: "lucky" | "pool"; end_time: number };

const seconds = (value: unknown) => Math.trunc(Number(value)) || 0;
const byLatest = <T>(list: T[], time: (row: T) => number) =>
  // a stable sort keeps the building order for equal times
  [...list].sort((a, b) => time(b) - time(a));

/** Lucky drops first, then pool prizes, each in the service's order; latest first. */
export function receiveRows(lucky: unknown, pool: unknown): ReceiveRow[] {
  const drops = listOf(recordOf(lucky)?.list)
    .map(recordOf)
    .filter((row): row is ServiceRecord => row !== undefined)
    .map((row) => ({ ...row, type: "lucky" as const, end_time: seconds(row.luck_time) }));
  const prizes = listOf(recordOf(pool)?.list)
    .map(recordOf)
    .filter((row): row is ServiceRecord => row !== undefined)
    .map((row) => ({
      ...row,
      type: "pool" as const,
      end_time: seconds(recordOf(row.prize)?.end_time),
    }));
  return byLatest([...drops, ...prizes], (row) => row.end_time);
}

export interface CountdownEntry {
  id: string;
  type: "lucky" | "pool";
  /** Expiry in seconds. */
  time: number;
  timeStr: string;
}

export const rowId = (row: ReceiveRow) =>
  row.type === "lucky" ? `lucky${String(row.luck_id)}` : `pool${String(row.pool_id)}`;

/** One entry per row, lucky drops first, each with its first text. */
export function countdownEntries(rows: ReceiveRow[], now = Date.now()): CountdownEntry[] {
  const ordered = [
    ...rows.filter((row) => row.type === "lucky"),
    ...rows.filter((row) => row.type === "pool"),
  ];
  return ordered.map((row) => {
    const time =
      Math.trunc(Number(row.type === "lucky" ? row.expire_ts : recordOf(row.prize)?.exprie_ts)) ||
      0;
    return { id: rowId(row), type: row.type, time, timeStr: formatDuration(time * 1000 - now) };
  });
}

/**
 * One tick of the receive tab: new texts, or the list to fetch again when an
 * entry has expired (the pool list wins when both kinds have).
 */
export function tickEntries(
  entries: CountdownEntry[],
  now = Date.now(),
): { entries: CountdownEntry[]; refetch?: "lucky" | "pool" } {
  let refetch: "lucky" | "pool" | undefined;
  const next = entries.map((entry) => {
    if (entry.time * 1000 > now)
      return { ...entry, timeStr: formatDuration(entry.time * 1000 - now) };
    refetch = entry.type;
    return { ...entry, timeStr: "00:00:00" };
  });
  return refetch ? { entries, refetch } : { entries: next };
}

/** The now tab's time: a countdown in the last two hours, else the day and time. */
export function nowTimeText(time: number, nowSeconds = Math.floor(Date.now() / 1000)): string {
  const left = time - nowSeconds;
  return left < 7200
    ? formatCountdown(left * 1000)
    : formatDate(time, false, false, { monthAndTime: true });
}

/** The time a joined entry ends: its draw time, else its end. */
export function joinedTime(entry: unknown): number {
  const detail = recordOf(recordOf(entry)?.detail);
  const next = numberOf(Number(detail?.next_time));
  return next ? next : seconds(detail?.end_time);
}

export type OverRow = ServiceRecord & { type: "pool" | "luck"; endTime: number };

/** Finished pools (`state` 2), then received drops; latest first. */
export function overRows(pools: unknown, lucks: unknown): OverRow[] {
  const finished = listOf(pools)
    .map(recordOf)
    .filter((row): row is ServiceRecord => row !== undefined && Number(row.state) === 2)
    .map((row) => ({ ...row, type: "pool" as const, endTime: seconds(row.end_time) }));
  const received = listOf(recordOf(lucks)?.list)
    .map(recordOf)
    .filter((row): row is ServiceRecord => row !== undefined)
    .map((row) => ({ ...row, type: "luck" as const, endTime: seconds(row.luck_time) }));
  return byLatest([...finished, ...received], (row) => row.endTime);
}

/** A pool id fit for a link: a whole number above 0. */
export function linkId(value: unknown): number | undefined {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

export function rewardHistoryPath(row: ServiceRecord): string | undefined {
  const id = linkId(row.pool_id);
  if (id === undefined) return undefined;
  const title = typeof row.title === "string" ? row.title : "";
  return `/pool/rewardHistory?poolId=${id}&poolTitle=${encodeURIComponent(title)}`;
}

export function rankPath(row: ServiceRecord): string | undefined {
  const id = linkId(row.pool_id);
  if (id === undefined) return undefined;
  const period = linkId(row.period);
  return `/pool/rank_v2?id=${id}&period=${period ?? ""}&historyType=historyList`;
}

const stamp = (value: unknown) =>
  typeof value === "number" || typeof value === "string" ? value : undefined;
/** dd/MM HH:mm */
export const dayAndTime = (value: unknown) =>
  formatDate(stamp(value), false, false, { monthAndTime: true });
/** dd/MM */
export const dayOf = (value: unknown) => formatDate(stamp(value), false, false, { month: true });
