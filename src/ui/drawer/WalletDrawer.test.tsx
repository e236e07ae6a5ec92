import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reportEvent } from "../../core/reporting/report";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { renderWithApp } from "../../test/render";
import { WALLET_BACK_URL_KEY, WalletCreateDrawer } from "./WalletDrawer";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);
const PAGE = "/task/shop?tab=2&from=home";

async function renderWallet(type: string) {
  const store = createAppStore();
  store.dispatch(commonActions.set({ walletDrawer: true, walletDrawerType: type }));
  const view = renderWithApp(<WalletCreateDrawer open type={type} />, { store, path: PAGE });
  await screen.findByRole("dialog");
  const address = () =>
    `${view.router.state.location.pathname}${view.router.state.location.search}`;
  const drawerOpen = () => store.getState().common.walletDrawer;
  return { ...view, address, drawerOpen };
}

beforeEach(() => report.mockClear());

describe("WalletCreateDrawer", () => {
  it.each([
    [
      "create",
      "task_wallet_create",
      "/wallet/h5/wallet_dialog_create.png",
      "bitcoin_tips_1_text",
      "/wallet/create",
    ],
    [
      "recovery",
      "recovery_wallet",
      "/wallet/h5/wallet_dialog_recovery.png",
      "dialog_recovery_wallet_text",
      "/wallet/recovery",
    ],
  ])(
    "%s: the button keeps the page to return to, opens its wallet page and closes",
    async (type, title, picture, text, route) => {
      const user = userEvent.setup();
      const { address, drawerOpen } = await renderWallet(type);
      expect(screen.getByRole("dialog")).toHaveAccessibleName(title);
      expect(document.querySelector("img")).toHaveAttribute("src", picture);
      expect(screen.getByText(text)).toBeVisible();

      await user.click(screen.getByRole("button", { name: title }));
      expect(window.sessionStorage.getItem(WALLET_BACK_URL_KEY)).toBe(PAGE);
      await waitFor(() => expect(address()).toBe(route));
      expect(drawerOpen()).toBe(false);
    },
  );

  it.each(["close mark", "tap outside"])("create: the %s only closes", async (way) => {
    const user = userEvent.setup();
    const { address, drawerOpen } = await renderWallet("create");
    if (way === "close mark") await user.click(screen.getByRole("button", { name: "close" }));
    else await user.click(document.querySelector(".backdrop") as HTMLElement);
    expect(drawerOpen()).toBe(false);
    expect(address()).toBe(PAGE);
    expect(window.sessionStorage.getItem(WALLET_BACK_URL_KEY)).toBeNull();
  });

  it("another type shows an empty drawer whose button only closes", async () => {
    const user = userEvent.setup();
    const { address, drawerOpen } = await renderWallet("unknown");
    expect(document.querySelector("img")).toBeNull();
    const buttons = screen
      .getAllByRole("button")
      .filter((b) => b.getAttribute("aria-label") !== "close");
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveTextContent(/^$/);
    await user.click(buttons[0] as HTMLElement);
    expect(drawerOpen()).toBe(false);
    expect(address()).toBe(PAGE);
    expect(window.sessionStorage.getItem(WALLET_BACK_URL_KEY)).toBeNull();
  });

  describe("backup", () => {
    const backupReport = (itemId: string) => [
      "item_click",
      "wallet_create",
      "backup",
      undefined,
      itemId,
    ];

    it("confirm opens the backup step, closes and reports the go", async () => {
      const user = userEvent.setup();
      const { address, drawerOpen } = await renderWallet("backup");
      expect(screen.getByRole("dialog")).toHaveAccessibleName("backup_wallet");
      expect(screen.getByRole("dialog")).toHaveAccessibleDescription("dialog_backup_wallet_text");
      await user.click(screen.getByRole("button", { name: "backup_wallet" }));
      await waitFor(() => expect(address()).toBe("/wallet/create?step=5"));
      expect(drawerOpen()).toBe(false);
      expect(report.mock.calls).toEqual([backupReport("intercept_backup_go")]);
    });

    it.each(["cancel", "close mark", "tap outside", "Escape"])(
      "%s closes and reports one close",
      async (way) => {
        const user = userEvent.setup();
        const { address, drawerOpen } = await renderWallet("backup");
        if (way === "cancel") await user.click(screen.getByRole("button", { name: "cancel" }));
        if (way === "close mark") await user.click(screen.getByRole("button", { name: "close" }));
        if (way === "tap outside") await user.click(document.querySelector(".mask") as HTMLElement);
        if (way === "Escape") await user.keyboard("{Escape}");
        expect(drawerOpen()).toBe(false);
        expect(address()).toBe(PAGE);
        expect(report.mock.calls).toEqual([backupReport("intercept_backup_close")]);
      },
    );
  });
});
