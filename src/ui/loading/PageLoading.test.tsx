/*
 * Checks the loading overlay's class variants, the style passed through to it, and what a tap does
 * with and without `close`. Installing the fake native bridge is what makes the component take its
 * in-app branch; `history.back` is mocked so that a tap is counted without moving the test's
 * history.
 */
import { fireEvent, screen } from "@testing-library/react";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderWithApp } from "../../test/render";
import { PageLoading } from "./PageLoading";

// The last test relies on this: with a bridge left over from an earlier test, its tap would take
// the in-app branch.
afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});

describe("PageLoading", () => {
  it.each([
    ["no props", {}, ["centred", "container"]],
    ["top", { top: true }, ["centred", "container", "top"]],
    ["routerChange", { routerChange: true }, ["centred", "container", "routerChange"]],
  ])("%s: its variant of the full-screen container", (_, props, classes) => {
    renderWithApp(<PageLoading {...props} style={{ opacity: 0.5 }} />, {
      messages: { loading: "Loading…" },
    });
    const overlay = screen.getByRole("progressbar", { name: "Loading…" });
    // The whole list is compared in order, so a variant class that appears uninvited fails the
    // case as well.
    expect([...overlay.classList]).toEqual(classes);
    expect(overlay).toHaveStyle({ opacity: "0.5" });
  });

  it("without close ignores taps", () => {
    const native = installFakeNative({ platform: "android" });
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    renderWithApp(<PageLoading />);
    fireEvent.click(screen.getByRole("progressbar"));
    expect(native.calls).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it("with close, a tap inside the app closes the web view", () => {
    const native = installFakeNative({ platform: "android" });
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    renderWithApp(<PageLoading close />);
    fireEvent.click(screen.getByRole("progressbar"));
    // Comparing just these two fields keeps anything else a recorded call carries out of the
    // check.
    expect(native.calls.map(({ method, params }) => ({ method, params }))).toEqual([
      { method: "close", params: {} },
    ]);
    expect(back).not.toHaveBeenCalled();
  });

  it("with close, a tap in a browser goes back one step", () => {
    // No fake bridge is installed here, so the tap falls through to the browser branch.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    renderWithApp(<PageLoading close />);
    fireEvent.click(screen.getByRole("progressbar"));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
