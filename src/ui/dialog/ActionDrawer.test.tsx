/*
 * Renders the drawer open and checks which buttons and texts appear, how the countdown holds the
 * confirm button and how a content icon given as text is drawn. The `messages` passed to each
 * render supply the button labels that the queries look for.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { onTestFinished } from "vitest";
import { renderWithApp } from "../../test/render";
import { ActionDrawer } from "./ActionDrawer";

const messages = { cancel: "Cancel", confirm: "Confirm", close: "Close" };

describe("ActionDrawer", () => {
  // its code loads on the first opening; loaded once here, so that fake timers see no real loading
  beforeAll(async () => {
    await import("./ActionDrawerView");
  });

  it("shows cancel and confirm by default", async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderWithApp(
      <ActionDrawer open title="Tip" content="Sure?" onConfirm={onConfirm} onCancel={onCancel} />,
      { messages },
    );
    // The body is loaded lazily, so the first query has to wait for it. Cancel does not close the
    // card, because `open` stays true, so Confirm can be clicked next.
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("shows a single confirm button without doubleBtn", async () => {
    renderWithApp(<ActionDrawer open doubleBtn={false} content="Done" confirmBtnText="OK" />, {
      messages,
    });
    expect(await screen.findByRole("button", { name: "OK" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull();
  });

  it("shows only the children and the close mark when children are given", async () => {
    renderWithApp(
      <ActionDrawer open title="Hidden title" content="Hidden content" onClose={() => {}}>
        <p>Own body</p>
      </ActionDrawer>,
      { messages },
    );
    // Children take the place of title, text and buttons even when those are given; the close mark
    // belongs to the frame and stays.
    expect(await screen.findByText("Own body")).toBeInTheDocument();
    expect(screen.queryByText("Hidden title")).toBeNull();
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull();
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("holds the confirm button during the countdown of its first opening", async () => {
    // Set before rendering, so that the countdown runs on the fake clock. The restore is
    // registered at once and runs even if an expectation fails.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const onConfirm = vi.fn();
    renderWithApp(<ActionDrawer open timeout={2} doubleBtn={false} onConfirm={onConfirm} />, {
      messages,
    });
    // Lets pending promises settle so the body mounts without moving the clock; the label
    // therefore still shows the full 2 seconds.
    await act(async () => {});
    const button = screen.getByRole("button", { name: /Confirm/ });
    expect(button).toHaveTextContent("Confirm (2)");
    expect(button).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(button).toHaveTextContent(/^Confirm$/);
    fireEvent.click(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("shows a text content icon as a glyph above the body", async () => {
    const { baseElement } = renderWithApp(
      <ActionDrawer open content="Failed" contentIcon="icon-dialog-failed" />,
      { messages },
    );
    await screen.findByRole("dialog");
    // The glyph is an empty element without text, so it is found by its class, searching from the
    // base element and not just the render container.
    expect(baseElement.querySelector(".icon-dialog-failed")).not.toBeNull();
  });
});
