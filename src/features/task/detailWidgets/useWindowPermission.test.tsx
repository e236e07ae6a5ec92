/*
 * Runs the permission hook outside the app and against a fake native bridge, and follows its two
 * flags. The fake has to be installed before the hook is rendered, because the mount effect checks
 * for the app right away. Calls recorded by the fake show how often the app was really asked.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { useWindowPermission } from "./useWindowPermission";

// Removes the bridge so that the next test starts outside the app.
afterEach(() => uninstallFakeNative());

const permissionCalls = () =>
  (window.__fakeNative?.calls ?? []).filter((call) => call.method === "hasWindowPermission");

describe("useWindowPermission", () => {
  it("outside the app answers no permission at once and asks nothing", async () => {
    const ask = vi.spyOn(nativeBridge, "hasWindowPermission");
    const { result } = renderHook(() => useWindowPermission());
    // The empty async act lets effects and pending promises run, so a question asked on mount
    // would have been noticed by now.
    await act(async () => {});
    expect(result.current).toMatchObject({ isChecking: false, hasPermission: false });
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ["granted", { ret: 0, params: {} }, true],
    ["refused", { ret: 1, msg: "no permission" }, false],
  ])("inside the app asks once and reads a %s answer", async (_case, answer, granted) => {
    installFakeNative({ platform: "android", answers: { hasWindowPermission: answer } });
    const { result } = renderHook(() => useWindowPermission());
    // The mount effect has raised the flag, but the answer arrives through a promise and has not
    // been read yet.
    expect(result.current.isChecking).toBe(true);
    await waitFor(() => expect(result.current.isChecking).toBe(false));
    expect(result.current.hasPermission).toBe(granted);
    expect(permissionCalls()).toHaveLength(1);
  });

  it("asks again on update without touching the checking flag", async () => {
    installFakeNative({
      platform: "android",
      answers: { hasWindowPermission: { ret: 1, msg: "no" } },
    });
    const { result } = renderHook(() => useWindowPermission());
    await waitFor(() => expect(result.current.isChecking).toBe(false));
    expect(result.current.hasPermission).toBe(false);

    window.__fakeNative?.setAnswer("hasWindowPermission", { ret: 0, params: {} });
    await act(() => result.current.updatePermission());
    expect(result.current).toMatchObject({ isChecking: false, hasPermission: true });
    // One call comes from the mount and one from updatePermission.
    expect(permissionCalls()).toHaveLength(2);
  });
});
