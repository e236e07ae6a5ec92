/**
 * Reading a rejected request of the query layer: the service's envelope when
 * it answered one, its code, and the text shown for the failure.
 */

import { isTransportFailure } from "../../../core/api/request";
import { isRecord } from "../../../core/utils/serviceValue";
import { refusedRequestText } from "../../../ui/toast/refusalText";

type Loose = Record<string, unknown>;

/** The envelope the service answered with, when the failure carries one. */
export function failedEnvelope(error: unknown): Loose | undefined {
  return isRecord(error) && isRecord(error.data) ? error.data : undefined;
}

/** The envelope's code as a number, when there is one. */
export function failureCode(error: unknown): number | undefined {
  const code = failedEnvelope(error)?.code;
  if (code === undefined || code === null || code === "") return undefined;
  const value = Number(code);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * `networkText` when no answer came; for an answer, its msg as
 * `refusalText` gives it (`systemText` for a code no service names); else
 * the failure's own message, else "login error".
 */
export function failureMessage(error: unknown, networkText: string, systemText: string): string {
  if (isTransportFailure(error)) return networkText;
  const shown = refusedRequestText(error, systemText);
  if (shown !== undefined) return shown;
  const message = isRecord(error) ? error.message : undefined;
  if (typeof message === "string" && message !== "") return message;
  return "login error";
}

/** JSON text of the failure: the service's answer, else the failure itself. */
export function failureJson(error: unknown): string {
  try {
    return JSON.stringify(failedEnvelope(error) ?? error ?? null) ?? "null";
  } catch {
    return "null";
  }
}
