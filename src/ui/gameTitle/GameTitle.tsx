import type { CSSProperties, ReactNode } from "react";
import styles from "./GameTitle.module.css";

export interface GameTitleProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Drawn right after the title. */
  extra?: ReactNode;
  /** Drawn at the far end of the line. */
  action?: ReactNode;
  /** Makes the whole line a tap target; the title is its button for keyboards and readers. */
  onClick?: () => void;
  /** Width the title may take before it is cut. */
  titleWidth?: CSSProperties["maxWidth"];
  /** Style of the heading line. */
  style?: CSSProperties;
}

/** A section title line, the title cut to one line, with the sub-title under it. */
export function GameTitle({
  title,
  subTitle,
  extra,
  action,
  onClick,
  titleWidth,
  style,
}: GameTitleProps) {
  const titleStyle = titleWidth !== undefined ? { maxWidth: titleWidth } : undefined;
  const rest = (
    <>
      {extra}
      {action !== undefined && action !== null && <span className={styles.action}>{action}</span>}
    </>
  );
  return (
    <div className={styles.block}>
      {onClick ? (
        // The extra may hold a control of its own, which a button may not contain: the
        // line takes the taps, and the title's button (its click bubbles here) the keys.
        // biome-ignore lint/a11y/useKeyWithClickEvents: keyboards use the title's button
        // biome-ignore lint/a11y/noStaticElementInteractions: see above
        <div className={`${styles.line} ${styles.clickable}`} style={style} onClick={onClick}>
          <button
            type="button"
            className={`${styles.title} ${styles.titleButton}`}
            style={titleStyle}
          >
            {title}
          </button>
          {rest}
        </div>
      ) : (
        <div className={styles.line} style={style}>
          <span className={styles.title} style={titleStyle}>
            {title}
          </span>
          {rest}
        </div>
      )}
      {subTitle !== undefined && subTitle !== null && (
        <div className={styles.subTitle}>{subTitle}</div>
      )}
    </div>
  );
}
