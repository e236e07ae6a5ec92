import type { CSSProperties } from "react";
import { useTranslate } from "../../../../core/locale/useTranslate";
import styles from "../tiger.module.css";
import { tigerFrameBridge } from "./tigerFrameBridge";

export interface TigerTitleProps {
  title: string;
  style?: CSSProperties;
}

/** A side page's title row; its close icon asks the game to close the page. */
export function TigerTitle({ title, style }: TigerTitleProps) {
  const t = useTranslate();
  return (
    <header className={styles.title} style={style}>
      <h1 className={styles.titleText}>{title}</h1>
      <button
        type="button"
        className={styles.close}
        aria-label={t("close")}
        onClick={() => tigerFrameBridge.close()}
      >
        ×
      </button>
    </header>
  );
}
