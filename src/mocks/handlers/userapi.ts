import { type HttpResponseResolver, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { queryParams, readFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoOpenAppConfig, demoUserRecord } from "../world";
import {
  demoFollowCheck,
  demoFollowList,
  demoGrayConfig,
  demoInviteReward,
  demoLoginRecord,
  demoNeedAuthorize,
  demoPlatformBindList,
  demoPublicInfo,
  demoTelegramType,
  demoUserRecordWithUsdt,
} from "../world/account";

const base = `https://${serviceHosts.user}`;
const hubBase = `https://${serviceHosts.gameHubUser}`;

/** Answers a JSON or form request from its fields. */
const withFields =
  (answer: (fields: Record<string, unknown>) => unknown): HttpResponseResolver =>
  async ({ request }) =>
    ok(answer(await readFields(request)));

// One path serves two endpoints, told apart by a query key.
const userInfo = demoEndpoint("getUserInfo", () => ok(demoUserRecord()));
const usdtValue = demoEndpoint("getUsdtValue", () => ok(demoUserRecordWithUsdt()));
const regist = demoEndpoint("regist", () => ok(demoLoginRecord(true)));
const registVerify = demoEndpoint("registVerify", () => ok(null));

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
    demoEndpoint("OpenAppCfgKQ", () => ok(demoOpenAppConfig())),
  ),
  http.post(
    `${base}/user/send_otp_via_phone`,
    demoEndpoint("sendOtpPhone", () => ok({ expire_in: 300, resend_in: 60 })),
  ),
  http.post(
    `${base}/user/register_or_login_by_phone`,
    demoEndpoint("registerPhone", () => ok(demoLoginRecord())),
  ),
  http.post(
    `${base}/user/third_party_regist_or_login`,
    demoEndpoint("platformLogin", () => ok(demoLoginRecord())),
  ),
  http.post(
    `${base}/user/third_party_bind`,
    demoEndpoint(
      "platformBind",
      withFields(({ type_str }) => ({ type_str, is_bind: true })),
    ),
  ),
  http.post(
    `${base}/user/third_party_regbind_info_list`,
    demoEndpoint("platformBindList", () => ok(demoPlatformBindList())),
  ),
  http.post(
    `${base}/user/user_phone_and_password_reset`,
    demoEndpoint(
      "bindPhone",
      withFields(({ new_phone_number }) => ({ phone_number: new_phone_number })),
    ),
  ),
  http.post(
    `${base}/api/app_global_config`,
    demoEndpoint("getTelegramType", () => ok(demoTelegramType())),
  ),
  http.post(
    `${base}/api/social_media/get_token`,
    demoEndpoint(
      "GetOauthToken",
      withFields(({ media_type }) => ({ media_type, linked: true })),
    ),
  ),
  http.post(
    `${base}/api/social_media/telegram/report_client_auth_info`,
    demoEndpoint(
      "GetTelegramAuthInfo",
      withFields(({ id }) => ({ media_type: 4, telegram_id: id, linked: true })),
    ),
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
      return /^\d+$/.test(id) ? ok(demoPublicInfo(id)) : refused(10001, "param_error");
    }),
  ),
  http.post(
    `${base}/api/social_media/get_follow_list`,
    demoEndpoint("getFollowList", () => ok(demoFollowList())),
  ),
  http.post(
    `${base}/api/social_media/check_follow_status`,
    demoEndpoint(
      "checkFollowStatus",
      withFields(({ media_type }) => demoFollowCheck(Number(media_type))),
    ),
  ),
];
