/*
 * Checks the text input through its accessible name, its attributes and the box around it. Typing
 * goes through a wrapper that holds the value, while looks and passed-on settings are checked on
 * the bare component. Focus, error and box styles are read from the input's parent, text alignment
 * and placeholder colour from the input itself.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useState } from "react";
import { ProductContext } from "../../core/product";
import { ProTextInputV2, type ProTextInputV2Props } from "./ProTextInputV2";

/**
 * The wrapper's value and onChange come after the spread, so they replace the caller's; the
 * caller's onChange is heard only because the wrapper calls it.
 */
function Controlled(props: ProTextInputV2Props) {
  const [value, setValue] = useState("");
  return (
    <ProTextInputV2
      {...props}
      value={value}
      onChange={(event) => {
        setValue(event.target.value);
        props.onChange?.(event);
      }}
    />
  );
}

/**
 * The look marks sit on the input's direct parent, so an extra element between the two would break
 * these checks.
 */
const box = (input: HTMLElement) => input.parentElement as HTMLElement;

describe("ProTextInputV2", () => {
  it("is a labelled field without autocompletion that hands the input event to onChange", async () => {
    const seen: string[] = [];
    render(<Controlled label="Account" onChange={(event) => seen.push(event.target.value)} />);
    const input = screen.getByRole("textbox", { name: "Account" });
    expect(input).toHaveAttribute("autocomplete", "off");
    await userEvent.type(input, "ab");
    // Each key gives one event with the whole text so far. If the value were not fed back, the
    // second entry would be "b" instead of "ab".
    expect(seen).toEqual(["a", "ab"]);
    expect(input).toHaveValue("ab");
  });

  it("shows the focused look while it has the focus and calls onFocus and onBlur", async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<ProTextInputV2 aria-label="name" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByRole("textbox", { name: "name" });
    expect(box(input)).not.toHaveAttribute("data-focused");
    await userEvent.click(input);
    expect(box(input)).toHaveAttribute("data-focused");
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Tabbing away moves the focus off the input, which must both remove the mark and call onBlur
    // once.
    await userEvent.tab();
    expect(box(input)).not.toHaveAttribute("data-focused");
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The input sets some attributes of its own, so this makes sure that settings it does not handle
  // still arrive.
  it("passes other settings and the reference to the input, with the default looks", () => {
    const ref = createRef<HTMLInputElement>();
    render(
      <ProTextInputV2
        ref={ref}
        aria-label="amount"
        placeholder="0.00"
        inputMode="decimal"
        maxLength={12}
      />,
    );
    const input = screen.getByRole("textbox", { name: "amount" });
    expect(ref.current).toBe(input);
    expect(input).toHaveAttribute("placeholder", "0.00");
    expect(input).toHaveAttribute("inputmode", "decimal");
    expect(input).toHaveAttribute("maxlength", "12");
    // No value is passed here, and the input must then be empty.
    expect(input).toHaveValue("");
    expect(input.style.textAlign).toBe("left");
    expect(input.style.getPropertyValue("--placeholder-color")).toBe("#CACACA");
  });

  it("applies the disabled look over the box look, and the error look", () => {
    render(
      <ProTextInputV2
        aria-label="code"
        disabled
        error
        rootStyle={{ background: "red", height: "40px" }}
        disableStyle={{ background: "grey" }}
        textAlign="right"
        placeholderColor="#123456"
      />,
    );
    const input = screen.getByRole("textbox", { name: "code" });
    expect(input).toBeDisabled();
    expect(input).toHaveAttribute("aria-invalid", "true");
    expect(box(input)).toHaveAttribute("data-error");
    // The two styles are merged property by property: the disabled background replaces red, while
    // the height, which disableStyle does not set, stays 40px.
    expect(box(input)).toHaveStyle({ background: "grey", height: "40px" });
    expect(input.style.textAlign).toBe("right");
    expect(input.style.getPropertyValue("--placeholder-color")).toBe("#123456");
  });

  it.each([
    [true, true],
    [false, false],
  ])("shows extra at the end (separating line: %s)", (extraDivLine, line) => {
    render(
      <ProTextInputV2
        aria-label="amount"
        extra={<button type="button">MAX</button>}
        extraDivLine={extraDivLine}
      />,
    );
    const extra = screen.getByRole("button", { name: "MAX" }).parentElement as HTMLElement;
    // The extra part must directly follow the input, with no separate element for the line in
    // between.
    expect(extra.previousElementSibling).toBe(screen.getByRole("textbox"));
    // The line is only an attribute on the extra part, so its presence is compared with the
    // expected boolean.
    expect(extra.hasAttribute("data-line")).toBe(line);
  });

  // Three sources are tried in turn: no setting and no provider gives "zelvar", the component's
  // own product setting comes next, and last the surrounding context with no setting.
  it("takes the game hub's look from its setting or from the page's product", () => {
    const { container, rerender } = render(<ProTextInputV2 aria-label="a" />);
    expect(container.firstElementChild).toHaveAttribute("data-product", "zelvar");
    rerender(<ProTextInputV2 aria-label="a" product="gildfox" />);
    expect(container.firstElementChild).toHaveAttribute("data-product", "gildfox");
    rerender(
      <ProductContext value="gildfox">
        <ProTextInputV2 aria-label="a" />
      </ProductContext>,
    );
    // Looked up again from the container, because adding the provider changes the tree and React
    // mounts a new box.
    expect(container.firstElementChild).toHaveAttribute("data-product", "gildfox");
  });
});
