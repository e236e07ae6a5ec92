/*
 * Shows two ranking panes that can be switched by tapping a tab or by swiping. The tab state is
 * the source of truth: a tap changes it and an effect moves the Swiper to match, while a swipe
 * reports its new index and changes the state from the other side. Both routes go through choose,
 * which drops repeats so that one switch sends one report. Only the active pane mounts its list,
 * and that list waits for useCplInit to be ready.
 */
import "swiper/css";
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { loadOnIntent } from "../../../core/navigation/pageWarmup";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { TabBar } from "../../../ui/tabs/TabBar";
import { CategoryRank } from "./CategoryRank";
import styles from "./rank.module.css";
import { ZelvarRank } from "./ZelvarRank";

const PAGE = ReportPage.game_rank;
const COUNTRY = "vn";
const DEFAULT_STRATEGY = "rcmd_strategy_foryou_v2";

/**
 * The order matters: a tab's position here is also its slide index, in both directions.
 */
const TABS = [
  { value: "zelvar", title: "task_zelvar_rank" },
  { value: "game", title: "task_game_rank" },
] as const;

type RankTab = (typeof TABS)[number]["value"];

/**
 * findIndex gives -1 for an unknown value, which is raised to 0 so the pager gets a valid slide.
 */
const tabIndex = (tab: RankTab) =>
  Math.max(
    0,
    TABS.findIndex((item) => item.value === tab),
  );

/** "/task/rank": curated collections and category charts of partner games, one pane each. */
export default function RankPage() {
  const t = useTranslate();
  usePageView(PAGE);
  const [query] = useSearchParams();
  // Only a value listed in TABS is accepted, so a missing or unknown "tab" parameter leads to
  // "zelvar". It sets the starting tab only; later changes to the address do not move it.
  const asked = TABS.find((item) => item.value === query.get("tab"))?.value;
  const [tab, setTab] = useState<RankTab>(asked ?? "zelvar");
  const [pager, setPager] = useState<SwiperInstance | null>(null);
  const { isInitialized, userId } = useCplInit(COUNTRY);

  // the collection tiles lead there, so its code is fetched at the first touch
  useEffect(() => loadOnIntent(() => import("./CollectionDetailPage")), []);

  useEffect(() => {
    // Comparing indexes first avoids sliding again after a swipe, when the pager is already in
    // place. A destroyed instance may still sit in state, so it is skipped.
    if (pager && !pager.destroyed && pager.activeIndex !== tabIndex(tab)) {
      pager.slideTo(tabIndex(tab));
    }
  }, [pager, tab]);

  // the pager's own slide change follows a tab tap too: that one is no change
  const current = useRef(tab);
  // The ref is updated at once, before React renders. Tapping "game" sets it, the effect slides to
  // index 1, and the resulting slide change calls this again with "game" and returns early.
  // Without the check that tap would be reported twice.
  const choose = (next: RankTab) => {
    if (next === current.current) return;
    current.current = next;
    setTab(next);
    reportEvent(ReportType.MODULE_VIEW, PAGE, "", "", next);
  };

  return (
    <PageWapper
      type="pure"
      className={styles.page}
      trigger={
        <ZTitleBar theme="dark" staticTitleBar>
          {t("task_rank")}
        </ZTitleBar>
      }
    >
      <TabBar
        center
        shadow={false}
        tabItem={TABS.map((item) => ({ value: item.value, text: t(item.title) }))}
        activeTab={tab}
        onChangeTab={(value) => choose(value as RankTab)}
      />
      <Swiper
        className={styles.pager}
        initialSlide={tabIndex(tab)}
        onSwiper={setPager}
        onSlideChange={(swiper) => choose(TABS[swiper.activeIndex]?.value ?? "zelvar")}
      >
        {TABS.map((item) => (
          <SwiperSlide key={item.value} className={styles.pane}>
            {/* only the active pane holds a list, so a return builds it again */}
            {item.value !== tab ? null : item.value === "zelvar" ? (
              <ZelvarRank ready={isInitialized} userId={userId} />
            ) : (
              <CategoryRank
                ready={isInitialized}
                userId={userId}
                defaultStrategy={DEFAULT_STRATEGY}
              />
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </PageWapper>
  );
}
