/**
 * The demo back end's one consistent world: one signed-in user with their
 * balances and wallet, built by small functions so every handler answers
 * from the same figures.
 */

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

export function demoUserRecord() {
  return {
    user_id: demoSession.user_id,
    username: demoSession.username,
    nickname: "Linh Tran",
    avatar: "https://img.demo.zelvar.test/avatar/1024587.webp",
    phone_number: "+84 90***4521",
    email: "",
    country_code: "vn",
    invite_code: "LINH88",
    user_tag: "zelvar",
    is_bind_phone: true,
    level: 3,
    created_at: 1719792000,
    cwallet: { ...demoBalances },
    mission_setting: { newbie: false, daily: true },
  };
}

export function demoOpenAppConfig() {
  return {
    country_code: "vn",
    country_by_ip: "vn",
    language: "vi-VN",
    timezone: "Asia/Ho_Chi_Minh",
    is_review: false,
  };
}

export function demoWalletAddresses() {
  return {
    address: "0x5b3f9a1c2e7d4b8a6f0c1d2e3f4a5b6c7d8e9f01",
    invalid: 0,
  };
}
