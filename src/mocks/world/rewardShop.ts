import { demoNow, demoProducts } from "../world";
import { demoAvatar } from "./people";

/**
 * A creator's reward shop for one partner game: five recharge products, two
 * of them without a rebate, with the game account fields the game asks for,
 * and a guide. Game 379 checks its nine-digit account.
 */

const REWARD_SHOP_GAME_ID = 379;
const CREATOR_ID = 1024611;

const accountFields = [
  {
    type: 1,
    field_name: "charge_account",
    name: "Game UID",
    placeholder: "9 digits",
  },
  {
    type: 2,
    field_name: "server",
    name: "Server",
    placeholder: "Choose a server",
    options: [
      { id: "eu", name: "Europe" },
      { id: "as", name: "Asia" },
      { id: "am", name: "America" },
    ],
  },
];

const PRICES = [
  [22000, 30000, 20000, 800],
  [45000, 60000, 41000, 1600],
  [98000, 130000, 90000, 0],
  [190000, 250000, 175000, 6000],
  [480000, 600000, 440000, 0],
] as const;

export function demoRewardShopDetail() {
  const game = demoProducts[0];
  const gameName = "Legend Arena";
  return {
    avatar: demoAvatar(CREATOR_ID),
    nickname: "Bao Ngoc",
    master_id: CREATOR_ID,
    game_info: { game_id: REWARD_SHOP_GAME_ID, game_icon: game?.icon ?? "", game_name: gameName },
    product_list: PRICES.map(([price, original, net, rebate], index) => ({
      product_id: 37901 + index,
      game_id: REWARD_SHOP_GAME_ID,
      game_name: gameName,
      name: `${[60, 120, 300, 680, 1980][index]} Diamonds`,
      logo: game?.icon ?? "",
      discount: Math.round(((original - price) / original) * 1000 + 4) / 10,
      estimated_price_local: net,
      original_local: original,
      price_local: price,
      // the USDT price at the demo's rate of 25,000 dong
      price: (price / 25000).toFixed(2),
      rebate,
      rebate_local: price - net,
      product_type: index % 2 === 0 ? 3 : 4,
      product_params: accountFields,
    })),
    guide: [
      {
        image: game?.icon ?? "",
        text: {
          "en-US": "Open the game#Tap your avatar#Copy the UID under your name",
          "vi-VN": "Mở trò chơi#Chạm vào ảnh đại diện#Sao chép UID dưới tên của bạn",
        },
      },
      {
        image: game?.icon ?? "",
        text: {
          "en-US": "Paste the UID here and pick your server",
          "vi-VN": "Dán UID vào đây và chọn máy chủ",
        },
      },
    ],
    video_guide: "zvShopGuide1",
  };
}

const HOSTILE_ORDER_PRODUCT = 37905;

/** The payment page of a new order, under both names the pages read. */
export function demoRewardShopOrder(body: Record<string, unknown>) {
  const url = `https://pay.demo.zelvar.test/order/${encodeURIComponent(String(body.product_id ?? ""))}`;
  return {
    order_id: `VG${demoNow()}${String(body.product_id ?? "")}`,
    url,
    // the last item's order comes back with a tampered, script address
    receive_url:
      body.product_id === HOSTILE_ORDER_PRODUCT ? "javascript:alert(document.cookie)" : url,
  };
}
