/*
 * Checks the button's taps, its class names and its loading icons, then the one-run-at-a-time
 * guard around `action`. The guard tests use an action whose promise the test settles itself, so
 * they can look at the button while the action runs and after it has ended. The success case runs
 * for both button components, because they share the same guard hook.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ProButton, type ProButtonProps } from "./ProButton";
import { ProButtonV2 } from "./ProButtonV2";

describe("ProButton", () => {
  // The loading button is not natively disabled, so its click does arrive and the handler drops
  // it; the disabled one is stopped by the `disabled` attribute.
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

  // toHaveClass accepts further classes, so a row names just those it cares about. The row with
  // only "xprimary" expects "xprimary_black_large" because the background defaults to black and
  // the size to large.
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
    // The label is a text node, so the icon's span is the first element child. `absLoading` alone
    // does not make the button busy and adds a single icon.
    expect(button.firstElementChild).toHaveClass(iconClass);
  });
});

describe("a button's action that moves money, redeems or orders", () => {
  it.each([
    ["ProButton", ProButton],
    ["ProButtonV2", ProButtonV2],
  ] as const)(
    "%s takes no second tap until it settled, and shows it is busy",
    async (_name, Button) => {
      // Replaced by the promise's own resolve once the action runs, so the test decides when the
      // run ends.
      let settle: () => void = () => undefined;
      const onClick = vi.fn(
        () =>
          new Promise<void>((resolve) => {
            settle = resolve;
          }),
      );
      render(<Button action={onClick}>Claim</Button>);
      const button = screen.getByRole("button", { name: "Claim" });
      // two taps before the page draws the first
      fireEvent.click(button);
      fireEvent.click(button);
      // One call after two taps: the guard marks itself as running before it calls the action, so
      // the second tap finds it taken.
      await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(button).toHaveAttribute("aria-busy", "true"));
      // The guard is released in promise callbacks after the action settles; the async act lets
      // these and the redraw finish before the next check.
      await act(async () => settle());
      // The attribute is removed when idle, not set to "false".
      expect(button).not.toHaveAttribute("aria-busy");
      fireEvent.click(button);
      // Three taps give two calls: the second was dropped, and the third shows that the guard
      // opened again.
      expect(onClick).toHaveBeenCalledTimes(2);
    },
  );

  it("ends the busy state on a failure too", async () => {
    // The guard swallows this rejection, so it does not surface as an unhandled one that would
    // fail the test run.
    const onClick = vi.fn(() => Promise.reject(new Error("refused")));
    render(<ProButton action={onClick}>Pay</ProButton>);
    const button = screen.getByRole("button", { name: "Pay" });
    fireEvent.click(button);
    // The second tap has to wait until the guard is released, or it would be dropped like a double
    // tap.
    await waitFor(() => expect(button).not.toHaveAttribute("aria-busy"));
    fireEvent.click(button);
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(2));
  });
});
