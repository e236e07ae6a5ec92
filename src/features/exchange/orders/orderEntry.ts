import type { ExchangeAgent, ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import { StorageKey } from "../../../core/constants";
import { orderLinkState, orderStatusFlags } from "../../../core/exchange/orderStatus";
import type { AppRouter } from "../../../core/navigation/appRouter";
import { reportEvent } from "../../../core/reporting/report";
import { writeJson } from "../../../core/storage/storage";

export const STATUS_PAGE = "zusd_trade_status";
export const REWARD_TIP_MODULE = "first_recharge_activity_record_tip";

/** What an entry of the order history is drawn from. */
export interface OrderEntryProps {
  record: ExchangeOrder;
  /** The side of the selected tab. */
  activeTabKey: string;
  /** The order's country, else the user's. */
  country_code: string;
  agent?: ExchangeAgent;
}

export type StatusTone = "wait" | "success" | "failed" | "review" | "neutral";

/** The status text: the review text, else the service's titles, else the bare code. */
export function statusText(
  side: string,
  record: ExchangeOrder,
  t: (key: string) => string,
): string {
  if (orderStatusFlags(side, record).reviewStatus) return t("exchange_status_reviewing");
  return record.status_msg || record.tag_msg || String(record.tag ?? "");
}

export function statusTone(side: string, record: ExchangeOrder): StatusTone {
  const flags = orderStatusFlags(side, record);
  if (flags.waitStatus) return "wait";
  if (flags.successStatus) return "success";
  if (flags.failedStatus) return Number(record.tag) === 41904 ? "neutral" : "failed";
  if (flags.reviewStatus) return "review";
  return "neutral";
}

/** The order's status page address, its five values encoded in this order. */
function orderLink(base: string, side: string, record: ExchangeOrder): string {
  const query = new URLSearchParams({
    formType: side,
    source: "record",
    orderId: String(record.uuid ?? ""),
    status: orderLinkState(side, record),
    cancelDetail: String(record.tag_msg || (record.tag ?? "")),
  });
  return `${base}?${query.toString()}`;
}

/** Keeps the agent for the status page, reports a reward order, then opens the page. */
export function openOrderEntry(
  router: AppRouter | undefined,
  base: string,
  { record, activeTabKey, agent }: OrderEntryProps,
): void {
  if (agent) writeJson(StorageKey.rechargeSelectedMerchant, agent, "session");
  if (Number(record.goods?.first_recharge_reward) === 1) {
    reportEvent("item_click", STATUS_PAGE, REWARD_TIP_MODULE, "click", "");
  }
  router?.push(orderLink(base, activeTabKey, record));
}
