import type { ReactNode } from "react";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import styles from "./frame.module.css";

export interface HashGamePageProps {
  /** The header, drawn first. */
  header?: ReactNode;
  /** A back-only title bar under the header. */
  titleBar?: boolean;
  /** The page leaves room at the bottom for the tab bar. */
  withTabBar?: boolean;
  className?: string;
  children?: ReactNode;
}

/** The frame of the hash-game pages: their dark look, header and title bar. */
export function HashGamePage({
  header,
  titleBar = false,
  withTabBar = false,
  className,
  children,
}: HashGamePageProps) {
  return (
    <div
      className={[styles.page, withTabBar && styles.withTabBar, className]
        .filter(Boolean)
        .join(" ")}
    >
      {header}
      {titleBar && <ZTitleBar showBack hideTitleText stickyClassName={styles.stuckBar} />}
      <main className={styles.content}>{children}</main>
    </div>
  );
}
