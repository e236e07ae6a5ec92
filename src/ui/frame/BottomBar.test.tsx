import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { renderWithApp } from "../../test/render";
import { BottomBar } from "./BottomBar";

const messages = {
  tab_home: "Home",
  tab_library: "Library",
  tab_nft: "NFT",
  tab_wallet: "Wallet",
};

function renderBar(options: { pageModel?: string; userId?: number; path?: string } = {}) {
  const store = createAppStore();
  store.dispatch(commonActions.set({ pageModel: options.pageModel ?? "community" }));
  store.dispatch(userActions.set({ userId: options.userId ?? 0 }));
  const view = renderWithApp(<BottomBar activeTab="library" />, {
    store,
    messages,
    path: options.path ?? "/library?sort=new",
  });
  return { ...view, store, user: userEvent.setup() };
}

describe("BottomBar", () => {
  it("draws nothing without a page model, and appears once one is set", () => {
    const { container, store } = renderBar({ pageModel: "" });
    expect(container).toBeEmptyDOMElement();
    act(() => void store.dispatch(commonActions.set({ pageModel: "community" })));
    expect(screen.getAllByRole("button")).toHaveLength(4);
  });

  it("shows the four tabs in order with the active one marked", () => {
    renderBar();
    const tabs = screen.getAllByRole("button");
    expect(tabs.map((tab) => tab.textContent)).toEqual(["Home", "Library", "NFT", "Wallet"]);
    expect(screen.getByRole("button", { name: "Library" })).toHaveAttribute("aria-current", "page");
    expect(tabs.filter((tab) => tab.hasAttribute("aria-current"))).toHaveLength(1);
  });

  it.each([
    { tab: "Home", path: "/" },
    { tab: "NFT", path: "/space" },
    { tab: "Library", path: "/library" },
    { tab: "Wallet", path: "/wallet" },
  ])("$tab replaces the route with $path", async ({ tab, path }) => {
    const { user, router } = renderBar({ userId: 42 });
    await user.click(screen.getByRole("button", { name: tab }));
    expect(router.state.location.pathname).toBe(path);
    expect(router.state.historyAction).toBe("REPLACE");
  });

  it("sends a signed-out user from the wallet tab to the login with the return path", async () => {
    const { user, router } = renderBar({ path: "/space/detail" });
    await user.click(screen.getByRole("button", { name: "Wallet" }));
    expect(router.state.location.pathname).toBe("/user/login-home");
    expect(router.state.historyAction).toBe("PUSH");
    // encoded once before the query, so the raw query carries it twice
    expect(router.state.location.search).toBe("?backUrl=%252Fspace%252Fdetail");
    const parsed = new URLSearchParams(router.state.location.search).get("backUrl");
    expect(decodeURIComponent(parsed ?? "")).toBe("/space/detail");
  });
});
