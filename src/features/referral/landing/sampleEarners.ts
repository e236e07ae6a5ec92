/** The sample earners of the first card, per locale; other locales take "en-US"'s. */
const EARNERS: Readonly<Record<string, { country: string; rows: [string, string][] }>> = {
  "vi-VN": {
    country: "vn",
    rows: [
      ["Minh Tuấn", "đ 37,9 Triệu"],
      ["Thu Hà", "đ 21,4 Triệu"],
      ["Quốc Bảo", "đ 15,2 Triệu"],
    ],
  },
  "en-US": {
    country: "ph",
    rows: [
      ["Miguel R.", "PHP 95,362"],
      ["Andrea L.", "PHP 61,870"],
      ["Joshua C.", "PHP 42,115"],
    ],
  },
  "id-ID": {
    country: "id",
    rows: [
      ["Budi S.", "Rp 36,24 Jt"],
      ["Siti R.", "Rp 22,10 Jt"],
      ["Agus P.", "Rp 17,85 Jt"],
    ],
  },
  "pt-BR": {
    country: "br",
    rows: [
      ["Lucas M.", "R$9.473,4"],
      ["Ana C.", "R$6.120,8"],
      ["Pedro H.", "R$4.388,2"],
    ],
  },
  "th-TH": {
    country: "th",
    rows: [
      ["Somchai K.", "THB 59,463"],
      ["Niran P.", "THB 38,920"],
      ["Malee S.", "THB 27,305"],
    ],
  },
  "ms-MY": {
    country: "my",
    rows: [
      ["Aiman H.", "RM 7,353"],
      ["Nurul A.", "RM 5,120"],
      ["Farid Z.", "RM 3,984"],
    ],
  },
  "ru-RU": {
    country: "ru",
    rows: [
      ["Dmitry V.", "RUB 136.874"],
      ["Olga S.", "RUB 92.310"],
      ["Ivan P.", "RUB 64.902"],
    ],
  },
  "es-MX": {
    country: "mx",
    rows: [
      ["Diego R.", "MXN 37,829"],
      ["Sofía G.", "MXN 24,560"],
      ["Carlos M.", "MXN 18,215"],
    ],
  },
};

export interface SampleEarner {
  /**
   * Also the React key in the card's list, so names must differ within a locale.
   */
  name: string;
  /**
   * Finished display text with currency and local number style, not a value to calculate with.
   */
  amount: string;
  avatar: string;
}

/**
 * Row order is meaningful: the first row gets picture 01 and, in the card, the class `earner1`.
 * For "en-US" the country part is "ph", so its first avatar is "/land/avatar/ph_01.jpg".
 */
export function sampleEarners(locale: string): SampleEarner[] {
  // The cast tells the compiler that the "en-US" entry exists; removing that entry would make
  // every unlisted locale fail here.
  const { country, rows } = EARNERS[locale] ?? (EARNERS["en-US"] as (typeof EARNERS)[string]);
  return rows.map(([name, amount], index) => ({
    name,
    amount,
    avatar: `/land/avatar/${country}_0${index + 1}.jpg`,
  }));
}

/** The pay icon of the wallet card is left out in these locales. */
export const NO_PAY_ICON = new Set(["th-TH", "pt-BR", "es-MX"]);

/** The per-locale pictures exist for the eight locales; others use "en-US"'s. */
const PICTURE_LOCALES = new Set(Object.keys(EARNERS));
/**
 * The set comes from the keys of EARNERS, so adding a locale there also makes the wallet and build
 * cards ask for pictures with that locale in their names.
 */
export const pictureLocale = (locale: string) => (PICTURE_LOCALES.has(locale) ? locale : "en-US");
