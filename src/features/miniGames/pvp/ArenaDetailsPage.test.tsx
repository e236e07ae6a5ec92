/*
 * Checks the arena page from the outside: the facts derived from the demo arenas, then joining,
 * paying, launching and downloading through the rendered page. Each page test calls show, which
 * fills a fresh store, records the requested paths and renders the address; it then clicks and
 * looks at the paths, the store, window.open or the fake native bridge. Those are shared across
 * tests, so afterEach puts them back.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoPvpArenaDetail, resetDemoPvp } from "../../../mocks/world/pvp";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import ArenaDetailsPage from "./ArenaDetailsPage";
import { arenaFacts } from "./arenaFacts";

/**
 * Mock factories are lifted above the imports, so the object they read has to be hoisted as well.
 * Being an object, it lets a test change the answer after the mock is set up.
 */
const walletReady = vi.hoisted(() => ({ answer: true }));
vi.mock("../../../ui/hooks/useWalletReadyCheck", () => ({
  useWalletReadyCheck: () => ({ web3Dialog: async () => walletReady.answer }),
}));

/**
 * The build argument is the contribute balance the fee is weighed against; its default covers the
 * fees of 10 and 15 used below.
 */
function show(arenaId: string, build = "1520.75") {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: 1024587,
      appEnvironment: { version: "3.1.380", client: "android" } as never,
      userInfo: { cwallet: { ctoken_contribute: build, ctoken_zuriz: "12000" } } as never,
    }),
  );
  const asked: string[] = [];
  // The listener is attached before rendering, so the page's very first requests are recorded too.
  server.events.on("request:start", ({ request }) => {
    asked.push(new URL(request.url).pathname);
  });
  renderWithApp(
    <ToastProvider>
      <ArenaDetailsPage />
    </ToastProvider>,
    { store, path: `/pvp/details?arena_id=${arenaId}`, locale: "en-US" },
  );
  return { store, asked };
}

let open: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // No real window opens; the tests read the address, target and features from the recorded calls.
  open = vi.spyOn(window, "open").mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  // Each show adds a listener, and without this line earlier ones would stay attached and keep
  // recording.
  server.events.removeAllListeners();
  uninstallFakeNative();
  resetDemoPvp();
  open.mockRestore();
  walletReady.answer = true;
});

describe("the arena's state", () => {
  const at = (id: number) => arenaFacts(demoPvpArenaDetail(String(id)), Date.now());
  // Each row is an arena id with the status, button and polling interval expected for it. Only the
  // arena being settled asks to be polled, every 5000 ms.
  it.each([
    [7001, 1, "join", 0],
    [7003, 2, "none", 0],
    [7004, 2, "settle", 5000],
    [7005, -1, "none", 0],
    [7006, 2, "next", 0],
  ])("arena %s: status %s, button %s, polling %s ms", (id, status, button, pollMs) => {
    expect(at(id)).toMatchObject({ status, button, pollMs });
  });
});

describe("/pvp/details", () => {
  it.each(["", "0", "abc"])("asks nothing for the arena id %j", async (id) => {
    const { asked } = show(id);
    await settled();
    // Only paths under /pvp/ are compared, since the app around the page may ask for other things.
    expect(asked.filter((path) => path.startsWith("/pvp/"))).toEqual([]);
  });

  it("joins a paid web game, enrols and opens the service's link; the button turns to Play", async () => {
    const { asked } = show("7002");
    const join = await screen.findByRole("button", { name: /game_join 10/ });
    await userEvent.click(join);
    // The window opens only after the enrol request has been answered, so the click alone is not
    // enough to wait for.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(asked).toContain("/pvp/enroll");
    const [url, target, features] = open.mock.calls[0] ?? [];
    const opened = new URL(String(url));
    // Origin and path are compared apart from the query, which is checked only for the arena id,
    // so further parameters do not break the test.
    expect(`${opened.origin}${opened.pathname}`).toBe(
      "https://games.demo.zelvar.test/block-tower/",
    );
    expect(opened.searchParams.get("arena_id")).toBe("7002");
    expect([target, features]).toEqual(["_blank", "noopener,noreferrer"]);
    await screen.findByRole("button", { name: /game_play/ });
  });

  // The second balance would round to exactly 10 as a JavaScript number and seem to cover the fee,
  // so this case demands a comparison that keeps all its digits.
  it.each(["9.99", "9.99999999999999999"])(
    "a balance of %s below the fee of 10 opens the lack dialog and enrols nothing",
    async (build) => {
      const { store, asked } = show("7002", build);
      await userEvent.click(await screen.findByRole("button", { name: /game_join 10/ }));
      await waitFor(() => expect(store.getState().common.balanceLack).toBe(true));
      expect(store.getState().common.balanceLackType).toBe("contribute");
      expect(asked).not.toContain("/pvp/enroll");
    },
  );

  it("without the wallet key on the device says why, as the sell does, and enrols nothing", async () => {
    installFakeNative({ platform: "android" });
    // Must be set before the join is clicked, because the mocked check reads it when it is called.
    // The balance is sufficient here, so the missing key is the only obstacle.
    walletReady.answer = false;
    const { asked } = show("7002");
    await userEvent.click(await screen.findByRole("button", { name: /game_join 10/ }));
    await screen.findByText("scret_key_error");
    expect(asked).not.toContain("/pvp/enroll");
    expect(open).not.toHaveBeenCalled();
  });

  it("a native game that is not installed opens the not-installed dialog and enrols nothing", async () => {
    // Another package is reported as installed, which shows that the game's own package is looked
    // for and not just a non-empty list.
    installFakeNative({ platform: "android", installedPackages: ["com.other.app"] });
    const { asked } = show("7007");
    await userEvent.click(await screen.findByRole("button", { name: /game_join 15/ }));
    await screen.findByText("game_install_tips");
    expect(asked).not.toContain("/pvp/enroll");
  });

  it("a native game that is installed enrols and offers to play in the success dialog", async () => {
    const native = installFakeNative({
      platform: "android",
      installedPackages: ["com.skyracer.game"],
    });
    show("7007");
    await userEvent.click(await screen.findByRole("button", { name: /game_join 15/ }));
    await screen.findByText("pvp_join_tip");
    // Several buttons can carry this name once the dialog is open, so the first match is taken.
    await userEvent.click(screen.getAllByRole("button", { name: "game_play" })[0] as HTMLElement);
    await waitFor(() =>
      expect(native.calls.map((call) => call.method)).toContain("openAppCaptureTask"),
    );
    const launch = native.calls.find((call) => call.method === "openAppCaptureTask");
    expect(launch?.params).toMatchObject({ arena_id: 7007, packageName: "com.skyracer.game" });
  });

  // Two links with a scheme other than http or https and one bare path; for each of them the
  // download button must leave the location untouched.
  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "/task/download"])(
    "a download link %s opens nothing",
    async (link) => {
      const detail = demoPvpArenaDetail("7007") as Record<string, unknown>;
      // Takes precedence over the default handler and serves the demo arena with nothing but its
      // download link exchanged.
      server.use(
        http.get(`https://${serviceHosts.pvp}/pvp/arena_detail`, () =>
          HttpResponse.json({
            code: 0,
            msg: "",
            data: { ...detail, cpl_data: { ...(detail.cpl_data as object), link } },
          }),
        ),
      );
      const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
      // With no package installed, the join leads to the dialog that holds the download button.
      installFakeNative({ platform: "android", installedPackages: [] });
      show("7007");
      await userEvent.click(await screen.findByRole("button", { name: /game_join 15/ }));
      await userEvent.click(await screen.findByRole("button", { name: "game_download" }));
      expect(assign).not.toHaveBeenCalled();
      assign.mockRestore();
    },
  );
});
