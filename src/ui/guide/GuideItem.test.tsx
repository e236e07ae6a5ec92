/*
 * Renders single guide steps and inspects the DOM they leave: the order of picture and text, the
 * number mark, and which text lines become links. Every case goes through one helper that returns
 * the row and its two parts in document order. The queries use plain class names, so they hold
 * only while the style modules keep those names unscoped in tests.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../test/render";
import { GuideItem } from "./GuideItem";

function renderStep(index: number, texts: string[] = ["Open the shop"]) {
  renderWithApp(<GuideItem index={index} img="https://img.example/step.png" texts={texts} />);
  const row = document.querySelector(".item") as HTMLElement;
  return { row, parts: [...row.children] as HTMLElement[] };
}

describe("GuideItem", () => {
  // Index 1 is odd, so the text comes first, on the left, and its mark reads 0 followed by 1 + 1.
  it.each([
    [0, ["leftImg", "rightText"], "01", true],
    [1, ["leftText", "rightImg"], "02", false],
    [2, ["leftImg", "rightText"], "03", false],
  ])("step %i: parts %j, mark %s, first-step style %s", (index, classes, mark, first) => {
    const { parts } = renderStep(index);
    // Only the first class is compared, because the text part of step 0 carries firstStep as a
    // second one.
    expect(parts.map((part) => part.className.split(" ")[0])).toEqual(classes);
    const text = document.querySelector(".leftText, .rightText") as HTMLElement;
    expect(text.querySelector(".mark")).toHaveTextContent(mark);
    expect(text.classList.contains("firstStep")).toBe(first);
    const picture = document.querySelector(".leftImg, .rightImg") as HTMLElement;
    expect(picture.style.backgroundImage).toContain("https://img.example/step.png");
  });

  it("a text starting with http is its own link line; an address further in is running text", async () => {
    const user = userEvent.setup();
    // The stub keeps the click from opening a window and records the arguments checked at the end.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderStep(0, ["Tap", "https://shop.example/item?id=1", "see https://x.example", "Done"]);
    const link = screen.getByRole("link");
    expect(link).toHaveTextContent("https://shop.example/item?id=1");
    expect(link).toHaveClass("link");
    expect(screen.getByText("see https://x.example").tagName).toBe("SPAN");
    const order = [...(document.querySelector(".rightText") as HTMLElement).children].map(
      (child) => child.textContent,
    );
    // The mark is the first child of the text block, so it leads the list before the four lines in
    // their given order.
    expect(order).toEqual([
      "01",
      "Tap",
      "https://shop.example/item?id=1",
      "see https://x.example",
      "Done",
    ]);

    await user.click(link);
    expect(open).toHaveBeenCalledWith("https://shop.example/item?id=1", "_blank", "noopener");
  });

  it("a piece that begins like an address but is none stays plain text", () => {
    // Both pieces pass the startsWith check and are turned down only by the address check after
    // it, which yields no href.
    renderStep(0, ["httpjavascript:alert(1)", "http://"]);
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByText("httpjavascript:alert(1)").tagName).toBe("SPAN");
  });

  it("text is never markup", () => {
    renderStep(0, ["<img src=x onerror=alert(1)>"]);
    // The picture is a CSS background, so an img element here could come only from the text being
    // parsed as markup.
    expect(document.querySelector(".rightText img")).toBeNull();
    expect(screen.getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
  });
});
