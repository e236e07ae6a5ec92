/*
 * Mounts the popups component in the hub test kit and checks what a visitor to the home sees and
 * what the browser's storage keeps afterwards. Requests are answered by the mock server, so the
 * component's own queries decide when a popup becomes due. The cases cover the order of the
 * dialogs over two visits, the deep link's precedence, and failed loads that are retried later.
 * They expect storage without earlier marks at their start.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { encodeBase64 } from "../../../core/utils/base64";
import { server } from "../../../mocks/node";
import { settled } from "../../../test/settled";
import { addressOf, renderHub } from "../../gameHub/testing/hubTestKit";
import GildfoxAutoPopups from "./GildfoxAutoPopups";

describe("the hub home's popups", () => {
  it("opens the bonus dialog once a day, and then the VIP bonus dialog on the next visit", async () => {
    // The first visit writes the bonus mark for today. Unmounting leaves that mark in
    // localStorage, so the second mount passes over the bonus and reaches the VIP dialog.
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
    // User id 0 skips both queries, so the route can only come from the deep link, which needs
    // neither answer.
    const { router } = renderHub(<GildfoxAutoPopups />, { path, userId: 0 });
    await waitFor(() => expect(addressOf(router)).toBe("/gildfox/money/lottery"));
    expect(sessionStorage.getItem("deep_link_jump")).toBe("true");
  });

  it("spends no popup of the day on a home that a deep link leaves", async () => {
    const path = `/gildfox?deep_link=${encodeURIComponent(encodeBase64("/gildfox/vip"))}`;
    const { router } = renderHub(<GildfoxAutoPopups />, { path });
    await waitFor(() => expect(addressOf(router)).toBe("/gildfox/vip"));
    // Waits for the remaining work after the navigation; checking at once could pass merely
    // because the queries had not answered yet.
    await settled();
    expect(localStorage.getItem("auto_open_bonus_dialog")).toBeNull();
  });

  it.each([
    ["the spin configuration", "gild_fox/lucky_spin_conf"],
    ["the VIP profile", "gild_fox/vip_profile"],
  ])(
    "opens nothing while %s failed, spends no day on it, and runs once a retry brings it",
    async (_, path) => {
      // The handler reads this flag on every request. While it is true the request fails; once
      // false, the handler returns undefined and msw passes the request on to the regular
      // handlers.
      let down = true;
      server.use(
        http.get(`https://${serviceHosts.gameHub}/${path}`, () =>
          down ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 }) : undefined,
        ),
      );
      const { store } = renderHub(<GildfoxAutoPopups />, { path: "/gildfox" });
      // Exactly one load fails because the other query still succeeds, which shows that a single
      // answer is not enough to open or mark anything.
      await waitFor(() => expect(store.failedLoads.count()).toBe(1));
      // the toast says what failed; no popup stands over it
      expect(screen.queryByRole("heading")).toBeNull();
      expect(localStorage.getItem("auto_open_bonus_dialog")).toBeNull();

      // the page's retry (its failure view or the frame's notice) asks for it again
      down = false;
      // The retry changes state outside a user event, hence `act`. The bonus appears now because
      // the failed load left its day mark unwritten.
      act(() => store.retryFailedLoads());
      expect(await screen.findByRole("heading")).toHaveTextContent("gildfox_bonus_extremely_v2");
    },
  );
});
