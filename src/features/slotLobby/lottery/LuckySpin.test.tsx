/*
 * Checks the DQ wheel's arithmetic with direct calls and the lucky spin page with a rendered view
 * over mocked endpoints. The page tests serve a spin count and a prize, press a button, then look
 * at the wheel's data-angle attribute and at the dialog or toast that follows. The two that wait
 * for the award run on a fake clock, because it appears only after a fixed delay; the other two
 * use real time.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { forgetLocaleCookie } from "../../../core/locale/currentLocale";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { stepUntil } from "../../../test/fakeClock";
import { addressOf, renderLobby } from "../testing/slotLobbyTestKit";
import { dqPrizePosition, dqSectors, nextDqAngle } from "./dqWheel";
import { AWARD_AFTER_MS, LuckySpinView } from "./LuckySpinView";

const BASE = `https://${serviceHosts.gameAggregator}`;
const answer = (data: unknown) => HttpResponse.json({ code: 0, msg: "", data });
const serve = (remain: number, prize: Record<string, unknown>) =>
  server.use(
    http.get(`${BASE}/wh/lucky_spin_conf`, () =>
      answer({ remain_times: remain, next_chance_bet: 50 }),
    ),
    http.post(`${BASE}/wh/lucky_spin`, () => answer(prize)),
  );
/**
 * While the wheel is not drawn this is NaN, which equals no angle, so a wait for a given angle
 * simply goes on.
 */
const wheelAngle = () => Number(document.querySelector("[data-angle]")?.getAttribute("data-angle"));
// The wheel's centre reads lottery_start until the spins are known, and a tap on it then
// finds no spins; once known, it shows the count and the button below reads lottery_start.
const spinsShown = () => screen.queryByText(/^win_remain/);
const startButton = () => screen.getByRole("button", { name: "lottery_start" });

beforeEach(() => {
  server.use(http.get(`https://${serviceHosts.user}/user/regist`, () => new Promise(() => {})));
});

describe("the DQ wheel", () => {
  it("writes its labels in the locale the page has when drawn, set after start-up", () => {
    // Vietnamese writes a decimal comma and dots between thousands, hence 0,01 and 2.000 below.
    // Labels built once at import would miss this cookie.
    Cookies.set(localeCookieKey, "vi-VN");
    forgetLocaleCookie();
    try {
      expect(dqSectors().map((sector) => sector.label)).toEqual(
        expect.arrayContaining(["0,01", "2.000", "200.000"]),
      );
    } finally {
      // Undone even when the expectation fails, so that later tests do not inherit the Vietnamese
      // locale.
      Cookies.remove(localeCookieKey);
      forgetLocaleCookie();
    }
  });

  // Amount and coin must match together: 5 DQ and 0.1 BTC have a position, while 5 BTC has none
  // although the amount 5 is on the wheel.
  it.each([
    [5, "DQ", 11],
    [0.1, "BTC", 3],
    [2000, "USDT", 2],
    [7, "USDT", undefined],
    [5, "BTC", undefined],
  ])("finds %s %s at position %s", (amount, coin, position) => {
    expect(dqPrizePosition(amount, coin)).toBe(position);
  });

  // The third row, traced: 1585 % 360 is 145, so 215 more reach the whole turn at 1800; three
  // turns add 1080, position 3 rests at 315, and 10 more degrees give 3205.
  it.each([
    [0, 11, 360 + 1080 + 135 + 10],
    [0, undefined, 1440],
    [1585, 3, 1800 + 1080 + 315 + 10],
    // a whole multiple goes up a full turn
    [720, 5, 1080 + 1080 + 0 + 10],
  ])("from %s to position %s turns to %s", (from, position, to) => {
    expect(nextDqAngle(from, position)).toBe(to);
  });
});

describe("the lucky spin page", () => {
  afterEach(() => vi.useRealTimers());

  // The clock moves only when the test moves it, so the wheel's turn is page time. The
  // clicks are plain ones: the user-event library's own waits hang on a clock that does not run.
  it("a WH prize of 5 stops on position 11 and is announced as DQ 4600 ms later", async () => {
    serve(2, { award_amount: 5, award_type: "WH" });
    // Faked before the render, so that the timers the page creates belong to the test's clock.
    vi.useFakeTimers();
    const { router } = renderLobby(<LuckySpinView />, { path: "/tarvo/money/lottery" });
    await stepUntil(spinsShown);
    fireEvent.click(startButton());
    await stepUntil(() => wheelAngle() === 360 + 1080 + 135 + 10);
    // Stops 100 ms short of the delay to show that the dialog is not early; the 200 ms window
    // after it then spans the moment it is due.
    await act(() => vi.advanceTimersByTimeAsync(AWARD_AFTER_MS - 100));
    expect(screen.queryByText("award_text")).toBeNull();
    expect(await stepUntil(() => screen.queryByText("+5 DQ"), { withinMs: 200 })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "see_wh" }));
    expect(addressOf(router)).toBe("/tarvo/money");
  });

  it("a prize off the wheel still turns whole turns and is announced as served", async () => {
    serve(1, { award_amount: 7, award_type: "USDT" });
    vi.useFakeTimers();
    renderLobby(<LuckySpinView />, { path: "/tarvo/money/lottery" });
    await stepUntil(spinsShown);
    fireEvent.click(startButton());
    // 7 USDT has no position, so no rest angle is added: from 0, one turn of 360 and three more of
    // 1080 make 1440.
    await stepUntil(() => wheelAngle() === 1440);
    const withinMs = AWARD_AFTER_MS + 100;
    expect(await stepUntil(() => screen.queryByText("+7 USDT"), { withinMs })).toBeTruthy();
  });

  it("a prize of 0 shows spin_count_error and leaves the wheel", async () => {
    serve(1, { award_amount: 0, award_type: "WH" });
    const user = userEvent.setup();
    renderLobby(<LuckySpinView />, { path: "/tarvo/money/lottery" });
    await screen.findByText(/^win_remain/);
    await user.click(startButton());
    expect(await screen.findByRole("status")).toHaveTextContent("spin_count_error");
    // A prize that is not above 0 makes the page return before it sets a new angle, so the wheel
    // keeps its starting 0.
    expect(wheelAngle()).toBe(0);
  });

  it("without spins, the centre and the block open the lack dialog, whose button plays", async () => {
    serve(0, {});
    // Collects each POST the page starts, so the empty array at the end shows that no spin was
    // requested.
    const sent: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST") sent.push(request.url);
    });
    const user = userEvent.setup();
    const { router } = renderLobby(<LuckySpinView />, { path: "/tarvo/money/lottery" });
    // This block is drawn both before the config arrives and with 0 spins left, and a tap opens
    // the lack dialog in either case, so the test need not wait for the answer.
    await user.click(await screen.findByRole("button", { name: /next_chance/ }));
    expect(await screen.findByText("lottery_get_chance")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "play_now" }));
    expect(addressOf(router)).toBe("/tarvo");
    expect(sent).toEqual([]);
    // The server is shared by the tests, so the listener would otherwise go on collecting after
    // this one.
    server.events.removeAllListeners();
  });
});
