/*
 * Renders the heading row of a home block through the shared card title, with the text in an h2
 * and a translated button beside it that exists only when a click handler is given.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { CardTitle } from "../../../ui/frame/CardTitle";
import styles from "./blocks.module.css";

export interface SectionHeaderProps {
  title: ReactNode;
  /**
   * Passed straight to the card title; it does not hide the button.
   */
  loading?: boolean;
  /** The "see_more" action. */
  onMore?: () => void;
}

/** A home block's title with its "see_more" action. */
export function SectionHeader({ title, loading, onMore }: SectionHeaderProps) {
  const t = useTranslate();
  return (
    <CardTitle
      className={styles.header}
      title={<h2 className={styles.title}>{title}</h2>}
      loading={loading}
      action={
        onMore && (
          <button type="button" className={styles.more} onClick={onMore}>
            {t("see_more")}
          </button>
        )
      }
    />
  );
}
