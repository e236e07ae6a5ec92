import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { type Product, useProduct } from "../../core/product";
import { useAppSelector } from "../../core/store/hooks";
import { useTelegramBackButton } from "../hooks/useTelegramBackButton";
import { titleBarBack, titleBarBackLeads } from "./titleBarBack";
import { type ScrollTarget, useStuckFlag } from "./useStuckFlag";
import styles from "./ZTitleBar.module.css";

/** Content of a slot: an element, or a function of the stuck flag. */
export type TitleBarSlot = ReactNode | ((stuck: boolean) => ReactNode);

export interface ZTitleBarProps {
  children?: TitleBarSlot;
  /** Style of the title row. */
  style?: CSSProperties;
  right?: TitleBarSlot;
  /** A row under the title. */
  tabs?: TitleBarSlot;
  tabsStyle?: CSSProperties;
  /** Drawn last, under the tabs. */
  stickyComponent?: TitleBarSlot;
  onBack?: () => void;
  showBack?: boolean;
  showTitleBar?: boolean;
  /** The title is drawn transparent (it stays in the page for screen readers). */
  hideTitleText?: boolean;
  bgColor?: CSSProperties["background"];
  /** Whose scroll position decides the stuck look; the document when absent. */
  bodyTarget?: ScrollTarget;
  /** Laid out in the flow, never with the stuck look. */
  staticTitleBar?: boolean;
  /** "dark": dark text and a thin border; anything else the white look. */
  theme?: "white" | "dark" | (string & {});
  wrapperStyle?: CSSProperties;
  hideStickyStyle?: boolean;
  className?: string;
  stickyClassName?: string;
  showZvLogo?: boolean;
  left?: unknown;
}

const PRODUCT_NAMES: Readonly<Record<Product, string>> = {
  zelvar: "Zelvar",
  gildfox: "Gildfox",
  spinmint: "Spinmint",
};

function slot(content: TitleBarSlot, stuck: boolean): ReactNode {
  return typeof content === "function" ? content(stuck) : content;
}

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M15 4.5 7.5 12l7.5 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The sticky title bar at the top of a page. */
export function ZTitleBar({
  children,
  style,
  right,
  tabs,
  tabsStyle,
  stickyComponent,
  onBack,
  showBack = true,
  showTitleBar = true,
  hideTitleText = true,
  bgColor,
  bodyTarget,
  staticTitleBar = false,
  theme = "white",
  wrapperStyle,
  hideStickyStyle = false,
  className,
  stickyClassName,
  showZvLogo = false,
}: ZTitleBarProps) {
  const t = useTranslate();
  const product = useProduct();
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const stuck = useStuckFlag(bodyTarget);

  const back = () => {
    if (onBack) onBack();
    else void titleBarBack(zelvarApp);
  };
  // the mini-app's own back button goes where the arrow goes, and hides on a first page
  // opened by a link, where a step back leads nowhere
  const arrowShown = showTitleBar && showBack;
  useTelegramBackButton(arrowShown && titleBarBackLeads() ? back : undefined);

  const classes = [
    styles.bar,
    className,
    stuck && stickyClassName,
    stuck && !staticTitleBar && !hideStickyStyle && styles.stuck,
    theme === "dark" && styles.dark,
  ];
  const barStyle: CSSProperties = {
    ...(bgColor !== undefined && { background: bgColor }),
    ...(staticTitleBar && { position: "static" }),
    ...wrapperStyle,
  };

  return (
    <header
      className={classes.filter(Boolean).join(" ")}
      style={barStyle}
      data-stuck={stuck || undefined}
    >
      {showTitleBar && (
        <div className={styles.row} style={style}>
          {showBack && (
            <button type="button" className={styles.back} aria-label={t("back")} onClick={back}>
              <BackArrow />
            </button>
          )}
          <div
            className={[styles.title, hideTitleText && styles.hiddenText].filter(Boolean).join(" ")}
          >
            {showZvLogo && (
              <>
                <span className={styles.logo} role="img" aria-label={PRODUCT_NAMES[product]}>
                  {PRODUCT_NAMES[product]}
                </span>
                <span className={styles.divider} aria-hidden="true" />
              </>
            )}
            {slot(children, stuck)}
          </div>
          {right !== undefined && right !== null && (
            <div className={styles.right}>{slot(right, stuck)}</div>
          )}
        </div>
      )}
      {tabs !== undefined && tabs !== null && (
        <div className={styles.tabs} style={tabsStyle}>
          {slot(tabs, stuck)}
        </div>
      )}
      {slot(stickyComponent, stuck)}
    </header>
  );
}
