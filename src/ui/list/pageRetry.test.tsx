/*
 * Checks that lists which keep their own pages recover from failed loads together with the rest of
 * the page. A mock service can be down, brought up or made to hold its answers back, and it notes
 * which pages it was asked for. The lists read their rows through one query api, so a failed read
 * is counted in the store's `failedLoads`, and a retry tapped in another view is expected to reach
 * it too. Tests that retry bring the service up first, then compare the rows drawn, the Retry
 * buttons left and the requests made. The fake observer stands in for scrolling, so lists load
 * with no user action.
 */
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { type ReactNode, useCallback } from "react";
import { withAnswerCheck } from "../../core/api/answerCheck";
import { type Envelope, requestArgs } from "../../core/api/request";
import { createAppStore } from "../../core/store/store";
import { server } from "../../mocks/node";
import { renderWithApp } from "../../test/render";
import { NoData } from "../empty/NoData";
import { FailedLoadsNotice } from "../query/FailedLoadsNotice";
import { LoadSection } from "../query/LoadSection";
import { ToastProvider } from "../toast/toast";
import { AutoLoadList } from "./AutoLoadList";
import { FakeIntersectionObserver as Observer } from "./fakeIntersectionObserver";
import { InfiniteScroll } from "./InfiniteScroll";
import { ScrollLoadList } from "./ScrollLoadList";
import { useAutoLoadList } from "./useAutoLoadList";

const BASE = "https://rows.test";
const messages = { net_retry_text: "Network failed", net_retry: "Retry", noMore: "No more" };

/**
 * Answers pass through a check that makes a failed read of one without `data`, even at status 200
 * and code 0; the half-answer tests below rest on that.
 */
const rowsApi = createApi({
  reducerPath: "rowsApi",
  baseQuery: withAnswerCheck(fetchBaseQuery({ baseUrl: BASE })),
  endpoints: (build) => ({
    rows: build.query<Envelope<string[]>, { page: number; size: number }>({
      query: (params) => requestArgs({ url: "/rows", params }),
    }),
    total: build.query<Envelope<{ total: number }>, void>({
      query: () => requestArgs({ url: "/total" }),
    }),
  }),
});

/**
 * The rows service: pages from `failFrom` on fail while it is down, as each
 * request found it when it came; `hold` keeps the answers back until `release`.
 */
function serve(failFrom = 1) {
  let down = true;
  // Starts out resolved, so a test that never calls `hold` gets its answers at once.
  let held: Promise<void> = Promise.resolve();
  let release = () => {};
  const asked: number[] = [];
  server.use(
    http.get(`${BASE}/rows`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get("page"));
      asked.push(page);
      // Settled before the wait below: a request that came while the service was down still fails
      // when `bringUp` runs before `release`. With `failFrom` 2, page 1 succeeds and page 2 fails.
      const fails = down && page >= failFrom;
      await held;
      if (fails) return HttpResponse.json({ code: 500, msg: "down", data: null }, { status: 500 });
      // An answered page is full at whatever size was asked, so a list here never runs out of
      // rows. Tests therefore wait for a certain row, not for the end line.
      const rows = Array.from(
        { length: Number(query.get("size")) },
        (_, i) => `row ${page}.${i + 1}`,
      );
      return HttpResponse.json({ code: 0, msg: "ok", data: rows });
    }),
  );
  return {
    asked,
    bringUp: () => (down = false),
    hold: () => {
      // The executor runs at once, so `release` already belongs to this promise when `hold`
      // returns. Only requests that arrive after this wait for it.
      held = new Promise((resolve) => (release = resolve));
    },
    // Wrapped in a function because `hold` replaces the variable; handing out `release` itself
    // would give the first one, which does nothing.
    release: () => release(),
  };
}

/** One page of rows through the query layer, as the pages' list sources ask for them. */
function useRowsPage() {
  const [getRows] = rowsApi.useLazyRowsQuery();
  // `unwrap` turns a failed read into a rejection, which is how the list learns that its page
  // failed. The callback keeps its identity as long as the trigger does.
  return useCallback(
    async (page: number, size: number) => (await getRows({ page, size }).unwrap()).data,
    [getRows],
  );
}

function AutoList({ scroll, size }: { scroll: "box" | "window"; size: number }) {
  const rowsPage = useRowsPage();
  const [box, { list, onReload }] = useAutoLoadList({
    fetch: ({ pageIndex }) => rowsPage(pageIndex, size),
    params: { pageSize: size },
    root: "root",
  });
  // `onReload` rejects when its load fails; the catch keeps that from ending as an unhandled
  // rejection, since these tests look at the failure view instead.
  const reload = (
    <button type="button" onClick={() => void onReload().catch(() => undefined)}>
      reload
    </button>
  );
  if (scroll === "window") {
    return (
      <>
        {reload}
        <AutoLoadList<string> {...box} list={list} childItem={(row) => <p>{row}</p>} />
      </>
    );
  }
  return (
    <>
      {reload}
      <ScrollLoadList {...box}>
        {list.map((row) => (
          <p key={row}>{row}</p>
        ))}
      </ScrollLoadList>
    </>
  );
}

/**
 * The service function is given the number of the last page, so 0 asks the back end for page 1 and
 * returns 1 as the page now reached.
 */
function Infinite({ size }: { size: number }) {
  const rowsPage = useRowsPage();
  return (
    <InfiniteScroll<string>
      canLoad
      pageSize={size}
      service={async (page) => ({ list: await rowsPage(page + 1, size), page: page + 1 })}
      renderList={(items) => items.map((row) => <p key={row}>{row}</p>)}
    />
  );
}

/**
 * The name fills the `%s` of a test title, and the function draws the list at the page size the
 * test picks.
 */
const LISTS: [string, (size: number) => ReactNode][] = [
  ["an infinite scroll", (size) => <Infinite size={size} />],
  ["a scroll-load list", (size) => <AutoList scroll="box" size={size} />],
  ["an auto-load list", (size) => <AutoList scroll="window" size={size} />],
];

/** The page: another section whose load failed, the list, and the frame's notice. */
function showPage(list: ReactNode, otherSection = true) {
  // A new store for each page drawn, so neither cached rows nor counted failures carry over from
  // an earlier test.
  const store = createAppStore([rowsApi]);
  renderWithApp(
    <ToastProvider>
      {otherSection && <NoData netError onRetry={() => undefined} />}
      {list}
      <FailedLoadsNotice />
    </ToastProvider>,
    { store, messages },
  );
  return store;
}

/**
 * Found in document order: `showPage` draws the other section before the list, so index 0 is that
 * section's button and index 1 the list's.
 */
const retries = () => screen.queryAllByRole("button", { name: "Retry" });
const tap = (index: number) => userEvent.click(retries()[index] as HTMLElement);
/**
 * Counts one page's requests alone, because a list that has recovered goes on to ask for later
 * pages by itself.
 */
const askedFor = (asked: number[], page: number) => asked.filter((each) => each === page).length;

beforeEach(() => {
  Observer.install();
  // Must follow `install`, which sets `near` back to false.
  Observer.near = true;
});
afterEach(() => {
  // A report still waiting in a timer checks `near` again before it runs, so this silences what
  // the finished test left behind.
  Observer.near = false;
  vi.unstubAllGlobals();
});

describe("a list that keeps its pages itself, on a page with other failed reads", () => {
  it.each(LISTS)(
    "%s whose first page failed is asked again, once, by another view's retry",
    async (_, draw) => {
      const service = serve();
      showPage(draw(3));
      await waitFor(() => expect(retries()).toHaveLength(2));

      service.bringUp();
      // the other section's view, not the list's
      await tap(0);
      expect(await screen.findByText("row 1.1")).toBeInTheDocument();
      // The button left is the other section's: its `onRetry` does nothing, so its view stays.
      expect(retries()).toHaveLength(1);
      // One request that failed and one that brought the rows. A third would mean that the failed
      // read and the list's failure view had each asked for the page.
      expect(askedFor(service.asked, 1)).toBe(2);
    },
  );

  it.each(LISTS)("%s asked again by its own retry asks once", async (_, draw) => {
    const service = serve();
    const store = showPage(draw(3));
    await waitFor(() => expect(retries()).toHaveLength(2));
    // its failed page and its failure view: the view's hold and the failed read
    expect(store.failedLoads.count()).toBe(2);

    service.bringUp();
    await tap(1);
    expect(await screen.findByText("row 1.1")).toBeInTheDocument();
    expect(askedFor(service.asked, 1)).toBe(2);
    // The other section's failure view is still drawn, yet the count is zero: a plain failure view
    // adds nothing to it.
    expect(store.failedLoads.count()).toBe(0);
  });

  it.each(LISTS)(
    "%s whose page was on its way when a retry was tapped elsewhere asks again once it fails, instead of failing",
    async (_, draw) => {
      const service = serve();
      service.hold();
      showPage(draw(3));
      // The request has to reach the service before `bringUp`, or it would be answered with rows
      // and there would be no failure to recover from.
      await waitFor(() => expect(service.asked).toEqual([1]));

      service.bringUp();
      // The list is still loading and has no button of its own, so this taps the other section's
      // while the page's request is held back.
      await tap(0);
      service.release();
      expect(await screen.findByText("row 1.1")).toBeInTheDocument();
      // the other section's view alone
      expect(retries()).toHaveLength(1);
      // The held request fails on release although the service is up by then; the second one is
      // the list asking again because of the earlier tap.
      expect(askedFor(service.asked, 1)).toBe(2);
    },
  );

  it("a reload started after the tap, sharing the request still on its way, gets the rows too", async () => {
    const service = serve();
    service.hold();
    showPage(<AutoList scroll="box" size={3} />);
    await waitFor(() => expect(service.asked).toEqual([1]));

    service.bringUp();
    await tap(0);
    // The reload asks for the same page and size as the pending request, so the query layer joins
    // it to that one rather than sending another.
    await userEvent.click(screen.getByRole("button", { name: "reload" }));
    service.release();
    expect(await screen.findByText("row 1.1")).toBeInTheDocument();
    expect(retries()).toHaveLength(1);
    // Without the sharing there would be a further request: the held one serves both the first
    // load and the reload, and one more follows its failure.
    expect(askedFor(service.asked, 1)).toBe(2);
  });

  it("a page that fails with no retry tapped shows its failure view after one request", async () => {
    const service = serve();
    const store = showPage(<AutoList scroll="box" size={3} />, false);
    // the failed read and the list's own failure view
    await waitFor(() => expect(store.failedLoads.count()).toBe(2));
    // Two failures are counted but one button is drawn, so the frame's notice adds no second one
    // beside the list's view.
    expect(retries()).toHaveLength(1);
    expect(service.asked).toEqual([1]);
  });

  it("keeps its failed later page's line as the page's own failure view, asked again from elsewhere", async () => {
    // Page 1 succeeds and page 2 fails, so the list has rows above its retry line.
    const service = serve(2);
    const store = showPage(<AutoList scroll="box" size={10} />, false);
    expect(await screen.findByText("row 1.1")).toBeInTheDocument();
    await screen.findByRole("button", { name: "Retry" });
    // the line is the list's own view: the frame's notice does not stay beside it
    await waitFor(() => expect(retries()).toHaveLength(1));
    // the list's own failure view is noted a render after the failed read
    await waitFor(() => expect(store.failedLoads.count()).toBe(2));

    service.bringUp();
    // Called on the store directly, as this page has no other section whose button could be
    // tapped.
    store.retryFailedLoads();
    expect(await screen.findByText("row 2.1")).toBeInTheDocument();
    expect(retries()).toHaveLength(0);
  });
});

/**
 * The service under a malformed-answer fault: the total comes without its
 * `data` (a failed read) while the rows come as an empty list, which the
 * list takes; once it is up, both come whole.
 */
function serveHalfAnswers() {
  let down = true;
  server.use(
    http.get(`${BASE}/total`, () => {
      return HttpResponse.json(
        down ? { code: 0, msg: "ok" } : { code: 0, msg: "ok", data: { total: 7 } },
      );
    }),
    http.get(`${BASE}/rows`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get("page"));
      // Page 2 and later are empty even when the service is up, so these lists come to an end
      // after two rows.
      const rows = down || page > 1 ? [] : ["row 1.1", "row 1.2"];
      return HttpResponse.json({ code: 0, msg: "ok", data: rows });
    }),
  );
  return { bringUp: () => (down = false) };
}

/** The total, in a section with its own failure view or, without, under the frame's notice. */
function Total({ ownView }: { ownView: boolean }) {
  const total = rowsApi.useTotalQuery();
  // Without a view of its own the figure stays on screen as "total …" while the read has failed,
  // and the frame's notice offers the retry.
  const figure = <p>{`total ${total.data?.data.total ?? "…"}`}</p>;
  return ownView ? <LoadSection loads={[total]}>{figure}</LoadSection> : figure;
}

/**
 * Pairs each list with both places a retry can be offered, six cases in all. The constant tuples
 * keep the type of each position, so `draw` can still be called.
 */
const VIEWS = LISTS.flatMap(([list, draw]) => [
  [list, "the failed section's view", true, draw] as const,
  [list, "the frame's notice", false, draw] as const,
]);

describe("a list drawn empty beside a read of the same fault that failed", () => {
  it.each(VIEWS)(
    "%s comes back with its rows after the retry of %s",
    async (...[, , ownView, draw]) => {
      const service = serveHalfAnswers();
      const store = createAppStore([rowsApi]);
      renderWithApp(
        <ToastProvider>
          <Total ownView={ownView} />
          {draw(3)}
          <FailedLoadsNotice />
        </ToastProvider>,
        {
          store,
          messages: { ...messages, noData: "Nothing here", error_system: "Service failed" },
        },
      );
      // The list took the empty answer as a success, so it shows its empty view and has no failure
      // of its own to retry.
      expect(await screen.findByText("Nothing here")).toBeInTheDocument();
      // the section's own view, once it has taken the frame notice's place
      if (ownView) await waitFor(() => expect(screen.queryByText(/^total/)).toBeNull());
      await waitFor(() => expect(retries()).toHaveLength(1));
      // the service answered: its failure, not the network's
      expect(screen.getByRole("alert")).toHaveTextContent("Service failed");

      service.bringUp();
      // One tap has to bring back both: the total, which failed, and the list, which did not fail
      // but was drawn from the same faulty service.
      await tap(0);
      expect(await screen.findByText("row 1.1")).toBeInTheDocument();
      expect(await screen.findByText("total 7")).toBeInTheDocument();
      expect(screen.queryByText("Nothing here")).toBeNull();
      expect(retries()).toHaveLength(0);
    },
  );
});
