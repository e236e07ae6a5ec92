import { groupedNumber } from "../../../core/format/amount";
import type { MarketStatusRecord } from "../records";
import styles from "./widgets.module.css";

/** "<price> USDT", "-" before a status arrives. */
export function LastPrice({ status }: { status: MarketStatusRecord | undefined }) {
  return <span className={styles.price}>{`${groupedNumber(status?.last_price)} USDT`}</span>;
}

/** The change with its arrow: rising above 0, falling below, neither at 0 or without one. */
export function PriceChange({ status }: { status: MarketStatusRecord | undefined }) {
  const change = status?.change_percent;
  const trend =
    change === undefined || change === 0 ? undefined : change > 0 ? "rising" : "falling";
  return (
    <span
      className={[styles.change, trend && styles[trend]].filter(Boolean).join(" ")}
      data-trend={trend}
    >
      {trend && <span aria-hidden>{trend === "rising" ? "▲" : "▼"}</span>}
      {`${groupedNumber(change)}%`}
    </span>
  );
}
