import type { CSSProperties } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { rem } from "../../../core/utils/page";
import type { ReportRequest } from "../../../ui/post/PostCard";
import styles from "./ReportPopover.module.css";

const NOT_INTERESTED = ["post_report_dislike", "post_report_dislike_author"] as const;
const REASONS = [
  "post_report_reason_ads",
  "post_report_reason_repeat",
  "post_report_reason_pornography",
  "post_report_reason_sick",
] as const;

/** Above this touch height (rem) the box opens below the finger, else above it. */
const OPEN_BELOW_REM = 2.7;

export interface ReportPopoverProps {
  request: ReportRequest;
  onClose: () => void;
  /** Any of the choices; which one is not kept. */
  onChoose: (postId: number) => void;
}

const at = (px: number, offsetRem: number) => `calc(${px}px + ${offsetRem}rem)`;

/** The long-press menu over a feed card: dismiss or report the post on this device. */
export function ReportPopover({ request, onClose, onChoose }: ReportPopoverProps) {
  const t = useTranslate();
  const { x, y, id } = request;
  const below = y < rem(OPEN_BELOW_REM);
  const boxTop = below ? at(y, 0.24) : at(y, -2.66);
  const arrow: CSSProperties = { left: x, top: below ? at(y, 0.14) : at(y, -0.24) };

  const choice = (key: string) => (
    <button key={key} type="button" className={styles.choice} onClick={() => onChoose(id)}>
      {t(key)}
    </button>
  );

  return (
    // A tap anywhere closes the menu; a choice's tap bubbles here too.
    // biome-ignore lint/a11y/noStaticElementInteractions: the choices are the buttons; Escape closes from the keyboard
    <div
      className={styles.layer}
      onClick={onClose}
      onKeyDown={(event) => {
        if (event.key === "Escape") onClose();
      }}
    >
      <span className={styles.point} style={{ left: x, top: y }} />
      <span className={below ? styles.arrowUp : styles.arrowDown} style={arrow} />
      <div className={styles.box} role="menu" style={{ top: boxTop }}>
        <p className={styles.heading}>{t("post_report_no_intersted")}</p>
        <div className={styles.choices}>{NOT_INTERESTED.map(choice)}</div>
        <p className={styles.heading}>{t("post_report_feedback_content")}</p>
        <div className={styles.choices}>{REASONS.map(choice)}</div>
      </div>
    </div>
  );
}
