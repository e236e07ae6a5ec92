/*
 * Serves the user service and its game hub host: user records, sign-up, sign-in by phone code or
 * platform, account binding, and the social media and configuration calls. Handlers read their
 * fields, call a world function and map a returned refusal to a reply. Codes and accounts live in
 * the sign-in world: requesting a code records it for the number, and sign-up, phone login and
 * phone binding check a code before they succeed.
 */
import { HttpResponse, type HttpResponseResolver, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { queryParams, readFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoOpenAppConfig, demoUserRecord } from "../world";
import {
  demoGrayConfig,
  demoInviteReward,
  demoLoginRecord,
  demoNeedAuthorize,
  demoPublicInfo,
  demoTelegramType,
  demoUserRecordWithUsdt,
  linkDemoMedia,
} from "../world/account";
import { withHashGameMoves } from "../world/hashGame";
import {
  addAccount,
  checkCode,
  checkPlatformCredential,
  findAccount,
  isCodeVerifier,
  loginRecordOf,
  newAccountOf,
  newUserRecord,
  recordSentCode,
  signInRefusal,
} from "../world/signIn";
import { demoBind, demoBindList, demoCheckFollow, demoFollowTasks } from "../world/socialBinding";
import { demoCwalletBalances } from "../world/wallet";

const base = `https://${serviceHosts.user}`;
/**
 * The hub host answers only the hub's user record and its country configuration; the other routes
 * are on `base`.
 */
const hubBase = `https://${serviceHosts.gameHubUser}`;

/** Answers a JSON or form request from its fields. */
const withFields =
  (answer: (fields: Record<string, unknown>) => unknown): HttpResponseResolver =>
  async ({ request }) =>
    ok(answer(await readFields(request)));

// One path serves two endpoints, told apart by a query key.
// The off-chain coins show what the wallet's moves (transfers, stakes,
// savings) and the hash games did to them.
const withWalletMoves = <T extends { cwallet?: Record<string, unknown> }>(record: T): T => ({
  ...record,
  cwallet: { ...record.cwallet, ...demoCwalletBalances() },
});
// a new account reads its own record; every other session is the demo user's
const newAccountRecord = (request: Request) => {
  // The session is recognised by its `User-Id` header. When that names no new account the result
  // is undefined, and the `??` in both callers falls through to the demo user's record.
  const account = newAccountOf(request.headers.get("User-Id"));
  return account ? newUserRecord(account) : undefined;
};
/**
 * The record is built from the inside out: wallet balances are spread over its `cwallet` coins,
 * then the hash-game moves are applied to that result. A new account's record skips both steps.
 */
const userInfo = demoEndpoint("getUserInfo", ({ request }) =>
  ok(newAccountRecord(request) ?? withHashGameMoves(withWalletMoves(demoUserRecord()))),
);
/**
 * A new account gets the same record here as from `userInfo`; only the demo user has a separate
 * one with USDT values.
 */
const usdtValue = demoEndpoint("getUsdtValue", ({ request }) =>
  ok(newAccountRecord(request) ?? withHashGameMoves(demoUserRecordWithUsdt())),
);
// Sign-up refusals name the field they are about, as the user service does.
const fieldRefusal = (field: string, { code, msg }: { code: number; msg: string }) =>
  HttpResponse.json({ code, msg, data: { [field]: [{ message: msg }] } });
/**
 * The form check of a sign-up: a number too short and a too common password
 * are both named in one reply; numbers ending in 0000 are rate-limited.
 */
const registVerify = demoEndpoint("registVerify", async ({ request }) => {
  const { phone_number, password } = await readFields(request);
  const phone = String(phone_number ?? "");
  // An existing account is reported first and alone, then the rate limit. Only the form errors
  // further down are collected into one reply.
  if (findAccount(phone)) return fieldRefusal("phone_number", signInRefusal.accountExists);
  if (phone.endsWith("0000")) {
    return HttpResponse.json({
      code: 10023,
      msg: "Too many attempts, try again later",
      data: null,
    });
  }
  // Only digits count towards the length: `+1 555-010-0199` leaves 11 and passes, while `+1
  // 555-010` leaves 7 and is refused.
  const digits = phone.replace(/\D/g, "");
  // Spreading an empty object adds no key, so `errors` holds just the fields that failed, and its
  // number of keys decides the reply. With a short number and the password `123456` it has two.
  const errors = {
    ...(digits.length < 11 ? { account: [{ message: "The phone number is not valid" }] } : {}),
    ...(password === "123456" ? { password: [{ message: "This password is too common" }] } : {}),
  };
  return Object.keys(errors).length > 0
    ? HttpResponse.json({ code: 50602, msg: "Check the form", data: errors })
    : ok(null);
});
const regist = demoEndpoint("regist", async ({ request }) => {
  const { phone_number, password, verification_code } = await readFields(request);
  const phone = String(phone_number ?? "");
  // The account check is repeated because the form check is a separate request, and a client can
  // post the sign-up without it.
  if (findAccount(phone)) return fieldRefusal("phone_number", signInRefusal.accountExists);
  // `checkCode` returns the refusal itself, so a truthy result means failure. It must run before
  // `addAccount`, or a wrong code would leave an account behind.
  const wrongCode = checkCode(phone, String(verification_code ?? ""));
  if (wrongCode) return fieldRefusal("verification_code", wrongCode);
  return ok(loginRecordOf(addAccount(phone, String(password ?? "")), true));
});

/**
 * The two `/user/regist` handlers only pick a resolver: `is_usdt_value=1` on the GET selects the
 * USDT record, and `is_form_test=1` on the POST runs the form check, which creates no account. Any
 * other value, or none, takes the ordinary resolver. Only the query is read before the choice, so
 * the chosen resolver can still read the request body.
 */
export const userapiHandlers = [
  http.get(`${base}/user/regist`, (info) =>
    queryParams(info.request).get("is_usdt_value") === "1" ? usdtValue(info) : userInfo(info),
  ),
  http.post(`${base}/user/regist`, (info) =>
    queryParams(info.request).get("is_form_test") === "1" ? registVerify(info) : regist(info),
  ),
  http.get(
    `${hubBase}/user/reg_info`,
    demoEndpoint("getUserInfoKQ", () => ok(demoUserRecord())),
  ),
  http.post(
    `${base}/api/openapp_get_country`,
    demoEndpoint("OpenAppCfgV2", () => ok(demoOpenAppConfig())),
  ),
  http.post(
    `${hubBase}/api/openapp_get_country`,
    // the hub's players are in Russia: the hub wallet loads once the country is known
    demoEndpoint("OpenAppCfgKQ", () =>
      ok({ ...demoOpenAppConfig(), location_info: { country_code: "ru", country_by_ip: "ru" } }),
    ),
  ),
  http.post(
    `${base}/user/send_otp_via_phone`,
    demoEndpoint("sendOtpPhone", async ({ request }) => {
      const { phone_number } = await readFields(request);
      // calling code and number, digits only, as the code request writes them
      if (typeof phone_number !== "string" || !/^\d{8,15}$/.test(phone_number)) {
        // A plus sign, a space, or fewer than 8 or more than 15 digits ends here, so no code is
        // recorded for such a number.
        return refused(50504, "The phone number is not valid");
      }
      recordSentCode(phone_number);
      return ok({ expire_in: 300, resend_in: 60 });
    }),
  ),
  http.post(
    `${base}/user/register_or_login_by_phone`,
    demoEndpoint("registerPhone", async ({ request }) => {
      const { phone_number, otp_code } = await readFields(request);
      // A value that is not a string becomes an empty one, so `checkCode` and `findAccount` get
      // text whatever the body holds.
      const phone = typeof phone_number === "string" ? phone_number : "";
      const wrong = checkCode(phone, typeof otp_code === "string" ? otp_code : "");
      if (wrong) return refused(wrong.code, wrong.msg);
      const account = findAccount(phone);
      // An account whose last login type is not `phone` is not signed in, even with the right
      // code. The reply names that type in `last_login_type` beside `data`, which is why it is
      // built by hand and not with `refused`.
      if (account && account.last_login_type !== "phone") {
        const { code, msg } = signInRefusal.loginType;
        return HttpResponse.json({
          code,
          msg,
          data: null,
          last_login_type: account.last_login_type,
        });
      }
      // An unknown number is signed up on the spot with an empty password. Both places that add an
      // account pass `true` to `loginRecordOf`; a login to an existing account leaves it out.
      return account ? ok(loginRecordOf(account)) : ok(loginRecordOf(addAccount(phone, ""), true));
    }),
  ),
  http.post(
    `${base}/user/third_party_regist_or_login`,
    demoEndpoint("platformLogin", async ({ request }) => {
      const { type_str, data } = await readFields(request);
      // Type and credential are checked together; once they pass, each platform gets the same demo
      // login record.
      const wrong = checkPlatformCredential(type_str, data);
      return wrong ? refused(wrong.code, wrong.msg) : ok(demoLoginRecord());
    }),
  ),
  http.post(
    `${base}/user/third_party_bind`,
    demoEndpoint("platformBind", async ({ request }) => {
      const { type_str } = await readFields(request);
      // `demoBind` returns the refusal code itself or a falsy value on success; the message stays
      // the same whatever the code.
      const refusal = demoBind(type_str);
      return refusal ? refused(refusal, "account_already_bound") : ok({ type_str });
    }),
  ),
  http.post(
    `${base}/user/third_party_regbind_info_list`,
    demoEndpoint("platformBindList", () => ok(demoBindList())),
  ),
  http.post(
    `${base}/user/user_phone_and_password_reset`,
    demoEndpoint("bindPhone", async ({ request }) => {
      const { new_phone_number, verification_code } = await readFields(request);
      const phone = String(new_phone_number ?? "");
      // The code is checked for the new number, and before the account lookup, so a wrong code is
      // reported even when the number is already taken.
      const refusal = checkCode(phone, String(verification_code ?? ""));
      if (refusal) return refused(refusal.code, refusal.msg);
      // a number that has an account is bound to that account already
      if (findAccount(phone)) {
        return refused(signInRefusal.accountExists.code, signInRefusal.accountExists.msg);
      }
      return ok(null);
    }),
  ),
  http.post(
    `${base}/api/app_global_config`,
    demoEndpoint("getTelegramType", () => ok(demoTelegramType())),
  ),
  http.post(
    `${base}/api/social_media/get_token`,
    demoEndpoint("GetOauthToken", async ({ request }) => {
      const { media_type, code, redirect_uri, code_verifier } = await readFields(request);
      // Form text `"2"` and JSON `2` both become 2; a missing type becomes NaN, fits neither
      // platform below and is refused.
      const media = Number(media_type);
      // X proves the attempt with its PKCE verifier; Discord sends none
      const fits =
        (media === 1 || (media === 2 && isCodeVerifier(code_verifier))) &&
        typeof code === "string" &&
        code !== "" &&
        typeof redirect_uri === "string" &&
        redirect_uri.endsWith("/oauth");
      if (!fits) return refused(10001, "param_error");
      // Reached only when every condition holds, so a failed attempt links nothing. Media type 2
      // without a valid verifier stops above, while type 1 passes without one.
      linkDemoMedia(media);
      // the service answers a link with its code alone
      return ok(null);
    }),
  ),
  http.post(
    `${base}/api/social_media/telegram/report_client_auth_info`,
    demoEndpoint("GetTelegramAuthInfo", async ({ request }) => {
      const { id, hash } = await readFields(request);
      // The id may be text or a number, but 0 and an empty string count as missing.
      if (!id || typeof hash !== "string" || hash === "") return refused(10001, "param_error");
      // The media type is fixed at 4 because this path serves Telegram alone and its body names no
      // type.
      linkDemoMedia(4);
      return ok(null);
    }),
  ),
  http.post(
    `${base}/api/social_media/need_authorize`,
    demoEndpoint(
      "GetNeedAuthorize",
      withFields(({ media_type }) => demoNeedAuthorize(Number(media_type))),
    ),
  ),
  http.post(
    `${base}/api/get_gray_cfg`,
    demoEndpoint("GetGrayCfg", () => ok(demoGrayConfig())),
  ),
  http.post(
    `${base}/api/config/invite_reward`,
    demoEndpoint("getInviteReward", () => ok(demoInviteReward())),
  ),
  http.get(
    `${base}/user/public_cheak`,
    demoEndpoint("getPublicInfo", ({ request }) => {
      const id = queryParams(request).get("user_id") ?? "";
      // The id is tested as digits but handed on as text, without conversion to a number.
      return /^\d+$/.test(id) ? ok(demoPublicInfo(id)) : refused(10001, "param_error");
    }),
  ),
  http.post(
    `${base}/api/social_media/get_follow_list`,
    demoEndpoint("getFollowList", () => ok(demoFollowTasks())),
  ),
  http.post(
    `${base}/api/social_media/check_follow_status`,
    demoEndpoint(
      "checkFollowStatus",
      withFields(({ media_type }) => demoCheckFollow(media_type)),
    ),
  ),
];
