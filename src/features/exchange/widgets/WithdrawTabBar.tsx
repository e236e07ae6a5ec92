import type { CSSProperties, ReactNode } from "react";
import styles from "./WithdrawTabBar.module.css";

interface WithdrawTabItem {
  value: string;
  text: ReactNode;
  /** Shown in place of `text`. */
  children?: ReactNode;
  /** Runs instead of changing the tab. */
  onClick?: () => void;
}

export interface WithdrawTabBarProps {
  tabItem: readonly WithdrawTabItem[];
  activeTab: string;
  onChangeTab?: (value: string) => void;
  activeClass?: string;
  /** While loading no tab shows as active. */
  loading?: boolean;
  style?: CSSProperties;
  tabStyle?: CSSProperties;
}

/** The exchange screens' row of text tabs; the active tab ignores taps. */
export function WithdrawTabBar({
  tabItem,
  activeTab,
  onChangeTab,
  activeClass = "",
  loading = false,
  style,
  tabStyle,
}: WithdrawTabBarProps) {
  return (
    <div className={styles.wrapper} style={style} role="tablist">
      {tabItem.map((item) => {
        const active = !loading && item.value === activeTab;
        return (
          <button
            key={item.value}
            type="button"
            role="tab"
            aria-selected={active}
            className={active ? `${styles.tab} ${styles.actived} ${activeClass}` : styles.tab}
            style={tabStyle}
            onClick={() => {
              if (item.value === activeTab) return;
              if (item.onClick) item.onClick();
              else onChangeTab?.(item.value);
            }}
          >
            {item.children ?? item.text}
          </button>
        );
      })}
    </div>
  );
}
