import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { server } from "../../../mocks/node";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../../platform/telegram/fakeTelegram.js";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { settled } from "../../../test/settled";
import { addressOf, renderHub } from "../testing/hubTestKit";
import { FoxBackLayout } from "./FoxBackLayout";
import { FoxHeader } from "./FoxHeader";
import { GildfoxTabBar } from "./GildfoxTabBar";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const BALANCE = `https://${serviceHosts.gameHub}/gild_fox/query`;
const balance = (asset_type: string, money_all: number, rate = 0.0111) =>
  HttpResponse.json({
    code: 0,
    msg: "",
    data: {
      to_usdt_rate: rate,
      asset: { asset_type, asset_logo: "", money_all, money_withdrawable: money_all },
    },
  });

beforeEach(async () => {
  await import("../login/FoxLoginDialog");
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockClear();
  window.sessionStorage.clear();
  uninstallFakeTelegram();
  uninstallFakeNative();
});

describe("the hub header", () => {
  it("shows a guest on the hub host the login entry, and switches to the balance after a login", async () => {
    const { store } = renderHub(<FoxHeader />, { userId: 0, onHubHost: true });
    expect(screen.getByRole("button", { name: "gildfox_login_now" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "win_recharge" })).toBeNull();
    server.use(http.get(BALANCE, () => balance("KQ-RUB", 1000)));
    store.dispatch({ type: "user/set", payload: { userId: 7 } });
    expect(await screen.findByText("1,000")).toBeVisible();
  });

  it.each([
    ["inside the app", true],
    ["on another host", false],
  ])("shows a guest %s the balance box with 0 and no login entry", (_where, inApp) => {
    if (inApp) installFakeNative({ platform: "android" });
    renderHub(<FoxHeader />, { userId: 0, onHubHost: inApp });
    expect(screen.getByRole("button", { name: /0/ })).toBeVisible();
    expect(screen.queryByRole("button", { name: "gildfox_login_now" })).toBeNull();
  });

  it("draws a signed-in user's balance as loading until it comes, never as 0", async () => {
    let answer: (reply: Response) => void = () => {};
    server.use(
      http.get(BALANCE, () => new Promise<Response>((resolve) => (answer = resolve)), {
        once: true,
      }),
    );
    const { container } = renderHub(<FoxHeader />);
    // not yet known: a placeholder, never a balance of 0
    const box = await screen.findByRole("button", { busy: true });
    expect(box).not.toHaveTextContent("0");
    expect(container.querySelector("[data-skeleton-block]")).not.toBeNull();
    answer(balance("KQ-RUB", 1234.5) as unknown as Response);
    expect(await screen.findByText("1,234.50")).toBeVisible();
    expect(box).not.toHaveAttribute("aria-busy");
    expect(container.querySelector("[data-skeleton-block]")).toBeNull();
  });

  it("draws a balance that failed to come as unknown, not as 0", async () => {
    server.use(http.get(BALANCE, () => HttpResponse.json({ code: 500, msg: "down" })));
    const { container } = renderHub(<FoxHeader />);
    expect(await screen.findByText("--")).toBeVisible();
    expect(container.querySelector("[data-skeleton-block]")).toBeNull();
  });

  it("draws a balance that cannot come without the user's country as unknown, not as loading", async () => {
    // the wallet is asked for once the country is known: a country lookup that never answered leaves none coming
    const { container } = renderHub(<FoxHeader />, { countryCode: "" });
    expect(await screen.findByText("--")).toBeVisible();
    expect(container.querySelector("[data-skeleton-block]")).toBeNull();
  });

  it("keeps the tab's chosen coin over the hub coin the loader sets", async () => {
    window.sessionStorage.setItem("gildfox_select_coin", JSON.stringify("KQ-USDT"));
    server.use(http.get(BALANCE, () => balance("KQ-RUB", 1234.5)));
    const { store } = renderHub(<FoxHeader />);
    expect(await screen.findByText("13.70")).toBeVisible();
    expect(store.getState().user.foxCoinType).toBe("KQ-USDT");
  });

  it("stores the hub coin as the choice when the tab has none", async () => {
    server.use(http.get(BALANCE, () => balance("KQ-RUB", 1234.5)));
    renderHub(<FoxHeader />);
    expect(await screen.findByText("1,234.50")).toBeVisible();
    expect(window.sessionStorage.getItem("gildfox_select_coin")).toBe('"KQ-RUB"');
  });

  it("loads nothing without a country code", async () => {
    const seen = vi.fn();
    server.use(
      http.get(BALANCE, () => {
        seen();
        return balance("KQ-RUB", 1);
      }),
    );
    const { store } = renderHub(<FoxHeader />);
    store.dispatch({ type: "user/set", payload: { appEnvironment: {} } });
    await settled();
    // the first render asked once with the country; clearing it asks no more
    const asked = seen.mock.calls.length;
    store.dispatch({ type: "user/set", payload: { userId: 8 } });
    await settled();
    expect(seen.mock.calls.length).toBe(asked);
  });

  it("counts ten logo taps on the home and opens the Russian home from the eleventh on", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
    renderHub(<FoxHeader home />);
    const logo = screen.getByRole("button", { name: "Gildfox" });
    for (let tap = 0; tap < 10; tap++) fireEvent.click(logo);
    expect(assign).not.toHaveBeenCalled();
    fireEvent.click(logo);
    fireEvent.click(logo);
    expect(assign).toHaveBeenCalledTimes(2);
    expect(assign).toHaveBeenCalledWith("/ru-RU/gildfox");
  });

  it.each([
    ["vi-VN", "RU", "/ru-RU/gildfox/activity?x=1"],
    ["ru-RU", "EN", "/en-US/gildfox/activity?x=1"],
    ["en-US", "RU", "/ru-RU/gildfox/activity?x=1"],
  ])("switches the language from %s (%s shown)", (language, shown, target) => {
    const replace = vi.spyOn(pageLocation, "replace").mockImplementation(() => {});
    const { store } = renderHub(<FoxHeader />, { path: "/gildfox/activity?x=1" });
    act(() => {
      store.dispatch(commonActions.set({ language }));
    });
    fireEvent.click(screen.getByRole("button", { name: shown }));
    expect(replace).toHaveBeenCalledWith(target);
  });

  it("opens its coin selector on another component's request and resets the request", async () => {
    server.use(http.get(BALANCE, () => balance("KQ-RUB", 100)));
    const { store } = renderHub(<FoxHeader />);
    store.dispatch({ type: "user/set", payload: { coinTypeDialog: 2 } });
    expect(await screen.findByRole("dialog", { name: "my_balance" })).toBeVisible();
    expect(store.getState().user.coinTypeDialog).toBe(0);
    await userEvent.click(await screen.findByRole("button", { name: "USDT 1.11" }));
    expect(store.getState().user.foxCoinType).toBe("KQ-USDT");
    expect(window.sessionStorage.getItem("gildfox_select_coin")).toBe('"KQ-USDT"');
  });
});

describe("the hub tab bar", () => {
  it("asks a guest on the hub host to log in, without going anywhere or reporting", async () => {
    const { router, store } = renderHub(<GildfoxTabBar activeTab="game" />, {
      userId: 0,
      onHubHost: true,
    });
    await userEvent.click(screen.getByRole("button", { name: "product_tab_campaign" }));
    expect(store.getState().common.showFoxLogin).toBe(true);
    expect(addressOf(router)).toBe("/gildfox");
    expect(reportEvent).not.toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "gildfox_home",
      "",
      "",
      "lotto_tab_activity",
    );
  });

  it("opens the tab's route and reports it for a user; Russian labels under ru-RU", async () => {
    const { router, store } = renderHub(<GildfoxTabBar activeTab="activity" />);
    store.dispatch(commonActions.set({ language: "ru-RU" }));
    expect(screen.getByRole("button", { name: "product_tab_campaign" })).toHaveAttribute(
      "aria-current",
      "page",
    );
    await userEvent.click(await screen.findByRole("button", { name: "Пригласить" }));
    expect(addressOf(router)).toBe("/gildfox/share");
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "gildfox_home",
      "",
      "",
      "lotto_tab_share",
    );
  });
});

describe("the Telegram shell", () => {
  it.each([
    ["/gildfox", "asks to close"],
    ["/gildfox/activity", "goes back"],
    ["/gildfox/money/payment", "goes back"],
  ])("on %s the back button %s", async (path, outcome) => {
    const telegram = installFakeTelegram();
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    window.history.replaceState({ idx: 1 }, "");
    vi.spyOn(pageLocation, "href", "get").mockReturnValue(`https://gildfox.games/en-US${path}`);
    const { unmount } = renderHub(<FoxHeader />, { path });
    // the back button is pressed once the page listens to it
    await waitFor(() =>
      expect(telegram.calls.map((call) => call.name)).toEqual(
        expect.arrayContaining(["setHeaderColor", "BackButton.onClick"]),
      ),
    );
    telegram.pressBack();
    if (outcome === "goes back") expect(back).toHaveBeenCalledOnce();
    else expect(await screen.findByText("gildfox_back")).toBeVisible();
    unmount();
    back.mockClear();
    telegram.pressBack();
    // the page that left took its listener along
    expect(back).not.toHaveBeenCalled();
  });

  it("leads a sub-page opened by a link, with nothing behind it, to the hub home", async () => {
    const telegram = installFakeTelegram();
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    window.history.replaceState({ idx: 0 }, "");
    vi.spyOn(pageLocation, "href", "get").mockReturnValue(
      "https://gildfox.games/en-US/gildfox/activity",
    );
    const { router } = renderHub(<FoxHeader />, { path: "/gildfox/activity" });
    await waitFor(() =>
      expect(telegram.calls.map((call) => call.name)).toContain("setHeaderColor"),
    );
    telegram.pressBack();
    await waitFor(() => expect(addressOf(router)).toBe("/gildfox"));
    expect(back).not.toHaveBeenCalled();
  });
});

describe("the Telegram back button on the hub's host", () => {
  it("on a sub-page with the shell and a title bar makes one step, the shell's", async () => {
    const telegram = installFakeTelegram();
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    window.history.replaceState({ idx: 0 }, "");
    vi.spyOn(pageLocation, "href", "get").mockReturnValue(
      "https://gildfox.games/en-US/gildfox/history",
    );
    const { router, unmount } = renderHub(<FoxBackLayout />, {
      path: "/gildfox/history",
      onHubHost: true,
    });
    await waitFor(() => expect(telegram.backShown).toBe(true));
    telegram.pressBack();
    await waitFor(() => expect(addressOf(router)).toBe("/gildfox"));
    expect(back).not.toHaveBeenCalled();
    unmount();
    // nothing holds it any more, and no app-wide listener runs here
    expect(telegram.backShown).toBe(false);
  });
});

/** A page that gives its layout a refresh value of its choice. */
function RefreshingPage() {
  const [refresh, setRefresh] = useState(1);
  return (
    <FoxBackLayout refreshData={refresh}>
      <button type="button" onClick={() => setRefresh(1)}>
        same
      </button>
      <button type="button" onClick={() => setRefresh(2)}>
        new
      </button>
    </FoxBackLayout>
  );
}

describe("the back layout", () => {
  it("has a back button unless the title is hidden", () => {
    const { unmount } = renderHub(<FoxBackLayout>content</FoxBackLayout>);
    expect(screen.getByRole("button", { name: "back" })).toBeVisible();
    unmount();
    renderHub(<FoxBackLayout hideTitle>content</FoxBackLayout>);
    expect(screen.getByText("content")).toBeVisible();
    expect(screen.queryByRole("button", { name: "back" })).toBeNull();
  });

  it("loads the balance again for a new refresh value only", async () => {
    const seen = vi.fn();
    server.use(
      http.get(BALANCE, () => {
        seen();
        return balance("KQ-RUB", 5);
      }),
    );
    renderHub(<RefreshingPage />);
    await waitFor(() => expect(seen).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole("button", { name: "same" }));
    await settled();
    expect(seen).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("button", { name: "new" }));
    await waitFor(() => expect(seen).toHaveBeenCalledTimes(2));
  });
});
