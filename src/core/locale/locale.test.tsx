/*
 * Pins the locale helpers' tables row by row, fallbacks included. A changed entry or default
 * therefore fails under the name of its own row. Four of the five helpers answer from their
 * argument alone, while getServerLanguage reads the locale cookie, so its cases set that cookie
 * and remove it after each test.
 */
import Cookies from "js-cookie";
import { localeCookieKey } from "../settings";
import {
  countryCodeToLocale,
  getServerLanguage,
  localeToCountryCode,
  phoneCodeOfCountry,
  shortLangToLocale,
} from "./locale";

describe("localeToCountryCode", () => {
  // "zh-CN" is no key of the table and takes the default. "constructor" is inherited by plain
  // objects, so without the own-property check it would yield a function instead of "vn".
  it.each([
    ["pt-BR", "br"],
    ["id-ID", "id"],
    ["th-TH", "th"],
    ["ms-MY", "my"],
    ["vi-VN", "vn"],
    ["en-US", "ph"],
    ["es-MX", "mx"],
    ["ru-RU", "ru"],
    ["zh-CN", "vn"],
    ["", "vn"],
    ["constructor", "vn"],
  ])("%s -> %s", (locale, country) => {
    expect(localeToCountryCode(locale)).toBe(country);
  });
});

describe("countryCodeToLocale", () => {
  it.each([
    ["vn", "vi-VN"],
    ["vi", "vi-VN"],
    ["br", "pt-BR"],
    ["pt", "pt-BR"],
    ["id", "id-ID"],
    ["th", "th-TH"],
    ["my", "ms-MY"],
    ["mx", "es-MX"],
    ["ru", "ru-RU"],
    ["uz", "ru-RU"],
    ["ar", "en-US"],
    ["ph", "en-US"],
    ["toString", "en-US"],
  ])("%s -> %s", (country, locale) => {
    expect(countryCodeToLocale(country)).toBe(locale);
  });
});

describe("phoneCodeOfCountry", () => {
  it.each([
    ["th", "+66"],
    ["id", "+62"],
    ["ph", "+63"],
    ["my", "+60"],
    ["br", "+55"],
    ["mx", "+52"],
    ["vn", "+84"],
    ["in", "+91"],
    ["ar", "+54"],
    ["tr", "+90"],
    ["bd", "+880"],
    ["co", "+57"],
    ["jp", "+81"],
    ["hk", "+852"],
    ["sg", "+65"],
    ["tw", "+886"],
    ["us", "+1"],
    ["ca", "+1"],
    ["gb", "+44"],
    ["uz", "+998"],
    ["ru", "+7"],
    ["eg", "+20"],
    ["fr", "+84"],
    ["", "+84"],
  ])("%s -> %s", (country, prefix) => {
    expect(phoneCodeOfCountry(country)).toBe(prefix);
  });
});

describe("getServerLanguage", () => {
  afterEach(() => {
    Cookies.remove(localeCookieKey);
  });

  it("defaults to English without a locale cookie", () => {
    expect(getServerLanguage()).toBe("en");
  });

  // "pt-BR" has no entry in this table and ends at the fallback "en"; a missing cookie gets there
  // by being looked up as "en-US".
  it.each([
    ["zh-CN", "zh-CN"],
    ["vi-VN", "vi"],
    ["en-US", "en"],
    ["pt-BR", "en"],
  ])("maps the cookie %s -> %s", (locale, language) => {
    Cookies.set(localeCookieKey, locale);
    expect(getServerLanguage()).toBe(language);
  });
});

describe("shortLangToLocale", () => {
  // Unknown codes get "vi-VN" here, not the "en-US" of countryCodeToLocale, which does know "pt".
  it.each([
    ["vi", "vi-VN"],
    ["zh", "zh-CN"],
    ["en", "en-US"],
    ["", "vi-VN"],
    ["pt", "vi-VN"],
  ])("%s -> %s", (short, locale) => {
    expect(shortLangToLocale(short)).toBe(locale);
  });
});
