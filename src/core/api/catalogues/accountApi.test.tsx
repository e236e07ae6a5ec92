import { HttpResponse, http } from "msw";
import { server } from "../../../mocks/node";
import { recordSentCode } from "../../../mocks/world/signIn";
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { StorageKey } from "../../constants";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { accountApi } from "./accountApi";

const user = `https://${serviceHosts.user}`;
const hubUser = `https://${serviceHosts.gameHubUser}`;

const phone = "84901234521";
const registration = {
  regist_type: "phone",
  account: phone,
  phone_number: phone,
  password: "pw-demo",
  user_tag: "zelvar",
};
const google = { type_str: "google", user_tag: "zelvar", data: { credential: "g-cred" } } as const;

const rows: [string, unknown, ExpectedRequest][] = [
  [
    "sendOtpPhone",
    {
      phone_number: phone,
      private_recaptcha: "tok",
      module: "login",
      grecaptchaKey: "site",
      provider: "telegram_bot",
    },
    {
      method: "POST",
      url: `${user}/user/send_otp_via_phone`,
      body: "json",
      content: { module: "login", provider: "telegram_bot" },
    },
  ],
  [
    "registerPhone",
    { phone_number: `+${phone}`, otp_code: "123456", app_ver: "2.3.0", type_str: "phone" },
    {
      method: "POST",
      url: `${user}/user/register_or_login_by_phone`,
      body: "json",
      content: { otp_code: "123456", type_str: "phone" },
    },
  ],
  [
    "platformLogin",
    { ...google, client: "pc", master_id: 1000097 },
    {
      method: "POST",
      url: `${user}/user/third_party_regist_or_login`,
      body: "json",
      content: { data: { credential: "g-cred" }, master_id: 1000097 },
    },
  ],
  [
    "platformBind",
    google,
    { method: "POST", url: `${user}/user/third_party_bind`, body: "json", content: google },
  ],
  [
    "platformBindList",
    undefined,
    { method: "POST", url: `${user}/user/third_party_regbind_info_list`, body: "json" },
  ],
  [
    "regist",
    { ...registration, verification_code: "123456", master_id: 1000097 },
    {
      method: "POST",
      url: `${user}/user/regist`,
      body: "form",
      content: { verification_code: "123456", master_id: "1000097" },
    },
  ],
  [
    "registVerify",
    registration,
    {
      method: "POST",
      url: `${user}/user/regist?is_form_test=1`,
      body: "form",
      content: registration,
    },
  ],
  [
    "bindPhone",
    { new_phone_number: `+${phone}`, verification_code: "123456" },
    {
      method: "POST",
      url: `${user}/user/user_phone_and_password_reset?is_really_change=1`,
      body: "form",
      content: { new_phone_number: `+${phone}` },
    },
  ],
  [
    "getUserInfo",
    undefined,
    {
      method: "GET",
      url: `${user}/user/regist?is_cwallet=1&is_mission_setting=true`,
      body: "none",
    },
  ],
  [
    "getUserInfo",
    { version: "2.3.0", time: 1720000000000 },
    {
      method: "GET",
      url: `${user}/user/regist?is_cwallet=1&is_mission_setting=true&version=2.3.0&time=1720000000000`,
      body: "none",
    },
  ],
  [
    "getUserInfoKQ",
    { version: "", time: 1720000000000 },
    {
      method: "GET",
      url: `${hubUser}/user/reg_info?is_cwallet=1&is_mission_setting=true&version=&time=1720000000000`,
      body: "none",
    },
  ],
  [
    "getUsdtValue",
    undefined,
    { method: "GET", url: `${user}/user/regist?is_cwallet=1&is_usdt_value=1`, body: "none" },
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["platformBindList", undefined, null, []],
  ["platformBindList", undefined, {}, MALFORMED],
  ["getUserInfo", undefined, {}, {}],
  ["getUserInfo", undefined, [], MALFORMED],
  ["getUserInfo", undefined, null, null],
  ["getUsdtValue", undefined, "1", MALFORMED],
  ["platformLogin", google, [], MALFORMED],
  ["regist", { ...registration, verification_code: "1" }, { user_id: 7 }, { user_id: 7 }],
];

describe("accountApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(accountApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the user service expects", (name, arg, expected) =>
    expectDeclaration(accountApi, name, arg, expected),
  );

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    // the demo user service takes a code only after it has sent one
    recordSentCode(phone);
    await expectDemoAnswer(accountApi, name, arg);
  });

  it("sends the hub's user record request with the user client's session headers", async () => {
    localStorage.setItem(StorageKey.userId, "1024587");
    localStorage.setItem(StorageKey.userSecretKey, "demo-secret-key-1024587");
    localStorage.setItem(StorageKey.userLogin, "login_v2");
    let seen: Request | undefined;
    server.use(
      http.get(`${hubUser}/user/reg_info`, ({ request }) => {
        seen = request;
        return HttpResponse.json({ code: 0, msg: "success", data: {} });
      }),
    );
    await createAppStore().dispatch(accountApi.endpoints.getUserInfoKQ.initiate());
    const url = new URL(seen?.url ?? "");
    expect([url.searchParams.get("version"), Number(url.searchParams.get("time")) > 0]).toEqual([
      "",
      true,
    ]);
    expect({
      id: seen?.headers.get("user-id"),
      key: seen?.headers.get("user-secret-key"),
      login: seen?.headers.get("user-login"),
    }).toEqual({ id: "1024587", key: "demo-secret-key-1024587", login: "login_v2" });
  });

  it("answers the world's user record, and its USDT values on the second path", async () => {
    const info = (await expectDemoAnswer(accountApi, "getUserInfo", undefined)) as {
      data: { user_id: number; cwallet: Record<string, string> };
    };
    const usdt = (await expectDemoAnswer(accountApi, "getUsdtValue", undefined)) as typeof info;
    expect(usdt.data.user_id).toBe(info.data.user_id);
    expect(usdt.data.cwallet).toMatchObject({
      ...info.data.cwallet,
      ctoken_zuriz_usdt_value: "60",
      ctoken_total_value: expect.any(String),
    });
  });
});
