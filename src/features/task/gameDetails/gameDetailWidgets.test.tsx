import { act, fireEvent, screen } from "@testing-library/react";
import { onTestFinished } from "vitest";
import { renderWithApp } from "../../../test/render";
import { ActionDrawer } from "./ActionDrawer";
import { TaskDetailTabs } from "./TaskDetailTabs";
import { TaskRewardStateDialog } from "./TaskRewardStateDialog";

const messages = {
  cancel: "Cancel",
  confirm: "Confirm",
  close: "Close",
  know: "Got it",
  task_detail_tab_detail: "Details",
  task_detail_tab_recharge: "Recharge",
  task_reward_state: "Reward state",
  task_reward_state_desc01: "Pending explained",
  task_reward_state_desc02: "Received explained",
  task_reward_state_desc03: "Expired explained",
};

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
    expect(await screen.findByText("Own body")).toBeInTheDocument();
    expect(screen.queryByText("Hidden title")).toBeNull();
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull();
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("holds the confirm button during the countdown of its first opening", async () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const onConfirm = vi.fn();
    renderWithApp(<ActionDrawer open timeout={2} doubleBtn={false} onConfirm={onConfirm} />, {
      messages,
    });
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
    expect(baseElement.querySelector(".icon-dialog-failed")).not.toBeNull();
  });
});

describe("TaskDetailTabs", () => {
  it("marks the active tab and reports every tap, the active one included", () => {
    const onChangeTab = vi.fn();
    renderWithApp(<TaskDetailTabs activeTab="recharge" onChangeTab={onChangeTab} />, { messages });
    expect(screen.getByRole("tab", { name: "Recharge" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "Details" })).toHaveAttribute("aria-selected", "false");
    fireEvent.click(screen.getByRole("tab", { name: "Details" }));
    fireEvent.click(screen.getByRole("tab", { name: "Recharge" }));
    expect(onChangeTab.mock.calls).toEqual([["details"], ["recharge"]]);
  });
});

describe("TaskRewardStateDialog", () => {
  it("opens and closes its explanation without the taps reaching the section around it", () => {
    const foldSection = vi.fn();
    renderWithApp(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands in for a folding section title
      // biome-ignore lint/a11y/useKeyWithClickEvents: a test fixture
      <div onClick={foldSection}>
        <TaskRewardStateDialog />
      </div>,
      { messages },
    );
    fireEvent.click(screen.getByRole("button", { name: "Reward state" }));
    expect(screen.getByRole("dialog")).toHaveTextContent(
      "Pending explainedReceived explainedExpired explained",
    );
    fireEvent.click(screen.getByText("Received explained"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(foldSection).not.toHaveBeenCalled();
  });
});
