import type { CSSProperties, ReactNode } from "react";
import styles from "./parts.module.css";

export interface LuckyCodeBottomBarProps {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The lucky-code pages' action bar, fixed to the bottom edge. */
export function LuckyCodeBottomBar({ children, className, style }: LuckyCodeBottomBarProps) {
  return (
    <div className={[styles.bottomBar, className].filter(Boolean).join(" ")} style={style}>
      {children}
    </div>
  );
}
