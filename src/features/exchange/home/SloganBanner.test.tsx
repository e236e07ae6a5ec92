/*
 * Steps a fake clock through one full round of the banner and compares the headings, the first one
 * being read before any time has passed.
 */
import { act, screen } from "@testing-library/react";
import { renderWithApp } from "../../../test/render";
import { SLOGAN_STEP_MS, SloganBanner } from "./SloganBanner";

// Gives later tests the real clock back, even when an assertion has failed.
afterEach(() => vi.useRealTimers());

it("shows the three slogans in turn and starts again after the third", () => {
  vi.useFakeTimers();
  renderWithApp(<SloganBanner />);
  const heading = () => screen.getByRole("heading").textContent;
  const seen = [heading()];
  for (let step = 0; step < 3; step += 1) {
    act(() => vi.advanceTimersByTime(SLOGAN_STEP_MS));
    seen.push(heading());
  }
  expect(seen).toEqual([
    "exchange_slogan_title_1",
    "exchange_slogan_title_2",
    "exchange_slogan_title_3",
    "exchange_slogan_title_1",
  ]);
});
