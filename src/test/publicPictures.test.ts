import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

/**
 * Every picture the code names by a path of the app's own origin must be a
 * file under public/: the server answers a missing one with the app's page.
 */

const SOURCE = "src";
const PUBLIC = "public";

/** A quoted or back-quoted path from the site root that ends in a picture. */
const PICTURE_PATH = /["'`](\/[^"'`\s]*\.(?:png|jpe?g|gif|svg|webp|avif))["'`]/g;

const LOCALES = ["vi-VN", "en-US", "pt-BR", "id-ID", "ms-MY", "th-TH", "ru-RU", "es-MX"];

/** Paths the code builds at run time, with every value that can fill them. */
const BUILT_AT_RUN_TIME: Readonly<Record<string, readonly string[]>> = {
  // coins that the lack-of-balance dialog has no kit picture for
  "/icon/icon_coin_${coin}.png": ["/icon/icon_coin_happy.png"],
  // the first three steps of the gift code landing page
  "/giftcode/rule_${step}.svg": [1, 2, 3].map((step) => `/giftcode/rule_${step}.svg`),
  // the four treasure chests of the pet dialogs
  "/home/chest_${chest}.svg": [1, 2, 3, 4].map((chest) => `/home/chest_${chest}.svg`),
  // the game hub's contact, community, coin, partner, banner and VIP pictures
  "/gildfox/connect_${contact.icon}.svg": ["support", "cooperate", "service"].map(
    (name) => `/gildfox/connect_${name}.svg`,
  ),
  "/gildfox/community_${community.icon}.svg": ["telegram", "vk", "x"].map(
    (name) => `/gildfox/community_${name}.svg`,
  ),
  "/gildfox/support_${coin.toLowerCase()}.svg": ["btc", "eth", "usdt", "notcoin", "ton"].map(
    (name) => `/gildfox/support_${name}.svg`,
  ),
  "/gildfox/community_${icon}.svg": ["telegram", "vk", "x"].map(
    (name) => `/gildfox/community_${name}.svg`,
  ),
  "/gildfox/partner_${partner}.svg": [1, 2, 3, 4].map(
    (partner) => `/gildfox/partner_${partner}.svg`,
  ),
  "/gildfox/banner/game_${game.game_id}_${suffix}.svg": ["87", "54", "75", "1543462"].flatMap(
    (id) => [`/gildfox/banner/game_${id}_en.svg`, `/gildfox/banner/game_${id}_ru.svg`],
  ),
  "/gildfox/banner/vip_${suffix}.svg": ["/gildfox/banner/vip_en.svg", "/gildfox/banner/vip_ru.svg"],
  "/gildfox/vip/vip_grey_${level}.svg": Array.from(
    { length: 11 },
    (_, level) => `/gildfox/vip/vip_grey_${level}.svg`,
  ),
  "/gildfox/vip/benefit_${entry}.svg": [1, 2, 3, 4, 5].map(
    (entry) => `/gildfox/vip/benefit_${entry}.svg`,
  ),
  "/gildfox/vip/vip_${level}.svg": Array.from(
    { length: 11 },
    (_, level) => `/gildfox/vip/vip_${level}.svg`,
  ),
  // the slot lobby's tabs, banners, recharge and rules pictures and wheel discs
  "/tarvo/tab_${name}${state}.svg": [
    "hot",
    "jackpot",
    "slots",
    "jili",
    "pp",
    "live",
    "table",
    "new",
  ].flatMap((name) => [`/tarvo/tab_${name}.svg`, `/tarvo/tab_${name}_active.svg`]),
  "/tarvo/tab_all${state}.svg": ["/tarvo/tab_all.svg", "/tarvo/tab_all_active.svg"],
  "/tarvo/tab_${picture}${state}.svg": ["games", "mine"].flatMap((name) => [
    `/tarvo/tab_${name}.svg`,
    `/tarvo/tab_${name}_active.svg`,
  ]),
  "/tarvo/banner_${game_id}.svg": [
    "crash",
    "turboplinko",
    "126",
    "57",
    "1543462",
    "98",
    "hilo",
    "double",
  ].map((id) => `/tarvo/banner_${id}.svg`),
  "/tarvo/charge_75_${market}.svg": ["br", "en", "mx", "my", "ru", "th", "vn"].map(
    (market) => `/tarvo/charge_75_${market}.svg`,
  ),
  "/tarvo/pay_info_${country}.svg": ["br", "en", "mx", "my", "ru", "th", "vn"].map(
    (country) => `/tarvo/pay_info_${country}.svg`,
  ),
  "/tarvo/wheel_${artLocale}.svg": [
    "en-US",
    "es-MX",
    "id-ID",
    "ms-MY",
    "pt-BR",
    "ru-RU",
    "th-TH",
    "vi-VN",
  ].map((locale) => `/tarvo/wheel_${locale}.svg`),
  // the rarity badges of the pet cards
  "/petV3/rarity_${pet.rarity_str}.png": ["N", "R", "SR", "SSR", "UR"].map(
    (rarity) => `/petV3/rarity_${rarity}.png`,
  ),
  // the share page's multiple-award picture in each locale
  "/friend/shareV2/share_distribute_${language}.png": LOCALES.map(
    (language) => `/friend/shareV2/share_distribute_${language}.png`,
  ),
  // the landing cards' pictures in each locale, and its sample earners' avatars
  ...Object.fromEntries(
    ["wallet", "build"].map((card) => [
      `/land/${card}_\${pictures}.png`,
      LOCALES.map((locale) => `/land/${card}_${locale}.png`),
    ]),
  ),
  "/land/avatar/${country}_0${index + 1}.jpg": [
    "vn",
    "ph",
    "id",
    "br",
    "th",
    "my",
    "ru",
    "mx",
  ].flatMap((country) => [1, 2, 3].map((n) => `/land/avatar/${country}_0${n}.jpg`)),
  // the medals of the friend-invite event's weekly rank
  "/friend/rank_${place}.png": [1, 2, 3].map((place) => `/friend/rank_${place}.png`),
  // the medals of the first three places of the share page's rank
  "/friend/shareV2/rank_${place}.png": [1, 2, 3].map(
    (place) => `/friend/shareV2/rank_${place}.png`,
  ),
  // the slot game's symbols, payouts, win lines and button guide
  "/tiger/pay_table_${payout}.png": ["100", "25", "10", "8", "5", "3"].map(
    (payout) => `/tiger/pay_table_${payout}.png`,
  ),
  "/tiger/pay_table_win_${line}.png": [1, 2, 3, 4, 5].map(
    (line) => `/tiger/pay_table_win_0${line}.png`,
  ),
  "/tiger/pay_table_win_0${line.line}.png": [1, 2, 3, 4, 5].map(
    (line) => `/tiger/pay_table_win_0${line}.png`,
  ),
  "/tiger/record_level_${symbolNumber}.png": [1, 2, 3, 4, 5, 6].map(
    (symbol) => `/tiger/record_level_${symbol}.png`,
  ),
  "/tiger/${picture}.png": [
    "rotate",
    "stop",
    "min",
    "add",
    "wallet",
    "bet",
    "win",
    "auto_rotate",
    "quick_rotate",
    "setting",
    "sound",
    "order",
    "rule",
    "history",
    "close",
  ].map((button) => `/tiger/main_${button}_btn.png`),
  // the place marks of the lucky drop's first three winners
  "/pool/rank_${position}.svg": [1, 2, 3].map((position) => `/pool/rank_${position}.svg`),
  // the six athletes of the sprint record
  "/sprint/athlete_${athlete}.svg": [1, 2, 3, 4, 5, 6].map(
    (athlete) => `/sprint/athlete_${athlete}.svg`,
  ),
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const code = /\.(ts|tsx|js|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return code ? [path] : [];
  });
}

function namedPictures(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sourceFiles(SOURCE)) {
    for (const [, path] of readFileSync(file, "utf8").matchAll(PICTURE_PATH)) {
      if (path && !path.startsWith("//")) named.set(path, relative(".", file));
    }
  }
  return named;
}

describe("pictures of the app's own origin", () => {
  const named = namedPictures();

  it("finds the pictures the code names", () => {
    expect(named.size).toBeGreaterThan(0);
  });

  it("lists every path built at run time with the values that fill it", () => {
    const unlisted = [...named.keys()].filter(
      (path) => path.includes("${") && !Object.hasOwn(BUILT_AT_RUN_TIME, path),
    );
    expect(unlisted).toEqual([]);
  });

  it("has a file under public/ for every picture named", () => {
    const wanted = [...named].flatMap(([path, file]) =>
      path.includes("${")
        ? (BUILT_AT_RUN_TIME[path] ?? []).map((each) => [each, file] as const)
        : [[path, file] as const],
    );
    const missing = wanted
      .filter(([path]) => !existsSync(join(PUBLIC, path)))
      .map(([path, file]) => `${path} (named in ${file})`);
    expect(missing).toEqual([]);
  });
});
