/*
 * Drives ZTitleBar with a store and a router to check where back leads in the app, in a browser
 * and in Telegram, when the stuck look applies, what the slots draw and when the mini-app's own
 * back button shows. renderBar sets up the page and tapBack presses the arrow; the results are
 * read from the fake hosts, the router and the spies on history and pageLocation. The fakes, the
 * scroll position and the history state live on window, so they are set before the step that reads
 * them and cleared after the test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { pageLocation } from "../../core/navigation/pageLocation";
import { mainDomain } from "../../core/settings";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../platform/telegram/fakeTelegram.js";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { ZTitleBar, type ZTitleBarProps } from "./ZTitleBar";

/**
 * Gives the arrow's aria-label the text "Back", the name by which the tests find the button.
 */
const messages = { back: "Back" };

// The scroll position is an own property that scrollWindow defines on window; left in place, it
// would carry over into the next test. Reflect.deleteProperty does not throw when there is nothing
// to delete, so tests that never scroll can share this hook.
afterEach(() => {
  uninstallFakeNative();
  uninstallFakeTelegram();
  resetBridgeForTests();
  Reflect.deleteProperty(window, "scrollY");
});

/**
 * Method names in call order. Without an installed fake the list is empty, so an empty result
 * proves something only in a test that installed one.
 */
const nativeMethods = () => (window.__fakeNative?.calls ?? []).map((call) => call.method);

/**
 * The in-app flags are dispatched before rendering, so the bar never draws as a browser page
 * first. The default path has no backUrl, which leaves the history step as the way back outside
 * the app.
 */
function renderBar(props: ZTitleBarProps = {}, options: { path?: string; inApp?: boolean } = {}) {
  const store = createAppStore();
  if (options.inApp) store.dispatch(userActions.set({ zelvarApp: true, hasInit: true }));
  const view = renderWithApp(<ZTitleBar {...props}>{props.children ?? "Wallet"}</ZTitleBar>, {
    store,
    messages,
    path: options.path ?? "/task/detail",
  });
  return { ...view, store, user: userEvent.setup() };
}

const tapBack = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole("button", { name: "Back" }));

describe("ZTitleBar back inside the app", () => {
  it.each([
    { jsbList: ["back", "close"], expected: "back" },
    { jsbList: ["close"], expected: "close" },
  ])("with support list $jsbList calls the app's $expected", async ({ jsbList, expected }) => {
    installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList } } },
    });
    const history = vi.spyOn(window.history, "back").mockImplementation(() => {});
    // The path carries a backUrl on purpose: inside the app it must be ignored, so the router has
    // to stay on /task/detail.
    const { user, router } = renderBar(
      {},
      { inApp: true, path: "/task/detail?backUrl=%252Fwallet" },
    );

    await tapBack(user);

    // The bar first has to get the support list from the app, so the closing call arrives some
    // time after the tap.
    await waitFor(() => expect(nativeMethods()).toContain(expected));
    // The exact list also rules out a second action: when both are supported, "back" is called and
    // "close" is not.
    expect(nativeMethods()).toEqual(["getSupportJsb", expected]);
    expect(history).not.toHaveBeenCalled();
    expect(router.state.location.pathname).toBe("/task/detail");
  });

  it("a page's own onBack replaces the default", async () => {
    installFakeNative({ platform: "android" });
    const onBack = vi.fn();
    const { user } = renderBar({ onBack }, { inApp: true });
    await tapBack(user);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Not even the support query goes out, because the bar checks onBack before it starts its
    // default back.
    expect(nativeMethods()).toEqual([]);
  });
});

describe("ZTitleBar back outside the app", () => {
  it.each([
    { host: "browser", telegram: false },
    { host: "Telegram", telegram: true },
  ])("in a $host without backUrl goes one step back in the history", async ({ telegram }) => {
    const tg = telegram ? installFakeTelegram() : undefined;
    const history = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const { user, store, router } = renderBar();
    // The model changes after the bar is mounted, so act flushes the resulting redraw before the
    // tap.
    if (telegram) act(() => void store.dispatch(commonActions.set({ pageModel: "community" })));

    await tapBack(user);

    expect(history).toHaveBeenCalledTimes(1);
    expect(router.state.location.pathname).toBe("/task/detail");
    // This matters in the Telegram row, where back must not close the mini-app. In the browser row
    // tg is undefined and the empty fallback passes by itself.
    expect(tg?.calls.filter((call) => call.name === "close") ?? []).toEqual([]);
  });

  // The value is escaped in two layers: "/wallet?tab=2" becomes "%252Fwallet%253Ftab%253D2", and
  // both layers must be undone to land on /wallet with its own query.
  const twice = (value: string) => encodeURIComponent(encodeURIComponent(value));

  // A path within the site is followed with its query. A protocol-relative address, a script
  // scheme and a foreign host each end on the home page.
  it.each([
    { backUrl: "/wallet?tab=2", lands: "/wallet", search: "?tab=2" },
    { backUrl: "//evil.example/x", lands: "/", search: "" },
    { backUrl: "javascript:alert(1)", lands: "/", search: "" },
    { backUrl: "https://evil.example/steal", lands: "/", search: "" },
  ])(
    "with backUrl $backUrl goes through the gate to $lands",
    async ({ backUrl, lands, search }) => {
      const history = vi.spyOn(window.history, "back").mockImplementation(() => {});
      const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
      const { user, router } = renderBar({}, { path: `/task/detail?backUrl=${twice(backUrl)}` });

      await tapBack(user);

      await waitFor(() => expect(router.state.location.pathname).toBe(lands));
      expect(router.state.location.search).toBe(search);
      // A refused backUrl goes home through the router; it neither falls back to a history step
      // nor loads a document.
      expect(history).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );

  // An absolute address on the main domain is a full page load rather than a router push, so it is
  // observed on pageLocation, where the mock keeps the test page in place.
  it("with a backUrl on an own host loads that address", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
    const own = `https://${mainDomain}/wallet`;
    const { user } = renderBar({}, { path: `/task/detail?backUrl=${twice(own)}` });
    await tapBack(user);
    expect(assign).toHaveBeenCalledWith(own);
  });
});

describe("ZTitleBar stuck look", () => {
  // The event alone carries no position, so the value is set before it is dispatched. The property
  // is configurable so that later calls can redefine it and the cleanup can delete it.
  function scrollWindow(top: number) {
    Object.defineProperty(window, "scrollY", { configurable: true, value: top });
    act(() => void window.dispatchEvent(new Event("scroll")));
  }

  it("takes the stuck look above 0 and redraws only when 0 is crossed", () => {
    // A slot given as a function is called once per draw of the bar, so its call count measures
    // redraws.
    const title = vi.fn((stuck: boolean) => (stuck ? "stuck" : "top"));
    const { container } = renderBar({ children: title, stickyClassName: "mine" });
    const bar = container.querySelector("header") as HTMLElement;
    expect(bar).not.toHaveClass("stuck");
    // Counted from here so that draws made while mounting do not matter.
    const drawn = title.mock.calls.length;

    scrollWindow(1);
    expect(bar).toHaveClass("stuck", "mine");
    expect(screen.getByText("stuck")).toBeInTheDocument();
    expect(title.mock.calls.length).toBe(drawn + 1);

    scrollWindow(40);
    scrollWindow(300);
    // 40 and 300 both leave the flag true as it was at 1, so the count stays at one more than
    // after mounting.
    expect(title.mock.calls.length).toBe(drawn + 1);

    scrollWindow(0);
    expect(bar).not.toHaveClass("stuck");
    expect(bar).not.toHaveClass("mine");
    expect(title.mock.calls.length).toBe(drawn + 2);
  });

  it("follows the given scroll container instead of the document", () => {
    // The box is never attached to the page; the bar needs just its scrollTop and its scroll
    // events.
    const box = document.createElement("div");
    const { container } = renderBar({ bodyTarget: box });
    const bar = container.querySelector("header") as HTMLElement;

    scrollWindow(50);
    expect(bar).not.toHaveClass("stuck");

    Object.defineProperty(box, "scrollTop", { configurable: true, value: 5 });
    act(() => void box.dispatchEvent(new Event("scroll")));
    expect(bar).toHaveClass("stuck");
  });

  // Both options suppress the built-in stuck class, but only staticTitleBar also writes an inline
  // position.
  it.each([
    { props: { staticTitleBar: true }, stuckLook: false, position: "static" },
    { props: { hideStickyStyle: true }, stuckLook: false, position: "" },
    { props: {}, stuckLook: true, position: "" },
  ])("with $props the stuck look is $stuckLook", ({ props, stuckLook, position }) => {
    const { container } = renderBar({ ...props, stickyClassName: "mine" });
    const bar = container.querySelector("header") as HTMLElement;
    scrollWindow(10);
    expect(bar.classList.contains("stuck")).toBe(stuckLook);
    // the caller's own stuck class follows the flag either way
    expect(bar).toHaveClass("mine");
    expect(bar.style.position).toBe(position);
  });
});

describe("ZTitleBar drawing", () => {
  it("draws the title transparent by default and in colour when asked", () => {
    const { unmount } = renderBar();
    expect(screen.getByText("Wallet")).toHaveClass("hiddenText");
    // Two bars on the page would make getByText("Wallet") find two matches and throw.
    unmount();
    renderBar({ hideTitleText: false });
    expect(screen.getByText("Wallet")).not.toHaveClass("hiddenText");
  });

  it("draws the slots in order and leaves out what is not given", () => {
    const { container, unmount } = renderBar({
      right: (stuck) => <span>right {String(stuck)}</span>,
      tabs: <span>tabs</span>,
      tabsStyle: { paddingTop: "3px" },
      stickyComponent: <span>sticky</span>,
      theme: "dark",
    });
    const bar = container.querySelector("header") as HTMLElement;
    expect(bar).toHaveClass("dark");
    // The back arrow is a drawing with an aria-label and adds no text, so the string starts with
    // the title. "right false" shows that the slot function received the flag.
    expect(bar.textContent).toBe("Walletright falsetabssticky");
    expect(screen.getByText("tabs").parentElement).toHaveStyle({ paddingTop: "3px" });
    unmount();

    const bare = renderBar({ showBack: false, showTitleBar: false });
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.queryByText("Wallet")).toBeNull();
    expect(bare.container.querySelector("header")?.childElementCount).toBe(0);
  });

  it("puts the product logo before the title and merges the styles", () => {
    const { container } = renderBar({
      showZvLogo: true,
      bgColor: "rgb(1, 2, 3)",
      wrapperStyle: { background: "rgb(9, 9, 9)", marginTop: "2px" },
    });
    expect(screen.getByRole("img", { name: "Zelvar" })).toBeInTheDocument();
    // wrapperStyle is spread after bgColor, so its background wins when both are given.
    expect(container.querySelector("header")).toHaveStyle({
      background: "rgb(9, 9, 9)",
      marginTop: "2px",
    });
  });
});

describe("the mini-app's back button on the hub's host, where no app-wide listener runs", () => {
  const names = (tg: ReturnType<typeof installFakeTelegram>) => tg.calls.map((call) => call.name);
  beforeEach(() => {
    vi.spyOn(pageLocation, "hostname", "get").mockReturnValue("gildfox.games");
  });
  // The hostname spy and the history index would otherwise reach later tests, where a leftover
  // index of 1 reads as a page behind.
  afterEach(() => {
    vi.restoreAllMocks();
    window.history.replaceState(null, "");
  });

  it.each([
    { behind: true, backUrl: "", shown: true, goesBack: true },
    { behind: false, backUrl: "/gildfox", shown: true, goesBack: false },
    { behind: false, backUrl: "", shown: false, goesBack: false },
  ])("with a page behind $behind and backUrl '$backUrl' shows $shown", async (row) => {
    const tg = installFakeTelegram();
    // Set before rendering, because the bar decides while drawing whether back leads anywhere.
    // Index 1 means there is a page behind, 0 that this is the first.
    window.history.replaceState({ idx: row.behind ? 1 : 0 }, "");
    const history = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const query = row.backUrl
      ? `?backUrl=${encodeURIComponent(encodeURIComponent(row.backUrl))}`
      : "";
    const { router, unmount } = renderBar({}, { path: `/gildfox/money/lock${query}` });
    // A hidden button is also the starting state, so waiting for false would pass at once. The
    // hidden row lets pending work finish before it looks.
    if (row.shown) await waitFor(() => expect(tg.backShown).toBe(true));
    else await settled();
    expect(tg.backShown).toBe(row.shown);

    tg.pressBack();
    // The row with a backUrl has no page behind and must leave through the router, so its history
    // count stays 0.
    expect(history).toHaveBeenCalledTimes(row.goesBack ? 1 : 0);
    if (row.backUrl) await waitFor(() => expect(router.state.location.pathname).toBe("/gildfox"));

    // leaving hides it: the next page shows it again only if it has somewhere to go
    unmount();
    expect(tg.backShown).toBe(false);
    tg.pressBack();
    // The count has not moved since the first press, so unmounting removed the handler as well as
    // hiding the button.
    expect(history).toHaveBeenCalledTimes(row.goesBack ? 1 : 0);
  });

  it("runs the page's own back, once a press", async () => {
    const tg = installFakeTelegram();
    window.history.replaceState({ idx: 1 }, "");
    const onBack = vi.fn();
    renderBar({ onBack });
    await waitFor(() => expect(tg.backShown).toBe(true));
    tg.pressBack();
    // The bar makes a new back function on each draw; one call per press shows that handlers do
    // not pile up.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("is left to the app-wide listener on the main host", async () => {
    // Replaces the host set in beforeEach. With index 1 there is somewhere to go back to, so the
    // host alone keeps the bar from registering a handler.
    vi.spyOn(pageLocation, "hostname", "get").mockReturnValue(mainDomain);
    const tg = installFakeTelegram();
    window.history.replaceState({ idx: 1 }, "");
    renderBar();
    await settled();
    expect(names(tg)).not.toContain("BackButton.onClick");
  });
});
