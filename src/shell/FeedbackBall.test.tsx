import { fireEvent, waitFor } from "@testing-library/react";
import { resetBridgeForTests } from "../core/bridge/transport";
import { reportEvent } from "../core/reporting/report";
import { commonActions } from "../core/store/commonSlice";
import { createAppStore } from "../core/store/store";
import { installFakeNative, uninstallFakeNative } from "../test/fakeNative.js";
import { renderInFrame } from "../test/render";
import { FeedbackBall } from "./FeedbackBall";

vi.mock("../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);

const PATTERNS = [
  "/",
  "/gildfox",
  "/wallet",
  "/products/[productId]",
  "/market",
  "/market/detail",
  "/market/nft",
  "/user/report",
  "/user/setting",
  "/user/feedback",
];

function renderBall(path: string, dunmoorType = "") {
  const store = createAppStore();
  store.dispatch(commonActions.set({ dunmoorType }));
  return renderInFrame(<FeedbackBall />, { path, patterns: PATTERNS, store });
}

const ball = () => document.getElementById("feedBackId");

beforeEach(() => {
  resetBridgeForTests();
  report.mockClear();
});

afterEach(() => uninstallFakeNative());

describe("FeedbackBall", () => {
  it.each([
    ["/", "index"],
    ["/wallet", "wallet"],
    ["/products/42", "products[productId]"],
  ])("on %s carries the page class %s", (path, pageClass) => {
    renderBall(path);
    expect(ball()).toHaveClass("icon-float-feedback", pageClass);
  });

  it.each(["/market/detail", "/market", "/user/report", "/user/setting", "/Market/Detail/"])(
    "is absent on %s",
    (path) => {
      renderBall(path);
      expect(ball()).toBeNull();
    },
  );

  it("is shown on a market route outside the list", () => {
    renderBall("/market/nft");
    expect(ball()).not.toBeNull();
  });

  it("is absent on a hub page once the hub's type is set", () => {
    renderBall("/gildfox", "tg");
    expect(ball()).toBeNull();
  });

  it("is back on a main-app page after a hub visit", () => {
    renderBall("/wallet", "tg");
    expect(ball()).not.toBeNull();
  });

  describe("dragging", () => {
    beforeEach(() => {
      vi.spyOn(window.screen, "availWidth", "get").mockReturnValue(375);
      vi.spyOn(window.screen, "availHeight", "get").mockReturnValue(667);
    });

    const move = (clientX: number, clientY: number) =>
      fireEvent.touchMove(ball() as HTMLElement, { touches: [{ clientX, clientY }] });

    it("follows the finger, 22 pixels up and left of it", () => {
      renderBall("/wallet");
      move(100, 200);
      expect(ball()).toHaveStyle({ left: "78px", top: "178px" });
    });

    it.each([
      ["past the left edge", 10, 200],
      ["past the right edge", 360, 200],
      ["past the top", 100, 10],
      ["past the bottom", 100, 660],
    ])("stays where it was when the finger goes %s", (_name, x, y) => {
      renderBall("/wallet");
      move(100, 200);
      move(x, y);
      expect(ball()).toHaveStyle({ left: "78px", top: "178px" });
    });

    it("reaches the edges exactly", () => {
      renderBall("/wallet");
      move(22, 22);
      expect(ball()).toHaveStyle({ left: "0px", top: "0px" });
      move(375 - 22, 667 - 22);
      expect(ball()).toHaveStyle({ left: "331px", top: "623px" });
    });
  });

  it("on a tap in a browser reports and goes to the feedback page", async () => {
    const { router } = renderBall("/products/42");
    fireEvent.click(ball() as HTMLElement);
    expect(report).toHaveBeenCalledWith("item_click", "feedback_ball", "/products/[productId]", "");
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/feedback"));
  });

  it("on a tap inside the app opens the feedback page in a new web view", async () => {
    const native = installFakeNative({ platform: "android" });
    const { router } = renderBall("/wallet");
    fireEvent.click(ball() as HTMLElement);
    expect(report).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(native.calls.map((call) => call.method)).toEqual(["openWebView"]));
    expect(String(native.calls[0]?.params.url)).toMatch(/\/en-US\/user\/feedback$/);
    expect(router.state.location.pathname).toBe("/wallet");
  });
});
