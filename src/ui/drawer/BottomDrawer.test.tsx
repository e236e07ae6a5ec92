/*
 * Checks the bottom drawer through its public, lazily loaded component: which title it shows, how
 * it reports a dismissal, and which theme it takes.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../test/render";
import { BottomDrawer, type BottomDrawerProps } from "./BottomDrawer";

/**
 * `props` are spread after `open`, so a case can override it. The wait covers the drawer's body,
 * which loads on first opening.
 */
function renderDrawer(props: Partial<BottomDrawerProps> = {}) {
  renderWithApp(
    <BottomDrawer open {...props}>
      <p>body</p>
    </BottomDrawer>,
  );
  return screen.findByRole("dialog");
}

describe("BottomDrawer", () => {
  // The first row passes both, which shows that `title` wins over `titleElement`.
  it.each<[string, Partial<BottomDrawerProps>, string]>([
    ["title", { title: "Title", titleElement: <b>element</b> }, "Title"],
    ["titleElement without a title", { titleElement: <b>element</b> }, "element"],
  ])("shows the %s in its title row", async (_case, props, name) => {
    expect(await renderDrawer(props)).toHaveAccessibleName(name);
    expect(screen.getByText("body")).toBeVisible();
  });

  it("has no title row with hideTitle", async () => {
    await renderDrawer({ title: "Title", hideTitle: true, titleClassName: "row" });
    expect(screen.queryByText("Title")).toBeNull();
    // The close mark sits inside the title row, so it goes too.
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("calls onClose from the close mark, a tap outside and Escape", async () => {
    const onClose = vi.fn();
    const user = userEvent.setup();
    await renderDrawer({ title: "Title", onClose });
    await user.click(screen.getByRole("button", { name: "close" }));
    await user.click(document.querySelector(".backdrop") as HTMLElement);
    await user.keyboard("{Escape}");
    // One call for each gesture: the mark calls `onClose` directly, the other two reach it through
    // the dismiss reasons.
    expect(onClose).toHaveBeenCalledTimes(3);
    // the drawer is controlled: it stays until the owner closes it
    expect(screen.getByRole("dialog")).toBeVisible();
  });

  // Only "gildfox" sets the attribute; for "zelvar" it is absent, so it reads as null.
  it.each([
    ["gildfox", "gildfox"],
    ["zelvar", null],
  ] as const)("on %s takes the theme %s", async (product, theme) => {
    const drawer = await renderDrawer({ product, className: "own" });
    expect(drawer.getAttribute("data-product")).toBe(theme);
    expect(drawer).toHaveClass("own");
  });

  // Renders directly, because `renderDrawer` would wait for a dialog that does not come.
  it("renders nothing while closed", () => {
    renderWithApp(<BottomDrawer open={false} title="Title" />);
    expect(screen.queryByText("Title")).toBeNull();
  });
});
