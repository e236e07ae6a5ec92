import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import OrderHistoryPage from "./OrderHistoryPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const LIST = `https://${serviceHosts.agentTrade}/property/order/user`;

const HUB_LIST = `https://${serviceHosts.agentTrade}/property/tggame/order/user`;

let asked: URLSearchParams[] = [];
let askedUrls: string[] = [];
const listener = ({ request }: { request: Request }) => {
  if (request.url.startsWith(LIST) || request.url.startsWith(HUB_LIST)) {
    asked.push(new URL(request.url).searchParams);
    askedUrls.push(request.url);
  }
};

beforeEach(() => {
  Observer.install();
  Observer.near = true;
  asked = [];
  askedUrls = [];
  server.events.on("request:start", listener);
  vi.mocked(reportEvent).mockClear();
});
afterEach(() => {
  server.events.removeListener("request:start", listener);
  vi.unstubAllGlobals();
});

const pages = () => asked.map((query) => `${query.get("order_model_id")}:${query.get("page")}`);

function open(path: string, store = createAppStore(), openedFrom?: string) {
  return renderWithApp(<OrderHistoryPage />, { path, store, pattern: "/user/orders", openedFrom });
}

const cards = () => screen.queryAllByRole("button", { name: /exchange_order_(buy|sell) USDT/ });

describe("OrderHistoryPage", () => {
  it("opens on the sell tab for tab=withdraw and loads sell orders", async () => {
    open("/user/orders?tab=withdraw");
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByRole("tab", { name: "exchange_order_sell" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(pages()).toEqual(["5:1"]);
    expect(asked[0]?.get("limit")).toBe("10");
  });

  it.each(["", "?tab=all", "?tab=RECHARGE"])("opens on the buy tab for %j", async (query) => {
    open(`/user/orders${query}`);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.getByRole("tab", { name: "exchange_order_buy" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(asked[0]?.get("order_model_id")).toBe("4");
  });

  it("pages on while pages are full and stops after a short one", async () => {
    open("/user/orders");
    // the demo user has 19 buy orders: a page of 10, then one of 9
    await waitFor(() => expect(cards()).toHaveLength(19));
    await settled();
    expect(pages()).toEqual(["4:1", "4:2"]);
  });

  it("asks for no second page after a first page of 7", async () => {
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          code: 0,
          msg: "ok",
          data: Array.from({ length: 7 }, (_, i) => ({ id: i + 1, uuid: `B${i}`, tag: 42099 })),
        }),
      ),
    );
    open("/user/orders");
    await waitFor(() => expect(cards()).toHaveLength(7));
    await settled();
    expect(pages()).toEqual(["4:1"]);
  });

  it("reloads each side from page 1 every time its tab is picked", async () => {
    const user = userEvent.setup();
    open("/user/orders");
    await waitFor(() => expect(cards()).toHaveLength(19));
    await user.click(screen.getByRole("tab", { name: "exchange_order_sell" }));
    await waitFor(() => expect(cards()).toHaveLength(5));
    await user.click(screen.getByRole("tab", { name: "exchange_order_buy" }));
    await waitFor(() => expect(cards()).toHaveLength(19));
    expect(pages()).toEqual(["4:1", "4:2", "5:1", "4:1", "4:2"]);
  });

  it("shows the error view with a retry when the first page fails, then the orders", async () => {
    const user = userEvent.setup();
    setDemoFailure("getOrderList", "network");
    open("/user/orders");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    setDemoFailure("getOrderList", undefined);
    await user.click(retry);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it("leaves out entries that are not orders", async () => {
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          code: 0,
          msg: "ok",
          data: [null, "x", { id: 1 }, { id: 2, uuid: "B2", tag: 42099, goods: "broken" }],
        }),
      ),
    );
    open("/user/orders");
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});

describe("order cards", () => {
  async function cardOf(uuidText: RegExp | string, path = "/user/orders") {
    const view = open(path);
    await waitFor(() => expect(cards().length).toBeGreaterThan(4));
    const card = cards().find((entry) =>
      typeof uuidText === "string"
        ? entry.textContent?.includes(uuidText)
        : uuidText.test(entry.textContent ?? ""),
    );
    if (!card) throw new Error(`no card with ${uuidText}`);
    return { card, ...view };
  }

  it("prices an own crypto channel in USDT and takes the fees off its total", async () => {
    const { card } = await cardOf("98.5000");
    expect(card).toHaveTextContent("exchange_usdt_price 1 USDT");
    expect(card).toHaveTextContent("98.5000USDT");
    expect(card).toHaveTextContent("exchange_quantity 100 USDT");
  });

  it.each<[string, string, string, string]>([
    // path, status text, tone class part, link status
    ["/user/orders", "Cancelled: not paid", "statusFailed", "cancel"],
    ["/user/orders", "Cancelled by the user", "", "cancel"],
    ["/user/orders", "Payment confirmed", "", "releasing"],
    ["/user/orders?tab=withdraw", "exchange_status_reviewing", "statusReview", ""],
    ["/user/orders?tab=withdraw", "Failed", "statusFailed", "cancel"],
    ["/user/orders?tab=withdraw", "Waiting for the agent's payment", "statusWait", "waitBuyerPay"],
  ])("%s: %s", async (path, text, tone, status) => {
    const user = userEvent.setup();
    const { router } = await cardOf(new RegExp(`USDT${text.replace(/[()]/g, "\\$&")}`), path);
    const card = cards().find((entry) => entry.textContent?.includes(`USDT${text}`));
    if (!card) throw new Error("card");
    const tag = within(card).getByText(text);
    if (tone) expect(tag.className).toMatch(tone);
    else expect(tag.className).not.toMatch(/status(Wait|Success|Failed|Review)/);
    await user.click(card);
    const address = new URL(
      `http://x${router.state.location.pathname}${router.state.location.search}`,
    );
    expect(address.pathname).toBe("/user/withdraw-payment");
    expect([...address.searchParams.keys()]).toEqual([
      "formType",
      "source",
      "orderId",
      "status",
      "cancelDetail",
    ]);
    expect(address.searchParams.get("status")).toBe(status);
    expect(address.searchParams.get("source")).toBe("record");
  });

  it("keeps the agent for the status page and reports a reward order's tap", async () => {
    const user = userEvent.setup();
    await cardOf("record_reward_tip");
    const card = cards().find((entry) => entry.textContent?.includes("record_reward_tip"));
    if (!card) throw new Error("card");
    await user.click(card);
    expect(
      JSON.parse(window.sessionStorage.getItem("recharge_selected_merchant") ?? "{}"),
    ).toMatchObject({ id: 801 });
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "zusd_trade_status",
      "first_recharge_activity_record_tip",
      "click",
      "",
    );
  });

  it("shows the hub's compact entries, which open the hub's pay-order page", async () => {
    const user = userEvent.setup();
    const store = createAppStore();
    store.dispatch(commonActions.set({ dunmoorType: "tg" }));
    const { router } = open("/user/orders", store, "/gildfox/money/pay");
    const entries = await screen.findAllByRole("button", { name: /^exchange_order_buy\d/ });
    // the newest of the hub's own orders: a USDT recharge of 20
    expect(entries[0]).toHaveTextContent("20 ₽Waiting for payment");
    expect(askedUrls[0]).toBe(`${HUB_LIST}?order_model_id=4&page=1&limit=10&dunmoorGameType=tg`);
    await user.click(entries[0] as HTMLElement);
    expect(router.state.location.pathname).toBe("/gildfox/money/pay-order");
  });

  it.each([
    ["opened from a main-app page", "/task"],
    ["opened directly", undefined],
  ])("lists the user's own orders after a hub visit, %s", async (_, opener) => {
    const store = createAppStore();
    store.dispatch(commonActions.set({ dunmoorType: "tg" }));
    open("/user/orders", store, opener);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(askedUrls.some((url) => url.includes("dunmoorGameType=tg"))).toBe(false);
  });
});
