/*
 * Runs the sud game page against the mock server and a fake game kept on window.__fakeSud. show
 * renders the page with a signed-in user and records the POST requests it sends; game and states
 * then look at the fake from the other side. The tests play the game's part through playerIn and
 * settle, and check both the requests and the states the page sent back. Requests are recorded
 * asynchronously, so the tests wait for a join before they go on.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { DEMO_SUD_GAMES } from "../../../mocks/world/sudGame";
import { clockTheTestMoves, later } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import SudGamePage from "./SudGamePage";

const USER = 1024587;

/**
 * build is the user's BUILD balance. The store is filled before rendering, because the page starts
 * nothing while userId is missing.
 */
function show(query: string, build = "1520.75") {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: USER,
      userInfo: { user_id: USER, cwallet: { ctoken_contribute: build } } as never,
    }),
  );
  // The page reads its query both through the router and through getQueryParam, so the window
  // address and the router path get the same one.
  window.history.replaceState(null, "", `/sudgame?${query}`);
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.method !== "POST") return;
    // A request body can be read once; reading a clone leaves the original for the mock handler.
    // The await also means that an entry appears slightly after its request began.
    sent.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
  });
  const view = renderWithApp(
    <ToastProvider>
      <SudGamePage />
    </ToastProvider>,
    { store, path: `/sudgame?${query}`, locale: "en-US" },
  );
  // Matching the end of the path keeps "/multi_player/join" from also counting
  // "/multi_player/join_init".
  const to = (path: string) => sent.filter((entry) => entry.path.endsWith(path));
  return { ...view, sent, to };
}

const game = () => window.__fakeSud?.games.at(-1);
const states = (name: string) => (window.__fakeSud?.states ?? []).filter((s) => s.state === name);
/**
 * An empty room leaves roomId blank in the address, so the page takes the room from the join_init
 * answer.
 */
const query = (fee: string, room = "") =>
  `assetType=BUILD&roomLevel=junior&gameId=${DEMO_SUD_GAMES.duel}&ticketFee=${fee}&roomId=${room}`;

afterEach(() => {
  // the page tears its game down on unmount, which must not reach the next test
  cleanup();
  // The server is shared between tests, so a listener left behind would go on recording the
  // requests of later ones.
  server.events.removeAllListeners();
  delete window.__fakeSud;
});

describe("/sudgame", () => {
  it("joins the assigned room when the user sits down, readies once, and joins again on every entry", async () => {
    const { to } = show(query("2"));
    await waitFor(() => expect(to("/multi_player/join")).toHaveLength(1));
    expect(to("/multi_player/join_init")[0]?.body).toEqual({
      mg_id: DEMO_SUD_GAMES.duel,
      asset_type: "BUILD",
      room_level: "junior",
    });
    expect(to("/multi_player/join")[0]?.body).toEqual({
      mg_id: "1468434723902660610",
      room_id: "0610101",
    });
    expect(states("app_common_self_ready")).toEqual([
      { state: "app_common_self_ready", data: { isReady: true } },
    ]);
    // The user is already in, so this second entry sends another join but no second ready state.
    act(() => game()?.playerIn(true));
    await waitFor(() => expect(to("/multi_player/join")).toHaveLength(2));
    expect(states("app_common_self_ready")).toHaveLength(1);
  });

  it.each([
    ["failed", () => HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })],
    ["came without the open uid", () => HttpResponse.json({ code: 0, msg: "ok", data: {} })],
  ])("a sign-in that %s starts no game, and the page's retry starts it", async (_, answer) => {
    let down = true;
    // Once down is false the resolver returns undefined, and msw falls through to the regular
    // handler, so the retry gets a good sign-in.
    server.use(
      http.get(`https://${serviceHosts.miniGame}/sud-game/open_uid_login`, () =>
        down ? answer() : undefined,
      ),
    );
    const { store, to } = show(query("2"));
    await waitFor(() => expect(store.failedLoads.count()).toBeGreaterThan(0));
    expect(to("/multi_player/join_init")).toHaveLength(0);
    expect(game()).toBeUndefined();

    down = false;
    act(() => store.retryFailedLoads());
    await waitFor(() => expect(to("/multi_player/join")).toHaveLength(1));
    expect(store.failedLoads.count()).toBe(0);
  });

  it("a room in the address wins over the assigned one", async () => {
    const { to } = show(query("2", "990077"));
    await waitFor(() => expect(to("/multi_player/join")).toHaveLength(1));
    expect(game()?.roomId).toBe("990077");
    expect(to("/multi_player/join")[0]?.body.room_id).toBe("990077");
  });

  // The balance has to exceed the fee, so 2 against 2 is not enough. The join is still sent in
  // both cases, since entering the room does not depend on the ticket.
  it.each([
    ["equal to the balance", "2", "2"],
    ["that is no number", "abc", "50"],
  ])("a ticket %s opens the lack drawer instead of readying", async (_label, fee, build) => {
    const { to } = show(query(fee), build);
    await waitFor(() => expect(to("/multi_player/join")).toHaveLength(1));
    const drawer = await screen.findByRole("dialog");
    expect(within(drawer).getByText(`${fee}/sudgame_every_game`)).toBeInTheDocument();
    expect(states("app_common_self_ready")).toHaveLength(0);
  });

  it("shows the result after the service has settled the round, and readies again for the next", async () => {
    const { to } = show(query("2"));
    await waitFor(() => expect(to("/multi_player/join")).toHaveLength(1));
    act(() => game()?.settle("round-7"));
    const dialog = await screen.findByRole("dialog", { name: "state_won_2" });
    // Two requests: the first is answered as not settled, and the page asks again before the
    // dialog opens.
    expect(to("/multi_player/result")).toHaveLength(2);
    expect(to("/multi_player/result")[0]?.body).toEqual({
      mg_id: DEMO_SUD_GAMES.duel,
      room_id: "0610101",
      game_round_id: "round-7",
    });
    expect(within(dialog).getByText("+3.60")).toBeInTheDocument();
    expect(within(dialog).getByText("Lose")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "sudgame_next_game" }));
    // One ready state came from sitting down, the other from the next-game button.
    expect(states("app_common_self_ready")).toHaveLength(2);
  });

  it("an exit with reason 1 stays on the page; leaving tears the game down and stops its requests", async () => {
    // The clock is replaced before rendering so that the page's own timers run on it.
    clockTheTestMoves(["setTimeout", "setInterval"]);
    const { to, unmount } = show(query("2"));
    await waitFor(() => expect(to("/multi_player/join")).toHaveLength(1));
    act(() => game()?.playerIn(false, 1));
    await waitFor(() => expect(to("/multi_player/exit")).toHaveLength(1));
    // A repeated exit is ignored because the user is already out.
    act(() => game()?.playerIn(false, 1));
    // This schedules a result request 500 ms ahead; unmounting cancels it, and moving the clock
    // 800 ms shows that it does not fire.
    act(() => game()?.settle("round-8"));
    unmount();
    expect(states("app_common_self_exit_game")).toHaveLength(1);
    expect(game()?.destroyed).toBe(true);
    await later(800);
    expect(to("/multi_player/exit")).toHaveLength(1);
    expect(to("/multi_player/result")).toHaveLength(0);
  });
});
