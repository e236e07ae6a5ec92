import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import styles from "./NavBar.module.css";

export interface MivoNavBarProps {
  rightIcon?: ReactNode;
  wrapStyle?: CSSProperties;
  navPrevTitle?: unknown;
  navTitle?: unknown;
}

/** The back bar of the NFT-raffle pages. */
export function MivoNavBar({ rightIcon, wrapStyle }: MivoNavBarProps) {
  const t = useTranslate();
  return (
    <div className={styles.nav} style={wrapStyle}>
      <button type="button" className={styles.back} onClick={() => window.history.back()}>
        <i className={`iconfont icon-mivo-right_arrow ${styles.arrow}`} aria-hidden="true" />
        <span>{t("back")}</span>
      </button>
      {rightIcon}
    </div>
  );
}
