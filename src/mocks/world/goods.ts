/**
 * Game items, recharge orders, reward activities and recommended goods. Items
 * are sold for the demo user's kUSDT balance; goods ids are 9000 + the
 * product id's last two digits times ten + the item's place (9051: first of 3105).
 */
import { demoNow, demoProducts, demoSession } from "../world";
import { OFFER_COIN } from "./products";

export const GOODS_COIN = "ctoken_kusdt";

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

export function demoGoods() {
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

/** Free goods of the zero-price corner, one per shop. */
export function demoZeroGoods() {
  return SHOPS.map(({ product_id }) => demoGoodsOf(product_id)[0])
    .filter((item) => item !== undefined)
    .map((item) => ({ ...item, price: "0", original_price: item.price, limit: 1 }));
}

export const ORDER_SOURCES = ["game_items", "activity", "zero_goods"] as const;

/** The demo user's item orders, newest first. */
export function demoOrders(now = demoNow()) {
  return demoGoods().map((item, index) => ({
    order_id: `VG${now - index * 7200}${item.goods_id}`,
    user_id: demoSession.user_id,
    goods_id: item.goods_id,
    product_id: item.product_id,
    name: item.name,
    amount: item.price,
    coin_type: GOODS_COIN,
    source: ORDER_SOURCES[index % ORDER_SOURCES.length],
    status: index === 0 ? "pending" : "success",
    created_at: now - index * 7200,
  }));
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

export function demoActivity(now = demoNow()) {
  return {
    activity_id: DEMO_ACTIVITY_ID,
    title: "First top-up bonus",
    start_ts: now - 3 * 86400,
    end_ts: now + 4 * 86400,
    rewards: [
      { level: 1, need_amount: "1.00", reward: "100", coin_type: OFFER_COIN },
      { level: 2, need_amount: "5.00", reward: "600", coin_type: OFFER_COIN },
    ],
  };
}

export function demoRewardUser() {
  return {
    user_id: demoSession.user_id,
    activity_id: DEMO_ACTIVITY_ID,
    signed_up: true,
    paid_amount: "2.90",
    reached_level: 1,
    reward: "100",
    coin_type: OFFER_COIN,
  };
}

/** The games on flash sale: the first ends in 5 h 12 min, the second tomorrow. */
export function demoFlashSaleGames(now = demoNow()) {
  return SHOPS.slice(0, 2).map(({ product_id }, index) => {
    const product = demoProducts.find((item) => item.product_id === product_id);
    return {
      game_id: product_id,
      game_name: product?.name ?? "",
      game_icon: product?.icon ?? "",
      estimated_price_local: index === 0 ? "45.000" : "99.000",
      discount: index === 0 ? 30 : 15,
      expired_ts: now + (index === 0 ? 5 * 3600 + 12 * 60 : 26 * 3600),
    };
  });
}

/** Recharge-rebate goods, one per game that sells items, the best rebate first. */
export function demoRecommendedGoods(productId?: unknown) {
  const rebates = [12.5, 8, 25.75, 5, 18];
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
      product_detail: { discount: rebates[index % rebates.length] ?? 0 },
    }))
    .sort((a, b) => b.product_detail.discount - a.product_detail.discount);
}
