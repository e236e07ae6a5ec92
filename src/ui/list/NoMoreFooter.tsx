import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { NoData } from "../empty/NoData";
import { Skeleton as DefaultSkeleton } from "../empty/Skeleton";
import styles from "./NoMoreFooter.module.css";

export interface NoMoreFooterProps {
  children?: ReactNode;
  /** Merged over the box's own style. */
  style?: CSSProperties;
  /** Style of the default empty view. */
  emptyStyle?: CSSProperties;
  showNoData?: boolean;
  /** Replaces the default empty view. */
  noData?: ReactNode;
  /** Adds the end line after the children. */
  showNoMore?: boolean;
  isLoading?: boolean;
  /** Replaces the default loading rows. */
  Skeleton?: ReactNode;
}

/** A list body: loading rows, the empty view, or the entries with the end line; first match wins. */
export function NoMoreFooter({
  children,
  style,
  emptyStyle,
  showNoData,
  noData,
  showNoMore,
  isLoading = false,
  Skeleton,
}: NoMoreFooterProps) {
  const t = useTranslate();
  let content: ReactNode;
  if (isLoading) {
    content = Skeleton ?? <DefaultSkeleton skeletonHeight="1.3rem" />;
  } else if (showNoData) {
    content = noData ?? <NoData inCard style={emptyStyle} />;
  } else if (showNoMore) {
    content = (
      <>
        {children}
        <div className={styles.noMore}>{t("noMore")}</div>
      </>
    );
  } else {
    content = children;
  }
  return (
    <div className={styles.box} style={style}>
      {content}
    </div>
  );
}
