/**
 * The earn centre of the task-library service: partner games with their task
 * rewards, the home container of the "foryou" tab, the ranked and category
 * lists and the search. The first games are the partner games of
 * `demoProducts`, so their cards open tasks that the detail pages know.
 */

import { pageOrNone, sliceFromOne } from "../paging";
import type { DemoLocale } from "../request";
import { demoProducts } from "../world";
import { offerIdOf } from "./products";

/**
 * The hue stays internal: it colours the generated pictures and is not part of the category
 * answer.
 */
interface DemoCategory {
  catelog_id: number;
  title: string;
  hue: number;
}

/**
 * The second entry, Casual, doubles as the fallback in demoEntry, so its position matters as well
 * as its id.
 */
const CATEGORIES: readonly DemoCategory[] = [
  { catelog_id: 1, title: "Strategy", hue: 220 },
  { catelog_id: 2, title: "Casual", hue: 140 },
  { catelog_id: 3, title: "Racing", hue: 10 },
  { catelog_id: 4, title: "Puzzle", hue: 280 },
  { catelog_id: 5, title: "MOBA", hue: 340 },
  { catelog_id: 6, title: "RPG", hue: 40 },
];

/** A flat picture with the name's initials, so cards look alike in every demo. */
function picture(label: string, hue: number, width: number, height: number): string {
  // Takes the first letter of each word and keeps two: "Farm Town Story" gives FT, and the single
  // word "Racing" gives R. A leading space would yield an empty word, which the fallback turns
  // into nothing.
  const initials = label
    .split(/\s+/)
    .map((word) => word[0] ?? "")
    .join("")
    .slice(0, 2)
    .toUpperCase();
  // The gradient ends 40 degrees further round the colour wheel, so hue 340 ends at 20. The text
  // is a third of the height: 40 for a 120 pixel picture.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue} 80% 58%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 75% 38%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 3)}" font-weight="700" fill="white" text-anchor="middle" dominant-baseline="middle">${initials}</text></svg>`;
  // Encoding is required because the markup contains # and %, which have their own meaning in a
  // URL; a bare # would cut the picture off at the gradient reference.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The short form in which a game is written down; demoEntry expands it into the record that the
 * lists answer.
 */
interface GameSeed {
  title: string;
  /**
   * A catelog_id from CATEGORIES.
   */
  category: number;
  package_name: string;
  /**
   * Reward amounts are decimal strings, passed on as they are. The shown payout is computed from
   * base alone, while the reward ranking adds extra to it.
   */
  base: string;
  extra?: string;
  /** Pays only daily rewards. */
  daily?: boolean;
  score: number;
  /** Pays its users in USDT, with this security deposit. */
  usdtDeposit?: number;
  /** Offered as a web3 product rather than a task. */
  productId?: number;
}

/**
 * Maps a product's category word to a catelog_id. The words must match exactly, in lower case; a
 * word not in the table falls to 2, Casual.
 */
const CATEGORY_OF_PRODUCT: Readonly<Record<string, number>> = {
  strategy: 1,
  casual: 2,
  racing: 3,
  puzzle: 4,
  moba: 5,
};

/**
 * Must keep the order and length of demoProducts, because demoEarnGames finds each seed's offer id
 * by the same index. Even positions get an extra reward, scores cycle through four steps from 4.2
 * to 4.5, and just the first game pays in USDT.
 */
const PRODUCT_SEEDS: GameSeed[] = demoProducts.map((product, index) => ({
  title: product.name,
  category: CATEGORY_OF_PRODUCT[product.category] ?? 2,
  package_name: product.package_name,
  base: product.reward,
  extra: index % 2 === 0 ? "120.5" : undefined,
  score: 4.2 + (index % 4) / 10,
  usdtDeposit: index === 0 ? 50 : undefined,
}));

/** Offer ids of the games beyond the partner products, clear of every other demo offer. */
const MORE_OFFER_BASE = 8401;

/**
 * Order matters here. A seed's position gives its offer id, so Dragon Legends is 8401 and the last
 * of the 25 is 8425; the last eight are also the new arrivals. Inserting a game in the middle
 * shifts the ids after it.
 */
const MORE_SEEDS: GameSeed[] = [
  {
    title: "Dragon Legends",
    category: 6,
    package_name: "com.dragonlegends.rpg",
    base: "1800",
    extra: "300",
    score: 4.7,
    usdtDeposit: 120,
  },
  {
    title: "Bubble Pop Saga",
    category: 4,
    package_name: "com.bubblepop.saga",
    base: "150",
    daily: true,
    score: 4.4,
  },
  {
    title: "Farm Town Story",
    category: 2,
    package_name: "com.farmtown.story",
    base: "520",
    score: 4.1,
  },
  {
    title: "Street Racer X",
    category: 3,
    package_name: "com.streetracer.x",
    base: "960",
    extra: "80",
    score: 4.3,
  },
  {
    title: "Empire Builders",
    category: 1,
    package_name: "com.empire.builders",
    base: "2100",
    score: 4.6,
  },
  {
    title: "Candy Match Land",
    category: 4,
    package_name: "com.candymatch.land",
    base: "90",
    daily: true,
    score: 4.5,
  },
  {
    title: "Hero Clash Online",
    category: 5,
    package_name: "com.heroclash.online",
    base: "2300",
    extra: "450",
    score: 4.8,
    productId: 3105,
  },
  {
    title: "Mystic Quest",
    category: 6,
    package_name: "com.mysticquest.rpg",
    base: "1350",
    score: 4.2,
  },
  {
    title: "Cooking Fever Fest",
    category: 2,
    package_name: "com.cookingfever.fest",
    base: "380",
    score: 4.0,
  },
  {
    title: "Tank Battle Arena",
    category: 5,
    package_name: "com.tankbattle.arena",
    base: "1100",
    score: 3.9,
  },
  {
    title: "Block Puzzle Jewel",
    category: 4,
    package_name: "com.blockpuzzle.jewel",
    base: "60",
    daily: true,
    score: 4.6,
  },
  {
    title: "Kingdom Wars",
    category: 1,
    package_name: "com.kingdomwars.global",
    base: "1650",
    extra: "200",
    score: 4.3,
    productId: 3101,
  },
  {
    title: "Moto Rider GO",
    category: 3,
    package_name: "com.motorider.go",
    base: "700",
    score: 4.1,
  },
  {
    title: "Pet Paradise",
    category: 2,
    package_name: "com.petparadise.sim",
    base: "410",
    score: 4.4,
  },
  {
    title: "Sky Castle Saga",
    category: 6,
    package_name: "com.skycastle.saga",
    base: "1500",
    score: 4.5,
    usdtDeposit: 80,
  },
  {
    title: "Word Cross Master",
    category: 4,
    package_name: "com.wordcross.master",
    base: "120",
    score: 4.0,
  },
  {
    title: "Galaxy Conquest",
    category: 1,
    package_name: "com.galaxy.conquest",
    base: "1900",
    score: 4.2,
  },
  {
    title: "Drift King Rally",
    category: 3,
    package_name: "com.driftking.rally",
    base: "850",
    extra: "50",
    score: 4.0,
  },
  {
    title: "Arena of Valor Lite",
    category: 5,
    package_name: "com.aov.lite",
    base: "2000",
    score: 4.6,
  },
  {
    title: "Solitaire Garden",
    category: 2,
    package_name: "com.solitaire.garden",
    base: "75",
    daily: true,
    score: 4.7,
  },
  {
    title: "Ninja Shadow Run",
    category: 6,
    package_name: "com.ninjashadow.run",
    base: "640",
    score: 3.8,
  },
  {
    title: "Castle Defense TD",
    category: 1,
    package_name: "com.castledefense.td",
    base: "980",
    score: 4.1,
  },
  {
    title: "Ocean Match 3",
    category: 4,
    package_name: "com.oceanmatch.three",
    base: "110",
    score: 4.3,
  },
  {
    title: "Truck Sim Asia",
    category: 3,
    package_name: "com.trucksim.asia",
    base: "560",
    score: 3.9,
  },
  {
    title: "Legend of Heroes",
    category: 5,
    package_name: "com.legendheroes.moba",
    base: "2400",
    extra: "600",
    score: 4.9,
  },
];

/**
 * Turns a seed into a list entry. The index affects just the colour, while the offer id comes from
 * the caller, since partner games and the others number theirs differently.
 */
function demoEntry(seed: GameSeed, index: number, offerId: number) {
  const category = CATEGORIES.find((item) => item.catelog_id === seed.category) ?? CATEGORIES[1];
  // Games of one category differ in shade by up to 48 degrees, repeating every five positions. The
  // sum may pass 360, which is fine because CSS hues wrap around.
  const hue = (category?.hue ?? 140) + (index % 5) * 12;
  // One thousandth of the base reward with two decimals: "1800" becomes "1.80". The repeat payout
  // below is the same string for a daily game and a quarter otherwise, here "0.45".
  const payout = (Number(seed.base) / 1000).toFixed(2);
  // The usdt_mch fields are present only when the seed has a deposit, and the featured list tests
  // for that presence. Comparing with undefined means a deposit of 0 would still count.
  return {
    zqOfferId: offerId,
    offer_type: seed.productId ? "WEB3CPL" : "CPL",
    product_id: seed.productId ?? 0,
    title: seed.title,
    image_url: picture(seed.title, hue, 120, 120),
    imglist: [picture(seed.title, hue + 20, 690, 320)],
    cat_title: category?.title ?? "",
    catelog_id: seed.category,
    score: seed.score,
    package_name: seed.package_name,
    zq_base_contribute: seed.base,
    zq_nft_extra_contribute: seed.extra ?? "0",
    payout_show_usd: payout,
    payout_show_repeat_usd: seed.daily ? payout : (Number(payout) / 4).toFixed(2),
    ...(seed.usdtDeposit !== undefined && {
      usdt_mch_id: `VG${offerId}`,
      usdt_mch_status: 1,
      usdt_mch_security_deposit: seed.usdtDeposit,
    }),
  };
}

/**
 * Derived from the builder, so a field added to the entry reaches every list type by itself.
 */
export type DemoEarnEntry = ReturnType<typeof demoEntry>;

/**
 * Returns the whole catalogue, partner games first and then the others, built anew on each call.
 * The detail pages also search it by zqOfferId to name their generic offers.
 */
export function demoEarnGames(): DemoEarnEntry[] {
  // The second group's index is shifted by the length of the first so that the colours carry on,
  // but its offer ids count from MORE_OFFER_BASE with the unshifted index.
  return [
    ...PRODUCT_SEEDS.map((seed, index) =>
      demoEntry(seed, index, offerIdOf(demoProducts[index]?.product_id ?? 0)),
    ),
    ...MORE_SEEDS.map((seed, index) =>
      demoEntry(seed, index + PRODUCT_SEEDS.length, MORE_OFFER_BASE + index),
    ),
  ];
}

export function demoEarnCategories() {
  // Sends a drawn logo in place of the hue.
  return CATEGORIES.map(({ catelog_id, title, hue }) => ({
    catelog_id,
    title,
    logo: picture(title, hue, 160, 120),
  }));
}

/**
 * Both parts are strings, so they are converted first; a plain + would join "1800" and "300" into
 * "1800300" instead of giving 2100.
 */
const rewardOf = (entry: DemoEarnEntry) =>
  Number(entry.zq_base_contribute) + Number(entry.zq_nft_extra_contribute);

/** Every list the recommendation path answers, by strategy. */
function strategyList(strategy: unknown, catelogId: unknown): DemoEarnEntry[] {
  const games = demoEarnGames();
  switch (strategy) {
    case "rcmd_strategy_toplist":
    case "rcmd_strategy_high_reward":
      // Highest total first. The sort is stable, so equal totals keep catalogue order: Dragon
      // Legends with 1800 + 300 stays ahead of Empire Builders with 2100.
      return [...games].sort((a, b) => rewardOf(b) - rewardOf(a));
    case "rcmd_strategy_category":
      // The id may arrive as a number or a numeric string. Without one it becomes NaN, which
      // equals nothing, so the list is empty.
      return games.filter((game) => game.catelog_id === Number(catelogId));
    case "rcmd_strategy_hot":
      return [...games].sort((a, b) => b.score - a.score);
    case "rcmd_strategy_new":
      // The last eight of the catalogue with the latest first, from Legend of Heroes back to Drift
      // King Rally.
      return games.slice(-8).reverse();
    case "rcmd_strategy_featured":
      return games.filter((game) => game.usdt_mch_id !== undefined);
    case "rcmd_strategy_editor":
      // Every third game starting with the second: positions 1, 4, 7 and so on, counted from 0.
      return games.filter((_, index) => index % 3 === 1);
    case "rcmd_strategy_daily":
      // Daily games are recognised by their two payouts being the same string, as demoEntry writes
      // them. Another game would match only if its payout rounded to "0.00", so keep base rewards
      // above that.
      return games.filter((game) => game.payout_show_usd === game.payout_show_repeat_usd);
    default:
      // An unknown or absent strategy gives an empty list rather than an error.
      return [];
  }
}

/** One page of a strategy's list, pages counting from 1. */
export function demoRecommendPage(body: Record<string, unknown>): DemoEarnEntry[] | undefined {
  return pageOrNone(
    sliceFromOne(strategyList(body.strategy, body.catelog_id), body.page, body.one_page_cnt),
  );
}

/**
 * Searches titles only, ignoring case and outer spaces, so " DRIFT " finds Drift King Rally.
 * Results keep catalogue order.
 */
export function demoSearchPage(body: Record<string, unknown>): DemoEarnEntry[] | undefined {
  // A missing or null keyword counts as an empty one.
  const word = String(body.keyword ?? "")
    .trim()
    .toLowerCase();
  // The empty word needs its own case, because every title includes an empty string and the search
  // would answer the whole catalogue.
  const found =
    word === "" ? [] : demoEarnGames().filter((game) => game.title.toLowerCase().includes(word));
  return pageOrNone(sliceFromOne(found, body.page, body.one_page_cnt));
}

/**
 * The "foryou" container: tab chips, banner, logo and card rows filled by the
 * server, the category tiles, then the hot list (given its first page and
 * continued by the client) and the ranking that the client fills.
 */
/** The home rows' headings as the service writes them in Vietnamese. */
const HOME_HEADINGS_VI: Record<string, string> = {
  "For you": "Dành cho bạn",
  "Top list": "Bảng xếp hạng",
  "USDT partners": "Đối tác USDT",
  "New arrivals": "Mới ra mắt",
  "Editor's picks": "Biên tập viên chọn",
  Categories: "Thể loại",
  "Hot games": "Game nổi bật",
  "Highest rewards": "Thưởng cao nhất",
};

/**
 * Builds the home rows in the order they are listed. The locale changes just the row headings;
 * game and category titles stay as they are in the seeds.
 */
export function demoHomeContainer(locale: DemoLocale) {
  // A heading without a Vietnamese entry is shown in English. The keys of HOME_HEADINGS_VI are the
  // English texts themselves, so rewording a heading below means changing its key as well.
  const heading = (en: string, at: DemoLocale) =>
    at === "vi-VN" ? (HOME_HEADINGS_VI[en] ?? en) : en;
  // Takes up to count games and may return fewer: the featured row asks for 6, but two fixed seeds
  // and the first partner game are all that carry a deposit. No category id is passed, so this
  // cannot fill a category row; that row takes its tiles from demoEarnCategories, and its app_list
  // has a different shape from the game rows.
  const first = (strategy: string, count: number) =>
    strategyList(strategy, undefined).slice(0, count);
  return {
    container: [
      {
        strategy: "tab_foryou",
        title: heading("For you", locale),
        show_type: 20,
        tab: "foryou",
        app_list: [],
      },
      {
        strategy: "tab_toplist",
        title: heading("Top list", locale),
        show_type: 20,
        tab: "toplist",
        app_list: [],
      },
      {
        strategy: "rcmd_strategy_featured",
        title: heading("USDT partners", locale),
        show_type: 4,
        detail: true,
        app_list: first("rcmd_strategy_featured", 6),
      },
      {
        strategy: "rcmd_strategy_new",
        title: heading("New arrivals", locale),
        show_type: 1,
        detail: true,
        app_list: first("rcmd_strategy_new", 8),
      },
      {
        strategy: "rcmd_strategy_editor",
        title: heading("Editor's picks", locale),
        show_type: 5,
        detail: true,
        app_list: first("rcmd_strategy_editor", 8),
      },
      {
        strategy: "rcmd_strategy_category",
        title: heading("Categories", locale),
        show_type: 3,
        app_list: demoEarnCategories(),
      },
      {
        strategy: "rcmd_strategy_hot",
        title: heading("Hot games", locale),
        show_type: 2,
        bimg_cnt: 2,
        page: true,
        client_fill: true,
        app_list: first("rcmd_strategy_hot", 10),
      },
      {
        strategy: "rcmd_strategy_high_reward",
        title: heading("Highest rewards", locale),
        show_type: 6,
        page: true,
        client_fill: true,
        app_list: [],
      },
    ],
  };
}
