import { secondsLeftInInviteWeek } from "../week/inviteWeek";

/** Milliseconds left in the invite week, as the event page counts them. */
export const msLeftInInviteWeek = (now: Date) => secondsLeftInInviteWeek(now) * 1000;

const two = (value: number) => String(value).padStart(2, "0");

/** "3d:04:05:06"; "--" in each place at the end; "00" in each place for last week. */
export function eventCountdownText(ms: number, lastWeek: boolean): string {
  if (lastWeek) return "00:00:00:00";
  if (ms <= 0) return "--:--:--:--";
  const seconds = Math.floor(ms / 1000);
  return [
    `${Math.floor(seconds / 86400)}d`,
    two(Math.floor(seconds / 3600) % 24),
    two(Math.floor(seconds / 60) % 60),
    two(seconds % 60),
  ].join(":");
}
