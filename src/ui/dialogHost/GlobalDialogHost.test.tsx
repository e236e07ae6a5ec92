/*
 * Tests the app-wide dialog host from two sides. The first group sets flags in the store's common
 * slice and checks that the matching dialog or loading overlay appears, and that dialogs clear
 * their flag on closing. The second group runs a memory router whose loaders stay pending until
 * the test ends them, and checks when the route animation is drawn. `renderHost` and
 * `renderRoutes` set up the two groups and return the controls that drive them.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { createMemoryRouter, Outlet, RouterProvider } from "react-router";
import { IntlProvider } from "use-intl";
import { registerAppRouter } from "../../core/navigation/appRouter";
import { type CommonState, commonActions } from "../../core/store/commonSlice";
import { type AppStore, createAppStore } from "../../core/store/store";
import { adaptRouter } from "../../shell/router";
import { renderWithApp } from "../../test/render";
import { GlobalDialogHost } from "./GlobalDialogHost";
import { GlobalOverlays } from "./GlobalOverlays";

/**
 * The default store is created anew on each call, so no flag carries over from one test to the
 * next.
 */
function renderHost(store: AppStore = createAppStore()) {
  const view = renderWithApp(
    <GlobalDialogHost>
      <p>page</p>
      <GlobalOverlays />
    </GlobalDialogHost>,
    { store },
  );
  // Dispatches whatever patch it is given, so false values close an overlay just as true ones open
  // it.
  const open = (patch: Partial<CommonState>) => act(() => store.dispatch(commonActions.set(patch)));
  return { ...view, store, open };
}

/**
 * Reads the whole document because dialogs are drawn through portals. Selecting by attribute also
 * counts a dialog hidden from readers by another open one, which a role query would skip.
 */
const dialogs = () => document.querySelectorAll('[role="dialog"]');

describe("GlobalDialogHost overlays", () => {
  it("shows the page and nothing else while no flag is set", () => {
    renderHost();
    expect(screen.getByText("page")).toBeVisible();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(dialogs()).toHaveLength(0);
  });

  // how each overlay shows who it is: its title, or the share drawer's channel list
  const titled = (name: string) => (dialog: HTMLElement) =>
    expect(dialog).toHaveAccessibleName(name);
  const channels = (dialog: HTMLElement) =>
    expect(dialog.querySelector(".channels")).not.toBeNull();

  // Each row gives a name, the patch that opens the overlay, a check that the right one appeared,
  // and the flag its closing must clear.
  it.each<[string, Partial<CommonState>, (dialog: HTMLElement) => void, keyof CommonState]>([
    [
      "coin explanation",
      { explanDialog: true, explanDialogType: "assets" },
      titled("explan_illustrate"),
      "explanDialog",
    ],
    [
      "lack of balance",
      { balanceLack: true, balanceLackType: "happy", balanceLackAmount: 2 },
      titled("tip"),
      "balanceLack",
    ],
    [
      "share drawer",
      { shareDialog: true, shareText: "https://zelvar.app/x" },
      channels,
      "shareDialog",
    ],
    [
      "wallet drawer",
      { walletDrawer: true, walletDrawerType: "create" },
      titled("task_wallet_create"),
      "walletDrawer",
    ],
    [
      "download dialog",
      {
        downloadZelvarDialog: true,
        downloadZelvarDialogPage: "home",
        downloadZelvarDialogPostion: "share",
      },
      titled("download_dialog_title"),
      "downloadZelvarDialog",
    ],
  ])(
    "%s: its flag opens it, its own closing clears the flag and removes it",
    async (_, patch, shows, flag) => {
      const user = userEvent.setup();
      const { store, open } = renderHost();
      open(patch);
      shows(await screen.findByRole("dialog"));
      expect(screen.getByText("page")).toBeInTheDocument();

      // Closes the overlay by its own means instead of a dispatch from the test, so the cleared
      // flag below must come from the overlay.
      await user.keyboard("{Escape}");
      // Checked without waiting: the flag has to be clear once the key press is handled, while
      // removal from the page may take longer.
      expect(store.getState().common[flag]).toBe(false);
      // not kept hidden: the next opening builds it afresh
      await waitFor(() => expect(dialogs()).toHaveLength(0));

      // The same patch must work again, which would fail if the first opening left state behind.
      open(patch);
      shows(await screen.findByRole("dialog"));
    },
  );

  it("passes the slice's values to the overlay, and a second opening replaces them", async () => {
    // The message has an `{app}` slot, so the dialog's accessible name reveals which title reached
    // it: `Game one` gives `Get Game one`.
    const store = createAppStore();
    renderWithApp(<GlobalOverlays />, {
      store,
      messages: { download_dialog_download: "Get {app}" },
    });
    const open = (title: string) =>
      act(() =>
        store.dispatch(
          commonActions.set({
            downloadZelvarDialog: true,
            downloadZelvarDialogPage: "app_detail",
            downloadZelvarDialogData: { id: 1, title },
          }),
        ),
      );
    open("Game one");
    expect(await screen.findByRole("dialog")).toHaveAccessibleName("Get Game one");
    // Sent without closing the first dialog, so the flag stays true and only the data changes. The
    // count of one below rules out a second dialog beside the first.
    open("Game two");
    expect(await screen.findByRole("dialog")).toHaveAccessibleName("Get Game two");
    expect(dialogs()).toHaveLength(1);
  });

  it("different overlays open at the same time", async () => {
    const { open } = renderHost();
    open({ walletDrawer: true, walletDrawerType: "recovery" });
    // This patch names only its own fields, so the wallet drawer's flag must survive it for both
    // dialogs to be counted.
    open({ downloadZelvarDialog: true, downloadZelvarDialogPage: "home" });
    await waitFor(() => expect(dialogs()).toHaveLength(2));
  });

  // The last column is the exact class list. Both flags together give the same list as
  // `btnLoading` alone, so the action-level variant wins.
  it.each([
    ["page-level", { pageLoading: true }, ["centred", "container"]],
    ["action-level", { btnLoading: true }, ["centred", "container", "top"]],
    ["both at once", { pageLoading: true, btnLoading: true }, ["centred", "container", "top"]],
  ])(
    "%s loading shows one overlay in its variant until both flags are clear",
    (_, flags, classes) => {
      const { open } = renderHost();
      open(flags);
      const overlays = screen.getAllByRole("progressbar");
      expect(overlays).toHaveLength(1);
      // Comparing the full list also rejects extra classes, so `top` must be absent for page-level
      // loading.
      expect([...(overlays[0] as HTMLElement).classList]).toEqual(classes);
      open({ pageLoading: false, btnLoading: false });
      expect(screen.queryByRole("progressbar")).toBeNull();
    },
  );
});

/** A frame with the host around pages whose loaders wait until the test lets them finish. */
function renderRoutes(start: string, basename = "/") {
  // Does nothing until a loader runs. Each run stores its own resolver here, so `finish` ends the
  // latest pending change.
  let finish: (outcome: "ok" | "fail") => void = () => {};
  const loader = () =>
    new Promise<null>((resolve, reject) => {
      finish = (outcome) => (outcome === "ok" ? resolve(null) : reject(new Error("load failed")));
    });
  // The two home pages have no loader and show at once; other paths match `*` and wait in the
  // loader. The host sits in the parent route, so it stays mounted while its child changes. The
  // starting entry must include the basename: `/gildfox/home` under `/en-US` becomes
  // `/en-US/gildfox/home`.
  const router = createMemoryRouter(
    [
      {
        path: "/",
        element: (
          <GlobalDialogHost>
            <Outlet />
          </GlobalDialogHost>
        ),
        children: [
          { path: "gildfox/home", element: <p>hub home</p> },
          { path: "home", element: <p>home</p> },
          { path: "*", loader, element: <p>next</p>, errorElement: <p>failed</p> },
        ],
      },
    ],
    { basename, initialEntries: [`${basename === "/" ? "" : basename}${start}`] },
  );
  // The second argument is `vi-VN` at the root and otherwise the basename without its slash, so
  // `/en-US` gives `en-US`.
  registerAppRouter(adaptRouter(router, basename === "/" ? "vi-VN" : basename.slice(1), basename));
  render(
    <Provider store={createAppStore()}>
      <IntlProvider locale="en-US" messages={{}} onError={() => {}}>
        <RouterProvider router={router} />
      </IntlProvider>
    </Provider>,
  );
  // starts the change and leaves it running
  const go = (to: string) =>
    act(() => {
      // The promise is dropped because it settles only after the loader does; awaiting it here
      // would block before the test could call `finish`.
      void router.navigate(to);
    });
  // The arrow reads `finish` when called, so it gets the resolver the loader stored, not the
  // initial empty function. The async `act` lets the router's follow-up work and the render
  // complete before the test goes on.
  return { router, go, finish: (outcome: "ok" | "fail") => act(async () => finish(outcome)) };
}

const animation = () => document.querySelector(".layer");

describe("GlobalDialogHost route animation", () => {
  // The money and pay pages appear here with a query; the same paths without one show nothing, as
  // the next table checks.
  it.each([
    ["another hub page", "/gildfox/game"],
    ["the money page with a query", "/gildfox/money?tab=1"],
    ["the pay page with a query", "/gildfox/money/pay?x=1"],
  ])("on the hub, going to %s shows it until the change completes", async (_, to) => {
    const { go, finish } = renderRoutes("/gildfox/home");
    go(to);
    await waitFor(() => expect(animation()).not.toBeNull());
    await finish("ok");
    // Needs no wait, since `finish` has already let the change and its render settle.
    expect(animation()).toBeNull();
    expect(screen.getByText("next")).toBeVisible();
  });

  // The last row shows that the basename is not part of the comparison: `/en-US/gildfox/money` is
  // treated like `/gildfox/money`.
  it.each([
    ["/gildfox/money", "/"],
    ["/gildfox/money/pay", "/"],
    ["/gildfox/money", "/en-US"],
  ])("going to %s (under %s) shows nothing", async (to, basename) => {
    const { go, router, finish } = renderRoutes("/gildfox/home", basename);
    go(to);
    // Confirms that the change is really running; before that, a missing animation would prove
    // nothing.
    await waitFor(() => expect(router.state.navigation.state).toBe("loading"));
    // Lets pending dynamic imports finish, so that null means the animation was not drawn, not
    // that its code was still loading.
    await act(() => vi.dynamicImportSettled());
    expect(animation()).toBeNull();
    await finish("ok");
  });

  it("a failed change clears it too", async () => {
    const { go, finish } = renderRoutes("/gildfox/home");
    go("/gildfox/game");
    await waitFor(() => expect(animation()).not.toBeNull());
    // Rejects the loader, which ends the change with the route's `errorElement` instead of its
    // page.
    await finish("fail");
    expect(animation()).toBeNull();
    expect(screen.getByText("failed")).toBeVisible();
  });

  it("a tap hides it while the change still runs", async () => {
    const { go, router, finish } = renderRoutes("/gildfox/home");
    go("/gildfox/game");
    await waitFor(() => expect(animation()).not.toBeNull());
    await userEvent.click(animation() as HTMLElement);
    expect(animation()).toBeNull();
    // The tap hides only the layer; the navigation itself is not cancelled.
    expect(router.state.navigation.state).toBe("loading");
    // Ends the pending loader so that the test does not leave a change running.
    await finish("ok");
  });

  it("outside the hub nothing is drawn", async () => {
    // Both the start and the target lie outside the hub. The waits serve the same purpose as in
    // the test of paths that show nothing.
    const { go, router, finish } = renderRoutes("/home");
    go("/other");
    await waitFor(() => expect(router.state.navigation.state).toBe("loading"));
    await act(() => vi.dynamicImportSettled());
    expect(animation()).toBeNull();
    await finish("ok");
  });
});
