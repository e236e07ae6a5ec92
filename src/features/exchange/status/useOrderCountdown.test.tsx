/*
 * Runs the countdown hook inside a small component and reads its value from the page. Fake
 * intervals are advanced by hand, so three minutes of release time pass at once.
 */
import { act, screen } from "@testing-library/react";
import type { OrderDisplayState } from "../../../core/exchange/orderStatus";
import { renderWithApp } from "../../../test/render";
import { useOrderCountdown } from "./useOrderCountdown";

function Probe(props: {
  side: string;
  state: OrderDisplayState;
  remaining: number;
  overdue: () => void;
}) {
  const countdown = useOrderCountdown(props.side, props.state, props.remaining, props.overdue);
  return <p data-testid="countdown">{countdown}</p>;
}

const shown = () => Number(screen.getByTestId("countdown").textContent);

// Only `setInterval` is named for faking, so `setTimeout` and the clock stay real for the rest of
// the app.
beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval"] }));
afterEach(() => vi.useRealTimers());

describe("useOrderCountdown", () => {
  it("runs a buy order's release ring down and then asks for customer service once", async () => {
    const overdue = vi.fn();
    renderWithApp(<Probe side="recharge" state="releasing" remaining={500} overdue={overdue} />);
    // The 500 seconds of pay time are ignored, as a releasing order starts at 180.
    expect(shown()).toBe(180);
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    expect(shown()).toBe(0);
    expect(overdue).not.toHaveBeenCalled();
    // The callback belongs to the tick that finds 0, which is the 181st, not to the one that
    // reaches it.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown()).toBe(-1);
    expect(overdue).toHaveBeenCalledOnce();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(overdue).toHaveBeenCalledOnce();
  });

  it("asks for no customer service on a sale", async () => {
    const overdue = vi.fn();
    renderWithApp(<Probe side="withdraw" state="releasing" remaining={0} overdue={overdue} />);
    // Goes past the 181st second, where a buy order would have called.
    await act(() => vi.advanceTimersByTimeAsync(182_000));
    expect(overdue).not.toHaveBeenCalled();
  });

  it("gives a final state one more second, then stops", async () => {
    renderWithApp(<Probe side="recharge" state="complete" remaining={0} overdue={() => {}} />);
    expect(shown()).toBe(0);
    // The tick that finds 0 still runs and moves the value to −1, which ends the interval.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(shown()).toBe(-1);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(shown()).toBe(-1);
  });
});
