import { readText, writeText } from "../../../core/storage/storage";

export const RED_POINT_KEY = "airdrop_redpoint";
const DAY_MS = 86_400_000;

/** The "newest" tab asks for its dot: the service says so and it was not opened in the last day. */
export function newestDotDue(redpoint: unknown, now = Date.now()): boolean {
  if (!redpoint) return false;
  const opened = Number(readText(RED_POINT_KEY));
  return !opened || now - opened > DAY_MS;
}

export function markNewestOpened(now = Date.now()): void {
  writeText(RED_POINT_KEY, String(now));
}
