/*
 * Checks how page show and hide reach a page's handlers in the two surroundings the hook tells
 * apart. Outside the app, a mocked `document.visibilityState` and a dispatched event drive it;
 * inside, a fake native side calls the receiver at `window.webVnnative`. In both cases nothing is
 * wired up until the store's `hasInit` is true, so the tests either start with it set or dispatch
 * it midway.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { installNativeEntryPoints } from "../../core/bridge/inbound";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { type AppStore, createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { usePageExposure } from "./usePageExposure";

let visibility: DocumentVisibilityState = "visible";

beforeEach(() => {
  visibility = "visible";
  // The getter reads the variable on each access, so a later assignment is seen without mocking
  // again.
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
});

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  delete window.webVnnative;
});

/**
 * The state is set before the event goes out, because the hook's listener reads
 * `document.visibilityState` when it is called.
 */
function becomes(state: DocumentVisibilityState) {
  act(() => {
    visibility = state;
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

function renderExposure(store: AppStore, initialKey = 1) {
  const onPageShow = vi.fn();
  const onPageHide = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // `key` is passed as the hook's dependency list, so rerendering with another key makes the
  // receiver effect run again.
  const view = renderHook(({ key }) => usePageExposure({ onPageShow, onPageHide }, [key]), {
    wrapper,
    initialProps: { key: initialKey },
  });
  return { ...view, onPageShow, onPageHide };
}

const started = () => {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true }));
  return store;
};

describe("usePageExposure outside the app", () => {
  it("tells nothing before start-up has ended, then each visibility change", () => {
    const store = createAppStore();
    const { onPageShow, onPageHide, result } = renderExposure(store);
    // No listener is attached while `hasInit` is unset, so this change is lost and not told later.
    becomes("hidden");
    expect(onPageHide).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(userActions.set({ hasInit: true }));
    });
    expect(result.current).toBe(true);
    // The document was already hidden, yet this counts as a hide: the hook acts on the event and
    // does not compare with the state before it.
    becomes("hidden");
    becomes("visible");
    expect(onPageHide).toHaveBeenCalledTimes(1);
    expect(onPageShow).toHaveBeenCalledTimes(1);
    expect(window.webVnnative).toBeUndefined();
  });

  it("stops listening when the page goes away", () => {
    const { onPageShow, unmount } = renderExposure(started());
    unmount();
    becomes("hidden");
    becomes("visible");
    expect(onPageShow).not.toHaveBeenCalled();
  });
});

describe("usePageExposure inside the app", () => {
  it("follows the web view coming to the front and leaving it", () => {
    const fake = installFakeNative({ platform: "android" });
    const removeEntries = installNativeEntryPoints({ onAppear: () => true, onDisappear() {} });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const { onPageShow, onPageHide, result, unmount } = renderExposure(started());
    expect(result.current).toBe(true);

    act(() => fake.disappear());
    // Inside the app the returned flag follows the receiver; outside it, visibility changes call
    // the handlers alone.
    expect(result.current).toBe(false);
    expect(onPageHide).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith("disappear");

    act(() => fake.appear());
    expect(result.current).toBe(true);
    expect(onPageShow).toHaveBeenCalledTimes(1);

    // the document's own visibility is the app's business here
    becomes("hidden");
    // Still the one call from `disappear`, as no `visibilitychange` listener is attached inside
    // the app.
    expect(onPageHide).toHaveBeenCalledTimes(1);

    unmount();
    expect(window.webVnnative).toBeUndefined();
    removeEntries();
  });

  it("installs the receiver only after start-up, again on a dependency change, and removes only its own", () => {
    installFakeNative({ platform: "ios" });
    const store = createAppStore();
    const { rerender, unmount } = renderExposure(store);
    expect(window.webVnnative).toBeUndefined();

    act(() => {
      store.dispatch(userActions.set({ hasInit: true }));
    });
    // The object is kept to compare identity: after the rerender a receiver must still be there,
    // but a newly installed one.
    const first = window.webVnnative;
    expect(first).toBeDefined();
    rerender({ key: 2 });
    expect(window.webVnnative).toBeDefined();
    expect(window.webVnnative).not.toBe(first);

    // another page installs its own: leaving this one must not remove it
    const next = { onappear() {}, ondisappear() {} };
    // Replacing the global directly plays the page that takes over before this one has unmounted.
    window.webVnnative = next;
    unmount();
    expect(window.webVnnative).toBe(next);
  });
});
