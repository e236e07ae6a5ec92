import { onTestFinished } from "vitest";
import { server } from "../../../mocks/node";
import { demoSession } from "../../../mocks/world";
import {
  callDeclaration,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { productOfferApi } from "./productOfferApi";

const host = `https://${serviceHosts.product}/api`;
const user_id = demoSession.user_id;
const offer = { user_id, country: "vn" };
/** What every CPL row sends besides its own fields. */
const cpl = {
  user_id,
  userId: String(user_id),
  placement: "index_v2",
  sort: "training_value",
  envContext: { country: "vn" },
};
const record = { user_id, product_id: 3102 };

const rows: [string, unknown, string, Record<string, unknown>][] = [
  ["getDailyTaskListList", { user_id }, "get_daily_duration_info", { user_id }],
  [
    "dailyTaskReclaim",
    { user_id, product_id: 3101, duration_task_id: 31012 },
    "reclaim_daily_duration",
    { duration_task_id: 31012 },
  ],
  [
    "getRecomandCfg",
    { ...offer, current_scene: "home" },
    "rcmd/get_rcmd_config",
    { ...cpl, current_scene: "home" },
  ],
  ["getAppCharts", offer, "rcmd/get_app_charts", { ...cpl, app_type: "game" }],
  ["getCollectionSnapshot", offer, "rcmd/collection_snapshot", cpl],
  [
    "getRecommendProductListByConfig",
    { ...offer, page: 0, scene: "home", strategy: "hot", collection_id: 41, product_id: 3101 },
    "rcmd/recommend_by_config",
    { ...cpl, page: 0, scene: "home", strategy: "hot", collection_id: 41, product_id: 3101 },
  ],
  [
    "getProductCplInfo",
    { ...offer, productId: 3102, offerid: 8102, inviteUid: 77 },
    "cpl/product_offer_info",
    { ...cpl, productId: 3102, offerid: 8102, inviteUid: 77 },
  ],
  ["getProductDetail", record, "product_detail", record],
  [
    "getCollectionList",
    { ...offer, page: 1, shms: true },
    "collection/list",
    { ...cpl, page: 1, shms: true },
  ],
  [
    "getCollectionDetail",
    { ...offer, collection_id: 42 },
    "collection/detail",
    { ...cpl, collection_id: 42 },
  ],
  ["openProductReport", record, "report_user_open_product", record],
  ["scoreVote", { ...record, score: 5 }, "product/score_vote", { score: 5 }],
  ["productReport", { ...record, reason: 2 }, "product/report", { reason: 2 }],
  [
    "getOfferList",
    { ...offer, rcmd_type: 1, page: 0, pagesize: 10 },
    "offer_center/get_offer_list",
    { ...cpl, rcmd_type: 1, page: 0, pagesize: 10 },
  ],
  [
    "getOfferDetail",
    { ...offer, product_id: 12003 },
    "offer_center/get_offer_detail",
    { ...cpl, productId: 12003, product_id: 12003 },
  ],
  ["getOfferUserOverall", { user_id }, "offer_center/get_user_overall", { user_id }],
  ["getOfferUserProductOverall", record, "offer_center/get_user_product_overall", record],
  [
    "getUserVisitOfferList",
    { ...offer, page: 0, pagesize: 10 },
    "offer_center/get_user_view_offer_list",
    { ...cpl, page: 0, pagesize: 10 },
  ],
  ["checkNewyearAward", { user_id }, "activity/check_newyear_award", { user_id }],
  ["getNewyearTopList", { user_id }, "activity/newyear_award_toplist", { user_id }],
  ["reclaimNewyearAward", { user_id }, "activity/reclaim_newyear_award", { user_id }],
];

const withPlatform = (userAgent: string, host: "app" | "tg" | "h5") => {
  vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue(userAgent);
  const target = window as unknown as Record<string, unknown>;
  if (host === "app") target.zelvar = { jsbridge: () => {} };
  if (host === "tg") target.TelegramWebviewProxy = {};
  onTestFinished(() => {
    delete target.zelvar;
    delete target.TelegramWebviewProxy;
  });
};

const ANDROID = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36";
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const DESKTOP =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36";

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getAppCharts", offer, null, []],
  // a block's title or strategy of another kind is left out, never drawn as it came
  [
    "getRecomandCfg",
    { ...offer, current_scene: "product_tab" },
    [{ title: 12345, strategy: "high_build", multi_pages: true }, { strategy: 7 }],
    [{ strategy: "high_build", multi_pages: true }, {}],
  ],
  ["getAppCharts", offer, {}, MALFORMED],
  [
    "getAppCharts",
    offer,
    [{ catelog_id: 2001, title: 12345, logo: "a.webp", strategy: "cat_2001" }],
    [{ catelog_id: 2001, logo: "a.webp", strategy: "cat_2001" }],
  ],
  ["getProductDetail", record, { name: "Rush" }, { name: "Rush", imglist: [], screenshots: [] }],
  ["getProductDetail", record, "Rush", MALFORMED],
  ["getDailyTaskListList", { user_id }, { items: 3 }, MALFORMED],
  [
    "getDailyTaskListList",
    { user_id },
    { items: [null, { duration_task_id: 1 }], h5duration_list: ["x"] },
    { items: [{ duration_task_id: 1 }], h5duration_list: [] },
  ],
  ["dailyTaskReclaim", { user_id }, null, MALFORMED],
  // lists the pages draw entry by entry: an entry that is no record is dropped
  [
    "getCollectionSnapshot",
    offer,
    [{ title: "Hot", items: [null, { title: "Rush" }] }, { title: "New" }],
    [
      { title: "Hot", items: [{ title: "Rush" }] },
      { title: "New", items: [] },
    ],
  ],
  // a collection whose items are no list is left out
  [
    "getCollectionSnapshot",
    offer,
    [{ items: { title: "Rush" } }, { title: "New" }],
    [{ title: "New", items: [] }],
  ],
  // a name, score or category of another kind is left out, not drawn as it came
  [
    "getCollectionSnapshot",
    offer,
    [{ title: 7, items: [{ title: "Rush", score: "x", cat_title: 12345 }] }],
    [{ items: [{ title: "Rush" }] }],
  ],
  [
    "getRecommendProductListByConfig",
    { ...offer, scene: "s", page: 1 },
    { items: ["x", { product_id: 1 }] },
    { items: [{ product_id: 1 }] },
  ],
  [
    "getOfferDetail",
    { ...offer, product_id: 1 },
    { countries: ["vn"], task_list: [0, { task_id: 2 }] },
    { countries: ["vn"], task_list: [{ task_id: 2 }] },
  ],
  ["getOfferDetail", { ...offer, product_id: 1 }, { countries: "vn" }, MALFORMED],
  ["reclaimNewyearAward", { user_id }, null, null],
  ["reclaimNewyearAward", { user_id }, { amount: "2" }, { amount: "2" }],
  ["dailyTaskReclaim", { user_id }, { self_award: { zuriz: 1 } }, { self_award: { zuriz: 1 } }],
];

describe("productOfferApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(productOfferApi, name, arg, data, expected),
  );

  it.each(rows)("%s posts its JSON body", async (name, arg, path, content) => {
    await expectDeclaration(productOfferApi, name, arg, {
      method: "POST",
      url: `${host}/${path}`,
      body: "json",
      content,
    });
  });

  it.each(rows)("%s is answered by the demo back end", async (name, arg) => {
    await expectDemoAnswer(productOfferApi, name, arg);
  });

  it.each([
    [ANDROID, "app", "android"],
    [IPHONE, "tg", "ios"],
    [DESKTOP, "h5", "pc"],
  ] as const)("getDailyTaskListList adds the platform fields (%#)", async (agent, platform, os) => {
    withPlatform(agent, platform);
    const { captured } = await callDeclaration(productOfferApi, "getDailyTaskListList", {
      user_id,
      os_ver: "stale",
    });
    expect(captured?.content).toEqual({ user_id, os_ver: os, platform });
  });

  it("reclaiming a daily duration task refetches the daily list", async () => {
    const paths: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      paths.push(new URL(request.url).pathname);
    };
    server.events.on("request:start", listener);
    onTestFinished(() => {
      server.events.removeListener("request:start", listener);
    });
    const count = () => paths.filter((path) => path === "/api/get_daily_duration_info").length;

    const store = createAppStore();
    store.dispatch(productOfferApi.endpoints.getDailyTaskListList.initiate({ user_id }));
    await vi.waitFor(() => expect(count()).toBe(1));
    await store.dispatch(
      productOfferApi.endpoints.dailyTaskReclaim.initiate({
        user_id,
        product_id: 3101,
        task_id: 31011,
      }),
    );
    await vi.waitFor(() => expect(count()).toBe(2));
  });

  it.each([
    [
      "getOfferDetail",
      { ...offer, product_id: 12003 },
      { product_id: 12003, title: "Speed Drift 3D" },
    ],
    ["getProductCplInfo", { ...offer, productId: 3105 }, { product_id: 3105, offer_id: 8105 }],
    ["getCollectionDetail", { ...offer, collection_id: 42 }, { collection_id: 42, total: 2 }],
    [
      "getOfferList",
      { ...offer, page: 1, pagesize: 2 },
      { items: [{ product_id: 12001 }, { product_id: 12002 }] },
    ],
  ])("the demo %s answers for the request's ids and page", async (name, arg, data) => {
    const answer = (await expectDemoAnswer(productOfferApi, name, arg)) as { data: unknown };
    expect(answer.data).toMatchObject(data);
  });
});
