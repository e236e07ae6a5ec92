/**
 * Partner products of the product page and the strategy lists: the product
 * records with their offers (apps, a web game, a web3 app and a web3
 * project; the sub-tasks of the main offers are those of the task detail
 * world, under the same offer ids), the daily
 * play-time tasks, the recommendation lists by strategy, and the recently
 * played games that the user can pin. What the user changes (pins, collected
 * daily rewards) is kept in session storage, which the tests clear.
 */
import { sliceFromOne } from "../paging";
import type { DemoText } from "../request";
import { demoProducts } from "../world";
import { demoPvpContests } from "./products";
import { demoEarnGames } from "./tasksEarnCentre";

const PINNED_KEY = "demo_pinned_games";
const CLAIMED_KEY = "demo_claimed_durations";

function readIds(key: string): number[] {
  try {
    const list: unknown = JSON.parse(globalThis.sessionStorage?.getItem(key) ?? "[]");
    return Array.isArray(list) ? list.map(Number) : [];
  } catch {
    return [];
  }
}

function writeIds(key: string, ids: readonly number[]): void {
  globalThis.sessionStorage?.setItem(key, JSON.stringify(ids));
}

type ProductType = "app" | "web" | "web3" | "web3app";

interface ProductSeed {
  id: number;
  type: ProductType;
  title: string;
  package_name: string;
  category: string;
  score?: number;
  shop?: boolean;
}

const WEB3_PROJECT = 3190;

const SEEDS: readonly ProductSeed[] = [
  ...demoProducts.map((product, index) => ({
    id: product.product_id,
    type: (["app", "app", "app", "web", "web3app"] as const)[index] ?? "app",
    title: product.name,
    package_name: product.package_name,
    category: product.category,
    score: index === 2 ? undefined : 4.1 + index / 10,
    shop: index === 0,
  })),
  {
    id: WEB3_PROJECT,
    type: "web3",
    title: "Orbit Chain Quest",
    package_name: "",
    category: "web3",
    score: 4.4,
  },
];

const offerIdOf = (productId: number) => 8000 + (productId % 1000);
const picture = (name: string) =>
  `https://img.demo.zelvar.test/product/${encodeURIComponent(name)}.webp`;

function productRecord(seed: ProductSeed) {
  const web3 = seed.type === "web3" || seed.type === "web3app";
  return {
    id: seed.id,
    type: seed.type,
    title: seed.title,
    desc: {
      "en-US": `<p><b>${seed.title}</b>: play, finish the steps and collect BUILD for each one.</p>`,
      "vi-VN": `<p><b>${seed.title}</b>: chơi, hoàn thành các bước và nhận BUILD cho mỗi bước.</p>`,
    },
    image_url: picture(`${seed.id}`),
    tags: { "en-US": "Popular, Earn ,,New", "vi-VN": "Phổ biến, Kiếm thưởng ,,Mới" },
    ...(seed.score === undefined ? {} : { score: seed.score }),
    package_name: seed.package_name,
    link:
      seed.type === "web"
        ? `https://play.demo.zelvar.test/h5/${seed.id}`
        : `https://play.demo.zelvar.test/download/${seed.id}`,
    imgs: JSON.stringify([1, 2, 3].map((n) => picture(`${seed.id}_${n}`))),
    twitter_url: web3 ? "https://x.com/zelvar_demo" : "",
    discord_url: web3 ? "https://discord.gg/zelvardemo" : "",
    telegram_url: "https://t.me/zelvar_demo",
    ...(web3 && {
      token_name: "ORB",
      token_imageurl: picture("orb_token"),
      token_landing_url: "https://orbit.demo.zelvar.test/token",
      token_tract_name: "orb_token",
      network: "bsc",
    }),
    ...(seed.shop && { usdt_mch_id: "VG8101", usdt_mch_status: 1, usdt_mch_security_deposit: 50 }),
  };
}

function cplOffer(seed: ProductSeed) {
  const offerId = offerIdOf(seed.id);
  return {
    zqOfferId: offerId,
    title: {
      "en-US": `${seed.title} - play and earn`,
      "vi-VN": `${seed.title} - chơi và kiếm thưởng`,
    },
    link: `https://play.demo.zelvar.test/offer/${offerId}`,
    packageName: seed.package_name,
    required_actions: {
      "en-US": `<p>Install ${seed.title}, reach the levels below and collect your reward.</p>`,
      "vi-VN": `<p>Cài ${seed.title}, đạt các cấp dưới đây và nhận thưởng.</p>`,
    },
    product_id: seed.id,
    // the second app's offer is not taken yet
    status: seed.id === 3102 ? 0 : 1,
    sonOfferNum: seed.id === 3103 ? 0 : 5,
    webViewOpenType: "inside",
    clickId: `clk_${offerId}`,
    offer_status: 1,
  };
}

const CAMPAIGN_TITLES: DemoText[] = [
  { "en-US": "Follow and join", "vi-VN": "Theo dõi và tham gia" },
  { "en-US": "Launch week", "vi-VN": "Tuần ra mắt" },
  { "en-US": "Season quest", "vi-VN": "Nhiệm vụ mùa giải" },
];

function campaigns(seed: ProductSeed) {
  // the first two are web3 campaigns of the task detail world
  return [
    { id: 8201, status: 1, build: 500, token: 20 },
    { id: 8205, status: -1, build: 300, token: 0 },
    { id: 8290 + (seed.id % 10), status: 2, build: 0, token: 50 },
  ].map((campaign, index) => ({
    zqOfferId: campaign.id,
    title: CAMPAIGN_TITLES[index] ?? { "en-US": "Campaign", "vi-VN": "Chiến dịch" },
    product_id: seed.id,
    status: 1,
    offer_status: campaign.status,
    reward_data: {
      build_enable: campaign.build > 0 ? 1 : 0,
      build: campaign.build,
      token_enable: campaign.token > 0 ? 1 : 0,
      token_amount: campaign.token,
      token_logo: picture("orb_token"),
    },
  }));
}

const seedOf = (productId: unknown) => SEEDS.find((seed) => seed.id === Number(productId));

/** The `data` of the product detail of the task-library service; unknown ids answer the first. */
export function demoTaskProductDetail(productId: unknown) {
  const seed = seedOf(productId) ?? SEEDS[0];
  if (!seed) return { product: null, offers: [] };
  const web3 = seed.type === "web3" || seed.type === "web3app";
  return { product: productRecord(seed), offers: web3 ? campaigns(seed) : [cplOffer(seed)] };
}

const DURATIONS = [
  { minutes: 5, base: "10", extra: "2.5" },
  { minutes: 15, base: "30", extra: "7.5" },
  { minutes: 30, base: "60", extra: "15" },
];

const durationId = (productId: number, index: number) => productId * 10 + index + 1;

/** Today's play-time tasks of an app product: the first done, the second ready to collect. */
export function demoDailyDurations(productId: unknown) {
  const seed = seedOf(productId);
  if (!seed || (seed.type !== "app" && seed.type !== "web3app")) return { items: [] };
  const claimed = readIds(CLAIMED_KEY);
  return {
    items: DURATIONS.map((step, index) => {
      const id = durationId(seed.id, index);
      const state = index === 0 || claimed.includes(id) ? 2 : index === 1 ? 1 : 0;
      return {
        duration_task_id: id,
        title: { "en-US": `Play ${step.minutes} minutes`, "vi-VN": `Chơi ${step.minutes} phút` },
        base_build: step.base,
        show_acc_build: step.extra,
        state,
      };
    }),
  };
}

/** Collects a ready play-time reward; anything else is refused by the handler. */
export function demoCollectDuration(productId: unknown, taskId: unknown) {
  const item = demoDailyDurations(productId).items.find(
    (entry) => entry.duration_task_id === Number(taskId),
  );
  if (item?.state !== 1) return undefined;
  writeIds(CLAIMED_KEY, [...readIds(CLAIMED_KEY), item.duration_task_id]);
  return {
    self_award: {
      origin_contribute: item.base_build,
      contribute: String(Number(item.base_build) + Number(item.show_acc_build)),
      zuriz: "0",
      happy: "0",
      pet_exp: "5",
    },
    owner_award: { contribute: "0", zuriz: "0" },
    accu: { nft_extra_contribute_times: "1.25" },
    sbt_exp: "2",
  };
}

function productEntry(seed: ProductSeed, index: number) {
  return {
    // the entry's own id in the list, as the service numbers them
    id: 5000 + index,
    product_id: seed.id,
    image_url: picture(`${seed.id}`),
    imglist: [
      picture(`${seed.id}-shot1`),
      picture(`${seed.id}-shot2`),
      picture(`${seed.id}-shot3`),
    ],
    // a store link now and then, which profiles keep as the store's web page
    link:
      index % 4 === 1
        ? `market://details?id=${seed.package_name}`
        : `https://play.demo.zelvar.test/product/${seed.id}`,
    signup_status: index % 2,
    mch_percent: 0,
    title: seed.title,
    zq_base_contribute: String(200 + index * 150),
    zq_nft_extra_contribute: index % 2 === 0 ? "35.5" : "0",
    cat_title: seed.category,
    score: seed.score ?? 0,
    package_name: seed.package_name,
    hot: index % 3 === 0 ? 1 : 0,
    product_tags:
      index % 2 === 0
        ? [
            { type: "hot", icon: "https://img.demo.zelvar.test/tag/hot.webp" },
            { type: "cpl", icon: "https://img.demo.zelvar.test/tag/cpl.webp" },
          ]
        : [],
  };
}

const STRATEGY_TITLES: Readonly<Record<string, DemoText>> = {
  rcmd_strategy_recommend: { "en-US": "Recommended for you", "vi-VN": "Đề xuất cho bạn" },
  rcmd_strategy_high_build: { "en-US": "High BUILD rewards", "vi-VN": "Thưởng BUILD cao" },
  rcmd_strategy_related: { "en-US": "Related games", "vi-VN": "Game liên quan" },
};

/** Twelve products, so a list has a second page. */
function productList(strategy: string) {
  const seeds = [...SEEDS, ...SEEDS].slice(0, 12);
  const entries = seeds.map((seed, index) => ({
    ...productEntry(seed, index),
    // repeated products keep distinct ids in the list
    product_id: index < SEEDS.length ? seed.id : seed.id + 100,
  }));
  if (strategy === "rcmd_strategy_high_build") {
    return entries.sort((a, b) => Number(b.zq_base_contribute) - Number(a.zq_base_contribute));
  }
  return entries;
}

function recentTasks() {
  return SEEDS.slice(0, 4).map((seed, index) => {
    const web3 = seed.type === "web3" || seed.type === "web3app";
    return {
      ...productEntry(seed, index),
      have_offer: !web3,
      offer_id: web3 ? 0 : offerIdOf(seed.id),
      task_info: {
        camp_id: web3 ? 8205 : 0,
        total_cnt: [5, 4, 0, 3][index] ?? 0,
        finished_cnt: [2, 4, 0, 1][index] ?? 0,
      },
    };
  });
}

/** One page (from 1) of a recommendation list by strategy. */
export function demoProductsByStrategy(strategy: unknown, page: unknown, productId?: unknown) {
  const key = String(strategy ?? "");
  let items: unknown[];
  if (key === "logic_recent_task") items = recentTasks();
  // the games related to a product: the others, each once
  else if (key === "rcmd_strategy_related") {
    items = SEEDS.filter((seed) => seed.id !== Number(productId)).map(productEntry);
  } else if (key === "rcmd_strategy_recent_played") items = productList(key).slice(0, 3);
  else if (key === "rcmd_strategy_recent_opendetail") items = productList(key).slice(3, 9);
  else if (key === "recommend_strategy_zsports") items = demoPvpContests();
  else items = productList(key);
  return { title: STRATEGY_TITLES[key] ?? "", items: sliceFromOne(items, page, 10) };
}

export const RECENTLY_PLAYED = "rcmd_strategy_recently_v2";

/** The games the user played lately, pinned ones first. */
export function demoRecentlyPlayed(page: unknown) {
  const pinned = readIds(PINNED_KEY);
  const seen = new Set<number>();
  const games = demoEarnGames()
    // one entry per task, as the service keeps them
    .filter((game) => !seen.has(game.zqOfferId) && seen.add(game.zqOfferId))
    .slice(0, 12)
    .map((game) => ({ ...game, pin: pinned.includes(game.zqOfferId) ? 1 : 0 }))
    .sort((a, b) => b.pin - a.pin);
  return sliceFromOne(games, page, 10);
}

/** Pins ("on") or unpins ("off") a game; the service allows two pins. */
export function demoPinGame(offerId: unknown, action: unknown): boolean {
  const id = Number(offerId);
  const pinned = readIds(PINNED_KEY).filter((item) => item !== id);
  if (action === "on") {
    if (pinned.length >= 2) return false;
    pinned.unshift(id);
  }
  writeIds(PINNED_KEY, pinned);
  return true;
}
