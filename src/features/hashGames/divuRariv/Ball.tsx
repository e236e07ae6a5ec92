import styles from "./divuRariv.module.css";

/** A number drawn as a die ball; "*" is the any-triple ball, none an empty one. */
export function Ball({ value, className }: { value?: unknown; className?: string }) {
  const text = value === undefined || value === null ? "" : String(value);
  const any = text === "*";
  return (
    <span
      className={[styles.ball, any && styles.anyBall, className].filter(Boolean).join(" ")}
      data-ball={text}
    >
      {text}
    </span>
  );
}
