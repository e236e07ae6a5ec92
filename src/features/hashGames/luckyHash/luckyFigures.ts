/**
 * Zorir Izoz's under number, over number and rate, from the overall ratio r
 * (the share of stakes paid back) and the slider value v. These are display
 * and wire figures the service checks, rounded half-up on the double as
 * fixed-decimal formatting does; the stakes stay exact elsewhere.
 */

export interface LuckyFigures {
  /** The under number; never below 0.01. */
  under: number;
  /** 99.99 less the under number. */
  over: number;
  /** The payout rate, the same on both sides; 0 before the ratio is known. */
  rate: number;
}

const fixed = (value: number, decimals: number) => Number(value.toFixed(decimals));

const SMALLEST_UNDER = 0.01;

export function luckyFigures(r: number, v: number): LuckyFigures {
  let under = SMALLEST_UNDER;
  if (r > 0 && v !== 100) {
    const base = 100 * fixed(r / 1.01, 4);
    under = Math.max(fixed(base * (1 - v / 100), 2), SMALLEST_UNDER);
  }
  return {
    under,
    over: fixed(99.99 - under, 2),
    rate: r > 0 ? fixed((1 / (under / 100)) * r, 4) : 0,
  };
}

/** A lucky number as the game writes it: two decimals and two whole digits (05.20, 00.00). */
export function luckyNumberText(value: unknown): string {
  const number = typeof value === "number" ? value : Number(value);
  const safe =
    Number.isFinite(number) && (typeof value === "number" || typeof value === "string")
      ? number
      : 0;
  return safe.toFixed(2).padStart(5, "0");
}

export const SLIDER_DEFAULT = 45.112;
export const SLIDER_KEY = "hash_lucky_slideValue";
const ARROW_STEP = 0.01;

/** The slider's arrows: a hundredth down while above 0.01, up while staying below 100. */
export function nudgeSlider(v: number, direction: -1 | 1): number {
  const next = fixed(v + direction * ARROW_STEP, 3);
  if (direction < 0) return v > ARROW_STEP ? next : v;
  return next < 100 ? next : v;
}
