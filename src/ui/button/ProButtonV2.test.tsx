/*
 * Checks which handler a tap reaches in each state of the button, and the classes, attributes and
 * loading icon it renders. A loading, disabled or read-only button still receives the click and
 * passes it to `onDisabledClick`, so these tests click it like a working one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ProButtonV2, type ProButtonV2Props } from "./ProButtonV2";

describe("ProButtonV2", () => {
  // The last column names the handler expected to run; the three inert states share one path in
  // the component.
  it.each<[string, Partial<ProButtonV2Props>, "onClick" | "onDisabledClick"]>([
    ["a plain button", {}, "onClick"],
    ["a loading button", { loading: true }, "onDisabledClick"],
    ["a disabled button", { disabled: true }, "onDisabledClick"],
    ["a read-only button", { readonly: true }, "onDisabledClick"],
  ])("a tap on %s calls %s only", async (_case, props, called) => {
    // Both handlers are passed in every case, so a tap that reached the wrong one, or both, would
    // show.
    const handlers = { onClick: vi.fn(), onDisabledClick: vi.fn() };
    render(
      <ProButtonV2 {...props} {...handlers}>
        Go
      </ProButtonV2>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Go" }));
    expect(handlers[called]).toHaveBeenCalledOnce();
    const other = called === "onClick" ? "onDisabledClick" : "onClick";
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it("does nothing on a tap while disabled without onDisabledClick", async () => {
    const onClick = vi.fn();
    render(
      <ProButtonV2 disabled onClick={onClick}>
        Go
      </ProButtonV2>,
    );
    const button = screen.getByRole("button", { name: "Go" });
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // The state is given by aria-disabled because a natively disabled button would swallow the
    // click before `onDisabledClick` could get it.
    expect(button).toHaveAttribute("aria-disabled", "true");
    expect(button).toHaveClass("disabled");
  });

  // The first button is given no variant props and so shows the defaults; the second sets them all
  // to other values.
  it("carries the variant classes, with the defaults primary, filled, middle", () => {
    render(
      <>
        <ProButtonV2>Plain</ProButtonV2>
        <ProButtonV2
          id="b"
          className="own"
          color="fox"
          type="outlined"
          size="small_in_title"
          fullWidth
        >
          Styled
        </ProButtonV2>
      </>,
    );
    expect(screen.getByRole("button", { name: "Plain" })).toHaveClass(
      "primary",
      "filled",
      "middle",
    );
    const styled = screen.getByRole("button", { name: "Styled" });
    expect(styled).toHaveClass("fox", "outlined", "small_in_title", "fullWidth", "own");
    expect(styled).toHaveAttribute("id", "b");
  });

  // The icon gets the additional class "outline" on an outlined button; the filled row does not
  // check that it is absent there.
  it.each<[ProButtonV2Props["type"], string[]]>([
    ["filled", ["icon-loading"]],
    ["outlined", ["icon-loading", "outline"]],
  ])("while loading a %s button shows the loading icon before the label", (type, classes) => {
    render(
      <ProButtonV2 type={type} loading>
        Go
      </ProButtonV2>,
    );
    const button = screen.getByRole("button", { name: "Go" });
    // The icon is hidden from assistive technology, so the button is still found by the name "Go"
    // while loading.
    expect(button.firstElementChild).toHaveClass(...classes);
    expect(button).toHaveAttribute("aria-busy", "true");
  });
});
