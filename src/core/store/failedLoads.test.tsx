/*
 * Checks how a store counts failed reads, tells their kind and asks them again on a retry, using
 * three small endpoints against a mock service. A case sets the answers, builds its own store
 * around the shared api, sends reads and looks at `store.failedLoads`. Calling `serve` again
 * before a retry swaps the answers and starts a new tally, so the retry's requests are counted
 * apart from the first round. Loads that keep their own answer go through `keptLoad`, which must
 * be told how each run went.
 */
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query";
import { HttpResponse, http } from "msw";
import { server } from "../../mocks/node";
import { envelopeOf, recordAnswer, withAnswerCheck } from "../api/answerCheck";
import { type Envelope, requestArgs } from "../api/request";
import { keptLoad } from "./failedLoads";
import { createAppStore } from "./store";

const BASE = "https://reads.test";

/** A figure, a list that reads a missing list as none, and a read outside the envelope rule. */
const readsApi = createApi({
  reducerPath: "readsApi",
  baseQuery: withAnswerCheck(fetchBaseQuery({ baseUrl: BASE })),
  endpoints: (build) => ({
    figure: build.query<Envelope<{ total: number }>, void>({
      query: () => requestArgs({ url: "/figure" }),
      responseSchema: envelopeOf(recordAnswer<{ total: number }>()),
      // "no wallet yet", which the page draws itself
      extraOptions: { knownCodes: [40400] },
    }),
    rows: build.query<Envelope<{ items: string[] }>, void>({
      query: () => requestArgs({ url: "/rows" }),
      responseSchema: envelopeOf(recordAnswer<{ items: string[] }>("items")),
    }),
    plain: build.query<Envelope<{ items: string[] }>, void>({
      // No response schema here, so the endpoint itself declares nothing about its data; a refusal
      // must still count as a failed read.
      query: () => ({ url: "/plain" }),
    }),
  }),
});

type Answer = Record<string, unknown> | "network";

/** Each path answers as set, and counts its requests. */
function serve(answers: Record<string, Answer>) {
  // The tally belongs to this call. msw tries the handlers added last first, so a later `serve`
  // takes over the paths and the earlier tally stops growing.
  const asked: Record<string, number> = {};
  server.use(
    http.get(`${BASE}/:path`, ({ params }) => {
      const path = String(params.path);
      asked[path] = (asked[path] ?? 0) + 1;
      const answer = answers[path];
      // `HttpResponse.error()` makes the fetch itself fail; the other answers go out with HTTP
      // status 200, and the envelope's `code` tells success from refusal.
      return answer === "network" ? HttpResponse.error() : HttpResponse.json(answer);
    }),
  );
  return asked;
}

const good = {
  figure: { code: 0, msg: "ok", data: { total: 7 } },
  rows: { code: 0, msg: "ok", data: { items: ["a", "b"] } },
  plain: { code: 0, msg: "ok", data: { items: ["c"] } },
};

/** The rows read, kept by its caller: each run asks the service and tells the failed loads how it went. */
function keptRows(store: ReturnType<typeof createAppStore>) {
  const rows = {
    runs: 0,
    load: async () => {
      rows.runs += 1;
      // `forceRefetch` sends a request even when the cache holds an answer, and `subscribe: false`
      // leaves no subscription behind.
      const result = await store.dispatch(
        readsApi.endpoints.rows.initiate(undefined, { forceRefetch: true, subscribe: false }),
      );
      // The error is handed on as the same object: the failed loads match a held step to its
      // failed read by identity, and a copy would have the read asked twice.
      if (result.error) kept.failed(result.error);
      else kept.answered();
    },
  };
  // `rows.load` and `kept` refer to each other; this works because `load` reads `kept` only when
  // it is called, after both exist.
  const kept = keptLoad(store.failedLoads, () => void rows.load());
  return rows;
}

function subscribe(store: ReturnType<typeof createAppStore>) {
  const { figure, rows, plain } = readsApi.endpoints;
  // A failed query resolves with an `error` field instead of rejecting, so this waits for all
  // three reads even when one fails.
  return Promise.all([
    store.dispatch(figure.initiate()),
    store.dispatch(rows.initiate()),
    store.dispatch(plain.initiate()),
  ]);
}

describe("the rule for the page's reads", () => {
  it.each([
    ["a refusal outside the envelope rule", "service", { plain: { code: 987654, data: null } }],
    ["a refusal by the envelope rule", "service", { rows: { code: 987654, data: null } }],
    ["an answer without data", "service", { figure: { code: 0, msg: "ok" } }],
    ["an HTTP error", "service", { rows: { code: 500, msg: "down" } }],
    ["no network", "network", { figure: "network" }],
  ] as const)("counts %s as a failed read, told as the %s's", async (_, kind, faults) => {
    // The fault is spread last and replaces one good answer, so the other two reads succeed and
    // the count must be exactly 1.
    serve({ ...good, ...faults });
    const store = createAppStore([readsApi]);
    await subscribe(store);
    expect(store.failedLoads.count()).toBe(1);
    expect(store.failedLoads.kind()).toBe(kind);
  });

  it("leaves a refusal whose code the endpoint names to its page", async () => {
    serve({ ...good, figure: { code: 40400, msg: "no wallet", data: null } });
    const store = createAppStore([readsApi]);
    const [figure] = await subscribe(store);
    // The read is still rejected and its page gets the code, but 40400 is among the endpoint's
    // `knownCodes`, so no failure kind is found and nothing is counted.
    expect(figure.error).toMatchObject({ status: 200, data: { code: 40400 } });
    expect(store.failedLoads.count()).toBe(0);
    expect(store.failedLoads.kind()).toBeUndefined();
  });

  it("tells a mixed fault as the network's", async () => {
    serve({ ...good, figure: "network", plain: { code: 987654, msg: "x", data: null } });
    const store = createAppStore([readsApi]);
    await subscribe(store);
    expect(store.failedLoads.count()).toBe(2);
    // One failure is of each kind; `kind()` looks for "network" first, whatever the order in which
    // they came.
    expect(store.failedLoads.kind()).toBe("network");
  });

  it("a retry asks again the reads answered beside the failed one, the list taken as empty included", async () => {
    const asked = serve({
      ...good,
      figure: { code: 0, msg: "ok" },
      rows: { code: 0, msg: "ok", data: {} },
    });
    const store = createAppStore([readsApi]);
    await subscribe(store);
    // The missing list was read as an empty one, so this read succeeded and is not among the
    // failures.
    expect(readsApi.endpoints.rows.select()(store.getState() as never).data?.data.items).toEqual(
      [],
    );

    serve(good);
    store.retryFailedLoads();
    await vi.waitFor(() => {
      expect(readsApi.endpoints.rows.select()(store.getState() as never).data?.data.items).toEqual([
        "a",
        "b",
      ]);
      expect(readsApi.endpoints.figure.select()(store.getState() as never).data?.data.total).toBe(
        7,
      );
    });
    expect(store.failedLoads.count()).toBe(0);
    // The first tally stays at one request per path, so the new values came from the second set of
    // answers.
    expect(asked).toEqual({ figure: 1, rows: 1, plain: 1 });
  });

  it("answers from before the page stood quiet belong to no later fault", async () => {
    const now = vi.spyOn(Date, "now");
    // The clock is mocked before the store is created, because the failed loads note the time at
    // creation as the start of the quiet spell.
    let clock = 1_000_000;
    now.mockImplementation(() => clock);
    try {
      const asked = serve(good);
      const store = createAppStore([readsApi]);
      await store.dispatch(readsApi.endpoints.rows.initiate());
      // Rows were answered at 1,000,000. The figure read starts at 1,005,000, after 5,000 ms of
      // quiet, which is over the 2,000 ms limit, so the fault begins there and the rows answer is
      // too old to be asked again.
      clock += 5_000;
      serve({ ...good, figure: "network" });
      await store.dispatch(readsApi.endpoints.figure.initiate());
      expect(store.failedLoads.count()).toBe(1);

      const later = serve(good);
      store.retryFailedLoads();
      await vi.waitFor(() => expect(later).toEqual({ figure: 1 }));
      await vi.waitFor(() => expect(store.failedLoads.count()).toBe(0));
      // Checked again once the failure has cleared, to catch a rows request that came late.
      expect(later).toEqual({ figure: 1 });
      expect(asked).toEqual({ rows: 1 });
    } finally {
      // Restored even when an assertion throws, or the stopped clock would leak into later cases.
      now.mockRestore();
    }
  });

  it("forgets the failures of a cache that was emptied (a sign-out)", async () => {
    serve({ ...good, figure: "network" });
    const store = createAppStore([readsApi]);
    await subscribe(store);
    expect(store.failedLoads.count()).toBe(1);
    // The middleware handles the reset within the dispatch, so the count can be read at once
    // without waiting.
    store.dispatch(readsApi.util.resetApiState());
    expect(store.failedLoads.count()).toBe(0);
  });

  it("a load whose answer its caller keeps is run again by a retry of its fault, not only asked of the cache", async () => {
    const asked = serve({ ...good, figure: "network", rows: { code: 0, msg: "ok", data: {} } });
    const store = createAppStore([readsApi]);
    const kept: string[][] = [];
    const loadRows = async () => {
      const result = await store.dispatch(
        readsApi.endpoints.rows.initiate(undefined, { forceRefetch: true, subscribe: false }),
      );
      if (result.data) {
        kept.push(result.data.data.items);
        rows.answered();
      } else rows.failed(result.error);
    };
    const rows = keptLoad(store.failedLoads, () => void loadRows());
    await loadRows();
    await store.dispatch(readsApi.endpoints.figure.initiate());
    expect(kept).toEqual([[]]);

    serve(good);
    store.retryFailedLoads();
    // The second list can come only from `loadRows` running again; a refreshed cache entry alone
    // would leave `kept` at `[[]]`.
    await vi.waitFor(() => expect(kept).toEqual([[], ["a", "b"]]));
    expect(store.failedLoads.count()).toBe(0);
    expect(asked.rows).toBe(1);
  });

  it("a kept load that failed is held, and a retry runs it once instead of asking its read beside it", async () => {
    serve({ ...good, rows: "network" });
    const store = createAppStore([readsApi]);
    const rows = keptRows(store);
    await rows.load();
    // the failed read and its held step
    expect(store.failedLoads.count()).toBe(2);

    const asked = serve(good);
    store.retryFailedLoads();
    await vi.waitFor(() => expect(asked).toEqual({ rows: 1 }));
    await vi.waitFor(() => expect(store.failedLoads.count()).toBe(0));
    // One run by the case and one by the retry. The failed read is skipped because its held step
    // shares the same failure object, and that step sends the single request.
    expect(rows.runs).toBe(2);
    expect(asked).toEqual({ rows: 1 });
  });

  it("a kept load on its way at a retry, failing after it into the same fault, runs again at once", async () => {
    let release = () => {};
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // case calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let down = true;
    server.use(
      http.get(`${BASE}/figure`, () =>
        down ? HttpResponse.error() : HttpResponse.json(good.figure),
      ),
      http.get(`${BASE}/rows`, async () => {
        // `down` is read when the request arrives, before the wait, so the first request still
        // fails although the service is up by the time it is released.
        if (!down) return HttpResponse.json(good.rows);
        await held;
        return HttpResponse.error();
      }),
    );
    const store = createAppStore([readsApi]);
    const rows = keptRows(store);
    // Not awaited here: the answer is held back until `release()`, so waiting now would never end.
    const first = rows.load();
    await store.dispatch(readsApi.endpoints.figure.initiate());
    expect(store.failedLoads.count()).toBe(1);

    down = false;
    // Rows was running when figure failed, so the retry only marks it to be asked again. When its
    // failure then arrives it is not counted, and `hold` queues the load's second run at once.
    store.retryFailedLoads();
    release();
    await first;
    await vi.waitFor(() => expect(rows.runs).toBe(2));
    await vi.waitFor(() => expect(store.failedLoads.count()).toBe(0));
  });
});
