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
