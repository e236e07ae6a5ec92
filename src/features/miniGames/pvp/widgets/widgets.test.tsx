/*
 * Renders the rank views and the question mark on their own and checks what a user would see. The
 * rank cases vary status, score and arena state around one shared bonus; the last case follows
 * taps through a dialog to make sure the surrounding card stays untouched.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../../../test/render";
import { QuestionTip } from "./QuestionTip";
import { RankSelf, UserRankRow } from "./RankViews";

/**
 * A ratio of 0.125 times 100 is shown as "12.5%"; the id 102 ends up in `data-entry`, which the
 * tests use to find the chip.
 */
const chip = [{ entry_id: 102, apply_ratio: 0.125 }];

describe("PvP rank views", () => {
  it("a ranked row pads its place and shows the attack bonus; a running arena hides the chips", () => {
    const { container } = renderWithApp(
      <ul>
        <UserRankRow rank={9} reward={12} score="-3" bonus={chip} username="an" />
        <UserRankRow rank={10} reward={12} score="1" bonus={chip} contestStatus={1} />
      </ul>,
      { locale: "en-US" },
    );
    // The items come in render order: first the row without a `contestStatus`, then the one of the
    // running arena.
    const [row, running] = container.querySelectorAll("li");
    expect(row).toHaveAttribute("data-champion", "true");
    expect(within(row as HTMLElement).getByText("09")).toBeInTheDocument();
    // The score "-3" is drawn as "0", because scores below zero are not shown.
    expect(within(row as HTMLElement).getByText("0")).toBeInTheDocument();
    expect(row?.querySelector('[data-entry="102"]')).toHaveTextContent("12.5%");
    expect(within(running as HTMLElement).getByText("10")).toBeInTheDocument();
    expect(running?.querySelector("[data-entry]")).toBeNull();
  });

  it("a placeholder row shows no result and never the champion look", () => {
    const { container } = renderWithApp(
      <ul>
        <UserRankRow rank={3} status={0} reward={50} score="10" bonus={[]} username="an" />
      </ul>,
    );
    // The reward of 50 alone would make a champion; status 0 prevents it.
    expect(container.querySelector("li")).toHaveAttribute("data-champion", "false");
    expect(screen.getByText("pvp_status_processing")).toBeInTheDocument();
    // One dash stands for the score and one for the reward.
    expect(screen.getAllByText("-")).toHaveLength(2);
  });

  it("the own card keeps its chips and marks a high score", () => {
    const { container } = renderWithApp(
      <RankSelf rank={4} reward={0} score="12.5" bonus={chip} highScore />,
      { locale: "en-US" },
    );
    expect(screen.getByText("pvp_high_score")).toBeInTheDocument();
    // A pattern is needed because the score shares its element with the label.
    expect(screen.getByText(/12\.50/)).toBeInTheDocument();
    expect(container.querySelector('[data-entry="102"]')).toBeInTheDocument();
  });

  it("the question mark inside a tappable card opens only its explanation", async () => {
    const onCard = vi.fn();
    renderWithApp(
      // biome-ignore lint/a11y/useKeyWithClickEvents: a test card
      // biome-ignore lint/a11y/noStaticElementInteractions: a test card
      <div onClick={onCard}>
        <QuestionTip />
      </div>,
    );
    await userEvent.click(screen.getByRole("button", { name: "explan_illustrate" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("pvp_reward_state")).toBeInTheDocument();
    // The dialog is drawn in a portal, yet React passes its clicks on to the component's parents.
    // The final check therefore covers this tap as well as the one on the question mark.
    await userEvent.click(within(dialog).getByRole("button", { name: "confirm" }));
    expect(onCard).not.toHaveBeenCalled();
  });
});
