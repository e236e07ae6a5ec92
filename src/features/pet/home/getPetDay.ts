/** The once-a-day key of the get-pet modal: "show_get_pet_" and the local date as DD/MM/YYYY. */
const KEY_PREFIX = "show_get_pet_";
const DAY_MS = 24 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, "0");

export function getPetDayKey(timeMs: number): string {
  const date = new Date(timeMs);
  return `${KEY_PREFIX}${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Today's and yesterday's keys (yesterday being 24 hours earlier). */
export function getPetDayKeys(nowMs: number): { today: string; yesterday: string } {
  return { today: getPetDayKey(nowMs), yesterday: getPetDayKey(nowMs - DAY_MS) };
}
