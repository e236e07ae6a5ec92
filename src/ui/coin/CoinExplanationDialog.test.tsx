/*
 * Opens the explanation dialog through the store's `common` slice, as the app does, and checks its
 * content and the ways to close it. No messages are given to the renderer, so the expected texts
 * are the translation keys themselves. The last test opens it by props instead.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { renderWithApp } from "../../test/render";
import ExplanDialog from "./CoinExplanationDialog";

/**
 * The flag and type are set before rendering, so the dialog is open from the first draw. `open`
 * reads the store at the time of the call and so sees a later close.
 */
function renderExplanation(type: string) {
  const store = createAppStore();
  store.dispatch(commonActions.set({ explanDialog: true, explanDialogType: type }));
  renderWithApp(<ExplanDialog />, { store });
  return { open: () => store.getState().common.explanDialog };
}

describe("ExplanDialog", () => {
  // A null picture means the entry has none, as for the asset total. The type "zusd" takes its
  // title and picture from the kusdt coin.
  it.each<[string, string, string, string | null]>([
    ["assets", "explan_assets", "explan_assets_text", null],
    ["zuriz", "zuriz_coin", "explan_zuriz_text", "/coins/icon_coin_zuriz.svg"],
    ["zusd", "kusdt_coin", "explan_zusd_text", "/coins/icon_coin_kusdt.svg"],
    ["contribute", "contribute_coin", "explan_contribute_text", "/coins/icon_coin_contribute.svg"],
    ["happy", "happy_coin", "explan_happy_text", "/icon/icon_coin_happy.png"],
  ])("%s: picture, coin title and text in that order", async (type, title, text, picture) => {
    renderExplanation(type);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveAccessibleName("explan_illustrate");
    const body = screen.getByText(text).parentElement as HTMLElement;
    // Turns each child of the body into its picture's address or, without a picture, its text, so
    // one comparison covers content and order.
    const parts = [...body.children].map(
      (part) => part.querySelector("img")?.getAttribute("src") ?? part.textContent,
    );
    expect(parts).toEqual(picture ? [picture, title, text] : [title, text]);
    // The close mark has no text, which gives the empty string after "confirm"; a second action
    // button would make the list longer.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "confirm",
      "",
    ]);
  });

  // "toString" is a name every plain object inherits; the lookup is in a Map, so it finds no entry
  // for it.
  it.each(["", "zusdt", "toString"])("the type %j renders nothing", (type) => {
    renderExplanation(type);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.body).toHaveTextContent(/^$/);
  });

  it.each(["confirm", "close mark", "tap outside", "Escape"])("%s clears the flag", async (way) => {
    const user = userEvent.setup();
    const { open } = renderExplanation("zuriz");
    await screen.findByRole("dialog");
    if (way === "confirm") await user.click(screen.getByRole("button", { name: "confirm" }));
    if (way === "close mark") await user.click(screen.getByRole("button", { name: "close" }));
    if (way === "tap outside") await user.click(document.querySelector(".mask") as HTMLElement);
    if (way === "Escape") await user.keyboard("{Escape}");
    expect(open()).toBe(false);
  });

  // No flag is set in a store here, so the dialog can be open only because of the `open` prop.
  it("props take the place of the slice's values", async () => {
    renderWithApp(<ExplanDialog open explanType="happy" />);
    expect(await screen.findByText("explan_happy_text")).toBeVisible();
  });
});
