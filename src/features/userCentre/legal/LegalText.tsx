import { legalLinks } from "../../../core/legalSettings";
import styles from "./legal.module.css";
import type { LegalBlock, LegalInline } from "./legalBlocks";

function Inline({ part }: { part: LegalInline }) {
  if (typeof part === "string") return part;
  if ("em" in part) return <strong>{part.em}</strong>;
  const href = legalLinks[part.link];
  // a new window that learns nothing of this page
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" referrerPolicy="no-referrer">
      {part.text ?? href}
    </a>
  );
}

function Runs({ parts }: { parts: LegalInline[] }) {
  return parts.map((part, index) => (
    // the runs of a fixed text never move
    // biome-ignore lint/suspicious/noArrayIndexKey: fixed content
    <Inline key={index} part={part} />
  ));
}

function Block({ block }: { block: LegalBlock }) {
  switch (block.kind) {
    case "h2":
      return <h2 className={styles.h2}>{block.text}</h2>;
    case "h3":
      return (
        <h3 className={styles.h3}>
          {block.emphasised ? <strong>{block.text}</strong> : block.text}
        </h3>
      );
    case "p":
      return (
        <p>
          {block.lead !== undefined && <strong className={styles.lead}>{block.lead}</strong>}
          <Runs parts={block.content} />
        </p>
      );
    case "list":
      return (
        <ul className={styles.list}>
          {block.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed content
            <li key={index}>
              <Runs parts={item} />
            </li>
          ))}
        </ul>
      );
  }
}

/** A legal text block by block, as the page's main area. */
export function LegalText({ blocks }: { blocks: readonly LegalBlock[] }) {
  return (
    <main className={styles.text} lang="en">
      {blocks.map((block, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed content
        <Block key={index} block={block} />
      ))}
    </main>
  );
}
