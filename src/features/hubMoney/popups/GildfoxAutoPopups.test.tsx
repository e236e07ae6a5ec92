import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { encodeBase64 } from "../../../core/utils/base64";
import { addressOf, renderHub } from "../../gameHub/testing/hubTestKit";
import GildfoxAutoPopups from "./GildfoxAutoPopups";

describe("the hub home's popups", () => {
  it("opens the bonus dialog once a day, and then the VIP bonus dialog on the next visit", async () => {
    const first = renderHub(<GildfoxAutoPopups />, { path: "/gildfox" });
    const bonus = await screen.findByRole("dialog");
    expect(bonus).toHaveTextContent("gildfox_bonus_extremely_v2");
    await userEvent.click(screen.getByRole("button", { name: "deposit_now" }));
    expect(addressOf(first.router)).toBe("/gildfox/money/pay");
    first.unmount();

    renderHub(<GildfoxAutoPopups />, { path: "/gildfox" });
    expect(await screen.findByRole("dialog")).toHaveTextContent("gildfox_vip_bonus_text");
  });

  it("follows a deep link even for a visitor, and only once", async () => {
    const path = `/gildfox?deep_link=${encodeURIComponent(encodeBase64("/gildfox/money/lottery"))}`;
    const { router } = renderHub(<GildfoxAutoPopups />, { path, userId: 0 });
    await waitFor(() => expect(addressOf(router)).toBe("/gildfox/money/lottery"));
    expect(sessionStorage.getItem("deep_link_jump")).toBe("true");
  });

  it("spends no popup of the day on a home that a deep link leaves", async () => {
    const path = `/gildfox?deep_link=${encodeURIComponent(encodeBase64("/gildfox/vip"))}`;
    const { router } = renderHub(<GildfoxAutoPopups />, { path });
    await waitFor(() => expect(addressOf(router)).toBe("/gildfox/vip"));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(localStorage.getItem("auto_open_bonus_dialog")).toBeNull();
  });
});
