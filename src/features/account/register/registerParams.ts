import { asText } from "../loginPanel/answer";

/** What the first registration page hands to the code page (memory only). */
export interface RegisterParams {
  /** As typed, without the prefix; a leading zero kept. */
  phone_number: string;
  password: string;
  tab: "mobile";
}

/** The record as the store keeps it; missing fields read as empty text. */
export function readRegisterParams(record: Record<string, unknown>): RegisterParams {
  return {
    phone_number: asText(record.phone_number),
    password: asText(record.password),
    tab: "mobile",
  };
}

/** The number for the code request: one leading zero dropped. */
export function codeRequestNumber(phone: string): string {
  return phone.startsWith("0") ? phone.slice(1) : phone;
}

/** The number as the code page shows it: the calling code, then the number without its trunk zero. */
export function shownPhoneNumber(callingCode: string, phone: string): string {
  return `${callingCode}${codeRequestNumber(phone)}`;
}
