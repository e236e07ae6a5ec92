/**
 * Game items, recharge orders, reward activities and recommended goods. Items
 * are sold for the demo user's kUSDT balance; goods ids are 9000 + the
 * product id's last two digits times ten + the item's place (9051: first of 3105).
 */
import { demoNow, demoProducts, demoSession } from "../world";

const GOODS_COIN = "ctoken_kusdt";

/** Products that sell in-game items, with their item names and prices. */
const SHOPS = [
  {
    product_id: 3105,
    items: [
      ["86 Diamonds", "1.50"],
      ["172 Diamonds", "2.90"],
      ["Starlight Pass", "8.00"],
    ],
  },
  {
    product_id: 3103,
    items: [
      ["Nitro Pack", "0.80"],
      ["Legend Car", "4.50"],
    ],
  },
  { product_id: 3102, items: [["Gold Seeds x50", "0.50"]] },
] as const;

function demoGoods() {
  return SHOPS.flatMap(({ product_id, items }) => {
    const product = demoProducts.find((item) => item.product_id === product_id);
    return items.map(([name, price], index) => ({
      goods_id: 9000 + (product_id % 100) * 10 + index + 1,
      product_id,
      game_name: product?.name ?? "",
      name,
      price,
      coin_type: GOODS_COIN,
      icon: `https://img.demo.zelvar.test/goods/${product_id}_${index + 1}.webp`,
      stock: 999,
    }));
  });
}

export function demoGoodsOf(productId: unknown) {
  const goods = demoGoods();
  return productId === undefined || productId === null || productId === ""
    ? goods
    : goods.filter((item) => item.product_id === Number(productId));
}

export function demoGoodsItem(goodsId: unknown) {
  return demoGoods().find((item) => item.goods_id === Number(goodsId));
}

/**
 * The games a lottery ticket tops up, grouped by publishing channel in the
 * service's order; the last channel has no logo of its own.
 */
export function demoZeroGoods() {
  // the service sends some ids as numeric texts
  const game = (productId: number | string, name: string) => ({
    product_id: productId,
    game_icon: `https://img.demo.zelvar.test/product/${productId}.webp`,
    game_name: name,
  });
  return {
    product_list: [
      {
        channel: "vng",
        items: [
          game(3105, "Mobile Legends Arena"),
          game(3103, "Speed Drift 3D"),
          game(4101, "Vo Lam Truyen Ky"),
        ],
      },
      { channel: "garene", items: [game(4201, "Free Fire MAX"), game(4202, "Lien Quan Mobile")] },
      { channel: "gamota", items: [game(4301, "Tam Quoc Chi")] },
      { channel: "appota", items: [game("4401", "Kiem The Origin")] },
    ],
  };
}

/** The demo user's item orders, newest first. */
/**
 * The demo user's item orders, newest first: every status, direct top-ups
 * and card goods with and without serial, PIN and expiry, one exchanged for
 * a lottery ticket, from the item shop and from the lucky-code activities.
 */
export function demoOrders(now = demoNow()) {
  const seeds = [
    { game: 3105, name: "86 Diamonds", price: "1.50", status: 1, type: 1, source: "game_items" },
    {
      game: 3104,
      name: "Viettel 50K",
      price: "2.00",
      status: 1,
      type: 3,
      source: "game_items",
      card: "full",
    },
    { game: 3105, name: "Starlight Pass", price: "8.00", status: 2, type: 1, source: "activity" },
    {
      game: 3104,
      name: "Mobifone 20K",
      price: "0.80",
      status: 3,
      type: 3,
      source: "game_items",
      card: "bare",
    },
    {
      game: 3103,
      name: "Nitro Pack",
      price: "0",
      status: 1,
      type: 3,
      source: "lottery",
      card: "pin",
    },
    { game: 3105, name: "172 Diamonds", price: "2.90", status: 2, type: 1, source: "activity" },
    { game: 3101, name: "Gem Sack", price: "4.99", status: 4, type: 1, source: "game_items" },
  ] as const;
  return seeds.map((seed, index) => {
    const product = demoProducts.find((item) => item.product_id === seed.game);
    const card = "card" in seed ? seed.card : undefined;
    return {
      order_id: `VG${now - index * 7200}${seed.game}`,
      created_ts: now - index * 7200,
      status: seed.status,
      logo: `https://img.demo.zelvar.test/goods/${seed.game}_${(index % 3) + 1}.webp`,
      name: seed.name,
      game_name: product?.name ?? "",
      game_id: seed.game,
      price: seed.price,
      product_type: seed.type,
      serial: card === "full" ? "SR58201947731" : "",
      pin: card === "full" ? "7301 5582 9914 2026" : card === "pin" ? "NTR-8823-KQ" : "",
      ...(card === "full" ? { expire_ts: now + 180 * 86_400 } : {}),
      source: seed.source,
    };
  });
}

export function demoNewOrder(body: Record<string, unknown>, now = demoNow()) {
  const item = demoGoodsItem(body.goods_id) ?? demoGoods()[0];
  return {
    order_id: `VG${now}${item?.goods_id ?? 0}`,
    user_id: demoSession.user_id,
    goods_id: item?.goods_id,
    amount: body.activity_id === undefined ? item?.price : "0",
    coin_type: GOODS_COIN,
    ...(body.activity_id === undefined ? {} : { activity_id: body.activity_id }),
    status: "pending",
    created_at: now,
  };
}

export const DEMO_ACTIVITY_ID = 71;

/**
 * The day's flash sales, in the service's order: one running (ends in
 * 5 h 12 min), one sold out before it starts, one starting later and one a
 * day on. Only the first may have started: the strip shows every other
 * entry's start time, which for a start in the past would read as still to come.
 */
export function demoFlashSaleGames(now = demoNow()) {
  const seeds = [
    {
      product_id: 3105,
      price: "45000",
      discount: 30,
      left: 18,
      start: -3600,
      end: 5 * 3600 + 12 * 60,
    },
    { product_id: 3103, price: "99000", discount: 15, left: 0, start: 3600, end: 3 * 3600 },
    { product_id: 3101, price: "22500", discount: 25.5, left: 40, start: 2 * 3600, end: 8 * 3600 },
    { product_id: 3102, price: "12000", discount: 10, left: 60, start: 26 * 3600, end: 30 * 3600 },
  ];
  return seeds.map((seed, index) => {
    const product = demoProducts.find((item) => item.product_id === seed.product_id);
    return {
      game_id: seed.product_id,
      product_id: 880200 + index + 1,
      game_name: product?.name ?? "",
      game_icon: product?.icon ?? "",
      estimated_price_local: seed.price,
      discount: seed.discount,
      retain_sale_count: seed.left,
      start_ts: now + seed.start,
      expired_ts: now + seed.end,
    };
  });
}

/** A rebate item: the game's package at its official price and at the price paid here. */
function rebateItem(product: { icon: string; name: string }, discount: number, official: number) {
  return {
    discount,
    product_logo: product.icon,
    product_name: `${product.name} · 500 Gems`,
    original_price_local: official,
    price_local: Math.floor((official * (100 - discount)) / 100),
  };
}

/** Recharge-rebate goods, one per game that sells items, the best rebate first. */
export function demoRecommendedGoods(productId?: unknown) {
  const rebates = [12.5, 8, 25.75, 5, 18];
  // each game's best-selling item, in dong
  const officialPrices = [100_000, 50_000, 200_000, 20_000, 150_000];
  return demoProducts
    .filter(
      (product) =>
        productId === undefined ||
        productId === null ||
        productId === "" ||
        product.product_id === Number(productId),
    )
    .map((product, index) => ({
      product_id: product.product_id,
      logoImageUrl: product.icon,
      title: product.name,
      product_detail: rebateItem(
        product,
        rebates[index % rebates.length] ?? 0,
        officialPrices[index % officialPrices.length] ?? 100_000,
      ),
    }))
    .sort((a, b) => b.product_detail.discount - a.product_detail.discount);
}
