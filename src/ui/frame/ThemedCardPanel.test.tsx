/*
 * Checks that just the exact word "red" gives the red panel, a missing or unknown theme falls back
 * to blue, and the header precedes the children.
 */
import { render, screen } from "@testing-library/react";
import { ThemedCardPanel } from "./ThemedCardPanel";

describe("ThemedCardPanel", () => {
  it.each([
    [undefined, "blue"],
    ["red", "red"],
    ["green", "blue"],
  ])("theme %s draws the %s panel, header before the children", (theme, look) => {
    const { container } = render(
      <ThemedCardPanel theme={theme} header={<h2>Head</h2>} bgStyle={{ padding: 3 }}>
        <p>Body</p>
      </ThemedCardPanel>,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.dataset.theme).toBe(look);
    const inner = frame.firstElementChild as HTMLElement;
    // React turns the bare number 3 into "3px"; finding it here shows that bgStyle reaches the
    // inner block.
    expect(inner.style.padding).toBe("3px");
    expect(inner.firstElementChild).toBe(screen.getByRole("heading", { name: "Head" }));
    expect(inner.lastElementChild).toHaveTextContent("Body");
  });
});
