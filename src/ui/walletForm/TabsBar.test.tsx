/*
 * Renders the tab row and checks it through roles: the text of each tab, which clicks reach
 * onChange, and the class that the product in context adds.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ProductContext } from "../../core/product";
import { renderWithApp } from "../../test/render";
import { TabsBar } from "./TabsBar";

const messages = { sell: "Sell", buy: "Buy", recharge: "Recharge", withdraw: "Withdraw" };

describe("TabsBar", () => {
  it("translates the money tabs and shows any other key as it is", () => {
    renderWithApp(
      <TabsBar
        tabs={["sell", "buy", "recharge", "withdraw", "swap"]}
        activeKey="sell"
        onChange={() => {}}
      />,
      { messages },
    );
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Sell",
      "Buy",
      "Recharge",
      "Withdraw",
      "swap",
    ]);
  });

  it("reports a tap on another tab only", async () => {
    const onChange = vi.fn();
    renderWithApp(<TabsBar tabs={["sell", "buy"]} activeKey="sell" onChange={onChange} />, {
      messages,
    });
    // The click on the active tab comes first, so the empty call list shows that it was ignored
    // before "buy" is recorded.
    await userEvent.click(screen.getByRole("tab", { name: "Sell" }));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("tab", { name: "Buy" }));
    expect(onChange).toHaveBeenCalledWith("buy");
  });

  it.each([
    ["zelvar", "money"],
    ["spinmint", "raffle"],
    ["gildfox", undefined],
  ] as const)("takes the %s product's theme", (product, theme) => {
    renderWithApp(
      <ProductContext.Provider value={product}>
        <TabsBar tabs={["sell"]} activeKey="sell" onChange={() => {}} />
      </ProductContext.Provider>,
    );
    const bar = screen.getByRole("tablist");
    // Once "bar" is removed, only the theme's class may be left, so this relies on CSS-module
    // names staying unscoped in the test run. "gildfox" has no theme entry and must leave an empty
    // list, not a class named "undefined".
    expect([...bar.classList].filter((name) => name !== "bar")).toEqual(theme ? [theme] : []);
  });
});
