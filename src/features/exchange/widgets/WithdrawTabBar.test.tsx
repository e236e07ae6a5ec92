/*
 * Renders the tab bar with one set of three items and finds tabs by role and accessible name, so
 * the assertions rest on what a screen reader would get. Each test keeps "recharge" active, which
 * makes Buy the tab whose taps must do nothing and Sell the one that reacts.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { WithdrawTabBar } from "./WithdrawTabBar";

/**
 * Only Sell takes the optional handler; left out, its tap falls through to `onChangeTab`. P2P has
 * both `text` and `children`, so finding it as "P2P!" proves that `children` wins.
 */
const items = (onClick?: () => void) => [
  { value: "recharge", text: "Buy" },
  { value: "withdraw", text: "Sell", onClick },
  { value: "c2c", text: "P2P", children: <b>P2P!</b> },
];

describe("WithdrawTabBar", () => {
  it("marks the active tab, changes on another tab and ignores the active one", () => {
    const change = vi.fn();
    render(
      <WithdrawTabBar
        tabItem={items()}
        activeTab="recharge"
        onChangeTab={change}
        activeClass="x"
      />,
    );
    expect(screen.getByRole("tab", { name: "Buy" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "Buy" }).className).toContain("x");
    expect(screen.getByRole("tab", { name: "P2P!" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("tab", { name: "Buy" }));
    expect(change).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("tab", { name: "Sell" }));
    expect(change).toHaveBeenCalledWith("withdraw");
  });

  it("shows no active tab while loading, and the active one still ignores taps", () => {
    const change = vi.fn();
    render(<WithdrawTabBar tabItem={items()} activeTab="recharge" onChangeTab={change} loading />);
    for (const tab of screen.getAllByRole("tab"))
      expect(tab).toHaveAttribute("aria-selected", "false");
    // The tap guard compares values and not the selected flag, so Buy stays inert although loading
    // shows it as unselected.
    fireEvent.click(screen.getByRole("tab", { name: "Buy" }));
    expect(change).not.toHaveBeenCalled();
  });

  it("runs an item's own action instead of changing the tab", () => {
    const change = vi.fn();
    const own = vi.fn();
    render(<WithdrawTabBar tabItem={items(own)} activeTab="recharge" onChangeTab={change} />);
    fireEvent.click(screen.getByRole("tab", { name: "Sell" }));
    expect(own).toHaveBeenCalledOnce();
    expect(change).not.toHaveBeenCalled();
  });
});
