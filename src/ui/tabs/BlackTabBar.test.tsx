/*
 * Renders BlackTabBar in jsdom with faked tab geometry and checks where its indicator lands, which
 * label is highlighted and which taps are reported. The spies installed before each test feed
 * offsets to the component's effect, which finds the active tab by element id and sets the
 * indicator's left edge from a zero-delay timer. Position checks therefore wait, either for an
 * expected value or for things to settle.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { settled } from "../../test/settled";
import { BlackTabBar, type BlackTabItem } from "./BlackTabBar";

const tabs: BlackTabItem[] = [
  { tabValue: "usdt", tabName: "USDT" },
  { tabValue: "build", tabName: "BUILD" },
  { tabValue: "btc", tabName: "BTC" },
];

// jsdom lays nothing out: each tab gets a fixed offset and width by its id.
const layout: Record<string, { left: number; width: number }> = {
  usdt: { left: 20, width: 100 },
  build: { left: 130, width: 60 },
  btc: { left: 200, width: 90 },
};

// The getters are replaced on the prototype because the tabs do not exist yet. They use `function`
// so that `this` is the measured element, and an id outside `layout` measures 0.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "offsetLeft", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return layout[this.id]?.left ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (
    this: HTMLElement,
  ) {
    return layout[this.id]?.width ?? 0;
  });
});

const indicator = () => screen.getByTestId("tab-indicator");

describe("BlackTabBar", () => {
  // Left edge is offset - lineRate + (width - 68) / 2: usdt gives 20 + 16 = 36, or 26 with
  // lineRate 10; build is narrower than the indicator, so 130 - 4 = 126; btc gives 200 - 4 + 11 =
  // 207.
  it.each([
    ["usdt", 0, "36px"],
    ["usdt", 10, "26px"],
    ["build", 0, "126px"],
    ["btc", 4, "207px"],
  ])("centres the indicator under %s with lineRate %i at %s", async (activeKey, lineRate, left) => {
    render(<BlackTabBar activeKey={activeKey} activeKeyList={tabs} lineRate={lineRate} />);
    await waitFor(() => expect(indicator().style.left).toBe(left));
  });

  it("follows the active key and keeps its place for a key that names no tab", async () => {
    const { rerender } = render(<BlackTabBar activeKey="usdt" activeKeyList={tabs} />);
    await waitFor(() => expect(indicator().style.left).toBe("36px"));
    rerender(<BlackTabBar activeKey="btc" activeKeyList={tabs} />);
    await waitFor(() => expect(indicator().style.left).toBe("211px"));
    rerender(<BlackTabBar activeKey="missing" activeKeyList={tabs} />);
    // Nothing changes for a missing key, so waitFor would pass on its first check, before a wrong
    // move could show.
    await settled();
    expect(indicator().style.left).toBe("211px");
  });

  it("starts at 0 when the first key names no tab", async () => {
    render(<BlackTabBar activeKey="missing" activeKeyList={tabs} />);
    await settled();
    expect(indicator().style.left).toBe("0px");
  });

  it("gives each tab its value as id and the active label its look", () => {
    render(<BlackTabBar activeKey="build" activeKeyList={tabs} tabItemClass="token" />);
    const all = screen.getAllByRole("tab");
    expect(all.map((tab) => tab.id)).toEqual(["usdt", "build", "btc"]);
    expect(all.every((tab) => tab.classList.contains("token"))).toBe(true);
    expect(screen.getByText("BUILD")).toHaveClass("labelActive");
    expect(screen.getByText("USDT")).toHaveClass("label");
  });

  it("reports every tap, the active tab's too", async () => {
    const onActiveKeyChange = vi.fn();
    render(
      <BlackTabBar activeKey="usdt" activeKeyList={tabs} onActiveKeyChange={onActiveKeyChange} />,
    );
    await userEvent.click(screen.getByRole("tab", { name: "BTC" }));
    await userEvent.click(screen.getByRole("tab", { name: "USDT" }));
    // The prop stays "usdt" throughout, so the second tap really lands on the active tab.
    expect(onActiveKeyChange.mock.calls).toEqual([["btc"], ["usdt"]]);
  });

  it("keeps the caller's indicator style beside its position", async () => {
    render(
      <BlackTabBar activeKey="usdt" activeKeyList={tabs} indiateStyle={{ background: "red" }} />,
    );
    await waitFor(() => expect(indicator().style.left).toBe("36px"));
    expect(indicator().style.background).toBe("red");
  });
});
