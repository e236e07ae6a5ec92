/*
 * Drives the password drawer through its keypad as a user would and checks the dots, the error
 * text and the callbacks. Each case starts with setup(), which stores the demo device share,
 * selects the demo address and waits until the drawer is shown. The type helper then clicks digit
 * keys, and dots() counts the filled boxes. Caller owns the open state, so the drawer can be
 * closed and opened again within one case.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { StorageKey } from "../../../core/constants";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { demoWalletAddresses } from "../../../mocks/world";
import { DEMO_WALLET_PASSWORD, demoDeviceShareStore } from "../../../mocks/world/keyWallet";
import { renderWithApp } from "../../../test/render";
import { WalletPasswordInput } from "./WalletPasswordInput";

/** A caller that closes the drawer on its close control and offers a way back in. */
function Caller({ onClose, onSuccess }: { onClose: () => void; onSuccess: (p: string) => void }) {
  // Closing only turns `open` to false; WalletPasswordInput stays in the tree, which the reopening
  // case relies on.
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        reopen
      </button>
      <WalletPasswordInput
        open={open}
        onClose={() => {
          setOpen(false);
          onClose();
        }}
        onSuccess={onSuccess}
      />
    </>
  );
}

/** Opens the drawer and waits for it: its code loads on the file's first opening. */
async function setup() {
  // The share record and the current address are in place before the first render.
  localStorage.setItem(StorageKey.encryptedShares, demoDeviceShareStore());
  const store = createAppStore();
  store.dispatch(userActions.set({ currentAddress: demoWalletAddresses().address }));
  const onSuccess = vi.fn();
  const onClose = vi.fn();
  renderWithApp(<Caller onClose={onClose} onSuccess={onSuccess} />, { store });
  await screen.findByText("enter_password");
  return { onSuccess, onClose };
}

const user = () => userEvent.setup();
const dots = () => document.querySelectorAll(".dot").length;
const type = async (digits: string) => {
  const u = user();
  // One click is awaited before the next, so the digits arrive in order.
  for (const digit of digits) await u.click(screen.getByRole("button", { name: digit }));
};

describe("WalletPasswordInput", () => {
  it("lays out the keypad 1-9, a blank key, 0 and delete", async () => {
    await setup();
    // The label wins over the text, which gives "delete" for that key; the blank key has neither
    // and yields "".
    const keys = [...document.querySelectorAll(".keyboard > *")].map(
      (key) => key.getAttribute("aria-label") ?? key.textContent,
    );
    expect(keys).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "", "0", "delete"]);
    expect(screen.getByText("enter_password")).toBeInTheDocument();
  });

  it("keeps six wrong digits with the error until one is deleted, and adds no seventh", async () => {
    const { onSuccess } = await setup();
    await type("999999");
    // The error appears asynchronously, so it is awaited before the dots are counted.
    expect(await screen.findByText("password_error")).toBeInTheDocument();
    expect(dots()).toBe(6);
    await type("1");
    expect(dots()).toBe(6);
    expect(screen.queryByText("password_error")).not.toBeInTheDocument();
    await type("9");
    await user().click(screen.getByRole("button", { name: "delete" }));
    // Six less one: the two presses beyond the sixth were dropped, not queued, or more than five
    // digits would remain.
    expect(dots()).toBe(5);
    expect(screen.queryByText("password_error")).not.toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("hands over the right digits once and empties the boxes", async () => {
    const { onSuccess } = await setup();
    await type(DEMO_WALLET_PASSWORD);
    // The callback comes some time after the last click, hence the wait; the count of one rules
    // out a second call by then.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith(DEMO_WALLET_PASSWORD);
    expect(dots()).toBe(0);
    expect(screen.queryByText("password_error")).not.toBeInTheDocument();
  });

  it("keeps the typed digits across close and reopen", async () => {
    const { onClose } = await setup();
    await type("12");
    await user().click(screen.getByRole("button", { name: "close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Waits until the drawer has gone, so the two dots found later belong to the reopened one.
    await waitFor(() => expect(screen.queryByText("enter_password")).not.toBeInTheDocument());
    await user().click(screen.getByRole("button", { name: "reopen" }));
    await waitFor(() => expect(dots()).toBe(2));
  });
});
