/*
 * Runs the counting figure on a fake clock and reads the text it shows at chosen moments, and
 * checks the text formatter on its own with plain values. Moments in mid-run are checked against a
 * range, since the exact figure depends on when frames fall; ends are checked exactly.
 */
import { act, render, screen } from "@testing-library/react";
import { CountUp, countUpText } from "./CountUp";

describe("CountUp", () => {
  beforeEach(() => {
    // Faked frames come when the test advances the clock, so a run of a minute takes no real
    // minute.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => vi.useRealTimers());

  // `act` applies the state updates made by the frames before the text is read.
  const runFor = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("runs from its start to its end in about a second", () => {
    render(<CountUp start={0} end={12.5} />);
    expect(screen.getByTestId("count-up")).toHaveTextContent("0,00");
    // The run counts from its first frame, and easing makes it quick: by now the figure is already
    // above 10 of 12.5.
    runFor(300);
    const midway = Number(screen.getByTestId("count-up").textContent?.replace(",", "."));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(12.5);
    runFor(1000);
    expect(screen.getByTestId("count-up")).toHaveTextContent("12,50");
  });

  it("continues from the figure shown when the end changes, at the decimals asked for", () => {
    const { rerender } = render(<CountUp end={8} decimals={0} />);
    runFor(1100);
    expect(screen.getByTestId("count-up")).toHaveTextContent(/^8$/);
    // Without `start` the first figure is `end`, which is now 3. The run still leaves from 8,
    // because the component remembers the last figure it showed.
    rerender(<CountUp end={3} decimals={0} />);
    runFor(50);
    expect(Number(screen.getByTestId("count-up").textContent)).toBeLessThanOrEqual(8);
    runFor(1100);
    expect(screen.getByTestId("count-up")).toHaveTextContent(/^3$/);
  });

  it.each([
    [0.1 + 0.2, 2, ",", "0,30"],
    [12345.678, 8, ".", "12345.67800000"],
    [7, 0, ",", "7"],
  ])("writes %s at %i decimals with %s", (value, decimals, mark, text) => {
    expect(countUpText(value, decimals, mark)).toBe(text);
  });

  it("cuts instead of rounding when asked", () => {
    // Rounding would give 1521 here and 3,46 below.
    expect(countUpText(1520.75, 0, ",", true)).toBe("1520");
    expect(countUpText(3.459, 2, ",", true)).toBe("3,45");
  });
});

describe("CountUp's pace and separators", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => vi.useRealTimers());

  const runFor = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const shown = () => screen.getByTestId("count-up").textContent;

  it("waits for its delay, then runs for its duration", () => {
    render(<CountUp start={0} end={1000} decimals={0} delay={500} duration={2000} />);
    // The delay is counted from the first frame, so the run begins a little after 500 ms and ends
    // a little after 2500.
    runFor(450);
    expect(shown()).toBe("0");
    runFor(600);
    expect(Number(shown())).toBeGreaterThan(0);
    runFor(2000);
    expect(shown()).toBe("1000");
  });

  it("runs at an even pace without easing, with a thousands separator", () => {
    render(
      <CountUp
        start={11.8456}
        end={12.8456}
        decimals={4}
        decimalMark=","
        separator="."
        duration={60_000}
        easing={false}
      />,
    );
    // Half of an even run from 11.8456 adds 0.5, giving about 12.3456; eased, it would already be
    // past 12.8.
    runFor(30_000);
    const half = Number(shown()?.replace(",", "."));
    expect(half).toBeGreaterThan(12.3);
    expect(half).toBeLessThan(12.4);
    runFor(31_000);
    expect(shown()).toBe("12,8456");
  });

  // Only the whole part is grouped, so the four decimals stay together, and three digits get no
  // separator.
  it.each([
    [12345.6789, 4, ",", ".", "12.345,6789"],
    [1234567, 0, ",", ".", "1.234.567"],
    [999, 0, ".", ",", "999"],
  ])("groups %s at %i decimals with %s and %s", (value, decimals, mark, separator, text) => {
    expect(countUpText(value, decimals, mark, false, separator)).toBe(text);
  });
});
