/*
 * Runs the share drawer against a real store, a fake native app and a clipboard whose writes
 * finish only on command. The fake app's answer to getSupportJsb decides whether a channel tap
 * reaches the native share call or falls back to copying. Holding the write open lets a test look
 * at the page between the tap and the end of the copy, which is how it proves that the success
 * toast waits. Each test installs its own fake app, if it needs one, before rendering.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { type FakeAnswer, installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { ToastProvider } from "../toast/toast";
import ShareDialogDrawer, { SHARE_DRAWER_CHANNELS } from "./ShareDrawer";

const TEXT = "https://zelvar.test/invite?code=ABC";
const messages = { copy_success: "Copied!" };

// The fake app and the bridge's state outlive a render, so without this a test meant to run
// outside the app could still find the previous one's.
afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});

/** A clipboard whose write resolves or rejects when the test says so. */
function heldClipboard() {
  // Holds the callbacks of the latest write only; until writeText has been called, resolve and
  // reject do nothing.
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const writeText = vi.fn(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  // configurable lets the next test define the property again.
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
  return {
    writeText,
    resolve: () => settle?.resolve(),
    reject: () => settle?.reject(new DOMException("denied", "NotAllowedError")),
  };
}

/**
 * Opens the drawer through the slice, as no props are passed, and returns once the dialog is in
 * the page.
 */
async function renderDrawer(text = TEXT) {
  const store = createAppStore();
  store.dispatch(commonActions.set({ shareDialog: true, shareText: text }));
  const user = userEvent.setup();
  // Must follow userEvent.setup(), which puts its own clipboard stub on navigator; in the other
  // order the stub would replace this one and writeText would record nothing.
  const clipboard = heldClipboard();
  renderWithApp(
    <ToastProvider>
      <ShareDialogDrawer />
    </ToastProvider>,
    { store, messages },
  );
  const drawer = await screen.findByRole("dialog");
  // A function, so that each call reads the store afresh and not as it was at render time.
  const state = () => store.getState().common;
  return { user, clipboard, drawer, state };
}

const appWith = (getSupportJsb: FakeAnswer) =>
  installFakeNative({ platform: "android", answers: { getSupportJsb } });

/** Waits long enough for a wrongly queued toast to show (its view loads on demand). */
async function expectNoToast() {
  // The wait has to come first: a query made at once would pass even if a toast were on its way.
  await settled();
  expect(screen.queryByText("Copied!")).toBeNull();
}

/**
 * Gives an empty list when no fake app is installed, so the tests outside the app can use it too.
 */
const nativeShares = () =>
  (window.__fakeNative?.calls ?? []).filter((call) => call.method === "share");

describe("ShareDialogDrawer", () => {
  it("shows the six channels, captioned with their names, and the copy line", async () => {
    const { drawer } = await renderDrawer();
    const captions = within(drawer)
      .getAllByRole("listitem")
      .map((item) => item.textContent);
    expect(captions).toEqual(["facebook", "zalo", "messenger", "telegram", "whatsapp", "other"]);
    expect(SHARE_DRAWER_CHANNELS).toHaveLength(6);
    expect(within(drawer).getByRole("button", { name: "Copy Link" })).toBeVisible();
  });

  it("inside an app that can share, a channel opens the app's share flow and the drawer stays", async () => {
    appWith({ ret: 0, params: { jsbList: ["share", "close"] } });
    const { user, clipboard, state } = await renderDrawer();

    await user.click(screen.getByRole("button", { name: "zalo" }));
    // The tap first awaits the app's answer on whether it can share, so the native call comes
    // later than the click.
    await waitFor(() => expect(nativeShares()).toHaveLength(1));
    expect(nativeShares()[0]?.params).toEqual({ url: TEXT, channel: "zalo" });

    await user.click(screen.getByRole("button", { name: "other" }));
    await waitFor(() => expect(nativeShares()).toHaveLength(2));
    expect(nativeShares()[1]?.params).toEqual({ url: TEXT, channel: "other" });

    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(state().shareDialog).toBe(true);
    expect(screen.getByRole("dialog")).toBeVisible();
  });

  // In all three cases appCanShare ends up false: the method is not available, or the question
  // fails and the error is caught. The channel then takes the copy path.
  it.each<[string, () => void]>([
    ["outside the app", () => {}],
    [
      "in an app without the share method",
      () => appWith({ ret: 0, params: { jsbList: ["close"] } }),
    ],
    ["when the app's answer to the question fails", () => appWith({ ret: 1, msg: "boom" })],
  ])("%s, a channel copies the text; the toast waits for the copy", async (_case, setUp) => {
    setUp();
    const { user, clipboard, state } = await renderDrawer();

    await user.click(screen.getByRole("button", { name: "telegram" }));
    await waitFor(() => expect(clipboard.writeText).toHaveBeenCalledWith(TEXT));
    expect(nativeShares()).toEqual([]);
    // Checked while the write is still pending; a toast queued on the tap itself would show up
    // here.
    await expectNoToast();

    clipboard.resolve();
    expect(await screen.findByText("Copied!")).toBeVisible();
    expect(clipboard.writeText).toHaveBeenCalledTimes(1);
    // Only the Copy Link button closes after copying; a channel's fallback copy leaves the drawer
    // open.
    expect(state().shareDialog).toBe(true);
  });

  it("Copy Link copies, closes the drawer and confirms only once the copy resolved", async () => {
    const { user, clipboard, state } = await renderDrawer();

    await user.click(screen.getByRole("button", { name: "Copy Link" }));
    expect(clipboard.writeText).toHaveBeenCalledWith(TEXT);
    // Closing clears the stored text while the write is still pending, which does no harm because
    // the copy was already handed the text.
    expect(state()).toMatchObject({ shareDialog: false, shareText: "" });
    await expectNoToast();

    clipboard.resolve();
    expect(await screen.findByText("Copied!")).toBeVisible();
  });

  it("a copy that fails shows no success", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Makes the older copy command report failure, so that a fallback after the rejected write
    // cannot succeed either.
    Object.defineProperty(document, "execCommand", { configurable: true, value: () => false });
    const { user, clipboard } = await renderDrawer();

    await user.click(screen.getByRole("button", { name: "Copy Link" }));
    clipboard.reject();
    // The warning marks the point where the failure has been handled; only after it does the
    // absence of a toast mean anything.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    await expectNoToast();
    Reflect.deleteProperty(document, "execCommand");
  });

  it("an empty text copies nothing and shows nothing", async () => {
    const { user, clipboard } = await renderDrawer("");
    await user.click(screen.getByRole("button", { name: "facebook" }));
    await user.click(screen.getByRole("button", { name: "Copy Link" }));
    await expectNoToast();
    // Both ways to copy, the channel's fallback and the button, were tried before this check.
    expect(clipboard.writeText).not.toHaveBeenCalled();
  });

  it.each(["tap outside", "Escape"])("%s closes the drawer and clears the text", async (way) => {
    const { user, state } = await renderDrawer();
    if (way === "tap outside") await user.click(document.querySelector(".backdrop") as HTMLElement);
    else await user.keyboard("{Escape}");
    expect(state()).toMatchObject({ shareDialog: false, shareText: "" });
  });

  // No store is prepared here, so the drawer opens and gets its text from the props alone.
  it("props take the place of the slice's values", async () => {
    const user = userEvent.setup();
    const clipboard = heldClipboard();
    renderWithApp(<ShareDialogDrawer open shareText="from props" />);
    await user.click(await screen.findByRole("button", { name: "whatsapp" }));
    await waitFor(() => expect(clipboard.writeText).toHaveBeenCalledWith("from props"));
  });
});
