/*
 * Renders the order summary for one sample goods and checks the amounts a buyer reads in it. Each
 * case overrides only the fields it cares about, waits for the dialog and searches inside that
 * dialog alone. No country_code is passed, so the drawer falls back to "vn" and writes dong signs.
 */
import { screen, within } from "@testing-library/react";
import { renderWithApp } from "../../../test/render";
import { OrderConfirmDrawer } from "./OrderConfirmDrawer";
import type { GoodsRecord } from "./shopRecords";

const goods = (extra: Partial<GoodsRecord>): GoodsRecord => ({
  product_id: 1,
  name: "86 Diamonds",
  estimated_price_local: 37500,
  original_local: 42000,
  discount: 10.8,
  price: "1.50",
  price_local: 37500,
  rebate: "60",
  rebate_local: 1500,
  ...extra,
});

function renderDrawer(orderInfo: GoodsRecord) {
  renderWithApp(
    <OrderConfirmDrawer
      open
      onClose={() => {}}
      recharge={() => {}}
      orderInfo={orderInfo}
      gameId={3105}
    />,
  );
  return screen.findByRole("dialog", { name: "product_order_confirm" });
}

describe("OrderConfirmDrawer", () => {
  it("shows the prices, the direct discount and the gift in dong", async () => {
    const drawer = await renderDrawer(goods({}));
    expect(within(drawer).getAllByText("37.500₫")).toHaveLength(1);
    // The list price stands twice: beside the current price and in the total row.
    expect(within(drawer).getAllByText("42.000₫")).toHaveLength(2);
    // 10.8 is cut to 10, not rounded to 11.
    expect(within(drawer).getByText("-10%")).toBeVisible();
    // 42000 − 37500 = 4500.
    expect(within(drawer).getByTestId("direct-discount")).toHaveTextContent("-4.500₫");
    expect(within(drawer).getByText(/\+60 ≈ 1\.500₫/)).toBeVisible();
    expect(
      within(drawer).getByRole("button", { name: /product_confirm_pay_now_local/ }),
    ).toHaveTextContent("₫");
  });

  it("leaves out the direct discount when the list price is what is paid", async () => {
    const drawer = await renderDrawer(goods({ original_local: 37500 }));
    // 37500 − 37500 = 0 is not above 0, so the row is not drawn.
    expect(within(drawer).queryByTestId("direct-discount")).toBeNull();
  });
});
