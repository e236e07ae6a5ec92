import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoLottoHome } from "../../../mocks/world/hashGame";
import { stepUntil } from "../../../test/fakeClock";
import { renderSignedIn, sentBodies, sentQueries } from "../testing/hashGameTestKit";
import { DivuRarivView } from "./DivuRarivView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const HOME = `https://${serviceHosts.hashGame}/lucky_game/home`;
const messages = {
  limit_big: "At most {num} {coin}",
  progress_close_toast: "Betting is closed",
  sum_big: "Big",
  sum_small: "Small",
  sum_middle: "Middle",
};

/** The demo's home, with the countdown set. */
function answerHome(expire: number) {
  server.use(
    http.get(HOME, ({ request }) => {
      const home = demoLottoHome(new URL(request.url).searchParams.get("asset")) as Record<
        string,
        unknown
      >;
      return HttpResponse.json({ code: 0, msg: "", data: { ...home, expire_seconds: expire } });
    }),
  );
}

beforeEach(() => vi.mocked(reportEvent).mockClear());

const betDialog = () => screen.findByRole("dialog", { name: "DIVU RARIV" });

async function openBig(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole("button", { name: "Big x2.45" }));
  return betDialog();
}

/** Some seconds into a demo issue, so that no order meets its close by chance. */
function midIssue() {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(40_000_000 * 45 * 1000 + 5000);
}

describe("Divu Rariv bets", () => {
  beforeEach(midIssue);
  afterEach(() => vi.useRealTimers());

  it("sets the stake with the operators and a chip, and sends one line with the stake text", async () => {
    answerHome(40);
    const orders = sentBodies("/lucky_game/v2/create_order");
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    const dialog = await openBig(user);
    const stake = within(dialog).getByRole("status", { name: "select_money" });
    expect(stake).toHaveTextContent("0.02");

    await user.click(within(dialog).getByRole("button", { name: "x2" }));
    expect(stake).toHaveTextContent("0.04");
    await user.click(within(dialog).getByRole("button", { name: "5" }));
    await user.click(within(dialog).getByRole("button", { name: "/2" }));
    expect(stake).toHaveTextContent("2.5");
    await user.click(within(dialog).getByRole("button", { name: "confirm" }));

    await waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0]).toEqual({
      game_id: 1,
      issue_id: expect.any(Number),
      items: [{ id: 103, amount: "2.5", asset: "WH" }],
    });
    expect(await screen.findByRole("dialog", { name: "win_buy_success" })).toBeVisible();
    // the stake shows on the cell and in the total
    await waitFor(() => expect(screen.getByTestId("issue-total")).toHaveTextContent("3"));
    expect(window.sessionStorage.getItem("lotto_bet_input" + "WH")).toBe("2.5");
  });

  it("refuses a stake above the limit before anything is sent", async () => {
    answerHome(40);
    const orders = sentBodies("/lucky_game/v2/create_order");
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    const dialog = await openBig(user);
    await user.click(within(dialog).getByRole("button", { name: "100" }));
    await user.click(within(dialog).getByRole("button", { name: "+" }));
    await user.click(within(dialog).getByRole("button", { name: "confirm" }));
    expect(await screen.findByText("At most 100 WH")).toBeVisible();
    expect(dialog).toBeVisible();
    expect(orders).toHaveLength(0);
  });

  it("opens the bonus dialog for a WH stake above the balance while the bonus is on", async () => {
    answerHome(40);
    const orders = sentBodies("/lucky_game/v2/create_order");
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    const dialog = await openBig(user);
    await user.click(within(dialog).getByRole("button", { name: "100" }));
    await user.click(within(dialog).getByRole("button", { name: "confirm" }));
    expect(await screen.findByRole("dialog", { name: "lack_coin" })).toBeVisible();
    expect(orders).toHaveLength(0);
  });

  it("shows the rule of three the first time a triple is tapped, then selects it", async () => {
    answerHome(40);
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    await user.click(await screen.findByRole("button", { name: "same_tree 4" }));
    expect(await screen.findByRole("dialog", { name: "same_tree" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "know" }));
    expect(await betDialog()).toBeVisible();
    expect(window.localStorage.getItem("first_open_three_rule")).toBe('"true"');
  });

  it("shows no earlier coin's home after a coin change", async () => {
    answerHome(40);
    const { store } = renderSignedIn(<DivuRarivView />, { messages });
    await screen.findByRole("button", { name: "Big x2.45" });
    server.use(http.get(HOME, () => new Promise(() => {})));
    act(() => {
      store.dispatch(userActions.set({ coinType: "BUILD" }));
    });
    await waitFor(() => expect(screen.queryByRole("button", { name: "Big x2.45" })).toBeNull());
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("refuses a selection in the last two seconds", async () => {
    answerHome(3);
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    const cell = await screen.findByRole("button", { name: "Big x2.45" });
    await screen.findByText("progress_close");
    await user.click(cell);
    expect(await screen.findByText("Betting is closed")).toBeVisible();
    expect(screen.queryByRole("dialog", { name: "DIVU RARIV" })).toBeNull();
  });
});

describe("the Divu Rariv issue cycle", () => {
  afterEach(() => vi.useRealTimers());

  it("closes, draws the ended issue with the new home's numbers and lights the winning cell", async () => {
    vi.useFakeTimers();
    const homes = sentQueries("/lucky_game/home");
    // The issue ends 2 s after the first answer, the one before it drawn; once it has ended the
    // one before it is not drawn yet (-2), so the page asks again every second. Told on the page's
    // clock, not by the demo's, whose draw follows the time of day the test runs at.
    let closesAt: number | undefined;
    server.use(
      http.get(HOME, ({ request }) => {
        const home = demoLottoHome(new URL(request.url).searchParams.get("asset")) as Record<
          string,
          unknown
        >;
        closesAt ??= Date.now() + 2000;
        const left = closesAt - Date.now();
        const issue = Number(home.issue_id);
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            ...home,
            expire_seconds: left > 0 ? Math.ceil(left / 1000) : 40,
            last_issue_id: left > 0 ? issue - 1 : issue - 2,
          },
        });
      }),
    );
    renderSignedIn(<DivuRarivView />, { messages });
    await stepUntil(() => screen.queryByRole("button", { name: "Big x2.45" }), { withinMs: 1000 });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("progress_close")).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // the close asks for the next home; its answer takes real time on a busy machine
    const status = await stepUntil(() => screen.queryByRole("status", { name: "" }), {
      withinMs: 1000,
    });
    expect(status).toHaveTextContent("bet_now");
    const asked = homes.length;
    // -2 asks for the next home; this one reports the ended issue drawn and counts down from 40,
    // so that no next close (the demo's own count follows the clock) starts a new draw meanwhile
    server.use(
      http.get(HOME, ({ request }) => {
        const home = demoLottoHome(new URL(request.url).searchParams.get("asset")) as Record<
          string,
          unknown
        >;
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            ...home,
            last_issue_id: Number(home.issue_id) - 1,
            expire_seconds: 40,
            last_issue_lucky_code: [6, 6, 6],
            bet_section: {
              ...(home.bet_section as object),
              sum_in_range: {
                items: [
                  { id: 101, props: { value: [3, 9], odds: 2.45 } },
                  { id: 102, props: { value: [10, 11], odds: 3.6 } },
                  {
                    id: 103,
                    props: { value: [12, 18], odds: 2.45 },
                    last_issue_hit: true,
                    last_issue_bet_amount: 0.5,
                  },
                ],
              },
            },
          },
        });
      }),
    );
    await stepUntil(() => homes.length > asked, { withinMs: 4000 });
    const draw = await stepUntil(() => screen.queryByTestId("draw-dialog"));
    const slots = () =>
      within(draw)
        .getAllByTestId("draw-slot")
        .map((slot) => slot.textContent);
    // the slots settle one after another
    await stepUntil(() => slots().join() === "6,6,6", { withinMs: 15_000 });
    expect(slots()).toEqual(["6", "6", "6"]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await stepUntil(() =>
      screen.queryByRole("button", { name: "Big x2.45" })?.hasAttribute("data-hit"),
    );
    expect(screen.getByRole("button", { name: "Big x2.45" })).toHaveAttribute("data-hit", "true");
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(screen.getByRole("button", { name: "Big x2.45" })).not.toHaveAttribute("data-hit");
  });

  it("asks again every second while the ended issue is not drawn", async () => {
    const homes = sentQueries("/lucky_game/home");
    server.use(
      http.get(HOME, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            issue_id: 12,
            last_issue_id: 10,
            last_issue_lucky_code: [1, 1, 2],
            expire_seconds: 40,
          },
        }),
      ),
    );
    renderSignedIn(<DivuRarivView />, { messages });
    await waitFor(() => expect(homes.length).toBeGreaterThanOrEqual(3));
  });
});

describe("what a placed order leads to", () => {
  beforeEach(midIssue);
  afterEach(() => vi.useRealTimers());

  it("opens no success dialog and asks nothing again for a code of 200..299, and still reports it", async () => {
    answerHome(40);
    server.use(
      http.post(`https://${serviceHosts.hashGame}/lucky_game/v2/create_order`, () =>
        HttpResponse.json({ code: 201, msg: "queued", data: null }),
      ),
    );
    const homes = sentQueries("/lucky_game/home");
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    const dialog = await openBig(user);
    const before = homes.length;
    await user.click(within(dialog).getByRole("button", { name: "confirm" }));
    await waitFor(() =>
      expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
        "item_click",
        "lotto",
        "",
        "",
        "bet_confirm",
        "",
        undefined,
      ),
    );
    expect(screen.queryByRole("dialog", { name: "win_buy_success" })).toBeNull();
    expect(homes.length).toBe(before);
  });

  it("opens the bonus dialog at the fifth BUILD order of the visit, and not at the sixth", async () => {
    answerHome(40);
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages, coin: "BUILD" });
    localStorage.setItem("win_success_dialog_check", "true");
    for (let order = 1; order <= 6; order += 1) {
      const dialog = await openBig(user);
      await user.click(within(dialog).getByRole("button", { name: "confirm" }));
      if (order === 5) {
        expect(await screen.findByRole("dialog", { name: "win_unlimit_recharge" })).toBeVisible();
        await user.click(screen.getByRole("button", { name: "close" }));
      }
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    expect(
      vi.mocked(reportEvent).mock.calls.filter((call) => call[4] === "bonus_dialog_show"),
    ).toHaveLength(1);
  });
});
