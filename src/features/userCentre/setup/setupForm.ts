import type { UploadItem } from "../../../ui/upload/uploadItem";
import { uploadedUrl } from "../../../ui/upload/uploadItem";

export const NICKNAME_MIN = 6;
export const NICKNAME_MAX = 20;

/** Counted in UTF-16 code units and untrimmed, as the user service counts it. */
export function nicknameFits(nickname: string): boolean {
  return nickname.length >= NICKNAME_MIN && nickname.length <= NICKNAME_MAX;
}

/**
 * The picture the save sends: the stored address of the last upload still in
 * the list, else the record's own picture, so a removed picture is never saved.
 */
export function pictureAddressOf(list: readonly UploadItem[], recordPicture: string): string {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const item = list[index];
    if (item?.status !== "success") continue;
    const url = uploadedUrl(item.response, true);
    if (url !== undefined) return url;
  }
  return recordPicture;
}

/** Only what changed: the nickname when it differs from the record's, the picture when there is one. */
export function setupBody(
  nickname: string,
  picture: string,
  recordName: string,
): { username?: string; head_url?: string } {
  return {
    ...(nickname !== recordName ? { username: nickname } : {}),
    ...(picture !== "" ? { head_url: picture } : {}),
  };
}
