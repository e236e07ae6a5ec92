import { readJson } from "../../../core/storage/storage";

/** The login's country, from the app environment's country code; Russia for every other one. */
export interface LoginCountry {
  flag: string;
  dialCode: string;
  countryCode: "ru" | "ph" | "uz";
}

const COUNTRIES: Readonly<Record<string, LoginCountry>> = {
  ph: { flag: "/gildfox/flag_ph.svg", dialCode: "+63", countryCode: "ph" },
  uz: { flag: "/gildfox/flag_uz.svg", dialCode: "+998", countryCode: "uz" },
  ru: { flag: "/gildfox/flag_ru.svg", dialCode: "+7", countryCode: "ru" },
};

export function loginCountryOf(appCountryCode: unknown): LoginCountry {
  const code = typeof appCountryCode === "string" ? appCountryCode : "";
  return (
    (Object.hasOwn(COUNTRIES, code) ? COUNTRIES[code] : undefined) ?? (COUNTRIES.ru as LoginCountry)
  );
}

/** SHA-256 of the text's UTF-8 bytes as 64 lower-case hex digits: the hub service's password form. */
export async function passwordHash(password: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(password));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** The landing record kept by the hub home, or an empty one. */
function storedPwaParams(): Record<string, unknown> {
  const stored = readJson<unknown>("gildfox_pwa_params");
  return typeof stored === "object" && stored !== null && !Array.isArray(stored)
    ? (stored as Record<string, unknown>)
    : {};
}

export interface LoginBodyInput {
  country: LoginCountry;
  phone: string;
  hash: string;
  token: string;
}

export function loginBody({ country, phone, hash, token }: LoginBodyInput) {
  return {
    phone_number: `${country.dialCode.replace("+", "")}${phone}`,
    password_hash: hash,
    google_recaptcha: token,
    country_code: country.countryCode,
    pwa_params: storedPwaParams(),
  };
}

/** The report of a failed login: status, code and the service's message, as JSON text. */
export function loginFailureReport(error: unknown): string {
  const record =
    typeof error === "object" && error !== null ? (error as Record<string, unknown>) : {};
  const data =
    typeof record.data === "object" && record.data !== null
      ? (record.data as Record<string, unknown>)
      : {};
  const msg = typeof data.msg === "string" && data.msg !== "" ? data.msg : undefined;
  const status = record.status ?? (error instanceof Error ? error.name : undefined);
  return JSON.stringify({ status, code: data.code, msg });
}
