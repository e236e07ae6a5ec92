import { refusalText } from "../../../ui/toast/refusalText";
import { asText, firstFieldMessage, hasData } from "./answer";

export type LoginField = "account" | "psw";

export interface LoginFieldError {
  field: LoginField;
  message: string;
}

/** The service's own codes for a wrong password and a wrong account. */
const PASSWORD_CODE = 10021;
const ACCOUNT_CODE = 10020;

/**
 * Where a refused password sign-in is shown; the code tests come before the
 * field errors. Past them the refusal's own text shows as `refusalText` gives
 * it (`systemText` for a code no service names).
 */
export function loginFailure(answer: Record<string, unknown>, systemText: string): LoginFieldError {
  const code = Number(answer.code);
  if (code === PASSWORD_CODE) return { field: "psw", message: asText(answer.msg) };
  if (code === ACCOUNT_CODE) return { field: "account", message: asText(answer.msg) };
  const account = firstFieldMessage(answer.data, "account");
  if (account !== undefined) return { field: "account", message: account };
  const password = firstFieldMessage(answer.data, "password");
  if (password !== undefined) return { field: "psw", message: password };
  return { field: hasData(answer) ? "psw" : "account", message: refusalText(answer, systemText) };
}

/**
 * Counts reCAPTCHA failures; the seventh in a row since the last reset asks
 * for a reload (and starts again at 0).
 */
export function countRecaptchaFailure(count: number): { count: number; reload: boolean } {
  return count > 5 ? { count: 0, reload: true } : { count: count + 1, reload: false };
}
