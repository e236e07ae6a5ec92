/**
 * Reading service records: a field of the wrong type counts as missing, so a
 * broken or hostile answer costs one figure, not the page.
 */

export type Fields = Readonly<Record<string, unknown>>;

export const recordOf = (value: unknown): Fields | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A finite number, or numeric text; anything else is missing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** Text, or a number written as text; anything else is missing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A flag the services send as true or 1. */
export const isSet = (value: unknown): boolean => value === true || value === 1;
