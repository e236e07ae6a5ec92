import type { UserFeedback } from "../../../core/api/catalogues/feedbackApi";
import { formatDate } from "../../../core/format/date";

/** The record's category, with its sub-category only when it has one (an id of 0 or more). */
export function typeText(record: UserFeedback): string {
  const hasSub =
    record.sub_cat_id !== undefined && record.sub_cat_id !== null && record.sub_cat_id >= 0;
  const name = record.cat_name ?? "";
  return hasSub ? `${name}_${record.sub_cat_name ?? ""}` : name;
}

/** Day/month/year of the local date; a 10-digit stamp is seconds; no stamp, no date. */
export const dayOf = (timestamp: number | undefined) =>
  timestamp === undefined ? "" : formatDate(timestamp, false, true);
