/*
 * Renders the transfer dialog at its route with a real store and drives it as a user would, from
 * the query string to the signing. Only the toasts are replaced throughout; the last test also
 * stubs the bridge's stored key. The cases cover where the balance comes from, unreadable query
 * records, unknown operations and a key that does not belong to the wallet.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { encodeBase64 } from "../../../core/utils/base64";
import { demoSession, demoWalletAddresses } from "../../../mocks/world";
import { renderWithApp } from "../../../test/render";
import { OperatorDialogView } from "./OperatorDialogView";

/**
 * vi.mock is lifted above the imports, so the spies its factory uses must be hoisted too.
 */
const toastError = vi.hoisted(() => vi.fn());
const toastSuccess = vi.hoisted(() => vi.fn());
vi.mock("../../../ui/toast/toast", () => ({
  useToast: () => ({ enqueueSnackbarError: toastError, enqueueSnackbarSuccess: toastSuccess }),
}));

const ADDRESS = demoWalletAddresses().address;
const OUTSIDE = "0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6d";
/** The key of another wallet than the demo one. */
const OTHER_KEY = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";

// The spies are shared by the whole module; without clearing, calls from one test would count in
// the next.
beforeEach(() => {
  toastError.mockClear();
  toastSuccess.mockClear();
});

function show(query: string) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      userId: demoSession.user_id,
      currentAddress: ADDRESS,
      web3Wallet: [{ tract_id: 11, token_symbol: "USDT", network: "BSC", balance: "125.5" }],
    }),
  );
  renderWithApp(<OperatorDialogView />, { store, path: `/wallet/operatorDialog?${query}` });
}

/**
 * Carries no balance, so a balance on screen can only come from the store. The URI encoding
 * matters because base64 may hold "+", which a query reads as a space.
 */
const usdt = encodeURIComponent(
  encodeBase64(JSON.stringify({ tract_id: 11, token_symbol: "USDT" })),
);

// the steps wait seconds of their own; a busy machine adds to that
describe("the app's transfer dialog", () => {
  it("takes the coin's balance from the wallet list", async () => {
    show(`operate=send&walletInfo=${usdt}`);
    expect(await screen.findByText("125.5/USDT")).toBeInTheDocument();
  });

  // The values fail at different stages: two are not base64, one decodes to text that is not JSON,
  // and "[1]" is valid JSON but an array. The drawer must open regardless.
  it.each([
    ["send", "walletInfo", "not*base64", "operate_send"],
    ["send", "walletInfo", encodeBase64("[1]"), "operate_send"],
    ["nft", "nftInfo", "%%%", "operate_send"],
    ["reseive", "walletInfo", encodeBase64("no json"), "operate_receive"],
  ])("opens %s with a %s of %j as no record", async (operate, key, value, title) => {
    show(`operate=${operate}&${key}=${encodeURIComponent(value)}`);
    expect(await screen.findByRole("dialog", { name: title })).toBeInTheDocument();
    expect(screen.queryByText(/\/USDT/)).not.toBeInTheDocument();
  });

  // "receive" belongs here because the accepted word is spelled "reseive".
  it.each(["burn", "receive", ""])("opens nothing for the operation %j", (operate) => {
    show(`operate=${operate}`);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("fills ALL with the balance text as it stands and refuses a key of another wallet with ,2", async () => {
    vi.spyOn(nativeBridge, "checkFingerSavedData").mockResolvedValue(true);
    const read = vi.spyOn(nativeBridge, "getFinger").mockResolvedValue({ privateKey: OTHER_KEY });
    const user = userEvent.setup();
    show(`operate=send&walletInfo=${usdt}`);
    await user.click(await screen.findByRole("button", { name: "ALL" }));
    expect(screen.getByLabelText("amount")).toHaveValue(125.5);
    await user.type(screen.getByLabelText("TO"), OUTSIDE);
    // The fee must have arrived before the tap, since without an estimate nothing is prepared.
    await screen.findByText(/≈0\.0002/);
    await user.click(screen.getByRole("button", { name: "sign_confirm" }));
    const confirmation = await screen.findByRole("dialog", { name: "operate_transfer" });
    // Both drawers have a button of this name, so the search is limited to the confirmation.
    await user.click(within(confirmation).getByRole("button", { name: "sign_confirm" }));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("check_privateKey_error,2"));
    expect(read).toHaveBeenCalledTimes(1);
    expect(toastSuccess).not.toHaveBeenCalled();
  });
});
