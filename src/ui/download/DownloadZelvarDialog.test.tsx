/*
 * Checks the attribution link on its own, then the download dialog that opens it. The link cases
 * put a sharer in session storage, build a link and compare its parsed query. The dialog cases
 * render over a real store, tap buttons found by their translation keys, and watch `window.open`,
 * the recorded native calls or the store's open flag.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { attributionHost } from "../../core/settings";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderWithApp } from "../../test/render";
import { ToastProvider } from "../toast/toast";
import { DownloadZelvarDialog } from "./DownloadZelvarDialog";
import { downloadLink } from "./downloadLink";

/**
 * The host follows the settings while the path is written out, so a changed path in the link
 * builder fails here.
 */
const BASE = `https://${attributionHost}/24PR/official`;
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15";

// A fake app left installed would send the later browser cases down the native path instead of
// `window.open`.
afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});

/**
 * Returns decoded values; for a repeated parameter the last one wins.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe("downloadLink", () => {
  // The page label decides what follows the sharer: "app_detail" with id 42 and sharer 5 gives
  // "UID_5-PRODUCT_42", while "home" ignores its id 9. A record without an id adds nothing.
  it.each([
    ["the sharer, page and position", "123", "home", "share", undefined, "UID_123"],
    ["no sharer in the session", null, "home", "share", undefined, "UID_"],
    [
      "an app",
      "5",
      "app_detail",
      "banner",
      { id: 42, title: "Game", link: "x" },
      "UID_5-PRODUCT_42",
    ],
    ["a post", "5", "post_detail", "bottom", { id: 7 }, "UID_5-POST_7"],
    ["an app without id", "5", "app_detail", "banner", { title: "Game" }, "UID_5"],
    ["an id on another page", "5", "home", "search", { id: 9 }, "UID_5"],
  ])("%s", (_, shareUid, page, position, data, campaign) => {
    // A null sharer writes nothing, and the missing value becomes an empty string, hence the bare
    // "UID_".
    if (shareUid !== null) window.sessionStorage.setItem("share_uid", shareUid);
    const link = downloadLink(page, position, data);
    // `query` drops host and path, so they are checked here.
    expect(link.startsWith(`${BASE}?`)).toBe(true);
    expect(query(link)).toEqual({ c: campaign, af_adset: page, af_ad: position });
  });

  it("encodes every value, so none can add or change a parameter", () => {
    // Left unencoded, this value would end `c` at "UID_1", and its "#" would cut off the
    // parameters after it.
    window.sessionStorage.setItem("share_uid", "1&af_ad=evil#x");
    const link = downloadLink("home?x=1", "a b&c", undefined);
    expect(link).not.toContain("#");
    expect(query(link)).toEqual({ c: "UID_1&af_ad=evil#x", af_adset: "home?x=1", af_ad: "a b&c" });
  });
});

interface Options {
  page?: string;
  position?: string;
  data?: { id?: number; title?: string; link?: string };
}

/**
 * The values go in twice: the dialog reads its props, but closing acts on the store. `open` is
 * fixed to true, so the dialog stays on the page after a close and tests must ask `isOpen`.
 */
async function renderDialog({ page = "home", position = "share", data }: Options = {}) {
  const store = createAppStore();
  store.dispatch(
    commonActions.set({
      downloadZelvarDialog: true,
      downloadZelvarDialogPage: page,
      downloadZelvarDialogPostion: position,
      downloadZelvarDialogData: data,
    }),
  );
  const view = renderWithApp(
    <ToastProvider>
      <DownloadZelvarDialog open page={page} position={position} data={data} />
    </ToastProvider>,
    { store, path: "/task" },
  );
  await screen.findByRole("dialog");
  // Reads the store at each call, so it sees a close that happens after rendering.
  const isOpen = () => store.getState().common.downloadZelvarDialog;
  return { ...view, isOpen };
}

describe("DownloadZelvarDialog", () => {
  it("shows the plain invitation without a close mark", async () => {
    await renderDialog();
    expect(screen.getByRole("dialog")).toHaveAccessibleName("download_dialog_title");
    expect(screen.getByText("download_dialog_desc")).toBeVisible();
    expect(screen.getByRole("button", { name: "download_dialog_download" })).toBeVisible();
    expect(screen.getByRole("button", { name: "know" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("inside the app opens the attribution link in a browser tab, without the session", async () => {
    const native = installFakeNative({ platform: "android" });
    // The sharer must be stored before rendering: the dialog memoizes its link by page, position
    // and data, and would not notice a later change.
    window.sessionStorage.setItem("share_uid", "123");
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await renderDialog();
    await userEvent.click(screen.getByRole("button", { name: "download_dialog_download" }));
    // Other bridge calls may be recorded too, so only the tab openings are counted.
    const calls = native.calls.filter((call) => call.method === "openChromeTab");
    expect(calls).toHaveLength(1);
    expect(calls[0]?.params).toEqual({
      url: `${BASE}?c=UID_123&af_adset=home&af_ad=share`,
      need_session: false,
      flag_multiple_tasks: 0,
    });
    expect(open).not.toHaveBeenCalled();
  });

  it("in a browser opens the attribution link in a new window", async () => {
    // Null is also what a real `window.open` returns when given "noopener".
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await renderDialog({ position: "recently" });
    await userEvent.click(screen.getByRole("button", { name: "download_dialog_download" }));
    expect(open).toHaveBeenCalledWith(
      `${BASE}?c=UID_&af_adset=home&af_ad=recently`,
      "_blank",
      "noopener",
    );
  });

  // The download handler tests for iOS first and returns after the toast, so neither way of
  // opening the link is reached.
  it("on iOS shows the wait notice and opens nothing", async () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(IPHONE);
    const native = installFakeNative({ platform: "ios" });
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await renderDialog();
    await userEvent.click(screen.getByRole("button", { name: "download_dialog_download" }));
    expect(await screen.findByText("h5_ios_wait")).toBeVisible();
    expect(native.calls.filter((call) => call.method === "openChromeTab")).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  // A page label containing "app" together with a record switches the dialog to reward mode. The
  // title then uses the key that labels the main button in plain mode.
  it("for an app with a reward names it and its secondary line also opens the reward page", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const data = { id: 42, title: "Game", link: "https://zelvar.app/reward/42" };
    const { isOpen } = await renderDialog({ page: "app_detail", data });
    expect(screen.getByRole("dialog")).toHaveAccessibleName("download_dialog_download");
    expect(screen.getByText("download_dialog_desc2")).toBeVisible();
    expect(screen.getByRole("button", { name: "download_dialog_view_reward" })).toBeVisible();

    // This button closes the dialog first and then opens the record's own link, not the
    // attribution link.
    await userEvent.click(screen.getByRole("button", { name: "download_dialog_ignore_reward" }));
    expect(isOpen()).toBe(false);
    expect(open).toHaveBeenCalledWith("https://zelvar.app/reward/42", "_blank", "noopener");
  });

  // The rows stop at different points. "post_detail" never enters reward mode, so its https link
  // is ignored; the second row is in reward mode, but its link yields no navigation target.
  it.each([
    ["a post is no reward", "post_detail", { id: 7, link: "https://zelvar.app/p/7" }],
    ["a reward link that is not a web page", "app_detail", { id: 1, link: "javascript:alert(1)" }],
  ])("%s: the secondary line only closes", async (_, page, data) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { isOpen } = await renderDialog({ page, data });
    // Both rows carry data, so the page label alone decides which text the button shows.
    const secondary = page.includes("app") ? "download_dialog_ignore_reward" : "know";
    await userEvent.click(screen.getByRole("button", { name: secondary }));
    expect(isOpen()).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // Closing clears only the open flag among the fields checked here; the other three keep the
  // values dispatched before rendering.
  it("a tap outside closes it and keeps page, position and data in the slice", async () => {
    const data = { id: 7 };
    const { isOpen, store } = await renderDialog({ page: "post", position: "bottom", data });
    await userEvent.click(document.querySelector(".mask") as HTMLElement);
    expect(isOpen()).toBe(false);
    const common = store.getState().common;
    expect([
      common.downloadZelvarDialogPage,
      common.downloadZelvarDialogPostion,
      common.downloadZelvarDialogData,
    ]).toEqual(["post", "bottom", data]);
  });

  it("a route change closes it", async () => {
    const { isOpen, router } = await renderDialog();
    // Shows that the first render at "/task" does not count as a route change; otherwise the final
    // check could pass without the navigation.
    expect(isOpen()).toBe(true);
    await act(() => router.navigate("/market"));
    await waitFor(() => expect(isOpen()).toBe(false));
  });
});
