import { Tabs } from "@base-ui/react/tabs";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { rem } from "../../core/utils/page";
import styles from "./TabBar.module.css";

export type TabValue = string | number;

export interface TabItem {
  value: TabValue;
  text?: ReactNode;
  /** Drawn instead of `text`. */
  children?: ReactNode;
  /** Called on a tap instead of `onChangeTab`. */
  onClick?: () => void;
}

/** The classic look (search, pool rank, partner welfare) or the second one (records, rewards, community). */
export type TabBarLook = "classic" | "second";

export interface TabBarProps {
  tabItem?: readonly TabItem[];
  activeTab?: TabValue;
  onChangeTab?: (value: TabValue) => void;
  loading?: boolean;
  /** Placeholder tabs while loading. */
  loadingTab?: number;
  style?: CSSProperties;
  tabStyle?: CSSProperties;
  activeTabStyle?: CSSProperties;
  /** Colour of the active underline; the kit's blue by default. */
  activeTabColor?: string;
  /** Tabs share the width equally. */
  center?: boolean;
  shadow?: boolean;
  className?: string;
  /** Drawn after the tabs. */
  action?: ReactNode;
  look?: TabBarLook;
}

/**
 * Whether a bar whose box starts `top` pixels below the screen's top edge is
 * stuck under the title bar. Exactly 0 is a bar resting at the top, not one
 * that scrolled there.
 */
export function isStuckAt(top: number | undefined): boolean {
  return top !== undefined && top !== 0 && Math.floor(top) <= rem(0.7);
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** A scrolling row of text tabs; the page owns the active value and the bar reports taps. */
export function TabBar({
  tabItem = [],
  activeTab,
  onChangeTab,
  loading = false,
  loadingTab = 3,
  style,
  tabStyle,
  activeTabStyle,
  activeTabColor,
  center = false,
  shadow = true,
  className,
  action,
  look = "classic",
}: TabBarProps) {
  const barRef = useRef<HTMLDivElement>(null);
  const [stuck, setStuck] = useState(false);

  useEffect(() => {
    const measure = () => setStuck(isStuckAt(barRef.current?.getBoundingClientRect().top));
    window.addEventListener("scroll", measure, { passive: true });
    return () => window.removeEventListener("scroll", measure);
  }, []);

  if (loading) {
    return (
      <div
        className={classes(styles.bar, styles[look], styles.loading, center && styles.center)}
        style={style}
        aria-busy="true"
      >
        {Array.from({ length: Math.max(0, Math.floor(loadingTab)) }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <span key={index} className={styles.placeholder} data-testid="tab-placeholder">
            <span className={classes("skeleton_item", styles.skeleton)} />
          </span>
        ))}
      </div>
    );
  }

  if (tabItem.length === 0) return null;

  // Base UI reports only taps on a tab that is not active.
  const choose = (value: TabValue) => {
    const item = tabItem.find((candidate) => candidate.value === value);
    if (!item) return;
    if (item.onClick) item.onClick();
    else onChangeTab?.(value);
  };

  const barStyle = activeTabColor
    ? ({ ...style, "--tab-underline": activeTabColor } as CSSProperties)
    : style;

  return (
    <Tabs.Root
      ref={barRef}
      value={activeTab ?? null}
      onValueChange={choose}
      className={classes(
        styles.bar,
        styles[look],
        shadow && styles.shadow,
        center && styles.center,
        stuck && styles.stuck,
        className,
      )}
      style={barStyle}
    >
      <Tabs.List className={styles.list}>
        {tabItem.map((item) => {
          const active = item.value === activeTab;
          return (
            <Tabs.Tab
              key={String(item.value)}
              value={item.value}
              className={classes(styles.tab, active && styles.active)}
              style={active ? { ...tabStyle, ...activeTabStyle } : tabStyle}
            >
              {item.children ?? item.text}
            </Tabs.Tab>
          );
        })}
      </Tabs.List>
      {action}
    </Tabs.Root>
  );
}
