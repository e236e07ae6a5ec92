/*
 * Tests claiming the locked balance: what is sent, when a claim is refused and what is shown if
 * the detail cannot be loaded. Request bodies are recorded, so a refused claim is proved by an
 * empty list and not just by a message. The first test runs on the default mock answers, and the
 * others replace the detail with their own.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderSignedIn, sentBodies } from "../testing/hashGameTestKit";
import { LockedBalanceView } from "./LockedBalanceView";

const DETAIL = `https://${serviceHosts.hashGame}/wh/locked_detail`;
/**
 * Only these two keys get a text, so that the values filled into them can be checked; other labels
 * appear as their keys.
 */
const messages = { unlock_success: "Released {count}", lock_min_error: "At least {money}" };

const answerDetail = (detail: Record<string, unknown>) =>
  server.use(http.get(DETAIL, () => HttpResponse.json({ code: 0, msg: "", data: detail })));

describe("the locked balance", () => {
  it("claims the unlockable amount and asks the detail again", async () => {
    const sent = sentBodies("/wh/unlock");
    const user = userEvent.setup();
    renderSignedIn(<LockedBalanceView />, { messages });
    expect(await screen.findByText("$40")).toBeVisible();
    expect(screen.getByText("250 WH")).toBeVisible();
    expect(screen.getByText("250$")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "win_receive" }));
    expect(await screen.findByText("Released 40")).toBeVisible();
    expect(sent).toEqual([{ amount: 40 }]);
    // "$0" comes from the detail asked again after the claim, because the page does not subtract
    // the amount itself.
    await waitFor(() => expect(screen.getByText("$0")).toBeVisible());
  });

  // The boundary is inclusive: 10 is not less than 10, and 0 is not less than 0, so both are sent.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      "equal to the minimum is claimed",
      { unlockable_amount: 10, min_unlock_amount: 10 },
      [{ amount: 10 }],
    ],
    [
      "both 0 sends an unlock of 0",
      { unlockable_amount: 0, min_unlock_amount: 0 },
      [{ amount: 0 }],
    ],
  ])("an unlockable amount %s", async (_case, detail, bodies) => {
    answerDetail({ locked_amount: 100, to_be_bet_amount: 50, ...detail });
    server.use(
      http.post(`https://${serviceHosts.hashGame}/wh/unlock`, () =>
        HttpResponse.json({ code: 0, msg: "", data: null }),
      ),
    );
    const sent = sentBodies("/wh/unlock");
    const user = userEvent.setup();
    renderSignedIn(<LockedBalanceView />, { messages });
    // Before the detail arrives this line reads "min_clain -- WH", which the digits in the pattern
    // rule out. Clicking that early would do nothing, and the test would fail.
    await screen.findByText(/min_clain \d+ WH/);
    await user.click(screen.getByRole("button", { name: "win_receive" }));
    await waitFor(() => expect(sent).toEqual(bodies));
  });

  it("refuses below the minimum with no request, the button looking disabled", async () => {
    // 9.99 lies just under the minimum of 10, so rounding before the comparison would let it
    // through.
    answerDetail({ locked_amount: 100, unlockable_amount: 9.99, min_unlock_amount: 10 });
    const sent = sentBodies("/wh/unlock");
    const user = userEvent.setup();
    renderSignedIn(<LockedBalanceView />, { messages });
    await screen.findByText("$9.99");
    const claim = screen.getByRole("button", { name: "win_receive" });
    // The button is marked through `aria-disabled`, and the click below still reaches the page,
    // which answers with the reason.
    expect(claim).toHaveAttribute("aria-disabled", "true");
    await user.click(claim);
    expect(await screen.findByText("At least 10WH")).toBeVisible();
    expect(sent).toHaveLength(0);
  });

  it("draws no figure when the detail fails, with a retry, and a claim does nothing", async () => {
    // The HTTP status is 200 here; the failure is carried by `code` in the body alone.
    server.use(http.get(DETAIL, () => HttpResponse.json({ code: 500, msg: "x", data: null })));
    const sent = sentBodies("/wh/unlock");
    const user = userEvent.setup();
    renderSignedIn(<LockedBalanceView />, { messages });
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeVisible();
    // A failed load must not look like a balance of zero.
    expect(screen.queryByText("$0")).toBeNull();
    expect(screen.getByText("min_clain -- WH")).toBeVisible();
    await user.click(screen.getByRole("button", { name: "win_receive" }));
    expect(sent).toHaveLength(0);
  });
});
