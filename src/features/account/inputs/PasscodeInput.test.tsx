/*
 * Drives the one real input behind the six boxes with change, focus and blur events, then compares
 * the onChange argument, the input's value and the boxes' text and cursor class. The setup helper
 * looks the boxes up again on each call, so they reflect the latest render.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { PasscodeInput } from "./PasscodeInput";

function setup() {
  const onChange = vi.fn();
  render(<PasscodeInput onChange={onChange} aria-label="code" />);
  const input = screen.getByLabelText("code") as HTMLInputElement;
  const boxes = () => screen.getAllByTestId("passcode-box");
  // Gives -1 when no box carries the cursor class.
  const cursorAt = () => boxes().findIndex((box) => box.classList.contains("cursor"));
  return { onChange, input, boxes, cursorAt };
}

describe("PasscodeInput", () => {
  // Non-digits are dropped before the cut to six: "1a2 3b4 5c67" becomes 1234567, then 123456,
  // while cutting first would leave only 123.
  it.each([
    ["seven digits mixed with letters and blanks", "1a2 3b4 5c67", "123456"],
    ["a pasted code with a dash", "987-654", "987654"],
    ["no digits", "abc ", ""],
    ["fewer than six", " 4 2", "42"],
  ])("keeps the first six digits of %s", (_case, typed, kept) => {
    const { onChange, input, boxes } = setup();
    fireEvent.change(input, { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(kept);
    expect(input.value).toBe(kept);
    expect(boxes().map((box) => box.textContent)).toEqual(
      Array.from({ length: 6 }, (_, index) => kept[index] ?? ""),
    );
  });

  it("marks the box of the next digit while focused, and clears the mark on blur", () => {
    const { input, cursorAt } = setup();
    expect(cursorAt()).toBe(-1);
    fireEvent.focus(input);
    expect(cursorAt()).toBe(0);
    fireEvent.change(input, { target: { value: "12" } });
    expect(cursorAt()).toBe(2);
    fireEvent.change(input, { target: { value: "123456" } });
    // Six digits leave no next box, so the mark goes although the field still has focus.
    expect(cursorAt()).toBe(-1);
    fireEvent.change(input, { target: { value: "1234" } });
    expect(cursorAt()).toBe(4);
    fireEvent.blur(input);
    expect(cursorAt()).toBe(-1);
  });
});
