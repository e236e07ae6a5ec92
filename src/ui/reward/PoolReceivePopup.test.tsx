/*
 * Renders the pool prize pop-up with given parts and reads its lines back by test id. Labels
 * appear as their translation keys, so an expected text is a key or the pool title run together
 * with the amount.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../test/render";
import { PoolReceivePopup } from "./PoolReceivePopup";

function show(
  reward: number | string,
  reward_pet: number | string,
  reward_luck: number | string,
  smallDecimals?: 4 | 6,
) {
  const closeModal = vi.fn();
  renderWithApp(
    <PoolReceivePopup
      open
      closeModal={closeModal}
      reward_title="Daily pool #208"
      reward={reward}
      reward_pet={reward_pet}
      reward_luck={reward_luck}
      smallDecimals={smallDecimals}
    />,
    { locale: "en-US" },
  );
  return closeModal;
}

const text = (id: string) => screen.queryByTestId(id)?.textContent;

describe("PoolReceivePopup", () => {
  // Exactly 0.1 still takes the small decimals, while 0.1000001 is above the limit and gets two.
  // 12.3456 ends as 12.34, cut rather than rounded up.
  it.each([
    [0.1, 6, "0.100000"],
    [0.1, 4, "0.1000"],
    [0.1000001, 6, "0.10"],
    [12.3456, 6, "12.34"],
  ] as const)("shows %s with small decimals %i as %s", (amount, decimals, shown) => {
    show(amount, 0, 0, decimals);
    expect(text("reward-base")).toBe(`Daily pool #208${shown}`);
    expect(text("reward-total")).toBe(`zuriz_coin x${shown}`);
  });

  it("shows only the parts above 0 and totals them exactly", () => {
    show("7.5", "2.5", 0);
    expect(text("reward-base")).toBe("Daily pool #2087.50");
    expect(text("reward-pet")).toBe("reward_pet2.50");
    expect(text("reward-luck")).toBeUndefined();
    expect(text("reward-total")).toBe("zuriz_coin x10");
  });

  it("closes on a tap on its content", async () => {
    // The tap lands on a heading inside the box and reaches the layer's handler by bubbling.
    const closeModal = show(1, 1, 1);
    await userEvent.click(screen.getByText("reward_popup_total"));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
