/*
 * Draws one tab for each entry of a fixed table and keeps the row scrolled to the current one. The
 * index belongs to the parent: a tap sends it up through `setSwiperIndex`, and the new prop then
 * marks the tab and starts the scroll. A move made outside the strip therefore scrolls it as well.
 * Index 0 has no tab, so nothing is selected there.
 */
import type { ReactNode } from "react";
import { useEffect, useRef } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import styles from "./guide.module.css";
import { tabScrollLeft } from "./guideFlags";
import type { GuideIndexProps } from "./PetGuideCard";

type Text = [key: string, values?: Record<string, string>];

/**
 * Each `index` is a position in the shared index, not in this array. Adding or reordering tabs
 * also affects the offsets in `tabScrollLeft` and the fixed markers of the pagination.
 */
const TABS: readonly { index: number; title: Text; text: Text }[] = [
  {
    index: 1,
    title: ["info_skill_title", { title: "BUILD" }],
    text: ["max_rate", { rate: "300%" }],
  },
  {
    index: 2,
    title: ["info_skill_title", { title: "VARN" }],
    text: ["max_rate", { rate: "100%" }],
  },
  { index: 3, title: ["pet_guide_x_text4"], text: ["max_rate", { rate: "100%" }] },
  { index: 4, title: ["pet_guide_tab4_extra1"], text: ["pet_guide_tab4_extra2"] },
  { index: 5, title: ["pet_guide_tab5_extra1"], text: ["pet_guide_tab5_extra2"] },
];

const SMALL_TITLE_LOCALES = new Set(["ms-MY", "es-MX"]);
const emphasis = (chunks: ReactNode) => <em className={styles.emphasis}>{chunks}</em>;

/** The guide's tab strip: one tab per privilege, scrolled so the current one shows. */
export function PetGuideSwiperV2({
  swiperIndex,
  setSwiperIndex,
  from,
}: GuideIndexProps & { from: string }) {
  const t = useTranslate();
  const language = useAppSelector((state) => state.common.language);
  const rowRef = useRef<HTMLDivElement>(null);

  // Scrolling waits for the next frame, and the cleanup cancels a pending one, so quick changes of
  // index scroll only to the last. Index 4 goes to 100 pixels, index 1 back to 0.
  useEffect(() => {
    // The optional calls make this a no-op when the row is gone or its element has no `scrollTo`.
    const scroll = () =>
      rowRef.current?.scrollTo?.({ left: tabScrollLeft(swiperIndex), behavior: "smooth" });
    if (typeof requestAnimationFrame === "function") {
      const frame = requestAnimationFrame(scroll);
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(scroll, 0);
    return () => clearTimeout(timer);
  }, [swiperIndex]);

  // Tapping the current tab is still reported, but the index stays the same, so the scroll effect
  // does not run again.
  const tap = (index: number) => {
    setSwiperIndex(index);
    reportEvent("item_click", "pet_guide", from, "", `guide_click_tab_${index}`);
  };

  return (
    <section className={styles.tabsBox}>
      <h2 className={styles.tabsHeading}>
        <span className={styles.headingLine} aria-hidden="true" />
        {t.rich("pet_guide_rights", { span: emphasis })}
      </h2>
      <div className={styles.tabRow} ref={rowRef} role="tablist">
        {TABS.map(({ index, title, text }) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === swiperIndex}
            className={styles.tab}
            data-active={index === swiperIndex || undefined}
            onClick={() => tap(index)}
          >
            <span className={styles.tabIcon} data-tab={index} aria-hidden="true" />
            <span
              className={styles.tabTitle}
              data-small={SMALL_TITLE_LOCALES.has(language ?? "") || undefined}
            >
              {t(title[0], title[1])}
            </span>
            <span className={styles.tabText}>{t(text[0], text[1])}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
