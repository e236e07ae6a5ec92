/*
 * Checks when the app-only notice appears: for a browser user with an earlier page to return to,
 * and not on a direct opening, in the app or in Telegram. The cases set the history state and fake
 * platforms before rendering. A last check holds the list of app-only pages against the route
 * table.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../platform/telegram/fakeTelegram.js";
import { APP_ONLY_ROUTES } from "../../shell/appOnlyRoutes";
import { routeTable } from "../../shell/routes";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderWithApp } from "../../test/render";
import { AppOnlyNotice } from "./AppOnlyNotice";

// History state and the fakes outlive a test; a leftover platform would silence the notice in the
// next one.
afterEach(() => {
  uninstallFakeNative();
  uninstallFakeTelegram();
  window.history.replaceState(null, "");
  vi.restoreAllMocks();
});

describe("the notice of a page that acts only in the app", () => {
  it("tells a browser user who came from another page, with a way back", async () => {
    window.history.replaceState({ idx: 1 }, "");
    // Replaced so that the click is counted without moving the test window's history.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    renderWithApp(<AppOnlyNotice />);
    expect(screen.getByRole("status")).toHaveTextContent("app_only_notice");
    await userEvent.click(screen.getByRole("button", { name: "back" }));
    expect(back).toHaveBeenCalledOnce();
  });

  it.each([
    ["opened by its address", () => window.history.replaceState({ idx: 0 }, "")],
    ["inside the app", () => installFakeNative({ platform: "android" })],
    ["inside Telegram", () => installFakeTelegram()],
  ])("says nothing %s", (_, setUp) => {
    // Starts from the state that does show the notice, so only what `setUp` changes can hide it.
    window.history.replaceState({ idx: 1 }, "");
    setUp();
    renderWithApp(<AppOnlyNotice />);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("names only pages of the route table", () => {
    const patterns = new Set(routeTable.map((route) => route.pattern));
    // Comparing the strays with an empty list makes a failure print the unknown patterns.
    expect([...APP_ONLY_ROUTES].filter((pattern) => !patterns.has(pattern))).toEqual([]);
  });
});
