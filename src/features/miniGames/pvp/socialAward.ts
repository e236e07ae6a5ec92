/**
 * The follow-us dialog's counter "fbpvpTime": showings, "_", the month as
 * the clock counts it (0 for January), "$" and the day, e.g. "2_4$17" for a
 * second showing on 17 May. It shows at most once a day on three days, and
 * never again once its button was used (count 100).
 */
export const FB_PVP_KEY = "fbpvpTime";
export const FOLLOWED = 100;

export const dayStamp = (now: Date) => `${now.getMonth()}$${now.getDate()}`;

/** The value to store when the dialog shows now; undefined when it does not. */
export function nextSocialAward(stored: string | null, now: Date): string | undefined {
  const today = dayStamp(now);
  if (stored === null) return `1_${today}`;
  if (!stored.includes("_")) return undefined;
  const [count = "", stamp] = stored.split("_");
  const shown = Number(count);
  if (shown < 3 && stamp !== today) return `${shown + 1}_${today}`;
  return undefined;
}
