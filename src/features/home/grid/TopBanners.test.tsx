import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { TopBanners } from "./TopBanners";

// the page's loading ends when a test says so
const page = vi.hoisted(() => {
  const state = { settle: () => {}, settled: Promise.resolve() };
  return {
    state,
    reset() {
      state.settled = new Promise<void>((resolve) => {
        state.settle = resolve;
      });
    },
  };
});
vi.mock("../../../platform/script/whenIdle", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../platform/script/whenIdle")>()),
  whenPageSettled: () => page.state.settled,
}));

const BANNERS = [
  { img: "/home/banner_1.png", link: "/task" },
  { img: "/home/banner_2.png", link: "/task/search" },
  { img: "/home/banner_3.png", link: "/wallet" },
];

function showBanners() {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      userId: 1024587,
      openAppCfg: { global_config: { zqgame_store_banner: BANNERS } },
    }),
  );
  return renderWithApp(<TopBanners />, { store, path: "/" });
}

const banners = () => screen.queryAllByRole("button", { name: "home_banner" });
const carousel = (container: HTMLElement) => container.querySelector(".swiper");

beforeEach(() => page.reset());

describe("TopBanners without a configuration", () => {
  afterEach(() => uninstallFakeNative());

  it.each([
    ["in a browser while start-up runs", { inApp: false, hasInit: false }, true],
    [
      "in a browser after start-up, the configuration still on its way",
      { inApp: false, hasInit: true },
      true,
    ],
    ["inside the app while start-up runs", { inApp: true, hasInit: false }, true],
    // the app's environment never answered: start-up has ended without `zelvarApp`
    ["inside the app after start-up, which asks for none", { inApp: true, hasInit: true }, false],
  ])("%s: placeholder %s", (_, { inApp, hasInit }, placeholder) => {
    if (inApp) installFakeNative({ platform: "android" });
    const store = createAppStore();
    store.dispatch(userActions.set({ hasInit, userId: 1024587 }));
    const { container } = renderWithApp(<TopBanners />, { store, path: "/" });
    expect(container.querySelector(".bannerSkeleton") !== null).toBe(placeholder);
  });
});

describe("TopBanners", () => {
  // the carousel's code was the home's largest late script: a page only looked at never loads it
  it("shows the first banner at once and turns all of them once the page has loaded, without the carousel's code", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    try {
      const { container } = showBanners();
      expect(banners()).toHaveLength(1);
      expect(banners()[0]?.querySelector("img")?.getAttribute("src")).toContain("banner_1.png");

      await act(async () => page.state.settle());
      await waitFor(() => expect(banners()).toHaveLength(BANNERS.length));
      const pictures = banners().map((banner) => banner.querySelector("img")?.getAttribute("src"));
      for (const { img } of BANNERS) expect(pictures.some((src) => src?.includes(img))).toBe(true);
      const front = () =>
        (banners()[0]?.parentElement as HTMLElement | undefined)?.style.getPropertyValue("--front");
      expect(front()).toBe("0");
      for (const next of ["1", "2", "0"]) {
        act(() => vi.advanceTimersByTime(3000));
        expect(front()).toBe(next);
      }
      expect(carousel(container)).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("turns once a first touch has ended, before the page has loaded", async () => {
    const { container } = showBanners();
    fireEvent.pointerDown(banners()[0] as HTMLElement);
    expect(carousel(container)).toBeNull();
    fireEvent.pointerCancel(banners()[0] as HTMLElement);
    await waitFor(() => expect(carousel(container)).not.toBeNull());
  });

  it("opens the first banner's link at a tap before the carousel is there, then turns", async () => {
    const view = showBanners();
    await userEvent.click(banners()[0] as HTMLElement);
    await waitFor(() => expect(view.router.state.location.pathname).toBe("/task"));
    await waitFor(() => expect(carousel(view.container)).not.toBeNull());
  });
});
