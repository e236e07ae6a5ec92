import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { resetBridgeForTests } from "../bridge/transport";
import type { AppRouter } from "../navigation/appRouter";
import { reportEvent } from "../reporting/report";
import {
  type OpenProductOrTaskOptions,
  openProductOrTask,
  type ProductOrTaskItem,
  rewardCoin,
} from "./openProductOrTask";

vi.mock("../reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);

function fakeRouter(locale = "en-US") {
  const pushed: string[] = [];
  const router: AppRouter = {
    locale,
    pathname: "/",
    search: "",
    push: (to) => pushed.push(to),
    replace: () => {},
    pendingAddress: () => undefined,
  };
  return { router, pushed };
}

const item: ProductOrTaskItem = {
  productId: 123,
  productType: "cpl",
  zqOfferId: "off_9-A",
  title: "Pets & Co #1",
  reward: "1,250.5",
};
const TAIL = "gameName=Pets%20%26%20Co%20%231&from=task%2Fhome";

beforeEach(() => {
  resetBridgeForTests();
  report.mockClear();
});

afterEach(() => uninstallFakeNative());

describe("openProductOrTask in a browser", () => {
  it.each<[string, OpenProductOrTaskOptions, string]>([
    ["H5 product", { isH5: true, isProduct: true }, `/products/123?${TAIL}`],
    ["product", { isProduct: true }, `/task/product?productId=123&${TAIL}`],
    [
      "new product",
      { isProduct: true, isNewVersion: true },
      `/task/product_v2?productId=123&${TAIL}`,
    ],
    ["task", {}, `/task/details?taskId=off_9-A&productType=cpl&${TAIL}`],
    ["web3 task", { isWeb3: true }, `/task/detailsV2?taskId=off_9-A&productType=cpl&${TAIL}`],
  ])("pushes the %s page with encoded values", (_case, options, path) => {
    const { router, pushed } = fakeRouter();
    const opened = openProductOrTask(item, router, "list", {
      reportPage: "task/home",
      newGuide: true,
      ...options,
    });
    expect(opened).toBe(true);
    // newGuide only matters for the app's web view
    expect(pushed).toEqual([path]);
  });

  it("reports the click", () => {
    const { router } = fakeRouter();
    openProductOrTask(item, router, "list", { reportPage: "welfare", isProduct: true });
    openProductOrTask(item, router, "hot", { reportPage: "welfare", isWeb3: true });
    expect(report.mock.calls).toEqual([
      [
        "item_click",
        "welfare",
        "task",
        "list",
        "task",
        "Pets & Co #1",
        { product_id: 123, main_task_id: "off_9-A", coin: 1250.5 },
      ],
      [
        "item_click",
        "welfare",
        "web3_task",
        "hot",
        "task",
        "Pets & Co #1",
        { main_task_id: "off_9-A", coin: 1250.5 },
      ],
    ]);
  });

  it.each<[string, ProductOrTaskItem, OpenProductOrTaskOptions]>([
    ["a path in the H5 product id", { productId: "../admin" }, { isH5: true }],
    ["a non-numeric H5 product id", { productId: "ab12" }, { isH5: true }],
    ["a query in the product id", { productId: "1&from=x" }, { isProduct: true }],
    ["a missing product id", { productId: undefined }, { isProduct: true }],
    ["a fragment in the offer id", { zqOfferId: "9#x" }, {}],
    ["an empty offer id", { zqOfferId: "" }, {}],
  ])("does nothing for %s", (_case, ids, options) => {
    const { router, pushed } = fakeRouter();
    expect(openProductOrTask({ ...item, ...ids }, router, "m", options)).toBe(false);
    expect(pushed).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});

describe("openProductOrTask in the app", () => {
  const webviewCalls = () =>
    (window.__fakeNative?.calls ?? []).filter((call) => call.method === "openWebView");

  it("opens a full-screen web view on the locale's page", () => {
    installFakeNative({ platform: "android" });
    const { router, pushed } = fakeRouter("th-TH");
    openProductOrTask(item, router, "m", { reportPage: "task/home", isProduct: true });
    expect(pushed).toEqual([]);
    expect(webviewCalls()).toHaveLength(1);
    expect(webviewCalls()[0]?.params).toMatchObject({
      url: `${window.location.origin}/th-TH/task/product?productId=123&${TAIL}`,
      page_fullscreen: true,
    });
    expect(window.__fakeNative?.calls.some((call) => call.method === "close")).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("with the new-user guide marks the address and closes the current view", () => {
    installFakeNative({ platform: "ios" });
    const { router } = fakeRouter("");
    openProductOrTask(item, router, "m", { reportPage: "task/home", newGuide: true });
    expect(webviewCalls()[0]?.params.url).toBe(
      `${window.location.origin}/task/details?taskId=off_9-A&productType=cpl&${TAIL}&newGuide=1`,
    );
    expect(window.__fakeNative?.calls.map((call) => call.method)).toEqual(["openWebView", "close"]);
  });
});

describe("rewardCoin", () => {
  it.each([
    ["1,250.5", 1250.5],
    ["12,345,678", 12345678],
    [" 30 ", 30],
    [20, 20],
    ["0.75", 0.75],
    ["", 0],
    [undefined, 0],
    ["free", 0],
  ])("%o → %d", (reward, coin) => {
    expect(rewardCoin(reward)).toBe(coin);
  });
});
