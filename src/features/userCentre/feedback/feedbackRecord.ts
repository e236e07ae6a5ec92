import type { UserFeedback } from "../../../core/api/catalogues/feedbackApi";
import { formatDate } from "../../../core/format/date";

/** The record's category, with its sub-category only when it has one (an id of 0 or more). */
export function typeText(record: UserFeedback): string {
  const hasSub =
    record.sub_cat_id !== undefined && record.sub_cat_id !== null && record.sub_cat_id >= 0;
  return hasSub ? `${record.cat_name}_${record.sub_cat_name ?? ""}` : record.cat_name;
}

/** Day/month/year of the local date; a 10-digit stamp is seconds. */
export const dayOf = (timestamp: number) => formatDate(timestamp, false, true);
