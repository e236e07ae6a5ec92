/**
 * The coin pictures and recharge banners that many pages show. The files are
 * static SVGs under `public/coins/`; each record carries its size, so the
 * layout does not jump when it loads, and a tiny blurred stand-in.
 */

/** A static picture as the image widgets take it. */
export interface StaticPicture {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** An 8-pixel-wide PNG of the picture, shown blurred while it loads. */
  readonly blurDataURL: string;
}

const picture = (src: string, width: number, height: number, blurDataURL: string) =>
  Object.freeze({ src, width, height, blurDataURL });

/** BTC. */
export const coinBtcImage: StaticPicture = picture(
  "/coins/icon_coin_btc.svg",
  64,
  64,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAMElEQVR4nGNggILvk6Xyvk+W+g/FeQzIAEkCBWPTiY7zcOqGm0KMAvxWEHQkIW8CAHH6hJVCYazfAAAAAElFTkSuQmCC",
);

/** BUILD. */
export const coinContributeImage: StaticPicture = picture(
  "/coins/icon_coin_contribute.svg",
  140,
  140,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAL0lEQVR4nGNggIL/XbZ5/7ts/0NxHgMyQJJAwdh0ouM8nLrhphCjAL8VBB1JyJsA/7+LfR1UjdUAAAAASUVORK5CYII=",
);

/** VARN; one pixel taller than wide, as drawn. */
export const coinZurizImage: StaticPicture = picture(
  "/coins/icon_coin_zuriz.svg",
  140,
  141,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAL0lEQVR4nGNggILqxP951Yn//0NxHgMyQJJAwdh0ouM8nLrhphCjAL8VBB1JyJsA8tePwcS6hDgAAAAASUVORK5CYII=",
);

/** USDT. */
export const coinKusdtImage: StaticPicture = picture(
  "/coins/icon_coin_kusdt.svg",
  140,
  140,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAL0lEQVR4nGNggAK1hdV5agur/0NxHgMyQJJAwdh0ouM8nLrhphCjAL8VBB1JyJsA5ZlwrXrDiPsAAAAASUVORK5CYII=",
);

/** WH, and DQ too. */
export const lottoMoneyIconImage: StaticPicture = picture(
  "/coins/lotto_money_icon.svg",
  72,
  72,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAMElEQVR4nGNggIKvW5Tzvm5R/g/FeQzIAEkCBWPTiY7zcOqGm0KMAvxWEHQkIW8CAKSKjLV8vPlnAAAAAElFTkSuQmCC",
);

/** The slot lobby's own DQ coin. */
export const dqCoinImage: StaticPicture = picture(
  "/coins/dq_coin.svg",
  72,
  72,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAMElEQVR4nGNggIKvW5Tzvm5R/g/FeQzIAEkCBWPTiY7zcOqGm0KMAvxWEHQkIW8CAKSKjLV8vPlnAAAAAElFTkSuQmCC",
);

/** BUILD in the small form of the day-plan dialogs. */
export const coinContributeSmallImage: StaticPicture = picture(
  "/coins/icon_coin_contribute_small.svg",
  54,
  54,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAL0lEQVR4nGNggIL/XbZ5/7ts/0NxHgMyQJJAwdh0ouM8nLrhphCjAL8VBB1JyJsA/7+LfR1UjdUAAAAASUVORK5CYII=",
);

// Recharge banners, one per market.

export const recharge360BrImage: StaticPicture = picture(
  "/coins/charge_360_br.svg",
  694,
  300,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAADCAYAAACuyE5IAAAALklEQVR4nGPgr7L9b9Bq8T+w3+h/0Szd/5OWavzfvEH5/5Vdsv+/HpX4z0CxAgBNpTcJZ7RMEQAAAABJRU5ErkJggg==",
);

export const recharge360EnImage: StaticPicture = picture(
  "/coins/charge_360_en.svg",
  694,
  300,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAADCAYAAACuyE5IAAAALklEQVR4nGNQDv363yD823+biB//PaN+/g+N+f0/Ke7P/7z4f/+rE///Z6BYAQD+UD9J9CNGagAAAABJRU5ErkJggg==",
);

export const charge360MxImage: StaticPicture = picture(
  "/coins/charge_360_mx.svg",
  694,
  300,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAADCAYAAACuyE5IAAAALUlEQVR4nGPgzrb6rxZn8d8x0Px/jIvp/3Jz4/+TtAz/r5U1+H9CQO8/A8UKAGu/LHEeAfqxAAAAAElFTkSuQmCC",
);

export const recharge360MyImage: StaticPicture = picture(
  "/coins/charge_360_my.svg",
  694,
  300,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAADCAYAAACuyE5IAAAALUlEQVR4nGPg1ur6r65S9t9JLvl/nIT//0ohm/9TeTT+b2AT/X+GgfE/A8UKABwbKnlq83N/AAAAAElFTkSuQmCC",
);

export const recharge360RuImage: StaticPicture = picture(
  "/coins/charge_360_ru.svg",
  694,
  300,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAADCAYAAACuyE5IAAAALklEQVR4nGOQsV/138xm2v9Ay6b/2WZ5/9tMov4vMHT7v1vP6P9Vbbn/DBQrAAB5JjGN3KGVAAAAAABJRU5ErkJggg==",
);

export const charge360ThImage: StaticPicture = picture(
  "/coins/charge_360_th.svg",
  694,
  300,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAADCAYAAACuyE5IAAAALUlEQVR4nGPQ1fL6b6fh9t9f1fl/grL9/yIFm//Nchb/p0ib/l8qafifgWIFABPnKql0mgAhAAAAAElFTkSuQmCC",
);

export const recharge360VnImage: StaticPicture = picture(
  "/coins/charge_360_vn.svg",
  694,
  300,
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAADCAYAAACuyE5IAAAALklEQVR4nGM4IaD3/5yW9v+rLhr/b8ep/n9Urvj/xUS5/+9XS///elTiPwPFCgD/BToJibHyXAAAAABJRU5ErkJggg==",
);

const bannerByLocale: Readonly<Record<string, StaticPicture>> = {
  "pt-BR": recharge360BrImage,
  "es-MX": charge360MxImage,
  "ms-MY": recharge360MyImage,
  "ru-RU": recharge360RuImage,
  "th-TH": charge360ThImage,
  "vi-VN": recharge360VnImage,
};

/** The recharge banner of a locale (the `language` of `common`); the English one for any other. */
export function rechargeBannerFor(locale: string | undefined): StaticPicture {
  return (
    (locale !== undefined && Object.hasOwn(bannerByLocale, locale)
      ? bannerByLocale[locale]
      : undefined) ?? recharge360EnImage
  );
}
