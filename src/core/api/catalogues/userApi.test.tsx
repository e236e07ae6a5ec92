import { DEMO_PASSWORD, DEMO_PHONE, phoneKey, recordSentCode } from "../../../mocks/world/signIn";
import {
  callDeclaration,
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { userApi } from "./userApi";

const main = `https://${serviceHosts.main}`;
// the demo world's account, written as the password pages send it
const account = phoneKey(DEMO_PHONE);
const reset = {
  type: 1,
  account: account,
  phone_number: account,
  new_password: "pw-new",
  user_tag: "zelvar",
};
const pending = {
  regist_type: "phone",
  account: account,
  phone_number: account,
  password: "pw-demo",
};
const avatar = new File(["webp"], "avatar.webp", { type: "image/webp" });

const rows: [string, unknown, ExpectedRequest][] = [
  [
    "login",
    {
      account: account,
      password: DEMO_PASSWORD,
      user_tag: "zelvar",
      private_recaptcha: "tok",
      app_ver: "2.3.0",
    },
    {
      method: "POST",
      url: `${main}/user/login`,
      body: "form",
      content: { account: account, app_ver: "2.3.0" },
    },
  ],
  [
    "sendEmail",
    { email: "linh@example.com", params_json: { ...pending, regist_type: "email" } },
    {
      method: "POST",
      url: `${main}/user/send_email`,
      body: "form",
      content: { params_json: JSON.stringify({ ...pending, regist_type: "email" }) },
    },
  ],
  [
    "sendPhone",
    { phone_number: account, private_recaptcha: "tok", params_json: JSON.stringify(pending) },
    {
      method: "POST",
      url: `${main}/user/send_phone`,
      body: "form",
      content: { params_json: JSON.stringify(pending) },
    },
  ],
  [
    "setUserInfo",
    { username: "Linh T" },
    { method: "POST", url: `${main}/user/alter`, body: "form", content: { username: "Linh T" } },
  ],
  [
    "resetPasswordVerify",
    reset,
    {
      method: "POST",
      url: `${main}/user/password_reset?is_form_test=1`,
      body: "form",
      content: { type: "1" },
    },
  ],
  [
    "resetPasswordCheckAddress",
    { ...reset, verification_code: "123456" },
    {
      method: "POST",
      url: `${main}/user/password_reset?is_really_change=1`,
      body: "form",
      content: { verification_code: "123456" },
    },
  ],
  [
    "uploadUserHeader",
    { file: avatar },
    { method: "POST", url: `${main}/game/file/upload`, body: "form" },
  ],
  [
    "googleRecaptcha",
    { private_recaptcha: "03A+b/c=&x", user_id: 1024587 },
    {
      method: "GET",
      url: `${main}/user/google_recaptcha?private_recaptcha=03A%2Bb%2Fc%3D%26x&user_id=1024587`,
      body: "none",
    },
  ],
  [
    "checkPayPassword",
    undefined,
    { method: "POST", url: `${main}/user/pay_password_check`, body: "form" },
  ],
  [
    "getPublicInfo",
    { user_id: "123" },
    {
      method: "GET",
      url: `${main}/user/public_cheak?user_id=123&is_project_angel=1&is_invite_code=1`,
      body: "none",
    },
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["checkPayPassword", undefined, [], MALFORMED],
  ["getPublicInfo", { user_id: "123" }, {}, {}],
  ["getPublicInfo", { user_id: "123" }, "123", MALFORMED],
  // a sign-in without its login record is no sign-in
  ["login", { account }, null, MALFORMED],
  ["login", { account }, { select_key: "k", user_id: 7 }, { select_key: "k", user_id: 7 }],
];

describe("userApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(userApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the main service expects", (name, arg, expected) =>
    expectDeclaration(userApi, name, arg, expected),
  );

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    recordSentCode(account);
    await expectDemoAnswer(userApi, name, arg);
  });

  it("sends an empty form", async () => {
    const { captured } = await callDeclaration(userApi, "checkPayPassword", undefined);
    expect(captured?.content).toEqual({});
  });

  it("sends the picture as a file part", async () => {
    const { captured } = await callDeclaration(userApi, "uploadUserHeader", { file: avatar });
    // The test fetch drops the part's file name; its bytes still arrive.
    const part = captured?.content?.file as Blob | undefined;
    expect(await part?.text()).toBe("webp");
  });

  it("checks the user id before it goes into the path", async () => {
    const { captured, result } = await callDeclaration(userApi, "googleRecaptcha", {
      private_recaptcha: "tok",
      user_id: "0&private_recaptcha=forged",
    });
    expect(captured).toBeUndefined();
    expect(result.error).toMatchObject({ status: "CUSTOM_ERROR" });
  });
});
