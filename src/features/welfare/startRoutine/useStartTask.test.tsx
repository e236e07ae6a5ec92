import { act, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { partnerGameHosts, productDownloadOrigin, serviceHosts } from "../../../core/settings";
import { dayStamp } from "../../../core/storage/dailyMark";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { decodeBase64 } from "../../../core/utils/base64";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import {
  type FakeAnswer,
  type FakeNativeHandle,
  installFakeNative,
  uninstallFakeNative,
} from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { REWARD_TIP_COUNT_KEY, REWARD_TIP_DAY_PREFIX } from "./dailyMarks";
import type { PetHandle, StartOffer, StartProduct } from "./startTypes";
import { type StartTask, type StartTaskInputs, useStartTask } from "./useStartTask";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const USER = 1024587;
const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148";
const TASK_LIBRARY = `https://${serviceHosts.taskLibrary}/api`;

const cplOffer = (fields: Partial<StartOffer> = {}): StartOffer => ({
  zqOfferId: 9001,
  clickId: "click-1",
  link: "https://partner.example/play",
  packageName: "com.partner.game",
  title: "Partner Quest",
  logoImageUrl: "https://img.example/logo.png",
  offerType: "CPL",
  status: 1,
  ...fields,
});
const appProduct = (fields: Partial<StartProduct> = {}): StartProduct => ({
  type: "app",
  title: "Partner Quest",
  link: "https://partner.example/product",
  ImageUrl: "https://img.example/product.png",
  package_name: "com.partner.game",
  ...fields,
});

let routine: StartTask;
let takes: Record<string, unknown>[];
let opens: Record<string, unknown>[];
let native: FakeNativeHandle | undefined;

function Harness(props: StartTaskInputs) {
  routine = useStartTask(props);
  return (
    <>
      {routine.rewardTipOpen && <p>reward tip</p>}
      {routine.petCastGuideOpen && <p>pet cast guide</p>}
    </>
  );
}

interface Setup {
  inApp?: boolean;
  version?: string;
  pageModel?: string;
  jsb?: string[];
  answers?: Record<string, FakeAnswer>;
  path?: string;
}

function start(inputs: Partial<StartTaskInputs>, setup: Setup = {}) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      userId: USER,
      zelvarApp: Boolean(setup.inApp),
      appEnvironment: setup.inApp ? { version: setup.version ?? "3.2.0", adid: "gaid" } : undefined,
      userInfo: { username: "demo", head_url: "https://img.example/me.png" } as never,
    }),
  );
  store.dispatch(commonActions.set({ pageModel: setup.pageModel ?? "" }));
  if (setup.inApp) {
    native = installFakeNative({
      platform: "android",
      answers: {
        getSupportJsb: { ret: 0, params: { jsbList: setup.jsb ?? [] } },
        ...setup.answers,
      },
    });
  }
  return renderWithApp(
    <ToastProvider>
      <Harness productId="500" installed={false} {...inputs} />
    </ToastProvider>,
    { store, path: setup.path ?? "/task/welfare?productId=500", messages },
  );
}

const messages = {
  mpet_old_version: "Please update the app",
  h5_ios_download: "Name copied",
};

const calls = (method: string) => native?.calls.filter((call) => call.method === method) ?? [];
const run = (options?: Parameters<StartTask["startTask"]>[1]) =>
  act(() => routine.startTask({}, options));

beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});

beforeEach(() => {
  // the reward tip is spent unless a test gives it back
  window.localStorage.setItem(REWARD_TIP_COUNT_KEY, "3");
  takes = [];
  opens = [];
  server.use(
    http.post(`${TASK_LIBRARY}/cpl/take_task`, async ({ request }) => {
      takes.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
    http.post(/\/api\/report_user_open_product$/, async ({ request }) => {
      opens.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
  vi.spyOn(window, "open").mockReturnValue(null);
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
  uninstallFakeNative();
  native = undefined;
  resetBridgeForTests();
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockReset();
});

describe("before the product opens", () => {
  it("on iOS an app product only copies its title", async () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(IPHONE_UA);
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    start({ offer: cplOffer({ status: 0 }), product: appProduct() });
    await run();
    expect(writeText).toHaveBeenCalledWith("Partner Quest");
    expect(await screen.findByText("Name copied")).toBeInTheDocument();
    expect(takes).toEqual([]);
    expect(window.open).not.toHaveBeenCalled();
  });

  it.each([
    ["the offer wall outside the app", "zelvar://offerwall?id=1", {}],
    [
      "the offer wall below 3.1.400",
      "zelvar://offerwall?id=1",
      { inApp: true, version: "3.1.399" },
    ],
    ["a mini-game below 3.1.430", "zelvar://sudgame?id=1", { inApp: true, version: "3.1.420" }],
  ])("%s shows the old-version toast and does nothing else", async (_case, link, setup) => {
    start({ offer: cplOffer({ status: 0, link }) }, setup);
    await run();
    expect(await screen.findByText("Please update the app")).toBeInTheDocument();
    expect(takes).toEqual([]);
    expect(calls("openAppTask")).toEqual([]);
    expect(window.open).not.toHaveBeenCalled();
  });

  it("takes a CPL offer with status 0 before opening", async () => {
    start({ offer: cplOffer({ status: 0 }), product: { type: "web" } });
    await run();
    expect(takes).toHaveLength(1);
    expect(takes[0]).toMatchObject({
      ZqOfferId: 9001,
      parent_id: 9001,
      clickId: "click-1",
      link: "https://partner.example/play",
      user_id: USER,
      userId: String(USER),
    });
    expect(window.open).toHaveBeenCalled();
  });

  it.each([
    ["a web3 offer", { offerType: "WEB3CPL", status: 0 }],
    ["a taken offer", { status: 1 }],
  ])("does not take %s", async (_case, fields) => {
    start({ offer: cplOffer(fields), product: { type: "web" } });
    await run();
    expect(takes).toEqual([]);
  });

  it("opens nothing when the take fails", async () => {
    setDemoFailure("takeCplTask", "envelope", 50001);
    start({ offer: cplOffer({ status: 0 }), product: { type: "web" } });
    await run();
    expect(opens).toEqual([]);
    expect(window.open).not.toHaveBeenCalled();
  });

  it("opens the vigor dialog of a tired pet and still opens the product", async () => {
    const pet: PetHandle = { pet: { vigor_info: { vigor_remain: 0 } }, openVigorDialog: vi.fn() };
    start({ offer: cplOffer(), product: { type: "web" }, petRef: { current: pet } });
    await run();
    expect(pet.openVigorDialog).toHaveBeenCalledTimes(1);
    expect(window.open).toHaveBeenCalled();
    await run({ pass_check_pet_vigor: true });
    expect(pet.openVigorDialog).toHaveBeenCalledTimes(1);
  });
});

describe("the reward tip after a take", () => {
  beforeEach(() => window.localStorage.removeItem(REWARD_TIP_COUNT_KEY));

  it("waits for the tip to close, then goes on", async () => {
    start({ offer: cplOffer({ status: 0 }), product: { type: "web" } });
    let finished = false;
    act(() => {
      void routine.startTask().then(() => {
        finished = true;
      });
    });
    expect(await screen.findByText("reward tip")).toBeInTheDocument();
    expect(window.open).not.toHaveBeenCalled();
    expect(window.localStorage.getItem(REWARD_TIP_COUNT_KEY)).toBe("1");
    act(() => routine.closeRewardTip());
    await waitFor(() => expect(finished).toBe(true));
    expect(window.open).toHaveBeenCalled();
  });

  it.each([
    ["after three days", () => window.localStorage.setItem(REWARD_TIP_COUNT_KEY, "3")],
    [
      "a second time on one day",
      () => window.localStorage.setItem(REWARD_TIP_DAY_PREFIX + dayStamp(new Date()), "1"),
    ],
  ])("is not shown %s and the start goes on at once", async (_case, arrange) => {
    arrange();
    start({ offer: cplOffer({ status: 0 }), product: { type: "web" } });
    await run();
    expect(screen.queryByText("reward tip")).not.toBeInTheDocument();
    expect(window.open).toHaveBeenCalled();
  });

  it("removes yesterday's key when shown", () => {
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    window.localStorage.setItem(REWARD_TIP_DAY_PREFIX + dayStamp(yesterday), "1");
    start({});
    act(() => {
      routine.showRewardTipOnce();
    });
    expect(window.localStorage.getItem(REWARD_TIP_DAY_PREFIX + dayStamp(yesterday))).toBeNull();
    expect(window.localStorage.getItem(REWARD_TIP_DAY_PREFIX + dayStamp(new Date()))).toBe("1");
  });

  it("is left out on the product detail", async () => {
    start({ variant: "productDetail", offer: cplOffer({ status: 0 }), product: { type: "web" } });
    await run();
    expect(takes).toHaveLength(1);
    expect(screen.queryByText("reward tip")).not.toBeInTheDocument();
    expect(window.open).toHaveBeenCalled();
  });
});

describe("inside the app", () => {
  it("opens the mini-pet dialog when the app has no mini-pet", async () => {
    start(
      { offer: cplOffer(), product: appProduct(), installed: true },
      { inApp: true, answers: { getUserLocalData: { ret: 0, params: { data_value: "" } } } },
    );
    await run();
    expect(calls("getUserLocalData")[0]?.params).toEqual({ data_key: "has_mpet", data_type: 1 });
    expect(calls("openTransparentWebView")[0]?.params.url).toMatch(/\/buildDialog\/pet$/);
    expect(calls("openAppTask")).toEqual([]);
  });

  it("skips the mini-pet check below 3.1.360", async () => {
    start(
      { offer: cplOffer(), product: appProduct(), installed: true },
      { inApp: true, version: "3.1.359" },
    );
    await run();
    expect(calls("getUserLocalData")).toEqual([]);
    expect(calls("openAppTask")).toHaveLength(1);
  });

  it("shows the CPL offer screen, but not for a daily task item", async () => {
    start({ offer: cplOffer(), product: appProduct() }, { inApp: true, jsb: ["jumpCplOffer"] });
    await run();
    expect(calls("jumpCplOffer")[0]?.params).toEqual({
      link: "https://partner.example/play",
      offer_id: 9001,
    });
    await run({ is_daily_task: true });
    expect(calls("jumpCplOffer")).toHaveLength(1);
    expect(calls("openAppTask")).toHaveLength(2);
  });

  it("asks the app to open the product with the whole request and reports it", async () => {
    start(
      { offer: cplOffer(), product: appProduct() },
      { inApp: true, path: "/task/welfare?productId=500&from=home" },
    );
    await run({ need_check_install: true });
    expect(calls("openAppTask")[0]?.params).toMatchObject({
      main_task_id: 9001,
      gid: "gaid",
      click_id: "click-1",
      product_id: "500",
      user_id: USER,
      packageName: "com.partner.game",
      username: "demo",
      need_permission: true,
      need_check_install: true,
    });
    await waitFor(() =>
      expect(reportEvent).toHaveBeenCalledWith(
        "success",
        "game_welfare",
        "open_app",
        "",
        "app",
        "home",
        {
          product_id: "500",
        },
      ),
    );
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "game_welfare",
      "open_app",
      "",
      "app",
      "home",
      {
        product_id: "500",
      },
    );
  });

  it("shows the pet cast guide once a day to a user without a pet", async () => {
    start(
      { offer: cplOffer(), product: appProduct(), installed: true, baseContribute: "12" },
      { inApp: true, version: "3.1.359" },
    );
    await run();
    expect(screen.getByText("pet cast guide")).toBeInTheDocument();
    expect(calls("openAppTask")).toEqual([]);
    act(() => routine.continuePetCastGuide());
    await waitFor(() => expect(calls("openAppTask")).toHaveLength(1));
    expect(calls("openAppTask")[0]?.params.need_check_install).toBe(false);
    await run();
    expect(calls("openAppTask")).toHaveLength(2);
  });
});

describe("when the app cannot open the product", () => {
  const refused = { openAppTask: { ret: 1, msg: "not installed" } };

  it("does nothing more for an installed app", async () => {
    start(
      { offer: cplOffer({ link_source: 4 }), product: appProduct(), installed: true },
      {
        inApp: true,
        version: "3.1.359",
        answers: refused,
      },
    );
    await run();
    expect(calls("openChromeTab")).toEqual([]);
    expect(reportEvent).toHaveBeenCalledWith(
      "failed",
      "game_welfare",
      "open_app",
      "",
      "app",
      "default",
      {
        product_id: "500",
      },
    );
  });

  it("opens the download page with the Base64 record for link source 4", async () => {
    start(
      { offer: cplOffer({ link_source: 4, title: "Quê hương" }), product: appProduct() },
      {
        inApp: true,
        answers: refused,
      },
    );
    await run();
    const url = new URL(String(calls("openChromeTab")[0]?.params.url));
    expect(url.origin + url.pathname).toBe(`${productDownloadOrigin}/vi-VN/download`);
    expect(url.searchParams.get("productId")).toBe("500");
    expect(JSON.parse(decodeBase64(url.searchParams.get("data") ?? ""))).toEqual({
      name: "Quê hương",
      logo: "https://img.example/logo.png",
      link: "https://partner.example/play",
    });
    expect(opens).toEqual([{ user_id: USER, product_id: 500 }]);
  });

  it.each([
    ["another user's share_uid", 77, "https://partner.example/play?share_uid=77"],
    ["no inviter", undefined, "https://partner.example/play"],
  ])("opens product 34328 in a web view with %s", async (_case, inviteUid, expected) => {
    start(
      {
        productId: "34328",
        offer: cplOffer(),
        product: { type: "web", open_method: "webview" },
        inviteUid,
      },
      { inApp: true, answers: refused, jsb: ["jumpEarnBuildPage"] },
    );
    await run();
    expect(calls("jumpEarnBuildPage")[0]?.params).toEqual({
      pkg_name: "com.partner.game",
      product_id: "34328",
    });
    expect(calls("openWebView")[0]?.params).toMatchObject({
      url: expected,
      page_fullscreen: true,
      flag_multiple_tasks: 1,
    });
  });

  it("warns when the app cannot open a mini-game", async () => {
    start(
      { offer: cplOffer(), product: { type: "web", open_method: "minigame" } },
      {
        inApp: true,
        answers: { ...refused, openMiniGame: { ret: 1 } },
      },
    );
    await run();
    expect(calls("openMiniGame")[0]?.params).toEqual({
      url: "https://partner.example/play",
      product_id: "500",
      title: "Partner Quest",
    });
    expect(await screen.findByText("Please update the app")).toBeInTheDocument();
  });

  it.each([
    ["an app product in this web view", appProduct(), {}, "assign"],
    ["an app product marked outside", appProduct(), { webViewOpenType: "outside" }, "tab"],
    ["a web product", { type: "web" }, {}, "tab"],
  ])("opens %s", async (_case, product, fields, expected) => {
    start({ offer: cplOffer(fields), product }, { inApp: true, answers: refused });
    await run();
    if (expected === "assign") {
      expect(pageLocation.assign).toHaveBeenCalledWith("https://partner.example/play");
    } else {
      // a partner's host never gets the session
      expect(calls("openChromeTab")[0]?.params).toEqual({
        url: "https://partner.example/play",
        need_session: false,
        flag_multiple_tasks: 1,
      });
    }
  });

  it("refuses a link of another scheme", async () => {
    start(
      {
        offer: cplOffer({ link: "javascript:alert(1)//zelvar://offerwall" }),
        product: appProduct(),
      },
      {
        inApp: true,
        answers: refused,
      },
    );
    await run();
    expect(pageLocation.assign).not.toHaveBeenCalled();
    expect(calls("openChromeTab")).toEqual([]);
  });

  it("opens a web3 product in the dapp browser on the product detail", async () => {
    start(
      {
        variant: "productDetail",
        offer: cplOffer(),
        product: { type: "web3", network: "base" },
      },
      { inApp: true, answers: refused, jsb: ["openDappBrowser"] },
    );
    await run();
    expect(calls("openDappBrowser")[0]?.params).toEqual({
      url: "https://partner.example/play",
      network: "base",
    });
    expect(reportEvent).toHaveBeenCalledWith(
      "failed",
      "game_product_detail",
      "open_app",
      "",
      "web",
      "",
      {
        product_id: "500",
      },
    );
  });
});

describe("outside the app", () => {
  it("reports the opening and hands the session to the partner games", async () => {
    window.localStorage.setItem("userId", String(USER));
    // only a listed partner game host is given the session
    const game = `https://${partnerGameHosts.escapeGame}/play`;
    start({ productId: "17616", offer: cplOffer({ link: game }), product: { type: "web" } });
    await run();
    await waitFor(() => expect(opens).toEqual([{ user_id: USER, product_id: 17616 }]));
    const [url] = vi.mocked(window.open).mock.calls[0] ?? [];
    expect(String(url).split("?")).toEqual([game, expect.stringMatching(/^userId=.*&secretKey=/)]);
  });

  it.each([
    ["a mini-game link in a Telegram mini-app", "zelvar://x/sudgame", "h5_phone", "dialog"],
    ["a mini-game route", "/sudgame?id=3", "", "route"],
  ])("handles %s", async (_case, link, pageModel, expected) => {
    const view = start(
      { offer: cplOffer({ link }), product: { type: "web" } },
      { pageModel, version: "" },
    );
    await run();
    if (expected === "dialog") {
      expect(view.store.getState().common.downloadZelvarDialog).toBe(true);
    } else {
      expect(view.router.state.location.pathname).toBe("/sudgame");
    }
  });

  it("opens this site's partner page", async () => {
    start({
      offer: cplOffer({ link: "https://other.example/partner?game=1&x=2" }),
      product: { type: "web" },
    });
    await run();
    expect(window.open).toHaveBeenCalledWith(
      `https://${window.location.host}/vi-VN/partner?game=1&x=2`,
      "_blank",
      "noopener",
    );
  });

  it("opens the store page of a market link on a desktop", async () => {
    start(
      {
        offer: cplOffer({ link: "market://details?id=com.partner.game" }),
        product: { type: "web" },
      },
      { pageModel: "h5_pc" },
    );
    await run();
    expect(window.open).toHaveBeenCalledWith(
      "https://play.google.com/store/apps/details?id=com.partner.game",
      "_blank",
      "noopener",
    );
  });

  it("opens any other link outside the page", async () => {
    start({ offer: cplOffer(), product: { type: "web" } });
    await run();
    expect(window.open).toHaveBeenCalledWith("https://partner.example/play", "_blank", "noopener");
  });
});

describe("the older welfare page's copy", () => {
  const refused = { openAppTask: { ret: 1, msg: "not installed" } };
  const older = { variant: "welfareOld" as const };

  it("opens the link in a new window outside the app, partner games and mini-game routes alike", async () => {
    window.localStorage.setItem("userId", String(USER));
    start({ ...older, productId: "17616", offer: cplOffer(), product: { type: "web" } });
    await run();
    await waitFor(() => expect(opens).toEqual([{ user_id: USER, product_id: 17616 }]));
    // no session in the link
    expect(window.open).toHaveBeenCalledWith("https://partner.example/play", "_blank", "noopener");
  });

  it.each([
    ["link source 4 skips the download page", { link_source: 4 }, { type: "web" }],
    ["a mini-game goes to the last step", {}, { type: "web", open_method: "minigame" }],
  ])("%s", async (_case, fields, product) => {
    start({ ...older, offer: cplOffer(fields), product }, { inApp: true, answers: refused });
    await run();
    expect(calls("openMiniGame")).toEqual([]);
    expect(calls("openChromeTab")[0]?.params).toMatchObject({
      url: "https://partner.example/play",
    });
  });

  it("sends link source 2 to the download page and reports with an empty content", async () => {
    start(
      { ...older, offer: cplOffer({ link_source: 2 }), product: appProduct() },
      { inApp: true, answers: refused, path: "/task/welfare_old?productId=500&from=home" },
    );
    await run();
    expect(String(calls("openChromeTab")[0]?.params.url)).toContain("/vi-VN/download?");
    expect(reportEvent).toHaveBeenCalledWith("failed", "game_welfare", "open_app", "", "app", "", {
      product_id: "500",
    });
  });

  it("never adds the inviter to product 34328's web view link", async () => {
    start(
      {
        ...older,
        productId: "34328",
        offer: cplOffer(),
        product: { type: "web", open_method: "webview" },
        inviteUid: 77,
      },
      { inApp: true, answers: refused },
    );
    await run();
    expect(calls("openWebView")[0]?.params).toMatchObject({ url: "https://partner.example/play" });
  });
});
