import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import styles from "./LineTabBar.module.css";

interface LineTab {
  tabValue: string;
  tabName: string;
}

export interface LineTabBarProps {
  activeKeyList: readonly LineTab[];
  activeKey: string;
  /** Called on every tap, also of the active tab. */
  onActiveKeyChange: (value: string) => void;
  tabBarStyle?: CSSProperties;
}

/** Width of the line under the active tab: 68 design pixels. */
const LINE_REM = 0.68;

const lineWidthPx = () =>
  (Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100) * LINE_REM;

/** A row of tabs with a line that slides under the active one. */
export function LineTabBar({
  activeKeyList,
  activeKey,
  onActiveKeyChange,
  tabBarStyle,
}: LineTabBarProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const [lineLeft, setLineLeft] = useState<number>();

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new tab list moves the tabs
  useLayoutEffect(() => {
    const tab = barRef.current?.querySelector<HTMLElement>(
      `[data-value="${CSS.escape(activeKey)}"]`,
    );
    setLineLeft(tab ? tab.offsetLeft + (tab.offsetWidth - lineWidthPx()) / 2 : undefined);
  }, [activeKey, activeKeyList]);

  return (
    <div ref={barRef} className={styles.bar} style={tabBarStyle} role="tablist">
      {activeKeyList.map((tab) => (
        <button
          key={tab.tabValue}
          id={tab.tabValue}
          data-value={tab.tabValue}
          type="button"
          role="tab"
          aria-selected={tab.tabValue === activeKey}
          className={styles.tab}
          onClick={() => onActiveKeyChange(tab.tabValue)}
        >
          {tab.tabName}
        </button>
      ))}
      {lineLeft !== undefined && (
        <span
          className={styles.line}
          style={{ left: lineLeft, width: `${LINE_REM}rem` }}
          aria-hidden="true"
        />
      )}
    </div>
  );
}
