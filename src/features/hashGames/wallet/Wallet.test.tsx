/*
 * Checks the wallet home at two levels: the tier rule as a plain function, and the rendered view
 * against a mocked service. The view tests cover the state before any wallet arrives, the
 * arithmetic of the balance, and the routes and dialogs its buttons lead to.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { demoUserRecord } from "../../../mocks/world";
import { walletBonusRows } from "../../../ui/coin/bonusTiers";
import { renderSignedIn } from "../testing/hashGameTestKit";
import { WalletHomeView } from "./WalletHomeView";

const WALLET = `https://${serviceHosts.hashGame}/wh/query`;

describe("the wallet home's bonus rows", () => {
  it("leaves out used-up tiers, keeps a negative count and shows at most four", () => {
    // Six tiers with the counts 1, 0, -1, 2, 3 and 4. The tier of 20 goes because its count is 0,
    // the one of 30 stays with -1, and the cut to four then drops 60.
    const tiers = [10, 20, 30, 40, 50, 60].map((min, index) => ({
      recharge_amount_range: [min, min + 9],
      bonus_ratio: 0.07,
      recharge_available_times: [1, 0, -1, 2, 3, 4][index],
    }));
    expect(walletBonusRows({ bonus_conf_new: tiers }).map((row) => row.min.toNumber())).toEqual([
      10, 30, 40, 50,
    ]);
    // The view passes undefined until the configuration has loaded, so this must give an empty
    // list and not throw.
    expect(walletBonusRows(undefined)).toEqual([]);
  });
});

describe("the wallet home", () => {
  it("draws $-- for every figure and no bonus line before any wallet is known", async () => {
    // A promise that never settles holds the wallet request open, which keeps the view in its
    // first state for all the checks below.
    server.use(http.get(WALLET, () => new Promise(() => {})));
    renderSignedIn(<WalletHomeView />, { userInfo: demoUserRecord() });
    expect(screen.getByTestId("wh-total")).toHaveTextContent("$--");
    // The total, the real line and the locked line; the bonus line is absent without a known gift.
    expect(screen.getAllByText(/\$--/)).toHaveLength(3);
    // An unknown balance must not look like an empty one.
    expect(screen.queryByText(/\$0\b/)).toBeNull();
    expect(screen.queryByRole("button", { name: "money_bonus" })).toBeNull();
    expect(screen.getByRole("button", { name: "money_lock" })).toBeVisible();
  });

  it("adds real and bonus WH, never the locked part, and explains each line", async () => {
    const user = userEvent.setup();
    const { router } = renderSignedIn(<WalletHomeView />);
    // The locked amount is 250, as the button clicked below shows, so a total of 98.50 proves it
    // is not added in.
    await waitFor(() => expect(screen.getByTestId("wh-total")).toHaveTextContent("$98.50"));
    await user.click(screen.getByRole("button", { name: "money_lock" }));
    const dialog = await screen.findByRole("dialog", { name: "money_lock" });
    expect(dialog).toHaveTextContent("money_lock_info");
    await user.click(within(dialog).getByRole("button", { name: "close" }));
    await user.click(screen.getByRole("button", { name: /\$250/ }));
    expect(router.state.location.pathname).toBe("/win/money/lock");
  });

  it("lists the tiers with plain figures and opens the spin", async () => {
    const user = userEvent.setup();
    const { router } = renderSignedIn(<WalletHomeView />);
    // The last figure is the product of the first two: 10 at 10% gives 1, and 100 at 30% gives 30.
    // The spaces in the name come from the text between the row's spans.
    const first = await screen.findByRole("button", { name: "$10 10% $ 1" });
    expect(screen.getByRole("button", { name: "$100 30% $ 30" })).toBeVisible();
    // the tier of 50 is used up
    expect(screen.queryByRole("button", { name: /^\$50 / })).toBeNull();
    await user.click(first);
    expect(router.state.location.pathname).toBe("/win/money/pay-info");
    await user.click(screen.getByRole("button", { name: /lucky_spin/ }));
    expect(router.state.location.pathname).toBe("/win/money/lottery");
  });
});
