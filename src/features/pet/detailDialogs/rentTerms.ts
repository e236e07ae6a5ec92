/** How the rent block words a rent's duration, time left and income shares. */
import { roundNumber } from "../../../core/format/amount";
import type { Translator } from "../../../core/locale/translator";
import { exact } from "../money";
import { RentStatus } from "../petRecord";

const DAY_SECS = 86_400;

/** Rent states during which the time left runs. */
const RUNNING = new Set<number>([RentStatus.rentedOut, RentStatus.reclaiming, RentStatus.renting]);

export const isRentRunning = (rentStatus: number | undefined) =>
  rentStatus !== undefined && RUNNING.has(rentStatus);

/** Milliseconds left of a running rent; 0 or below once it has ended. */
export function rentLeftMs(startUtc: number | undefined, secs: number | undefined, now: number) {
  return ((startUtc ?? 0) + (secs ?? 0)) * 1000 - now;
}

/** The rent's length, number and unit written together ("30day", "3month"); empty without one. */
export function rentLengthText(secs: number | undefined, t: Translator): string {
  if (!secs) return "";
  const days = Math.trunc(secs / DAY_SECS);
  if (days >= 180) return `6${t("month")}`;
  if (days >= 90) return `3${t("month")}`;
  if (days <= 0) return `1${t("day")}`;
  return `${days}${t("day")}`;
}

const RENT_STATE_KEYS: Record<number, string> = {
  1: "for_rent",
  2: "for_renting",
  3: "recycling",
  9: "renting",
};

/** The translation key of a rent state; undefined for a pet not in renting. */
export const rentStateKey = (rentStatus: number | undefined) =>
  rentStatus === undefined ? undefined : RENT_STATE_KEYS[rentStatus];

/** The badge over the pet's picture: its rent state first, then "for_trade" while on sale. */
export function badgeKey(rentStatus: number | undefined, sellStatus: number | undefined) {
  return rentStateKey(rentStatus) ?? (sellStatus === 1 ? "for_trade" : undefined);
}

/** An income share (a fraction of 1) as a percentage to 2 decimals: 0.3 gives "30%". */
export function sharePercent(ratio: number | undefined): string {
  const hundredths = exact(ratio)?.times(100).toString();
  return `${roundNumber(hundredths ?? 0, 2)}%`;
}
