/** The locales the app speaks; a path may start with one ("/en-US/wallet"). */
export const LOCALES = [
  "vi-VN",
  "en-US",
  "pt-BR",
  "id-ID",
  "ms-MY",
  "th-TH",
  "ru-RU",
  "es-MX",
] as const;
export type Locale = (typeof LOCALES)[number];
export const DEFAULT_LOCALE: Locale = "vi-VN";

export function isLocale(value: unknown): value is Locale {
  return typeof value === "string" && (LOCALES as readonly string[]).includes(value);
}
