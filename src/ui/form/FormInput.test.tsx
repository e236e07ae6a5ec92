/*
 * Renders one form row with all its parts and follows a single input through focus, change, tap
 * and blur, checking the marks on the row and the callbacks.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { FormInput } from "./FormInput";

describe("FormInput", () => {
  it("names its input by the label, marks focus and hands on changes and taps", () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    const { container } = render(
      <FormInput
        label="Count"
        extra={<span>pcs</span>}
        extraDivLine
        value="5"
        onChange={onChange}
        onClick={onClick}
        textAlign="right"
        InputProps={{ readOnly: false }}
      />,
    );
    const input = screen.getByRole("textbox", { name: "Count" });
    expect(input).toHaveValue("5");
    expect(input).toHaveAttribute("autocomplete", "off");
    expect(input).toHaveStyle({ textAlign: "right" });
    // The divider is drawn inside the extra part, just before its content, and is hidden from
    // assistive technology.
    expect(screen.getByText("pcs").previousElementSibling).toHaveAttribute("aria-hidden", "true");
    fireEvent.focus(input);
    expect(container.firstElementChild).toHaveAttribute("data-focused");
    // The new text must differ from the current "5", because React reports no change for an equal
    // value.
    fireEvent.change(input, { target: { value: "6" } });
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledOnce();
    expect(onClick).toHaveBeenCalledOnce();
    fireEvent.blur(input);
    expect(container.firstElementChild).not.toHaveAttribute("data-focused");
  });
});
