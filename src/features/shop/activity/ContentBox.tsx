import type { CSSProperties, ReactNode } from "react";
import styles from "./promotion.module.css";

export interface ContentBoxProps {
  title: ReactNode;
  content?: readonly string[];
  style?: CSSProperties;
}

/** A titled box of numbered steps on the raffle promotion pages. */
export function ContentBox({ title, content, style }: ContentBoxProps) {
  return (
    <section className={styles.box} style={style}>
      <div className={styles.boxInner}>
        <h2 className={styles.boxTitle}>{title}</h2>
        {content?.map((line, index) => (
          // the lines are fixed texts in a fixed order
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
          <p key={index} className={styles.boxLine}>
            {line}
          </p>
        ))}
      </div>
    </section>
  );
}
