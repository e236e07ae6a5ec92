import { readJson, writeJson } from "../../../core/storage/storage";

/** Posts the user reported or dismissed on this device; entries are only ever appended. */
export const REPORT_POST_IDS_KEY = "report_post_ids";

function storedIds(): unknown[] | undefined {
  const stored = readJson(REPORT_POST_IDS_KEY);
  return Array.isArray(stored) ? stored : undefined;
}

/** The hidden post ids; a missing or unreadable entry counts as none. */
export function readReportedPostIds(): Set<number> {
  return new Set((storedIds() ?? []).map(Number).filter(Number.isFinite));
}

/** Appends the id (duplicates kept); an unreadable entry starts afresh with this id. */
export function addReportedPostId(postId: number): void {
  writeJson(REPORT_POST_IDS_KEY, [...(storedIds() ?? []), postId]);
}
