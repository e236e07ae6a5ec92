import type { CSSProperties, ReactNode } from "react";
import { SkeletonItem } from "../empty/SkeletonItem";
import styles from "./CardTitle.module.css";

export interface CardTitleProps {
  loading?: boolean;
  title?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Drawn at the far end of the title, e.g. a "more" link. */
  action?: ReactNode;
  sub_title?: ReactNode;
  titleClassName?: string;
}

/** A card's title row; while loading a placeholder stands in for the title. */
export function CardTitle({
  loading,
  title,
  className,
  style,
  action,
  sub_title,
  titleClassName,
}: CardTitleProps) {
  return (
    <div className={[styles.row, className].filter(Boolean).join(" ")} style={style}>
      {loading ? (
        <SkeletonItem className={styles.loading} />
      ) : (
        <>
          <div className={[styles.title, titleClassName].filter(Boolean).join(" ")}>{title}</div>
          {action != null && action !== false && <div className={styles.action}>{action}</div>}
          {sub_title != null && sub_title !== false && (
            <div className={styles.subTitle}>{sub_title}</div>
          )}
        </>
      )}
    </div>
  );
}
