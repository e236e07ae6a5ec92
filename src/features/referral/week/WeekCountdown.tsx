import { useEffect, useRef, useState } from "react";
import { useCountDown } from "../../../core/format/useCountDown";
import { useTranslate } from "../../../core/locale/useTranslate";
import { type CountdownParts, countdownParts, secondsLeftInInviteWeek } from "./inviteWeek";
import styles from "./WeekCountdown.module.css";

export interface WeekCountdownProps {
  /** Called when the count reaches its end. */
  onEnd: () => void;
}

const GROUPS = ["day", "hour", "minute", "second"] as const;

/** The time left in the invite week, as four flip cards; the clock is read once at mount. */
export function WeekCountdown({ onEnd }: WeekCountdownProps) {
  const t = useTranslate();
  const [start] = useState(() => secondsLeftInInviteWeek(new Date()));
  const { now } = useCountDown(start);
  // the last display above 0 stays once the count has ended
  const shown = useRef<CountdownParts>(countdownParts(Math.max(start, 0)));
  if (now > 0) shown.current = countdownParts(now);

  const ended = start > 0 && now <= 0;
  const endCall = useRef(onEnd);
  endCall.current = onEnd;
  useEffect(() => {
    if (ended) endCall.current();
  }, [ended]);

  return (
    <div className={styles.countdown} role="timer">
      {GROUPS.map((group, index) => (
        <span key={group} className={styles.group}>
          {index > 0 && <span className={styles.dot}>·</span>}
          <span className={styles.card}>
            {/* a new key replays the upper leaf's flip when the value changes */}
            <span key={shown.current[group]} className={styles.leaf} data-testid={`count-${group}`}>
              {shown.current[group]}
            </span>
          </span>
          <span className={styles.label}>{t(group)}</span>
        </span>
      ))}
    </div>
  );
}
