import { asText, firstFieldMessage, hasData } from "../loginPanel/answer";

/** The service has already told the user; for the pre-check the page shows nothing. */
const SILENT_CODE = 10023;

export type PreCheckShown =
  | { kind: "field"; field: "phone" | "password"; message: string }
  | { kind: "toast"; message: string }
  | { kind: "none" };

/** What a refused pre-check shows, tested in this order. */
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
  return hasData(answer) ? { kind: "none" } : { kind: "toast", message: asText(answer.msg) };
}

export type RegistShown =
  | { kind: "code"; message: string }
  | { kind: "backToNumber"; message: string }
  | { kind: "toast"; message: string };

/** What a refused registration shows, tested in this order. */
export function registFailure(answer: Record<string, unknown>): RegistShown {
  const msg = asText(answer.msg);
  if (Number(answer.code) === SILENT_CODE) return { kind: "code", message: msg };
  const code = firstFieldMessage(answer.data, "verification_code");
  if (code !== undefined) return { kind: "code", message: code };
  if (firstFieldMessage(answer.data, "phone_number") !== undefined) {
    return { kind: "backToNumber", message: msg };
  }
  return { kind: "toast", message: msg };
}
