/*
 * Checks on fake timers when the draw animation shows its dialog and that its turn ends even when
 * the dialog is held back.
 */
import { act, screen } from "@testing-library/react";
import { demoLottoHome } from "../../../mocks/world/hashGame";
import { stepUntil } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { LottoDrawAnimation } from "./LottoDrawAnimation";

const home = demoLottoHome("WH") as Parameters<typeof LottoDrawAnimation>[0]["homeData"];

// Runs after a failing test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("the drawing of an ended issue", () => {
  // The dialog is due after 4000 ms; the 4500 ms limit leaves some slack.
  it("opens its dialog a moment after the issue closed", async () => {
    vi.useFakeTimers();
    const over = vi.fn();
    renderWithApp(<LottoDrawAnimation homeData={home} animateOver={over} />);
    await stepUntil(() => screen.queryByTestId("draw-dialog"), { withinMs: 4500, stepMs: 100 });
  });

  it("stays off a dialog the user is reading, and still ends its turn", async () => {
    vi.useFakeTimers();
    const over = vi.fn();
    renderWithApp(
      <>
        <div role="dialog" aria-label="lack_coin" />
        <LottoDrawAnimation homeData={home} animateOver={over} />
      </>,
    );
    // Opening and closing are due at 4000 and 9000 ms, so 9500 covers the whole turn.
    await act(() => vi.advanceTimersByTimeAsync(9500));
    expect(screen.queryByTestId("draw-dialog")).toBeNull();
    expect(over).toHaveBeenCalledOnce();
  });
});
