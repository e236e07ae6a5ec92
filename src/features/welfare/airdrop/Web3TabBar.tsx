import { useEffect, useRef, useState } from "react";
import styles from "./Web3TabBar.module.css";

interface Web3Tab {
  /** Also the id of the tab's element in the page. */
  tabValue: string;
  tabName: string;
}

export interface Web3TabBarProps {
  activeKeyList: readonly Web3Tab[];
  activeKey: string;
  /** Called on every tap of a tab, the active one included. */
  onActiveKeyChange: (tabValue: string) => void;
  /** Pixels the indicator is moved to the left. */
  lineRate?: number;
  /** The tab that carries a red badge; without a count the badge is a bare dot. */
  redBot?: { tabValue?: string; count?: number };
  barClass?: string;
}

const INDICATOR_PX = 40;

/** A sideways-scrolling tab bar with a sliding line under the active tab. */
export function Web3TabBar({
  activeKeyList,
  activeKey,
  onActiveKeyChange,
  lineRate = 0,
  redBot,
  barClass,
}: Web3TabBarProps) {
  const [left, setLeft] = useState(0);
  const barRef = useRef<HTMLDivElement>(null);

  // measured after the page has been laid out
  useEffect(() => {
    const timer = window.setTimeout(() => {
      const tab = barRef.current?.querySelector<HTMLElement>(`[id="${CSS.escape(activeKey)}"]`);
      if (tab) setLeft(tab.offsetLeft - lineRate + (tab.offsetWidth - INDICATOR_PX) / 2);
    }, 0);
    return () => window.clearTimeout(timer);
  }, [activeKey, lineRate]);

  return (
    <div className={[styles.bar, barClass].filter(Boolean).join(" ")} ref={barRef}>
      <div className={styles.tabs} role="tablist">
        {activeKeyList.map((tab) => {
          const active = tab.tabValue === activeKey;
          const badge = redBot?.tabValue === tab.tabValue;
          return (
            <button
              key={tab.tabValue}
              id={tab.tabValue}
              type="button"
              role="tab"
              aria-selected={active}
              className={active ? `${styles.tab} ${styles.active}` : styles.tab}
              onClick={() => onActiveKeyChange(tab.tabValue)}
            >
              {tab.tabName}
              {badge && (
                <span className={redBot?.count ? styles.badge : styles.dot} data-testid="red-dot">
                  {redBot?.count ? redBot.count : null}
                </span>
              )}
            </button>
          );
        })}
      </div>
      <div className={styles.line}>
        <span className={styles.indicator} style={{ left }} data-testid="tab-indicator" />
      </div>
    </div>
  );
}
