import { type CSSProperties, memo } from "react";
import spinner from "../styles/spinner.module.css";
import styles from "./LoadingIcon.module.css";

export interface LoadingIconProps {
  height?: CSSProperties["height"];
  /** "inline" makes the box inline; anything else a block. */
  type?: string;
  /** "primary" shows the primary-coloured spinner. */
  color?: string;
}

/** A spinner centred both ways in a box of the given height. */
export const LoadingIcon = memo(function LoadingIcon({ height, type, color }: LoadingIconProps) {
  const primary = color === "primary";
  return (
    <div
      className={type === "inline" ? styles.inline : styles.block}
      style={{ height }}
      role="status"
      aria-label="loading"
    >
      <span
        className={[spinner.ring, styles.icon, primary ? styles.primary : styles.plain].join(" ")}
        data-icon={primary ? "icon-loading-primary" : "icon-loading"}
      />
    </div>
  );
});
