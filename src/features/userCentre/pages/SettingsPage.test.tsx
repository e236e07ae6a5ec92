/*
 * Checks which settings entries appear for a given app version, wallet state and cloud backup
 * answer, and where the create entry and the back button lead. Each test fills a fresh store
 * through the local render helper, and the drive tests set their mocked answer before rendering,
 * because the page asks for it as soon as it has a user id and an address.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import SettingsPage from "./SettingsPage";

const DRIVE = /\/wallet\/get_goole_drive_info$/;
const driveAnswers = (data: unknown) =>
  server.use(http.post(DRIVE, () => HttpResponse.json({ code: 0, msg: "", data })));

/**
 * The given fields are spread last, so a test can override a default, as with addressInit: false;
 * without an address the drive query is skipped.
 */
function render(user: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasInit: true, hasLogin: true, userId: 1024587, addressInit: true, ...user }),
  );
  return renderWithApp(<SettingsPage />, { store, path: "/user/setting" });
}

/**
 * Matches by prefix, so a version row still matches with its number after the title, and "reset"
 * also matches "reset_password". A missing entry gives null instead of throwing.
 */
const entry = (name: string) => screen.queryByRole("button", { name: new RegExp(`^${name}`) });

describe("SettingsPage", () => {
  it.each([
    ["a browser", undefined, true, null],
    ["app 2.2.4", { version: "2.2.4" }, true, "V2.2.4"],
    ["app 3.1.700", { version: "3.1.700" }, false, null],
  ])("in %s", async (_, appEnvironment, legacy, versionText) => {
    render({ appEnvironment });
    expect(await screen.findByText("setting_wallet_create")).toBeInTheDocument();
    expect(entry("setting_feedback") !== null).toBe(legacy);
    expect(entry("setting_out") !== null).toBe(legacy);
    if (versionText) expect(screen.getByText(versionText)).toBeInTheDocument();
    else expect(entry("setting_version")).toBeNull();
  });

  it("leads a user without a wallet to create one, and only once the address state is known", async () => {
    const { router, store } = render({ addressInit: false });
    // With neither an address nor a settled address state, this click must leave the route
    // unchanged.
    fireEvent.click(await screen.findByText("setting_wallet_create"));
    expect(router.state.location.pathname).toBe("/user/setting");
    await act(async () => store.dispatch(userActions.set({ addressInit: true })));
    fireEvent.click(screen.getByText("setting_wallet_create"));
    expect(router.state.location.pathname).toBe("/wallet/create");
  });

  it("offers the reset in place of the backup when no copy of the key is found", async () => {
    driveAnswers({});
    render({ currentAddress: "0x5b3e1f2a9c0d4e6f7a8b9c0d1e2f3a4b5c6d7e8f" });
    expect(await screen.findByText("reset")).toBeInTheDocument();
    expect(entry("setting_wallet_backup")).toBeNull();
    expect(entry("restore_wallet")).not.toBeNull();
    expect(entry("reset_password")).toBeNull();
  });

  it("shows the backup while the cloud holds the key, and the back button returns to the centre", async () => {
    driveAnswers({ fileid: "drive-file-77" });
    const { router } = render({ currentAddress: "0x5b3e1f2a9c0d4e6f7a8b9c0d1e2f3a4b5c6d7e8f" });
    expect(await screen.findByText("setting_wallet_backup")).toBeInTheDocument();
    await waitFor(() => expect(entry("reset")).toBeNull());
    // The title bar comes before the lists, so the first button in document order is its back
    // button.
    fireEvent.click(screen.getAllByRole("button")[0] as HTMLElement);
    expect(router.state.location.pathname).toBe("/user/center");
  });
});
