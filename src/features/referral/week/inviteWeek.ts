const HOUR_MS = 3_600_000;
/** Eight days: the invite week ends on the Monday after next when counted from a Sunday. */
const TARGET_MS = 691_200_000;

/**
 * Seconds left in the invite week, counted from Sunday 00:00 of the current
 * week in local time; the fraction stays.
 */
export function secondsLeftInInviteWeek(now: Date): number {
  const elapsed =
    (now.getDay() * 24 + now.getHours()) * HOUR_MS +
    now.getMinutes() * 60_000 +
    now.getSeconds() * 1000 +
    now.getMilliseconds();
  return (TARGET_MS - elapsed) / 1000;
}

export interface CountdownParts {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const two = (value: number) => String(value).padStart(2, "0");

export function countdownParts(seconds: number): CountdownParts {
  const whole = Math.floor(seconds);
  return {
    day: two(Math.floor(whole / 86400)),
    hour: two(Math.floor(whole / 3600) % 24),
    minute: two(Math.floor(whole / 60) % 60),
    second: two(whole % 60),
  };
}
