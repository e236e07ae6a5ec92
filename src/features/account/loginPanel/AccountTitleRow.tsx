/*
 * Draws a heading with a back button; where back leads is entirely up to the caller's `onBack`.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./AccountTitleRow.module.css";

export interface AccountTitleRowProps {
  title: string;
  onBack: () => void;
}

/**
 * Hidden from assistive technology because the button around it carries the translated label.
 * Sized in em, it scales with the button's font.
 */
function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <path
        d="M15 4.5 7.5 12l7.5 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The title row of the account screens: a back control and the title. */
export function AccountTitleRow({ title, onBack }: AccountTitleRowProps) {
  const t = useTranslate();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.back} aria-label={t("back")} onClick={onBack}>
        <BackArrow />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}
