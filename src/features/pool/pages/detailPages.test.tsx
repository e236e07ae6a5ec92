/*
 * Tests the detail blocks on their own first, then the daily and monthly pool pages against mocked
 * HTTP answers. The show helper sets up a signed-in user or a visitor, and bodiesTo records what a
 * page posts, so a test can check both the request and the figures drawn afterwards. Listeners and
 * fake timers outlive a single render, so afterEach resets them. Countdown and polling tests move
 * the clock themselves.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { type ReactElement, useState } from "react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoMonthlyDetail } from "../../../mocks/world/pool";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { countdownCells } from "../detail/PoolCountdown";
import { PoolRank } from "../detail/PoolRank";
import { PoolTop } from "../detail/PoolTop";
import { shortDate } from "../detail/useDetailJoin";
import MonthDetailPage from "./MonthDetailPage";
import PoolDetailPage, { endText } from "./PoolDetailPage";

// The wallet check answers yes at once, so joining a pool goes straight on to the amount form.
vi.mock("../../../ui/hooks/useWalletReadyCheck", () => ({
  useWalletReadyCheck: () => ({ web3Dialog: async () => true }),
}));

const USER = 1024587;

/**
 * Puts the same user id in local storage and in the store; a visitor gets id 0 and no stored id.
 * hasInit is true in both cases, so the page starts with the user's state already settled.
 */
function show(page: ReactElement, path: string, signedIn = true) {
  if (signedIn) window.localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasInit: true, userId: signedIn ? USER : 0, hasLogin: signedIn }),
  );
  // The two messages are replaced by short ones with bare tags, so the assertions can read the
  // values the page puts into them, such as "today 640".
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, {
    store,
    path,
    locale: "en-US",
    messages: {
      expected_joining_1: "today<varn></varn>",
      mechan_1_text: "<time></time>|<money></money>",
    },
  });
}

/**
 * Returns the array at once and fills it as requests start, so call it before the action that
 * posts and read it afterwards. The request is cloned because a body can be read only once and the
 * handler still needs it.
 */
function bodiesTo(path: string) {
  const bodies: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname === path) bodies.push(await request.clone().json());
  });
  return bodies;
}
/**
 * The pet's extra is part of the total: 10 - 2.5 leaves a base of 7.50, which the rank shows
 * beside "+2.50".
 */
const row = (rank: number) => ({
  rank,
  user_id: rank,
  user_msg: { head_url: "", username: `p${rank}` },
  ctoken_zuriz_num: 10,
  extra_award_petnft: 2.5,
  luck_include_ctoken_zuriz_num: 0,
});

/** A month pool's rank whose yesterday list the page's detail replaces. */
function RefreshingMonthRank() {
  // The list lives outside PoolRank, so the button hands the mounted component a new prop without
  // remounting it.
  const [yesterday, setYesterday] = useState([row(1)]);
  return (
    <>
      <button type="button" onClick={() => setYesterday([row(1), row(2), row(3)])}>
        refresh
      </button>
      <PoolRank poolType="month" newVersion poolId={88} period={88} yestodayList={yesterday} />
    </>
  );
}

afterEach(() => {
  // Request listeners stay on the shared server until removed, and would go on collecting in later
  // tests.
  server.events.removeAllListeners();
  vi.useRealTimers();
});

describe("the detail blocks", () => {
  // 90,061,000 ms is 86,400,000 + 3,600,000 + 60,000 + 1,000: one day, hour, minute and second.
  // Parts of a second are cut off, so 50 ms reads as zeros, while 0, a negative or a missing time
  // gives dashes.
  it.each([
    [90_061_000, ["1d", "01", "01", "01"]],
    [59_000, ["0d", "00", "00", "59"]],
    [50, ["0d", "00", "00", "00"]],
    [undefined, ["--", "--", "--", "--"]],
    [0, ["--", "--", "--", "--"]],
    [-5000, ["--", "--", "--", "--"]],
  ])("counts %s ms down as %j", (ms, cells) => {
    expect(countdownCells(ms)).toEqual(cells);
  });

  it("starts the pool's figure half a VARN below, with its fixed separators", () => {
    renderWithApp(<PoolTop poolInfo={{ ctoken_zuriz_num: 12345.6789 }} poolTimeout={0} />, {
      locale: "en-US",
    });
    // 12345.6789 - 0.5 is 12345.1789, written with a dot for thousands and a comma for decimals
    // even though the locale is en-US.
    expect(screen.getByTestId("count-up")).toHaveTextContent("12.345,1789");
    expect(screen.getByText("total_current_dividend")).toBeInTheDocument();
    expect(screen.queryByText(/expected_total/)).toBeNull();
  });

  it("asks nothing for the first pool, and shows the champion and four rows of eight", async () => {
    const asked: string[] = [];
    // The pattern matches the path on any host, and each call is noted so that the absence of a
    // request can be checked too.
    server.use(
      http.get(/get_prev_pool_users/, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: Array.from({ length: 8 }, (_, i) => row(i + 1)),
        });
      }),
    );
    const { unmount } = renderWithApp(<PoolRank poolId={1} period={1} />, { locale: "en-US" });
    // An empty list proves something only after pending work has had time to send a request.
    await settled();
    expect(asked).toEqual([]);
    expect(screen.queryByText("pre_period")).toBeNull();
    // The first rank must go before the second is drawn, or the queries below would search both.
    unmount();
    renderWithApp(<PoolRank poolId={5208} period={208} />, { locale: "en-US" });
    // The text runs together: name "p1", base "7.50", then the pet's extra.
    expect(await screen.findByTestId("champion")).toHaveTextContent("p17.50reward_pet: +2.50");
    // Eight rows come back but five are shown: the champion, who is not a rank-item, and four
    // below.
    expect(screen.getAllByTestId("rank-item")).toHaveLength(4);
  });

  it("shows yesterday's ten and the previous month's five, with the link to the full list", async () => {
    // Two more rows than the ten that are shown, so the cut is tested as well.
    const yesterday = Array.from({ length: 12 }, (_, i) => row(i + 1));
    const { router } = show(
      <PoolRank
        poolType="month"
        newVersion
        poolId={88}
        period={88}
        yestodayList={yesterday}
        monthList={[row(1), row(2), row(3)]}
      />,
      "/pool/monthDetail?id=88",
    );
    // Ten places are the champion and nine items.
    expect(screen.getAllByTestId("rank-item")).toHaveLength(9);
    expect(screen.getByText("pool_yestoday_rank")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "rank_prev" }));
    // The previous month has three rows: the champion and two items.
    expect(screen.getAllByTestId("rank-item")).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "learn_more_promot" }));
    // The link keeps the pool's id, 88, and asks for the period before it, 88 - 1 = 87.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/pool/rank_v2?id=88&period=87",
    );
  });

  it("draws a month pool's lists again when the page's detail brings new ones", async () => {
    show(<RefreshingMonthRank />, "/pool/monthDetail?id=88");
    expect(screen.getByTestId("champion")).toBeInTheDocument();
    // A single row becomes the champion and leaves no items; after the refresh three rows leave
    // two.
    expect(screen.queryAllByTestId("rank-item")).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "refresh" }));
    expect(screen.getAllByTestId("rank-item")).toHaveLength(2);
  });

  it.each([
    [1_740_787_200, "1/3"],
    ["1740787200000", "1/3"],
    [undefined, "--"],
  ])("writes the date of %s as %s", (time, text) => {
    // The first two inputs are the same moment in seconds and in milliseconds, told apart by the
    // 1e11 limit. It is midnight UTC on 1 March, which is still 28 February west of Greenwich, so
    // the expected text is worked out in the zone the test runs in.
    const local = new Date(Number(time) > 1e11 ? Number(time) : Number(time) * 1000);
    expect(shortDate(time)).toBe(
      time === undefined ? text : `${local.getDate()}/${local.getMonth() + 1}`,
    );
  });

  it("says today_open for an end later today, else the weekday and time", () => {
    // Months count from 0, so this is Wednesday 4 March 2026 at 10:00 local time. Passing it in
    // keeps the result independent of the real clock.
    const now = new Date(2026, 2, 4, 10, 0);
    // The names start with Sunday to match getDay, which gives 0 for it.
    const names = "Sun_Mon_Tue_Wed_Thu_Fri_Sat".split("_");
    // endText takes seconds, hence the division. The first end is 13 hours ahead on the same day;
    // the second falls on Sunday 8 March.
    expect(endText(new Date(2026, 2, 4, 23, 0).getTime() / 1000, names, now)).toBe("today_open");
    expect(endText(new Date(2026, 2, 8, 21, 5).getTime() / 1000, names, now)).toBe("Sun 21:05");
  });
});

describe("/pool/detail", () => {
  // The shares are 50%, 25%, 12.5% and 12.5%. For a pool of 0.01 that is 0.005, 0.0025, 0.00125
  // and 0.00125, which need five decimals to stay distinct.
  it.each([
    [100, ["50", "25", "12.50", "12.50"]],
    [0.01, ["0.00500", "0.00250", "0.00125", "0.00125"]],
  ])("shares a pool of %s VARN as %j", async (zuriz, shares) => {
    server.use(
      http.get(/get_prize_pool/, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: { id: 5208, period: 208, ctoken_zuriz_num: zuriz, end_time: 0, user: { value: 0 } },
        }),
      ),
    );
    show(<PoolDetailPage />, "/pool/detail?id=5208");
    // Searching inside this section keeps the same labels elsewhere on the page from matching.
    const card = (await screen.findByText("current_rank_reward")).closest("section") as HTMLElement;
    expect(
      ["rank_1", "rank_2", "rank_3", "rank_other"].map(
        (key) => within(card).getByText(key).nextSibling?.textContent,
      ),
    ).toEqual(shares);
    // The answer's end_time is 0, so there is no time to count and the cells show dashes.
    expect(screen.getByTestId("pool-countdown")).toHaveTextContent("--");
  });

  it("shows a visitor no forecast and sends them to login", async () => {
    const { router } = show(<PoolDetailPage />, "/pool/detail?id=5208", false);
    await userEvent.click(await screen.findByRole("button", { name: "join_dividend" }));
    expect(screen.queryByTestId("forecast")).toBeNull();
    expect(router.state.location.pathname).toBe("/user/login");
  });

  it("contributes the amount and shows the new forecast", async () => {
    // Listening starts before the page is drawn so that no post is missed.
    const bodies = bodiesTo("/prize_pool/bet_prize_auto_pool");
    show(<PoolDetailPage />, "/pool/detail?id=5208");
    expect(await screen.findByTestId("forecast")).toHaveTextContent("my_ef_contribute: 420");
    await userEvent.click(screen.getByRole("button", { name: "join_dividend" }));
    const field = await screen.findByLabelText("pool_build_input");
    // The user's total may arrive after the form has opened, so it is waited for.
    await waitFor(() =>
      expect(screen.getByText(/my_all_contribute/)).toHaveTextContent("1,520.75"),
    );
    // Confirming an empty field shows an error and posts nothing; the single body checked below
    // proves it.
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    expect(await screen.findByText("pool_input_empty")).toBeInTheDocument();
    await userEvent.type(field, "12.5");
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    const dialog = await screen.findByRole("dialog", { name: "bet_success" });
    // The typed text is sent as a number, not as a string.
    expect(bodies).toEqual([{ prize_pool_id: 5208, ctoken_contribute_auto: 12.5 }]);
    expect(within(dialog).getByText("mine_rank")).toBeInTheDocument();
    // 420 before the contribution plus 12.5 gives 432.5.
    expect(screen.getByTestId("forecast")).toHaveTextContent("432.5");
    expect(window.localStorage.getItem("poolGuideNew")).toBe("3");
  });

  // A missing id and one that is not a number both have to stop the request for the pool.
  it.each(["", "?id=abc"])("asks nothing with the query %j", async (search) => {
    const paths: string[] = [];
    server.events.on("request:start", ({ request }) => {
      paths.push(new URL(request.url).pathname);
    });
    show(<PoolDetailPage />, `/pool/detail${search}`);
    await settled();
    expect(paths.filter((path) => path.includes("get_prize_pool"))).toEqual([]);
  });
});

describe("/pool/monthDetail", () => {
  it("shows the month's contribution, and the new totals after a contribution", async () => {
    const bodies = bodiesTo("/prize_pool/bet_prize_auto_pool");
    show(<MonthDetailPage />, "/pool/monthDetail?id=88");
    const forecast = await screen.findByTestId("month-forecast");
    expect(forecast).toHaveTextContent("my_month_contribute: 1,380");
    expect(forecast).toHaveTextContent("today 640");
    // The bar comes from the replaced message and separates the time from the amount.
    expect(screen.getByTestId("mechanism-1")).toHaveTextContent(/21:00\|18,000 VARN ≈ \$ 37\.800/);
    await userEvent.click(screen.getByRole("button", { name: "join_dividend" }));
    await userEvent.type(await screen.findByLabelText("pool_build_input"), "50");
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    const dialog = await screen.findByRole("dialog", { name: "bet_success" });
    // A month pool is joined through the same address as a daily one, with its own id as
    // prize_pool_id.
    expect(bodies).toEqual([{ prize_pool_id: 88, ctoken_contribute_auto: 50 }]);
    expect(within(dialog).getByText("prev_total").nextSibling).toHaveTextContent("1,250");
  });

  it("asks again once a second once the day has ended, until it moves on", async () => {
    // the clock moves only when the test moves it
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let asked = 0;
    server.use(
      http.get(/monthly_pool_detail/, () => {
        asked += 1;
        const detail = demoMonthlyDetail(88);
        // An end time of 0 marks the day as over. The first two answers carry it and the third
        // does not, so polling should stop after request 3.
        const ended = { ...detail, basic: { ...detail.basic, per_day_end_time: 0 } };
        return HttpResponse.json({ code: 0, msg: "", data: asked < 3 ? ended : detail });
      }),
    );
    show(<MonthDetailPage />, "/pool/monthDetail?id=88");
    await screen.findByTestId("month-forecast");
    // Request 1 came with the page; each further second brings one more.
    for (const expected of [2, 3]) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(asked).toBe(expected));
    }
    // Three seconds more than polling needs, to show that the count stays at 3.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(asked).toBe(3);
  });

  it("keeps its failure view when the month did not come, and asks again only on the retry", async () => {
    // the countdown's clock moves only when the test moves it
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let fail = true;
    let asked = 0;
    server.use(
      http.get(/monthly_pool_detail/, () => {
        asked += 1;
        // Returning undefined lets the request fall through to the default mock handler, so the
        // retry gets the usual month.
        return fail ? new HttpResponse(null, { status: 500 }) : undefined;
      }),
    );
    show(<MonthDetailPage />, "/pool/monthDetail?id=88");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // Long enough for several polls at one a second, so a count still at 1 shows that a failed
    // load does not start them.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    console.log("ASKED", asked, document.body.textContent?.slice(0, 200));
    expect(asked).toBe(1);
    expect(retry).toBeInTheDocument();
    // userEvent waits on timers between its steps, so the real ones are back before the click.
    vi.useRealTimers();
    // The answer must change before the click, because the retry sends its request straight from
    // it.
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByTestId("month-forecast")).toHaveTextContent("1,380");
    expect(asked).toBe(2);
  });
});
