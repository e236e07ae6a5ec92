import type { CSSProperties, ReactNode } from "react";
import styles from "./widgets.module.css";

/** The card around the order form and the trend page's chart. */
export function CoinCardPanel({
  children,
  style,
}: {
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.card} style={style}>
      {children}
    </div>
  );
}
