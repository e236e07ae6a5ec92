import Big from "big.js";
/**
 * Readers of service answers: a field of the wrong type counts as missing,
 * so a broken answer degrades one field, not the page.
 */

/** A record of a service answer, or an empty one when the answer is not a record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** A list of records from a service answer; other entries and non-lists count as missing. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is Record<string, unknown> =>
          typeof entry === "object" && entry !== null && !Array.isArray(entry),
      )
    : [];
}

/** A text field; numbers are written out, anything else is missing. */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}

/** A finite number field (numeric texts included); anything else is missing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  if (typeof value === "string" && value.trim() === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Two amounts added exactly, as decimal text; a missing amount counts as 0. */
export function sumText(first: unknown, second: unknown): string {
  return new Big(numberOf(first) ?? 0).plus(numberOf(second) ?? 0).toString();
}
