/*
 * Checks what the text field hands to its native input, what it draws around it and which accepted
 * props it leaves without effect. One test types through a stateful wrapper; the others render the
 * field directly, since they only look at attributes and adornments.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, useState } from "react";
import { ProTextInput, type ProTextInputProps } from "./ProTextInput";

/**
 * The field is controlled, so typed text stays only if a parent stores it. `value` and `onChange`
 * come after the spread and therefore override any the test passes.
 */
function Controlled(props: ProTextInputProps) {
  const [value, setValue] = useState("");
  return <ProTextInput {...props} value={value} onChange={(e) => setValue(e.target.value)} />;
}

describe("ProTextInput", () => {
  it("passes field props through, turns autocomplete off and forwards its ref", async () => {
    const ref = createRef<HTMLInputElement>();
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(
      <Controlled
        ref={ref}
        aria-label="amount"
        placeholder="0.00"
        inputMode="tel"
        onFocus={onFocus}
        onBlur={onBlur}
        textAlign="right"
        placeholderColor="#123456"
        helperText="ignored"
        error
      />,
    );
    const input = screen.getByRole("textbox", { name: "amount" });
    // The ref must reach the native input itself, not the surrounding div.
    expect(ref.current).toBe(input);
    expect(input).toHaveAttribute("autocomplete", "off");
    expect(input).toHaveAttribute("placeholder", "0.00");
    expect(input).toHaveAttribute("inputmode", "tel");
    expect(input.style.textAlign).toBe("right");
    // An inline style cannot address `::placeholder`, so the colour is checked as a custom
    // property.
    expect(input.style.getPropertyValue("--placeholder-color")).toBe("#123456");
    // `helperText` is accepted but must not be drawn.
    expect(screen.queryByText("ignored")).toBeNull();
    await userEvent.type(input, "12");
    expect(input).toHaveValue("12");
    // Typing clicked into the field and so focused it; tabbing away causes the single blur.
    await userEvent.tab();
    expect(onFocus).toHaveBeenCalledOnce();
    expect(onBlur).toHaveBeenCalledOnce();
  });

  it("keeps a caller's autocomplete value", () => {
    // "off" is only a default, so a value from the caller replaces it.
    render(<ProTextInput aria-label="name" autoComplete="name" />);
    expect(screen.getByRole("textbox")).toHaveAttribute("autocomplete", "name");
  });

  it("shows the label as the leading adornment unless InputProps brings one", () => {
    const { rerender } = render(<ProTextInput aria-label="f" label="$" />);
    expect(screen.getByText("$").className).toContain("labelText");
    // The start adornment replaces the label rather than standing beside it.
    rerender(<ProTextInput aria-label="f" label="$" InputProps={{ startAdornment: <i>₫</i> }} />);
    expect(screen.queryByText("$")).toBeNull();
    expect(screen.getByText("₫")).toBeInTheDocument();
  });

  it("draws extra at the end, with the divider only on request, and never an endAdornment", () => {
    const { rerender } = render(
      <ProTextInput aria-label="f" extra="USDT" InputProps={{ endAdornment: <i>end</i> }} />,
    );
    // An `endAdornment` stays hidden even while `extra` is drawn in that place.
    expect(screen.queryByText("end")).toBeNull();
    expect(screen.getByText("USDT").className).not.toContain("showLine");
    rerender(<ProTextInput aria-label="f" extra="USDT" extraDivLine />);
    expect(screen.getByText("USDT").className).toContain("showLine");
    // Without `extra` the end stays empty: `endAdornment` is no fallback for it.
    rerender(<ProTextInput aria-label="f" InputProps={{ endAdornment: <i>end</i> }} />);
    expect(screen.queryByText("end")).toBeNull();
  });
});
