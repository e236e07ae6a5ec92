/**
 * Readers for single fields of service answers, which arrive as `unknown`: a
 * field of the wrong type reads as missing, so a broken or hostile answer
 * loses that field rather than the page.
 */

export type ServiceRecord = Record<string, unknown>;

/** Whether a value is an object that is not an array. */
export function isRecord(value: unknown): value is ServiceRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** An object that is not an array; anything else is missing. */
export function recordOf(value: unknown): ServiceRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** A list, or none for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A non-empty text; anything else (numbers included) is missing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** A finite number; anything else (numeric texts included) is missing. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** An amount as services send it: a finite number or a numeric text, else missing. */
export function amountOf(value: unknown): number | string | undefined {
  if (numberOf(value) !== undefined) return value as number;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  return Number.isFinite(Number(value)) ? value : undefined;
}

/** A true or false; anything else is missing. */
export function flagOf(value: unknown): boolean | undefined {
  return typeof value === "boolean" ? value : undefined;
}

/** The texts of a list, dropping every entry that is not one. */
export function textsOf(value: unknown): string[] {
  return listOf(value).filter((entry): entry is string => textOf(entry) !== undefined);
}

/** A text to show: a text as it is, a finite number written out, anything else empty. */
export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  return numberOf(value) === undefined ? "" : String(value);
}
