/**
 * The demo back end's one consistent world: one signed-in user with their
 * balances and wallet, built by small functions so every handler answers
 * from the same figures.
 */

import { demoGiftCodeUser } from "./world/giftCodes";
import { demoHomeScenario, OLD_ACCOUNT_CREATED_AT } from "./world/homeScenario";

export const demoSession = {
  user_id: 1024587,
  secret_key: "demo-secret-key-1024587",
  username: "linh.tran",
} as const;

export const demoBalances = {
  ctoken_contribute: "1520.75",
  ctoken_kusdt: "38.4216",
  ctoken_zuriz: "12000",
  ctoken_hbtc: "0.00041872",
} as const;

/**
 * The BUILD contribution terms of the user record, oldest first as the user
 * service lists them; their amounts add up to the BUILD balance. The first
 * names the BUILD a gift code is paid from.
 */
function demoContributeTerms() {
  // fixed days, so that the record reads the same on every answer
  const terms = [
    { created_at: 1722470400, ctoken_contribute: 120.75, coefficient: 0.05 },
    { created_at: 1727740800, ctoken_contribute: 400, coefficient: 0.07 },
    { created_at: 1733011200, ctoken_contribute: 1000, coefficient: 0.1 },
  ];
  return terms.map((term, i) => ({ id: 52000 + i, contribute_id: i + 1, ...term }));
}

export function demoUserRecord() {
  return {
    user_id: demoSession.user_id,
    id: demoSession.user_id,
    username: demoSession.username,
    nickname: "Linh Tran",
    avatar: "https://img.demo.zelvar.test/avatar/1024587.webp",
    head_url: "https://img.demo.zelvar.test/avatar/1024587.webp",
    phone_number: "+84 90***4521",
    // the MoMo account that sales are paid to
    momo_account_list: ["+84905554521"],
    email: "",
    country_code: "vn",
    invite_code: "LINH88",
    user_tag: "zelvar",
    is_bind_phone: true,
    level: 3,
    created_at: demoHomeScenario().account === "old" ? OLD_ACCOUNT_CREATED_AT : 1719792000,
    cwallet: { ...demoBalances, contribute_list: demoContributeTerms() },
    mission_setting: { newbie: false, daily: true },
    ...demoGiftCodeUser(),
  };
}

const banner = (name: string, link: string) => ({
  img: `https://img.demo.zelvar.test/banner/${name}.webp`,
  link,
});

export function demoOpenAppConfig() {
  return {
    // the demo user is in Vietnam: the country decides the currency of every money page
    location_info: { country_code: "vn", country_by_ip: "vn" },
    country_code: "vn",
    country_by_ip: "vn",
    language: "vi-VN",
    timezone: "Asia/Ho_Chi_Minh",
    is_review: false,
    global_config: {
      // the home's banners: two pages of the app, a partner's web page on an own host and one
      // outside the product's hosts, which gets no session
      zqgame_store_banner: [
        banner("pool", "/pool?inner=1"),
        banner("invite", "/share?from=h5_banner"),
        banner("partner", "https://play.demo.zelvar.test/lumi-farm"),
        banner("partner_outside", "https://partner.example/lumi-farm?ref=zelvar"),
      ],
    },
  };
}

export function demoWalletAddresses() {
  return {
    // the address of the demo key that world/keyWallet.ts rebuilds
    address: "0x4c75D6cF89F5c3167E6958106e34BC651F180BB4",
    invalid: 0,
  };
}

/** The partner apps and games that tasks, welfare pages and the pool refer to. */
export const demoProducts = [
  {
    product_id: 3101,
    name: "Kingdom Rush Tactics",
    package_name: "com.ironhide.krtactics",
    icon: "https://img.demo.zelvar.test/product/3101.webp",
    category: "strategy",
    reward: "1200",
  },
  {
    product_id: 3102,
    name: "Lumi Farm",
    package_name: "com.lumistudio.farm",
    icon: "https://img.demo.zelvar.test/product/3102.webp",
    category: "casual",
    reward: "450",
  },
  {
    product_id: 3103,
    name: "Speed Drift 3D",
    package_name: "com.apexgames.drift",
    icon: "https://img.demo.zelvar.test/product/3103.webp",
    category: "racing",
    reward: "800",
  },
  {
    product_id: 3104,
    name: "Word Garden",
    package_name: "h5.wordgarden",
    icon: "https://img.demo.zelvar.test/product/3104.webp",
    category: "puzzle",
    reward: "300",
  },
  {
    product_id: 3105,
    name: "Mobile Legends Arena",
    package_name: "com.mlarena.global",
    icon: "https://img.demo.zelvar.test/product/3105.webp",
    category: "moba",
    reward: "2500",
  },
] as const;

/** A fixed "now" for the demo world, so dates in fixtures stay consistent (seconds). */
export const demoNow = () => Math.floor(Date.now() / 1000);
