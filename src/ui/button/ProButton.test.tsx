import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ProButton, type ProButtonProps } from "./ProButton";

describe("ProButton", () => {
  it.each<[string, Partial<ProButtonProps>, boolean]>([
    ["a plain button", {}, true],
    ["a loading button", { loading: true }, false],
    ["a disabled button", { disabled: true }, false],
  ])("a tap on %s calls onClick: %s", async (_case, props, calls) => {
    const onClick = vi.fn();
    render(
      <ProButton {...props} onClick={onClick}>
        Go
      </ProButton>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(onClick).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  it("passes disabled to the button", () => {
    render(<ProButton disabled>Go</ProButton>);
    expect(screen.getByRole("button", { name: "Go" })).toBeDisabled();
  });

  it.each<[Partial<ProButtonProps>, string[]]>([
    [{}, ["filled_primary", "large", "ripple"]],
    [{ type: "outlined", color: "poolLucky", size: "small" }, ["outlined_poolLucky", "small"]],
    [{ type: "nagetive" }, ["nagetive_primary"]],
    [{ color: "xprimary" }, ["xprimary_black_large"]],
    [{ color: "xorange", bgColor: "white", size: "middle" }, ["xorange_white_middle"]],
    [{ color: "xgrey", bgColor: "white", size: "small" }, ["xgrey_white_small"]],
    [{ fullWidth: true, disabled: true, className: "own" }, ["fullWidth", "disabled", "own"]],
  ])("with %o has the classes %o", (props, classes) => {
    render(<ProButton {...props}>Go</ProButton>);
    expect(screen.getByRole("button", { name: "Go" })).toHaveClass(...classes);
  });

  it("has no ripple with disableRipple", () => {
    render(<ProButton disableRipple>Go</ProButton>);
    expect(screen.getByRole("button", { name: "Go" })).not.toHaveClass("ripple");
  });

  it.each<[Partial<ProButtonProps>, string]>([
    [{ loading: true }, "loading"],
    [{ absLoading: true }, "absLoading"],
  ])("with %o puts a loading icon in front of the label", (props, iconClass) => {
    render(<ProButton {...props}>Go</ProButton>);
    const button = screen.getByRole("button", { name: "Go" });
    expect(button.firstElementChild).toHaveClass(iconClass);
  });
});
