import type { CSSProperties, ReactNode } from "react";
import styles from "./GameTitle.module.css";

export interface GameTitleProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Drawn right after the title. */
  extra?: ReactNode;
  /** Drawn at the far end of the line. */
  action?: ReactNode;
  /** Makes the whole line a button. */
  onClick?: () => void;
  /** Width the title may take before it is cut. */
  titleWidth?: CSSProperties["maxWidth"];
}

/** A section title line, the title cut to one line, with the sub-title under it. */
export function GameTitle({ title, subTitle, extra, action, onClick, titleWidth }: GameTitleProps) {
  const line = (
    <>
      <span
        className={styles.title}
        style={titleWidth !== undefined ? { maxWidth: titleWidth } : undefined}
      >
        {title}
      </span>
      {extra}
      {action !== undefined && action !== null && <span className={styles.action}>{action}</span>}
    </>
  );
  return (
    <div className={styles.block}>
      {onClick ? (
        <button type="button" className={`${styles.line} ${styles.clickable}`} onClick={onClick}>
          {line}
        </button>
      ) : (
        <div className={styles.line}>{line}</div>
      )}
      {subTitle !== undefined && subTitle !== null && (
        <div className={styles.subTitle}>{subTitle}</div>
      )}
    </div>
  );
}
