import { useTranslate } from "../../../../core/locale/useTranslate";
import styles from "./detail.module.css";

const EMPTY_SLOT = "/luckycode/code_empty.svg";
/** A broken record must not draw thousands of slots. */
const MAX_SLOTS = 60;

export interface CodeSlotsProps {
  total: number;
  codes: string[];
  /** After the end, for a user who did not win. */
  dimmed: boolean;
  /** Set while a tap on a slot opens the result modal. */
  onTap?: () => void;
}

/** One slot per code needed, two side by side. */
export function CodeSlots({ total, codes, dimmed, onTap }: CodeSlotsProps) {
  const t = useTranslate();
  const count = Math.max(0, Math.min(total, MAX_SLOTS));
  const none = codes.length === 0;
  return (
    <ul className={[styles.slots, dimmed && styles.dimmed].filter(Boolean).join(" ")}>
      {Array.from({ length: count }, (_, index) => {
        const code = codes[index];
        const content = none ? (
          <>
            <img className={styles.slotPicture} src={EMPTY_SLOT} alt="" />
            <span className={styles.slotText}>{t("lucky_code_wait")}</span>
          </>
        ) : (
          <span className={[styles.slotText, !code && styles.greyed].filter(Boolean).join(" ")}>
            <span className={styles.slotLabel}>{t("lucky_code")}</span>
            <strong>{code || t("lucky_code_get")}</strong>
          </span>
        );
        return (
          // slots are positions, one per code needed
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} className={styles.slot} data-testid="code-slot">
            {onTap ? (
              <button type="button" className={styles.slotButton} onClick={onTap}>
                {content}
              </button>
            ) : (
              content
            )}
          </li>
        );
      })}
    </ul>
  );
}
