import { type ReportType, reportEvent } from "../../../core/reporting/report";

const PAGE = "game_recharge";
const MODULE = "recharge";

export type ShopReportItem =
  | "recharge_view"
  | "guide_click"
  | "shop_item_click"
  | "shop_confirm_show"
  | "button"
  | "shop_insufficient_show"
  | "jump_buy_usdt"
  | "validate"
  | "fetch";

/** One event of the shop; the view of the shop itself carries no module. */
export function reportShop(
  type: (typeof ReportType)[keyof typeof ReportType],
  item: ShopReportItem,
  gameId: number,
  extra: Record<string, unknown> = {},
): void {
  const module = item === "recharge_view" ? "" : MODULE;
  reportEvent(type, PAGE, module, "", item, "", { product_id: gameId, ...extra });
}
