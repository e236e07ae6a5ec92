/*
 * Turns a list of orders into a scrolling ticker, one line of text for each. The kind read from an
 * order decides the wording, and a sale also states its worth in dong at the order's own price.
 */
import type { ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import { formatCompact, scaleAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useProduct } from "../../../core/product";
import { NotificationScroll } from "../widgets/NotificationScroll";
import { recentOrderKind } from "./classicFigures";
import styles from "./UserWithdrawPanel.module.css";

const text = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** The ticker of the last completed orders. */
export function RecentOrderBar({ notifyList }: { notifyList: readonly ExchangeOrder[] }) {
  const t = useTranslate();
  const raffle = useProduct() === "spinmint";
  // Comes after the hooks, which React needs to run in the same order on each render.
  if (notifyList.length === 0) return null;

  const line = (order: ExchangeOrder) => {
    const kind = recentOrderKind(order);
    // The list is not filtered by kind, so an order of another kind still takes up a row, with no
    // text in it.
    if (!kind) return "";
    const amount = `${formatCompact(order.goods?.ksdt_amount ?? 0)}USDT`;
    const name = text(order.user_name);
    if (kind === "buy") return `${name} ${t("hasBuy")} ${amount}`;
    const local = scaleAmount(order.goods?.ksdt_amount ?? 0, order.goods?.ksdt_price ?? 0, {});
    return `${name} ${t("hasSell")} ${amount} ${t("receive")} ${local}VND`;
  };

  return (
    <div className={styles.recent}>
      <NotificationScroll
        list={notifyList}
        height={raffle ? 36 : 28}
        renderItem={(order) => <span className={styles.recentLine}>{line(order)}</span>}
      />
    </div>
  );
}
