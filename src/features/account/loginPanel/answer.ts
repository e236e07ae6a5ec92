/** Reading the answers of the account services on the sign-in and sign-up screens. */

import { isRecord } from "../../../core/utils/serviceValue";

type Loose = Record<string, unknown>;

export const asText = (value: unknown): string =>
  value === undefined || value === null ? "" : String(value);

/** The service's answer of a refused request, or undefined when it came back without a body. */
export function refusedAnswer(error: unknown): Loose | undefined {
  if (!isRecord(error) || !isRecord(error.data)) return undefined;
  return "code" in error.data ? error.data : undefined;
}

/** The first `message` of a field's error entries, when it has any. */
export function firstFieldMessage(data: unknown, field: string): string | undefined {
  if (!isRecord(data)) return undefined;
  const entries = data[field];
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const [first] = entries;
  return asText(isRecord(first) ? first.message : first);
}

/** Whether the answer carries a `data` value at all. */
export const hasData = (answer: Loose): boolean =>
  answer.data !== undefined && answer.data !== null;
