/*
 * Keeps a tab bar and a swipeable pager on the same tab through one active key. A tab press sets
 * the key and moves the pager, while a swipe goes the other way and sets the key from the slide
 * index. Each change of the key reports a tab view, and so does the first render.
 */
import "swiper/css";
import { useEffect, useRef, useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { TabBar } from "../../../ui/tabs/TabBar";
import { ProductStrategyList } from "./ProductStrategyList";
import styles from "./strategy.module.css";
import { RECENT_TABS, type RecentTabKey } from "./strategyEntries";

export interface RecentViewProps {
  firstTab: RecentTabKey;
  ready: boolean;
  userId: number;
}

/**
 * Position of a tab in RECENT_TABS, which is also its slide number because the slides are mapped
 * from the same array; "download" gives 1.
 */
const indexOf = (key: RecentTabKey) => RECENT_TABS.findIndex((tab) => tab.key === key);

/** What the user did recently, in three tabs over a swipeable pager; every list loads on its own. */
export function RecentView({ firstTab, ready, userId }: RecentViewProps) {
  const t = useTranslate();
  // firstTab only seeds this state, so a later change of the prop does not switch the tab.
  const [active, setActive] = useState<RecentTabKey>(firstTab);
  const pager = useRef<SwiperInstance | null>(null);

  useEffect(() => {
    reportEvent(ReportType.MODULE_VIEW, "game_category", "tab_view_show", active, "");
  }, [active]);

  const choose = (key: RecentTabKey) => {
    // The slide change that follows sets the same key again, which React ignores, so one press
    // reports one view.
    setActive(key);
    pager.current?.slideTo(indexOf(key));
  };

  return (
    <div className={styles.recent}>
      <TabBar
        center
        activeTab={active}
        onChangeTab={(value) => choose(value as RecentTabKey)}
        tabItem={RECENT_TABS.map((tab) => ({ value: tab.key, text: t(tab.label) }))}
      />
      <Swiper
        className={styles.pager}
        initialSlide={indexOf(firstTab)}
        onSwiper={(instance) => {
          pager.current = instance;
        }}
        onSlideChange={(instance) => {
          const tab = RECENT_TABS[instance.activeIndex];
          if (tab) setActive(tab.key);
        }}
      >
        {RECENT_TABS.map((tab) => (
          <SwiperSlide key={tab.key} className={styles.page} aria-hidden={tab.key !== active}>
            <ProductStrategyList strategy={tab.strategy} ready={ready} userId={userId} recent />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
