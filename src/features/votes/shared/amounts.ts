import Big from "big.js";
import { exactOf } from "../../../core/format/exact";

/** The whole number a field's text starts with; decimals and anything after are dropped. */
export function leadingInteger(text: string): number | undefined {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

const wholePart = (value: unknown) => exactOf(value).round(0, Big.roundDown);

/** The stake field after a keystroke: capped at the whole VARN available, "0" with none. */
export function stakeFieldValue(text: string, available: unknown | undefined): string {
  if (available === undefined || exactOf(available).lte(0)) return "0";
  const typed = leadingInteger(text);
  if (!typed) return "";
  return wholePart(available).lt(typed) ? wholePart(available).toFixed() : String(typed);
}

/** The unstake field after a keystroke: capped at the VARN locked. */
export function unstakeFieldValue(text: string, locked: unknown | undefined): string {
  if (text === "" || locked === undefined || exactOf(locked).lte(0)) return "";
  const typed = leadingInteger(text);
  if (typed === undefined) return "";
  return exactOf(locked).lt(typed) ? exactOf(locked).toFixed() : String(typed);
}

/** The hot value to give after a keystroke: 0 for no positive whole number, else capped at what is left. */
export function supportAmount(text: string, available: number): number {
  const typed = leadingInteger(text);
  if (!typed) return 0;
  return Math.min(typed, available);
}

/** The five marks of the support track: 0, a quarter, half, three quarters and all. */
export const supportMarks = (available: number) =>
  [0, 0.25, 0.5, 0.75, 1].map((share) => Math.trunc(share * available));
