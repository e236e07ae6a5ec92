/*
 * Checks the prize wheel page by what it sends and shows: a won prize, sector labels in another
 * locale, and the dialog met without spins left. The mock server answers the requests and sent
 * bodies are caught in a list, so a test can compare them or prove that nothing went out. The
 * first test runs on fake timers and steps them itself; real timers come back after each test.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { forgetLocaleCookie } from "../../../core/locale/currentLocale";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { stepUntil } from "../../../test/fakeClock";
import { renderSignedIn, sentBodies } from "../testing/hashGameTestKit";
import { LuckySpinView } from "./LuckySpinView";

const CONF = `https://${serviceHosts.hashGame}/wh/lucky_spin_conf`;
const wheel = () => document.querySelector("[data-angle]") as HTMLElement;

describe("the lucky spin", () => {
  afterEach(() => vi.useRealTimers());

  it("spins to a 5 WH prize and shows it once the wheel has stopped", async () => {
    // the clock moves only when the test moves it, so the wheel's 4.6 s are page time
    vi.useFakeTimers();
    const sent = sentBodies("/wh/lucky_spin");
    renderSignedIn(<LuckySpinView />);
    expect(await stepUntil(() => screen.queryByText("win_remain 3"))).toBeVisible();
    // a plain click: the user-event library's own waits hang on a clock that does not run
    fireEvent.click(screen.getAllByRole("button", { name: "lottery_start" })[1] as HTMLElement);
    await stepUntil(() => sent.length === 1);
    expect(sent[0]).toEqual({ user_id: 1024587 });
    // From angle 0: 360 to the next whole turn, 1080 for three more, less half a sector of 11.25,
    // plus 135 for position 11, which makes 1563.75. Drawing adds the 11.25 back, hence 1575 in
    // the transform.
    const stopAt = String(360 + 1080 - 11.25 + 135);
    await stepUntil(() => wheel().dataset.angle === stopAt);
    expect(wheel().style.transform).toBe("rotate(-1575deg)");
    // 4500 ms falls just short of the award's 4600, so the dialog must still be absent here and
    // appear within the next 200.
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(screen.queryByRole("dialog", { name: "award" })).toBeNull();
    const dialog = await stepUntil(() => screen.queryByRole("dialog", { name: "award" }), {
      withinMs: 200,
    });
    expect(dialog).toHaveTextContent("+5 WH ≈ 5$");
    // the count shown comes from the opening and does not change
    expect(screen.getByText("win_remain 3")).toBeVisible();
  });

  it("labels the sectors in the page's locale, set after the page's code loaded", async () => {
    Cookies.set(localeCookieKey, "vi-VN");
    forgetLocaleCookie();
    try {
      renderSignedIn(<LuckySpinView />);
      await screen.findByText("win_remain 3");
      expect(wheel()).toHaveTextContent("0,01");
      expect(wheel()).toHaveTextContent("2.000");
    } finally {
      // Runs even when a check fails, as the cookie would otherwise stay for later tests.
      Cookies.remove(localeCookieKey);
      forgetLocaleCookie();
    }
  });

  it("sends nothing without spins left and offers the games instead", async () => {
    server.use(
      http.get(CONF, () =>
        HttpResponse.json({ code: 0, msg: "", data: { remain_times: 0, next_chance_bet: 50 } }),
      ),
    );
    const sent = sentBodies("/wh/lucky_spin");
    const user = userEvent.setup();
    const { store, router } = renderSignedIn(<LuckySpinView />, {
      coin: "BUILD",
      messages: { next_total: "Bet {num} more" },
    });
    await user.click(await screen.findByRole("button", { name: /Bet \$50 more/ }));
    const dialog = await screen.findByRole("dialog", { name: "spin_count_error" });
    expect(sent).toHaveLength(0);
    await user.click(screen.getByRole("button", { name: "DIVU RARIV" }));
    expect(router.state.location.pathname).toBe("/win/divurariv");
    // The page started in BUILD, so WH comes from the button just clicked; the choice reaches the
    // store but not local storage.
    expect(store.getState().user.coinType).toBe("WH");
    expect(localStorage.getItem("win_select_coin_v2")).toBeNull();
    expect(dialog).toBeInTheDocument();
  });
});
