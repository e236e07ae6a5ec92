/*
 * Draws the row of tabs on a profile and leaves the choice to the parent, which passes in the
 * active tab and hears of taps on another one.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./blocks.module.css";
import type { ProfileTheme } from "./profileTheme";

/**
 * Wider than the bar: "like" has no button here, so while it is active no tab is marked as
 * selected.
 */
export type ProfileTab = "profile" | "post" | "earn" | "like";

const TABS = [
  { value: "profile", label: "profile_home" },
  { value: "post", label: "profile_post" },
  { value: "earn", label: "profile_earn" },
] as const;

export interface ProfileTabBarProps {
  active: ProfileTab;
  /**
   * Not called for a tap on the tab that is already active.
   */
  onChange: (tab: ProfileTab) => void;
  theme: ProfileTheme;
  /**
   * False removes the "post" tab; the two that remain then take 50% of the width each.
   */
  showPosts: boolean;
}

/** The profile's own tabs, each an equal share of the width. */
export function ProfileTabBar({ active, onChange, theme, showPosts }: ProfileTabBarProps) {
  const t = useTranslate();
  const tabs = TABS.filter((tab) => showPosts || tab.value !== "post");
  return (
    <div className={styles.tabs} role="tablist" data-theme={theme}>
      {tabs.map((tab) => (
        <button
          key={tab.value}
          type="button"
          role="tab"
          aria-selected={tab.value === active}
          className={styles.tab}
          style={{ width: `${100 / tabs.length}%` }}
          data-tab={tab.value}
          onClick={() => tab.value !== active && onChange(tab.value)}
        >
          <span className={styles.tabIcon} aria-hidden="true" />
          {t(tab.label)}
        </button>
      ))}
    </div>
  );
}
