/*
 * Runs the page-wide failure notice against a mock balance service that a test can bring up or
 * hold back at chosen moments. Each test registers the service's handler first, then mounts one or
 * two figures and the notice on a new store, so no cached answer or failure carries over. The page
 * shows the outcome, `store.failedLoads.count()` tells how many reads stand as failed, and `asked`
 * lists the requests that really went out. Held answers stretch the time between a retry and its
 * result, so the state in between can be checked.
 */
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { withAnswerCheck } from "../../core/api/answerCheck";
import { type Envelope, requestArgs } from "../../core/api/request";
import { createAppStore } from "../../core/store/store";
import { server } from "../../mocks/node";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { NoData } from "../empty/NoData";
import { FailedLoadsNotice } from "./FailedLoadsNotice";

const BASE = "https://figures.test";

const figuresApi = createApi({
  reducerPath: "figuresApi",
  baseQuery: withAnswerCheck(fetchBaseQuery({ baseUrl: BASE })),
  endpoints: (build) => ({
    balance: build.query<Envelope<{ total: string }>, { coin: string }>({
      query: ({ coin }) => requestArgs({ url: "/balance", params: { coin } }),
      // the page reads "not opened yet" itself
      extraOptions: { knownCodes: [40400] },
    }),
  }),
});

/**
 * The balance service: down until brought up, for each request as it came;
 * `hold` keeps its answers back (those of one coin only, if named) until `release`.
 */
function serve() {
  let up = false;
  // Already resolved, so requests pass without a wait until `hold` puts a pending promise here.
  // After `release` that promise is resolved and later requests pass again.
  let held: Promise<void> = Promise.resolve();
  let heldCoin: string | undefined;
  let release = () => {};
  const asked: string[] = [];
  server.use(
    http.get(`${BASE}/balance`, async ({ request }) => {
      const coin = new URL(request.url).searchParams.get("coin") ?? "";
      asked.push(coin);
      // Read before the wait, so a request keeps the state of the service it was sent into: one
      // that came while down and was held still answers 500 when `bringUp` is called before
      // `release`.
      const upWhenAsked = up;
      if (heldCoin === undefined || heldCoin === coin) await held;
      return upWhenAsked
        ? HttpResponse.json({ code: 0, msg: "ok", data: { total: "12.5" } })
        : HttpResponse.json({ code: 500, msg: "down", data: null }, { status: 500 });
    }),
  );
  return {
    asked,
    bringUp: () => (up = true),
    hold: (coin?: string) => {
      heldCoin = coin;
      held = new Promise((resolve) => (release = resolve));
    },
    // Looks the resolver up at the call, because `hold` replaces it; handing out the variable's
    // value here would fix the first, empty function.
    release: () => release(),
  };
}

function Figure({ ownView = false, coin = "USDT" }: { ownView?: boolean; coin?: string }) {
  const { data, isError, refetch } = figuresApi.useBalanceQuery({ coin });
  // Without `ownView` a figure whose first read fails keeps the "…" placeholder, which leaves the
  // failure for the notice to show.
  if (isError && ownView) return <NoData netError onRetry={() => void refetch()} />;
  return <p>{data?.data.total ? `${coin} ${data.data.total}` : "…"}</p>;
}

/** The page: a figure with or without a failure view of its own, and one shown without. */
function show(ownView = false, otherCoin?: string) {
  const store = createAppStore([figuresApi]);
  renderWithApp(
    <>
      <Figure ownView={ownView} />
      {otherCoin && <Figure coin={otherCoin} />}
      <FailedLoadsNotice />
    </>,
    { store },
  );
  return store;
}

describe("FailedLoadsNotice", () => {
  it("shows the failure view for a page's failed read, and its retry asks for that read again", async () => {
    const service = serve();
    show();
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // the service answered: its failure, not the network's
    expect(screen.getByRole("alert")).toHaveTextContent("error_system");

    service.bringUp();
    fireEvent.click(retry);
    expect(await screen.findByText("USDT 12.5")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // One request for the first load and one for the tap; nothing is asked again before the tap.
    expect(service.asked).toEqual(["USDT", "USDT"]);
  });

  // The first two cases come with HTTP 200 and fail by their body: a code of 51000, and a code of
  // 0 with no `data`. The last gets no response at all, so it expects the network's text.
  it.each([
    ["a refusal", () => HttpResponse.json({ code: 51000, msg: "no", data: null }), "error_system"],
    ["an answer without data", () => HttpResponse.json({ code: 0, msg: "ok" }), "error_system"],
    ["no network", () => HttpResponse.error(), "net_retry_text"],
  ])("shows the failure view for %s, with the text of what failed", async (_, answer, text) => {
    server.use(http.get(`${BASE}/balance`, answer));
    show();
    await screen.findByRole("button", { name: "net_retry" });
    expect(screen.getByRole("alert")).toHaveTextContent(text);
  });

  it("leaves a refusal whose code the page knows to the page", async () => {
    server.use(
      http.get(`${BASE}/balance`, () => HttpResponse.json({ code: 40400, msg: "no", data: null })),
    );
    const store = show();
    await waitFor(() => expect(screen.getByText("…")).toBeInTheDocument());
    // The placeholder stands from the first render on, so finding it does not show that the answer
    // came; the count and the alert are read after this further wait.
    await settled();
    expect(store.failedLoads.count()).toBe(0);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("stays away while the page shows a failure view of its own", async () => {
    serve();
    show(true);
    await screen.findByRole("alert");
    await waitFor(() => expect(screen.getAllByRole("alert")).toHaveLength(1));
  });

  it("does not come up after the page's own retry: that retry asks again for the page's other failed reads", async () => {
    const service = serve();
    // USDT has a failure view of its own and BNB has none: two reads fail, yet USDT's view keeps
    // the notice away for both.
    const store = show(true, "BNB");
    await waitFor(() => expect(store.failedLoads.count()).toBe(2));
    expect(screen.getAllByRole("alert")).toHaveLength(1);

    service.bringUp();
    fireEvent.click(screen.getByRole("button", { name: "net_retry" }));
    expect(await screen.findByText("USDT 12.5")).toBeInTheDocument();
    expect(await screen.findByText("BNB 12.5")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(store.failedLoads.count()).toBe(0);
    // BNB's figure has no button, so its second request comes from the retry tapped in USDT's
    // view.
    expect(service.asked.filter((coin) => coin === "BNB")).toHaveLength(2);
  });

  it.each([
    ["the page's own retry", true],
    ["its own retry", false],
  ])(
    "does not show while the failed reads are asked for again after %s, and comes back if they fail anew",
    async (_, ownView) => {
      const service = serve();
      const store = show(ownView, "BNB");
      await waitFor(() => expect(store.failedLoads.count()).toBe(2));
      const asked = service.asked.length;

      // The hold starts after both first failures are in and before the tap, so just the repeated
      // requests wait. The service stays down, so they fail too once released.
      service.hold();
      fireEvent.click(screen.getByRole("button", { name: "net_retry" }));
      // Two requests went out at first, so this waits for four. Both reads must have left the
      // failed count while their answers are still held.
      await waitFor(() => expect(service.asked).toHaveLength(asked + 2));
      expect(store.failedLoads.count()).toBe(0);
      expect(screen.queryByRole("alert")).toBeNull();

      service.release();
      await waitFor(() => expect(store.failedLoads.count()).toBe(2));
      expect(await screen.findAllByRole("alert")).toHaveLength(1);
    },
  );

  it.each([
    ["the page's own retry", true],
    ["its own retry", false],
  ])(
    "after %s, a read still on its way since before the failure asks again once it fails, instead of failing anew",
    async (_, ownView) => {
      const service = serve();
      // BNB's request was sent into the fault and fails only after the retry
      service.hold("BNB");
      const store = show(ownView, "BNB");
      // Only USDT has failed here; BNB's request still waits for its answer.
      await waitFor(() => expect(store.failedLoads.count()).toBe(1));
      await waitFor(() => expect(screen.getAllByRole("alert")).toHaveLength(1));

      service.bringUp();
      fireEvent.click(screen.getByRole("button", { name: "net_retry" }));
      expect(await screen.findByText("USDT 12.5")).toBeInTheDocument();
      // BNB's first request came in while the service was down, so it now answers 500. The read is
      // then sent a second time, passes the resolved hold and gets 12.5.
      service.release();
      expect(await screen.findByText("BNB 12.5")).toBeInTheDocument();
      expect(screen.queryByRole("alert")).toBeNull();
      expect(store.failedLoads.count()).toBe(0);
      expect(service.asked.filter((coin) => coin === "BNB")).toHaveLength(2);
    },
  );

  it("a read on its way since before a failure that fails with no retry tapped counts as failed", async () => {
    const service = serve();
    service.hold("BNB");
    const store = show(false, "BNB");
    await screen.findByRole("button", { name: "net_retry" });
    service.release();
    await waitFor(() => expect(store.failedLoads.count()).toBe(2));
    // Unlike in the test above, no retry was tapped, so BNB's late failure joins USDT's for a
    // count of 2 and no third request goes out.
    expect(service.asked).toEqual(["USDT", "BNB"]);
  });
});
