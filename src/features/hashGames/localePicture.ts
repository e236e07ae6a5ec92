import { PICTURE_LOCALES } from "../../core/constants";

/** A picture of the locale, the English one for a locale without its own: "<stem>_<locale>.png". */
export function localePicture(stem: string, locale: string): string {
  return `${stem}_${PICTURE_LOCALES.includes(locale) ? locale : "en-US"}.png`;
}
