import { listOf } from "../../../core/utils/serviceValue";

export type Tier = { lower: unknown; upper: unknown };

/** A tier's pair of day bounds, lower then upper. */
export function boundsOf(value: unknown): Tier {
  const [lower, upper] = listOf(value);
  return { lower, upper };
}

/**
 * The day range of a tier: "<" the upper bound for the first, "≥" the lower
 * bound for the last on the rules table, "≤" it in the locked dialog, which
 * writes every lower bound so; a range between for the others.
 */
export function rangeText(index: number, tier: Tier, day: string, dialog: boolean): string {
  const lower = `${String(tier.lower)} ${day}`;
  const upper = `${String(tier.upper)} ${day}`;
  if (index === 0) return `<${upper}`;
  if (index === 3) return `${dialog ? "≤" : "≥"}${lower}`;
  return `≤${lower}, <${upper}`;
}
