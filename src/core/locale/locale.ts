import { getLocaleCookie } from "./currentLocale";

const countryByLocale: Record<string, string> = {
  "pt-BR": "br",
  "id-ID": "id",
  "th-TH": "th",
  "ms-MY": "my",
  "vi-VN": "vn",
  "en-US": "ph",
  "es-MX": "mx",
  "ru-RU": "ru",
};

const localeByCountry: Record<string, string> = {
  vn: "vi-VN",
  vi: "vi-VN",
  br: "pt-BR",
  pt: "pt-BR",
  id: "id-ID",
  th: "th-TH",
  my: "ms-MY",
  mx: "es-MX",
  ru: "ru-RU",
  uz: "ru-RU",
};

const phoneCodeByCountry: Record<string, string> = {
  th: "+66",
  id: "+62",
  ph: "+63",
  my: "+60",
  br: "+55",
  mx: "+52",
  vn: "+84",
  in: "+91",
  ar: "+54",
  tr: "+90",
  bd: "+880",
  co: "+57",
  jp: "+81",
  hk: "+852",
  sg: "+65",
  tw: "+886",
  us: "+1",
  ca: "+1",
  gb: "+44",
  uz: "+998",
  ru: "+7",
  eg: "+20",
};

export type ServerLanguage = "zh-CN" | "vi" | "en";

const serverLanguageByLocale: Record<string, ServerLanguage> = {
  "zh-CN": "zh-CN",
  "vi-VN": "vi",
  "en-US": "en",
};

const localeByShortLang: Record<string, string> = {
  vi: "vi-VN",
  zh: "zh-CN",
  en: "en-US",
};

// Own-property lookups only, so keys such as "constructor" fall through to the default.
function lookup<V extends string>(table: Record<string, V>, key: string, fallback: V): V {
  return Object.hasOwn(table, key) ? (table[key] ?? fallback) : fallback;
}

/** Two-letter country code sent to the services for a locale. */
export function localeToCountryCode(locale: string): string {
  return lookup(countryByLocale, locale, "vn");
}

export function countryCodeToLocale(countryCode: string): string {
  return lookup(localeByCountry, countryCode, "en-US");
}

/** Phone prefix of a country; unknown countries get Vietnam's. */
export function phoneCodeOfCountry(countryCode: string): string {
  return lookup(phoneCodeByCountry, countryCode, "+84");
}

/** Language code the services expect, from the locale cookie. */
export function getServerLanguage(): ServerLanguage {
  return lookup(serverLanguageByLocale, getLocaleCookie() ?? "en-US", "en");
}

export function shortLangToLocale(shortLang: string): string {
  return lookup(localeByShortLang, shortLang, "vi-VN");
}

const providerLanguageByLocale: Record<string, string> = {
  "vi-VN": "vi",
  "pt-BR": "pt",
  "id-ID": "id",
  "th-TH": "th",
  "ru-RU": "ru",
  "es-MX": "es",
};

/** The language code outside game providers take for a locale; "en" for the others. */
export function providerLanguageOfLocale(locale: string): string {
  return lookup(providerLanguageByLocale, locale, "en");
}
