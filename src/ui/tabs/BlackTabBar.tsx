import { Tabs } from "@base-ui/react/tabs";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import styles from "./BlackTabBar.module.css";

type BlackTabValue = string | number;

export interface BlackTabItem {
  /** The tab's key, and its element id in the document. */
  tabValue: BlackTabValue;
  tabName: ReactNode;
}

export interface BlackTabBarProps {
  activeKey: BlackTabValue;
  activeKeyList: readonly BlackTabItem[];
  onActiveKeyChange?: (value: BlackTabValue) => void;
  /** Pixels taken off the indicator's position. */
  lineRate?: number;
  tabBarStyle?: CSSProperties;
  tabItemClass?: string;
  tabItemStyle?: CSSProperties;
  /** The line under the tabs. */
  lineStyle?: CSSProperties;
  /** The indicator on the line. */
  indiateStyle?: CSSProperties;
  /** Pixels; the indicator is centred for this width (the style sheet's 68 by default). */
  indicatorWidth?: number;
}

/** Kept in step with the indicator's width in the style sheet. */
const INDICATOR_WIDTH_PX = 68;

/** The indicator's left edge that centres it under a tab laid out at `left` with `width`. */
function indicatorLeft(
  left: number,
  width: number,
  lineRate = 0,
  indicatorWidth = INDICATOR_WIDTH_PX,
): number {
  return left - lineRate + (width - indicatorWidth) / 2;
}

/** Token tabs over a line whose indicator slides under the active tab. */
export function BlackTabBar({
  activeKey,
  activeKeyList,
  onActiveKeyChange,
  lineRate = 0,
  tabBarStyle,
  tabItemClass,
  tabItemStyle,
  lineStyle,
  indiateStyle,
  indicatorWidth = INDICATOR_WIDTH_PX,
}: BlackTabBarProps) {
  const [left, setLeft] = useState(0);

  useEffect(() => {
    // Measured on the next turn, once the tabs are laid out. A key that names
    // no element leaves the indicator where it is.
    const timer = window.setTimeout(() => {
      const tab = document.getElementById(String(activeKey));
      if (tab) setLeft(indicatorLeft(tab.offsetLeft, tab.offsetWidth, lineRate, indicatorWidth));
    }, 0);
    return () => window.clearTimeout(timer);
  }, [activeKey, lineRate, indicatorWidth]);

  return (
    <Tabs.Root value={activeKey} className={styles.bar} style={tabBarStyle}>
      <Tabs.List className={styles.tabs}>
        {activeKeyList.map(({ tabValue, tabName }) => (
          <Tabs.Tab
            key={String(tabValue)}
            id={String(tabValue)}
            value={tabValue}
            className={[styles.tab, tabItemClass].filter(Boolean).join(" ")}
            style={tabItemStyle}
            // A tap on the active tab is reported too; the page may use it to reload.
            onClick={() => onActiveKeyChange?.(tabValue)}
          >
            <span className={tabValue === activeKey ? styles.labelActive : styles.label}>
              {tabName}
            </span>
          </Tabs.Tab>
        ))}
      </Tabs.List>
      <div className={styles.line} style={lineStyle}>
        <div
          className={styles.indicator}
          style={{ width: `${indicatorWidth}px`, ...indiateStyle, left: `${left}px` }}
          data-testid="tab-indicator"
        />
      </div>
    </Tabs.Root>
  );
}
