/*
 * Chooses one of three bands from the win flag and the end time. While time is left, a countdown
 * runs and asks the parent once for fresh data when it reaches zero; the new props then decide
 * which band follows.
 */
import { useEffect, useRef } from "react";
import { Link } from "react-router";
import { formatDuration } from "../../../../core/format/date";
import { useCountDown } from "../../../../core/format/useCountDown";
import { useTranslate } from "../../../../core/locale/useTranslate";
import styles from "./detail.module.css";

function Countdown({ endTime, onEnd }: { endTime: number; onEnd: () => void }) {
  // Both times are in seconds, and a moment already past starts at 0 instead of a negative value.
  const { now } = useCountDown(Math.max(0, endTime - Date.now() / 1000));
  const ended = useRef(false);
  const latest = useRef(onEnd);
  // Refreshed on each render, so the effect calls the newest callback without having to run again
  // when the parent passes a new function.
  latest.current = onEnd;
  useEffect(() => {
    // The flag limits onEnd to one call per mount, so an answer with the same end time does not
    // set off another fetch.
    if (now > 0 || ended.current) return;
    ended.current = true;
    latest.current();
  }, [now]);
  return (
    <strong className={styles.bigCountdown} data-testid="band-countdown">
      {formatDuration(now * 1000)}
    </strong>
  );
}

export interface StatusBandProps {
  eventId: number;
  won: boolean;
  endTime: number;
  /** Fetches the detail again when the countdown runs out. */
  onEnd: () => void;
}

/** Under the title bar: the win, the loss with a link to the winners, or the time left. */
export function StatusBand({ eventId, won, endTime, onEnd }: StatusBandProps) {
  const t = useTranslate();
  // Tested before the time, so a winner sees the win whether or not the activity has ended.
  if (won) {
    return (
      <div className={`${styles.band} ${styles.winBand}`} data-look="win">
        {t("lucky_code_congratulate")}
      </div>
    );
  }
  if (endTime < Date.now() / 1000) {
    return (
      <div className={`${styles.band} ${styles.loseBand}`} data-look="lose">
        <span>{t("lucky_code_nowin")}</span>
        <Link
          className={styles.bandLink}
          to={`/luckycode/history/detail?event_id=${encodeURIComponent(eventId)}`}
        >
          {t("lucky_code_nowin_desc")}
        </Link>
      </div>
    );
  }
  // Keying the countdown by endTime mounts a new one when the end moves, which restarts the time
  // and clears the flag.
  return (
    <div className={styles.band} data-look="running">
      <span>{t("lucky_remain_time")}</span>
      <Countdown key={endTime} endTime={endTime} onEnd={onEnd} />
    </div>
  );
}
