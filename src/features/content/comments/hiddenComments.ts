import { readJson, writeJson } from "../../../core/storage/storage";

/** Comments reported on this device, one list per post; entries are only ever appended. */
export const hiddenCommentsKey = (postId: number | string) => `report_post_comment_ids_${postId}`;

function stored(postId: number | string): unknown[] | undefined {
  const value = readJson(hiddenCommentsKey(postId));
  return Array.isArray(value) ? value : undefined;
}

/** The distinct hidden comment ids of a post; a missing or unreadable entry counts as none. */
export function readHiddenComments(postId: number | string): Set<number> {
  return new Set((stored(postId) ?? []).map(Number).filter(Number.isFinite));
}

/** Appends a comment id; an unreadable entry starts afresh with this id. */
export function addHiddenComment(postId: number | string, commentId: number): void {
  writeJson(hiddenCommentsKey(postId), [...(stored(postId) ?? []), commentId]);
}
