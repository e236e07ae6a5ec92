/*
 * Checks which rule lines the two rules pages list under each tab, and that the country in the
 * store decides the length of the lucky-drop tab. Only two messages are supplied, one with a
 * number and one with a link, so the other lines appear as their bare keys and can be compared by
 * name.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import PoolRulePage from "./PoolRulePage";
import PoolRuleV2Page from "./PoolRuleV2Page";

const messages = {
  pool_rule_4: "Lucky number {num}",
  lucky_new_rule_4: "Use it <link>here</link>",
};

function withCountry(country_code?: string) {
  const store = createAppStore();
  // Without a country the whole appEnvironment is left undefined, so the page must cope with the
  // missing object and not just a missing code.
  store.dispatch(userActions.set({ appEnvironment: country_code ? { country_code } : undefined }));
  return store;
}

describe("the rules pages", () => {
  it("shows the monthly rules first and the daily rules with the lucky number 6", async () => {
    renderWithApp(<PoolRulePage />, { messages });
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `${n}. month_rule_${n}`),
    );
    await userEvent.click(screen.getByRole("tab", { name: "devidend_day_extra" }));
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "1. pool_rule_1",
      "2. pool_rule_2",
      "3. pool_rule_3",
      "4. Lucky number 6",
    ]);
  });

  // A missing country gives the same 4 lines as vn, while ph gets one fewer. The count of 7 before
  // the click belongs to the tab that is open at first.
  it.each([
    ["ph", 3],
    ["vn", 4],
    [undefined, 4],
  ])("shows the lucky-drop tab of country %s with %i lines", async (country, count) => {
    renderWithApp(<PoolRuleV2Page />, { messages, store: withCountry(country) });
    expect(screen.getAllByRole("listitem")).toHaveLength(7);
    await userEvent.click(screen.getByRole("tab", { name: "lucky_drop" }));
    expect(screen.getAllByRole("listitem")).toHaveLength(count);
  });

  it("opens the item exchange from the fourth lucky-drop line", async () => {
    const { router } = renderWithApp(<PoolRuleV2Page />, { messages, store: withCountry("vn") });
    await userEvent.click(screen.getByRole("tab", { name: "lucky_drop" }));
    // The link is part of a translated message: the text between its link tags, "here", becomes
    // the button's name.
    await userEvent.click(screen.getByRole("button", { name: "here" }));
    expect(router.state.location.pathname).toBe("/task/exchange");
  });
});
