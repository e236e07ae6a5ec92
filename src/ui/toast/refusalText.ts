import { isNamedServiceCode } from "../../core/api/serviceCodes";
import { reportFailed } from "../../core/reporting/report";
import { isRecord } from "../../core/utils/serviceValue";

/**
 * The text a refused envelope (`{ code, msg }`) puts on screen: its own `msg`
 * when the code is one the services send with a user text, else `fallback`
 * (the caller's translated error). An unknown code's `msg` may be a trace or
 * an internal name, so it goes to the report and never to the screen.
 */
export function refusalText(answer: unknown, fallback: string): string {
  const record = isRecord(answer) ? answer : {};
  const msg = record.msg === undefined || record.msg === null ? "" : String(record.msg);
  if (isNamedServiceCode(record.code)) return msg || fallback;
  reportFailed("api_unknown_code", { code: record.code, msg });
  return fallback;
}

/**
 * A refusal in the shared toast's "lead:msg" form: the `msg` follows the
 * lead only for a named code; otherwise the lead stands alone.
 */
export function refusalLine(answer: unknown, lead: string): string {
  const msg = refusalText(answer, "");
  return msg ? `${lead}:${msg}` : lead;
}

/**
 * The shown text of a failed request that carries the service's envelope
 * (`{ status, data: { code, msg } }`), as `refusalText` gives it; undefined
 * for a failure without one (network, time-out, an HTML or text body).
 */
export function refusedRequestText(error: unknown, fallback: string): string | undefined {
  const data = isRecord(error) ? error.data : undefined;
  if (!isRecord(data) || !("code" in data || "msg" in data)) return undefined;
  return refusalText(data, fallback);
}
