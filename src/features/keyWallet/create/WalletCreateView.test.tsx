import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { demoWalletAddresses } from "../../../mocks/world";
import { renderWithApp } from "../../../test/render";
import { WalletCreateView } from "./WalletCreateView";

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock("../../../ui/toast/toast", () => ({
  useToast: () => ({ enqueueSnackbarSuccess: toast.success, enqueueSnackbarError: toast.error }),
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

beforeEach(() => {
  toast.success.mockClear();
  toast.error.mockClear();
  vi.mocked(reportEvent).mockClear();
});

function renderCreate(path: string, { wallet = true, walletInvalid = 0 } = {}) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      userId: 1024587,
      walletInvalid,
      ...(wallet ? { currentAddress: demoWalletAddresses().address } : {}),
    }),
  );
  renderWithApp(<WalletCreateView />, { store, path });
  return store;
}

const press = (key: string) => fireEvent.click(screen.getByRole("button", { name: key }));
const filledCells = () =>
  screen
    .getAllByTestId("password-cell")
    .filter((cell) => cell.textContent !== "" || cell.querySelector(".dot")).length;
const reports = () => vi.mocked(reportEvent).mock.calls;

describe("WalletCreateView", () => {
  it.each([
    ["allows a reset at exactly 10", "10", 0, false],
    ["refuses a reset above 10", "10.01", 0, true],
    ["allows any reset of an invalid wallet", "250", 2, false],
  ])("%s", async (_case, total, invalid, refused) => {
    localStorage.setItem("demo_usdt_total", total);
    renderCreate("/wallet/create?reset=1", { walletInvalid: invalid });
    await screen.findByText("passworld_create_title1");
    press("1");
    if (refused) {
      await screen.findByText("contact_customer");
      expect(filledCells()).toBe(0);
      expect(reports()).toContainEqual([
        "item_click",
        "wallet_create_v2",
        undefined,
        undefined,
        "reset_invalid_customer",
      ]);
    } else {
      expect(filledCells()).toBe(1);
      expect(screen.queryByText("contact_customer")).not.toBeInTheDocument();
    }
    expect(reports()[0]).toEqual([
      "page_view",
      "wallet_reset_v2",
      undefined,
      undefined,
      "reset_show",
    ]);
  });

  it("only says the wallet exists when there is one and no reset", async () => {
    renderCreate("/wallet/create");
    await screen.findByText("passworld_create_title1");
    press("1");
    press("delete");
    expect(toast.success.mock.calls).toEqual([
      ["create_wallet_already"],
      ["create_wallet_already"],
    ]);
    expect(filledCells()).toBe(0);
  });

  it("empties a second entry that differs, and the back arrow starts over", async () => {
    renderCreate("/wallet/create", { wallet: false });
    await screen.findByText("setting_wallet_psd", { selector: "h1" });
    for (const digit of "135790") press(digit);
    await screen.findByText("enter_password_again");
    for (const digit of "135791") press(digit);
    expect(screen.getByRole("alert")).toHaveTextContent("retry_password_error");
    expect(filledCells()).toBe(0);
    expect(screen.getByRole("button", { name: "confirm" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    press("1");
    expect(screen.getByRole("alert").textContent).toBe("");

    fireEvent.click(screen.getByRole("button", { name: "back" }));
    await screen.findByText("passworld_create_title1");
    expect(filledCells()).toBe(0);
  });

  it("shows the last typed digit for about a second, then a dot", async () => {
    vi.useFakeTimers();
    try {
      renderCreate("/wallet/create", { wallet: false });
      await act(() => vi.advanceTimersByTimeAsync(10));
      press("7");
      expect(screen.getAllByTestId("password-cell")[0]).toHaveTextContent("7");
      for (let step = 0; step < 5; step++) await act(() => vi.advanceTimersByTimeAsync(200));
      expect(screen.getAllByTestId("password-cell")[0]?.textContent).toBe("");
      expect(screen.getAllByTestId("password-cell")[0]?.querySelector(".dot")).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("opens the backup step in backup mode, also with a reset asked for", async () => {
    renderCreate("/wallet/create?step=5&reset=1");
    await screen.findByText("drive_title");
    expect(screen.getByText("backup_wallet", { selector: "h1" })).toBeInTheDocument();
    await waitFor(() =>
      expect(reports()[0]).toEqual([
        "page_view",
        "wallet_backup_v2",
        undefined,
        undefined,
        "backup_show",
      ]),
    );
  });
});
