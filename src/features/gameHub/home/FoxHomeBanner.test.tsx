import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { whenPageSettled } from "../../../platform/script/whenIdle";
import { addressOf, renderHub } from "../testing/hubTestKit";
import FoxHomeBanner from "./FoxHomeBanner";

vi.mock("../../../platform/script/whenIdle", () => ({ whenPageSettled: vi.fn() }));

afterEach(() => {
  vi.mocked(whenPageSettled).mockReset();
  vi.useRealTimers();
});

/** A slide is this wide in the tests' row. */
const WIDTH = 300;

/** The place in the row the carousel stands at: 1 is the first slide, 0 and 7 the copies. */
const placeOf = (row: HTMLElement) =>
  -Number(/translateX\(calc\((-?\d+) \*/.exec(row.style.transform)?.[1]) || 0;

async function settledBanner(gameClick = () => {}) {
  vi.mocked(whenPageSettled).mockResolvedValue();
  const rendered = renderHub(<FoxHomeBanner gameClick={gameClick} />);
  // the settled moment is an answered promise: a few turns of the microtask queue
  for (let turn = 0; turn < 5 && !screen.queryByTestId("banner-row"); turn += 1) {
    await act(() => Promise.resolve());
  }
  const row = screen.getByTestId("banner-row");
  Object.defineProperty(row, "clientWidth", { value: WIDTH });
  return { ...rendered, row };
}

/** A press on the row that moves `by` pixels across and lets go after `heldMs`. */
function drag(row: HTMLElement, by: number, heldMs: number) {
  const at = { pointerId: 1, isPrimary: true, button: 0, pointerType: "touch" };
  const target = row.querySelectorAll("button")[1] as HTMLElement;
  fireEvent.pointerDown(target, { ...at, clientX: 200 });
  fireEvent.pointerMove(target, { ...at, clientX: 200 + by / 2 });
  act(() => vi.advanceTimersByTime(heldMs));
  fireEvent.pointerMove(target, { ...at, clientX: 200 + by });
  fireEvent.pointerUp(target, { ...at, clientX: 200 + by });
  fireEvent.click(target);
}

describe("the hub home's banner", () => {
  it("draws the first slide still until the page has done its loading, then all six", async () => {
    let settle = () => {};
    vi.mocked(whenPageSettled).mockReturnValue(
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
    );
    const { router } = renderHub(<FoxHomeBanner gameClick={() => {}} />);
    await userEvent.click(await screen.findByRole("button", { name: "win_recharge" }));
    expect(screen.queryByRole("button", { name: "VIP" })).toBeNull();
    expect(screen.queryByTestId("banner-row")).toBeNull();
    expect(addressOf(router)).toBe("/gildfox/money/pay-info");

    settle();
    await screen.findByTestId("banner-row");
    const names = screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));
    // the copies of the last and the first slide stand at the ends, out of reach
    expect(names).toEqual([
      "win_recharge",
      "VIP",
      "Treasures of Aztec",
      "Captain's Bounty",
      "Ganesha Fortune",
      "Fortune Rabbit",
    ]);
  });

  it("turns every five seconds, on from the last slide to the first", async () => {
    vi.useFakeTimers();
    const { row } = await settledBanner();
    const places = [placeOf(row)];
    for (let turn = 0; turn < 7; turn += 1) {
      act(() => vi.advanceTimersByTime(4999));
      places.push(placeOf(row));
      act(() => vi.advanceTimersByTime(1));
      places.push(placeOf(row));
    }
    // after the sixth slide the copy of the first comes, then the second
    expect(places).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 2]);
  });

  it.each([
    ["a long drag to the left turns to the next slide", -0.5 * WIDTH, 500, 2],
    ["a long drag to the right turns back, to the last slide's copy", 0.5 * WIDTH, 500, 0],
    ["a slow drag under four tenths of a slide turns back to where it was", -0.3 * WIDTH, 500, 1],
    ["a flick turns however short it is", -0.1 * WIDTH, 100, 2],
  ])("%s, and opens no slide", async (_name, by, heldMs, place) => {
    vi.useFakeTimers();
    const gameClick = vi.fn();
    const { row, router } = await settledBanner(gameClick);
    drag(row, by, heldMs);
    expect(placeOf(row)).toBe(place);
    expect(addressOf(router)).toBe("/gildfox");
    // it turns on by itself five seconds after the drag
    act(() => vi.advanceTimersByTime(5000));
    expect(placeOf(row)).toBe((place === 0 ? 6 : place) + 1);
  });

  it("opens the slide under a tap", async () => {
    const gameClick = vi.fn();
    await settledBanner(gameClick);
    await userEvent.click(screen.getByRole("button", { name: "Treasures of Aztec" }));
    expect(gameClick).toHaveBeenCalledWith(expect.objectContaining({ game_id: "87" }));
  });
});
