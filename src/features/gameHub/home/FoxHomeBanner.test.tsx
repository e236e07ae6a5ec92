import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { whenPageSettled } from "../../../platform/script/whenIdle";
import { addressOf, renderHub } from "../testing/hubTestKit";
import FoxHomeBanner from "./FoxHomeBanner";

vi.mock("../../../platform/script/whenIdle", () => ({ whenPageSettled: vi.fn() }));

afterEach(() => vi.mocked(whenPageSettled).mockReset());

describe("the hub home's banner", () => {
  it("draws the first slide still until the page has done its loading, then turns all six", async () => {
    let settle = () => {};
    vi.mocked(whenPageSettled).mockReturnValue(
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
    );
    const { container, router } = renderHub(<FoxHomeBanner gameClick={() => {}} />);
    await userEvent.click(await screen.findByRole("button", { name: "win_recharge" }));
    expect(screen.queryByRole("button", { name: "VIP" })).toBeNull();
    expect(container.querySelector(".swiper")).toBeNull();
    expect(addressOf(router)).toBe("/gildfox/money/pay-info");

    settle();
    await screen.findAllByRole("button", { name: "Fortune Rabbit" });
    await waitFor(() => expect(container.querySelector(".swiper")).not.toBeNull());
    for (const name of ["win_recharge", "VIP", "Treasures of Aztec", "Ganesha Fortune"]) {
      expect(screen.getAllByRole("button", { name, hidden: true }).length).toBeGreaterThan(0);
    }
  });
});
