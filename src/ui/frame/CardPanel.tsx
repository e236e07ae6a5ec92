import type { CSSProperties, ReactNode } from "react";
import styles from "./CardPanel.module.css";

export interface CardPanelProps {
  title?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
}

/** A light card holding a title and its content. */
export function CardPanel({ title, children, style }: CardPanelProps) {
  return (
    <div className={styles.panel} style={style}>
      {title}
      {children}
    </div>
  );
}
