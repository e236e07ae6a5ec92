import { useEffect, useRef } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./dayPlan.module.css";

/** How far the row is scrolled when today is day 5 or later, so the later days are in view. */
const LATE_DAYS_SCROLL_PX = 400;

export interface DaySelectorProps {
  days: number;
  /** Shown day, from 0. */
  shownDay: number;
  /** Scroll the row to the later days. */
  scrolled: boolean;
  onChoose: (day: number) => void;
}

/** The plan's row of days, "day 1" to "day 7". */
export function DaySelector({ days, shownDay, scrolled, onChoose }: DaySelectorProps) {
  const t = useTranslate();
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (scrolled && row.current) row.current.scrollLeft = LATE_DAYS_SCROLL_PX;
  }, [scrolled]);
  return (
    <div ref={row} className={styles.days} role="tablist">
      {Array.from({ length: days }, (_, day) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the day's index is the day
          key={day}
          type="button"
          role="tab"
          aria-selected={day === shownDay}
          className={[styles.day, day === shownDay && styles.daySelected].filter(Boolean).join(" ")}
          onClick={() => onChoose(day)}
        >
          {t("day")} {day + 1}
        </button>
      ))}
    </div>
  );
}
