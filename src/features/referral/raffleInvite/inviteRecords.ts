import type { RaffleAnswer } from "../../../core/api/catalogues/spinmintPersonalApi";
import { groupedNumber } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { raffleSiteHost } from "../../../core/settings";
import { isRecord } from "../../../core/utils/serviceValue";
import type { CommissionRow, InviterRow, RewardHistory, RewardLogRow } from "./api";

/** How one section's read stands: still coming, failed (error view), or here. */
export type Section<T> = { state: "loading" } | { state: "failed" } | { state: "ready"; value: T };

interface QueryView<T> {
  data?: RaffleAnswer<T>;
  isError: boolean;
}

/** An answer counts only with `code` 0; any other code fails like a lost request. */
export function sectionOf<T>(query: QueryView<T>): Section<T | undefined> {
  if (query.data === undefined) return query.isError ? { state: "failed" } : { state: "loading" };
  if (Number(query.data.code) !== 0) return { state: "failed" };
  return { state: "ready", value: isRecord(query.data.data) ? query.data.data : undefined };
}

/** The records of a list field; anything that is not a record is left out. */
function rowsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter(isRecord).map((row) => row as T) : [];
}

const isFigure = (value: unknown): value is number | string =>
  (typeof value === "number" && Number.isFinite(value)) ||
  (typeof value === "string" && value.trim() !== "");

/** A field shown as delivered; a missing one, or one of another type, shows "-". */
export const shown = (value: unknown): string => (isFigure(value) ? String(value) : "-");

/** A figure with its own digits and the page's separators; a missing one shows "-". */
export const shownFigure = (value: unknown): string =>
  isFigure(value) && Number.isFinite(Number(value)) ? groupedNumber(value) : shown(value);

/** "1-10" for two bounds, ">100" for one; "-" when the bounds are missing. */
export function inviteRange(row: CommissionRow): string {
  const bounds = Array.isArray(row.users) ? row.users.filter(isFigure) : [];
  const [first, second] = bounds;
  if (first === undefined) return "-";
  return second === undefined ? `>${first}` : `${first}-${second}`;
}

/** The commission share in percent (0.05 is "5%"), exactly, with the page's decimal mark. */
export const commissionText = (row: CommissionRow): string =>
  isFigure(row.ratio) && Number.isFinite(Number(row.ratio))
    ? `${groupedNumber(exactOf(row.ratio).times(100).toFixed())}%`
    : "-";

export const commissionRows = (data: { config?: unknown } | undefined) =>
  rowsOf<CommissionRow>(data?.config);
export const inviterRows = (data: { items?: unknown } | undefined) =>
  rowsOf<InviterRow>(data?.items);
export const rewardLogRows = (data: RewardHistory | undefined) => rowsOf<RewardLogRow>(data?.items);

/** The raffle site's home with the inviter's id as `r` (0 without a session). */
export function raffleInviteLink(userId: number): string {
  return `https://${raffleSiteHost}/spinmint?${new URLSearchParams({ r: String(userId || 0) }).toString()}`;
}

/** The same read state with its value turned into what a section shows. */
export function mapSection<T, U>(section: Section<T>, map: (value: T) => U): Section<U> {
  return section.state === "ready" ? { state: "ready", value: map(section.value) } : section;
}
