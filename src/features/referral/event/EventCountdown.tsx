import { useEffect, useState } from "react";
import styles from "./event.module.css";
import { eventCountdownText, msLeftInInviteWeek } from "./eventCountdown";

/** The event's countdown: the clock is read once, then each second takes 1000 ms off. */
export function EventCountdown({ lastWeek }: { lastWeek: boolean }) {
  const [left, setLeft] = useState(() => msLeftInInviteWeek(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setLeft((ms) => (ms <= 1000 ? 0 : ms - 1000)), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <span className={styles.countdown} role="timer">
      {eventCountdownText(left, lastWeek)}
    </span>
  );
}
