import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { createAppStore } from "../../core/store/store";
import { renderWithApp } from "../../test/render";
import { NoData } from "../empty/NoData";
import { FailedLoadsNotice } from "../query/FailedLoadsNotice";
import { ToastProvider } from "../toast/toast";
import { AutoLoadList } from "./AutoLoadList";
import { FakeIntersectionObserver as Observer } from "./fakeIntersectionObserver";
import { InfiniteScroll } from "./InfiniteScroll";
import { ScrollLoadList } from "./ScrollLoadList";
import { useAutoLoadList } from "./useAutoLoadList";

const messages = { net_retry_text: "Network failed", net_retry: "Retry", noMore: "No more" };
const rows = (page: number, count: number) =>
  Array.from({ length: count }, (_, i) => `row ${page}.${i + 1}`);

/** A source whose pages fail while `down` holds, counting the asks. */
function source(pageSize: number) {
  const state = { down: true, asked: 0, failPage: 1 };
  const fetchPage = async (page: number) => {
    state.asked += 1;
    if (state.down && page >= state.failPage) throw new Error("down");
    return rows(page, pageSize);
  };
  return { state, fetchPage };
}

type Source = ReturnType<typeof source>;

function AutoList({ fetchPage, scroll }: Source & { scroll: "box" | "window" }) {
  const [box, { list }] = useAutoLoadList({
    fetch: ({ pageIndex }) => fetchPage(pageIndex),
    root: "root",
  });
  if (scroll === "window") {
    return <AutoLoadList<string> {...box} list={list} childItem={(row) => <p>{row}</p>} />;
  }
  return (
    <ScrollLoadList {...box}>
      {list.map((row) => (
        <p key={row}>{row}</p>
      ))}
    </ScrollLoadList>
  );
}

const LISTS: [string, (given: Source) => ReactNode][] = [
  [
    "an infinite scroll",
    ({ fetchPage }) => (
      <InfiniteScroll<string>
        canLoad
        service={async (page) => ({ list: await fetchPage(page + 1), page: page + 1 })}
        renderList={(items) => items.map((row) => <p key={row}>{row}</p>)}
      />
    ),
  ],
  ["a scroll-load list", (given) => <AutoList {...given} scroll="box" />],
  ["an auto-load list", (given) => <AutoList {...given} scroll="window" />],
];

/** The page: another section whose load failed too, the list, and the frame's notice. */
function showPage(list: ReactNode) {
  const store = createAppStore();
  const otherRetry = vi.fn();
  renderWithApp(
    <ToastProvider>
      <NoData netError onRetry={otherRetry} />
      {list}
      <FailedLoadsNotice />
    </ToastProvider>,
    { store, messages },
  );
  return { store, otherRetry };
}

beforeEach(() => {
  Observer.install();
  Observer.near = true;
});
afterEach(() => {
  Observer.near = false;
  vi.unstubAllGlobals();
});

describe("a list that loads its pages itself, on a page with other failed reads", () => {
  it.each(LISTS)(
    "%s whose first page failed is asked again by another view's retry",
    async (_, draw) => {
      const given = source(3);
      showPage(draw(given));
      await waitFor(() => expect(screen.getAllByRole("button", { name: "Retry" })).toHaveLength(2));
      const before = given.state.asked;

      given.state.down = false;
      // the other section's view, not the list's
      await userEvent.click(screen.getAllByRole("button", { name: "Retry" })[0] as HTMLElement);
      expect(await screen.findByText("row 1.1")).toBeInTheDocument();
      expect(screen.queryAllByRole("button", { name: "Retry" })).toHaveLength(1);
      expect(given.state.asked).toBe(before + 1);
    },
  );

  it.each(LISTS)("%s asked again by its own retry asks once", async (_, draw) => {
    const given = source(3);
    showPage(draw(given));
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Retry" })).toHaveLength(2));
    const before = given.state.asked;

    given.state.down = false;
    await userEvent.click(screen.getAllByRole("button", { name: "Retry" })[1] as HTMLElement);
    expect(await screen.findByText("row 1.1")).toBeInTheDocument();
    expect(given.state.asked).toBe(before + 1);
  });

  it("keeps its failed later page's line as the page's own failure view, asked again from elsewhere", async () => {
    const given = source(10);
    given.state.failPage = 2;
    const { store } = renderWithApp(
      <ToastProvider>
        <AutoList {...given} scroll="box" />
        <FailedLoadsNotice />
      </ToastProvider>,
      { store: createAppStore(), messages },
    );
    expect(await screen.findByText("row 1.1")).toBeInTheDocument();
    await screen.findByRole("button", { name: "Retry" });
    // the line is the list's own view: the frame's notice does not come up beside it
    expect(screen.getAllByRole("button", { name: "Retry" })).toHaveLength(1);
    expect(store.failedLoads.count()).toBe(1);

    given.state.down = false;
    store.retryFailedLoads();
    expect(await screen.findByText("row 2.1")).toBeInTheDocument();
  });
});
