/*
 * Checks that marked cards are reported once as they come into view, with the report call and the
 * viewport test mocked and the clock faked. A set of test ids decides which cards count as
 * visible, so a test changes the set, fires scroll events and advances the clock by 200 ms to let
 * the throttled scan run. The scan after mount sits in a zero-delay timeout, which is why the
 * tests advance by 0 right after rendering.
 */
import { act, render } from "@testing-library/react";
import { cplReport } from "../../../core/offers/cplReport";
import { isElementInViewport } from "../../../core/utils/viewport";
import { useImpressionScan } from "./useImpressionScan";

vi.mock("../../../core/offers/cplReport", () => ({ cplReport: vi.fn() }));
vi.mock("../../../core/utils/viewport", () => ({ isElementInViewport: vi.fn() }));

function Cards({ ids }: { ids: number[] }) {
  // The 7 comes back as the first argument of the report call; the country is left to the hook's
  // default, "vn".
  useImpressionScan(7);
  return (
    <div>
      {ids.map((id) => (
        <div key={id} data-impl-id={id} data-testid={`card-${id}`} />
      ))}
    </div>
  );
}

/** Cards count as in view while their id is in the set. */
const inView = new Set<string>();

beforeEach(() => {
  vi.useFakeTimers();
  inView.clear();
  vi.mocked(cplReport).mockClear();
  // Matches on data-testid, which stays on a card after the scan has removed its data-impl-id.
  vi.mocked(isElementInViewport).mockImplementation((element) =>
    inView.has(element?.getAttribute("data-testid") ?? ""),
  );
});
afterEach(() => vi.useRealTimers());

const scroll = () => act(() => window.dispatchEvent(new Event("scroll")));
/**
 * Argument 2 is the payload that carries the order_ids.
 */
const reported = () => vi.mocked(cplReport).mock.calls.map((call) => call[2]);

describe("useImpressionScan", () => {
  it("reports the cards in view together once after mount, then the ones scrolled into view", () => {
    inView.add("card-1").add("card-2");
    render(<Cards ids={[1, 2, 3]} />);
    act(() => vi.advanceTimersByTime(0));
    expect(vi.mocked(cplReport).mock.calls[0]).toEqual([
      7,
      "vn",
      { order_ids: [1, 2] },
      "post",
      "list_show",
    ]);

    // Both scrolls fall into one 200 ms window and share its timer, so card 3 gives a single
    // report. Cards 1 and 2 are still in view but lost their mark in the first scan.
    inView.add("card-3");
    scroll();
    scroll();
    act(() => vi.advanceTimersByTime(200));
    expect(reported()).toEqual([{ order_ids: [1, 2] }, { order_ids: [3] }]);
  });

  it("reports a card once however often it scrolls out and in again", () => {
    inView.add("card-1");
    render(<Cards ids={[1]} />);
    act(() => vi.advanceTimersByTime(0));
    inView.clear();
    scroll();
    act(() => vi.advanceTimersByTime(200));
    inView.add("card-1");
    scroll();
    act(() => vi.advanceTimersByTime(200));
    expect(reported()).toEqual([{ order_ids: [1] }]);
  });

  it("counts scrolls of inner areas and stops listening once the page is left", () => {
    const { getByTestId, unmount } = render(<Cards ids={[4]} />);
    act(() => vi.advanceTimersByTime(0));
    inView.add("card-4");
    // This event does not bubble, so it reaches the window only because the hook listens in the
    // capture phase.
    act(() => getByTestId("card-4").dispatchEvent(new Event("scroll")));
    act(() => vi.advanceTimersByTime(200));
    expect(reported()).toEqual([{ order_ids: [4] }]);

    unmount();
    scroll();
    act(() => vi.advanceTimersByTime(200));
    expect(reported()).toHaveLength(1);
  });
});
