/**
 * The item shop of the partner games: each game's shop configuration and its
 * goods, priced in USDT with their dong value. Mobile Legends Arena sells
 * game items that need a player id and a server (one on flash sale, one
 * dearer than the demo balance); Word Garden sells phone cards by carrier
 * (Vietnamobile has none); the other partner games sell plain packs.
 */
import Big from "big.js";
import { demoNow, demoProducts } from "../world";

/** Dong per USDT in the demo. */
const DONG_PER_USDT = 25_000;
/** BUILD given back per USDT paid. */
const BUILD_PER_USDT = 40;
/** Dong per BUILD. */
const DONG_PER_BUILD = 25;

const img = (path: string) => `https://img.demo.zelvar.test/shop/${path}`;

interface GoodsSeed {
  name: string;
  /**
   * USDT as decimal text, so Big reads it exactly and the answer can repeat it with its trailing
   * zeros.
   */
  price: string;
  /**
   * Percent already taken off `price`; absent means 0. It must stay below 100, since 100 would
   * make the original price a division by zero, on which Big throws.
   */
  discount?: number;
  carrier?: string;
  flashHours?: number;
  /**
   * Read only when `flashHours` is set; a flash sale without it offers 20.
   */
  left?: number;
}

const dong = (usdt: Big) => usdt.times(DONG_PER_USDT).round(0, Big.roundHalfUp);

/**
 * Turns seeds into the service's records. Ids follow the position, so the second item of game 3105
 * is 310502, and inserting a seed in the middle renumbers those after it.
 */
function goodsOf(gameId: number, seeds: readonly GoodsSeed[], params: unknown[]) {
  return seeds.map((seed, index) => {
    const price = new Big(seed.price);
    const discount = seed.discount ?? 0;
    const local = dong(price);
    // The seed price is the discounted one, so the original is worked back from it and rounded up
    // to a full thousand dong. For 1.50 USDT at 10 percent off: 37,500 / 0.9 = 41,666.67, which
    // becomes 42,000.
    const original = local.div(new Big(100 - discount).div(100)).round(-3, Big.roundUp);
    // 1.50 USDT gives back 60 BUILD, worth 1,500 dong, which is 4 percent of the price at the
    // present rates.
    const rebate = price.times(BUILD_PER_USDT);
    return {
      product_id: gameId * 100 + index + 1,
      name: seed.name,
      logo: img(`${gameId}_${index + 1}.webp`),
      estimated_price_local: Number(local),
      original_local: Number(original),
      discount,
      price: seed.price,
      price_local: Number(local),
      rebate: rebate.toString(),
      rebate_local: Number(rebate.times(DONG_PER_BUILD)),
      third_product_type: seed.carrier ?? "",
      ...(seed.flashHours !== undefined && {
        flash_sale: {
          expired_ts: demoNow() + seed.flashHours * 3600,
          retain_sale_count: seed.left ?? 20,
        },
      }),
      product_params: params,
    };
  });
}

const PLAYER_FIELDS = [
  { type: 1, field_name: "charge_account", name: "Player ID", placeholder: "Enter your player ID" },
  {
    type: 2,
    field_name: "server",
    name: "Server",
    placeholder: "Choose a server",
    options: [
      { id: "eu1", name: "Europe" },
      { id: "as1", name: "Asia" },
      { id: "na1", name: "America" },
    ],
  },
];

const PHONE_FIELDS = [
  { type: 1, field_name: "phone_number", name: "Phone number", placeholder: "09xxxxxxxx" },
];

const CARDS = [
  ["mobifone", "Mobifone"],
  ["viettel", "Viettel"],
  ["vinaphone", "Vinaphone"],
] as const;

/**
 * Four cards for each carrier, named after their dong value: 0.40 USDT * 25,000 / 1000 gives
 * "Mobifone 10K", and the rest are 20K, 50K and 100K. A new exchange rate would change these names
 * too. Only the second Viettel card is on flash sale.
 */
const PHONE_CARD_GOODS: GoodsSeed[] = CARDS.flatMap(([carrier, label]) =>
  ["0.40", "0.80", "2.00", "4.00"].map((price, index) => ({
    name: `${label} ${new Big(price).times(DONG_PER_USDT).div(1000).toString()}K`,
    price,
    discount: 3,
    carrier,
    ...(carrier === "viettel" && index === 1 ? { flashHours: 5, left: 12 } : {}),
  })),
);

interface ShopSeed {
  game_id: number;
  /**
   * Decides the product type of the shop: true is type 1, false is type 2.
   */
  is_app: boolean;
  goods: GoodsSeed[];
  /**
   * The fields a buyer fills in, attached to every item of the shop; an empty list asks for
   * nothing.
   */
  params: unknown[];
  video?: string;
}

const SHOPS: readonly ShopSeed[] = [
  {
    game_id: 3105,
    is_app: true,
    params: PLAYER_FIELDS,
    video: "M7lc1UVf-VE",
    goods: [
      { name: "86 Diamonds", price: "1.50", discount: 10 },
      { name: "172 Diamonds", price: "2.90", discount: 12, flashHours: 3, left: 8 },
      { name: "Starlight Pass", price: "8.00", discount: 20 },
      { name: "Weekly Diamond Pass", price: "1.20", discount: 5 },
      { name: "2195 Diamonds", price: "50.00", discount: 15 },
    ],
  },
  { game_id: 3104, is_app: false, params: PHONE_FIELDS, goods: PHONE_CARD_GOODS },
  {
    game_id: 3103,
    is_app: true,
    params: [],
    goods: [
      { name: "Nitro Pack", price: "0.80", discount: 10 },
      { name: "Legend Car", price: "4.50", discount: 25 },
    ],
  },
  {
    game_id: 3101,
    is_app: true,
    params: [],
    goods: [
      { name: "Hero Chest", price: "0.99" },
      { name: "Gem Sack", price: "4.99", discount: 10 },
    ],
  },
  { game_id: 3102, is_app: true, params: [], goods: [{ name: "Gold Seeds x50", price: "0.50" }] },
];

/**
 * The conversion lets 3105 and "3105" find the same shop; a missing id becomes NaN, which equals
 * nothing.
 */
const shopOf = (gameId: unknown) => SHOPS.find((shop) => shop.game_id === Number(gameId));

/**
 * Each text packs three lines separated by "#". Nothing here splits them, so the page must, and a
 * line can't contain that sign itself.
 */
const GUIDE = [
  {
    text: {
      "en-US": "Choose the item you want#Fill in your game account#Tap Buy now",
      "vi-VN": "Chọn vật phẩm bạn muốn#Điền tài khoản trò chơi#Chạm Mua ngay",
    },
    image: img("guide_1.webp"),
  },
  {
    text: {
      "en-US": "Check the order#Pay with your USDT balance#The item arrives in a few minutes",
      "vi-VN": "Kiểm tra đơn hàng#Thanh toán bằng số dư USDT#Vật phẩm đến sau vài phút",
    },
    image: img("guide_2.webp"),
  },
  {
    text: {
      "en-US": "Questions?#Our help page answers them#https://zelvar.test/help",
      "vi-VN": "Có thắc mắc?#Trang trợ giúp sẽ giải đáp#https://zelvar.test/help",
    },
    image: img("guide_3.webp"),
  },
];

/** `getRechargeItemConf`: a game without a shop sells the ordinary type and lists nothing. */
export function demoShopConfig(gameId: unknown) {
  const shop = shopOf(gameId);
  // Looked up apart from the shop, so a product without a shop still answers with its name and
  // icon, and an unknown id with empty text.
  const product = demoProducts.find((item) => item.product_id === Number(gameId));
  return {
    support_product_type: [shop && !shop.is_app ? 2 : 1],
    guide: shop ? GUIDE : [],
    ...(shop?.video ? { video_guide: shop.video } : {}),
    game_icon: product?.icon ?? "",
    game_name: product?.name ?? "",
  };
}

/** `getGameItemsList`: the goods of a game's shop for its product type. */
export function demoShopGoods(gameId: unknown, productType: unknown) {
  const shop = shopOf(gameId);
  // The type must agree with the one `demoShopConfig` reports. Game 3104 lists its twelve cards
  // for type 2 and nothing for type 1.
  if (!shop || Number(productType) !== (shop.is_app ? 1 : 2)) return { product_list: [] };
  return { product_list: goodsOf(shop.game_id, shop.goods, shop.params) };
}
