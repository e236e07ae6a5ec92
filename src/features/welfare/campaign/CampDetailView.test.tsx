/*
 * Renders the whole campaign page with a store, a router and fake time, then reads what a user
 * would see for different campaign records. Most cases start from taskCamp and prize and override
 * just the fields under test, while the airdrop case spells out its own record. renderCamp hands
 * back the refreshData spy and the router, so a case can check both the page and its effects.
 * Texts without an entry in messages appear as their key, and the queries rely on that.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { CampDetailView } from "./CampDetailView";
import type { CampInfoAward, CampInfoRecord } from "./campAwards";

/**
 * These three texts need real templates because the cases check the number or the rich part filled
 * into them; the other texts are matched by key.
 */
const messages = {
  task_web3_prize_pool: "Pool {n}",
  task_web3_prize_amount: "<num></num> each",
  task_web3_prize_users: "<num></num> winners",
};
/**
 * Months count from 0, so this is noon on 30 December 2026 in the local time zone. It falls on a
 * whole second, which keeps NOW_S an integer.
 */
const NOW_MS = new Date(2026, 11, 30, 12).getTime();
const NOW_S = NOW_MS / 1000;

/**
 * Leaving out winners, passing null and passing an object without issue_info are three separate
 * inputs, and none of them may produce the winners notice.
 */
function renderCamp(campInfo: CampInfoRecord, winners?: object | null) {
  const refreshData = vi.fn();
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: 1024587 }));
  const view = renderWithApp(
    <CampDetailView campInfo={campInfo} refreshData={refreshData} campWinners={winners} />,
    { store, path: "/task/welfare?productId=4202&campId=61", messages },
  );
  return { ...view, refreshData };
}

/**
 * The default pool of 1000 for 3 winners does not divide evenly, so the cutting of the share
 * becomes visible.
 */
const prize = (fields: Partial<CampInfoAward> = {}): CampInfoAward => ({
  award_type: 1,
  token_symbol: "ORB",
  total_amount: 1000,
  award_user_limit: 3,
  ...fields,
});

/**
 * The end lies 90,061 seconds ahead: 86,400 + 3,600 + 60 + 1, which is one of each countdown unit.
 * With no winners by default, the row of drawn users stays hidden unless a case overrides winner.
 */
const taskCamp = (fields: Partial<CampInfoRecord> = {}): CampInfoRecord => ({
  camp_id: 61,
  camp_type: 0,
  state: 1,
  title: "Swap week",
  beg_utc: NOW_S - 86_400,
  end_utc: NOW_S + 90_061,
  award_list: [prize()],
  participants: { total: 3, items: [{ user_id: 1, head_url: "" }] },
  qualifications: { total: 1, items: [] },
  winner: { total: 0, items: [] },
  ...fields,
});

beforeEach(() => {
  // shouldAdvanceTime lets the fake clock move along with real time, so asynchronous waits such as
  // findByText can still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW_MS });
  // The fake observer has to be in place before a component that observes its visibility mounts.
  Observer.install();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A flip card holds its value three times, twice in the upper halves and once in the lower, so
 * "01" reads "010101". The last two characters give the value back, provided the unit has two
 * digits.
 */
const countdown = () =>
  screen.getAllByTestId("countdown-value").map((value) => value.textContent?.slice(-2));

describe("campaign card", () => {
  it("counts down 01:01:01:01 and asks for the campaign once at zero", async () => {
    const { refreshData } = renderCamp(taskCamp());
    expect(countdown()).toEqual(["01", "01", "01", "01"]);
    await act(async () => {
      vi.advanceTimersByTime(90_061_000);
    });
    expect(countdown()).toEqual(["00", "00", "00", "00"]);
    // Five more seconds would bring further calls if the interval were still running after zero.
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(refreshData).toHaveBeenCalledWith(61);
  });

  // The columns after the name are the overridden fields, the expected pill key and whether the
  // pill has the ended style. The first row shows that the pill follows the state alone, while the
  // countdown also compares the end with the clock.
  it.each([
    [
      "in progress but past its end: no countdown",
      { state: 1, end_utc: NOW_S - 10 },
      "taskProgress",
      false,
    ],
    ["ended", { state: 11 }, "task_web3_status_end", true],
    ["in another state", { state: 5 }, "task_web3_status_end", false],
  ])("a task campaign %s", async (_case, fields, pill, endedStyle) => {
    renderCamp(taskCamp(fields));
    // Together the two conditions cover all rows: the first row brings end_utc, the others a state
    // other than 1.
    if (fields.state !== 1) expect(screen.queryByTestId("draw-countdown")).not.toBeInTheDocument();
    if ("end_utc" in fields) expect(screen.queryByTestId("draw-countdown")).not.toBeInTheDocument();
    const label = within(screen.getByTestId("camp-time")).getByText(pill);
    expect(label.className.includes("pillEnded")).toBe(endedStyle);
  });

  it("labels two prize pools 1 and 2, one pool with nothing, and cuts the share", async () => {
    const two = renderCamp(
      taskCamp({ award_list: [prize(), prize({ total_amount: 10, award_user_limit: 0 })] }),
    );
    const pools = screen.getAllByTestId("prize-pool").map((row) => row.textContent);
    expect(pools[0]).toMatch(/^Pool 1/);
    expect(pools[1]).toMatch(/^Pool 2/);
    // no winner count: nothing to share out
    expect(pools[1]).toContain("0 each");
    // Without this the first page would still be mounted, and the query below would find its two
    // pools as well.
    two.unmount();
    renderCamp(taskCamp(), null);
    const [pool] = screen.getAllByTestId("prize-pool");
    // The texts of neighbouring spans join without a space, hence "ORB3". A single pool gets an
    // empty number, and 1000 / 3 is cut to 333.33.
    expect(pool?.textContent).toMatch(/^Pool 333\.33 each ORB3 winners$/);
  });

  it("shows an airdrop without window or awards as waiting, and its announcement dialog", async () => {
    renderCamp({
      camp_id: 64,
      camp_type: 2,
      state: 0,
      title: "Nova",
      end_utc: 0,
      award_list: [],
      media_list: { twitter: "https://x.com/nova", web: "https://nova.example" },
      strategy: "Follow\n\n  Join  ",
    });
    // time row, prize, prize way and platform all wait; no network row
    expect(screen.getAllByRole("button", { name: "airdrop_camp_wait_announce" })).toHaveLength(4);
    expect(screen.queryByText("task_web3_prize_network")).not.toBeInTheDocument();
    expect(screen.queryByTestId("draw-countdown")).not.toBeInTheDocument();
    expect(screen.getByText("Follow")).toBeInTheDocument();
    expect(screen.getByText("Join")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "twitter" })).toBeInTheDocument();
    expect(screen.getByText("https://nova.example")).toBeInTheDocument();
    // The waiting buttons share one handler, so the first one can speak for all four.
    fireEvent.click(
      screen.getAllByRole("button", { name: "airdrop_camp_wait_announce" })[0] as HTMLElement,
    );
    expect(await screen.findByText("airdrop_announce_dialog_title")).toBeInTheDocument();
  });

  it("draws three rows of an event campaign's five prizes, and the drawn users with their count", async () => {
    renderCamp(
      taskCamp({
        camp_type: 1,
        award_list: [1, 2, 3, 4, 5].map(() => prize()),
        winner: { total: 12, items: [] },
      }),
    );
    // The header row plus the first three of the five prizes makes four.
    expect(within(screen.getByRole("table")).getAllByRole("row")).toHaveLength(4);
    expect(screen.getByText("task_draw_user_list")).toBeInTheDocument();
    expect(screen.getByText("airdrop_camp_tips")).toBeInTheDocument();
  });

  it("hides the drawn users without winners and the winners notice without an announced draw", async () => {
    // An empty winners object has no issue_info, and the default winner total is 0, so both parts
    // stay away.
    renderCamp(taskCamp(), {});
    expect(screen.queryByText("task_draw_user_list")).not.toBeInTheDocument();
    expect(screen.queryByText("task_winners_announced", { exact: false })).not.toBeInTheDocument();
  });

  it("shows the winners notice of the last draw, which opens the winners page", async () => {
    const { router } = renderCamp(taskCamp(), {
      issue_info: { issue_beg_utc: NOW_S - 7 * 86_400, issue_end_utc: NOW_S - 86_400 },
    });
    fireEvent.click(screen.getByText(/task_winners_announced/));
    // The route changes asynchronously after the click, so the path is polled instead of read at
    // once.
    await vi.waitFor(() => expect(router.state.location.pathname).toBe("/task/camp_winners"));
    expect(router.state.location.search).toBe("?campId=61");
  });
});
