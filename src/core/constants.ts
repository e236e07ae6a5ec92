import { communityLinks } from "./startupSettings";

/** Keys kept in local storage, session storage and cookies. */
export const StorageKey = {
  userId: "zq_user_id",
  userSecretKey: "zq_user_secret_key",
  userName: "zq_user_name",
  userLogin: "zq_user_login",
  appVersion: "zq_app_ver",
  userInfo: "zq_user_info",
  appEnvironment: "zq_app_environment",
  encryptedShares: "zq_enc_sa_data",
  /** Session storage: the page a wallet flow returns to. */
  walletBackUrl: "wallet_back_url",
  pageModel: "page_model",
  /** The inviter's user id, sent as `master_id` when an account is made. */
  registerMasterId: "register_master_id",
  gildfoxUuid: "gildfox_generate_uuid",
  gildfoxPwaParams: "gildfox_pwa_params",
  gildfoxPwaUuid: "gildfox_pwa_uuid",
  gildfoxPwaCampaign: "gildfox_pwa_campagin",
  gildfoxPwaMediaSource: "gildfox_pwa_media_source",
  petGuide: "petGuide",
  petRentSuccess: "pet_rent_success",
  petBuySuccess: "pet_buy_success",
  googleDriveId: "google_driver_id",
  storeWalletAddress: "store_wallet_address",
  storeLocalPassword: "store_local_password",
  oauthStateVerify: "oauth_state_verify",
  oauthRedirectUrl: "oauth_redirect_url",
  oauthFrom: "oauth_from",
  oauthLoginStateVerify: "oauth_login_state_verify",
  oauthLoginRedirectUrl: "oauth_login_redirect_url",
  rechargeSelectedMerchant: "recharge_selected_merchant",
  /** Set by the market's new-user guide before it sends a first seller to the exchange. */
  newplanFirstWithdraw: "newplan_first_withdraw",
  withdrawSubmitOrderInfo: "withdraw_submit_order_info",
  withdrawRecordOrderInfo: "withdraw_record_order_info",
  winSuccessDialogCheck: "win_success_dialog_check",
  winSelectCoin: "win_select_coin_v2",
  hashHistoryGameType: "hash_history_game_type",
  lottoLackGoWithdraw: "lotto_lack_go_withdraw",
  hasInitCpl: "hasInitCpl",
  loginData: "loginData",
  shareUid: "share_uid",
} as const;

/** The four session keys, used in local storage and as cookie names. */
export const SESSION_KEYS = [
  StorageKey.userId,
  StorageKey.userSecretKey,
  StorageKey.userName,
  StorageKey.userLogin,
] as const;

/** The login type always stored with a session. */
export const LOGIN_TYPE = "login_v2";

// the route table's chunk reads them before start-up's code (and the settings) has come
export { DEFAULT_LOCALE, isLocale, LOCALES, type Locale } from "./locale/locales";

/** Default game coin of the hash games. */
export const DEFAULT_COIN_TYPE = "WH";

/** A user whose `user_tag` has this value gets the hub's home-screen invite link. */
export const GAME_HUB_USER_TAG = "kq_h5";

/** Locales with localised pictures of their own; the others use the "en-US" picture. */
export const PICTURE_LOCALES: readonly string[] = [
  "id-ID",
  "ms-MY",
  "pt-BR",
  "th-TH",
  "vi-VN",
  "ru-RU",
  "es-MX",
];

export const OUTSIDE_EXCHANGES: Readonly<Record<number, string>> = {
  151: "Bitget",
  221: "OKX",
};

export function facebookLinkOfCountry(countryOrLocale: string | undefined): string {
  const links = communityLinks.facebook;
  switch (countryOrLocale) {
    case "br":
    case "pt-BR":
      return links.br;
    case "ph":
    case "en-US":
      return links.ph;
    case "id":
    case "id-ID":
      return links.id;
    case "th":
    case "th-TH":
      return links.th;
    case "my":
    case "ms-MY":
      return links.my;
    default:
      return links.main;
  }
}

export function telegramLinkOfCountry(countryOrLocale: string | undefined): string {
  const links = communityLinks.telegram;
  switch (countryOrLocale) {
    case "br":
    case "pt-BR":
      return links.br;
    case "id":
    case "id-ID":
      return links.id;
    case "mx":
    case "es-MX":
      return links.mx;
    default:
      // the Philippines channel is also the default one
      return links.ph;
  }
}
