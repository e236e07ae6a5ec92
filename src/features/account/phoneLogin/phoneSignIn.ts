import type { RegisterPhoneArgs } from "../../../core/api/catalogues/accountApi";
import { isTransportFailure } from "../../../core/api/request";
import type { AppEnvironment } from "../../../core/store/userSlice";
import { isRecord } from "../../../core/utils/serviceValue";
import { refusedRequestText } from "../../../ui/toast/refusalText";

/** The refusal of a phone-code sign-in for an account made with another login type. */
export const WRONG_LOGIN_TYPE_CODE = 50610;

/**
 * The phone text of an `appPhone` value: its raw text without the first
 * occurrence of the calling code ("84" of "+84"), then without its first "+".
 */
export function appPhoneText(raw: string, countryNum: string): string {
  const callingCode = countryNum.replace("+", "");
  return raw.replace(callingCode, "").replace("+", "");
}

export interface PhoneSignInInput {
  countryNum: string;
  /** As typed, a leading zero included. */
  phone: string;
  code: string;
  environment?: AppEnvironment;
  /** What the app answers for its account fields; they win over ours. */
  accountFields?: Record<string, unknown>;
}

/** The body of the phone-code sign-in. */
export function registerPhoneArgs({
  countryNum,
  phone,
  code,
  environment,
  accountFields = {},
}: PhoneSignInInput): RegisterPhoneArgs {
  return {
    type_str: "phone",
    phone_number: `${countryNum}${phone}`,
    otp_code: code,
    app_ver: environment?.version ?? "",
    ...(environment?.appsflyer_id ? { appsflyer_id: environment.appsflyer_id } : {}),
    ...accountFields,
  };
}

type Loose = Record<string, unknown>;

/** The answer a refused request came back with (its envelope), else the failure's own record. */
export function failedAnswer(error: unknown): Loose {
  if (!isRecord(error)) return {};
  return isRecord(error.data) ? error.data : error;
}

/**
 * The text shown for a failure: `networkText` when no answer came (the
 * browser's or the parser's words are not for the user); for an answer, its
 * msg as `refusalText` gives it (`systemText` for a code no service names);
 * else the failure's message, else the fallback.
 */
export function failureMessage(
  error: unknown,
  fallback: string,
  networkText: string,
  systemText: string,
): string {
  if (isTransportFailure(error)) return networkText;
  const shown = refusedRequestText(error, systemText);
  if (shown !== undefined) return shown;
  const own = isRecord(error) ? [error.message, error.error] : [];
  for (const value of own) {
    if (typeof value === "string" && value !== "") return value;
  }
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
