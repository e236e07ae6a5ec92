/*
 * Renders the offer, recharge and shop pages against a mock server and checks what a user sees,
 * which requests go out and where a tap leads. A shared helper prepares a logged-in user in a
 * fresh store, and a second one records the bodies sent to an address. Tests of app behaviour
 * install a fake native side before rendering; the others run as in a plain browser. Labels are
 * matched by their translation keys, whereas offer and game names come from the mocked answers.
 * Stubs, listeners, session entries and bridge state are undone after each test, so the order of
 * tests does not matter to them.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { localeCookieKey, serviceHosts } from "../../core/settings";
import { createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { FakeIntersectionObserver } from "../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../ui/toast/toast";
import OfferDetailPage from "./offer/OfferDetailPage";
import OfferPage from "./offer/OfferPage";
import RechargeHistoryPage from "./recharge/RechargeHistoryPage";
import ShopDialogPage from "./shop/ShopDialogPage";
import ShopPage from "./shop/ShopPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

/**
 * Used both in the store and in the session entry that marks the registration as done; the two
 * have to agree.
 */
const USER = 1024587;
const PRODUCT = `https://${serviceHosts.product}`;
const ORDERS = `https://${serviceHosts.gameItem}`;

/**
 * `pattern` is needed for pages that read an id from the path, such as "/offer/[offerId]". The
 * country defaults to "vn", so a test of another country passes its own.
 */
function show(page: ReactElement, path: string, pattern?: string, country = "vn") {
  // the CPL registration of this session has run already
  sessionStorage.setItem("hasInitCpl", String(USER));
  // A new store per call keeps cached answers of one test out of the next.
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: USER,
      appEnvironment: { country_code: country, version: "3.2.0" },
    } as never),
  );
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, {
    path,
    store,
    pattern,
    locale: "en-US",
  });
}

/**
 * Call it before rendering, or the first request is missed. The returned array is live and fills
 * as requests go out, so a test should wait for an expected result before comparing it.
 */
function bodiesTo(url: string) {
  const bodies: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    // The address must match in full, including any query string. The body is read from a clone
    // because a body can be consumed once, and the mock handler needs the original.
    if (request.url === url) bodies.push(await request.clone().json());
  });
  return bodies;
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  // A static flag shared by all instances of the fake, hence the reset after each test.
  FakeIntersectionObserver.near = true;
});

afterEach(() => {
  FakeIntersectionObserver.near = false;
  vi.unstubAllGlobals();
  // Drops the recorders added during the test; otherwise they would go on collecting requests made
  // by later ones.
  server.events.removeAllListeners();
  sessionStorage.clear();
  uninstallFakeNative();
  resetBridgeForTests();
});

describe("/offer", () => {
  it("puts the invitation offer first, with its fixed figures, and leads it to the share page", async () => {
    const { router } = show(<OfferPage />, "/offer");
    // the banner carousel above shows the invitation too, once its code has loaded
    const heading = await screen.findByRole("heading", { name: "offer_tab_recommend" });
    // The search is narrowed to this section because the carousel can hold a button for the same
    // invitation.
    const list = heading.closest("section") as HTMLElement;
    const invite = await within(list).findByRole("button", { name: /offer_zelvar_invite/ });
    expect(invite).toHaveTextContent("1,138,230");
    expect(invite).toHaveTextContent("≈$120");
    expect(await screen.findByText("1,284")).toBeInTheDocument();
    await userEvent.click(invite);
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/share?from=offercenter_offer",
    );
  });

  // The invitation takes a row of its own, so 9 offers and 1 invitation make up the full 10.
  // Counting the offers alone would take the page for a short one and end the list.
  it("asks for page 2 after a first page of 9 offers, which fills 10 rows", async () => {
    const pages: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url !== `${PRODUCT}/api/offer_center/get_offer_list`) return;
      const body = await request.clone().json();
      // The same address also serves other recommendation types; their page numbers would blur the
      // sequence under test.
      if (body.rcmd_type === "hot") pages.push(body.page);
    });
    server.use(
      http.post(`${PRODUCT}/api/offer_center/get_offer_list`, async ({ request }) => {
        const body = (await request.json()) as { rcmd_type: string; page: number };
        // Nine items for the first "hot" page and two for anything else, so page 2 is short and
        // ends the list. The ids include the page number: page 1 gives 13100 to 13108, page 2
        // gives 13200 and 13201, with no key used twice in the list.
        const count = body.rcmd_type === "hot" && body.page === 1 ? 9 : 2;
        return HttpResponse.json({
          code: 0,
          data: {
            items: Array.from({ length: count }, (_, index) => ({
              product_id: 13000 + body.page * 100 + index,
              title: `Offer ${body.page}-${index}`,
              build: 0,
            })),
          },
        });
      }),
    );
    show(<OfferPage />, "/offer");
    await waitFor(() => expect(pages).toEqual([1, 2]));
    await screen.findByText("noMore");
    // Checked again after the end mark has appeared, to show that no third page was asked for in
    // the meantime.
    expect(pages).toEqual([1, 2]);
  });
});

describe("/offer/[offerId]", () => {
  const open = (id: number) => show(<OfferDetailPage />, `/offer/${id}`, "/offer/[offerId]");

  it("shows rate and fixed rewards, the visit step and a cleaned two-line introduction", async () => {
    const { container } = open(12002);
    expect(await screen.findByText("5%*amount")).toBeInTheDocument();
    expect(screen.getByText("12.5%*amount")).toBeInTheDocument();
    expect(screen.getByText("offer_detail_process_visit")).toBeInTheDocument();
    const intro = screen.getByText(/Grow your farm/).closest("div") as HTMLElement;
    // The line break has to survive the cleaning while the script element and inline error handler
    // do not. The handler is looked for in the whole page, not just in the introduction.
    expect(intro.querySelector("br")).not.toBeNull();
    expect(intro.querySelector("script")).toBeNull();
    expect(container.querySelector("[onerror]")).toBeNull();
  });

  it("in a browser the drawer copies the link", async () => {
    const writeText = vi.fn(async () => undefined);
    // A stubbed global, so `unstubAllGlobals` in the teardown puts the real navigator back.
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    open(12003);
    await screen.findByText("Speed Drift 3D");
    await userEvent.click(screen.getByRole("button", { name: "offer_title" }));
    const drawer = await screen.findByRole("dialog");
    await userEvent.click(within(drawer).getByRole("button", { name: "offer_income_copy" }));
    await waitFor(() => expect(writeText).toHaveBeenCalledOnce());
    expect(String(writeText.mock.calls[0]?.[0 as never])).toMatch(
      /^https:\/\/s\.zelvar\.test\/o\//,
    );
  });

  it("in the app a channel tile shares the text and link by the bridge", async () => {
    // The fake has to name "share" among the supported methods as well as answer the call itself.
    // It is installed before the page is rendered, so the page finds it from the start.
    const native = installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: ["share"] } }, share: { ret: 0 } },
    });
    open(12004);
    await screen.findByText("Word Garden");
    await userEvent.click(screen.getByRole("button", { name: "offer_title" }));
    await userEvent.click(await screen.findByRole("button", { name: "Zalo" }));
    await waitFor(() =>
      expect(native.calls.find((call) => call.method === "share")?.params).toMatchObject({
        channel: "zalo",
        // an offer without a share text sends a newline and the link
        url: expect.stringMatching(/^\nhttps:\/\/s\.zelvar\.test\//),
      }),
    );
  });
});

describe("/task/rechargeHistory", () => {
  it("asks nothing without a game or a source", async () => {
    // Listening starts before the render, so an empty array at the end means that no request was
    // made, not that one was overlooked.
    const game = bodiesTo(`${ORDERS}/api/order_history`);
    show(<RechargeHistoryPage />, "/task/rechargeHistory");
    expect(await screen.findByText("noData")).toBeInTheDocument();
    expect(game).toEqual([]);
  });

  it("sends each tab's status and none for all; card goods show their details", async () => {
    const game = bodiesTo(`${ORDERS}/api/order_history`);
    show(<RechargeHistoryPage />, "/task/rechargeHistory?gameId=3104");
    expect(await screen.findByText("recharge_order_serial")).toBeInTheDocument();
    expect(screen.getByText("recharge_order_pin")).toBeInTheDocument();
    expect(screen.getByText("recharge_order_expire_ts")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "recharge_order_status_refunded" }));
    // The bodies are parsed JSON, so the first entry proves that the status key is absent for the
    // tab of all orders, and not sent as null. The refunded tab sends 3.
    await waitFor(() => expect(game).toEqual([{ game_id: 3104 }, { game_id: 3104, status: 3 }]));
  });

  it("by source, a ticket order shows 1 and the ticket, and links to the game's usage guide", async () => {
    const { router } = show(<RechargeHistoryPage />, "/task/rechargeHistory?source=lottery");
    const card = (await screen.findByText("Nitro Pack")).closest("li") as HTMLElement;
    expect(within(card).getByRole("img", { name: "ticket" })).toBeInTheDocument();
    await userEvent.click(within(card).getByRole("button", { name: /task_detail_pay_howtouse/ }));
    // The source is carried along to the recharge page after the game and merchant ids.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/task/recharge?gameId=3103&mchId=VG3103&source=lottery",
    );
  });
});

describe("/task/shop", () => {
  it("in Vietnam shows the flash sales, the first with its countdown, and opens a recharge entry", async () => {
    const { router } = show(<ShopPage />, "/task/shop");
    // The seconds sit in a nested element; the match works because it runs on the joined text of
    // the whole countdown.
    expect(await screen.findByTestId("flash-countdown")).toHaveTextContent(/\d\d:\d\d:\d\d/);
    // the sold-out sale of the strip, before the same game's tile in the grid
    const [soldOut] = screen.getAllByRole("button", { name: /Speed Drift 3D/ });
    expect(soldOut).toHaveAttribute("data-sold-out");
    // Being sold out marks the sale but does not disable it: the tap still navigates.
    await userEvent.click(soldOut as HTMLElement);
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/task/recharge?gameId=3103&mchId=VG3103",
    );
  });

  it("elsewhere shows no strip, and the grid asks 18 a page", async () => {
    // The user's country is "ph" here, yet the goods are still asked for, since the grid does not
    // depend on it.
    const goods = bodiesTo(`https://${serviceHosts.recommendedGoods}/api/query_rcmd_goods_list`);
    show(<ShopPage />, "/task/shop", undefined, "ph");
    await screen.findByRole("button", { name: /Mobile Legends Arena/ });
    expect(screen.queryByText("daily_discount")).toBeNull();
    // A partial match: the user id and country in the same body are not checked here.
    expect(goods[0]).toMatchObject({
      page: 1,
      page_size: 18,
      strategy: "rcmd_user_tag_rechage_rebate",
    });
  });
});

describe("/task/shopDialog", () => {
  it("closing the banner shows the guide, whose button closes the web view", async () => {
    const native = installFakeNative({ platform: "android", answers: { close: { ret: 0 } } });
    show(<ShopDialogPage />, "/task/shopDialog");
    await userEvent.click(await screen.findByRole("button", { name: "close" }));
    await userEvent.click(await screen.findByRole("button", { name: "known" }));
    // The page does not wait for the bridge when it closes, so the call has to be waited for.
    await waitFor(() => expect(native.calls.map((call) => call.method)).toContain("close"));
  });

  it("outside the app the guide's button closes the guide, with no failure left unhandled", async () => {
    const unhandled = vi.fn();
    window.addEventListener("unhandledrejection", unhandled);
    // The listener sits on the shared window, so it is removed even when an expectation fails.
    try {
      show(<ShopDialogPage />, "/task/shopDialog");
      await userEvent.click(await screen.findByRole("button", { name: "close" }));
      await userEvent.click(await screen.findByRole("button", { name: "known" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      // A rejection surfaces after the click has been handled; checking at once could pass before
      // it had the chance to appear.
      await settled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener("unhandledrejection", unhandled);
    }
  });
});
