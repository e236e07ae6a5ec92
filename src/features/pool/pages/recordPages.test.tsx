/*
 * Drives the pool history, monthly prizes and reward history pages as a logged-in user, against
 * the demo replies of the mock server. Navigation is checked by reading the router that show
 * returns, failures are switched on with setDemoFailure before rendering, and paths records the
 * requests sent. The two state functions of the daily lines are tested on their own with fixed
 * records, so their rules do not depend on the demo data.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { dailyState, lastDayState } from "../records/DailyPrizesPage";
import MonthHistoryPage from "./MonthHistoryPage";
import PoolHistoryPage from "./PoolHistoryPage";
import RewardHistoryPage from "./RewardHistoryPage";

const USER = 1024587;

/**
 * The user is stored and marked as logged in before rendering, so the pages start with a known id.
 * The result includes the router, whose state tells where a click led.
 */
function show(page: ReactElement, path: string) {
  window.localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: USER, hasLogin: true }));
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, { store, path, locale: "en-US" });
}

/**
 * Call this before rendering, since requests started earlier are not recorded. The returned array
 * is live: it keeps filling while the test runs.
 */
function paths() {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    seen.push(new URL(request.url).pathname);
  });
  return seen;
}

// The listeners sit on the server shared by the tests, so one left behind would go on recording
// the requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe("/pool/history", () => {
  it("tells a pool still being calculated, and opens a finished one's ranking", async () => {
    const { router } = show(<PoolHistoryPage />, "/pool/history");
    const calculating = await screen.findByRole("button", { name: /Monthly dividend & bonus #12/ });
    expect(calculating).toHaveTextContent("wait_month_calculate");
    // A pool still being calculated answers a click with a status message. The next click finds
    // another row on the same page, which shows that this one did not navigate away.
    await userEvent.click(calculating);
    expect(await screen.findByRole("status")).toHaveTextContent("wait_month_calculate");
    await userEvent.click(screen.getByRole("button", { name: /Daily pool #207/ }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/pool/rank_v2?id=5207&period=207&historyType=historyList",
    );
  });

  it("shows not_rank and no prize for a pool that paid nothing, and opens a month's daily prizes", async () => {
    const { router } = show(<PoolHistoryPage />, "/pool/history");
    const unpaid = await screen.findByRole("button", { name: /Daily pool #205/ });
    expect(unpaid).toHaveTextContent("mine_rank: not_rank");
    expect(unpaid).not.toHaveTextContent("my_price");
    // The title in the expected address decodes to "Monthly dividend & bonus #11". Its & and #
    // have to be encoded, as a bare & would end the parameter and a bare # would start the
    // fragment.
    await userEvent.click(screen.getByRole("button", { name: /^my_price: 612/ }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/pool/monthHistory?poolId=87&poolTitle=Monthly%20dividend%20%26%20bonus%20%2311",
    );
  });

  it("shows the translated error, never the failed call's record, and the error view with a retry", async () => {
    setDemoFailure("getJoinedPoolList", "http");
    show(<PoolHistoryPage />, "/pool/history");
    // An exact comparison of textContent, unlike toHaveTextContent with a string, also fails when
    // anything is added around the translated error.
    expect((await screen.findByRole("status")).textContent).toBe("system_error");
    expect(screen.getByRole("button", { name: "net_retry" })).toBeInTheDocument();
    expect(screen.getByRole("status").textContent).not.toContain("secret");
  });
});

describe("the daily prize pages", () => {
  // expire_ts is in seconds: 1 lies just after the start of 1970 and 4,000,000,000 falls in 2096.
  // The first case has an expiry of 0 and is still received, so the status has to be tested before
  // the time.
  it.each([
    [{ receive_status: 1, expire_ts: 0 }, "received"],
    [{ receive_status: 0, expire_ts: 1 }, "timeout"],
    [{ receive_status: 0, expire_ts: 4_000_000_000 }, "receivable"],
  ])("reads a daily line %j as %s", (line, state) => {
    expect(dailyState(line)).toBe(state);
  });

  // The expiry of 1 is long past in all three cases, yet status 0 stays receivable, which proves
  // that the time plays no part here.
  it.each([
    [0, "receivable"],
    [1, "received"],
    [2, "timeout"],
  ])("reads the last day's status %i as %s", (status, state) => {
    expect(lastDayState({ receive_status: status, expire_ts: 1 })).toBe(state);
  });

  it("receives a daily prize into the 4-decimal pop-up and lists it as received", async () => {
    show(<MonthHistoryPage />, "/pool/monthHistory?poolId=87&poolTitle=x");
    const receivable = await screen.findAllByRole("button", { name: "pool_receive" });
    expect(receivable).toHaveLength(5);
    expect(screen.getAllByRole("button", { name: "received" })).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: "timeout" })).toHaveLength(1);
    // The counts taken before this click are the baseline: one line is received now, and two must
    // be afterwards.
    await userEvent.click(receivable[1] as HTMLElement);
    const popup = await screen.findByRole("dialog", { name: "reward_title" });
    expect(within(popup).getByTestId("reward-total")).toHaveTextContent("zuriz_coin x20");
    // The list is loaded again only after the pop-up is told to open, so the second received
    // button may appear later than the dialog and has to be waited for.
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "received" })).toHaveLength(2),
    );
  });

  it("greys the timed-out button out on the reward history", async () => {
    show(<RewardHistoryPage />, "/pool/rewardHistory?poolId=87&poolTitle=x");
    expect(await screen.findByRole("button", { name: "timeout" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });

  // A missing, non-numeric or zero poolId must all count as no pool.
  it.each(["", "?poolId=abc", "?poolId=0"])("asks nothing with the query %j", async (search) => {
    const seen = paths();
    show(<RewardHistoryPage />, `/pool/rewardHistory${search}`);
    // Waiting for the empty view first lets the page settle; checking the recorded paths right
    // after rendering could pass before a request had a chance to start.
    expect(await screen.findByText("noData")).toBeInTheDocument();
    expect(seen.filter((path) => path.includes("everyday_prizes"))).toEqual([]);
  });

  it("shows the error view when the prizes fail to load", async () => {
    setDemoFailure("getMonthlyPrizes", "network");
    show(<MonthHistoryPage />, "/pool/monthHistory?poolId=87");
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeInTheDocument();
  });
});
