import type {
  ResetPasswordArgs,
  ResetPasswordChangeArgs,
  SendPhoneArgs,
} from "../../../core/api/catalogues/userApi";

/** What both reset pages know when they send: the login slice's prefix and the typed values. */
export interface ResetInput {
  countryNum: string;
  /** The number as typed, without the prefix. */
  phone: string;
  newPassword: string;
}

/** The pre-check of the number and the new password. */
export function verifyRequest(
  { countryNum, phone, newPassword }: ResetInput,
  userTag: string,
): ResetPasswordArgs {
  const account = `${countryNum}${phone}`;
  return { type: 1, account, phone_number: account, new_password: newPassword, user_tag: userTag };
}

/**
 * The code request. The number goes with its leading zero as typed; the
 * pending record inside `params_json` names it without that zero.
 */
export function sendCodeRequest(
  { countryNum, phone, newPassword }: ResetInput,
  token: string,
): SendPhoneArgs {
  const typed = String(phone);
  const account = `${countryNum}${typed.startsWith("0") ? typed.slice(1) : typed}`;
  return {
    phone_number: `${countryNum}${typed}`,
    private_recaptcha: token,
    params_json: { type: 1, account, phone_number: account, new_password: newPassword },
  };
}

/** The change itself, with the typed code. */
export function changeRequest(
  input: ResetInput,
  code: string,
  userTag: string,
): ResetPasswordChangeArgs {
  return { ...verifyRequest(input, userTag), verification_code: code };
}
