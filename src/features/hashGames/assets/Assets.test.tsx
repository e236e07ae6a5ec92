/*
 * Renders the history and detail pages for a signed-in user and checks them against mocked service
 * answers. The history test supplies its own list and follows a row to its address; the detail
 * tests set no handler and rely on the shared mocks. Texts are matched by translation key, such as
 * "lucky_spin".
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderSignedIn, sentQueries } from "../testing/hashGameTestKit";
import { AssetDetailView } from "./AssetDetailView";
import { AssetHistoryView } from "./AssetHistoryView";

const base = `https://${serviceHosts.hashGame}/wh`;

describe("the asset history", () => {
  it("names every type but a recharge a spin, shows no text for an unknown state, and opens a record", async () => {
    // Both times are the same moment, first in seconds, then multiplied by 1000 into milliseconds.
    // The second record also has an empty type, which counts as a spin, and a state without a key.
    server.use(
      http.get(`${base}/asset_list`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: [
            { asset_id: 1, type: "recharge", created_at: 1718000000, amount: 20, state: "finish" },
            { asset_id: 2, type: "", created_at: 1718000000000, amount: 5, state: "failed" },
          ],
        }),
      ),
    );
    const user = userEvent.setup();
    const { router } = renderSignedIn(<AssetHistoryView />);
    // Waits for the second record's label, so the answer has been drawn before the rows are read
    // synchronously.
    await screen.findByText("lucky_spin");
    const rows = screen.getAllByRole("row");
    // One header row and two records, so rows[1] is the recharge and rows[2] the spin.
    expect(rows).toHaveLength(3);
    expect(rows[1]).toHaveTextContent("win_recharge");
    expect(rows[1]).toHaveTextContent("state_pay_finish");
    expect(rows[2]).toHaveTextContent("lucky_spin");
    // The known state keys all begin with "state_pay", so this one check rules out each of them.
    expect(rows[2]).not.toHaveTextContent("state_pay");
    // seconds and milliseconds are the same moment
    expect(within(rows[1] as HTMLElement).getByText(/\d\d:\d\d:\d\d/).textContent).toBe(
      within(rows[2] as HTMLElement).getByText(/\d\d:\d\d:\d\d/).textContent,
    );
    await user.click(within(rows[2] as HTMLElement).getByRole("button"));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/win/money/pay-detail?assetId=2",
    );
  });
});

describe("the asset detail", () => {
  it("shows the credit and its betting", async () => {
    renderSignedIn(<AssetDetailView />, { path: "/win/money/pay-detail?assetId=930003" });
    expect(await screen.findByText("+50($)")).toBeVisible();
    expect(screen.getByText("state_pay_pending")).toBeVisible();
    expect(screen.getByText("3x")).toBeVisible();
    expect(screen.getByText("$150")).toBeVisible();
    expect(screen.getByText("$72.50")).toBeVisible();
  });

  it("asks nothing without an asset id, and offers a retry for an unknown one", async () => {
    // Recording starts before the render, so a request sent on mount would be counted.
    const asked = sentQueries("/wh/asset_detail");
    const { unmount } = renderSignedIn(<AssetDetailView />, { path: "/win/money/pay-detail" });
    expect(await screen.findByText("noData")).toBeVisible();
    expect(asked).toHaveLength(0);
    // The first page must go before the second render, or both would stand in the same document.
    unmount();
    renderSignedIn(<AssetDetailView />, { path: "/win/money/pay-detail?assetId=1" });
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeVisible();
  });
});
