/*
 * Renders the version gate over a real store. The version comes from the store and the platform
 * from the fake native host, so a case may have to set both. Besides the plain comparisons, the
 * tests cover the latch that keeps a passed gate open and the exemption of the iOS web view.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { type AppStore, createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { useAppVersionAtLeast } from "./useAppVersionAtLeast";

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});

function renderGate(store: AppStore, minimum = "3.1.460") {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAppVersionAtLeast(minimum), { wrapper });
}

function storeWithVersion(version?: string) {
  const store = createAppStore();
  // Only undefined leaves the store as created, meaning the version is not told yet; an empty
  // string is dispatched like any other version.
  if (version !== undefined) store.dispatch(userActions.set({ appEnvironment: { version } }));
  return store;
}

describe("useAppVersionAtLeast", () => {
  it.each<[string, string | undefined, boolean]>([
    ["on the web (no app version)", "", false],
    ["before the version is known", undefined, false],
    ["in the app at exactly the minimum", "3.1.460", true],
    ["in the app at a newer version", "3.2.0", true],
    ["in the app at an older version", "3.1.459", false],
    // compareVersion cannot compare these and answers false, which a raw ">= 0" would pass
    ["a version with fewer parts", "3.1", false],
  ])("%s", (_label, version, expected) => {
    // The rows with an empty or undefined version run without a native host.
    if (version) installFakeNative({ platform: "android" });
    const { result } = renderGate(storeWithVersion(version));
    expect(result.current).toBe(expected);
  });

  it("turns true once the app tells its version, and stays true", () => {
    installFakeNative({ platform: "android" });
    const store = storeWithVersion();
    const { result } = renderGate(store);
    expect(result.current).toBe(false);
    act(() => {
      store.dispatch(userActions.set({ appEnvironment: { version: "3.1.460" } }));
    });
    expect(result.current).toBe(true);
    act(() => {
      // 1.0.0 is below the minimum of 3.1.460, so the comparison now fails and only the hook's
      // remembered state keeps the result true.
      store.dispatch(userActions.set({ appEnvironment: { version: "1.0.0" } }));
    });
    expect(result.current).toBe(true);
  });

  it("passes every gate inside the iOS web view once the version is known", () => {
    installFakeNative({ platform: "ios" });
    // 1.0.0 would fail against 3.1.460 on Android. A version is still needed here, because an
    // unknown one is refused before the platform matters.
    expect(renderGate(storeWithVersion("1.0.0")).result.current).toBe(true);
  });
});
