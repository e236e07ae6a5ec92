import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { installNativeEntryPoints } from "../../../core/bridge/inbound";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { store as appStore } from "../../../core/store/appStore";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { dragPosition } from "./PromotionBall";
import { ShareView } from "./ShareView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
// the Lottie engine needs a canvas, which the test document has not
vi.mock("../../../ui/guide/LottieAnimation", () => ({ LottieAnimation: () => null }));

const USER = 1024587;
const share = `https://${serviceHosts.share}`;
const messages = {
  share_text_with_code: "Code {code}: {text}",
  copy_success: "Copied!",
};
const reported = () => vi.mocked(reportEvent).mock.calls.map((call) => call[4]);

function signedIn(common: Parameters<typeof commonActions.set>[0] = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: USER }));
  store.dispatch(commonActions.set(common));
  return store;
}

function clipboard() {
  const writeText = vi.fn(async (_text: string) => undefined);
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
  return writeText;
}

function renderShare(options: { store?: ReturnType<typeof signedIn>; path?: string } = {}) {
  const store = options.store ?? signedIn();
  const view = renderWithApp(
    <ToastProvider>
      <ShareView />
    </ToastProvider>,
    { store, messages, path: options.path ?? "/share" },
  );
  return { ...view, store };
}

const answer = (path: string, data: unknown, code = 0) =>
  server.use(http.get(`${share}${path}`, () => HttpResponse.json({ code, msg: "", data })));

/** The demo's share text with the link of the demo user in the default locale. */
const DEMO_TEXT =
  "Chơi game và nhận thưởng cùng mình trên Zelvar! Nhập mã mời LINH88 khi đăng ký: https://www.demo.zelvar.test/vi-VN/share/land?userId=1024587";

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  Reflect.deleteProperty(navigator, "clipboard");
  delete (window as { TelegramWebviewProxy?: unknown }).TelegramWebviewProxy;
  vi.mocked(reportEvent).mockClear();
});

describe("ShareView sharing", () => {
  it("shows a custom code on the code line and in the copied text, the issued code in the share text", async () => {
    server.use(
      http.get(`${share}/share/get_custom_invite_code`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { invite_code: "LINHVIP7", remain_times: 1 } }),
      ),
    );
    const writeText = clipboard();
    renderShare();
    expect(await screen.findByText("LINHVIP7")).toBeInTheDocument();
    await screen.findByRole("button", { name: "Messenger" });
    await userEvent.click(screen.getByRole("button", { name: "copy" }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(`Code LINHVIP7: ${DEMO_TEXT}`));
    expect(await screen.findByText("Copied!")).toBeInTheDocument();
    expect(reported()).toContain("copy_code");
  });

  it.each([
    ["the totals", "getTotalSummary", false],
    ["the week's summary", "getInviteSummary", true],
  ])(
    "shows one failure view in place of the box that needs %s, keeps the other; its retry brings it",
    async (_, endpoint, cardKept) => {
      setDemoFailure(endpoint, "http");
      renderShare();
      const retry = await screen.findByRole("button", { name: "net_retry" });
      await screen.findByRole("button", { name: "Messenger" });
      expect(screen.getAllByRole("button", { name: "net_retry" })).toHaveLength(1);
      // the invite card with its code, and counts that would read 0
      expect(screen.queryByText("LINH88") !== null).toBe(cardKept);

      setDemoFailure(endpoint, undefined);
      await userEvent.click(retry);
      expect(await screen.findByText("LINH88")).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );

  it("copies from a channel of the bar in a plain browser, and the drawer offers only the copy", async () => {
    const writeText = clipboard();
    renderShare();
    await userEvent.click(await screen.findByRole("button", { name: "Messenger" }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(DEMO_TEXT));
    expect(await screen.findByText("Copied!")).toBeInTheDocument();
    expect(reported()).toContain("share_entry_messenger");
    // "more" is there outside page mode
    expect(screen.getByRole("button", { name: "share_entry_more" })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "friend_invite_now" }));
    const drawer = await screen.findByRole("dialog", { name: "share_drawer_title" });
    expect(within(drawer).getByText(DEMO_TEXT)).toBeInTheDocument();
    expect(
      within(drawer)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(expect.arrayContaining([expect.stringContaining("Copy Link")]));
    expect(within(drawer).queryByRole("button", { name: "Send To Telegram" })).toBeNull();
    expect(within(drawer).queryByRole("button", { name: "Messenger" })).toBeNull();
  });

  it("shows no copy success when the clipboard refuses", async () => {
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: vi.fn(async () => Promise.reject(new Error("denied"))) },
    });
    const execCommand = vi.fn(() => false);
    Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
    renderShare();
    await userEvent.click(await screen.findByRole("button", { name: "Messenger" }));
    await waitFor(() => expect(execCommand).toHaveBeenCalled());
    await settled();
    expect(screen.queryByText("Copied!")).toBeNull();
    Reflect.deleteProperty(document, "execCommand");
  });

  it("in a Telegram mini-app has no 'more', copies and opens the download dialog", async () => {
    Object.assign(window, { TelegramWebviewProxy: {} });
    const writeText = clipboard();
    const { store } = renderShare({ store: signedIn({ pageModel: "h5_phone" }) });
    await userEvent.click(await screen.findByRole("button", { name: "Messenger" }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(DEMO_TEXT));
    expect(store.getState().common).toMatchObject({
      downloadZelvarDialog: true,
      downloadZelvarDialogPage: "home",
      downloadZelvarDialogPostion: "share",
    });
    expect(screen.queryByRole("button", { name: "share_entry_more" })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "friend_invite_now" }));
    const drawer = await screen.findByRole("dialog", { name: "share_drawer_title" });
    expect(within(drawer).getByRole("button", { name: "Send To Telegram" })).toBeInTheDocument();
    expect(within(drawer).getByRole("button", { name: "Copy Link" })).toBeInTheDocument();
  });

  it("inside the app shares the whole text through the bridge", async () => {
    const fake = installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: ["share"] } } },
    });
    renderShare();
    await userEvent.click(await screen.findByRole("button", { name: "share_entry_more" }));
    await waitFor(() =>
      expect(fake.calls.find((call) => call.method === "share")?.params).toEqual({
        url: DEMO_TEXT,
        channel: "other",
      }),
    );
    expect(reported()).toContain("share_entry_other");
  });

  it.each([
    [
      "inside the app",
      true,
      [
        [81, true],
        [80, false],
      ],
    ],
    [
      "in a browser",
      false,
      [
        [81, false],
        [400, false],
      ],
    ],
  ] as const)("floats the bar %s only past 80 px", async (_, inApp, steps) => {
    if (inApp) installFakeNative({ platform: "android" });
    renderShare();
    await screen.findByRole("button", { name: "Messenger" });
    const bar = () => screen.getByRole("button", { name: "Messenger" }).closest("[data-fixed]");
    for (const [scrollY, fixed] of steps) {
      act(() => {
        Object.defineProperty(window, "scrollY", { configurable: true, value: scrollY });
        fireEvent.scroll(window);
      });
      expect(bar()).toHaveAttribute("data-fixed", String(fixed));
    }
    Object.defineProperty(window, "scrollY", { configurable: true, value: 0 });
  });
});

describe("ShareView totals", () => {
  it("draws no invitation count or reward while their answer is on its way", async () => {
    setDemoFailure("getTotalSummary", "hang");
    renderShare();
    const count = await screen.findByRole("button", { name: /this_invite_num/ });
    const reward = screen.getByRole("button", { name: /this_invite_rewards/ });
    expect(count.querySelector("[data-skeleton-block]")).not.toBeNull();
    expect(reward.querySelector("[data-skeleton-block]")).not.toBeNull();
    expect(count).toHaveTextContent(/^this_invite_num >$/);
    expect(reward).toHaveTextContent(/^this_invite_rewards >$/);
  });
});

describe("ShareView rank", () => {
  it("shows 15 of 20 inviters: medals for the first three, numbers after", async () => {
    renderShare();
    await waitFor(() => expect(document.querySelectorAll("ol li")).toHaveLength(15));
    const places = [...document.querySelectorAll("ol li")].map(
      (line) =>
        line.querySelector("img")?.getAttribute("src") ?? line.textContent?.match(/^\d+/)?.[0],
    );
    expect(places.slice(0, 4)).toEqual([
      "/friend/shareV2/rank_1.png",
      "/friend/shareV2/rank_2.png",
      "/friend/shareV2/rank_3.png",
      "4",
    ]);
    expect(places.at(-1)).toBe("15");
  });

  it("says the rank is not drawn up yet on 51020, without an error toast", async () => {
    setDemoFailure("getRecentlyRank", "envelope", 51020);
    renderShare();
    expect(await screen.findByText("rank_not_yet")).toBeInTheDocument();
    expect(screen.queryByText("error_system")).toBeNull();
  });

  it("opens a rank detail with only the coins above 0", async () => {
    renderShare();
    await waitFor(() => expect(document.querySelectorAll("ol li").length).toBe(15));
    // the demo's second inviter earned only BUILD and USDT
    await userEvent.click(
      within(document.querySelectorAll("ol li")[1] as HTMLElement).getByRole("button"),
    );
    const dialog = await screen.findByRole("dialog");
    const coins = [...dialog.querySelectorAll("ul li img")].map((img) => img.getAttribute("alt"));
    expect(coins.slice(0, 2)).toEqual(["BUILD", "USDT"]);
    expect(coins).not.toContain("VARN");
    expect(coins).not.toContain("WH");
  });
});

describe("ShareView rules and promotion", () => {
  it("leaves out the '$' of the prize sum when every prize is worth $0, and the picture without a language", async () => {
    answer("/share/invite_summary", {
      week_index: 1,
      extra_prize_list: [
        {
          id: 1,
          threshold: 10,
          amount: 100,
          amount_usdt: 0,
          state: "lock",
          received_times: 0,
          max_recv_times: 1,
        },
        {
          id: 2,
          threshold: 20,
          amount: 250,
          amount_usdt: 0,
          state: "lock",
          received_times: 0,
          max_recv_times: 1,
        },
      ],
    });
    renderShare({ store: signedIn({ language: "" }) });
    const sum = await screen.findByText((_, element) => element?.textContent === "350 ≈ ");
    expect(sum).toBeInTheDocument();
    expect(document.querySelector('img[src*="share_distribute_"]')).toBeNull();
  });

  it("opens the promotion dialog from the query even while the promotion is off, without a ball", async () => {
    server.use(
      http.post(`https://${serviceHosts.user}/api/config/invite_reward`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { show_speaker: false } }),
      ),
    );
    window.history.pushState({}, "", "/share?promotionShow=1");
    renderShare({ path: "/share?promotionShow=1" });
    expect(
      await screen.findByRole("dialog", { name: "friend_prom_dialog_title1" }),
    ).toBeInTheDocument();
    expect(document.getElementById("promotionId")).toBeNull();
    window.history.pushState({}, "", "/");
  });

  it.each([
    ["opens the dialog once per device", null, true],
    ["only shows the ball once the dialog opened by itself", "12", false],
  ])("%s", async (_, stored, opens) => {
    server.use(
      http.post(`https://${serviceHosts.user}/api/config/invite_reward`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { show_speaker: true } }),
      ),
    );
    if (stored) localStorage.setItem("promotion_auto_show", stored);
    renderShare();
    await waitFor(() => expect(document.getElementById("promotionId")).not.toBeNull());
    expect(reported()).toContain("promotion_boll_show");
    expect(Boolean(screen.queryByRole("dialog", { name: "friend_prom_dialog_title1" }))).toBe(
      opens,
    );
    expect(localStorage.getItem("promotion_auto_show")).toBe(
      stored ?? String(new Date().getDate()),
    );
  });

  it.each([
    ["inside the limits", { clientX: 145, clientY: 245 }, { left: 100, top: 200 }],
    ["too close to the left edge", { clientX: 44, clientY: 245 }, undefined],
    ["too close to the top edge", { clientX: 145, clientY: 30 }, undefined],
    ["past the right edge", { clientX: 375, clientY: 245 }, undefined],
  ])("drags the ball %s", (_, touch, position) => {
    expect(dragPosition(touch, { availWidth: 375, availHeight: 812 })).toEqual(position);
  });
});

describe("ShareView as the app's tab", () => {
  function renderTab(store: ReturnType<typeof signedIn> = signedIn()) {
    return renderWithApp(
      <ToastProvider>
        <ShareView asTab />
      </ToastProvider>,
      { store, messages, path: "/shareTab" },
    );
  }

  it("opens nothing from a link in a plain browser, but still copies from a channel", async () => {
    const writeText = clipboard();
    const view = renderTab();
    // the share bar comes with the invite data, an answer of its own
    await screen.findByRole("button", { name: "Messenger" });
    await userEvent.click(screen.getByRole("button", { name: "rule >" }));
    await userEvent.click(screen.getByRole("button", { name: "share_custom_code_title" }));
    expect(view.router.state.location.pathname).toBe("/shareTab");
    await userEvent.click(screen.getByRole("button", { name: "Messenger" }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(DEMO_TEXT));
  });

  it("changes the route in a Telegram mini-app", async () => {
    Object.assign(window, { TelegramWebviewProxy: {} });
    // the page opener reads the page mode from the app's store
    appStore.dispatch(userActions.set({ hasInit: true, userId: USER }));
    appStore.dispatch(commonActions.set({ pageModel: "h5_phone" }));
    const view = renderTab(appStore);
    await userEvent.click(await screen.findByRole("button", { name: "share_custom_code_title" }));
    await waitFor(() => expect(view.router.state.location.pathname).toBe("/share/edit"));
    appStore.dispatch(commonActions.set({ pageModel: "" }));
  });

  it("opens the weekly page in a new web view of the locale inside the app", async () => {
    const fake = installFakeNative({ platform: "android" });
    renderTab();
    const details = await screen.findAllByRole("button", { name: "check_detail" });
    await userEvent.click(details[2] as HTMLElement);
    await waitFor(() =>
      expect(fake.calls.find((call) => call.method === "openWebView")?.params).toMatchObject({
        url: `https://${window.location.host}/vi-VN/share/week`,
        page_fullscreen: true,
      }),
    );
  });

  it("removes the countdown and the pulse while the app hides the tab", async () => {
    const fake = installFakeNative({ platform: "android" });
    const removeEntries = installNativeEntryPoints({ onAppear: () => true, onDisappear() {} });
    renderTab();
    expect(await screen.findByRole("timer")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "friend_invite_now" })).toHaveClass("btn_animate");
    act(() => fake.disappear());
    await waitFor(() => expect(screen.queryByRole("timer")).toBeNull());
    expect(screen.getByRole("button", { name: "friend_invite_now" })).not.toHaveClass(
      "btn_animate",
    );
    act(() => fake.appear());
    expect(await screen.findByRole("timer")).toBeInTheDocument();
    removeEntries();
  });

  it("floats the bar past 80 px also in a plain browser, and has no promotion", async () => {
    server.use(
      http.post(`https://${serviceHosts.user}/api/config/invite_reward`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { show_speaker: true } }),
      ),
    );
    renderTab();
    await screen.findByRole("button", { name: "Messenger" });
    act(() => {
      Object.defineProperty(window, "scrollY", { configurable: true, value: 81 });
      fireEvent.scroll(window);
    });
    expect(
      screen.getByRole("button", { name: "Messenger" }).closest("[data-fixed]"),
    ).toHaveAttribute("data-fixed", "true");
    Object.defineProperty(window, "scrollY", { configurable: true, value: 0 });
    expect(document.getElementById("promotionId")).toBeNull();
    expect(localStorage.getItem("promotion_auto_show")).toBeNull();
  });
});
