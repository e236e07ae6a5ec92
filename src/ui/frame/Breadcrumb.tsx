import type { CSSProperties } from "react";
import { useNavigate } from "react-router";
import { useTranslate } from "../../core/locale/useTranslate";
import styles from "./styles/Breadcrumb.module.css";

export interface BreadcrumbProps {
  /** Merged over the link's own style. */
  style?: CSSProperties;
  /** Accepted for callers that name the trail; not shown. */
  prevTitle?: unknown;
  currentTItle?: unknown;
}

/** The raffle pages' back link: an arrow and "back", one step back in the history. */
export function Breadcrumb({ style }: BreadcrumbProps) {
  const t = useTranslate();
  const navigate = useNavigate();
  return (
    <button type="button" className={styles.back} style={style} onClick={() => navigate(-1)}>
      <i className={`iconfont icon-mivo-right_arrow ${styles.arrow}`} aria-hidden="true" />
      <span>{t("back")}</span>
    </button>
  );
}
