/**
 * Partner products whose detail body and welfare page show every state: an
 * app with an untaken CPL offer, one from the maker's download page, one
 * whose offer expired, a web game in its second stage, a web3 product with
 * campaigns, and a themed page.
 */

import { type DemoText, inBoth } from "../request";
import { demoNow } from "../world";
import { demoCplOfferTaken } from "./tasksDetail";

const IMG = "https://img.demo.zelvar.test/welfare";

/**
 * These ids key `records`, and their last three digits make the offer ids. A new product needs
 * three digits of its own: 5201 would share offer 9201 with 4201.
 */
const DEMO_WELFARE_APP_ID = 4201;
const DEMO_WELFARE_WEB3_ID = 4202;
const DEMO_WELFARE_THEMED_ID = 4203;
/** An app from the maker's download page, with a Vietnamese title. */
const DEMO_WELFARE_DOWNLOAD_ID = 4204;
/** An app whose offer the user took long ago: it has expired. */
const DEMO_WELFARE_EXPIRED_ID = 4205;
/** A web game whose offer moved on to its second stage. */
const DEMO_WELFARE_STAGED_ID = 4206;

/**
 * Three picture addresses per product: `shots(4201)` ends in 4201_1.webp, 4201_2.webp and
 * 4201_3.webp.
 */
const shots = (id: number) => [1, 2, 3].map((index) => `${IMG}/${id}_${index}.webp`);

/**
 * Each key repeats the record's own `product_id`, and `type` decides which branch the functions
 * below take. Optional fields are simply left out, so a reader meets `undefined` for them, as with
 * `package_name` on the web games.
 */
const records: Record<number, Record<string, unknown>> = {
  [DEMO_WELFARE_APP_ID]: {
    product_id: DEMO_WELFARE_APP_ID,
    type: "app",
    title: "Dragon Farm",
    ImageUrl: `${IMG}/${DEMO_WELFARE_APP_ID}.webp`,
    desc: "<p>Raise dragons, trade eggs and earn for every level.</p>",
    imglist: shots(DEMO_WELFARE_APP_ID),
    package_name: "com.demo.dragonfarm",
    link: "https://play.google.com/store/apps/details?id=com.demo.dragonfarm",
    link_source: 1,
    score: 4.5,
    user_score: 0,
    tags: [{ type: "hot", show: true }],
    catelog_title: "Simulation",
    installs: 1250000,
    categories: [{ name: "Simulation" }, { name: "Casual" }],
    discord_url: "https://discord.gg/demo",
    telegram_url: "https://t.me/zelvar_demo",
    modules: { daily_duration_task: 1, h5_duration_task: 0 },
    duration_reward: {
      zq_base_contribute: 20,
      zq_duration_contribute_sum: 80,
      zq_base_usd: "0.1",
      zq_duration_usd_sum: "0.4",
    },
  },
  [DEMO_WELFARE_WEB3_ID]: {
    product_id: DEMO_WELFARE_WEB3_ID,
    type: "web3",
    title: "Orbit Swap",
    ImageUrl: `${IMG}/${DEMO_WELFARE_WEB3_ID}.webp`,
    desc: "<p>Swap tokens across chains with low fees.</p>",
    imglist: shots(DEMO_WELFARE_WEB3_ID),
    link: "https://orbit.demo.zelvar.test/app",
    score: 4.2,
    catelog_title: "DeFi",
    categories: [{ name: "DeFi" }],
    twitter_url: "https://x.com/zelvar_demo",
    token_tract_name: "ORB",
    network: "bsc",
    token_imageurl: `${IMG}/orb.webp`,
    modules: {},
  },
  [DEMO_WELFARE_THEMED_ID]: {
    product_id: DEMO_WELFARE_THEMED_ID,
    type: "web",
    title: "Star Quest",
    ImageUrl: `${IMG}/${DEMO_WELFARE_THEMED_ID}.webp`,
    desc: "<p>A space adventure in your browser.</p>",
    imglist: shots(DEMO_WELFARE_THEMED_ID),
    link: "https://starquest.demo.zelvar.test/play",
    score: 4.8,
    catelog_title: "Adventure",
    template: "space",
    background_color: "#1b1446",
    button_color: "#ff8a00",
    asset_type: "image",
    top_assets: `${IMG}/${DEMO_WELFARE_THEMED_ID}_top.webp`,
    modules: { h5_duration_task: 1 },
  },
  [DEMO_WELFARE_DOWNLOAD_ID]: {
    product_id: DEMO_WELFARE_DOWNLOAD_ID,
    type: "app",
    title: "Nông Trại Rồng",
    ImageUrl: `${IMG}/${DEMO_WELFARE_DOWNLOAD_ID}.webp`,
    desc: {
      "en-US": "<p>Raise dragons, sell eggs and earn a reward at every level.</p>",
      "vi-VN": "<p>Nuôi rồng, bán trứng và nhận thưởng mỗi cấp.</p>",
    },
    imglist: shots(DEMO_WELFARE_DOWNLOAD_ID),
    package_name: "com.demo.nongtrairong",
    link: "https://dl.demo.zelvar.test/nongtrairong.apk",
    link_source: 4,
    score: 4.3,
    catelog_title: "Simulation",
    modules: { daily_duration_task: 1 },
    duration_reward: { zq_base_contribute: 10, zq_duration_contribute_sum: 40 },
  },
  [DEMO_WELFARE_EXPIRED_ID]: {
    product_id: DEMO_WELFARE_EXPIRED_ID,
    type: "app",
    title: "Kingdom Tactics",
    ImageUrl: `${IMG}/${DEMO_WELFARE_EXPIRED_ID}.webp`,
    desc: "<p>Build a kingdom and defend it.</p>",
    imglist: shots(DEMO_WELFARE_EXPIRED_ID),
    package_name: "com.demo.kingdomtactics",
    link: "https://play.google.com/store/apps/details?id=com.demo.kingdomtactics",
    link_source: 1,
    score: 4.1,
    modules: {},
  },
  [DEMO_WELFARE_STAGED_ID]: {
    product_id: DEMO_WELFARE_STAGED_ID,
    type: "web",
    title: "Speed Drift",
    ImageUrl: `${IMG}/${DEMO_WELFARE_STAGED_ID}.webp`,
    desc: "<p>Drift through neon cities.</p>",
    imglist: shots(DEMO_WELFARE_STAGED_ID),
    link: "https://speeddrift.demo.zelvar.test/play",
    score: 4.4,
    modules: { h5_duration_task: 1 },
  },
};

export function demoWelfareProduct(productId: unknown) {
  // `Number` lets a route's text "4201" find the same record as 4201. An id that is no number
  // becomes NaN and finds nothing, so callers must handle `undefined`. The record itself is handed
  // out, not a copy: changing it would change every later answer.
  return records[Number(productId)];
}

/**
 * In seconds, so the `now` it is subtracted from must be in seconds too.
 */
const DAY = 86400;
/**
 * Keeps the last three digits: 4201 gives 9201 and 4206 gives 9206. Results run from 9000 to 9999,
 * a range that also holds the campaign offers from 9300 and the second-stage offer 9216, so
 * product ids ending in those digits would clash.
 */
const offerIdOf = (productId: number) => 9000 + (productId % 1000);

/**
 * Values stay `unknown` because a field's shape differs between products: `desc` is one string on
 * some and a record of translations on 4204.
 */
type DemoRecord = Record<string, unknown>;

/**
 * Builds an offer that nobody has taken, with texts and pictures from the product. `fields` is
 * spread last, so a caller names only what differs, and may replace a product value as well as a
 * default.
 */
function offerOf(product: DemoRecord, id: number, fields: DemoRecord = {}) {
  return {
    zqOfferId: id,
    title: product.title,
    packageName: product.package_name,
    link: product.link,
    link_source: product.link_source ?? 0,
    logoImageUrl: product.ImageUrl,
    imgs: product.imglist,
    required_actions: product.desc,
    stage: 0,
    status: 0,
    takeTime: 0,
    expired: 7,
    risk_lv: 0,
    offerType: "CPL",
    clickId: `click-${id}`,
    webViewOpenType: "",
    ...fields,
  };
}

/** `zq_tag`: 0 to do, 1 ready to claim, 2 claimed. */

const STEP_TITLES: DemoText[] = [
  { "en-US": "Install and open", "vi-VN": "Cài đặt và mở" },
  { "en-US": "Reach level 5", "vi-VN": "Đạt cấp 5" },
  { "en-US": "Reach level 15", "vi-VN": "Đạt cấp 15" },
];

/**
 * One step per tag, so the length of `tags` sets the number of steps. Offer 9201 with [1, 0, 0]
 * gives steps 92011 to 92013 worth 20, 40 and 60. Ids stay apart between neighbouring offers up to
 * ten steps; an eleventh would be 92021, the first step of offer 9202. Only a claimed step (tag 2)
 * gets status 200, and steps past the listed titles are named by number.
 */
function subOffersOf(offerId: number, tags: readonly number[]) {
  return tags.map((tag, index) => ({
    zqOfferId: offerId * 10 + index + 1,
    title: STEP_TITLES[index] ?? { "en-US": `Step ${index + 1}`, "vi-VN": `Bước ${index + 1}` },
    zq_base_contribute: 20 * (index + 1),
    zq_nft_extra_contribute: 5 * (index + 1),
    zq_tag: tag,
    status: tag === 2 ? 200 : 0,
    times: 0,
  }));
}

/**
 * Shared by every product that is not web3. These are fixed figures, not sums of the steps, so
 * changing the step rewards leaves them as they are.
 */
const REWARD = {
  zq_base_contribute: 50,
  zq_cpl_contribute_sum: 400,
  zq_base_usd: "0.25",
  zq_cpl_usd_sum: "2",
};

/**
 * The product's CPL offer as the welfare page reads it. An offer not taken
 * yet becomes taken (its first step ready to claim) once the user takes it.
 */
export function demoWelfareCplInfo(productId: unknown, askedOfferId?: unknown, now = demoNow()) {
  const product = demoWelfareProduct(productId);
  if (!product) return undefined;
  const id = Number(productId);
  // Web3 products leave here, before an offer id is worked out, since their offers have ids of
  // their own. `askedOfferId` matters only on this path.
  if (product.type === "web3") return demoCampaignOffers(product, id, askedOfferId);
  const offerId = offerIdOf(id);
  // Spread first in each answer below, so a branch can override `stage_offer_id`, as the staged
  // game does.
  const base = { reward: REWARD, fi_cw: true, stage_offer_id: 0, ts: now };
  // Taken 10 days before `now` with a period of 7, so it stays expired whatever the clock says.
  // The first step is claimed and the others are not. This branch doesn't ask whether the user
  // took the offer, so taking it changes nothing.
  if (id === DEMO_WELFARE_EXPIRED_ID) {
    return {
      ...base,
      offers: [offerOf(product, offerId, { status: 2, takeTime: now - 10 * DAY, expired: 7 })],
      suboffers: subOffersOf(offerId, [2, 0, 0]),
    };
  }
  if (id === DEMO_WELFARE_STAGED_ID) {
    // The second stage is an offer of its own: 9206 + 10 = 9216. The check below asks about that
    // one, because the first stage counts as taken from the start.
    const next = offerId + 10;
    const taken = demoCplOfferTaken(next);
    // The offer whose steps are shown. Before 9216 is taken it is 9206, taken 20 days ago within
    // its period of 30; afterwards it is 9216, taken a day ago.
    const current = taken
      ? offerOf(product, next, { stage: 2, status: 1, takeTime: now - DAY })
      : offerOf(product, offerId, { stage: 1, status: 1, takeTime: now - 20 * DAY, expired: 30 });
    // Before the second stage is taken, both offers are listed, the current one first,
    // `stage_offer_id` points to 9216 and both steps of 9206 are claimed. Once it is taken, only
    // 9216 remains, `stage_offer_id` drops to 0 and its two steps are to do.
    return {
      ...base,
      stage: 2,
      stage_offer_id: taken ? 0 : next,
      offers: taken ? [current] : [current, offerOf(product, next, { stage: 2 })],
      suboffers: subOffersOf(current.zqOfferId, taken ? [0, 0] : [2, 2]),
    };
  }
  // Asked anew on each call, so the next answer follows what the user did. The take time is always
  // an hour before `now`, not the real moment of taking.
  const taken = demoCplOfferTaken(offerId);
  return {
    ...base,
    offers: [
      offerOf(product, offerId, taken ? { status: 1, takeTime: now - 3600 } : { status: 0 }),
    ],
    suboffers: subOffersOf(offerId, taken ? [1, 0, 0] : [0, 0, 0]),
  };
}

/**
 * An entry's position gives its offer id (9300, 9301, 9302), so add new ones at the end to keep
 * the ids. A `token` of 0 switches the token reward off.
 */
const CAMPAIGN_OFFERS = [
  {
    title: { "en-US": "Swap week: trade 3 times", "vi-VN": "Tuần hoán đổi: giao dịch 3 lần" },
    offer_status: 1,
    build: 120,
    build_base: 30,
    token: 25,
  },
  {
    title: { "en-US": "Bridge your first token", "vi-VN": "Chuyển token đầu tiên qua cầu" },
    offer_status: 2,
    build: 80,
    build_base: 20,
    token: 0,
  },
  {
    title: { "en-US": "Launch airdrop quests", "vi-VN": "Nhiệm vụ airdrop ra mắt" },
    offer_status: -1,
    build: 200,
    build_base: 50,
    token: 40,
  },
] as const;

/**
 * A web3 product's campaign offers, in every state, with its pictures as the
 * JSON text the service sends. The offer asked for comes first.
 */
function demoCampaignOffers(product: DemoRecord, id: number, askedOfferId: unknown) {
  // The shared offer fields come first, so the campaign's own `title` and `required_actions`
  // replace the product's. `map` makes a new array on each call, which the reordering below may
  // change freely.
  const offers = CAMPAIGN_OFFERS.map((entry, index) => ({
    ...offerOf(product, 9300 + index, { offerType: "WEB3CPL", status: 1 }),
    title: entry.title,
    product_id: id,
    offer_status: entry.offer_status,
    begDay: "2026-12-01",
    endDay: "2027-01-31",
    required_actions: inBoth((locale) =>
      locale === "en-US"
        ? `${entry.title[locale]}:\n1. Connect a wallet.\n2. Finish the steps below before the end date.`
        : `${entry.title[locale]}:\n1. Kết nối ví.\n2. Hoàn thành các bước dưới đây trước ngày kết thúc.`,
    ),
    reward_type: 1,
    all_reward_cap: 5000,
    activity_url: "https://t.me/zelvar_demo",
    reward_data: {
      build_enable: 1,
      build: entry.build,
      build_base: entry.build_base,
      token_enable: entry.token > 0 ? 1 : 0,
      token_amount: entry.token,
      token_logo: `${IMG}/orb.webp`,
    },
  }));
  // No id, or an unknown one, gives -1, and 0 is already first, so both keep the order. Asking for
  // 9302 gives 9302, 9300, 9301. Without the `> 0` test, -1 would make `splice` move the last
  // offer to the front.
  const asked = offers.findIndex((offer) => offer.zqOfferId === Number(askedOfferId));
  if (asked > 0) offers.unshift(...offers.splice(asked, 1));
  return {
    product: { ...product, imgs: JSON.stringify(product.imglist) },
    offers,
    suboffers: [],
    reward: { zq_base_contribute: 0, token_amount: 25, token_reward_usd: "1.5" },
    fi_cw: true,
  };
}

/** The welfare products' daily play-time task and, for web games, the page-time tasks. */
export function demoWelfareDailyDurations(productId: unknown) {
  const product = demoWelfareProduct(productId);
  if (!product) return undefined;
  const id = Number(productId);
  // Only "web" gets the browser list; any other type, web3 included, gets the two `items`. The
  // unused list is empty rather than absent. Task ids are built from the product id: 42011 and
  // 42012 for 4201, 42035 for 4203.
  const web = product.type === "web";
  return {
    items: web
      ? []
      : [
          {
            duration_task_id: id * 10 + 1,
            title: { "en-US": "Play 10 minutes", "vi-VN": "Chơi 10 phút" },
            base_build: 10,
            show_acc_build: 2,
            state: 2,
            duration: 10,
            cur_duration: 10,
          },
          {
            duration_task_id: id * 10 + 2,
            title: { "en-US": "Play 30 minutes", "vi-VN": "Chơi 30 phút" },
            base_build: 30,
            show_acc_build: 6,
            state: 0,
            duration: 30,
            cur_duration: 12,
          },
        ],
    h5duration_list: web
      ? [
          {
            duration_task_id: id * 10 + 5,
            title: {
              "en-US": "Play 15 minutes in the browser",
              "vi-VN": "Chơi 15 phút trên trình duyệt",
            },
            base_build: 15,
            show_acc_build: 3,
            state: 0,
            duration: 15,
            cur_duration: 5,
          },
        ]
      : [],
  };
}

export function demoWelfareCamps(productId: unknown) {
  const product = demoWelfareProduct(productId);
  // The optional chaining lets one test cover both an unknown product and one that is not web3.
  if (product?.type !== "web3") return undefined;
  const id = Number(productId);
  // The two campaigns carry different optional fields: the first has `title` and `product_info`,
  // the second a summary and a logo of its own, and an award without a logo. A reader can't count
  // on any of these being there.
  return [
    {
      camp_id: 7301,
      product_id: id,
      camp_type: 1,
      state: 1,
      jump_type: 0,
      title: {
        "en-US": "Swap week: trade and win ORB",
        "vi-VN": "Tuần hoán đổi: giao dịch và nhận ORB",
      },
      camp_name: { "en-US": "Swap week", "vi-VN": "Tuần hoán đổi" },
      product_info: { title: product.title, image_url: product.ImageUrl },
      award_list: [
        { award_type: 1, token_symbol: "ORB", total_amount: 5000, logo: `${IMG}/orb.webp` },
        { award_type: 3, token_symbol: "ORB", total_amount: 500, logo: `${IMG}/orb.webp` },
      ],
    },
    {
      camp_id: 7300,
      product_id: id,
      camp_type: 2,
      state: 11,
      jump_type: 0,
      camp_name: { "en-US": "Launch airdrop", "vi-VN": "Airdrop ra mắt" },
      camp_summary: {
        "en-US": "The launch airdrop has ended.",
        "vi-VN": "Airdrop ra mắt đã kết thúc.",
      },
      camp_logo: product.ImageUrl,
      award_list: [{ award_type: 1, token_symbol: "ORB", total_amount: 20000 }],
    },
  ];
}
