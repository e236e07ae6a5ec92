import { asText, firstFieldMessage, hasData } from "../loginPanel/answer";

/** The service has already told the user; for the pre-check the page shows nothing. */
const SILENT_CODE = 10023;

export type PreCheckShown =
  | { kind: "field"; field: "phone" | "password"; message: string }
  | { kind: "toast" }
  | { kind: "none" };

/**
 * What a refused pre-check shows, tested in this order; a toast shows the
 * refusal's own text as `refusalText` gives it.
 */
export function preCheckFailure(answer: Record<string, unknown>): PreCheckShown {
  if (Number(answer.code) === SILENT_CODE) return { kind: "none" };
  for (const [name, field] of [
    ["account", "phone"],
    ["phone_number", "phone"],
    ["password", "password"],
  ] as const) {
    const message = firstFieldMessage(answer.data, name);
    if (message !== undefined) return { kind: "field", field, message };
  }
  return hasData(answer) ? { kind: "none" } : { kind: "toast" };
}

export type RegistShown =
  { kind: "code"; message: string } | { kind: "backToNumber" } | { kind: "toast" };

/**
 * What a refused registration shows, tested in this order; a toast shows the
 * refusal's own text as `refusalText` gives it.
 */
export function registFailure(answer: Record<string, unknown>): RegistShown {
  if (Number(answer.code) === SILENT_CODE) return { kind: "code", message: asText(answer.msg) };
  const code = firstFieldMessage(answer.data, "verification_code");
  if (code !== undefined) return { kind: "code", message: code };
  if (firstFieldMessage(answer.data, "phone_number") !== undefined) {
    return { kind: "backToNumber" };
  }
  return { kind: "toast" };
}
