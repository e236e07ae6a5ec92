import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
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
function isStuckAt(top: number | undefined): boolean {
  return top !== undefined && top !== 0 && Math.floor(top) <= rem(0.7);
}

/** How far under the screen's top each look sticks: just under its title bar. */
const STICK_AT_REM: Readonly<Record<TabBarLook, number>> = { classic: 0.7, second: 0.6 };

/**
 * Where the bar, resting `restTop` pixels below the page's top, sticks: its
 * look's place, or right under the title bar that ends `titleBottom` pixels
 * down (0: none) when that bar is shorter or the tab bar rests higher.
 * Sticking lower than it rests would push it down over the content below from
 * the start, and sticking lower than the title bar
 * would show the content scrolling past between the two.
 */
export function stickTopFor(
  restTop: number,
  look: TabBarLook,
  titleBottom = 0,
): number | undefined {
  const lookPlace = rem(STICK_AT_REM[look]);
  if (restTop >= lookPlace)
    return titleBottom > 0 && titleBottom < lookPlace ? titleBottom : undefined;
  return Math.max(0, Math.min(titleBottom, restTop));
}

/** The bottom of the fixed or sticky bar across the top of the screen at `x`; 0 when there is none. */
function titleBarBottom(x: number): number {
  let element = document.elementFromPoint?.(x, 1) ?? null;
  for (; element && element !== document.body; element = element.parentElement) {
    const { position } = getComputedStyle(element);
    if (position === "fixed" || position === "sticky")
      return element.getBoundingClientRect().bottom;
  }
  return 0;
}

/** Where the bar rests while it is not stuck. */
interface RestingPlace {
  /** Its top in the page. */
  top: number;
  /** Where the box it sits in starts, from the screen's left edge. */
  left: number;
  /** Where the title bar above it ends (0: none). */
  titleBottom: number;
}

/** None while the bar is not drawn (a hidden pane). */
function restingPlace(bar: HTMLElement): RestingPlace | undefined {
  const { position } = bar.style;
  bar.style.position = "static";
  const { top, left, width, height } = bar.getBoundingClientRect();
  const ownMargin = Number.parseFloat(getComputedStyle(bar).marginLeft) || 0;
  const titleBottom = width || height ? titleBarBottom(left + width / 2) : 0;
  bar.style.position = position;
  if (!width && !height) return undefined;
  return { top: top + window.scrollY, left: left - ownMargin, titleBottom };
}

/**
 * The bar's own place: where it sticks, and once stuck, the shift that spreads
 * it from the screen's left edge wherever it rests (inside a card too). The
 * caller's style wins.
 */
function placed(
  style: CSSProperties | undefined,
  place: RestingPlace | undefined,
  look: TabBarLook,
  stuck: boolean,
): CSSProperties | undefined {
  if (!place) return style;
  const top = stickTopFor(place.top, look, place.titleBottom);
  return {
    ...(top === undefined ? {} : { top }),
    ...(stuck ? { marginLeft: -place.left } : {}),
    ...style,
  };
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

const FOCUS_STEP: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The arrow keys, Home and End move the focus along the tabs (around at the
 * ends); Enter or Space on a tab chooses it, as on any button.
 */
function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  const step = FOCUS_STEP[event.key];
  if (!step) return;
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const index = tabs.indexOf(document.activeElement as HTMLElement);
  if (index < 0) return;
  event.preventDefault();
  tabs[step(index, tabs.length)]?.focus();
}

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
  const [place, setPlace] = useState<RestingPlace>();
  const drawn = loading || tabItem.length > 0;

  useLayoutEffect(() => {
    const bar = barRef.current;
    const rest = drawn && bar ? restingPlace(bar) : undefined;
    if (rest) setPlace(rest);
  }, [drawn]);

  useEffect(() => {
    const measure = () => setStuck(isStuckAt(barRef.current?.getBoundingClientRect().top));
    window.addEventListener("scroll", measure, { passive: true });
    return () => window.removeEventListener("scroll", measure);
  }, []);

  if (loading) {
    return (
      <div
        ref={barRef}
        className={classes(styles.bar, styles[look], styles.loading, center && styles.center)}
        style={placed(style, place, look, false)}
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

  // a tap on the active tab reports nothing
  const choose = (item: TabItem) => {
    if (item.value === activeTab) return;
    if (item.onClick) item.onClick();
    else onChangeTab?.(item.value);
  };

  const barStyle = activeTabColor
    ? ({ ...style, "--tab-underline": activeTabColor } as CSSProperties)
    : style;
  const focusable = tabItem.some((item) => item.value === activeTab)
    ? activeTab
    : tabItem[0]?.value;

  // plain elements with the tab roles: a toolkit's tabs cost each page 11 KB
  return (
    <div
      ref={barRef}
      className={classes(
        styles.bar,
        styles[look],
        shadow && styles.shadow,
        center && styles.center,
        stuck && styles.stuck,
        className,
      )}
      style={placed(barStyle, place, look, stuck)}
    >
      <div
        role="tablist"
        aria-orientation="horizontal"
        className={styles.list}
        onKeyDown={moveFocus}
      >
        {tabItem.map((item) => {
          const active = item.value === activeTab;
          return (
            <button
              type="button"
              role="tab"
              key={String(item.value)}
              aria-selected={active}
              tabIndex={item.value === focusable ? 0 : -1}
              className={classes(styles.tab, active && styles.active)}
              style={active ? { ...tabStyle, ...activeTabStyle } : tabStyle}
              onClick={() => choose(item)}
            >
              {item.children ?? item.text}
            </button>
          );
        })}
      </div>
      {action}
    </div>
  );
}
