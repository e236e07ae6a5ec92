/*
 * Runs the refreshed winners query against a mocked endpoint whose answers are held back until the
 * test releases them, on a fake clock. The tests render the hook through a store, move the clock
 * in steps of the period, and compare the number of requests received with the rows the hook
 * returns. That pins down when the next request starts: one period after an answer or a failure,
 * not one period after the last request. The mock's recorded `refresh` values show whether two
 * requests were really different ones.
 */
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";
import { act, renderHook } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { type Envelope, requestArgs } from "../../core/api/request";
import { createAppStore } from "../../core/store/store";
import { server } from "../../mocks/node";
import { advanceClock, settleUntil } from "../../test/fakeClock";
import { hookWrapper } from "../../test/render";
import { useRefreshedQuery } from "./useRefreshedQuery";

const BASE = "https://winners.test";
const PERIOD = 15_000;

const winnersApi = createApi({
  reducerPath: "winnersApi",
  baseQuery: fetchBaseQuery({ baseUrl: BASE }),
  // `refresh` is part of the query's argument and so of its cache key, which is how a new stamp
  // becomes a new request.
  endpoints: (build) => ({
    winners: build.query<Envelope<unknown>, { type: string; refresh?: number }>({
      query: (params) => requestArgs({ url: "/winners", params }),
    }),
  }),
});

/**
 * Every request waits until the test answers it, in the order they came:
 * `answer(n, status)` lets request n through with its own number as the rows.
 */
function holdRequests() {
  // Both lists are filled by the handler with no await between the two pushes, so refreshes[n] and
  // gates[n] belong to the same request.
  const refreshes: string[] = [];
  const gates: Array<(status: number) => void> = [];
  server.use(
    http.get(`${BASE}/winners`, async ({ request }) => {
      const index = refreshes.length;
      refreshes.push(new URL(request.url).searchParams.get("refresh") ?? "");
      const status = await new Promise<number>((resolve) => gates.push(resolve));
      return status === 200
        ? HttpResponse.json({ code: 0, msg: "", data: [`answer ${index}`] })
        : HttpResponse.json({ code: 500, msg: "down" }, { status });
    }),
  );
  const answer = async (index: number, status = 200) => {
    // The gate appears when the request reaches the handler, so a test may call `answer` right
    // after rendering.
    await settleUntil(() => expect(gates[index]).toBeDefined());
    await act(async () => gates[index]?.(status));
  };
  return { refreshes, answer };
}

function renderWinners(store = createAppStore([winnersApi])) {
  const wrapper = hookWrapper(store);
  return renderHook(
    () =>
      useRefreshedQuery(
        winnersApi.useWinnersQuery,
        { type: "top" },
        undefined,
        "winners_top",
        PERIOD,
        true,
      ),
    { wrapper },
  );
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The renewal timer and the stamp it takes from Date.now() have to follow the same fake clock;
  // timer functions not listed here stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // The hook stores its rows under "winners_top", which would otherwise carry over into the next
  // test.
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("useRefreshedQuery", () => {
  it("shows an answer slower than the period, and asks again one period after it came", async () => {
    const { refreshes, answer } = holdRequests();
    const { result } = renderWinners();
    await settleUntil(() => expect(refreshes).toHaveLength(1));
    // a request still running is not replaced by a newer one
    await advanceClock(PERIOD * 3);
    expect(refreshes).toHaveLength(1);
    await answer(0);
    await settleUntil(() => expect(result.current.data).toEqual(["answer 0"]));
    // The stored value is encoded twice: the rows become JSON text, and that text is stored as a
    // JSON string.
    expect(localStorage.getItem("winners_top")).toBe(JSON.stringify('["answer 0"]'));

    // The period is split into 14,999 ms and 1 ms, so a request that starts early fails the test
    // as well as one that does not start.
    await advanceClock(PERIOD - 1);
    expect(refreshes).toHaveLength(1);
    await advanceClock(1);
    await settleUntil(() => expect(refreshes).toHaveLength(2));
    // The first request carries the stamp 0, the second the time at which the timer fired.
    expect(refreshes[1]).not.toBe(refreshes[0]);
    // the rows stay while the next answer runs late, then it replaces them
    await advanceClock(PERIOD * 2);
    expect(result.current.data).toEqual(["answer 0"]);
    await answer(1);
    await settleUntil(() => expect(result.current.data).toEqual(["answer 1"]));
  });

  it("a failed load asks again one period later and shows the next answer", async () => {
    const { refreshes, answer } = holdRequests();
    const { result } = renderWinners();
    await answer(0, 500);
    await settleUntil(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
    await advanceClock(PERIOD);
    await settleUntil(() => expect(refreshes).toHaveLength(2));
    await answer(1);
    await settleUntil(() => expect(result.current.data).toEqual(["answer 1"]));
    expect(result.current.isError).toBe(false);
  });

  it("a board mounted again while its request runs joins that request", async () => {
    const { refreshes, answer } = holdRequests();
    // Both mounts share one store, since the running request is kept there and not in the hook.
    const store = createAppStore([winnersApi]);
    // Unmounting at once leaves the request running with nobody subscribed; the second mount
    // starts from stamp 0 again and so asks for the same cache entry.
    renderWinners(store).unmount();
    await settleUntil(() => expect(refreshes).toHaveLength(1));
    await advanceClock(1000);
    const { result } = renderWinners(store);
    await answer(0);
    await settleUntil(() => expect(result.current.data).toEqual(["answer 0"]));
    expect(refreshes).toHaveLength(1);
  });
});
