/*
 * Covers the tabs of the add-product page, the choice of the first tab, the link address built for
 * a product, and the ticking of a product. Lists of the tabs not shown stay in the document with
 * the hidden attribute, so queries go through visibleList to reach the one on screen.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { userActions } from "../../../core/store/userSlice";
import { renderPage, sentTo } from "../../../test/renderPage";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { linkUrl } from "../addProduct/productLink";
import AddProductPage from "./AddProductPage";

/**
 * The country is dispatched after the first render, so the page first draws the tabs for no
 * country and then redraws. Tests that pass a country have to wait for the tabs.
 */
function open(path = "/profile/addProduct", country?: string) {
  const view = renderPage(<AddProductPage />, { path });
  if (country) view.store.dispatch(userActions.set({ appEnvironment: { country_code: country } }));
  return view;
}

const tabNames = () => screen.getAllByRole("tab").map((tab) => tab.textContent);
const visibleList = () => document.querySelector<HTMLElement>("[data-tab]:not([hidden])");

describe("AddProductPage", () => {
  // Put in place before the page renders, so that a list looking up IntersectionObserver finds the
  // fake.
  beforeEach(() => FakeIntersectionObserver.install());

  it.each([
    [undefined, ["profile_tab_recently", "profile_tab_all", "profile_tab_activity"]],
    ["th", ["profile_tab_recently", "profile_tab_all"]],
  ])("country %s has the tabs %j", async (country, names) => {
    open(undefined, country);
    await waitFor(() => expect(tabNames()).toEqual(names));
  });

  it("the reward query opens the campaigns", () => {
    open("/profile/addProduct?tab=reward");
    expect(visibleList()?.dataset.tab).toBe("activity");
  });

  it("a store link is kept as the store's web page of its package", () => {
    // The package argument wins over the id inside the market link: "com.a.b" ends up in the
    // address, not "com.a".
    expect(linkUrl("market://details?id=com.a", "com.a.b")).toBe(
      "https://play.google.com/store/apps/details?id=com.a.b",
    );
    expect(linkUrl("https://play.demo/x", "p")).toBe("https://play.demo/x");
  });

  it("ticks a product as an app link; the same product shows ticked on the other tab", async () => {
    const user = userEvent.setup();
    const sent = sentTo("add_link_to_profile");
    open();
    const box = await waitFor(() => {
      const check = visibleList()?.querySelector<HTMLElement>('input[type="checkbox"]');
      // Throwing makes waitFor try again; returning null would end the wait at once with no box.
      if (!check) throw new Error("no rows yet");
      return check;
    });
    await user.click(box);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.body).toMatchObject({ type: "app", display: true, user_id: 1024587 });
    await waitFor(() => expect(box).toBeChecked());
    await user.click(screen.getByRole("tab", { name: "profile_tab_all" }));
    // The id is taken from the request that was sent, so this finds the same product in the second
    // list whatever its position there.
    const other = visibleList()?.querySelector(
      `[data-product-id="${sent[0]?.body.product_id}"] input[type="checkbox"]`,
    );
    await waitFor(() => expect(other).toBeChecked());
  });
});
