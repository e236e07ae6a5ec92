/*
 * Drives the whole ticket history page as a signed-in user and checks both what it draws and what
 * it asks the server. A fake intersection observer lets a test report the end of the list by hand.
 * The chosen game travels through session storage as JSON text, so tests either seed that entry
 * before rendering or read it after a choice.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { userActions } from "../../../core/store/userSlice";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { renderSignedIn, sentQueries } from "../testing/hashGameTestKit";
import { TicketHistoryView } from "./TicketHistoryView";

beforeEach(() => Observer.install());
afterEach(() => vi.unstubAllGlobals());

const rows = () => screen.getAllByRole("listitem");
/**
 * Only these two messages are given; the other texts are expected as their bare keys, such as
 * `status_won` or `noMore`.
 */
const messages = { guess_size: "Zorir Izoz", won_coin: "You won <coin></coin>" };

describe("the ticket history", () => {
  it("opens on Divu Rariv, with a pending ticket and won and lost ones, and opens a ticket", async () => {
    const user = userEvent.setup();
    const { router } = renderSignedIn(<TicketHistoryView />, { messages });
    // 15 rows are one full page, so the first load has finished.
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(rows()[0]).toHaveTextContent(/^DivuRariv #\d+/);
    expect(rows()[0]).toHaveTextContent("win_status_pending");
    expect(screen.getAllByText("status_won").length).toBeGreaterThan(0);
    expect(screen.getAllByText("status_lose").length).toBeGreaterThan(0);
    // The second row is opened; the path expected below carries its ticket id.
    await user.click(within(rows()[1] as HTMLElement).getByRole("button"));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/win/detail?ticket_id=710001",
    );
  });

  it("switches to Zorir Izoz, loads page 2 at the end and then ends", async () => {
    const user = userEvent.setup();
    // Recording starts before the render so that the page's very first request is in the list too.
    const asked = sentQueries("/lucky_game/my_orders");
    renderSignedIn(<TicketHistoryView />, { messages });
    await waitFor(() => expect(rows()).toHaveLength(15));
    await user.click(screen.getByRole("button", { name: "Divu Rariv" }));
    await user.click(screen.getByRole("option", { name: "Zorir Izoz" }));
    await waitFor(() => expect(rows()[0]).toHaveTextContent(/^Zorir Izoz/));
    // The inner quotes belong to the value, because it is stored as JSON.
    expect(sessionStorage.getItem("hash_history_game_type")).toBe('"lucky_hash"');

    // Reports the end of the list as in view, which loads page 2: 15 rows and 6 more make 21, and
    // the short page ends the list.
    act(() => Observer.latest().report(1));
    await waitFor(() => expect(rows()).toHaveLength(21));
    expect(screen.getByText("noMore")).toBeVisible();
    // Leaves out the requests for the game shown before the switch.
    const lucky = asked.filter((query) => query.get("game") === "lucky_hash");
    expect(lucky.map((query) => query.get("page"))).toEqual(["1", "2"]);
    expect(Object.fromEntries(lucky[1] ?? [])).toEqual({
      game_id: "1",
      page: "2",
      page_size: "15",
      asset: "WH",
      game: "lucky_hash",
    });
  });

  it("starts where the Zorir Izoz page left it, and asks again from page 1 on a coin change", async () => {
    // Must be stored before the render, since the view takes its first game from storage when it
    // mounts.
    sessionStorage.setItem("hash_history_game_type", '"lucky_hash"');
    const asked = sentQueries("/lucky_game/my_orders");
    const { store } = renderSignedIn(<TicketHistoryView />, { messages });
    await waitFor(() => expect(rows()[0]).toHaveTextContent(/^Zorir Izoz/));
    act(() => {
      store.dispatch(userActions.set({ coinType: "BUILD" }));
    });
    // The last request is the one the coin change caused; it has to start from page 1 rather than
    // go on from the old coin's page.
    await waitFor(() => expect(asked.at(-1)?.get("asset")).toBe("BUILD"));
    expect(asked.at(-1)?.get("page")).toBe("1");
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it("shows outside games' records without a way in, and an empty game as empty", async () => {
    sessionStorage.setItem("hash_history_game_type", '"crash"');
    const { unmount } = renderSignedIn(<TicketHistoryView />, { messages });
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(rows()[0]).toHaveTextContent("CrashX");
    // A record from an outside game is drawn without a button, so there is nothing to press.
    expect(within(rows()[1] as HTMLElement).queryByRole("button")).toBeNull();
    expect(rows()[1]).toHaveTextContent("status_lose");
    expect(rows()[0]).toHaveTextContent("You won");
    // The first page has to go before the second render, or the queries on `screen` would find
    // both.
    unmount();

    renderSignedIn(<TicketHistoryView />, { messages, coin: "VARN" });
    expect(await screen.findByText("noData")).toBeVisible();
    expect(screen.getByRole("img", { name: "nodata" })).toHaveAttribute(
      "src",
      "/win/order_empty.png",
    );
  });

  it("reads an unreadable stored game as Divu Rariv", async () => {
    // Text that is not JSON must not break the page; the view falls back to `hash_lotto`.
    sessionStorage.setItem("hash_history_game_type", "{not json");
    renderSignedIn(<TicketHistoryView />, { messages });
    await waitFor(() => expect(rows()[0]).toHaveTextContent(/^DivuRariv/));
  });
});
