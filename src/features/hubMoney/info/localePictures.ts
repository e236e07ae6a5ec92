/*
 * Picks a localized picture path: the locale's country code is looked up in a picture table, and a
 * given base path covers every country without an entry.
 */
import { localeToCountryCode } from "../../../core/locale/locale";

/** Pictures with their own version for a few countries, by the locale's country. */
export function pictureOfLocale(
  language: string,
  pictures: Readonly<Record<string, string>>,
  base: string,
): string {
  const country = localeToCountryCode(language);
  // Own keys only, so an inherited name such as "constructor" cannot match.
  return Object.hasOwn(pictures, country) ? (pictures[country] ?? base) : base;
}

export const OFFER_PICTURES: Readonly<Record<string, string>> = {
  br: "/gildfox/money/offer_br.svg",
  mx: "/gildfox/money/offer_mx.svg",
  my: "/gildfox/money/offer_my.svg",
  ru: "/gildfox/money/offer_ru.svg",
  th: "/gildfox/money/offer_th.svg",
  vn: "/gildfox/money/offer_vn.svg",
};
export const OFFER_PICTURE = "/gildfox/money/offer.svg";
