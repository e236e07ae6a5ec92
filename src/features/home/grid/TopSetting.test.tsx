/*
 * Renders the home's first block with a logged-in user against the demo service, checking the day
 * plan's share with good and failed counts, and the pet dialog's opening.
 */
import { fireEvent, screen } from "@testing-library/react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { TopSetting } from "./TopSetting";

function show() {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 1024587 }));
  return renderWithApp(<TopSetting />, { store, path: "/" });
}

describe("TopSetting day plan", () => {
  it("shows the share of the day plan once both counts came", async () => {
    show();
    expect(await screen.findByRole("progressbar", { name: "day_plan" })).toBeInTheDocument();
    expect(screen.getByText(/^\d+%$/)).toBeInTheDocument();
  });

  it("shows no 0% for a count that failed", async () => {
    setDemoFailure("getMissionList", "http");
    show();
    expect(await screen.findByText("--")).toBeInTheDocument();
    // "--" also stands there before the answers come, so finding it proves little; the absence
    // checks count only after the requests have ended.
    await settled();
    expect(screen.queryByRole("progressbar", { name: "day_plan" })).toBeNull();
    expect(screen.queryByText("0%")).toBeNull();
  });
});

describe("TopSetting pet", () => {
  it("opens the dialog of the pet in play, whose code comes with the first tap", async () => {
    show();
    const cell = await screen.findByTestId("pet-cell");
    // The level appears once the pet record is loaded; a tap before that would take the no-pet
    // branch of `tapPet`.
    await screen.findByText(/^Lv\./);
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(cell);
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });
});
