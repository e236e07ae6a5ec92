import type { CSSProperties, ReactNode } from "react";
import styles from "./CommonBox.module.css";

export interface CommonBoxProps {
  children?: ReactNode;
  style?: CSSProperties;
}

/** The framed card of the share pages: a bordered box with a square mark on each corner. */
export function CommonBox({ children, style }: CommonBoxProps) {
  return (
    <div className={styles.box} style={style}>
      <i className={`${styles.corner} ${styles.topLeft}`} />
      <i className={`${styles.corner} ${styles.topRight}`} />
      <i className={`${styles.corner} ${styles.bottomLeft}`} />
      <i className={`${styles.corner} ${styles.bottomRight}`} />
      {children}
    </div>
  );
}
