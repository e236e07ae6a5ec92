/*
 * Runs the exchange home page against the mocked service and checks which form it shows, what it
 * hands that form and what it asks for. The forms are replaced by stubs that print their props as
 * JSON, which propsOf parses back. Each open call builds its own store, so what passes from one
 * visit to the next within a test goes through session storage, emptied before each test. A
 * request listener notes the agent queries, so that tests can compare their order with the order
 * of the tab changes.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { exchangeGuideVideos, serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { TAB_STORAGE_KEY } from "../home/ExchangeTabsPage";
import { guideVideoOf } from "../home/GuideVideoButton";
import ExchangeHomePage from "./ExchangeHomePage";

// jsdom has no canvas for the animation engine
vi.mock("../../../ui/guide/LottieLoop", () => ({ LottieLoop: () => null }));
// the forms are pages of their own; here only what the home hands them counts
vi.mock("../home/exchangeForms", () => {
  // JSON.stringify leaves out functions and undefined values, so only plain data props can be
  // checked through a stub.
  const form = (name: string) => (props: Record<string, unknown>) => (
    <pre data-testid={name}>{JSON.stringify(props)}</pre>
  );
  return {
    QuickForm: form("quick-form"),
    OrderFormV2: form("c2c-form"),
    UserWithdrawPanel: form("classic-form"),
  };
});

const AGENTS = `https://${serviceHosts.agentTrade}/property/agent/msg`;
let agentAsks: string[] = [];
const listener = ({ request }: { request: Request }) => {
  if (!request.url.startsWith(AGENTS)) return;
  const query = new URL(request.url).searchParams;
  // "1:v4" stands for buying on the quick tab, "2:v2" for selling on the c2c tab.
  agentAsks.push(`${query.get("type")}:${query.get("ui_ver")}`);
};
beforeEach(() => {
  agentAsks = [];
  server.events.on("request:start", listener);
  window.sessionStorage.clear();
});
// Without this the listener would stay on, and later tests would record each request more than
// once.
afterEach(() => server.events.removeListener("request:start", listener));

interface Setup {
  path?: string;
  app?: boolean;
  version?: string;
  audit?: boolean;
  country?: string;
}

/**
 * Defaults to a logged-in user from vn outside the app and not under review. A version left out is
 * undefined in the app environment.
 */
function open({
  path = "/user/withdraw",
  app = false,
  version,
  audit = false,
  country = "vn",
}: Setup = {}) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: 1024587,
      zelvarApp: app,
      appEnvironment: { country_code: country, version },
    }),
  );
  store.dispatch(commonActions.set({ isAudit: audit }));
  return renderWithApp(
    <ToastProvider>
      <ExchangeHomePage />
    </ToastProvider>,
    { path, store, locale: "en-US" },
  );
}

/**
 * Gives the props as printed when the stub is first found; values that arrive later, from a
 * request, need a waitFor around the call.
 */
const propsOf = async (name: string) =>
  JSON.parse((await screen.findByTestId(name)).textContent ?? "{}") as Record<string, unknown>;
const switchBox = () =>
  screen.getByRole("tab", { name: "exchange_want_buy" }).closest("[role=tablist]")
    ?.parentElement as HTMLElement;
/**
 * Matches only names ending in "trade", so it gives the chosen quick or c2c tab, not buying or
 * selling.
 */
const selectedSide = () =>
  screen
    .getAllByRole("tab", { name: /trade$/ })
    .filter((tab) => tab.getAttribute("aria-selected") === "true")
    .map((tab) => tab.textContent);

describe("ExchangeHomePage", () => {
  // "sell" counts as a side only under review; otherwise it falls back to recharge, like a missing
  // tab.
  it.each([
    ["/user/withdraw", false, "recharge"],
    ["/user/withdraw?tab=withdraw", false, "withdraw"],
    ["/user/withdraw?tab=sell", false, "recharge"],
    ["/user/withdraw?tab=sell", true, "withdraw"],
  ])("%s (review %s) opens the %s side", async (path, audit, side) => {
    open({ path, audit });
    expect((await propsOf("quick-form")).formType).toBe(side);
    // under review the switch offers selling only
    expect(screen.queryByText("exchange_want_buy") === null).toBe(audit);
  });

  it.each([
    [true, "3.1.380"],
    [false, "3.1.105"],
  ])(
    "inside the app under review (%s) or on a test build (%s) shows only the classic form",
    async (audit, version) => {
      open({ app: true, audit, version });
      // The dotted path reaches into pageStyles; an undefined class would have been dropped from
      // the JSON and fail here.
      expect(await propsOf("classic-form")).toHaveProperty("pageStyles.withdrawWrapper");
      expect(screen.queryByRole("tab")).toBeNull();
    },
  );

  it("opens quick first in a session, remembers c2c, and asks agents with each tab's version", async () => {
    const first = open();
    await propsOf("quick-form");
    await userEvent.click(screen.getByRole("tab", { name: "withdraw_c2c_trade" }));
    expect(await screen.findByTestId("c2c-form")).toBeInTheDocument();
    expect(screen.getByTestId("slogan-banner")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "exchange_want_sell" }));
    // Opening on quick buy gives 1:v4, the c2c tab 1:v2, then the sell side 2:v2.
    await waitFor(() => expect(agentAsks).toEqual(["1:v4", "1:v2", "2:v2"]));
    expect(window.sessionStorage.getItem(TAB_STORAGE_KEY)).toBe("c2c");
    // The first page must leave the document, or the second one's tabs would be found twice.
    first.unmount();

    agentAsks = [];
    open({ path: "/user/withdraw?tab=withdraw" });
    expect((await propsOf("c2c-form")).formType).toBe("withdraw");
    await userEvent.click(screen.getByRole("tab", { name: "withdraw_quick_trade" }));
    await userEvent.click(await screen.findByRole("tab", { name: "exchange_want_buy" }));
    // c2c is remembered and the address says withdraw, hence 2:v2 first; quick then gives 2:v4 and
    // buying 1:v4.
    await waitFor(() => expect(agentAsks).toEqual(["2:v2", "2:v4", "1:v4"]));
    expect(selectedSide()).toEqual(["withdraw_quick_trade"]);
  });

  it("hands the forms the agents, the unconfirmed order and the first-recharge activity", async () => {
    open();
    await waitFor(async () => {
      const props = await propsOf("quick-form");
      expect(props).toMatchObject({
        country_code: "vn",
        rechargeActivityStatus: 1,
        data: { agent_list: expect.any(Array) },
      });
      expect(typeof props.orderId).toBe("string");
      expect(props.orderId).not.toBe("");
    });
    // an open order's tip needs the room above the switch
    expect(switchBox().className).toMatch(/sideSwitchLow/);
  });

  it("neither asks for the unconfirmed order on the sell side nor treats an expired one as open", async () => {
    const asked: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/order/unconfirm")) asked.push(request.url);
    });
    open({ path: "/user/withdraw?tab=withdraw" });
    await propsOf("quick-form");
    // Waiting for the agent request gives the page time to ask, so that the empty list below means
    // something.
    await waitFor(() => expect(agentAsks).toHaveLength(1));
    expect(asked).toEqual([]);

    // expired_at is in seconds, so this order ran out a minute ago. Its id is still handed to the
    // form, but the switch keeps its normal place.
    server.use(
      http.get(/\/order\/unconfirm/, () =>
        HttpResponse.json({
          code: 200,
          msg: "",
          data: { uuid: "old", expired_at: Date.now() / 1000 - 60 },
        }),
      ),
    );
    await userEvent.click(screen.getByRole("tab", { name: "exchange_want_buy" }));
    await waitFor(async () => expect((await propsOf("quick-form")).orderId).toBe("old"));
    expect(switchBox().className).not.toMatch(/sideSwitchLow/);
  });

  // Each failed request falls back on its own value: an empty orderId and activity status 0.
  it("goes on without the order and the activity when both fail, with the error toast", async () => {
    setDemoFailure("getUnConfirmOrder", "network");
    setDemoFailure("getFirstRechargeActivityStatus", "network");
    open();
    expect(await screen.findByRole("status")).toBeInTheDocument();
    expect(await propsOf("quick-form")).toMatchObject({ orderId: "", rechargeActivityStatus: 0 });
  });

  it("marks the record icon for activity status 2 and opens the side's orders", async () => {
    server.use(
      http.get(/first_recharge_status/, () =>
        HttpResponse.json({ code: 200, msg: "", data: { status: 2, created_ts: 1 } }),
      ),
    );
    const { router } = open({ path: "/user/withdraw?tab=withdraw" });
    await propsOf("quick-form");
    expect(screen.queryByTestId("record-mark")).toBeNull();
    await userEvent.click(screen.getByRole("tab", { name: "exchange_want_buy" }));
    expect(await screen.findByTestId("record-mark")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "user_order" }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/user/orders?tab=recharge",
    );
  });

  it.each([
    ["ru", false],
    ["mx", false],
    ["vn", true],
  ])("country %s has a guide video button: %s", async (country, shown) => {
    open({ country });
    await propsOf("quick-form");
    expect(screen.queryByRole("button", { name: "exchange_video_btn" }) !== null).toBe(shown);
  });

  it("plays one video for the Philippines, Indonesia and Malaysia", () => {
    // A set of the three results has a single member only if all are the same video.
    expect(new Set(["ph", "id", "my"].map(guideVideoOf))).toEqual(
      new Set([exchangeGuideVideos.ph]),
    );
    // Plain objects inherit "constructor", so a lookup without an own-key check would return a
    // function here.
    expect(guideVideoOf("constructor")).toBeUndefined();
  });
});
