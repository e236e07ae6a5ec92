/*
 * Renders the spinner with and without props and checks the box's inline height, empty when none
 * is given, and the icon name on its first child.
 */
import { render, screen } from "@testing-library/react";
import { LoadingIcon } from "./LoadingIcon";

describe("LoadingIcon", () => {
  it.each([
    [{ color: "primary", height: "100px" }, "icon-loading-primary", "100px"],
    [{}, "icon-loading", ""],
  ])("%j draws %s in a box %j high", (props, icon, height) => {
    render(<LoadingIcon {...props} />);
    const box = screen.getByRole("status");
    expect(box.style.height).toBe(height);
    expect(box.firstElementChild).toHaveAttribute("data-icon", icon);
  });
});
