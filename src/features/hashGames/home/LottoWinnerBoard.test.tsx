/*
 * Checks when the winner board asks again and how many rows it draws, against a mocked ranking
 * endpoint. Timeouts and Date are faked while intervals stay real, so the refresh is moved by
 * hand. The first test holds each answer back until it is released; the second sends far more rows
 * than were asked for.
 */
import { act, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { advanceClock, settleUntil } from "../../../test/fakeClock";
import { renderSignedIn } from "../testing/hashGameTestKit";
import { LottoWinnerBoard } from "./LottoWinnerBoard";

const BOARD = `https://${serviceHosts.hashGame}/lucky_game/bet_ranking_list`;
const PERIOD = 15_000;

beforeEach(() => {
  // the rows' own scrolling keeps its real interval
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the winner board", () => {
  it("asks again one period after the last winners came, not while they are on their way", async () => {
    const refreshes: string[] = [];
    // Each request parks its resolver here, so the length tells how many are waiting and calling
    // an entry lets that answer go.
    const gates: Array<() => void> = [];
    server.use(
      http.get(BOARD, async ({ request }) => {
        // Taken before the push, so the first request answers with "Round 0" and the next with
        // "Round 1".
        const index = refreshes.length;
        refreshes.push(new URL(request.url).searchParams.get("refresh") ?? "");
        await new Promise<void>((resolve) => gates.push(resolve));
        const row = { game: { id: 1, title: `Round ${index}` }, user: { username: "ann" } };
        return HttpResponse.json({ code: 0, msg: "", data: [row] });
      }),
    );
    renderSignedIn(<LottoWinnerBoard />);
    await settleUntil(() => expect(gates).toHaveLength(1));
    // a slow answer (still within the request's time-out)
    await advanceClock(10_000);
    // The 10 seconds spent waiting must not count towards the period, which starts only with this
    // answer.
    await act(async () => gates[0]?.());
    await settleUntil(() => expect(screen.getAllByText("Round 0").length).toBeGreaterThan(0));

    // One millisecond short of the period there may still be one request; the next millisecond
    // brings the second.
    await advanceClock(PERIOD - 1);
    expect(refreshes).toHaveLength(1);
    await advanceClock(1);
    await settleUntil(() => expect(gates).toHaveLength(2));
    // The refresh value has to change, as it is what makes the repeat a new query.
    expect(refreshes[1]).not.toBe(refreshes[0]);
    await act(async () => gates[1]?.());
    await settleUntil(() => expect(screen.getAllByText("Round 1").length).toBeGreaterThan(0));
  });

  it("draws the winners it asked for, however many the answer holds", async () => {
    server.use(
      http.get(BOARD, () => {
        const row = (index: number) => ({ game: { id: 1, title: `Round ${index}` }, user: {} });
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: Array.from({ length: 5000 }, (_, i) => row(i)),
        });
      }),
    );
    renderSignedIn(<LottoWinnerBoard />);
    await settleUntil(() => expect(screen.getAllByText("Round 0").length).toBeGreaterThan(0));
    // drawn twice over, so that the scrolling rows come round without a jump
    expect(screen.getAllByRole("listitem")).toHaveLength(30);
    // Rows 0 to 14 are kept, so 15 is the first that must be missing.
    expect(screen.queryByText("Round 15")).not.toBeInTheDocument();
  });
});
