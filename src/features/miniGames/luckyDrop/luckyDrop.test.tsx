/*
 * Checks Lucky Drop from its small calculations up to whole pages. The calculations and the avatar
 * strip are tested directly, while the pages are rendered with a real store against mocked HTTP
 * answers, so a click runs through request, reload and redraw. Animation playback is replaced by a
 * recorder, and the time-dependent tests move a fake clock by hand. State shared between tests,
 * such as request listeners and the fake observer's flag, is put back after each test that could
 * have changed it. Many expected texts are translation keys, not sentences.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { clockTheTestMoves, later } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { carouselSize } from "./AvatarCarousel";
import { AvatarStrip } from "./AvatarStrip";
import { clockOf } from "./countdown";
import LuckyDropHistoryPage from "./pages/LuckyDropHistoryPage";
import LuckyDropPage from "./pages/LuckyDropPage";
import LuckyDropRankPage from "./pages/LuckyDropRankPage";

// the success mark and the turning avatars come once the page has done its loading
vi.mock("../../../platform/script/whenIdle", () => ({ whenPageSettled: () => Promise.resolve() }));

/**
 * Collects the config of each animation started, across the whole run; the page test therefore
 * looks at the last entry, not at the length.
 */
const played: { loop?: unknown }[] = [];
// Vitest lifts this call above the imports. That works because `played` is touched only when
// `loadAnimation` runs, by which time the array exists.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: {
    loadAnimation: (config: { loop?: unknown }) => {
      played.push(config);
      return { destroy: () => undefined };
    },
  },
}));

const POOL = `https://${serviceHosts.prizePool}`;

/**
 * Renders a page for a logged-in user with a store of its own, so no fetched data carries over
 * from one call to the next. The appearance stamp lies 60 seconds back, well beyond the history
 * page's 10 ms limit, so that page's effect reloads the list as soon as it mounts.
 */
function show(page: React.ReactElement, path: string) {
  window.sessionStorage.setItem("hasInitCpl", "1024587");
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: 1024587, hasLogin: true }));
  // the page opened a while after the app started
  store.dispatch(commonActions.set({ appearTs: Date.now() - 60_000 }));
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, { store, path, locale: "en-US" });
}

// The mock server is shared by the tests here; a listener left on it would go on counting requests
// of later tests.
afterEach(() => server.events.removeAllListeners());

describe("the Lucky Drop figures", () => {
  // Fractions are cut, not rounded: 3725.9 gives 1 hour, 62 % 60 = 2 minutes and 3725 % 60 = 5
  // seconds. 90,000 seconds are 25 hours, which wrap to 01.
  it.each([
    [3725.9, "01:02:05"],
    [90_000, "01:00:00"],
    [59.99, "00:00:59"],
  ])("%s seconds left show %s", (seconds, text) => {
    const { hours, minutes, seconds: secs } = clockOf(seconds);
    expect(`${hours}:${minutes}:${secs}`).toBe(text);
  });

  // Each avatar takes 18 px and at most six show, so 12 users give 6 × 18 = 108 px.
  it.each([
    [12, 6, 108],
    [2, 2, 36],
    [0, 0, 0],
  ])("%s qualified users show %s avatars in %s px", (count, shown, width) => {
    expect(carouselSize(count)).toEqual({ shown, width });
  });
});

describe("the qualified users' avatar strip", () => {
  afterEach(() => vi.useRealTimers());

  const offset = () => screen.getByTestId("avatar-strip").style.transform;

  it("turns by one in reverse every two seconds and wraps round past the first avatar", async () => {
    // Only the interval is faked; it has to be in place before the render, because the strip
    // starts its timer in an effect on mounting.
    clockTheTestMoves(["setInterval"]);
    renderWithApp(<AvatarStrip avatars={["a", "b", "c"]} shown={2} />);
    // the strip carries the first two again: three avatars' places and two more
    expect(screen.getAllByRole("presentation")).toHaveLength(5);
    // No transform is written before the first turn.
    expect(offset()).toBe("");
    await later(2000);
    // from the copy of its start (place 3) back to place 2
    expect(offset()).toBe("translateX(-40%)");
    // One place further back: first = 1, and -100 × 1 / 5 gives -20%.
    await later(2000);
    expect(offset()).toBe("translateX(-20%)");
    // Two turns: the first reaches place 0, the second jumps to the copy at place 3 without a
    // transition and turns back to place 2, which is -40% again.
    await later(4000);
    expect(offset()).toBe("translateX(-40%)");
  });

  // With as many avatars as places the effect returns before it starts a timer, so the transform
  // stays unset.
  it("stands still when every avatar shows at once", async () => {
    clockTheTestMoves(["setInterval"]);
    renderWithApp(<AvatarStrip avatars={["a", "b"]} shown={2} />);
    await later(4000);
    expect(offset()).toBe("");
  });
});

describe("/luckydrop", () => {
  it("shows the draw's totals, the qualified users and the unopened mark, and opens an app", async () => {
    const { router } = show(<LuckyDropPage />, "/luckydrop");
    expect(await screen.findByText("$12.5000")).toBeInTheDocument();
    expect(screen.getByText("$0.6250")).toBeInTheDocument();
    expect(await screen.findByTestId("history-dot")).toBeInTheDocument();
    // 108 px is the full width of six avatars, so the mocked draw has at least six qualified
    // users.
    expect(screen.getByTestId("avatar-carousel")).toHaveStyle({ width: "108px" });
    // qualified: the success mark plays once
    await waitFor(() => expect(played.at(-1)).toMatchObject({ loop: false }));
    // The cards start as "--:--:--" and change only after the detail has arrived, hence the wait.
    // The pattern accepts any time under five minutes, as the exact second depends on when the
    // test runs.
    await waitFor(() =>
      expect(screen.getByTestId("drop-countdown").getAttribute("aria-label")).toMatch(
        /^00:0[0-4]:\d\d$/,
      ),
    );
    await userEvent.click(screen.getByRole("button", { name: /Kingdom Rush Tactics/ }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/products/3101?from=luckydrop",
    );
  });

  it("shows placeholders until the draw arrives, and no $0 for a draw that failed", async () => {
    setDemoFailure("getDropDetail", "hang");
    const { unmount } = show(<LuckyDropPage />, "/luckydrop");
    await waitFor(() =>
      expect(
        screen.getByTestId("drop-total").querySelector("[data-skeleton-block]"),
      ).not.toBeNull(),
    );
    // The first page has to go before the second is rendered, or the test ids would match twice.
    unmount();
    setDemoFailure("getDropDetail", "http");
    show(<LuckyDropPage />, "/luckydrop");
    expect(await screen.findByRole("status")).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId("drop-total")).toHaveTextContent("--"));
    // Without an end time the countdown never sets its clock, so the placeholders stay.
    expect(screen.getByTestId("drop-countdown")).toHaveAttribute("aria-label", "--:--:--");
  });

  it("asks for the draw again every second once it has ended, until a new one comes", async () => {
    // Date is faked along with the timers, because the countdown measures the time left as the end
    // minus `Date.now()`.
    clockTheTestMoves(["setTimeout", "setInterval", "Date"]);
    let asked = 0;
    server.use(
      http.post(`${POOL}/lottery_v2/lottery_detail`, () => {
        asked += 1;
        const now = Math.floor(Date.now() / 1000);
        // The first two answers end within a second, so the next tick finds the time used up and
        // asks again. The third ends 300 seconds ahead and stops the asking.
        const end = asked <= 2 ? now + 1 : now + 300;
        return HttpResponse.json({
          code: 0,
          msg: "ok",
          data: { lottery: { id: asked, start_time: now - 10, end_time: end }, rcmd_apps: [] },
        });
      }),
    );
    show(<LuckyDropPage />, "/luckydrop");
    await waitFor(() => expect(asked).toBeGreaterThanOrEqual(3));
    // 1.5 seconds cover at least one more tick; a countdown still asking would push the count past
    // 3.
    await later(1500);
    expect(asked).toBe(3);
  });
});

describe("/luckydrop/history", () => {
  beforeEach(() => Observer.install());
  afterEach(() => {
    // The flag is static and the paging test sets it to true; left on, it would affect the tests
    // that follow.
    Observer.near = false;
    vi.unstubAllGlobals();
  });

  // Finds a draw's card by its id, since the label is the same key on every card. The tests call
  // it again after an open, so they read the card on screen at that moment and not one held from
  // before the reload.
  const card = async (id: number) => {
    const label = await screen.findByText(`pool_phase`, {
      selector: `[data-draw-id="${id}"] span`,
    });
    return label.closest("li") as HTMLElement;
  };

  it("opens a drop: the popup shows 0.50 and x0.50, and after the reload the draw is opened", async () => {
    show(<LuckyDropHistoryPage />, "/luckydrop/history");
    const newest = await card(9311);
    expect(within(newest).getByText("drop_wait")).toBeInTheDocument();
    await userEvent.click(within(newest).getByRole("button", { name: "drop_open" }));
    const popup = await screen.findByRole("dialog", { name: "reward_title" });
    expect(within(popup).getByTestId("reward-base")).toHaveTextContent("lucky_drop_title0.50");
    expect(within(popup).getByTestId("reward-total")).toHaveTextContent("x0.50");
    await waitFor(async () =>
      expect(within(await card(9311)).getByText("drop_opened")).toBeInTheDocument(),
    );
    expect(within(await card(9311)).getByText(/^issue_win/)).toBeInTheDocument();
  });

  // The mocked answer for draw 9310 carries no amount above 0. The page then skips the popup, but
  // the card still changes to its opened form, which only the reload can bring about.
  it("an open that draws nothing shows no popup but still reloads", async () => {
    show(<LuckyDropHistoryPage />, "/luckydrop/history");
    await userEvent.click(within(await card(9310)).getByRole("button", { name: "drop_open" }));
    await waitFor(async () =>
      expect(within(await card(9310)).getByText("not_round")).toBeInTheDocument(),
    );
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(within(await card(9310)).getByRole("link", { name: "check_rank" })).toHaveAttribute(
      "href",
      "/luckydrop/rank?issue_id=9310",
    );
  });

  it("a failed open shows the error and leaves the drop unopened", async () => {
    setDemoFailure("tryMyLuck", "http");
    show(<LuckyDropHistoryPage />, "/luckydrop/history");
    await userEvent.click(within(await card(9311)).getByRole("button", { name: "drop_open" }));
    expect(await screen.findByRole("status")).toBeInTheDocument();
    // The error path does not reload the list, so the card keeps its waiting badge.
    expect(within(await card(9311)).getByText("drop_wait")).toBeInTheDocument();
  });

  it("asks pages of 15 and asks page 2 after a first page of more than 10", async () => {
    // Set before the render, so that the list's end counts as near from the start and page 2 is
    // asked for without scrolling.
    Observer.near = true;
    const asked: string[] = [];
    // Listening starts before the render too, or the request for page 1 could be missed.
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("/lottery_v2/joined_list")) asked.push(new URL(request.url).search);
    });
    show(<LuckyDropHistoryPage />, "/luckydrop/history");
    await card(9311);
    await waitFor(() => expect(asked).toContain("?page=2&page_size=15"));
    expect(asked[0]).toBe("?page=1&page_size=15");
  });
});

describe("/luckydrop/rank", () => {
  it("lists the winners in order with their amounts", async () => {
    show(<LuckyDropRankPage />, "/luckydrop/rank?issue_id=9310");
    const rows = await screen.findAllByRole("listitem");
    expect(rows).toHaveLength(8);
    // The row's text has to begin with the place and end with the amount in four decimals.
    expect(rows[0]).toHaveTextContent(/^1.*\$4\.6000$/);
  });

  it("asks nothing without issue_id and keeps the skeleton", async () => {
    let asked = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("award_users")) asked += 1;
    });
    const { container } = show(<LuckyDropRankPage />, "/luckydrop/rank");
    // the skeleton shows after its own short delay
    await waitFor(() => expect(container.querySelector("[data-skeleton-block]")).not.toBeNull());
    // Checked only after the skeleton has appeared, which gives a wrongly sent request time to be
    // counted.
    expect(asked).toBe(0);
  });
});
