/*
 * Exercises the drawer through both ways of opening it, a trigger element and the ref handle, and
 * through its ways of closing. The sheet's code loads on demand, so the tests wait for its content
 * after an opening rather than reading it at once. The close tests also pin the reason passed to
 * `onClose`.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef, type MouseEvent } from "react";
import { renderWithApp as render } from "../../test/render";
import { BottomDrawer, type BottomDrawerHandle } from "./BottomDrawer";

/**
 * Calls only the injected `onTriggerClick` and leaves its own `onClick` alone, so that handler can
 * run only if the drawer's wrapper calls it.
 */
function Icon({
  onTriggerClick,
}: {
  onTriggerClick?: (event: MouseEvent) => void;
  onClick?: () => void;
}) {
  return (
    <button type="button" onClick={(event) => onTriggerClick?.(event)}>
      help
    </button>
  );
}

const sheet = () => screen.queryByRole("dialog");

describe("BottomDrawer with a trigger", () => {
  it("opens from its trigger and then runs the trigger's own handler", async () => {
    const own = vi.fn();
    render(
      <BottomDrawer
        title="Method"
        trigger={
          <button type="button" onClick={own}>
            pick
          </button>
        }
      >
        body
      </BottomDrawer>,
    );
    expect(sheet()).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "pick" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Method");
    expect(screen.getByText("body")).toBeInTheDocument();
    expect(own).toHaveBeenCalledOnce();
  });

  it("opens from a trigger without a handler of its own", async () => {
    render(<BottomDrawer trigger={<button type="button">pick</button>}>body</BottomDrawer>);
    fireEvent.click(screen.getByRole("button", { name: "pick" }));
    expect(await screen.findByText("body")).toBeInTheDocument();
  });

  it("without a trigger draws nothing until openDrawer, and each way of closing tells onClose once", async () => {
    const onClose = vi.fn();
    const ref = createRef<BottomDrawerHandle>();
    const { container } = render(
      <BottomDrawer ref={ref} onClose={onClose} icon={<Icon onClick={vi.fn()} />}>
        body
      </BottomDrawer>,
    );
    expect(container).toBeEmptyDOMElement();
    const reopen = async () => {
      ref.current?.openDrawer();
      await screen.findByText("body");
    };
    const closed = () => waitFor(() => expect(sheet()).toBeNull());

    await reopen();
    await userEvent.click(screen.getByRole("button", { name: "close" }));
    await closed();
    expect(onClose).toHaveBeenLastCalledWith(expect.anything(), "escapeKeyDown");

    await reopen();
    // The event is undefined here, which `expect.anything()` would not match, so this close is
    // checked only through the total below.
    ref.current?.closeDrawer(undefined, "escapeKeyDown");
    await closed();

    await reopen();
    await userEvent.keyboard("{Escape}");
    await closed();
    // A real Escape press carries the toolkit's own reason, spelled differently from the
    // "escapeKeyDown" that the close mark and the icon send.
    expect(onClose).toHaveBeenLastCalledWith(expect.anything(), "escape-key");

    await reopen();
    await userEvent.click(screen.getByRole("button", { name: "help" }));
    await closed();
    // One call each for the close mark, the handle, the Escape key and the icon; a close reported
    // twice would make this five or more.
    expect(onClose).toHaveBeenCalledTimes(4);
  });

  it("closes through the icon's onTriggerClick, then runs the icon's own handler", async () => {
    const own = vi.fn();
    const onClose = vi.fn();
    const ref = createRef<BottomDrawerHandle>();
    render(
      <BottomDrawer ref={ref} onClose={onClose} icon={<Icon onClick={own} />}>
        body
      </BottomDrawer>,
    );
    ref.current?.openDrawer();
    await userEvent.click(await screen.findByRole("button", { name: "help" }));
    expect(onClose).toHaveBeenCalledWith(expect.anything(), "escapeKeyDown");
    expect(own).toHaveBeenCalledOnce();
  });
});
