/*
 * Renders the contribution page on a store filled by hand and checks the empty view, the order of
 * the terms and their texts. A second table checks the rate text alone, with numbers, numeric
 * texts and unreadable values.
 */
import { screen } from "@testing-library/react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import { ratePercent } from "../contribute/contributions";
import ContributionListPage from "./ContributionListPage";

/**
 * The user record goes into the store before the render, because the page takes its list from
 * there. Without a record the store keeps its initial state.
 */
function render(userInfo?: Record<string, unknown>) {
  const store = createAppStore();
  if (userInfo) store.dispatch(userActions.set({ userInfo }));
  return renderWithApp(<ContributionListPage />, { store, path: "/user/contribute" });
}

/**
 * The amount is derived from the id, so it tells the terms apart: id 3 shows 300. The stamp is in
 * seconds.
 */
const entry = (id: number, coefficient: number | string) => ({
  id,
  contribute_id: id,
  // 5 March 2024, midday in every zone the tests run in
  created_at: Date.UTC(2024, 2, 5, 12) / 1000,
  ctoken_contribute: 100 * id,
  coefficient,
});

describe("ContributionListPage", () => {
  it.each([
    ["no user record", undefined],
    ["no wallet", { username: "linh" }],
    ["an empty list", { cwallet: { contribute_list: [] } }],
  ])("shows the empty state with %s", (_case, userInfo) => {
    render(userInfo);
    expect(screen.getByText("noData")).toBeInTheDocument();
    expect(screen.queryByRole("listitem")).toBeNull();
  });

  it("lists the terms newest first with amount, rate and date", () => {
    // The terms go in as 1, 2, 3 and must come out with 3 on top. They share one date, so the date
    // cannot settle the order.
    render({ cwallet: { contribute_list: [entry(1, 0.1), entry(2, 0.05), entry(3, 0.07)] } });
    const items = screen.getAllByRole("listitem");
    expect(items[0]).toHaveTextContent("contribute_coin: 300");
    expect(items[0]).toHaveTextContent("contribute_rate: 7%");
    expect(items[0]).toHaveTextContent("05/03/2024");
    expect(items[2]).toHaveTextContent("contribute_coin: 100");
    expect(items[2]).toHaveTextContent("contribute_rate: 10%");
  });
});

describe("ratePercent", () => {
  // 0.07 and 0.29 catch plain number arithmetic: times 100 they give 7.000000000000001 and
  // 28.999999999999996.
  it.each([
    [0.07, "7%"],
    [0.29, "29%"],
    ["0.055", "5.5%"],
    [1, "100%"],
    [undefined, "0%"],
    ["not a number", "0%"],
  ])("%s is %s", (coefficient, shown) => {
    expect(ratePercent(coefficient)).toBe(shown);
  });
});
