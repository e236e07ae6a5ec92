import type { CSSProperties } from "react";
import { nativeBridge } from "../../core/bridge/nativeBridge";
import { useTranslate } from "../../core/locale/useTranslate";
import overlay from "../styles/overlay.module.css";
import styles from "./PageLoading.module.css";

export interface PageLoadingProps {
  /** Action-level loading: drawn above dialogs and drawers over the still visible page. */
  top?: boolean;
  /** Transparent variant for route changes. */
  routerChange?: boolean;
  style?: CSSProperties;
  /** A tap anywhere leaves the page: the app's web view closes, a browser goes back one step. */
  close?: boolean;
}

function leave(): void {
  if (nativeBridge.checkApp()) {
    void nativeBridge.close().catch(() => undefined);
  } else {
    window.history.back();
  }
}

/**
 * The full-screen loading overlay; without props it is also the placeholder
 * while a page or an on-demand part loads.
 */
export function PageLoading({
  top = false,
  routerChange = false,
  style,
  close = false,
}: PageLoadingProps) {
  const t = useTranslate();
  const classes = [
    overlay.centred,
    styles.container,
    top && styles.top,
    routerChange && styles.routerChange,
  ];
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a touch shortcut; keyboards keep the page's own back controls
    <div
      className={classes.filter(Boolean).join(" ")}
      style={style}
      role="progressbar"
      aria-busy="true"
      aria-label={t("loading")}
      data-closable={close || undefined}
      onClick={close ? leave : undefined}
    >
      <span className={styles.picture} aria-hidden="true">
        <span className={styles.ring} />
        <span className={styles.dot} />
      </span>
    </div>
  );
}
