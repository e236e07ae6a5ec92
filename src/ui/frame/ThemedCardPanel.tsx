import type { CSSProperties, ReactNode } from "react";
import styles from "./ThemedCardPanel.module.css";

export interface ThemedCardPanelProps {
  /** Placed before the children. */
  header?: ReactNode;
  children?: ReactNode;
  /** Style of the outer frame. */
  style?: CSSProperties;
  /** Style of the inner background, where callers set the padding. */
  bgStyle?: CSSProperties;
  /** "red" switches frame and background to red; anything else is blue. */
  theme?: string;
  className?: string;
}

/** A rounded card frame in the blue or the red theme. */
export function ThemedCardPanel({
  header,
  children,
  style,
  bgStyle,
  theme = "blue",
  className,
}: ThemedCardPanelProps) {
  const red = theme === "red";
  return (
    <div
      className={[styles.frame, red ? styles.redFrame : styles.blueFrame, className]
        .filter(Boolean)
        .join(" ")}
      style={style}
      data-theme={red ? "red" : "blue"}
    >
      <div className={`${styles.bg} ${red ? styles.redBg : styles.blueBg}`} style={bgStyle}>
        {header}
        {children}
      </div>
    </div>
  );
}
