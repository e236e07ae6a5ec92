import { HttpResponse, http } from "msw";
import { server } from "../../../mocks/node";
import {
  callDeclaration,
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
// the start configuration and the gray-release flags sit on the same client, and in these tables
import "./grayCfgApi";
import "./openAppConfigApi";
import { socialConfigApi } from "./socialConfigApi";
import { userApi } from "./userApi";

const user = `https://${serviceHosts.user}`;
const hubUser = `https://${serviceHosts.gameHubUser}`;
const openApp = { user_id: 1024587, envContext: {}, usage_stats: [] };

const rows: [string, unknown, ExpectedRequest][] = [
  [
    "getTelegramType",
    undefined,
    {
      method: "POST",
      url: `${user}/api/app_global_config`,
      body: "json",
      content: { user_id: 0, shms: false },
    },
  ],
  [
    "GetOauthToken",
    {
      user_id: 1024587,
      media_type: 1,
      code: "c0de",
      redirect_uri: "https://demo.zelvar.test/oauth",
    },
    {
      method: "POST",
      url: `${user}/api/social_media/get_token`,
      body: "json",
      content: { code: "c0de" },
    },
  ],
  [
    "GetTelegramAuthInfo",
    { user_id: 1024587, id: 55501, first_name: "Linh", hash: "h" },
    {
      method: "POST",
      url: `${user}/api/social_media/telegram/report_client_auth_info`,
      body: "json",
      content: { id: 55501, hash: "h" },
    },
  ],
  [
    "GetNeedAuthorize",
    { user_id: 1024587, media_type: 2 },
    { method: "POST", url: `${user}/api/social_media/need_authorize`, body: "json" },
  ],
  [
    "GetGrayCfg",
    { user_id: 1024587 },
    {
      method: "POST",
      url: `${user}/api/get_gray_cfg`,
      body: "json",
      content: { user_id: 1024587 },
    },
  ],
  [
    "OpenAppCfgV2",
    { user_id: 1024587 },
    { method: "POST", url: `${user}/api/openapp_get_country`, body: "json", content: openApp },
  ],
  [
    "OpenAppCfgKQ",
    { user_id: 1024587 },
    { method: "POST", url: `${hubUser}/api/openapp_get_country`, body: "json", content: openApp },
  ],
  [
    "getInviteReward",
    undefined,
    { method: "POST", url: `${user}/api/config/invite_reward`, body: "json" },
  ],
  [
    "getPublicInfo",
    { user_id: 123 },
    {
      method: "GET",
      url: `${user}/user/public_cheak?user_id=123&is_project_angel=1&is_invite_code=1`,
      body: "none",
    },
  ],
  [
    "getFollowList",
    undefined,
    { method: "POST", url: `${user}/api/social_media/get_follow_list`, body: "json" },
  ],
  [
    "checkFollowStatus",
    { media_type: 4 },
    {
      method: "POST",
      url: `${user}/api/social_media/check_follow_status`,
      body: "json",
      content: { media_type: 4 },
    },
  ],
];

const sentBody = async (name: string, arg: unknown) =>
  (await callDeclaration(socialConfigApi, name, arg)).captured?.content;

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getTelegramType", undefined, {}, { otp_provider: [] }],
  ["getTelegramType", undefined, { otp_provider: "sms" }, MALFORMED],
  ["GetGrayCfg", { user_id: 123 }, [], MALFORMED],
  ["checkFollowStatus", { media_type: "twitter" }, null, MALFORMED],
  [
    "getFollowList",
    undefined,
    { follow_list: [null, { media_type: "x" }] },
    { follow_list: [{ media_type: "x" }] },
  ],
  ["checkFollowStatus", { media_type: "twitter" }, {}, {}],
];

describe("socialConfigApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(socialConfigApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the user service expects", (name, arg, expected) =>
    expectDeclaration(socialConfigApi, name, arg, expected),
  );

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(socialConfigApi, name, arg);
  });

  const token = { user_id: 7, code: "c", redirect_uri: "r", extra: "dropped" };
  it.each([
    [
      "X without a verifier",
      "GetOauthToken",
      { ...token, media_type: 2 },
      { user_id: 7, media_type: 2, code: "c", redirect_uri: "r", code_verifier: "challenge" },
    ],
    [
      "X with its verifier",
      "GetOauthToken",
      { ...token, media_type: 2, code_verifier: "v-1" },
      { user_id: 7, media_type: 2, code: "c", redirect_uri: "r", code_verifier: "v-1" },
    ],
    [
      "Discord",
      "GetOauthToken",
      { ...token, media_type: 1, code_verifier: "v-1" },
      { user_id: 7, media_type: 1, code: "c", redirect_uri: "r" },
    ],
    [
      "need-authorize",
      "GetNeedAuthorize",
      { user_id: 7, media_type: 4, extra: 1 },
      { user_id: 7, media_type: 4 },
    ],
    ["the empty follow list record", "getFollowList", undefined, {}],
  ])("sends exactly the fields it names: %s", async (_case, name, arg, body) => {
    expect(await sentBody(name, arg)).toEqual(body);
  });

  it("puts user_id first in the Telegram report", async () => {
    const body = await sentBody("GetTelegramAuthInfo", { id: 5, user_id: 7, hash: "h" });
    expect(Object.keys(body ?? {})).toEqual(["user_id", "id", "hash"]);
  });

  it.each(["12&is_project_angel=0", "../1", "", -1, 1.5])(
    "sends nothing for the user id %j and fails the query",
    async (userId) => {
      const { captured, result } = await callDeclaration(socialConfigApi, "getPublicInfo", {
        user_id: userId,
      });
      expect(captured).toBeUndefined();
      expect(result.error).toMatchObject({ status: "CUSTOM_ERROR" });
    },
  );

  it("fetches the follow list again after a follow check completes", async () => {
    let listed = 0;
    server.use(
      http.post(`${user}/api/social_media/get_follow_list`, () => {
        listed += 1;
        return HttpResponse.json({ code: 0, msg: "success", data: [] });
      }),
    );
    const store = createAppStore();
    const list = store.dispatch(socialConfigApi.endpoints.getFollowList.initiate());
    await list;
    expect(listed).toBe(1);
    await store.dispatch(socialConfigApi.endpoints.checkFollowStatus.initiate({ media_type: 2 }));
    await vi.waitFor(() => expect(listed).toBe(2));
    list.unsubscribe();
  });

  it("asks each service's host for the same public record and caches both", async () => {
    const hosts: string[] = [];
    const answer = ({ request }: { request: Request }) => {
      hosts.push(new URL(request.url).host);
      return HttpResponse.json({ code: 0, msg: "success", data: { user_id: 123 } });
    };
    server.use(
      http.get(`${user}/user/public_cheak`, answer),
      http.get(`https://${serviceHosts.main}/user/public_cheak`, answer),
    );
    const store = createAppStore();
    const fromUser = socialConfigApi.endpoints.getPublicInfo.initiate({ user_id: 123 });
    const fromMain = userApi.endpoints.getPublicInfo.initiate({ user_id: 123 });
    await store.dispatch(fromUser);
    await store.dispatch(fromMain);
    // Both answers are now cached, each in its own client.
    const again = await Promise.all([store.dispatch(fromUser), store.dispatch(fromMain)]);
    expect(hosts).toEqual([serviceHosts.user, serviceHosts.main]);
    expect(again.map((result) => result.data?.data.user_id)).toEqual([123, 123]);
  });
});
