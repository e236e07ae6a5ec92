/** Where the reset pages show a refusal of the reset service. */

import { isNamedServiceCode } from "../../../core/api/serviceCodes";
import { isRecord } from "../../../core/utils/serviceValue";
import { refusalText } from "../../../ui/toast/refusalText";

/** The service already told the user itself; the page shows nothing of its own. */
const SILENT_CODE = 10023;

type ResetField = "phone" | "password";

export interface FieldFailure {
  field: ResetField;
  message: string;
}

type Loose = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

// Field errors in the order they are looked at, and the field each one belongs under.
const FIELD_ERRORS: readonly [string, ResetField][] = [
  ["account", "phone"],
  ["phone_number", "phone"],
  ["password", "password"],
  ["new_password", "password"],
];

function firstMessage(entries: unknown): string | undefined {
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const [first] = entries;
  return text(isRecord(first) ? first.message : first);
}

/**
 * The field and text for a refused pre-check; undefined when nothing is
 * shown. Without a field error the refusal's own text shows as
 * `refusalText` gives it (`systemText` for a code no service names).
 */
export function verifyFailure(answer: object, systemText: string): FieldFailure | undefined {
  const envelope = answer as Loose;
  if (Number(envelope.code) === SILENT_CODE) return undefined;
  const fields = isRecord(envelope.data) ? envelope.data : {};
  for (const [name, field] of FIELD_ERRORS) {
    const message = firstMessage(fields[name]);
    if (message !== undefined) return { field, message };
  }
  return { field: "password", message: refusalText(envelope, systemText) };
}

/**
 * The text under the code field for a refused change: the service's own
 * text for a code it names, else `systemText` (with code and text reported).
 */
export function changeFailureMessage(answer: object, systemText: string): string {
  const envelope = answer as Loose;
  const msg = text(envelope.msg);
  if (Number(envelope.code) === SILENT_CODE) return msg;
  if (!isNamedServiceCode(envelope.code)) return refusalText(envelope, systemText);
  return msg || text(envelope.err_msg);
}
