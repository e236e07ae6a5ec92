/*
 * Renders the detail widgets with a fixed message table and checks the text, the data attributes
 * and the elements that result. The page-settled signal is mocked to resolve at once, which lets
 * the banners draw their strip and turn; one test holds the signal back and has to restore it for
 * the tests after it. Timing is checked on fake timers, which likewise have to be put back.
 * NoMoreFooter from the shared list code is tested here too, for which of its views wins when
 * several flags are set.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { whenPageSettled } from "../../../platform/script/whenIdle";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { NoMoreFooter } from "../../../ui/list/NoMoreFooter";
import { ActivityDetailHeader } from "./ActivityDetailHeader";
import { ActivityStatusTag } from "./ActivityStatusTag";
import { GameBanners } from "./GameBanners";
import { GameIntro } from "./GameIntro";
import { ProductDetailSkeleton } from "./ProductDetailSkeleton";

// Vitest hoists this call above the imports, so the widgets load with the mocked whenPageSettled
// already in place.
vi.mock("../../../platform/script/whenIdle", () => ({
  whenPageSettled: vi.fn(() => Promise.resolve()),
}));

/**
 * The keys must match what the components pass to the translator, since the assertions look for
 * these English texts.
 */
const messages = {
  taskProgress: "In progress",
  task_web3_status_unstart: "Not started",
  task_web3_status_end: "Ended",
  noDesc: "No description yet",
  gameIntro: "Introduction",
  noMore: "No more",
  noData: "Nothing here",
};

describe("ActivityStatusTag", () => {
  // The text and the grey state are separate results. 0, 7 and undefined (NaN after Number) fall
  // through to "Ended" but are not equal to -1, so they stay ungreyed; the string "-1" converts to
  // -1 and is greyed.
  it.each([
    [1, "In progress", false],
    [2, "Not started", false],
    [-1, "Ended", true],
    [0, "Ended", false],
    [7, "Ended", false],
    ["-1", "Ended", true],
    [undefined, "Ended", false],
  ])("status %s reads %s, greyed: %s", (status, text, ended) => {
    renderWithApp(<ActivityStatusTag status={status} />, { messages });
    expect(screen.getByText(text)).toHaveAttribute("data-ended", String(ended));
  });
});

describe("ActivityDetailHeader", () => {
  it("writes both dates as day/month/year", () => {
    // Months count from 0 in the Date constructor, so 4 is May and the expected text is
    // 03/05/2024. Both this value and the end date's text without a zone are read in local time,
    // so the result does not depend on the machine's time zone. The end date also covers the text
    // branch: Number() gives NaN for it, so it goes through Date.parse first.
    const begin = new Date(2024, 4, 3, 10, 30).getTime();
    renderWithApp(
      <ActivityDetailHeader
        title="Launch week"
        status={1}
        begDay={begin}
        endDay="2024-06-15 08:00"
      />,
      { messages },
    );
    expect(screen.getByText("Launch week")).toBeInTheDocument();
    expect(screen.getByText("03/05/2024 - 15/06/2024")).toBeInTheDocument();
    expect(screen.getByText("In progress")).toBeInTheDocument();
  });

  it("writes missing dates as a blank time", () => {
    // Neither undefined nor "" enters the text-parsing branch; both reach formatDate unchanged,
    // and its blank form is what the header shows.
    renderWithApp(<ActivityDetailHeader title="T" status={2} begDay={undefined} endDay="" />, {
      messages,
    });
    expect(screen.getByText("00:00:00 - 00:00:00")).toBeInTheDocument();
  });
});

describe("GameBanners", () => {
  // The attribute is present on a dot whether it is "true" or "false", so this selector counts the
  // inactive dots as well.
  const dots = (root: HTMLElement) => root.querySelectorAll("[data-active]");

  it("shows nothing for an empty list", () => {
    renderWithApp(<GameBanners imgs={[]} />);
    const block = screen.getByTestId("game-banners");
    expect(block.style.backgroundImage).toBe("");
    expect(block.querySelectorAll("img")).toHaveLength(0);
    expect(dots(block)).toHaveLength(0);
  });

  it("uses the first picture as background and draws one dot per picture", () => {
    const imgs = ["https://img.test/1.webp", "https://img.test/2.webp", "https://img.test/3.webp"];
    renderWithApp(<GameBanners imgs={imgs} />);
    const block = screen.getByTestId("game-banners");
    expect(block.style.backgroundImage).toContain("https://img.test/1.webp");
    expect(dots(block)).toHaveLength(3);
    expect(dots(block)[0]).toHaveAttribute("data-active", "true");
  });

  it("turns its pictures only once the page has loaded, or at the first touch", async () => {
    const imgs = ["https://img.test/1.webp", "https://img.test/2.webp"];
    // A promise that never resolves keeps the page unsettled, so the strip is not drawn and there
    // is no img; only the background picture could show at this stage.
    vi.mocked(whenPageSettled).mockReturnValue(new Promise(() => {}));
    renderWithApp(<GameBanners imgs={imgs} />);
    const block = screen.getByTestId("game-banners");
    await settled();
    expect(block.querySelector("img")).toBeNull();
    expect(block.querySelector(".swiper")).toBeNull();
    // The touch alone is enough to mount the carousel, even though the page never settles. Its
    // code arrives through a dynamic import, hence the polling for the .swiper element.
    fireEvent.pointerDown(block);
    await vi.waitFor(() => expect(block.querySelector(".swiper")).not.toBeNull());
    // The mock is shared by the whole file. Left pending, it would keep the strip in the next test
    // from being drawn.
    vi.mocked(whenPageSettled).mockReset().mockResolvedValue();
  });

  // the carousel's code is a route's largest late script: a page only looked at never loads it
  it("once the page has loaded, turns every 3 s and wraps around without the carousel's code", async () => {
    // The clock has to be faked before rendering; a timer already started on the real clock would
    // not move with advanceTimersByTimeAsync.
    vi.useFakeTimers();
    try {
      const imgs = [
        "https://img.test/1.webp",
        "https://img.test/2.webp",
        "https://img.test/3.webp",
      ];
      renderWithApp(<GameBanners imgs={imgs} />);
      const block = screen.getByTestId("game-banners");
      const front = () =>
        [...dots(block)].findIndex((dot) => dot.getAttribute("data-active") === "true");
      // These 10 ms let the settled promise resolve and the strip render, yet stay far below the
      // 3000 ms step, so the first picture is still in front.
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(block.querySelectorAll("img")).toHaveLength(3);
      expect(front()).toBe(0);
      // With three pictures the front index goes from 0 to 1, then 2, then back to 0, so the last
      // step is the one that proves the wrap-around.
      for (const next of [1, 2, 0]) {
        await act(() => vi.advanceTimersByTimeAsync(3000));
        expect(front()).toBe(next);
      }
      expect(block.querySelector(".swiper")).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so that later tests do not wait on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it("draws one dot for one picture", () => {
    renderWithApp(<GameBanners imgs={["https://img.test/1.webp"]} />);
    expect(dots(screen.getByTestId("game-banners"))).toHaveLength(1);
  });
});

describe("ProductDetailSkeleton", () => {
  // grey boxes are no content to the browser's first paint: without a drawing the page paints nothing until its answers come
  it("draws its loading icon, so the page paints before its answers", () => {
    renderWithApp(<ProductDetailSkeleton />);
    const skeleton = screen.getByTestId("product-detail-skeleton");
    expect(skeleton.querySelector("svg circle")).not.toBeNull();
  });
});

describe("NoMoreFooter", () => {
  // The last column names the expected view; "entries+end" means the entries and the end line
  // together. The first two rows set two flags at once to pin down which one takes precedence.
  it.each([
    ["loading wins over the empty view", { isLoading: true, showNoData: true }, "skeleton"],
    ["the empty view wins over the end line", { showNoData: true, showNoMore: true }, "empty"],
    ["the end line follows the entries", { showNoMore: true }, "entries+end"],
    ["the entries alone", {}, "entries"],
  ])("%s", (_case, flags, expected) => {
    renderWithApp(
      <NoMoreFooter {...flags} Skeleton={<p>loading rows</p>} noData={<p>empty view</p>}>
        <p>entry</p>
      </NoMoreFooter>,
      { messages },
    );
    const present = (text: string) => screen.queryByText(text) !== null;
    // The four parts are compared as one object, so a row fails on a part that should be absent as
    // well as on one that is missing.
    expect({
      skeleton: present("loading rows"),
      empty: present("empty view"),
      entries: present("entry"),
      end: present("No more"),
    }).toEqual({
      skeleton: expected === "skeleton",
      empty: expected === "empty",
      entries: expected.startsWith("entries"),
      end: expected === "entries+end",
    });
  });

  it("falls back to the shared empty view", () => {
    renderWithApp(<NoMoreFooter showNoData />, { messages });
    expect(screen.getByText("Nothing here")).toBeInTheDocument();
  });
});

describe("GameIntro", () => {
  // The three spaces cover the trim: without it they would count as a description and the
  // placeholder would not appear.
  it.each([null, "", "   "])("shows the no-description text for %j", (desc) => {
    renderWithApp(<GameIntro desc={desc} />, { messages });
    expect(screen.getByText("Introduction")).toBeInTheDocument();
    expect(screen.getByText("No description yet")).toBeInTheDocument();
  });

  it("shows the description's formatting without its scripts and handlers", () => {
    const { container } = renderWithApp(
      <GameIntro
        desc={'<p onmouseover="steal()">Build <b>castles</b></p><script>steal()</script>'}
      />,
      { messages },
    );
    // The b element has to survive as an element, while the script element and the onmouseover
    // attribute must be gone from the same input.
    expect(screen.getByText("castles").tagName).toBe("B");
    expect(container.querySelector("script")).toBeNull();
    expect(container.querySelector("[onmouseover]")).toBeNull();
  });
});
