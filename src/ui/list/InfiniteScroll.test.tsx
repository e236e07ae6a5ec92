/*
 * Mounts `InfiniteScroll` with a mocked page service and checks when it asks for a page, which
 * page it asks for and what it shows meanwhile. The service's answers, made by `page` or held back
 * by `deferred`, decide the list's content; its content height follows from the number of items
 * drawn, so a new page moves the end away as it would in a browser. Tests then scroll the block or
 * the document, or change props through `Host`, and compare the service's calls. `settled` comes
 * before the checks that no further request was made, as such a request could otherwise still be
 * on its way.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { InfiniteScroll, type InfiniteScrollProps, type PageRecord } from "./InfiniteScroll";

const messages = {
  noMore: "No more",
  loading: "Loading",
  noData: "Nothing here",
  net_retry_text: "Network failed",
  net_retry: "Retry",
};

const ITEM_PX = 100;
const BOX_PX = 500;

/** A page of `count` items named after the page, following the callers' rule (pages from 1). */
function page(p: number, count: number, isNoMore?: boolean): PageRecord<string> {
  // Requests count pages from 0, while names and the answer's `page` count from 1: `page(1, 3)`
  // gives "item 2.1" to "item 2.3" with `page: 2`. Without a third argument the `isNoMore` key is
  // left out altogether, which one test depends on.
  const list = Array.from({ length: count }, (_, i) => `item ${p + 1}.${i + 1}`);
  return isNoMore === undefined ? { list, page: p + 1 } : { list, page: p + 1, isNoMore };
}

/**
 * Hands out a promise with its two settling functions, so a test decides when and in which order
 * answers arrive. The promise runs its callback at once, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The widget's own block as a 500 px box whose content is 100 px per item. */
function measure(block: HTMLElement) {
  // Defined on the element itself, which hides jsdom's own value of 0. Both properties stay
  // configurable because some tests define them again with other sizes.
  Object.defineProperty(block, "clientHeight", { configurable: true, value: BOX_PX });
  Object.defineProperty(block, "scrollHeight", {
    configurable: true,
    // Counted at each read, so the content grows with the list: 3 items give 300 px, 6 give 600
    // px.
    get: () => block.querySelectorAll("li").length * ITEM_PX,
  });
}

const host: { set?: (next: Partial<InfiniteScrollProps<string>>) => void } = {};

/** Holds the props so that a test can change some of them while the list stays mounted. */
function Host({ base }: { base: InfiniteScrollProps<string> }) {
  const [extra, setExtra] = useState<Partial<InfiniteScrollProps<string>>>({});
  // Each call replaces the earlier extra props as a whole, so a second update drops what the first
  // one set unless it repeats it.
  host.set = setExtra;
  return <InfiniteScroll {...base} {...extra} />;
}

function renderList(
  props: Partial<InfiniteScrollProps<string>> & Pick<InfiniteScrollProps<string>, "service">,
) {
  const all: InfiniteScrollProps<string> = {
    canLoad: true,
    // The item's text is its key, so a test's items must differ across pages; the page number in
    // the names made by `page` sees to that.
    renderList: (items) => (
      <ul>
        {items.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    ),
    skeletonComponent: <p>skeleton</p>,
    ...props,
  };
  const view = renderWithApp(<Host base={all} />, { messages });
  const block = view.container.firstElementChild as HTMLElement;
  // The block exists only after the render, so its sizes are set here. That is still before the
  // first answer is handled, since promise callbacks wait until this synchronous code is done.
  measure(block);
  return {
    ...view,
    block,
    update: (next: Partial<InfiniteScrollProps<string>>) => act(() => host.set?.(next)),
  };
}

const shown = () => screen.queryAllByRole("listitem").map((li) => li.textContent);

describe("InfiniteScroll", () => {
  it("asks page 0 with 10 items first, and a missing isNoMore ends the list", async () => {
    // Two items fill only 200 of the 500 px, so a list that still expected more would ask again by
    // itself, even before the scroll below.
    const service = vi.fn(async (p: number) => page(p, 2));
    const { block } = renderList({ service });
    expect(await screen.findByText("No more")).toBeInTheDocument();
    expect(service.mock.calls).toEqual([[0, 10]]);
    fireEvent.scroll(block);
    await settled();
    expect(service).toHaveBeenCalledTimes(1);
  });

  it("fills a short box page by page, then loads on scroll near the end with the merged record's page", async () => {
    // `isNoMore` is false for the pages 0 to 2 used here, so it is the filled box that stops the
    // loading, not the end of the data.
    const service = vi.fn(async (p: number, size: number) => page(p, 3, p >= 3 && size > 0));
    const { block } = renderList({ service, pageSize: 3 });
    // 3 items (300 px) leave the 500 px box unfilled; 6 items fill it
    await waitFor(() => expect(shown()).toHaveLength(6));
    await settled();
    // The end counts as near while content height minus scroll top is at most 500 + 30 px. After
    // the first page 300 is below 530, so page 1 follows at once; after the second 600 is above
    // it, and the list waits for a scroll.
    expect(service.mock.calls).toEqual([
      [0, 3],
      [1, 3],
    ]);
    expect(screen.getByText(/Loading/)).toBeInTheDocument();

    block.scrollTop = 100; // 600 - 100 = 500 ≤ 500 + 30
    fireEvent.scroll(block);
    await waitFor(() => expect(shown()).toHaveLength(9));
    expect(service).toHaveBeenLastCalledWith(2, 3);
    expect(shown().slice(0, 4)).toEqual(["item 1.1", "item 1.2", "item 1.3", "item 2.1"]);
  });

  it("draws an oversized answer a step at a time as the end comes near, before the next page", async () => {
    // One answer brings 5,000 items although 10 were asked for. The rest is held back and drawn
    // from memory, so the scroll below adds 30 rows without a second call, and the loading line
    // stays because more is to come.
    const service = vi.fn(async (p: number) => page(p, 5000, false));
    const { block } = renderList({ service });
    // 30 items (3000 px) overfill the 500 px box
    await waitFor(() => expect(shown()).toHaveLength(30));
    await settled();
    expect(shown()).toHaveLength(30);
    block.scrollTop = 2500;
    fireEvent.scroll(block);
    await waitFor(() => expect(shown()).toHaveLength(60));
    expect(service).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Loading/)).toBeInTheDocument();
  });

  it("in a block that grows with its items, asks the next page only once the page is scrolled near its end", async () => {
    const service = vi.fn(async (p: number) => page(p, 10, false));
    const { block } = renderList({ service });
    // With the client height equal to the content height the block has nothing to scroll, and its
    // own numbers would put the end in reach at any length. The block's bottom edge against the
    // window has to decide instead.
    Object.defineProperty(block, "clientHeight", {
      configurable: true,
      get: () => block.scrollHeight,
    });
    // The mocked box reads this variable at each call, so the assignment further down moves the
    // block up as a scrolled page would.
    let bottom = 2000;
    block.getBoundingClientRect = () => ({ bottom }) as DOMRect;
    await waitFor(() => expect(shown()).toHaveLength(10));
    await settled();
    expect(service).toHaveBeenCalledTimes(1);

    bottom = window.innerHeight;
    fireEvent.scroll(document);
    await waitFor(() => expect(shown()).toHaveLength(20));
    // The bottom edge stays at the window's edge after the second page, so only the second call is
    // compared and not the number of calls.
    expect(service.mock.calls[1]).toEqual([1, 10]);
  });

  it("asks no further page for a list that is not shown (another tab's)", async () => {
    const service = vi.fn(async (p: number) => page(p, 10, false));
    const { block } = renderList({ service });
    // a box not drawn has no size at all
    block.hidden = true;
    // Zero sizes would pass the distance rule, as 0 is at most 0 + 30, so a block that is not
    // drawn has to be ruled out separately. They are set before the first answer is handled, which
    // leaves page 0 as the only request.
    Object.defineProperty(block, "clientHeight", { configurable: true, value: 0 });
    Object.defineProperty(block, "scrollHeight", { configurable: true, value: 0 });
    await settled();
    fireEvent.scroll(document);
    await settled();
    expect(service).toHaveBeenCalledTimes(1);
  });

  // The two sides of the limit: 1000 - 469 = 531 px is one more than the 530 allowed, and 1000 -
  // 470 = 530 px just meets it. After a load the content is 2000 px, so no third page follows.
  it.each([
    [469, false],
    [470, true],
  ])(
    "with the end %i px below the scroll top loads the next page: %s",
    async (scrollTop, loads) => {
      const service = vi.fn(async (p: number) => page(p, 10, false));
      const { block } = renderList({ service });
      await waitFor(() => expect(shown()).toHaveLength(10));
      // 1000 px of content in a 500 px box: the end is within 30 px from a scroll top of 470
      block.scrollTop = scrollTop;
      fireEvent.scroll(block);
      await settled();
      expect(service).toHaveBeenCalledTimes(loads ? 2 : 1);
    },
  );

  it("shows only the skeleton while loading is not allowed, and loads page 0 once it is", async () => {
    const service = vi.fn(async (p: number) => page(p, 2, true));
    const { update } = renderList({ service, canLoad: false });
    expect(screen.getByText("skeleton")).toBeInTheDocument();
    await settled();
    // The request waits for permission and is not lost: the same mounted list asks for page 0 as
    // soon as `canLoad` turns true.
    expect(service).not.toHaveBeenCalled();
    update({ canLoad: true });
    expect(await screen.findByText("item 1.1")).toBeInTheDocument();
    expect(service.mock.calls).toEqual([[0, 10]]);
  });

  // The sign of `refreshTs` picks the kind of reload. A positive value clears the list and shows
  // the skeleton; a negative one keeps the old items on screen until the answer replaces them.
  it.each([
    ["a positive value", 5, true],
    ["a negative value", -5, false],
  ])("a refresh to %s restarts from page 0, skeleton shown: %s", async (_, refreshTs, skeleton) => {
    let round = 0;
    const next = deferred<PageRecord<string>>();
    // Only the first request is answered at once. The reload's answer is held back, so the state
    // between request and answer can be examined.
    const service = vi.fn(async (p: number) => (round++ === 0 ? page(p, 2, true) : next.promise));
    const { update } = renderList({ service });
    await screen.findByText("item 1.1");
    update({ refreshTs });
    expect(service).toHaveBeenLastCalledWith(0, 10);
    expect(screen.queryByText("skeleton") !== null).toBe(skeleton);
    expect(screen.queryByText("item 1.1") !== null).toBe(!skeleton);
    await act(async () => next.resolve({ list: ["fresh"], page: 1, isNoMore: true }));
    expect(shown()).toEqual(["fresh"]);
  });

  it("drops the answer of a page that a reload superseded", async () => {
    const slow = deferred<PageRecord<string>>();
    const fresh = deferred<PageRecord<string>>();
    // Handed out in the order of the requests: the first page, the page asked for by scrolling,
    // then the reload.
    const answers = [Promise.resolve(page(0, 10, false)), slow.promise, fresh.promise];
    const service = vi.fn(async () => answers.shift() as Promise<PageRecord<string>>);
    const { block, update } = renderList({ service });
    await waitFor(() => expect(shown()).toHaveLength(10));
    block.scrollTop = 500;
    fireEvent.scroll(block);
    expect(service).toHaveBeenLastCalledWith(1, 10);

    update({ refreshTs: 1 });
    expect(service).toHaveBeenLastCalledWith(0, 10);
    // The newer answer arrives first and the outdated one last. If the late one were merged, its
    // ten items would follow "new" and its `isNoMore: false` would take the end line away.
    await act(async () => fresh.resolve({ list: ["new"], page: 1, isNoMore: true }));
    await act(async () => slow.resolve(page(1, 10, false)));
    expect(shown()).toEqual(["new"]);
    expect(screen.getByText("No more")).toBeInTheDocument();
  });

  it("shows the empty view and no bottom line for an empty first page", async () => {
    const service = vi.fn(async () => ({ list: [], page: 1, isNoMore: true }));
    renderList({ service, noDataComponent: <p>no records</p> });
    expect(await screen.findByText("no records")).toBeInTheDocument();
    expect(screen.queryByText("No more")).not.toBeInTheDocument();
  });

  it("shows the error view, not the empty view, when the first page fails; retry asks page 0 again", async () => {
    const service = vi
      .fn<InfiniteScrollProps<string>["service"]>()
      .mockRejectedValueOnce({ status: "FETCH_ERROR", error: "offline" })
      .mockResolvedValueOnce(page(0, 1, true));
    renderList({ service, noDataComponent: <p>no records</p> });
    expect(await screen.findByText("Network failed")).toBeInTheDocument();
    expect(screen.queryByText("no records")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("item 1.1")).toBeInTheDocument();
    expect(service.mock.calls).toEqual([
      [0, 10],
      [0, 10],
    ]);
  });

  it("keeps the list when a later page fails and asks the same page again on retry", async () => {
    const service = vi
      .fn<InfiniteScrollProps<string>["service"]>()
      .mockResolvedValueOnce(page(0, 2, false))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(page(1, 2, true));
    renderList({ service });
    // the short first page asks for the next one at once, which fails
    expect(await screen.findByText("Network failed")).toBeInTheDocument();
    expect(shown()).toEqual(["item 1.1", "item 1.2"]);
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("No more")).toBeInTheDocument();
    expect(shown()).toHaveLength(4);
    // The failed page did not advance the count: the retry asks for page 1 again, and its two
    // items join the two already shown.
    expect(service.mock.calls.slice(1)).toEqual([
      [1, 10],
      [1, 10],
    ]);
  });
});
