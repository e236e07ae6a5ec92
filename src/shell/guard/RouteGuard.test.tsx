/*
 * Tests which page the route guard lets through, for guests, signed-in users, app versions and
 * each stage of start-up. Two groups call the pure rule functions directly; the others render the
 * guard or the update dialog in a memory router whose pages show their own pattern, so the page
 * text tells what was drawn and the router's location tells where the user was sent. Moves that
 * leave the router go through pageLocation.assign, which is mocked before each test, and calls to
 * the app are recorded by the fake native bridge.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { type ReactNode, useLayoutEffect } from "react";
import { Outlet } from "react-router";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { StorageKey } from "../../core/constants";
import { pageLocation } from "../../core/navigation/pageLocation";
import { store as appStore } from "../../core/store/appStore";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { type UserState, userActions } from "../../core/store/userSlice";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderInFrame } from "../../test/render";
import { isLoginRequired, isVersionTooLow, RouteGuard } from "./RouteGuard";
import { UpdateAppDialog } from "./UpdateAppDialog";

const PATTERNS = [
  "/",
  "/task/download",
  "/task/list",
  "/share",
  "/user/orders",
  "/user/login",
  "/user/login-home",
  "/products/[productId]",
  "/pvp/detail",
  "/pvp/admin",
  "/tiger/play",
];
/**
 * All patterns need sign-in except the home, the download page and the two login pages, which a
 * guest must be able to reach without being sent on again.
 */
const SIGN_IN_PATTERNS = PATTERNS.filter(
  (pattern) => !["/", "/task/download", "/user/login", "/user/login-home"].includes(pattern),
);

/**
 * Waits one timer turn, so promise callbacks already queued have run. Tests that expect nothing to
 * happen need it, or they would pass before a late redirect.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let assign: ReturnType<typeof vi.fn<(url: string) => void>>;

beforeEach(() => {
  resetBridgeForTests();
  assign = vi.fn<(url: string) => void>();
  vi.spyOn(pageLocation, "assign").mockImplementation(assign);
});

afterEach(() => {
  uninstallFakeNative();
  // The app store is shared by the tests of this file, so a page model set in one would carry over
  // into the next.
  appStore.dispatch(commonActions.set({ pageModel: "" }));
});

/**
 * A fresh store for each render; only the given user fields are set over the initial state.
 */
function storeWith(user: Partial<UserState>, pageModel = "") {
  const store = createAppStore();
  store.dispatch(userActions.set(user));
  store.dispatch(commonActions.set({ pageModel }));
  return store;
}

function renderGuard(path: string, user: Partial<UserState>, pageModel = "") {
  return renderInFrame(
    <RouteGuard>
      <Outlet />
    </RouteGuard>,
    { path, patterns: PATTERNS, needsSignIn: SIGN_IN_PATTERNS, store: storeWith(user, pageModel) },
  );
}

/** Takes a session as the slot pages' wrapper takes the address's: in a layout effect around the guard. */
function StoresSession({ children }: { children: ReactNode }) {
  // React runs layout effects of children before those of their parents, and both after rendering.
  // The guard inside has therefore already rendered without a session when these two values are
  // stored.
  useLayoutEffect(() => {
    localStorage.setItem(StorageKey.userId, "12");
    localStorage.setItem(StorageKey.userSecretKey, "demo-secret-twelve");
  }, []);
  return children;
}

describe("isLoginRequired", () => {
  // A page model frees /task/list from sign-in but not /share or a product page, and that match
  // ignores case and a trailing slash. A route that does not need sign-in stays open.
  it.each([
    ["/task/list", true, "", true],
    ["/task/list", true, "h5_phone", false],
    ["/Task/List/", true, "h5_phone", false],
    ["/share", true, "h5_phone", true],
    ["/products/[productId]", true, "h5_phone", true],
    ["/user/orders", true, "", true],
    ["/task/download", false, "", false],
    ["/", false, "", false],
  ])("%s needing sign-in %s with page model %j → %s", (route, needsSignIn, pageModel, expected) => {
    expect(isLoginRequired(route, needsSignIn, pageModel)).toBe(expected);
  });
});

describe("isVersionTooLow", () => {
  // 3.0.6 is the first version let through: 3.0.5 and 2.9.10 are too low. An empty version is not
  // counted as low, and /pvp/admin is exempt although it lies under /pvp.
  it.each([
    ["/pvp/detail", "3.0.5", true],
    ["/pvp/detail", "2.9.10", true],
    ["/pvp/detail", "3.0.6", false],
    ["/pvp/detail", "3.1.0", false],
    ["/pvp", "0.0.0", true],
    ["/pvp/detail", "", false],
    ["/pvp/admin", "1.0.0", false],
    ["/wallet", "1.0.0", false],
  ])("%s at version %j → %s", (route, version, expected) => {
    expect(isVersionTooLow(route, version)).toBe(expected);
  });

  it("never blocks inside the iOS app", () => {
    installFakeNative({ platform: "ios" });
    expect(isVersionTooLow("/pvp/detail", "1.0.0")).toBe(false);
  });
});

describe("RouteGuard", () => {
  it.each([
    ["/task/download", "/task/download"],
    ["an address without a page", "/task/nothing-here"],
  ])("lets a guest see %s", async (_name, path) => {
    const { router } = renderGuard(path, { hasInit: true, hasLogin: false });
    await screen.findByTestId("page");
    // The page is already there, but a wrong redirect could still follow, so the path is checked
    // only after a further turn.
    await flush();
    expect(router.state.location.pathname).toBe(path);
  });

  it("sends a guest on /task/list to login with the path as back address", async () => {
    const { router } = renderGuard("/task/list?tab=2", { hasInit: true, hasLogin: false });
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/login"));
    const back = new URLSearchParams(router.state.location.search).get("backUrl");
    // URLSearchParams has already decoded the value once. Decoding this path again does not change
    // it, so the check holds for a value encoded once or twice. The query has to survive too, so
    // that login can lead back to the same tab.
    expect(decodeURIComponent(back ?? "")).toBe("/task/list?tab=2");
  });

  it("leaves a guest on /task/list in a page model", async () => {
    const { router } = renderGuard("/task/list", { hasInit: true, hasLogin: false }, "h5_phone");
    expect(await screen.findByTestId("page")).toHaveTextContent("/task/list");
    await flush();
    expect(router.state.location.pathname).toBe("/task/list");
  });

  it("sends a guest to the page model's login page", async () => {
    // The same store serves as the rendered one and as the app-wide one, so code reading either
    // sees the page model h5_phone.
    appStore.dispatch(commonActions.set({ pageModel: "h5_phone" }));
    appStore.dispatch(userActions.set({ hasInit: true, hasLogin: false }));
    const { router, unmount } = renderInFrame(
      <RouteGuard>
        <Outlet />
      </RouteGuard>,
      { path: "/share", patterns: PATTERNS, needsSignIn: SIGN_IN_PATTERNS, store: appStore },
    );
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/login-home"));
    // Unmounted before the reset, so that no mounted guard reacts to start-up seeming to run
    // again.
    unmount();
    appStore.dispatch(userActions.set({ hasInit: false }));
  });

  it("opens the app's login inside the app", async () => {
    installFakeNative({ platform: "android" });
    renderGuard("/share", { hasInit: true, hasLogin: false });
    // The app's login is an address handed to the platform, not a route, so the mock is checked
    // instead of the router.
    await waitFor(() => expect(assign).toHaveBeenCalledWith("zelvar://login"));
  });

  it("shows /user/orders to a guest until start-up ends, then sends them to login", async () => {
    const { router, store } = renderGuard("/user/orders", { hasInit: false, hasLogin: false });
    expect(await screen.findByTestId("page")).toHaveTextContent("/user/orders");
    await flush();
    expect(router.state.location.pathname).toBe("/user/orders");
    // Ending start-up is the only change made here, so the redirect must come from the guard
    // watching the store.
    act(() => {
      store.dispatch(userActions.set({ hasInit: true }));
    });
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/login"));
  });

  // The counterpart of /user/orders: here the page itself must stay out of the document until
  // start-up has ended.
  it("shows only the loading mark on other login-required routes while start-up runs", async () => {
    const { store } = renderGuard("/share", { hasInit: false, hasLogin: false });
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByTestId("page")).toBeNull();
    act(() => {
      store.dispatch(userActions.set({ hasInit: true, hasLogin: true }));
    });
    expect(await screen.findByTestId("page")).toHaveTextContent("/share");
  });

  it("shows a login-required page to a signed-in session before start-up's user record comes", async () => {
    // hasLogin alone is enough to draw the page; hasInit is still false and must not bring up the
    // loading mark.
    const { router } = renderGuard("/share", { hasInit: false, hasLogin: true, userId: 1024587 });
    expect(await screen.findByTestId("page")).toHaveTextContent("/share");
    expect(screen.queryByRole("progressbar")).toBeNull();
    await flush();
    expect(router.state.location.pathname).toBe("/share");
  });

  it.each([
    ["sends a guest to login", false, "/user/login"],
    ["shows the page to a stored session", true, "/tiger/play"],
  ])("on a slot game page, which skips start-up, %s", async (_name, signedIn, expected) => {
    // hasInit stays false on this route, so waiting for it would never end. The store calls both
    // cases a guest; only the stored user id and key tell them apart.
    if (signedIn) {
      localStorage.setItem(StorageKey.userId, "1024587");
      localStorage.setItem(StorageKey.userSecretKey, "demo-secret-key-1024587");
    }
    const { router } = renderGuard("/tiger/play", { hasInit: false, hasLogin: false });
    await waitFor(() => expect(router.state.location.pathname).toBe(expected));
    expect(await screen.findByTestId("page")).toHaveTextContent(expected);
  });

  it("keeps a slot game page whose session its wrapper stores after the guard has drawn", async () => {
    const { router } = renderInFrame(
      <StoresSession>
        <RouteGuard>
          <Outlet />
        </RouteGuard>
      </StoresSession>,
      {
        path: "/tiger/play",
        patterns: PATTERNS,
        needsSignIn: SIGN_IN_PATTERNS,
        store: storeWith({ hasInit: false, hasLogin: false }),
      },
    );
    // The guard's first render finds no session, while the wrapper stores one right after it. A
    // redirect decided from that first look alone would show up as a changed path here.
    await flush();
    expect(router.state.location.pathname).toBe("/tiger/play");
  });

  it.each([
    ["after start-up", "/share", { hasInit: true, hasLogin: false }],
    ["on a slot game page", "/tiger/play", { hasInit: false, hasLogin: false }],
  ])(
    "never draws a login-required page for a guest sent to login %s",
    async (_name, path, user) => {
      // every page text the document held, however briefly
      const drawn: string[] = [];
      // Added nodes give the text put into the document, and old values give text that was
      // overwritten before this callback ran. Together they catch a page that was visible only for
      // a moment, which a check at the end would miss.
      const watch = new MutationObserver((records) => {
        for (const record of records) {
          if (record.oldValue) drawn.push(record.oldValue);
          for (const node of record.addedNodes) drawn.push(node.textContent ?? "");
        }
      });
      watch.observe(document.body, { childList: true, subtree: true, characterDataOldValue: true });
      const { router } = renderGuard(path, user);
      await waitFor(() => expect(router.state.location.pathname).toBe("/user/login"));
      // The login page must be drawn before the observer stops, because disconnect drops records
      // not yet delivered.
      await screen.findByTestId("page");
      watch.disconnect();
      // Each page draws its pattern as text, so an entry containing the path would mean that the
      // protected page was rendered.
      expect(drawn.filter((text) => text.includes(path))).toEqual([]);
    },
  );

  it("leaves the page under the phone app's own login", async () => {
    installFakeNative({ platform: "android" });
    renderGuard("/share", { hasInit: true, hasLogin: false });
    await waitFor(() => expect(assign).toHaveBeenCalledWith("zelvar://login"));
    // Opening the app's login does not change the route, so the guard has to draw the page here,
    // unlike for a guest in a browser, who is moved to another route.
    expect(screen.getByTestId("page")).toHaveTextContent("/share");
  });

  it("renders a product page while start-up runs", async () => {
    renderGuard("/products/42", { hasInit: false, hasLogin: false });
    expect(await screen.findByTestId("page")).toHaveTextContent("/products/[productId]");
  });

  // Only the first case is blocked. The others each change one condition that lifts the block: an
  // exempt route, a version of at least 3.0.6, or the iOS app, even at 2.0.0.
  it.each([
    ["an old Android app on /pvp/detail", "android", "/pvp/detail", "3.0.5", true],
    ["an old Android app on /pvp/admin", "android", "/pvp/admin", "3.0.5", false],
    ["a current Android app on /pvp/detail", "android", "/pvp/detail", "3.0.6", false],
    ["an old iOS app on /pvp/detail", "ios", "/pvp/detail", "2.0.0", false],
  ] as const)("%s: update dialog %s", async (_name, platform, path, version, blocked) => {
    installFakeNative({ platform });
    renderGuard(path, {
      hasInit: true,
      hasLogin: true,
      appEnvironment: { version },
    });
    if (blocked) {
      expect(await screen.findByRole("dialog")).toHaveTextContent("update_app_dialog_title");
      // The dialog takes the place of the page and is not laid over it, so the page's own code
      // does not run in an app that is too old.
      expect(screen.queryByTestId("page")).toBeNull();
    } else {
      expect(await screen.findByTestId("page")).toHaveTextContent(path);
      expect(screen.queryByRole("dialog")).toBeNull();
    }
  });

  it("never tells a browser that an update is available, before or after its environment came", async () => {
    // Start-up has not ended and no environment is stored, yet a browser neither waits for a
    // version nor gets the dialog.
    renderGuard("/pvp/detail", { hasInit: false, hasLogin: true });
    expect(await screen.findByTestId("page")).toHaveTextContent("/pvp/detail");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("has the app's route wait for the app's version, and show the failure view when the app did not tell it", async () => {
    installFakeNative({ platform: "android" });
    const store = storeWith({ hasInit: false, hasLogin: false });
    renderInFrame(
      <RouteGuard>
        <Outlet />
      </RouteGuard>,
      { path: "/pvp/detail", patterns: PATTERNS, needsSignIn: SIGN_IN_PATTERNS, store },
    );
    // While the version is unknown, neither outcome may show: the page could be wrong for an old
    // app, and the dialog wrong for a current one.
    await flush();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByTestId("page")).toBeNull();
    // start-up ends without an answer to the environment call
    act(() => void store.dispatch(userActions.set({ hasInit: true, hasLogin: true })));
    // Start-up has ended and the version is still missing, so waiting longer is pointless; the
    // user gets a retry, which reloads the document.
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.queryByRole("dialog")).toBeNull();
    const reload = vi.spyOn(pageLocation, "reload").mockImplementation(() => undefined);
    fireEvent.click(retry);
    expect(reload).toHaveBeenCalledOnce();
  });

  it("lets a browser through once the environment came without a version", async () => {
    // An empty environment object counts as arrived, and its missing version does not block a
    // browser.
    renderGuard("/pvp/detail", { hasInit: true, hasLogin: true, appEnvironment: {} });
    expect(await screen.findByTestId("page")).toBeInTheDocument();
  });
});

describe("UpdateAppDialog", () => {
  function renderDialog() {
    return renderInFrame(<UpdateAppDialog open />, {
      messages: {
        update_app_dialog_title: "Update",
        update_app_dialog_content: "Please update",
        update_app_dialog_confirm: "Go",
        update_app_dialog_cancel: "Later",
      },
    });
  }

  it("has no close icon", async () => {
    renderDialog();
    // textContent joins the parts without spaces, so this one string also fixes their order:
    // title, content, cancel, confirm.
    expect(await screen.findByRole("dialog")).toHaveTextContent("UpdatePlease updateLaterGo");
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("opens the store, then closes the web view", async () => {
    const native = installFakeNative({ platform: "android" });
    renderDialog();
    fireEvent.click(await screen.findByRole("button", { name: "Go" }));
    expect(assign).toHaveBeenCalledWith("market://details?id=com.zelvar.app");
    await flush();
    // The store address goes through pageLocation, so closing is the only bridge call. The flush
    // gives that call time to be recorded.
    expect(native.calls.map((call) => call.method)).toEqual(["close"]);
  });

  // The targets are functions because the elements exist only once the dialog is drawn; they are
  // looked up after it has been found.
  it.each([
    ["cancel", () => screen.getByRole("button", { name: "Later" })],
    ["a tap outside", () => document.querySelector(".mask") as HTMLElement],
  ])("closes the web view on %s", async (_name, target) => {
    const native = installFakeNative({ platform: "android" });
    renderDialog();
    await screen.findByRole("dialog");
    fireEvent.click(target());
    await flush();
    expect(native.calls.map((call) => call.method)).toEqual(["close"]);
    expect(assign).not.toHaveBeenCalled();
  });

  it("ignores the bridge's refusal outside the app", async () => {
    // No fake native is installed, so both clicks make a bridge call that is refused. The refusals
    // must be handled within the dialog and not surface as unhandled rejections.
    const rejections: unknown[] = [];
    const onRejection = (event: PromiseRejectionEvent) => rejections.push(event.reason);
    window.addEventListener("unhandledrejection", onRejection);
    renderDialog();
    fireEvent.click(await screen.findByRole("button", { name: "Go" }));
    // The dialog's open prop is fixed, so it is still there after the first click and the second
    // button can be pressed too.
    fireEvent.click(screen.getByRole("button", { name: "Later" }));
    // The listener stays until after the flush, because an unhandled rejection is reported only
    // once the promise callbacks have run, not during the click.
    await flush();
    window.removeEventListener("unhandledrejection", onRejection);
    // Just the confirm button opens the store, even where closing is refused; cancel adds no
    // second call.
    expect(assign).toHaveBeenCalledTimes(1);
    expect(rejections).toEqual([]);
  });
});
