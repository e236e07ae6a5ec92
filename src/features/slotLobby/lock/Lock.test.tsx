/*
 * Tests the locked balance page against mocked endpoints: a claim at the minimum, one below it,
 * and a tap before the figures are known. Each test renders the view with its own message texts,
 * collects the bodies posted to the unlock endpoint and checks them together with what the screen
 * says. The detail helper sets the served figures and can be called again midway to change what
 * the next load returns.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { sentBodies } from "../../hashGames/testing/hashGameTestKit";
import { renderLobby } from "../testing/slotLobbyTestKit";
import { LockedBalanceView } from "./LockedBalanceView";

const BASE = `https://${serviceHosts.gameAggregator}`;
const messages = { lock_min_error: "At least {money}", unlock_success: "Claimed {count}" };
/**
 * A handler added later takes precedence, so a second call replaces the first one's figures. Only
 * the claimable amount varies; the minimum stays at 10.
 */
const detail = (unlockable: number) =>
  server.use(
    http.get(`${BASE}/wh/locked_detail`, () =>
      HttpResponse.json({
        code: 0,
        msg: "",
        data: {
          unlockable_amount: unlockable,
          min_unlock_amount: 10,
          locked_amount: 12,
          to_be_bet_amount: 860,
        },
      }),
    ),
  );

beforeEach(() => {
  // The promise never settles, so this request stays pending and no answer to it reaches the page
  // during a test.
  server.use(http.get(`https://${serviceHosts.user}/user/regist`, () => new Promise(() => {})));
});

describe("the DQ locked balance", () => {
  it("claims an amount equal to the minimum on the lobby's service, then reloads the figures", async () => {
    detail(10);
    const sent = sentBodies("/wh/unlock");
    const user = userEvent.setup();
    renderLobby(<LockedBalanceView />, { path: "/tarvo/money/lock", messages });
    expect(await screen.findByText(/min_clain 10 DQ/)).toBeTruthy();
    // Changed before the click, so that the load after the claim reads 0; the $0 awaited at the
    // end then shows that the figures were fetched again.
    detail(0);
    await user.click(screen.getByRole("button", { name: "win_receive" }));
    await waitFor(() => expect(sent).toEqual([{ amount: 10 }]));
    expect(await screen.findByText("Claimed 10")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("$0")).toBeTruthy());
  });

  it("below the minimum says lock_min_error with the minimum and DQ, and sends nothing", async () => {
    detail(4);
    const sent = sentBodies("/wh/unlock");
    const user = userEvent.setup();
    renderLobby(<LockedBalanceView />, { path: "/tarvo/money/lock", messages });
    await screen.findByText(/min_clain 10 DQ/);
    await user.click(screen.getByRole("button", { name: "win_receive" }));
    expect(await screen.findByText("At least 10DQ")).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it("before the detail arrives the minimum reads -- and a tap does nothing", async () => {
    server.use(http.get(`${BASE}/wh/locked_detail`, () => new Promise(() => {})));
    const sent = sentBodies("/wh/unlock");
    const user = userEvent.setup();
    renderLobby(<LockedBalanceView />, { path: "/tarvo/money/lock", messages });
    expect(await screen.findByText(/min_clain -- DQ/)).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "win_receive" }));
    expect(sent).toEqual([]);
    // No toast either: the early tap is ignored silently instead of being treated as an amount
    // below the minimum.
    expect(screen.queryByRole("status")).toBeNull();
  });
});
