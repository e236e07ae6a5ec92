/*
 * Keeps two states apart: `active`, which moves the tab bar and the strip at once, and
 * `shownTabs`, which tells a tab that it may start its work. On a first visit the second follows
 * the first after a short delay; a tab is not taken out of the set again. The refresh stamp and
 * user id pass straight through to both tabs.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { TabBar } from "../../../ui/tabs/TabBar";
import styles from "./EarnCentre.module.css";
import { ForYouTab } from "./ForYouTab";
import { TopListTab } from "./TopListTab";

export type EarnTab = "foryou" | "toplist";

/**
 * Null, undefined and unknown values all give "foryou", so an address parameter can be passed in
 * unchecked.
 */
export const asEarnTab = (value: string | null | undefined): EarnTab =>
  value === "toplist" ? "toplist" : "foryou";

const SHOW_DELAY_MS = 50;

export interface EarnCentreTabsProps {
  initialTab: EarnTab;
  refreshStamp: number;
  userId: number;
}

/**
 * The two tabs side by side in one strip. A tab is created when first shown
 * and then stays, so switching back costs nothing.
 */
export function EarnCentreTabs({ initialTab, refreshStamp, userId }: EarnCentreTabsProps) {
  const t = useTranslate();
  const [active, setActive] = useState<EarnTab>(initialTab);
  // "foryou" is in the set from the start, so opening on "toplist" marks both tabs as shown.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<EarnTab>>(
    () => new Set<EarnTab>(["foryou", initialTab]),
  );
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // Stops a pending delay from setting state after unmount.
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const choose = (value: string | number) => {
    const tab = asEarnTab(String(value));
    if (tab === active) return;
    setActive(tab);
    if (shownTabs.has(tab)) return;
    // Going to "toplist", back and there again within 50 ms queues two timers. Both add to the
    // latest set, where the duplicate has no effect.
    timers.current.push(
      setTimeout(() => setShownTabs((current) => new Set([...current, tab])), SHOW_DELAY_MS),
    );
  };

  return (
    <div className={styles.tabs}>
      <TabBar
        tabItem={[
          { value: "foryou", text: t("task_tab_foryou") },
          { value: "toplist", text: t("task_tab_toplist") },
        ]}
        activeTab={active}
        onChangeTab={choose}
        shadow={false}
        // the bar sits in the page's own column, not over a scrolling document, and
        // keeps the column's side margin
        style={{
          position: "relative",
          top: "auto",
          padding: "0 0.16rem",
          background: "transparent",
        }}
      />
      <div className={styles.viewport}>
        <div className={styles.strip} data-active={active}>
          <ForYouTab shown={shownTabs.has("foryou")} refreshStamp={refreshStamp} userId={userId} />
          <TopListTab
            shown={shownTabs.has("toplist")}
            refreshStamp={refreshStamp}
            userId={userId}
          />
        </div>
      </div>
    </div>
  );
}
