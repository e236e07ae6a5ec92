import { safeOutsideUrl } from "../../core/navigation/safeTarget";
import { openExternalUrl, withHttpsScheme } from "../hooks/openExternalUrl";
import styles from "./GuideItem.module.css";

export interface GuideItemProps {
  /** Zero-based place of the step. */
  index: number;
  img?: string;
  texts?: readonly string[];
}

function TextLine({ text }: { text: string }) {
  if (!text.startsWith("http")) return <span className={styles.text}>{text}</span>;
  // The same address that a tap opens; nothing else goes into the link.
  const href = safeOutsideUrl(withHttpsScheme(text.trim()), { allowHttp: true });
  // "httpjavascript:..." begins like an address but is none: it stays text
  if (!href) return <span className={styles.text}>{text}</span>;
  return (
    <a
      className={styles.link}
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      onClick={(event) => {
        event.preventDefault();
        openExternalUrl(text);
      }}
    >
      {text}
    </a>
  );
}

/** One numbered step of a picture-and-text guide; steps zigzag left and right. */
export function GuideItem({ index, img, texts = [] }: GuideItemProps) {
  const even = index % 2 === 0;
  const picture = (
    <div
      className={even ? styles.leftImg : styles.rightImg}
      style={img ? { backgroundImage: `url(${JSON.stringify(img)})` } : undefined}
    />
  );
  const textClasses = [even ? styles.rightText : styles.leftText, index === 0 && styles.firstStep];
  const text = (
    <div className={textClasses.filter(Boolean).join(" ")}>
      <span className={styles.mark}>0{index + 1}</span>
      {texts.map((line, n) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat and never reorder
        <TextLine key={n} text={line} />
      ))}
    </div>
  );
  return (
    <div className={styles.item}>
      {even ? picture : text}
      {even ? text : picture}
    </div>
  );
}
