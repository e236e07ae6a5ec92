import type { MarketOrder } from "../records";

/** The detail page of an order; every value from the service is encoded. */
export function orderDetailPath(
  order: Pick<MarketOrder, "id" | "amount" | "left" | "market">,
): string {
  const query = new URLSearchParams({
    orderId: String(order.id),
    amount: order.amount ?? "",
    left: order.left ?? "",
    market: order.market ?? "",
  });
  return `/market/detail?${query.toString()}`;
}
