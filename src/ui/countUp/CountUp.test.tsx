import { act, render, screen } from "@testing-library/react";
import { CountUp, countUpText } from "./CountUp";

describe("CountUp", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => vi.useRealTimers());

  const runFor = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("runs from its start to its end in about a second", () => {
    render(<CountUp start={0} end={12.5} />);
    expect(screen.getByTestId("count-up")).toHaveTextContent("0,00");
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
    expect(countUpText(1520.75, 0, ",", true)).toBe("1520");
    expect(countUpText(3.459, 2, ",", true)).toBe("3,45");
  });
});
