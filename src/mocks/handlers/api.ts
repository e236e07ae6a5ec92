/*
 * Answers HTTP calls to the main service host with demo data, as Mock Service Worker handlers. A
 * request is matched by method and path, passes through `demoEndpoint` under its endpoint name,
 * and has its query or body read; a function of the demo world then supplies the data, which goes
 * out in an `ok` or `refused` envelope. The sign-in routes work on shared accounts: sending a
 * phone code records it, and the password reset checks a code before it sets the new password. The
 * handlers are kept in groups by subject and joined into one exported list at the end.
 */
import { HttpResponse, type HttpResponseResolver, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { sliceFromOne } from "../paging";
import { queryParams, readFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoNow, demoSession } from "../world";
import { demoProductConfig, demoPublicInfo, demoRechargeAmount } from "../world/account";
import {
  demoClassicOrderList,
  demoOrderDetail,
  demoRecentOrders,
  demoStateCodes,
  demoUnconfirmedOrder,
} from "../world/exchangeOrders";
import {
  demoAgentList,
  demoBankList,
  demoBoundAccounts,
  demoExchange,
  demoOrderAccount,
  demoPublicConf,
} from "../world/property";
import {
  checkCode,
  findAccount,
  loginRecordOf,
  recordSentCode,
  setPassword,
  signInRefusal,
} from "../world/signIn";
import {
  demoDailyMissionOfMain,
  demoMissionGoods,
  demoMissionRewardHistory,
  demoMissionSetting,
  demoNewbieMessage,
  demoNewbieReceived,
  demoSignMessage,
  demoSignReceived,
} from "../world/tasksMissions";
import { demoContributions, demoCwallet } from "../world/wallet";

/**
 * Handlers match on the full address, so a request to another host reaches none of the routes
 * built on this base.
 */
const base = `https://${serviceHosts.main}`;

/**
 * Fits endpoints that have no refusal of their own, because the result is always wrapped in `ok`.
 * The result of `answer` is not awaited, so it has to be a plain value; a promise would end up
 * inside the envelope unresolved.
 */
const withFields =
  (answer: (fields: Record<string, unknown>) => unknown): HttpResponseResolver =>
  async ({ request }) =>
    ok(answer(await readFields(request)));

/**
 * A missing parameter and an empty one both come back as "", so callers get a string in either
 * case and cannot tell the two apart.
 */
const query = (request: Request, key: string) => queryParams(request).get(key) ?? "";

/** A refusal naming the account field, as the reset service reports an unknown number. */
const accountMissing = () =>
  HttpResponse.json({
    code: signInRefusal.accountMissing.code,
    msg: signInRefusal.accountMissing.msg,
    data: { account: [{ message: signInRefusal.accountMissing.msg }] },
  });

/**
 * The check looks the account up and changes nothing. A body without `account` is looked up as ""
 * rather than as the text "undefined".
 */
const resetVerify = demoEndpoint("resetPasswordVerify", async ({ request }) => {
  const { account } = await readFields(request);
  return findAccount(String(account ?? "")) ? ok(null) : accountMissing();
});
// The reset service answers a done change with code 200, not 0.
const resetChange = demoEndpoint("resetPasswordCheckAddress", async ({ request }) => {
  // The change takes the number from `phone_number`, while the check above takes it from
  // `account`; the two bodies are not interchangeable.
  const fields = await readFields(request);
  const phone = String(fields.phone_number ?? "");
  // The account is tested before the code, and both before `setPassword`, so a refused change
  // leaves the password as it was.
  if (!findAccount(phone)) return accountMissing();
  const wrongCode = checkCode(phone, String(fields.verification_code ?? ""));
  // `checkCode` gives back a refusal when the code does not pass; a falsy result lets the change
  // go on.
  if (wrongCode) return refused(wrongCode.code, wrongCode.msg);
  setPassword(phone, String(fields.new_password ?? ""));
  return HttpResponse.json({ code: 200, msg: "success", data: null });
});

/**
 * Routes that may refuse read the request themselves instead of using `withFields`, which can only
 * answer success. Two success codes occur in this group: `ok` envelopes, and a hand-built code 200
 * for the reset change and the upload.
 */
const accountHandlers = [
  http.post(
    `${base}/user/login`,
    demoEndpoint("login", async ({ request }) => {
      // Both fields are untyped input. They are turned into strings before use, so an account sent
      // as the number 123 is looked up as "123".
      const { account, password } = await readFields(request);
      // the main service names the field it refuses
      const refuse = (field: string, { code, msg }: { code: number; msg: string }) =>
        HttpResponse.json({ code, msg, data: { [field]: [{ message: msg }] } });
      // The account is settled before the password, so an unknown account is reported under
      // `account` even when the password is missing too.
      const found = findAccount(String(account ?? ""));
      if (!found) return refuse("account", signInRefusal.accountMissing);
      // an account made with another sign-in has no password to match
      if (!found.password || found.password !== String(password ?? "")) {
        // The emptiness test counts when the stored password is "" and the request sends none:
        // both sides would be "" and compare equal, and without that test the sign-in would
        // succeed.
        return refuse("password", signInRefusal.wrongPassword);
      }
      return ok(loginRecordOf(found));
    }),
  ),
  http.post(
    `${base}/user/send_email`,
    demoEndpoint(
      "sendEmail",
      withFields(({ email }) => ({ email, resend_in: 60 })),
    ),
  ),
  http.post(
    `${base}/user/send_phone`,
    demoEndpoint("sendPhone", async ({ request }) => {
      // The number arrives under `phone_number`, the same field the reset change reads.
      const { phone_number } = await readFields(request);
      const phone = String(phone_number ?? "");
      // An optional plus and then 8 to 15 digits, with nothing else around them: "+12345678"
      // passes, while "1234567" is too short and "123-45678" fails on the dash. A missing number
      // becomes "" and is refused here.
      if (!/^\+?\d{8,15}$/.test(phone)) return refused(50504, "The phone number is not valid");
      // Recorded after the format test, so a refused number leaves no code behind. The key is the
      // phone text as sent, and the reset change hands its own `phone_number` to `checkCode`.
      recordSentCode(phone);
      return ok(null);
    }),
  ),
  http.post(
    `${base}/user/alter`,
    demoEndpoint(
      "setUserInfo",
      withFields(() => null),
    ),
  ),
  // One path serves the check and the change, told apart by a query key.
  http.post(`${base}/user/password_reset`, (info) =>
    query(info.request, "is_form_test") === "1" ? resetVerify(info) : resetChange(info),
  ),
  http.post(
    `${base}/game/file/upload`,
    // the upload service answers code 200 with the picture's address as `data`
    demoEndpoint("uploadUserHeader", () =>
      HttpResponse.json({
        code: 200,
        msg: "success",
        data: `https://img.demo.zelvar.test/avatar/${demoSession.user_id}-${demoNow()}.webp`,
      }),
    ),
  ),
  http.get(
    `${base}/user/google_recaptcha`,
    demoEndpoint("googleRecaptcha", ({ request }) =>
      // a passed check is told by the code alone
      query(request, "private_recaptcha")
        ? ok(null)
        : refused(10030, "The human check failed, please try again"),
    ),
  ),
  http.post(
    `${base}/user/pay_password_check`,
    demoEndpoint("checkPayPassword", () => ok({ has_pay_password: false })),
  ),
  http.post(
    `${base}/mch/query_user_accu_topup`,
    demoEndpoint(
      "getUserRechargeAmount",
      withFields(({ mch_id }) => demoRechargeAmount(mch_id)),
    ),
  ),
  http.post(
    `${base}/mch/query_product_config`,
    demoEndpoint(
      "getProductConfig",
      withFields(({ product_id }) => demoProductConfig(product_id)),
    ),
  ),
  http.get(
    `${base}/user/public_cheak`,
    demoEndpoint("getPublicInfo", ({ request }) => {
      // The id stays a string, so leading zeros and ids too long for a number are not altered on
      // the way to the answer.
      const id = query(request, "user_id");
      // At least one digit is required and nothing but digits is allowed, so a missing id (""),
      // "12a" and "-5" are all refused.
      return /^\d+$/.test(id) ? ok(demoPublicInfo(id)) : refused(10001, "param_error");
    }),
  ),
];

/**
 * Lookups here pass their query parameter on as a string, "" when it is missing. The bind answer
 * spreads the sent fields first and then adds `user_id` and `bound`, so those two win over request
 * fields of the same name.
 */
const propertyHandlers = [
  http.get(
    `${base}/property/public/exchange`,
    demoEndpoint("exchange", () => ok(demoExchange())),
  ),
  http.get(
    `${base}/property/cpay/msg`,
    demoEndpoint("agentList", ({ request }) => ok(demoAgentList(query(request, "type")))),
  ),
  http.get(
    `${base}/report/nacos`,
    demoEndpoint("fetchConf", ({ request }) => ok(demoPublicConf(query(request, "data_id")))),
  ),
  http.get(
    `${base}/property/public/bank_list`,
    demoEndpoint("bankList", ({ request }) => ok(demoBankList(query(request, "agent_id")))),
  ),
  http.get(
    `${base}/property/order/account`,
    demoEndpoint("orderAccount", ({ request }) =>
      ok(demoOrderAccount(query(request, "channel_type"))),
    ),
  ),
  http.get(
    `${base}/property/account/query`,
    demoEndpoint("queryAccount", ({ request }) =>
      ok(demoBoundAccounts(query(request, "agent_id"))),
    ),
  ),
  http.post(
    `${base}/property/account/bind`,
    demoEndpoint(
      "bindAccount",
      withFields((fields) => ({ ...fields, user_id: demoSession.user_id, bound: true })),
    ),
  ),
];

/**
 * The transfer reads the body, drops it and answers null, so the amount and the target sent have
 * no effect on the reply.
 */
const cwalletHandlers = [
  http.get(
    `${base}/cwallet/address`,
    demoEndpoint("getWalletInfo", () => ok(demoCwallet())),
  ),
  http.get(
    `${base}/cwallet/contribute_msg`,
    demoEndpoint("getContributeList", () => ok(demoContributions())),
  ),
  http.post(
    `${base}/cwallet/ctransfer`,
    demoEndpoint(
      "transfer",
      withFields(() => null),
    ),
  ),
];

/**
 * Claims in this group are GET requests with their ids in the query, while the setting is a POST
 * that takes fields. The spelling of a path, as in `newbie/reveive`, is part of the match, so
 * changing it here alone would leave a client that uses it without an answer.
 */
const missionSignHandlers = [
  http.get(
    `${base}/mission/receive_mission_goods`,
    demoEndpoint("receiveMission", ({ request }) =>
      ok(demoMissionGoods(query(request, "mission_id"))),
    ),
  ),
  http.post(
    `${base}/mission/mission_setting`,
    demoEndpoint(
      "settingMission",
      withFields(({ is_change_contribute }) => demoMissionSetting(is_change_contribute)),
    ),
  ),
  http.get(
    `${base}/newbie/msg`,
    demoEndpoint("getNewbieMission", () => ok(demoNewbieMessage())),
  ),
  http.get(
    `${base}/newbie/reveive`,
    demoEndpoint("receiveNewbieMission", ({ request }) =>
      ok(
        demoNewbieReceived(
          query(request, "min_newbile_type_id"),
          query(request, "max_newbile_type_id"),
        ),
      ),
    ),
  ),
  http.get(
    `${base}/mission/get_user_history_list`,
    demoEndpoint("getMissionReceiveHistory", () => ok(demoMissionRewardHistory())),
  ),
  http.get(
    `${base}/mission/get_daily_mission`,
    demoEndpoint("getDailyMisson", () => ok(demoDailyMissionOfMain())),
  ),
  http.get(
    `${base}/mission/get_sign_msg`,
    demoEndpoint("getSignMsg", () => ok(demoSignMessage())),
  ),
  http.get(
    `${base}/mission/daily_sign`,
    demoEndpoint("receiveSign", () => ok(demoSignReceived())),
  ),
];

/**
 * The classic exchange: the one-screen buy answers with the agent's pay page.
 * Its trade message shares "/property/cpay/msg" with `agentList` above.
 */
const propertyOrderHandlers = [
  http.post(
    `${base}/property/cpay/buy_ksdt`,
    demoEndpoint("recharge", async ({ request }) => {
      // Both values are needed: the amount and the agent become parts of the pay page address.
      const { ksdt_amount, agent_id } = await readFields(request);
      const amount = Number(ksdt_amount);
      // Written as a negated comparison because NaN fails every comparison. "abc" or a missing
      // amount gives NaN, which `amount <= 0` would let through; here it is refused like 0 and -5.
      if (!(amount > 0) || !agent_id) return refused(2003, "invalid_amount");
      // The address carries the converted number, not the sent text, so "25.50" appears as
      // `amount=25.5`.
      return ok(`https://pay.demo.zelvar.test/classic/${String(agent_id)}?amount=${amount}`);
    }),
  ),
  http.post(
    `${base}/property/csell/sell_ksdt`,
    demoEndpoint("withdraw", () => ok(null)),
  ),
  http.post(
    `${base}/property/cpay/cancel_buy_ksdt`,
    demoEndpoint("cancelRechargeOrder", () => ok(null)),
  ),
  http.post(
    `${base}/property/cpay/confirm_buy_ksdt`,
    demoEndpoint("userConfirmPay", () => ok(null)),
  ),
  http.get(
    `${base}/property/order/unconfirm`,
    demoEndpoint("queryUnConfirmOrders", () => ok(demoUnconfirmedOrder())),
  ),
  http.get(
    `${base}/property/order/one`,
    demoEndpoint("queryOrderStatus", ({ request }) => {
      // An unknown or missing order id is expected to give no detail, which becomes a refusal in
      // the envelope instead of an empty success.
      const order = demoOrderDetail(query(request, "order_id"));
      return order ? ok(order) : refused(404, "order_not_found");
    }),
  ),
  http.get(
    `${base}/property/order/user`,
    demoEndpoint("getClassicOrderList", ({ request }) => {
      // `page` goes to the slicer raw, null when missing, and the page size is fixed at 10
      // whatever the request asks for. The missing `order_model_id` becomes "" here, while the
      // state code route below passes it on as null.
      const params = queryParams(request);
      return ok(
        sliceFromOne(
          demoClassicOrderList(params.get("order_model_id") ?? ""),
          params.get("page"),
          10,
        ),
      );
    }),
  ),
  http.get(
    `${base}/property/order/nearby`,
    demoEndpoint("getRecentOrderList", () => ok(demoRecentOrders())),
  ),
  http.get(
    `${base}/property/state/code`,
    demoEndpoint("getStateCode", ({ request }) =>
      ok(demoStateCodes(queryParams(request).get("order_model_id"))),
    ),
  ),
];

/**
 * No two entries share a method and path, so the order of the groups does not affect which one
 * answers. A handler added later for a pair that is already present would come second to the
 * existing one.
 */
export const apiHandlers = [
  ...accountHandlers,
  ...propertyHandlers,
  ...propertyOrderHandlers,
  ...cwalletHandlers,
  ...missionSignHandlers,
];
