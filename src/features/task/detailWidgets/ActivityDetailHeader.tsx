import type { ReactNode } from "react";
import { formatDate, type Timestamp } from "../../../core/format/date";
import styles from "./ActivityDetail.module.css";
import { ActivityStatusTag } from "./ActivityStatusTag";

export interface ActivityDetailHeaderProps {
  title: ReactNode;
  status: number | string | null | undefined;
  begDay: Timestamp;
  endDay: Timestamp;
}

/** A date as the service sends it: a timestamp, or text the date parser reads. */
function dayText(day: Timestamp): string {
  if (typeof day === "string" && day.trim() !== "" && Number.isNaN(Number(day))) {
    const time = Date.parse(day);
    return formatDate(Number.isNaN(time) ? undefined : time, false, true);
  }
  return formatDate(day, false, true);
}

/** Title of a web3 activity with its dates and status. */
export function ActivityDetailHeader({ title, status, begDay, endDay }: ActivityDetailHeaderProps) {
  return (
    <div className={styles.header}>
      <div className={styles.title}>{title}</div>
      <div className={styles.line}>
        <span className={styles.clock} aria-hidden="true" />
        <span className={styles.dates}>
          {dayText(begDay)} - {dayText(endDay)}
        </span>
        <ActivityStatusTag status={status} />
      </div>
    </div>
  );
}
