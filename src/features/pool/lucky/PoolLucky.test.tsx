import { act, fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { stepUntil } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { ENTRY_FROM_MS, PANEL_UNTIL_MS, PoolLucky } from "./PoolLucky";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const USER = 1024587;
const HOUR = 3_600_000;

function showWidget(signedIn = true) {
  if (signedIn) window.localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasInit: true, userId: signedIn ? USER : 0, hasLogin: signedIn }),
  );
  return renderWithApp(
    <ToastProvider>
      <PoolLucky refreshDot={vi.fn()} refreshFetch={0} />
    </ToastProvider>,
    { store, locale: "en-US" },
  );
}

function answer(today: unknown, drops: unknown[]) {
  server.use(
    http.get(/today_lucky_drop/, () => HttpResponse.json({ code: 0, msg: "", data: today })),
    http.get(/my_luck_not_receive/, () =>
      HttpResponse.json({ code: 0, msg: "", data: { list: drops } }),
    ),
  );
}

const items = () => vi.mocked(reportEvent).mock.calls.map((call) => call[4]);

// The widget's clock: before the switch to the entry, unless a test says otherwise. It
// moves only when the test moves it, so a stall of the machine fires no timer early.
beforeEach(() => {
  vi.useFakeTimers({ now: PANEL_UNTIL_MS - 2 * HOUR });
  vi.mocked(reportEvent).mockClear();
});
afterEach(() => vi.useRealTimers());

describe("the lucky-drop widget", () => {
  it.each([
    [30, 50, "30/50"],
    [80, 50, "50/50"],
  ])("shows a bet of %i of %i as %s on the panel", async (my_bet, bet_threshold, shown) => {
    answer({ my_bet, bet_threshold, next_time: (Date.now() + HOUR) / 1000 }, []);
    showWidget();
    expect(await stepUntil(() => screen.queryByTestId("lucky-progress"))).toHaveTextContent(shown);
  });

  it.each([
    [2 * HOUR + 59 * 60_000, "lucky_receive"],
    [3 * HOUR, "lucky_unReady"],
  ])("treats a drop drawn %i ms ago as %s", async (age, item) => {
    answer({ my_bet: 30, bet_threshold: 50, next_time: (Date.now() + HOUR) / 1000 }, [
      { luck_id: 66100, luck_time: (Date.now() - age) / 1000, award_usdt: "1" },
    ]);
    showWidget();
    fireEvent.click(await stepUntil(() => screen.queryByTestId("lucky-panel")));
    await stepUntil(() => items().includes(item));
    const opened = item === "lucky_receive" ? "lucky_full" : "recent_top10";
    expect(await stepUntil(() => screen.queryByText(opened))).toBeInTheDocument();
  });

  it("slides aside while the page scrolls up and comes back half a second after it stops", async () => {
    answer({ my_bet: 30, bet_threshold: 50, next_time: (Date.now() + HOUR) / 1000 }, []);
    showWidget();
    const panel = await stepUntil(() => screen.queryByTestId("lucky-panel"));
    const scrollTo = (y: number) =>
      act(() => {
        Object.defineProperty(window, "scrollY", { value: y, configurable: true });
        window.dispatchEvent(new Event("scroll"));
      });
    scrollTo(400);
    expect(panel.className).not.toMatch(/aside/);
    scrollTo(300);
    expect(panel.className).toMatch(/aside/);
    await act(() => vi.advanceTimersByTimeAsync(400));
    scrollTo(200);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(panel.className).toMatch(/aside/);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(panel.className).not.toMatch(/aside/);
    Object.defineProperty(window, "scrollY", { value: 0, configurable: true });
  });

  it("asks for today's drop once a second while the draw time has passed", async () => {
    let asked = 0;
    server.use(
      http.get(/today_lucky_drop/, () => {
        asked += 1;
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: { my_bet: 1, bet_threshold: 50, next_time: (Date.now() + 1500) / 1000 },
        });
      }),
      http.get(/my_luck_not_receive/, () =>
        HttpResponse.json({ code: 0, msg: "", data: { list: [] } }),
      ),
    );
    showWidget();
    await stepUntil(() => screen.queryByTestId("lucky-panel"));
    const before = asked;
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(asked - before).toBeGreaterThanOrEqual(1);
    expect(asked - before).toBeLessThanOrEqual(4);
  });

  it("is the entry to the lucky-drop page after the switch, and nothing for a visitor", async () => {
    vi.setSystemTime(ENTRY_FROM_MS + HOUR);
    answer({ my_bet: 1, bet_threshold: 50, next_time: 0 }, []);
    const { router, unmount } = showWidget();
    fireEvent.click(await stepUntil(() => screen.queryByRole("button", { name: "lucky_drop" })));
    expect(router.state.location.pathname).toBe("/luckydrop");
    unmount();
    showWidget(false);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.queryByRole("button", { name: "lucky_drop" })).toBeNull();
  });

  it.each([
    ["the panel", "today's drop", PANEL_UNTIL_MS - 2 * HOUR, /today_lucky_drop/, "lucky-panel"],
    [
      "the panel",
      "the drops to open",
      PANEL_UNTIL_MS - 2 * HOUR,
      /my_luck_not_receive/,
      "lucky-panel",
    ],
    ["the entry", "today's drop", ENTRY_FROM_MS + HOUR, /today_lucky_drop/, "lucky_drop"],
  ])(
    "offers a retry in place of %s when %s failed, and shows it once the data came",
    async (_, __, now, failing, shown) => {
      vi.setSystemTime(now);
      answer({ my_bet: 30, bet_threshold: 50, next_time: (Date.now() + HOUR) / 1000 }, []);
      let down = true;
      server.use(
        http.get(failing, () =>
          down ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 }) : undefined,
        ),
      );
      showWidget();
      const retry = await stepUntil(() => screen.queryByRole("button", { name: /retry/i }));
      expect(screen.queryByTestId("lucky-progress")).toBeNull();

      down = false;
      fireEvent.click(retry);
      const widget = () =>
        shown === "lucky-panel"
          ? screen.queryByTestId(shown)
          : screen.queryByRole("button", { name: shown });
      expect(await stepUntil(widget)).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: /retry/i })).toBeNull();
    },
  );
});
