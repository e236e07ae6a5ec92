import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { feedbackApi } from "../../../core/api/catalogues/feedbackApi";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { type AppStore, createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { preloadAsImage } from "../../../core/utils/preloadAsImage";
import { server } from "../../../mocks/node";
import { inLocale } from "../../../mocks/pageLanguage";
import { setDemoFailure } from "../../../mocks/scenario";
import { takeDemoCplOffer } from "../../../mocks/world/tasksDetail";
import { demoWelfareCplInfo } from "../../../mocks/world/welfareDetail";
import {
  type FakeNativeHandle,
  installFakeNative,
  uninstallFakeNative,
} from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { AIRDROP_GUIDE_KEY } from "../airdrop/guideSeen";
import { REWARD_TIP_COUNT_KEY } from "../startRoutine/dailyMarks";
import WelfarePage from "./WelfarePage";
import { EXPIRED_DIALOG_KEY, INSTALL_GUIDE_TIMES_KEY } from "./welfareModel";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../core/utils/preloadAsImage", () => ({ preloadAsImage: vi.fn() }));

const USER = 1024587;
const PRODUCT = `https://${serviceHosts.product}`;
const showPageAgain = () =>
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });

interface Sent {
  path: string;
  body: Record<string, unknown>;
}
let sent: Sent[];
let native: FakeNativeHandle | undefined;

/** Inside the Android app whose fake answers the install check. */
function inTheApp(installed: boolean, version = "3.1.450") {
  native = installFakeNative({
    platform: "android",
    answers: {
      checkAppInstall: { ret: 0, params: { installed } },
      getSupportJsb: { ret: 0, params: { jsbList: [] } },
    },
  });
  return signedIn({ version }, true);
}

const sentTo = (path: string) => sent.filter((entry) => entry.path.endsWith(path));

function signedIn(environment: Record<string, unknown> = {}, inApp = false) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: USER,
      zelvarApp: inApp,
      appEnvironment: { country_code: "vn", client: "android", ...environment } as never,
    }),
  );
  // the CPL registration of this session is done
  sessionStorage.setItem("hasInitCpl", String(USER));
  return store;
}

function renderPage(path: string, store = signedIn()) {
  return renderWithApp(<WelfarePage />, { store, path, pattern: "/task/welfare" });
}

/**
 * No answer the page asked for is still on its way. A page show asks again only for what is not
 * on its way already, so a test that counts its asks waits for this first.
 */
const nothingPending = (store: AppStore) =>
  queriesOf(store).every((query) => query?.status !== "pending");

/** Whether an answer of the endpoint has reached the store. */
const answered = (store: AppStore, endpoint: string) =>
  queriesOf(store).some(
    (query) => query?.endpointName === endpoint && query.status === "fulfilled",
  );

function queriesOf(store: AppStore) {
  return Object.values(store.getState()).flatMap((slice) =>
    Object.values(
      (
        slice as {
          queries?: Record<string, { endpointName?: string; status?: string } | undefined>;
        }
      ).queries ?? {},
    ),
  );
}

const reported = (type: string, module?: string) =>
  vi
    .mocked(reportEvent)
    .mock.calls.filter((call) => call[0] === type && (module === undefined || call[2] === module));

beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});

beforeEach(() => {
  sent = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.method !== "POST") return;
    const body = await request
      .clone()
      .json()
      .catch(() => ({}));
    sent.push({ path: new URL(request.url).pathname, body: body as Record<string, unknown> });
  });
  vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
  vi.spyOn(window, "open").mockReturnValue(null);
});

afterEach(() => {
  server.events.removeAllListeners();
  uninstallFakeNative();
  native = undefined;
  resetBridgeForTests();
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockReset();
  vi.mocked(preloadAsImage).mockReset();
});

describe("welfare page of an offer", () => {
  it("takes an untaken offer on play, shows the reward tip once, then opens the product", async () => {
    renderPage("/task/welfare?productId=4203&offerId=9203&from=strategy");
    expect(await screen.findByText("Install and open")).toBeInTheDocument();
    expect(screen.getByRole("banner")).toHaveTextContent("product_tab_welfare");
    expect(sentTo("/api/cpl/product_offer_info")[0]?.body).toMatchObject({
      productId: 4203,
      offerid: "9203",
      user_id: USER,
    });

    fireEvent.click(screen.getByRole("button", { name: "product_open_link" }));
    await waitFor(() => expect(sentTo("/api/cpl/take_task")).toHaveLength(1));
    expect(sentTo("/api/cpl/take_task")[0]?.body).toMatchObject({
      ZqOfferId: 9203,
      parent_id: 9203,
      clickId: "click-9203",
    });
    const tip = await screen.findByRole("dialog");
    // nothing opens while the tip is up
    expect(window.open).not.toHaveBeenCalled();
    fireEvent.click(within(tip).getByRole("button", { name: "close" }));
    await waitFor(() => expect(window.open).toHaveBeenCalled());
    expect(localStorage.getItem(REWARD_TIP_COUNT_KEY)).toBe("1");

    // the first load's views
    expect(reported("module_view", "game_welfare")[0]).toEqual([
      "module_view",
      "game_welfare",
      "game_welfare",
      "cpl",
      "9203",
      "strategy",
      { product_id: "4203" },
    ]);
  });

  it("asks a staged link for offer 0 and moves to the next stage from the stage dialog", async () => {
    const { router } = renderPage(
      "/task/welfare?productId=4206&offerId=9206&stage_offer_id=9216&from=detail",
    );
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("task_stage_order_end")).toBeInTheDocument();
    expect(sentTo("/api/cpl/product_offer_info")[0]?.body).toMatchObject({ offerid: "0" });

    fireEvent.click(within(dialog).getByRole("button", { name: "lucky_status_join" }));
    await waitFor(() => expect(router.state.location.search).toContain("offerId=9216"));
    expect(sentTo("/api/cpl/take_task")[0]?.body).toMatchObject({ ZqOfferId: 9216 });
    expect(router.state.location.search).toBe(
      "?productId=4206&offerId=9216&stage_offer_id=9216&from=detail",
    );
    await waitFor(() =>
      expect(sentTo("/api/cpl/product_offer_info").at(-1)?.body).toMatchObject({
        offerid: "9216",
      }),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("keeps the stage dialog open when taking the next stage fails", async () => {
    setDemoFailure("takeCplTask", "envelope", 50100);
    renderPage("/task/welfare?productId=4206&offerId=9206&stage_offer_id=9216");
    const dialog = await screen.findByRole("dialog");
    fireEvent.click(within(dialog).getByRole("button", { name: "lucky_status_join" }));
    await waitFor(() => expect(sentTo("/api/cpl/take_task")).toHaveLength(1));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("tells of an expired offer in the notice bar and shows the expired dialog once per device", async () => {
    // the install guide of this app comes first while it is due
    localStorage.setItem(INSTALL_GUIDE_TIMES_KEY, "2");
    const first = renderPage("/task/welfare?productId=4205&offerId=9205");
    expect(await screen.findByText("task_expired_msg")).toBeInTheDocument();
    expect(await screen.findByText("task_expired_dialog_title")).toBeInTheDocument();
    expect(localStorage.getItem(EXPIRED_DIALOG_KEY)).toBe("true");
    first.unmount();

    renderPage("/task/welfare?productId=4205&offerId=9205");
    await screen.findByText("task_expired_msg");
    expect(screen.queryByText("task_expired_dialog_title")).not.toBeInTheDocument();
  });

  it("shows the reward tip at load for a taken offer, on one day only", async () => {
    takeDemoCplOffer(9203);
    const first = renderPage("/task/welfare?productId=4203&offerId=9203");
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    first.unmount();
    renderPage("/task/welfare?productId=4203&offerId=9203");
    await screen.findByText("Install and open");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("opens the new-plan dialog first when the link asks for it", async () => {
    native = installFakeNative({ platform: "android", answers: {} });
    renderPage("/task/welfare?productId=4203&offerId=9203&newGuide=true", signedIn({}, true));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("task_newplan_title")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "task_newplan_btn" }));
    await waitFor(() =>
      expect(native?.calls.map((call) => call.method)).toEqual(
        expect.arrayContaining(["openTransparentWebView", "close"]),
      ),
    );
    const opened = native?.calls.find((call) => call.method === "openTransparentWebView");
    expect(JSON.stringify(opened?.params)).toContain("/appDialog?type=newplan");
  });

  it("shows the install guide also when the product's record answers after the offer", async () => {
    let answerProduct = () => {};
    const productHeld = new Promise<void>((resolve) => {
      answerProduct = resolve;
    });
    // held, then the demo's own answer
    server.use(
      http.post(`${PRODUCT}/api/product_detail`, async () => {
        await productHeld;
      }),
    );
    const store = inTheApp(false);
    renderPage("/task/welfare?productId=4201&offerId=9201", store);
    await waitFor(() => expect(answered(store, "getProductCplInfo")).toBe(true));
    answerProduct();
    expect(await screen.findByText("task_install_guide_title")).toBeInTheDocument();
  });

  it("shows the install guide for an app not found installed, and not for one installed", async () => {
    const first = renderPage("/task/welfare?productId=4201&offerId=9201", inTheApp(false));
    expect(await screen.findByText("task_install_guide_title")).toBeInTheDocument();
    expect(localStorage.getItem(INSTALL_GUIDE_TIMES_KEY)).toBe("1");
    first.unmount();
    uninstallFakeNative();
    resetBridgeForTests();
    localStorage.removeItem(INSTALL_GUIDE_TIMES_KEY);

    renderPage("/task/welfare?productId=4201&offerId=9201", inTheApp(true));
    expect(await screen.findByRole("button", { name: "product_open_app" })).toBeInTheDocument();
    expect(screen.queryByText("task_install_guide_title")).not.toBeInTheDocument();
  });
});

describe("task feedback entry", () => {
  it.each([
    ["in vn for a taken offer", "vn", true, true, ""],
    ["in another country for a recharge user", "th", true, true, ""],
    [
      "in another country without recharges",
      "th",
      false,
      false,
      "country_not_vn_and_not_recharge_user",
    ],
  ])("%s", async (_case, country, rechargeUser, shown, reason) => {
    takeDemoCplOffer(9203);
    localStorage.setItem(REWARD_TIP_COUNT_KEY, "3");
    server.use(
      http.get(/\/api\/feedback\/is_recharge_user$/, () =>
        HttpResponse.json({ code: 0, msg: "", data: { is_recharge_user: rechargeUser } }),
      ),
    );
    renderPage("/task/welfare?productId=4203&offerId=9203", signedIn({ country_code: country }));
    await screen.findByText("Install and open");
    const hidden = () => reported("sub_module_view", "hide_feedback_task");
    if (shown) {
      expect(await screen.findByText("task_feedback_entry")).toBeInTheDocument();
      expect(hidden()).toEqual([]);
    } else {
      await waitFor(() => expect(hidden()).toHaveLength(1));
      expect(hidden()[0]?.[5]).toBe(reason);
      expect(screen.queryByText("task_feedback_entry")).not.toBeInTheDocument();
    }
  });

  it("tells no reason for hiding while the risk check has not answered", async () => {
    takeDemoCplOffer(9203);
    let answerRisk = () => {};
    const riskHeld = new Promise<void>((resolve) => {
      answerRisk = resolve;
    });
    // held, then the demo's own answer: no risk
    server.use(
      http.post(/\/cccttt$/, async () => {
        await riskHeld;
      }),
    );
    const store = signedIn();
    renderPage("/task/welfare?productId=4203&offerId=9203", store);
    await screen.findByText("Install and open");
    const recharge = feedbackApi.endpoints.FeedbackRechargeUser.select(undefined);
    await waitFor(() => expect(recharge(store.getState() as never).status).toBe("fulfilled"));
    expect(screen.queryByText("task_feedback_entry")).not.toBeInTheDocument();
    answerRisk();
    expect(await screen.findByText("task_feedback_entry")).toBeInTheDocument();
    expect(reported("sub_module_view", "hide_feedback_task")).toEqual([]);
  });

  it("is hidden for an offer not taken yet, and the reason is told again on a page show", async () => {
    renderPage("/task/welfare?productId=4203&offerId=9203");
    await screen.findByText("Install and open");
    const hidden = () => reported("sub_module_view", "hide_feedback_task");
    await waitFor(() => expect(hidden()).toHaveLength(1));
    expect(hidden()[0]?.[5]).toBe("invalid_status_0");
    showPageAgain();
    await waitFor(() => expect(hidden()).toHaveLength(2));
  });
});

describe("page shown again", () => {
  it("asks for the offer, the product and the daily tasks again, and warms a unique offer's link once", async () => {
    server.use(
      http.post(`${PRODUCT}/api/cpl/product_offer_info`, () => {
        const info = inLocale(demoWelfareCplInfo(4203), "en-US");
        const [offer] = info?.offers ?? [];
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: { ...info, offers: [{ ...offer, game_unique: "1" }] },
        });
      }),
    );
    const { store } = renderPage("/task/welfare?productId=4203&offerId=9203");
    await screen.findByText("Install and open");
    await waitFor(() => expect(nothingPending(store)).toBe(true));
    expect(preloadAsImage).not.toHaveBeenCalled();
    const before = {
      cpl: sentTo("/api/cpl/product_offer_info").length,
      product: sentTo("/api/product_detail").length,
      daily: sentTo("/api/get_daily_duration_info").length,
    };
    showPageAgain();
    await waitFor(() => expect(preloadAsImage).toHaveBeenCalledTimes(1));
    expect(preloadAsImage).toHaveBeenCalledWith("https://starquest.demo.zelvar.test/play");
    expect(localStorage.getItem("cpl_task_preload_9203")).toBe("1");
    expect(sentTo("/api/cpl/product_offer_info").length).toBe(before.cpl + 1);
    expect(sentTo("/api/product_detail").length).toBe(before.product + 1);
    expect(sentTo("/api/get_daily_duration_info").length).toBe(before.daily + 1);

    showPageAgain();
    await waitFor(() => expect(sentTo("/api/cpl/product_offer_info").length).toBe(before.cpl + 2));
    expect(preloadAsImage).toHaveBeenCalledTimes(1);
  });

  it("asks for the address's own offer after a staged first load", async () => {
    renderPage("/task/welfare?productId=4206&offerId=9206&stage_offer_id=9216");
    await screen.findByRole("dialog");
    showPageAgain();
    await waitFor(() =>
      expect(sentTo("/api/cpl/product_offer_info").at(-1)?.body).toMatchObject({
        offerid: "9206",
      }),
    );
  });
});

describe("when the page cannot load", () => {
  it("shows the network-error view, whose retry loads the page", async () => {
    setDemoFailure("getProductCplInfo", "network");
    renderPage("/task/welfare?productId=4203&offerId=9203");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.queryByTestId("welfare-skeleton")).not.toBeInTheDocument();
    setDemoFailure("getProductCplInfo", undefined);
    fireEvent.click(retry);
    expect(await screen.findByText("Install and open")).toBeInTheDocument();
  });

  it("shows the empty view without a product id and asks for nothing", async () => {
    renderPage("/task/welfare?offerId=9203");
    expect(await screen.findByText("noData")).toBeInTheDocument();
    expect(sentTo("/api/cpl/product_offer_info")).toEqual([]);
    expect(sentTo("/api/product_detail")).toEqual([]);
  });

  it("loads a product entry from the product record alone", async () => {
    renderPage("/task/welfare?productId=4203");
    expect(await screen.findByRole("button", { name: "product_open_link" })).toBeInTheDocument();
    expect(sentTo("/api/cpl/product_offer_info")).toEqual([]);
    expect(reported("module_view", "game_welfare")[0]?.[4]).toBe("0");
  });
});

describe("welfare page of a campaign", () => {
  beforeEach(() => {
    Observer.install();
  });
  afterEach(() => vi.unstubAllGlobals());

  it("shows the airdrop guide on a fresh device first; its back shows the page, a later visit goes straight", async () => {
    const first = renderPage("/task/welfare?productId=4202&campId=61");
    fireEvent.click(await screen.findByRole("button", { name: "airdrop_guide_btn" }));
    expect(await screen.findByTestId("camp-detail")).toBeInTheDocument();
    expect(localStorage.getItem(AIRDROP_GUIDE_KEY)).toBe("1");
    first.unmount();

    renderPage("/task/welfare?productId=4202&campId=61");
    expect(await screen.findByTestId("camp-detail")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "airdrop_guide_btn" })).not.toBeInTheDocument();
  });

  it("loads the camp, its tasks while joined and its winners, and sends no risk check", async () => {
    localStorage.setItem(AIRDROP_GUIDE_KEY, "1");
    renderPage("/task/welfare?productId=4202&campId=61&from=task_web3");
    expect(await screen.findByTestId("camp-detail")).toBeInTheDocument();
    expect(sentTo("/api/camp/info")[0]?.body).toEqual({ camp_id: 61, user_id: USER });
    await waitFor(() => expect(sentTo("/api/camp/task_list")).toHaveLength(1));
    expect(sentTo("/api/camp/get_last_issue_winner_list")[0]?.body).toEqual({ camp_id: 61 });
    expect(sentTo("/cccttt")).toEqual([]);
    expect(sentTo("/api/cpl/product_offer_info")).toEqual([]);
    expect(reported("module_view", "game_welfare")[0]?.slice(3, 6)).toEqual([
      "web3",
      "61",
      "task_web3",
    ]);
  });

  it("shares the campaign with its link from the title bar", async () => {
    localStorage.setItem(AIRDROP_GUIDE_KEY, "1");
    renderPage("/task/welfare?productId=4202&campId=61");
    await screen.findByTestId("camp-detail");
    fireEvent.click(screen.getByRole("button", { name: "share_drawer_title" }));
    expect(reported("module_view", "share")[0]?.slice(4)).toEqual(["4202", 61]);
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });

  it("shows the campaign's status button and asks the link states only while the user does the tasks", async () => {
    localStorage.setItem(AIRDROP_GUIDE_KEY, "1");
    const doing = renderPage("/task/welfare?productId=4202&campId=61");
    fireEvent.click(await screen.findByRole("button", { name: "airdrop_camp_btn" }));
    await waitFor(() => expect(sentTo("/api/social_media/need_authorize")).toHaveLength(3));
    expect(
      sentTo("/api/social_media/need_authorize").map((entry) => entry.body.media_type),
    ).toEqual(expect.arrayContaining([1, 2, 4]));
    const group = await screen.findByTestId("task-group-airdrop");
    expect(within(group).getAllByTestId("welfare-card")).toHaveLength(6);

    // shown again: the link states are asked again with the tasks
    await waitFor(() => expect(nothingPending(doing.store)).toBe(true));
    sent = [];
    showPageAgain();
    await waitFor(() => expect(sentTo("/api/social_media/need_authorize")).toHaveLength(3));
    expect(sentTo("/api/camp/task_list")).toHaveLength(1);
    doing.unmount();

    sent = [];
    renderPage("/task/welfare?productId=4201&campId=71");
    expect(
      await screen.findByRole("button", { name: /task_web3_status_waiting/ }),
    ).toBeInTheDocument();
    expect(sentTo("/api/social_media/need_authorize")).toEqual([]);
  });
});
