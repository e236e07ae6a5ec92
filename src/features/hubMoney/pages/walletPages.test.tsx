/*
 * Drives the hub wallet, first-recharge offer, lock and lottery pages through renderHub while mock
 * handlers answer their requests. Many cases take the same path: a handler fails a read while a
 * `down` flag is set, the page offers a net_retry button in place of what that read would show,
 * then the flag is cleared and a tap on retry brings the content. Handlers passed to server.use go
 * before those already set up, and one that returns undefined hands the request on to them. The
 * lottery case also swaps in a fake clock, which has to happen after the page has loaded on real
 * time.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { demoFoxBalance } from "../../../mocks/world/gameHub";
import { stepUntil } from "../../../test/fakeClock";
import { renderHub } from "../../gameHub/testing/hubTestKit";
import HubWalletPage from "./HubWalletPage";
import LockPage, { withCoinSymbol } from "./LockPage";
import LotteryPage from "./LotteryPage";
import PayInfoPage from "./PayInfoPage";

const HUB = `https://${serviceHosts.gameHub}`;
/**
 * A success answer carries code 0 inside the envelope. The failing handlers below set 500 both
 * there and as the HTTP status.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 0, msg: "", data });

// Restoring the clock here rather than at the end of a test also covers a test that fails midway.
// Left fake, the clock would stall the waits of the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe("the hub wallet page", () => {
  it("shows the balances with the coin's symbol and the first four tiers with recharges left", async () => {
    renderHub(<HubWalletPage />);
    expect(await screen.findByText("9,450.50₽")).toBeVisible();
    expect(screen.getByText("1,800₽")).toBeVisible();
    expect(await screen.findByText("50000₽")).toBeVisible();
    // the fourth tier is used up
    expect(screen.queryByText("10000₽")).toBeNull();
    expect(await screen.findByText("LV.3")).toBeVisible();
  });

  it.each([
    ["a server error", () => HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })],
    ["a success answer without a wallet", () => ok({})],
  ])("shows the failure view, not 0, after %s; its retry brings the balances", async (_, fault) => {
    // The handler reads this flag at each request, so clearing it later repairs the service
    // without registering another handler.
    let down = true;
    // Calling fault() per request builds a new response each time, which matters because a
    // response body can be read just once.
    server.use(http.get(`${HUB}/gild_fox/query`, () => (down ? fault() : ok(demoFoxBalance()))));
    renderHub(<HubWalletPage />);
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // the service answered: its failure, not the network's
    expect(screen.getByText("error_system")).toBeVisible();
    // the tier tables' own zeros aside, no figure reads 0
    const zeros = screen.queryAllByText(/^0(₽)?$/).filter((figure) => figure.tagName !== "TD");
    expect(zeros).toEqual([]);

    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText("9,450.50₽")).toBeVisible();
    // The button may leave a moment after the figures arrive, so its absence is waited for instead
    // of checked at once.
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  it("keeps the wallet that another view's retry brings, instead of reading 0", async () => {
    let down = true;
    const fail = () => HttpResponse.json({ code: 500, msg: "down" }, { status: 500 });
    // Two reads fail together here. Once `down` is cleared, the wallet handler answers by itself,
    // while the VIP one returns undefined and falls through to the default handler.
    server.use(
      http.get(`${HUB}/gild_fox/query`, () => (down ? fail() : ok(demoFoxBalance()))),
      http.get(`${HUB}/gild_fox/vip_conf`, () => (down ? fail() : undefined)),
    );
    renderHub(<HubWalletPage />);
    // One button per failed view: waiting for both makes sure that the two failures are on screen
    // before either is retried.
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "net_retry" })).toHaveLength(2),
    );

    // the VIP table's retry asks again for every failed read of the page, the wallet's too
    down = false;
    // The buttons come in page order, so index 1 is the second view's. The wallet figures expected
    // next belong to the other view, which was not tapped.
    await userEvent.click(screen.getAllByRole("button", { name: "net_retry" })[1] as HTMLElement);
    expect(await screen.findByText("9,450.50₽")).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  // The last entry of each row is a text that shows up once that row's read has succeeded, so its
  // absence and its return can both be checked.
  it.each([
    ["the VIP profile", "gild_fox/vip_profile", "LV.3"],
    ["the recharge tiers", "gild_fox/recharge_conf", "50000₽"],
  ])(
    "shows a failure view in place of %s when it fails, with the balances kept; its retry asks for it again",
    async (_, path, shown) => {
      let down = true;
      const asked: string[] = [];
      // Paths are recorded only after `down` is cleared, so the requests of the first, failing
      // load stay out of the list and the later check sees what the retry asked for.
      server.events.on("request:start", ({ request }) => {
        if (!down) asked.push(new URL(request.url).pathname);
      });
      server.use(
        http.get(`${HUB}/${path}`, () =>
          down ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 }) : undefined,
        ),
      );
      renderHub(<HubWalletPage />);
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(await screen.findByText("9,450.50₽")).toBeVisible();
      // The balances were awaited just above, so this absence is checked on a page that has
      // already drawn its other reads.
      expect(screen.queryByText(shown)).toBeNull();

      down = false;
      await userEvent.click(retry);
      expect(await screen.findByText(shown)).toBeVisible();
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
      // the reads answered beside it came from the same fault and are asked again, kept on screen meanwhile
      expect(asked).toContain(`/${path}`);
      expect(screen.getByText("9,450.50₽")).toBeVisible();
    },
  );
});

describe("the first-recharge offer page", () => {
  it("shows the failure view in place of rules whose tiers did not come; its retry brings them", async () => {
    let down = true;
    server.use(
      http.get(`${HUB}/gild_fox/recharge_conf`, () =>
        down ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 }) : undefined,
      ),
    );
    renderHub(<PayInfoPage />);
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.queryByRole("list")).toBeNull();
    // This text does not depend on the tiers, so the failure takes the place of the rules alone
    // and not of the whole page.
    expect(screen.getByText("gildfox_bonus_more_v2")).toBeVisible();

    down = false;
    await userEvent.click(retry);
    const rules = await screen.findByRole("list");
    expect(within(rules).getAllByRole("listitem").length).toBeGreaterThan(3);
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });
});

describe("the lock page", () => {
  it("refuses an amount below the minimum on the page, and unlocks once for two taps", async () => {
    // Collects the body of each unlock request, which lets the test prove both that none was sent
    // and that a double tap sent one.
    const unlocks: unknown[] = [];
    // The handler reads this variable when a request comes in, so assigning a new object later
    // changes the next answer. Here 50 can be unlocked against a minimum of 100, which must be
    // refused.
    let detail = {
      locked_amount: 1800,
      unlockable_amount: 50,
      min_unlock_amount: 100,
      unlock_ratio: 0.003,
      to_be_bet_amount: 100,
    };
    server.use(
      http.get(`${HUB}/gild_fox/locked_detail`, () => ok(detail)),
      http.post(`${HUB}/gild_fox/unlock`, async ({ request }) => {
        unlocks.push(await request.json());
        return ok(null);
      }),
    );
    const first = renderHub(<LockPage />);
    const unlock = await screen.findByRole("button", { name: "win_receive" });
    // The minimum on screen shows that the detail has arrived. A tap before that would not test
    // the comparison of 50 with 100.
    await screen.findByText("min_clain:100₽");
    await userEvent.click(unlock);
    expect(await screen.findByText("lock_min_error")).toBeVisible();
    expect(unlocks).toEqual([]);
    // Without this, the second render would put another win_receive button on the page and the
    // lookup by role would find two.
    first.unmount();

    // Now 100 meets a minimum of 100, so the limit itself is allowed.
    detail = { ...detail, unlockable_amount: 100 };
    renderHub(<LockPage />);
    const again = await screen.findByRole("button", { name: "win_receive" });
    await screen.findByText("100", { selector: "p" });
    // fireEvent is synchronous, so the second tap lands before the answer to the first can be
    // handled. Awaiting each tap would leave room for the first unlock to finish.
    fireEvent.click(again);
    fireEvent.click(again);
    await waitFor(() => expect(unlocks).toEqual([{ amount: 100 }]));
  });

  it("shows the failure view, not amounts of 0, for a detail that did not come; its retry brings it", async () => {
    let down = true;
    server.use(
      http.get(`${HUB}/gild_fox/locked_detail`, () =>
        down
          ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })
          : ok({ locked_amount: 1800, unlockable_amount: 50, min_unlock_amount: 100 }),
      ),
    );
    renderHub(<LockPage />);
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.queryByText(/^0(₽)?$/)).toBeNull();
    // With no amount known there is nothing to unlock, so that button is gone, while the button
    // leading to play stays.
    expect(screen.queryByRole("button", { name: "win_receive" })).toBeNull();
    expect(screen.getByRole("button", { name: "win_play_to_unlock" })).toBeVisible();

    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText("min_clain:100₽")).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  it("puts the coin's symbol only in place of the first WH", () => {
    expect(withCoinSymbol("WH to bet, WH to unlock", "₽")).toBe("₽ to bet, WH to unlock");
  });
});

describe("the lucky spin page", () => {
  afterEach(() => vi.useRealTimers());

  it("turns onto the awarded sector and shows the prize 4.6 s after the answer", async () => {
    renderHub(<LotteryPage />);
    // the centre shows the chances once they are known
    await screen.findByText("win_remain");
    const spin = screen.getByRole("button", { name: "lottery_start" });
    // the wheel's 4.6 s are page time: the clock moves only when the test moves it
    vi.useFakeTimers();
    // fireEvent needs no timers. userEvent waits between its steps by default and would hang on
    // the stopped clock.
    fireEvent.click(spin);
    const angle = () => document.querySelector("[data-angle]")?.getAttribute("data-angle");
    // The final angle is set once the answer has named the sector, so reaching it marks the moment
    // from which the 4.6 s are counted.
    await stepUntil(() => angle() === "1742.5");
    // At 4500 ms the prize must still be hidden. act lets React apply the updates that the timers
    // cause before the check runs.
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(screen.queryByText("award_text")).toBeNull();
    // With 4500 ms gone and 200 more allowed, the dialog has to open by 4700 ms, which brackets
    // the expected 4600.
    const dialog = await stepUntil(() => screen.queryByRole("dialog"), { withinMs: 200 });
    expect(within(dialog).getByText(/\+1000 RUB/)).toBeVisible();
  });

  it("offers the next chance without spins and opens the no-chance dialog on a tap", async () => {
    // No spins remain, so the page has to offer the way to the next chance where the start button
    // would be.
    server.use(
      http.get(`${HUB}/gild_fox/lucky_spin_conf`, () =>
        ok({ data_by_currency: { remain_times: 0, next_chance_bet: 1000, award_maybe: 0 } }),
      ),
    );
    renderHub(<LotteryPage />);
    const next = await screen.findByRole("button", { name: /next_chance/ });
    await userEvent.click(next);
    expect(await screen.findByRole("dialog", { name: "spin_count_error" })).toBeVisible();
  });

  it("shows the failure view in place of the start for chances that did not come; its retry brings them", async () => {
    let down = true;
    server.use(
      http.get(`${HUB}/gild_fox/lucky_spin_conf`, () =>
        down ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 }) : undefined,
      ),
    );
    renderHub(<LotteryPage />);
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.queryByText("win_remain")).toBeNull();

    down = false;
    await userEvent.click(retry);
    expect(await screen.findByText("win_remain")).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });
});
