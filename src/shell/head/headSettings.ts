import { LOCALES } from "../../core/constants";
import { shareLandImageBase } from "../../core/settings";

/** Share picture of the invitation landing, one per served locale. */
const shareLandImages: Readonly<Record<string, string>> = Object.fromEntries(
  LOCALES.map((locale) => [locale, `${shareLandImageBase}/${locale}.png`]),
);

/** The invitation landing's picture for a locale; locales without one use the "en-US" picture. */
export function shareLandImage(locale: string): string {
  return shareLandImages[locale] ?? shareLandImages["en-US"] ?? "";
}
