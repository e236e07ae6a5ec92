import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { openPage } from "../../core/navigation/navigation";
import { reportEvent } from "../../core/reporting/report";
import { localeCookieKey, serviceHosts } from "../../core/settings";
import { createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { setDemoFailure } from "../../mocks/scenario";
import { stepUntil } from "../../test/fakeClock";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { MpetDialog } from "../../ui/pet/MpetDialog";
import { TimeoutShop } from "./blocks/TimeoutShop";
import DayPlanV2 from "./dayPlan/DayPlanV2";
import NewplanLimitTimeDialog from "./newPlan/NewplanLimitTimeDialog";
import { TopBar } from "./topBar/TopBar";
import { LotterySpinDrawer, REWARD_DELAY_MS } from "./wheel/LotterySpinDrawer";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../core/navigation/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/navigation/navigation")>()),
  openPage: vi.fn(async () => undefined),
}));
// the Lottie engine needs a canvas, which the test document has not
vi.mock("../../ui/guide/LottieLoop", () => ({ LottieLoop: () => null }));
const report = vi.mocked(reportEvent);
const reportedItems = () => report.mock.calls.map((call) => call[4]);

const USER = 1024587;

function signedIn(patch: Parameters<typeof userActions.set>[0] = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: USER, ...patch }));
  return store;
}

const address = (view: ReturnType<typeof renderWithApp>) =>
  `${view.router.state.location.pathname}${view.router.state.location.search}`;

beforeEach(() => {
  report.mockClear();
  vi.mocked(openPage).mockClear();
});
afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  vi.useRealTimers();
  delete (window as { TelegramWebviewProxy?: unknown }).TelegramWebviewProxy;
});

describe("TopBar", () => {
  it("is empty until start-up has ended, even for a user", () => {
    const store = createAppStore();
    store.dispatch(userActions.set({ userId: USER }));
    const { container } = renderWithApp(<TopBar />, { store });
    expect(container).toBeEmptyDOMElement();
  });

  it("sends a browser visitor to the login home with the page twice encoded, and reports it", async () => {
    const view = renderWithApp(<TopBar />, { store: signedIn({ userId: 0 }), path: "/" });
    await userEvent.click(screen.getByRole("button", { name: "login" }));
    expect(address(view)).toBe("/user/login-home?backUrl=%252F");
    expect(report).toHaveBeenCalledWith("item_click", "login_home", "", "", "topbar_login_btn");
  });

  it("shows a visitor inside Telegram nothing", () => {
    Object.assign(window, { TelegramWebviewProxy: {} });
    const { container } = renderWithApp(<TopBar />, { store: signedIn({ userId: 0 }) });
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ["en-US", ["0.50", "56.7", "12K"]],
    ["vi-VN", ["0,50", "56,7", "12K"]],
  ])("writes the balances in %s", async (locale, shown) => {
    Cookies.set(localeCookieKey, locale);
    server.use(
      http.post(`https://${serviceHosts.wallet}/api/wallet/user_asset`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: { user_asset: { USDT: 0.5, VARN: 56.78, BUILD: 12345 } },
        }),
      ),
    );
    renderWithApp(<TopBar />, { store: signedIn() });
    await screen.findByText(shown[0] ?? "");
    const balances = screen
      .getAllByRole("img")
      .map((coin) => `${coin.getAttribute("alt")} ${coin.nextSibling?.textContent}`);
    expect(balances).toEqual([`USDT ${shown[0]}`, `VARN ${shown[1]}`, `BUILD ${shown[2]}`]);
  });

  it("shows the failure view in place of balances that did not come, with the menu kept; its retry brings them", async () => {
    setDemoFailure("getUserAsset", "http");
    renderWithApp(<TopBar />, { store: signedIn() });
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.queryAllByRole("img")).toEqual([]);
    expect(screen.getByRole("button", { name: "setting" })).toBeInTheDocument();

    setDemoFailure("getUserAsset", undefined);
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getAllByRole("img")).toHaveLength(3));
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });
});

describe("TimeoutShop", () => {
  it("counts a sale ending 3725.4 s from now down, then fetches the sales once more", async () => {
    // page time moves only when the test moves it: a stall between the answer and its count takes nothing off
    vi.useFakeTimers();
    const asked: number[] = [];
    server.use(
      http.post(`https://${serviceHosts.gameItem}/api/query_flash_sale_games`, () => {
        asked.push(Date.now());
        const expired_ts = asked.length === 1 ? Date.now() / 1000 + 3725.4 : Date.now() / 1000 - 1;
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: { flash_sales: [{ game_id: 3105, game_name: "Arena", expired_ts, discount: 30 }] },
        });
      }),
    );
    renderWithApp(<TimeoutShop initSuccess />, { store: signedIn(), locale: "en-US" });
    const clock = await stepUntil(() => screen.queryByRole("timer"));
    expect(clock).toHaveTextContent("--:--:--");
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(clock).toHaveTextContent("01:02:04");
    await act(async () => vi.advanceTimersByTimeAsync(3723 * 1000));
    expect(clock).toHaveTextContent("00:00:01");
    expect(asked).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    await stepUntil(() => asked.length === 2);
    expect(screen.getByRole("timer")).toHaveTextContent("00:00:00");
  });

  it("shows the failure view in place of goods that did not come, with the sale kept; its retry brings them", async () => {
    setDemoFailure("getRecommandGoodList", "http");
    renderWithApp(<TimeoutShop initSuccess />, { store: signedIn(), locale: "en-US" });
    const retry = await screen.findByRole("button", { name: /retry/i });
    expect(screen.getByRole("timer")).toBeInTheDocument();
    // the sale's own discount alone
    expect(screen.getAllByText(/%OFF$/)).toHaveLength(1);

    setDemoFailure("getRecommandGoodList", undefined);
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getAllByText(/%OFF$/).length).toBeGreaterThan(1));
    expect(screen.queryByRole("button", { name: /retry/i })).toBeNull();
    expect(screen.getByRole("timer")).toBeInTheDocument();
  });
});

describe("LotterySpinDrawer", () => {
  it("ignores taps while a spin runs and shows the prize 4600 ms after the draw", async () => {
    let claims = 0;
    server.use(
      http.post(`https://${serviceHosts.product}/api/mission_v2/reclaim_wheel`, () => {
        claims += 1;
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: { wheel_slot: 2, name: "BUILD", amount: 60 },
        });
      }),
      http.post(`https://${serviceHosts.product}/api/mission_v2/get_wheel_info`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            pending: 2,
            total: 2,
            wheel_cfg: Array.from({ length: 8 }, () => ({ name: "BUILD", amount: 1 })),
          },
        }),
      ),
    );
    renderWithApp(<LotterySpinDrawer open type="dailytask" userId={USER} onClose={vi.fn()} />, {
      store: signedIn(),
      locale: "en-US",
    });
    const spin = await screen.findByRole("button", { name: "spin" });
    await waitFor(() => expect(screen.getByText(/win_remain 2\/2/)).toBeInTheDocument());
    // the prize's delay is page time: the clock moves only when the test moves it
    vi.useFakeTimers();
    fireEvent.click(spin);
    const rotation = () => document.querySelector("[data-rotate]")?.getAttribute("data-rotate");
    // the wheel turns once the draw has answered
    await stepUntil(() => rotation() === String(1440 + 45 + 22.5));
    fireEvent.click(spin);
    await act(async () => vi.advanceTimersByTimeAsync(REWARD_DELAY_MS - 100));
    expect(screen.queryByText("BUILD +60")).toBeNull();
    expect(claims).toBe(1);
    const prize = await stepUntil(() => screen.queryByText("BUILD +60"), { withinMs: 200 });
    expect(prize).toBeInTheDocument();
    expect(reportedItems()).toEqual([
      "dailytask_spin_click",
      "dailytask_spin_success",
      "dailytask_spin_reward_view",
    ]);
  });

  it("with no spins left warns and sends no claim", async () => {
    let claims = 0;
    server.use(
      http.post(`https://${serviceHosts.product}/api/mission_v2/reclaim_wheel`, () => {
        claims += 1;
        return HttpResponse.json({ code: 0, msg: "", data: {} });
      }),
      http.post(`https://${serviceHosts.product}/api/mission_v2/get_wheel_info`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { pending: 0, total: 1, wheel_cfg: [] } }),
      ),
    );
    renderWithApp(<LotterySpinDrawer open type="final" userId={USER} onClose={vi.fn()} />, {
      store: signedIn(),
    });
    await waitFor(() => expect(screen.getByText(/win_remain 0/)).toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "spin" }));
    expect(reportedItems()).toEqual(["final_spin_lack"]);
    expect(claims).toBe(0);
  });
});

describe("DayPlanV2 when its list fails before it was shown", () => {
  it.each([
    ["under /appDialog it closes the web view", true, [{}]],
    ["under the home grid the web view stays", false, []],
  ])("%s", async (_, closeOnListFailure, closes) => {
    const fake = installFakeNative({ platform: "android", answers: {} });
    setDemoFailure("getDailyMissionList", "envelope", 500);
    window.sessionStorage.setItem("hasInitCpl", String(USER));
    renderWithApp(<DayPlanV2 open onCancel={vi.fn()} closeOnListFailure={closeOnListFailure} />, {
      store: signedIn({ zelvarApp: true }),
    });
    await settled();
    expect(fake.calls.filter((call) => call.method === "close").map((call) => call.params)).toEqual(
      closes,
    );
  });
});

describe("MpetDialog", () => {
  const show = (props: Partial<Parameters<typeof MpetDialog>[0]> = {}) =>
    renderWithApp(<MpetDialog open onClose={vi.fn()} level={3} build={25} {...props} />, {
      store: signedIn(),
      locale: "en-US",
    });

  it("sends a user without a mini-pet to the pet game and asks nothing", async () => {
    const update = vi.fn();
    show({ mpetInfo: { have_mpet: false }, update });
    await userEvent.click(await screen.findByRole("button", { name: "confirm_flay" }));
    expect(vi.mocked(openPage).mock.calls[0]?.[1]).toBe("/petGame");
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    [0, 40, "0%", "mpet_name_0"],
    [40, 25.5, "25.50%", "mpet_name_40"],
  ])("level %i shows the bonus %s", async (level, build, bonus, name) => {
    show({ level, build });
    expect(await screen.findByText(new RegExp(`>> ${bonus}`))).toBeInTheDocument();
    expect(screen.getByRole("heading", { name })).toBeInTheDocument();
  });

  it("takes a mini-pet in play out and tells the caller it need not stay", async () => {
    const update = vi.fn();
    show({ equipped: 1, update });
    await userEvent.click(await screen.findByRole("button", { name: "cancel_flay" }));
    await waitFor(() => expect(update).toHaveBeenCalledWith(false));
  });
});

describe("NewplanLimitTimeDialog", () => {
  it("reports each opening and replaces the route by the animated plan", async () => {
    const store = signedIn();
    const view = renderWithApp(<NewplanLimitTimeDialog open />, {
      store,
      path: "/appDialog?type=newplanLimit",
    });
    await userEvent.click(await screen.findByRole("button", { name: "newplan_limit_btn" }));
    expect(address(view)).toBe("/appDialog?type=newplan&animte=1");
    expect(view.router.state.historyAction).toBe("REPLACE");
    expect(report.mock.calls.map((call) => [call[0], call[4]])).toEqual([
      ["sub_module_view", "newplan_promo_dialog_show"],
      ["sub_module_view", "newplan_promo_dialog_click"],
    ]);
  });
});
