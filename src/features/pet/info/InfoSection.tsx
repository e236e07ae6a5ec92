/*
 * Gives the info pages a titled section, whose optional id can serve as a link target, and a list
 * that writes its own numbers.
 */
import type { ReactNode } from "react";
import styles from "./info.module.css";

/** One heading and its box. */
export function InfoSection({
  title,
  id,
  children,
}: {
  title: string;
  id?: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} id={id}>
      <h2 className={styles.heading}>{title}</h2>
      <div className={styles.box}>{children}</div>
    </section>
  );
}

/** Lines numbered "1." onwards. */
export function NumberedLines({ lines }: { lines: readonly string[] }) {
  // The text doubles as the React key, so lines within one list must differ.
  return (
    <ol className={styles.lines}>
      {lines.map((line, index) => (
        <li key={line} className={styles.line}>
          <span className={styles.lineNumber}>{index + 1}.</span>
          {line}
        </li>
      ))}
    </ol>
  );
}
