import type Big from "big.js";
import type { UserMessage } from "../../../core/api/catalogues/msgApi";
import { exactOf } from "../../../core/format/exact";
import { safeInAppPath } from "../../../core/navigation/safeTarget";
import { recordOf } from "../../../core/utils/serviceValue";

/** What a tap on a general message leads to, before it marks the message read. */
export type MessageTap =
  | { kind: "outside"; url: string }
  | { kind: "route"; path: string }
  | { kind: "dialog" }
  | { kind: "reward"; record?: Record<string, unknown> }
  | { kind: "none" };

const DETAIL_ROUTE = "user/msg-detail";

export interface MessageAmounts {
  zuriz: Big;
  contribute: Big;
  happy: Big;
}

/**
 * The VARN, BUILD and HAPPY figures of a message: its own amount when above
 * 0, else the task reward's own share (BUILD counts the original part too).
 */
export function messageAmounts(message: UserMessage): MessageAmounts {
  const detail = recordOf(message.detail) ?? {};
  const award = recordOf(recordOf(detail.record_res)?.self_award);
  const pick = (own: unknown, fromAward: (award: Record<string, unknown>) => Big) => {
    const value = exactOf(own);
    if (value.gt(0)) return value;
    return award ? fromAward(award) : exactOf(0);
  };
  return {
    zuriz: pick(detail.zuriz, (a) => exactOf(a.zuriz)),
    contribute: pick(detail.contribute, (a) =>
      exactOf(a.origin_contribute).plus(exactOf(a.contribute)),
    ),
    happy: pick(detail.happy, (a) => exactOf(a.happy)),
  };
}

/** The support detail route with the message's id and text added as query values. */
function detailRoute(link: string, message: UserMessage): string {
  const query = new URLSearchParams({
    id: String(message.msg_id ?? ""),
    msg: message.content ?? "",
  });
  return `${link}${link.includes("?") ? "&" : "?"}${query}`;
}

/**
 * A web address opens outside; every other link is followed only when it is
 * a path of the app, so a script, a foreign host or a bare "http://" address
 * from the service leads nowhere.
 */
export function messageTap(message: UserMessage): MessageTap {
  const link = typeof message.link === "string" ? message.link : "";
  if (link.startsWith("https://")) return { kind: "outside", url: link };
  if (link) {
    const path = safeInAppPath(link.includes(DETAIL_ROUTE) ? detailRoute(link, message) : link);
    return path ? { kind: "route", path } : { kind: "none" };
  }
  if (message.msg_module === 1) return { kind: "dialog" };
  const amounts = messageAmounts(message);
  if (amounts.zuriz.gt(0) || amounts.contribute.gt(0) || amounts.happy.gt(0)) {
    return { kind: "reward", record: recordOf(recordOf(message.detail)?.record_res) };
  }
  return { kind: "none" };
}
