/*
 * Tests `useAutoLoadList` through a small feed drawn in the real `ScrollLoadList`, with a fake
 * observer in place of scrolling. With `near` on, the list loads page after page until it ends or
 * fails; with it off, a test reports the sentinel by hand and so decides when a load starts. The
 * feed puts the hook's latest state in a shared holder, through which tests reload or change the
 * filter from outside. Most checks compare the pages asked for with the items and the end view
 * drawn.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { FakeIntersectionObserver as Observer } from "./fakeIntersectionObserver";
import { ScrollLoadList } from "./ScrollLoadList";
import {
  type AutoLoadListOptions,
  type AutoLoadListState,
  type AutoLoadPaging,
  useAutoLoadList,
} from "./useAutoLoadList";

const messages = {
  noMore: "No more",
  loading: "Loading",
  noData: "Nothing here",
  net_retry_text: "Network failed",
  net_retry: "Retry",
};

beforeEach(() => {
  // `install` also turns `near` off and forgets earlier observers, so it has to come first.
  Observer.install();
  // the test box never fills: every watch reports the sentinel as reached
  Observer.near = true;
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.unstubAllGlobals());

type Fetch = AutoLoadListOptions<number>["fetch"];

/** A back end of `total` numbered items, paged from 1. */
const source = (total: number): Fetch =>
  vi.fn(async ({ pageIndex, pageSize }: AutoLoadPaging) => {
    // With 25 items and pages of 10, page 3 starts at 20 and holds 21 to 25. Page 4 would start at
    // 30, where the remainder is -5 and the lower bound of 0 makes it an empty page.
    const start = (pageIndex - 1) * pageSize;
    return Array.from(
      { length: Math.max(0, Math.min(pageSize, total - start)) },
      (_, i) => start + i + 1,
    );
  });

function deferred<T>() {
  // The promise's executor runs at once, so `resolve` is set by the time it is returned; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Written on each render of `Feed`, so read it anew after an `act`: a state kept from before
 * belongs to an older render.
 */
const holder: { state?: AutoLoadListState<number>; setFilter?: (value: string) => void } = {};

function Feed({ fetch, ...options }: Partial<AutoLoadListOptions<number>> & { fetch: Fetch }) {
  const [filter, setFilter] = useState("all");
  holder.setFilter = setFilter;
  const [box, state] = useAutoLoadList<number>(
    {
      // Adds the current filter to the paging, so a test can see from the calls which filter a
      // request was made with. The cast is for `fetch`, whose parameter type is the paging alone.
      fetch: (paging) => fetch({ ...paging, filter } as AutoLoadPaging),
      Skeleton: <p>skeleton</p>,
      ...options,
    },
    [filter],
  );
  holder.state = state;
  return (
    <ScrollLoadList {...box}>
      {state.list.map((item) => (
        <span key={item} data-testid="item">
          {item}
        </span>
      ))}
    </ScrollLoadList>
  );
}

const items = () => screen.queryAllByTestId("item").map((el) => Number(el.textContent));
const pagesAsked = (fetch: Fetch) =>
  vi.mocked(fetch).mock.calls.map(([paging]) => paging.pageIndex);

describe("useAutoLoadList", () => {
  // With pages of ten, 25 items end at the short third page and 3 at the first. 20 items fill two
  // pages exactly, so only an empty third page shows that the list is over.
  it.each([
    [25, [1, 2, 3], 25],
    [20, [1, 2, 3], 20],
    [3, [1], 3],
  ])("with %i items asks pages %o and ends with the end line", async (total, pages, count) => {
    const fetch = source(total);
    renderWithApp(<Feed fetch={fetch} />, { messages });
    expect(await screen.findByText("No more")).toBeInTheDocument();
    // Gives a request too many the time to show up before the calls are counted.
    await settled();
    expect(pagesAsked(fetch)).toEqual(pages);
    expect(items()).toHaveLength(count);
    // The index stands one past the last page asked, even when that page was empty: 20 items leave
    // it at 4.
    expect(holder.state?.pageIndex).toBe(pages.length + 1);
  });

  it("draws an oversized answer a step at a time as the end comes near, then asks the next page", async () => {
    // With automatic reports the list would go on drawing by itself, and the single steps could
    // not be seen.
    Observer.near = false;
    const fetch: Fetch = vi
      .fn<Fetch>()
      .mockResolvedValueOnce(Array.from({ length: 5000 }, (_, i) => i))
      .mockResolvedValueOnce([]);
    renderWithApp(<Feed fetch={fetch} />, { messages });
    act(() => Observer.latest().report(1));
    await waitFor(() => expect(items()).toHaveLength(30));
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    for (const drawn of [60, 90]) {
      // A report reaches the list only while its sentinel is watched, and the box stops watching
      // during a load. Each step is therefore awaited before the next report.
      await act(async () => Observer.latest().report(1));
      await waitFor(() => expect(items()).toHaveLength(drawn));
    }
    // The 60 and 90 items came from the rows already fetched, with no new request.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(items().slice(-2)).toEqual([88, 89]);
  });

  it("takes its first page and page size from params", async () => {
    const fetch = source(100);
    renderWithApp(<Feed fetch={fetch} params={{ pageSize: 30, pageIndex: 3 }} />, { messages });
    expect(await screen.findByText("No more")).toBeInTheDocument();
    expect(vi.mocked(fetch).mock.calls.map(([p]) => [p.pageIndex, p.pageSize])).toEqual([
      [3, 30],
      [4, 30],
    ]);
    // Page 3 at size 30 skips 60 items and gives 61 to 90; page 4 has only 91 to 100 left, which
    // is short and ends the list.
    expect(items()).toEqual(Array.from({ length: 40 }, (_, i) => 61 + i));
  });

  it("shows the skeleton during the first fetch only, then the list", async () => {
    const first = deferred<number[]>();
    const second = deferred<number[]>();
    // Two answers held open, so the test can look at the screen while each fetch is still pending.
    const answers = [first.promise, second.promise];
    const fetch: Fetch = vi.fn(() => answers.shift() ?? Promise.resolve([]));
    renderWithApp(<Feed fetch={fetch} />, { messages });
    expect(await screen.findByText("skeleton")).toBeInTheDocument();
    expect(holder.state?.isLoading).toBe(true);
    // Ten items make a full page, so the list goes on to page 2 and its second fetch stays open
    // for the checks below.
    await act(async () => first.resolve(Array.from({ length: 10 }, (_, i) => i)));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(screen.queryByText("skeleton")).not.toBeInTheDocument();
    expect(screen.getByText("Loading...")).toBeInTheDocument();
    await act(async () => second.resolve([]));
    expect(await screen.findByText("No more")).toBeInTheDocument();
  });

  // A fetch that resolves to undefined counts as an empty page, not as a failure.
  it.each([
    ["an empty page", async () => []],
    ["no answer at all", async () => undefined],
  ])("shows the empty view for %s, without an error", async (_, answer) => {
    const fetch: Fetch = vi.fn(answer);
    renderWithApp(<Feed fetch={fetch} />, { messages });
    expect(await screen.findByText("Nothing here")).toBeInTheDocument();
    expect(screen.queryByText("Network failed")).not.toBeInTheDocument();
    expect(screen.queryByText(/Loading/)).not.toBeInTheDocument();
    expect(holder.state?.error).toBeUndefined();
  });

  it("shows the error view for a failed first load; its retry starts again from page 1", async () => {
    const fetch: Fetch = vi
      .fn<Fetch>()
      .mockRejectedValueOnce({ status: "FETCH_ERROR", error: "offline" })
      .mockResolvedValueOnce([7]);
    renderWithApp(<Feed fetch={fetch} />, { messages });
    expect(await screen.findByText("Network failed")).toBeInTheDocument();
    expect(screen.queryByText("Nothing here")).not.toBeInTheDocument();
    // The observer still reports on every watch, so a list that kept watching after the failure
    // would have asked again by now.
    await settled();
    expect(fetch).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("No more")).toBeInTheDocument();
    expect(items()).toEqual([7]);
    expect(pagesAsked(fetch)).toEqual([1, 1]);
  });

  it("stops after a failed later page and asks the same page again on retry", async () => {
    const fetch: Fetch = vi
      .fn<Fetch>()
      .mockResolvedValueOnce(Array.from({ length: 10 }, (_, i) => i))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce([10, 11]);
    renderWithApp(<Feed fetch={fetch} />, { messages });
    expect(await screen.findByRole("button", { name: "Retry" })).toBeInTheDocument();
    // The failure of page 2 leaves the rows of page 1 on screen.
    expect(items()).toHaveLength(10);
    expect(screen.queryByText("No more")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("No more")).toBeInTheDocument();
    expect(items()).toHaveLength(12);
    // The failed page did not move the index on, so the retry asks for page 2 again and not for
    // page 3.
    expect(pagesAsked(fetch)).toEqual([1, 2, 2]);
  });

  it("reloads from page 1 with the new filter and drops a late answer of the old one", async () => {
    Observer.near = false;
    const late = deferred<number[]>();
    const fetch: Fetch = vi
      .fn<Fetch>()
      .mockResolvedValueOnce(Array.from({ length: 10 }, (_, i) => i))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce([100, 101]);
    renderWithApp(<Feed fetch={fetch} />, { messages });
    act(() => Observer.latest().report(1));
    await waitFor(() => expect(items()).toHaveLength(10));
    // Starts page 2, whose answer stays open until after the reload.
    act(() => Observer.latest().report(1));
    expect(fetch).toHaveBeenCalledTimes(2);

    // In an `act` of its own, so the feed has rendered with the new filter before `onReload` is
    // read from the holder.
    act(() => holder.setFilter?.("new"));
    await act(() => holder.state?.onReload());
    // The old page 2 arrives after the reload has finished; were it accepted, 10, 11 and 12 would
    // follow the new filter's rows.
    await act(async () => late.resolve([10, 11, 12]));
    expect(items()).toEqual([100, 101]);
    expect(vi.mocked(fetch).mock.calls[2]?.[0]).toMatchObject({ pageIndex: 1, filter: "new" });
    // Only the reloaded page 1 counts; the dropped page 2 has not moved the index on.
    expect(holder.state?.pageIndex).toBe(2);
    expect(screen.getByText("No more")).toBeInTheDocument();
  });

  it("hands the failure of a reload to its caller", async () => {
    // No sentinel report can start a load here, so the one failure comes from the reload.
    Observer.near = false;
    const fetch: Fetch = vi.fn<Fetch>().mockRejectedValue(new Error("down"));
    renderWithApp(<Feed fetch={fetch} />, { messages });
    let caught: unknown;
    await act(() => holder.state?.onReload().catch((error: unknown) => (caught = error)));
    expect(caught).toEqual(new Error("down"));
    expect(holder.state?.isLoading).toBe(false);
    // The caller gets the error and the list still draws its own failure view.
    expect(screen.getByText("Network failed")).toBeInTheDocument();
  });
});
