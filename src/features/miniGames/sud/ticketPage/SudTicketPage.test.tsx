/*
 * Renders the ticket page against the demo back end and checks seat geometry, the balance check,
 * recovery from failed requests, the level tabs and the way a game is started. Every page test
 * goes through show, which fills a fresh store and mounts the page at its address. Browser cases
 * then read the app router, while app cases install a fake native first and read the bridge calls
 * it recorded.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetBridgeForTests } from "../../../../core/bridge/transport";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { createAppStore } from "../../../../core/store/store";
import { userActions } from "../../../../core/store/userSlice";
import { setDemoFailure } from "../../../../mocks/scenario";
import { DEMO_SUD_GAMES } from "../../../../mocks/world/sudGame";
import { installFakeNative, uninstallFakeNative } from "../../../../test/fakeNative.js";
import { renderWithApp } from "../../../../test/render";
import { ToastProvider } from "../../../../ui/toast/toast";
import SudTicketPage from "./SudTicketPage";
import { seatLayout, sudGamePath } from "./ticketRooms";

/**
 * The balance is passed as text; undefined builds a user record with no cwallet at all, which the
 * page must tell apart from "0". Passing app sets both the in-app flag and the version the page
 * compares. The user id has to be set, because the page skips its requests without one.
 */
function show(gameId: string, build: string | undefined, app?: { version: string }) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: 1024587,
      zelvarApp: !!app,
      appEnvironment: app ? ({ version: app.version } as never) : undefined,
      userInfo: (build === undefined
        ? { user_id: 1024587 }
        : { user_id: 1024587, cwallet: { ctoken_contribute: build } }) as never,
    }),
  );
  const path = `/sudgame/ticket?gameId=${gameId}`;
  renderWithApp(
    <ToastProvider>
      <SudTicketPage />
    </ToastProvider>,
    { store, path, locale: "en-US" },
  );
}

/**
 * Reads the recorder at the moment of the call, so it gives an empty list when no fake native is
 * installed.
 */
const calls = (method: string) =>
  (window.__fakeNative?.calls ?? []).filter((call: { method: string }) => call.method === method);

beforeEach(() => resetBridgeForTests());
// The page is unmounted first, so anything it does while unmounting still finds the fake native in
// place.
afterEach(() => {
  cleanup();
  uninstallFakeNative();
});

describe("the seat layout and the host address", () => {
  // The full rooms of six and nine close the circle: 6 × 60 and 9 × 40 are both 360. Three seats
  // miss the two "four" cases and fall into the one for up to six.
  it.each([
    [2, "four", 90],
    [3, "six", 60],
    [4, "four", 90],
    [6, "six", 60],
    [9, "night", 40],
  ])("%i seats use the %s pictures, %i degrees apart", (seats, picture, angle) => {
    expect(seatLayout(seats)).toEqual({ picture, angle });
  });

  it("encodes every value of the host's address", () => {
    // Unencoded, the game id "12&x=1" would read as game 12 plus a parameter x. The empty room id
    // still keeps its name in the address.
    expect(sudGamePath({ room_level: "junior", ticket_fee: 2 }, "12&x=1", "")).toBe(
      "/sudgame?assetType=BUILD&roomLevel=junior&gameId=12%26x%3D1&ticketFee=2&roomId=",
    );
  });
});

describe("/sudgame/ticket", () => {
  it("places nine seats 40 degrees apart and pushes the host address on a balance equal to the fee", async () => {
    // The junior fee here is 2, so a balance of 2 sits exactly on the limit, and only a smaller
    // one is refused.
    show(DEMO_SUD_GAMES.crowd, "2");
    await waitFor(() => expect(screen.getAllByTestId("ticket-room").length).toBeGreaterThan(0));
    const seats = screen
      .getAllByTestId("ticket-room")[0]
      ?.querySelectorAll("[data-testid=ticket-seat]");
    // Seat i stands at i × 40 degrees, so the ninth, with index 8, is at 320.
    expect([...(seats ?? [])].map((seat) => seat.getAttribute("data-angle"))).toEqual([
      "0",
      "40",
      "80",
      "120",
      "160",
      "200",
      "240",
      "280",
      "320",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "play_now" }));
    expect(getAppRouter()?.pathname).toBe("/sudgame");
    expect(getAppRouter()?.search).toBe(
      `?assetType=BUILD&roomLevel=junior&gameId=${DEMO_SUD_GAMES.crowd}&ticketFee=2&roomId=`,
    );
  });

  it("below the fee only tells of the lack, and watching a started room needs no balance", async () => {
    show(DEMO_SUD_GAMES.party, "1.5");
    await waitFor(() => expect(screen.getAllByTestId("ticket-room").length).toBe(3));
    await userEvent.click(screen.getByRole("button", { name: "play_now" }));
    expect(await screen.findByText("quatityNoEnough")).toBeInTheDocument();
    // The refusal returns before any navigation, so the address has not moved.
    expect(getAppRouter()?.pathname).toBe("/sudgame/ticket");
    // Matched by pattern because the room button's name also holds its id and its user count. A
    // started room is joined as a watcher, which skips the fee check that has just refused play
    // now.
    await userEvent.click(screen.getByRole("button", { name: /sudgame_watch/ }));
    expect(getAppRouter()?.search).toContain("roomId=660101");
  });

  it.each([
    ["1.5", "1.5"],
    ["0", "0"],
    [undefined, "--"],
  ])(
    "shows the balance %j as %j; a user record without one is no balance of 0",
    async (build, shown) => {
      show(DEMO_SUD_GAMES.party, build);
      expect(await screen.findByTestId("ticket-balance")).toHaveTextContent(shown);
    },
  );

  // The two failures take different ways: without the level list no room request is made at all,
  // while a failed room list comes after the levels have loaded.
  it.each(["getRoomConf", "getAvailableRooms"])(
    "a failed %s shows the failure view, not a spinner for ever; its retry brings the rooms",
    async (endpoint) => {
      setDemoFailure(endpoint, "http");
      show(DEMO_SUD_GAMES.party, "1.5");
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(screen.queryByRole("progressbar")).toBeNull();

      // The failure is lifted before the click, or the repeated request would fail as well.
      setDemoFailure(endpoint, undefined);
      await userEvent.click(retry);
      await waitFor(() => expect(screen.getAllByTestId("ticket-room").length).toBe(3));
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );

  it("with one level keeps three tabs, and the others choose nothing", async () => {
    show(DEMO_SUD_GAMES.starter, "10000");
    // The marker appears only after the levels arrived and an effect chose the first tab.
    await screen.findByTestId("ticket-marker");
    expect(screen.getAllByRole("tab")).toHaveLength(3);
    // Tab index 1 has no entry in a list of one level, so no level is chosen and the marker goes
    // away.
    await userEvent.click(screen.getByRole("tab", { name: "sudgame_session_2" }));
    expect(screen.queryByTestId("ticket-marker")).toBeNull();
  });

  // The two versions lie on either side of the limit: 3.1.460 itself already uses the native
  // start, one below it opens a web page.
  it.each([
    ["3.1.460", "startSudGame"],
    ["3.1.459", "openWebView"],
  ])("in the app at %s calls %s", async (version, method) => {
    installFakeNative({ platform: "android" });
    show(DEMO_SUD_GAMES.duel, "100", { version });
    await waitFor(() => expect(screen.getAllByTestId("ticket-room").length).toBe(3));
    await act(() => userEvent.click(screen.getByRole("button", { name: "play_now" })));
    await waitFor(() => expect(calls(method)).toHaveLength(1));
    // Only the native start takes separate fields. The fee must arrive as text, and the empty room
    // id stands for play now.
    if (method === "startSudGame") {
      expect(calls(method)[0]?.params).toEqual({
        room_id: "",
        game_id: DEMO_SUD_GAMES.duel,
        asset_type: "BUILD",
        ticket_fee: "2",
        room_level: "junior",
      });
    }
  });
});
