/*
 * Walks a memory router through hub and main-app pages and checks after each move which side the
 * shown page belongs to.
 */
import { createMemoryRouter } from "react-router";
import { followShownLocations } from "../../shell/router";
import { isHubShown } from "./hubSection";

function hubRouter(start: string) {
  const router = createMemoryRouter([{ path: "*" }], { initialEntries: [start] });
  followShownLocations(router, "/");
  const shownInHub = () => isHubShown(router.state.location);
  return { router, shownInHub };
}

describe("the hub section", () => {
  it("holds on hub pages and on the exchange pages the hub opens, and ends on a main-app page", async () => {
    const { router, shownInHub } = hubRouter("/gildfox/money/pay");
    // The steps back land on entries noted as the hub's, so they stay true after "/task".
    // "/user/orders" is true when opened from such an entry but false after "/wallet": the entry's
    // key and the page before it decide, not the path alone.
    const steps: [string | number, boolean][] = [
      ["/user/orders?tab=recharge", true],
      ["/user/withdraw-payment?orderId=B1", true],
      ["/task", false],
      [-1, true],
      [-1, true],
      ["/user/orders", true],
      ["/wallet", false],
      ["/user/orders", false],
      ["/gildfox", true],
    ];
    const seen: [string | number, boolean][] = [];
    for (const [to, _] of steps) {
      // Both branches look alike, but each narrows the type to one overload of navigate.
      await (typeof to === "number" ? router.navigate(to) : router.navigate(to));
      seen.push([to, shownInHub()]);
    }
    expect(seen).toEqual(steps);
  });

  it("leaves an exchange page opened outside the hub to the main app", () => {
    expect(hubRouter("/user/orders").shownInHub()).toBe(false);
    expect(hubRouter("/gildfox/vip").shownInHub()).toBe(true);
  });
});
