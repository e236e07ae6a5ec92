/*
 * Drives the dialog through the shared offer: a session is stored, another one is offered from
 * outside React, and a button is clicked. The outcome is read from local storage and from the
 * stubbed reload. The offer outlives a rendered dialog, so it is dropped after each test.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StorageKey } from "../../core/constants";
import { pageLocation } from "../../core/navigation/pageLocation";
import { saveLoginStorage } from "../../core/session/session";
import { renderWithApp } from "../../test/render";
import { SessionOfferDialog } from "./SessionOfferDialog";
import { dropSessionOffer, offerSession } from "./sessionOffer";

const messages = {
  session_switch_ask: "Continue as {name}?",
  continue: "Continue",
  cancel: "Cancel",
};

let reload: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  reload = vi.fn<() => void>();
  // Stubbed so that agreeing can be observed without restarting the page the tests run in.
  vi.spyOn(pageLocation, "reload").mockImplementation(reload);
  saveLoginStorage({ user_id: 1024587, secret_key: "own-key" });
});
afterEach(() => dropSessionOffer());

async function offered() {
  renderWithApp(<SessionOfferDialog />, { messages });
  // Without an offer the component renders null, which proves that the dialog found later comes
  // from `offerSession`.
  expect(screen.queryByRole("dialog")).toBeNull();
  act(() => offerSession({ userId: "1024601", secretKey: "link-key" }));
  return screen.findByText("Continue as 1024601?");
}

describe("SessionOfferDialog", () => {
  it("keeps the stored session when the visitor refuses", async () => {
    await offered();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The id was saved as the number 1024587 but is read back as text, since local storage keeps
    // strings only.
    expect(localStorage.getItem(StorageKey.userId)).toBe("1024587");
    expect(localStorage.getItem(StorageKey.userSecretKey)).toBe("own-key");
    expect(reload).not.toHaveBeenCalled();
    expect(screen.queryByText("Continue as 1024601?")).toBeNull();
  });

  it("stores the link's session and starts the page again when the visitor agrees", async () => {
    await offered();
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    // Both values must change together: the id of one session with the key of the other would
    // match neither.
    expect(localStorage.getItem(StorageKey.userId)).toBe("1024601");
    expect(localStorage.getItem(StorageKey.userSecretKey)).toBe("link-key");
    expect(reload).toHaveBeenCalledOnce();
  });
});
