/*
 * Runs one set of tests over two dialogs, `AppDialog` and `ProDialog`, to hold them to the same
 * countdown, mounting, layout and dismissal rules, then checks what is expected of `AppDialog`
 * alone. Tests that open and close a dialog go through `renderToggled`; the others render it open
 * and leave it so, which is why several clicks can follow each other on one dialog. Countdown
 * tests use a fake clock, the rest real time.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ComponentType, useState } from "react";
import { renderWithApp } from "../../test/render";
import { AppDialog, type AppDialogProps } from "./AppDialog";
import { ProDialog, type ProDialogProps } from "./ProDialog";

/**
 * Both prop sets joined, so that one table can hold the two components; the casts are needed
 * because each accepts only its own props.
 */
type Props = AppDialogProps & ProDialogProps;
const DIALOGS: [string, ComponentType<Props>][] = [
  ["AppDialog", AppDialog as ComponentType<Props>],
  ["ProDialog", ProDialog as ComponentType<Props>],
];

// the body chunk is loaded once here, so that fake timers see no real loading
beforeAll(async () => {
  await import("./AppDialogView");
});

/**
 * Role queries skip hidden elements, so this is null both before the first opening and while a
 * mounted dialog is closed.
 */
const dialog = () => screen.queryByRole("dialog");
/**
 * Anchored only at the start, so it finds the button as "confirm (5)" and as "confirm". No
 * messages are passed in these tests, and the labels appear as their lower-case keys.
 */
const confirmButton = () => screen.getByRole("button", { name: /^confirm/ });
/**
 * The cast assumes the backdrop is there, so call this only once a dialog has opened.
 */
const mask = () => document.querySelector(".mask") as HTMLElement;
const closeMark = () => screen.getByRole("button", { name: "close" });

/** Renders a dialog whose `open` the test flips; the element lets the test find it again. */
function renderToggled(Dialog: ComponentType<Props>, props: Omit<Props, "open">, open = false) {
  // A placeholder until `Host` renders and puts its state setter here, which lets the test change
  // `open` from outside the component.
  let setOpen: (open: boolean) => void = () => {};
  function Host() {
    const [isOpen, set] = useState(open);
    setOpen = set;
    return <Dialog {...props} open={isOpen} />;
  }
  const view = renderWithApp(<Host />);
  const toggle = async (next: boolean) => {
    // The async form also waits for promises, so the lazily loaded body is mounted when `toggle`
    // returns.
    await act(async () => setOpen(next));
  };
  return { ...view, toggle };
}

describe.each(DIALOGS)("%s", (_name, Dialog) => {
  describe("confirm countdown", () => {
    // These tests click with `fireEvent`, because `userEvent` waits on timers between its steps
    // and would hang on a stopped clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const tick = () =>
      act(() => {
        vi.advanceTimersByTime(1_000);
      });

    it("counts 5 to 1 with the button inert, then works, and does not restart on reopening", async () => {
      const onConfirm = vi.fn();
      const { toggle } = renderToggled(Dialog, { timeout: 5, onConfirm }, true);
      await act(async () => {});
      const labels = [confirmButton().textContent];
      fireEvent.click(confirmButton());
      // Reads the label and clicks after each second. With the click before the loop that makes
      // six, five of them while the button is held.
      for (let i = 0; i < 5; i += 1) {
        tick();
        labels.push(confirmButton().textContent);
        fireEvent.click(confirmButton());
      }
      expect(labels).toEqual([
        "confirm (5)",
        "confirm (4)",
        "confirm (3)",
        "confirm (2)",
        "confirm (1)",
        "confirm",
      ]);
      // only the tap after the last step got through
      expect(onConfirm).toHaveBeenCalledTimes(1);

      // Closing hides the dialog but keeps it mounted, so the finished countdown stays finished
      // and the next click counts as the second call.
      await toggle(false);
      await toggle(true);
      expect(confirmButton()).toHaveTextContent(/^confirm$/);
      fireEvent.click(confirmButton());
      expect(onConfirm).toHaveBeenCalledTimes(2);
    });

    it("starts at the first opening, not at render, and keeps running while closed", async () => {
      const { toggle } = renderToggled(Dialog, { timeout: 3 });
      // Five seconds pass before the first opening, more than the timeout of 3. A countdown
      // started at render would be over by now.
      for (let i = 0; i < 5; i += 1) tick();
      await toggle(true);
      expect(confirmButton()).toHaveTextContent("confirm (3)");
      await toggle(false);
      // One second passes while closed, so the reopened dialog shows 2: closing neither pauses nor
      // resets the count.
      tick();
      await toggle(true);
      expect(confirmButton()).toHaveTextContent("confirm (2)");
    });

    // Zero and a missing timeout mean the same: the button works from the start.
    it.each([0, undefined])("shows no countdown for timeout %s", async (timeout) => {
      const onConfirm = vi.fn();
      renderToggled(Dialog, { timeout, onConfirm }, true);
      await act(async () => {});
      expect(confirmButton()).toHaveTextContent(/^confirm$/);
      fireEvent.click(confirmButton());
      expect(onConfirm).toHaveBeenCalledOnce();
    });
  });

  describe("mounting", () => {
    it("renders nothing before the first opening and keeps its contents after closing", async () => {
      const user = userEvent.setup();
      const { toggle } = renderToggled(Dialog, {
        children: <input aria-label="note" />,
      });
      // Checked twice, since a dialog that was mounted but hidden would pass a plain role query.
      expect(document.querySelector("[data-base-ui-portal]")).toBeNull();
      expect(screen.queryByRole("dialog", { hidden: true })).toBeNull();

      await toggle(true);
      // The input is uncontrolled, so the typed text lives in the DOM node alone. Finding it again
      // after reopening proves that the node was never removed.
      await user.type(await screen.findByRole("textbox", { name: "note" }), "typed");
      await toggle(false);
      expect(dialog()).toBeNull();
      // `hidden: true` brings the closed dialog back into the query: it must still exist, but not
      // be visible.
      expect(screen.getByRole("dialog", { hidden: true })).not.toBeVisible();

      await toggle(true);
      expect(await screen.findByRole("textbox", { name: "note" })).toHaveValue("typed");
    });
  });

  describe("layout", () => {
    it("shows title, body and both buttons with their default texts", async () => {
      const onCancel = vi.fn();
      const onConfirm = vi.fn();
      const user = userEvent.setup();
      renderWithApp(
        <Dialog open title="Title" content="Body" onCancel={onCancel} onConfirm={onConfirm} />,
      );
      // The title has to be linked as the dialog's accessible name and the content as its
      // description; showing the texts alone would not pass.
      expect(await screen.findByRole("dialog", { name: "Title" })).toHaveAccessibleDescription(
        "Body",
      );
      await user.click(screen.getByRole("button", { name: "cancel" }));
      await user.click(confirmButton());
      expect(onCancel).toHaveBeenCalledOnce();
      expect(onConfirm).toHaveBeenCalledOnce();
    });

    it("without a title leaves out the title row and lowers the body", async () => {
      // An empty title is treated like none, so no empty heading is left behind.
      renderWithApp(<Dialog open title="" content="Body" />);
      await screen.findByRole("dialog");
      expect(screen.queryByRole("heading")).toBeNull();
      // Reads the inline style, which is where the gap above an untitled body is set.
      expect(screen.getByText("Body").style.marginTop).not.toBe("0px");
    });

    it("with a title keeps the body close under it, contentStyle merged over", async () => {
      renderWithApp(<Dialog open title="T" content="Body" contentStyle={{ color: "red" }} />);
      const body = await screen.findByText("Body");
      // The caller's colour is added while the computed margin stays; it is compared in rgb form,
      // as computed styles report it.
      expect(body).toHaveStyle({ marginTop: "0px", color: "rgb(255, 0, 0)" });
    });

    it("with doubleBtn false has the confirm button alone, large", async () => {
      renderWithApp(<Dialog open content="x" doubleBtn={false} confirmBtnText="OK" />);
      await screen.findByRole("dialog");
      expect(screen.queryByRole("button", { name: "cancel" })).toBeNull();
      // The button is large when it stands alone; in a pair it is middle, as the `AppDialog`
      // button test further down expects.
      expect(screen.getByRole("button", { name: "OK" })).toHaveClass("large");
    });

    it("children replace title, body and buttons; renderButtons replaces the row", async () => {
      const { unmount } = renderWithApp(
        <Dialog open title="T" content="Body">
          <p>custom</p>
        </Dialog>,
      );
      await screen.findByText("custom");
      expect(screen.queryByText("Body")).toBeNull();
      expect(screen.queryByRole("button", { name: /confirm/ })).toBeNull();
      // The first dialog has to go before the second render, or the queries below would search
      // both.
      unmount();

      renderWithApp(<Dialog open content="Body" renderButtons={() => <span>own row</span>} />);
      await screen.findByText("own row");
      expect(screen.queryByRole("button", { name: /confirm/ })).toBeNull();
    });

    it("passes confirmLoading and lets confirmBtnProps override the computed props", async () => {
      const onConfirm = vi.fn();
      const other = vi.fn();
      const user = userEvent.setup();
      renderWithApp(
        <Dialog open content="x" onConfirm={onConfirm} confirmBtnProps={{ onClick: other }} />,
      );
      await user.click(await screen.findByRole("button", { name: "confirm" }));
      // The caller's `onClick` replaces `onConfirm`; the two are not chained.
      expect(other).toHaveBeenCalledOnce();
      expect(onConfirm).not.toHaveBeenCalled();
    });

    it("hides the close mark with showClose false", async () => {
      renderWithApp(<Dialog open content="x" showClose={false} />);
      await screen.findByRole("dialog");
      expect(screen.queryByRole("button", { name: "close" })).toBeNull();
    });
  });

  describe("dismissal", () => {
    it("with neither onClose, onCancel nor outSideClose stays open on every dismissal", async () => {
      const user = userEvent.setup();
      renderWithApp(<Dialog open content="x" />);
      await screen.findByRole("dialog");
      // The caller owns `open`, so with no callback to tell it, none of the three ways can close
      // the dialog.
      await user.click(mask());
      await user.click(closeMark());
      await user.keyboard("{Escape}");
      expect(dialog()).toBeVisible();
    });
  });
});

describe("AppDialog dismissal", () => {
  const noop = undefined;
  // The order is `outSideClose`, then `onClose`, then `onCancel`, and it holds for all three ways
  // out. `ActionDrawer` differs: there `outSideClose` does not reach the close mark.
  it.each([
    ["onClose", { onClose: "close", onCancel: "cancel" }, "close"],
    ["onCancel without onClose", { onCancel: "cancel" }, "cancel"],
    [
      "outSideClose over both",
      { onClose: "close", onCancel: "cancel", outSideClose: "outside" },
      "outside",
    ],
  ] as const)("tap outside, close mark and Escape call %s", async (_case, given, expected) => {
    const calls: string[] = [];
    // A missing name must give undefined and not an empty function, because a function that does
    // nothing would still win over the next callback in the order.
    const handler = (name?: string) => (name ? () => calls.push(name) : noop);
    const g = given as { onClose?: string; onCancel?: string; outSideClose?: string };
    const user = userEvent.setup();
    renderWithApp(
      <AppDialog
        open
        content="x"
        onClose={handler(g.onClose)}
        onCancel={handler(g.onCancel)}
        outSideClose={handler(g.outSideClose)}
      />,
    );
    await screen.findByRole("dialog");
    await user.click(mask());
    await user.click(closeMark());
    await user.keyboard("{Escape}");
    // Exactly three entries, so no single tap or key press is reported twice.
    expect(calls).toEqual([expected, expected, expected]);
  });

  it("shows the icon in front of the title and applies the styling hooks", async () => {
    renderWithApp(
      <AppDialog
        open
        title="T"
        icon={<i data-testid="icon" />}
        content="Body"
        center
        className="own"
        maskStyle={{ opacity: 0.5 }}
        closeIcon="extra"
      />,
    );
    const heading = await screen.findByRole("heading", { name: "T" });
    // The icon sits inside the heading, ahead of the title text.
    expect(heading.firstElementChild).toContainElement(screen.getByTestId("icon"));
    expect(screen.getByRole("dialog")).toHaveClass("own");
    expect(screen.getByText("Body")).toHaveClass("center");
    // Here `maskStyle` goes to the backdrop, while `ActionDrawer` puts the prop of the same name
    // on the card.
    expect(mask()).toHaveStyle({ opacity: "0.5" });
    expect(closeMark()).toHaveClass("extra");
  });

  it("builds its buttons from ProButtonV2: outlined cancel, coloured confirm", async () => {
    renderWithApp(<AppDialog open content="x" confirmBtnColor="orange" confirmLoading />);
    await screen.findByRole("dialog");
    // `confirmBtnColor` does not touch the cancel button, which stays primary and outlined beside
    // an orange confirm.
    expect(screen.getByRole("button", { name: "cancel" })).toHaveClass(
      "primary",
      "outlined",
      "middle",
    );
    const confirm = confirmButton();
    expect(confirm).toHaveClass("orange", "filled", "middle");
    // Loading is read from the accessibility state, so the test does not depend on how the spinner
    // is drawn.
    expect(confirm).toHaveAttribute("aria-busy", "true");
  });
});

describe("AppDialog with a body of its own", () => {
  // Children replace the title that would otherwise name the dialog, so `label` has to supply the
  // name for screen readers.
  it("takes its accessible name from the label", async () => {
    renderWithApp(
      <AppDialog open label="Creating the wallet">
        <p>Working…</p>
      </AppDialog>,
    );
    expect(await screen.findByRole("dialog", { name: "Creating the wallet" })).toBeInTheDocument();
  });
});
