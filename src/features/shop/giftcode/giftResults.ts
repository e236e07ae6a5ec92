import type { Translator } from "../../../core/locale/translator";

/** Claim codes with a text of their own; 1006 reads as 100201. */
const CLAIM_KEYS: Readonly<Record<number, string>> = {
  1006: "failed_dialog_errmsg_100201",
  100201: "failed_dialog_errmsg_100201",
  100303: "failed_dialog_errmsg_100303",
  100304: "failed_dialog_errmsg_100304",
  100306: "failed_dialog_errmsg_100306",
  1015: "failed_dialog_errmsg_1015",
};

/** Creation codes with a text of their own. */
export const CREATE_KEYS: Readonly<Record<number, string>> = {
  100301: "failed_dialog_errmsg_100301",
  100302: "failed_dialog_errmsg_100302",
};

/** A failed claim's text: its code's own, else the service's message, else "error_system: code". */
export function claimFailureText(t: Translator, code: number, message: string): string {
  const key = CLAIM_KEYS[code];
  if (key) return t(key);
  if (message) return message;
  return `${t("error_system")}: ${code}`;
}

/** The envelope's `code` as a number; a missing code counts as a failure (-1). */
export function envelopeCodeOf(answer: { code?: unknown } | undefined): number {
  const code = Number(answer?.code);
  return Number.isFinite(code) ? code : -1;
}
