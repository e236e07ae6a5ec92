/*
 * Renders the setter under a wrapper that clicks a digit from a layout effect, then checks that
 * exactly one cell is filled and that the first cell holds that digit.
 */
import { fireEvent, screen } from "@testing-library/react";
import { useLayoutEffect, useState } from "react";
import { renderWithApp } from "../../../test/render";
import { PasswordSetter } from "./PasswordSetter";

/** Taps a digit in the same commit that shows the keypad, before any passive effect has run. */
function TappedAtOnce({ digit }: { digit: string }) {
  const [second, setSecond] = useState(false);
  // The child's buttons are already in the DOM here, so a reset placed in the setter's useEffect
  // would run after this click and erase the digit.
  useLayoutEffect(() => {
    fireEvent.click(screen.getByRole("button", { name: digit }));
  }, [digit]);
  return (
    <PasswordSetter
      second={second}
      onSecondChange={setSecond}
      emptyOnMismatch
      onConfirm={() => undefined}
    />
  );
}

/**
 * Counts a revealed digit and a dot alike, so the result does not depend on the reveal countdown.
 */
const filledCells = () =>
  screen
    .getAllByTestId("password-cell")
    .filter((cell) => cell.textContent !== "" || cell.querySelector(".dot")).length;

describe("PasswordSetter", () => {
  it("keeps a digit tapped as soon as the keypad shows", () => {
    renderWithApp(<TappedAtOnce digit="4" />);
    expect(filledCells()).toBe(1);
    expect(screen.getAllByTestId("password-cell")[0]).toHaveTextContent("4");
  });
});
