/*
 * Checks the small layout pieces: the styles FlexBox derives from its shorthand props, the cells
 * FlexBoxV2 wraps around its children, the loading and loaded states of CardTitle, and the back
 * control of MivoNavBar. The first three render on their own; MivoNavBar goes through
 * renderWithApp, which supplies its label text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../test/render";
import { CardTitle } from "./CardTitle";
import { FlexBox, FlexBoxV2 } from "./FlexBox";
import { MivoNavBar } from "./MivoNavBar";

describe("FlexBox", () => {
  // The shorthands give way to explicit values: justify overrides what center sets, and the style
  // prop overrides alignItems. xCenter acts on alignItems and yCenter on justifyContent.
  it.each([
    { props: { center: true }, style: { justifyContent: "center", alignItems: "center" } },
    { props: { xCenter: true }, style: { alignItems: "center" } },
    { props: { yCenter: true }, style: { justifyContent: "center" } },
    {
      props: { center: true, justify: "space-between" },
      style: { justifyContent: "space-between" },
    },
    {
      props: { direction: "column" as const, wrap: "wrap" as const, padding: "4px" },
      style: { flexDirection: "column", flexWrap: "wrap", padding: "4px" },
    },
    { props: { center: true, style: { alignItems: "end" } }, style: { alignItems: "end" } },
  ])("builds its style from $props", ({ props, style }) => {
    const { container } = render(<FlexBox {...props}>x</FlexBox>);
    expect(container.firstElementChild).toHaveStyle({ display: "flex", ...style });
  });

  it("the second variant wraps children with their flex values and spaces them", () => {
    const { container } = render(
      <FlexBoxV2 direction="column" flex={[1, 2]} gap="8px">
        <span>a</span>
        <span>b</span>
        <span>c</span>
      </FlexBoxV2>,
    );
    const cells = [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
    // In a column the gap becomes a bottom margin on the cells except the last, so no space trails
    // after "c". The flex list has two entries for three children, so the third cell gets no flex
    // value; 1 reads back as "1 1 0%".
    expect(cells.map((cell) => [cell.style.flex, cell.style.marginBottom])).toEqual([
      ["1 1 0%", "8px"],
      ["2 1 0%", "8px"],
      ["", ""],
    ]);
    expect(screen.getByText("a").parentElement).toBe(cells[0]);
  });
});

describe("CardTitle", () => {
  it("shows only a placeholder while loading", () => {
    const { container } = render(<CardTitle loading title="Title" action="More" sub_title="Sub" />);
    expect(container.querySelector(".skeleton_item")).not.toBeNull();
    // The pattern covers the three texts at once, so any one of them showing beside the
    // placeholder fails the test.
    expect(container).not.toHaveTextContent(/Title|More|Sub/);
  });

  it("shows title, action and sub-title once loaded", () => {
    const { container } = render(
      <CardTitle title="Title" action="More" sub_title="Sub" titleClassName="mine" />,
    );
    expect(screen.getByText("Title")).toHaveClass("title", "mine");
    // Joined text also fixes the order: the action comes between the title and the sub-title.
    expect(container.firstElementChild?.textContent).toBe("TitleMoreSub");
    expect(container.querySelector(".skeleton_item")).toBeNull();
  });
});

describe("MivoNavBar", () => {
  it("goes one step back and draws the right-hand icon after the back control", async () => {
    // Mocked so that the step is counted without moving the test page's history.
    const history = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const { container } = renderWithApp(<MivoNavBar rightIcon={<span>menu</span>} />, {
      messages: { back: "Back" },
    });
    // Unlike the arrow of ZTitleBar, this control contributes its label as text, so "Back" comes
    // before the icon's "menu".
    expect(container.firstElementChild?.textContent).toBe("Backmenu");
    await userEvent.setup().click(screen.getByRole("button", { name: "Back" }));
    expect(history).toHaveBeenCalledTimes(1);
  });
});
