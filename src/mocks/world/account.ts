/**
 * The demo user's account: sign-in answers, public records, start
 * configurations, social links and invite codes.
 */
import Big from "big.js";
import { demoProducts, demoSession, demoUserRecord } from "../world";
import { demoUsdtTotalOverride } from "./keyWallet";
import { demoAvatar } from "./people";
import { demoCwalletBalances, usdtValue } from "./wallet";

/** What every sign-in answers: the demo session. */
export function demoLoginRecord(isNew = false) {
  return {
    select_key: demoSession.secret_key,
    user_id: demoSession.user_id,
    username: demoSession.username,
    user_login: "login_v2",
    is_new_account: isNew,
    login_user_cnt_by_did: 1,
  };
}

/** The user record with the off-chain coins, after the user's exchanges, and their USDT values. */
export function demoUserRecordWithUsdt() {
  const record = demoUserRecord();
  const balances = demoCwalletBalances();
  const values = {
    ctoken_contribute_usdt_value: usdtValue("BUILD", balances.ctoken_contribute),
    ctoken_zuriz_usdt_value: usdtValue("VARN", balances.ctoken_zuriz),
    ctoken_hbtc_usdt_value: usdtValue("HBTC", balances.ctoken_hbtc),
  };
  const total = Object.values(values).reduce(
    (sum, value) => sum.plus(value),
    new Big(balances.ctoken_kusdt),
  );
  return {
    ...record,
    cwallet: {
      ...record.cwallet,
      ...balances,
      ...values,
      // a reset of the key wallet is allowed up to 10; the demo can be set on either side
      ctoken_total_value: demoUsdtTotalOverride() ?? total.toString(),
    },
  };
}

/** The default inviter whom landing pages fall back to. */
const HOUSE_INVITER = "1000097";

/** Anyone's public record; the demo user's comes from the world's user record. */
/** An inviter whose download link was tampered with into a script address. */
const HOSTILE_INVITER = "1024666";

export function demoPublicInfo(userId: string) {
  const own = String(demoSession.user_id) === userId;
  const user = demoUserRecord();
  const inviteCode = own ? user.invite_code : `Z${Number(userId).toString(36).toUpperCase()}`;
  return {
    user_id: Number(userId),
    username: own ? user.username : userId === HOUSE_INVITER ? "zelvar" : `player_${userId}`,
    head_url: own ? user.avatar : demoAvatar(userId),
    // a few inviters chose a custom code of their own
    custom_code: {
      invite_code: own ? user.invite_code : Number(userId) % 7 === 0 ? `FRIEND${userId}` : "",
    },
    invite_data: { code: inviteCode },
    nacos_data: {
      af_link:
        userId === HOSTILE_INVITER
          ? "javascript:alert(document.cookie)//{master_id}{invite_code}"
          : "https://zelvar.onelink.me/24PR/official?pid=invite&master_id={master_id}&invite_code={invite_code}",
    },
    is_project_angel: false,
  };
}

export function demoTelegramType() {
  return {
    otp_provider: ["telegram_bot", "mobile_phone"],
    telegram_url: "https://t.me/zelvar_otp_bot",
  };
}

const authScopes: Record<number, string> = {
  1: "identify guilds.members.read",
  2: "tweet.read users.read follows.read offline.access",
  4: "",
};

/**
 * Social accounts the visitor linked. Kept in local storage: the OAuth
 * callback runs in another page load (inside the app another web view) than
 * the page that asks whether the platform is linked.
 */
const LINKED_MEDIA_KEY = "demo_linked_media";

function linkedMedia(): number[] {
  try {
    const value: unknown = JSON.parse(globalThis.localStorage?.getItem(LINKED_MEDIA_KEY) ?? "[]");
    return Array.isArray(value) ? value.filter((item) => typeof item === "number") : [];
  } catch {
    return [];
  }
}

export function linkDemoMedia(mediaType: number): void {
  const linked = linkedMedia();
  if (linked.includes(mediaType)) return;
  try {
    globalThis.localStorage?.setItem(LINKED_MEDIA_KEY, JSON.stringify([...linked, mediaType]));
  } catch {
    // not kept: the platform simply reads as not linked
  }
}

/** Discord, X and Telegram wait to be linked until the visitor links them. */
export function demoNeedAuthorize(mediaType: number) {
  return {
    need_auth: !linkedMedia().includes(mediaType),
    auth_cfg: { scope: authScopes[mediaType] ?? "" },
  };
}

export function demoGrayConfig() {
  return { stake: true, earn_center_v2: true, pet_market: false };
}

export function demoInviteReward() {
  return {
    inviter_reward: { asset_type: "BUILD", amount: "50" },
    invitee_reward: { asset_type: "BUILD", amount: "20" },
    first_recharge_percent: 0.05,
  };
}

/** The merchants that sell through the client's item shop; the others top up inside their app. */
const itemShopMerchants = new Set([3105]);

/** Merchant top-up figures per partner product; merchant ids may carry the "VG" prefix. */
export function demoRechargeAmount(merchant: unknown) {
  const mchId = Number(String(merchant ?? "").replace(/^VG/, ""));
  const index = demoProducts.findIndex((p) => p.product_id === mchId);
  const total = index < 0 ? "0" : String((index + 1) * 12.5);
  return {
    mch_type: index < 0 ? 0 : itemShopMerchants.has(mchId) ? 2 : 1,
    base_percent: 5,
    pet_addition_percent: 2,
    total_amount: total,
    rebate_amount: new Big(total).times(0.07).toString(),
  };
}

export function demoProductConfig(productId: unknown) {
  const product = demoProducts.find((p) => p.product_id === Number(productId));
  return {
    enable: Boolean(product),
    is_app: product ? !product.package_name.startsWith("h5.") : false,
    total_amount: product ? product.reward : "0",
    rebate_amount: product ? new Big(product.reward).times(0.05).toString() : "0",
  };
}

/**
 * The beta code the demo user entered and the inviter it bound; with the
 * local-storage entry "demo_inviter" set to "none" the user has no inviter yet.
 */
export function demoTraineeInfo() {
  const trainee = { code: "ZLV2024" };
  if (globalThis.localStorage?.getItem("demo_inviter") === "none") return { trainee };
  return { trainee, master: { invite_code: "ZELVAR01" } };
}

/** An invitation code whose binding brings a USDT red packet instead of BUILD. */
export const DEMO_RED_PACKET_CODE = "REDPACKET";

export function demoBetaCodeBound(code = "") {
  if (code === DEMO_RED_PACKET_CODE) {
    return { ctoken_contribute: "0", red_res: { data: { value: "0.5", currency: "zusdt" } } };
  }
  return { ctoken_contribute: "100", red_res: { data: { value: "0.5", currency: "USDT" } } };
}
