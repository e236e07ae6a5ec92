/*
 * Renders the tab bar and the reward-state dialog with fixed messages and drives them by taps. The
 * tab test checks the marked tab and the reported keys, the dialog test the opening, the closing
 * and that no tap reaches the surrounding element.
 */
import { fireEvent, screen } from "@testing-library/react";
import { renderWithApp } from "../../../test/render";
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

describe("TaskDetailTabs", () => {
  it("marks the active tab and reports every tap, the active one included", () => {
    const onChangeTab = vi.fn();
    renderWithApp(<TaskDetailTabs activeTab="recharge" onChangeTab={onChangeTab} />, { messages });
    expect(screen.getByRole("tab", { name: "Recharge" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "Details" })).toHaveAttribute("aria-selected", "false");
    fireEvent.click(screen.getByRole("tab", { name: "Details" }));
    fireEvent.click(screen.getByRole("tab", { name: "Recharge" }));
    // The activeTab prop stays "recharge" because the mock changes nothing, so the second tap
    // lands on the tab already active and must still be reported.
    expect(onChangeTab.mock.calls).toEqual([["details"], ["recharge"]]);
  });
});

describe("TaskRewardStateDialog", () => {
  it("opens and closes its explanation without the taps reaching the section around it", async () => {
    // Stands for the fold handler of the section title. React events bubble through the component
    // tree even out of a portal, so this spy would also see popup taps if the popup did not stop
    // them.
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
    // the explanation's code comes with the first tap
    expect(await screen.findByRole("dialog")).toHaveTextContent(
      "Pending explainedReceived explainedExpired explained",
    );
    // The tap hits a paragraph, not the "know" button, which shows that the click bubbles to the
    // overlay and closes the popup from anywhere.
    fireEvent.click(screen.getByText("Received explained"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(foldSection).not.toHaveBeenCalled();
  });
});
