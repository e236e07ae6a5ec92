/*
 * Shows a chip with the current category's title and, on a tap, a drawer with the categories to
 * choose from. The list is requested once the tab is shown and is read through readCategories; a
 * fixed entry for all categories is put in front of it. The selection itself belongs to the
 * parent: a choice goes out through onSelect and comes back as `selected`, while the component
 * keeps just the drawer's open state.
 */
import { useEffect, useState } from "react";
import { useGetCategoryListQuery } from "../../../core/api/catalogues/cplApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { AppImage } from "../../../ui/image/AppImage";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./CatelogSelectorDrawer.module.css";
import type { EarnTabProps } from "./ForYouTab";
import { type Category, EARN_COUNTRY, readCategories } from "./types";

export interface CatelogSelectorDrawerProps extends EarnTabProps {
  /** The selected category; 0 is all of them. */
  selected: number;
  /**
   * Called with the new id when it differs from `selected`; 0 clears the choice.
   */
  onSelect: (catelogId: number) => void;
}

export const ALL_CATEGORIES = 0;

/** The chip that names the top list's category and the drawer to choose another. */
export function CatelogSelectorDrawer({
  shown,
  refreshStamp,
  userId,
  selected,
  onSelect,
}: CatelogSelectorDrawerProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const load = useApiQuery(
    useGetCategoryListQuery,
    { user_id: userId, country: EARN_COUNTRY },
    { skip: !shown },
  );
  // `isUninitialized` stays true while the query is skipped, that is, until the tab has been
  // shown.
  const { data, refetch, isUninitialized } = load;
  const categories = readCategories(data);

  // Coming back only asks again when there is nothing to offer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new stamp asks again
  useEffect(() => {
    // A stamp of 0 means the page has not been shown again yet. A query that has not started
    // cannot be refetched, so that case has to be ruled out first.
    if (refreshStamp !== 0 && !isUninitialized && categories.length === 0) void refetch();
  }, [refreshStamp]);

  // An id that is not in the list, for instance before it has loaded, gives undefined; the chip
  // then falls back to its general label but keeps the marked style.
  const current =
    selected > ALL_CATEGORIES ? categories.find((item) => item.catelog_id === selected) : undefined;
  const choose = (catelogId: number) => {
    // Tapping the category already selected changes nothing and leaves the drawer open.
    if (catelogId === selected) return;
    onSelect(catelogId);
    setOpen(false);
  };
  // This entry does not depend on the answer, so the drawer offers it even when the list is empty
  // or failed to load.
  const entries: Category[] = [
    { catelog_id: ALL_CATEGORIES, title: t("task_all_category") },
    ...categories,
  ];

  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={[styles.trigger, selected > ALL_CATEGORIES && styles.marked]
          .filter(Boolean)
          .join(" ")}
        onClick={() => setOpen(true)}
      >
        <span>{current?.title ?? t("task_tab_category")}</span>
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            d="m6 9 6 6 6-6"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
          />
        </svg>
      </button>
      <BottomDrawer open={open} onClose={() => setOpen(false)} title={t("task_tab_category")}>
        <div className={styles.grid}>
          {entries.map((item) => {
            const active = item.catelog_id === selected;
            return (
              <button
                key={item.catelog_id}
                type="button"
                className={[styles.entry, active && styles.active].filter(Boolean).join(" ")}
                aria-pressed={active}
                onClick={() => choose(item.catelog_id)}
              >
                {item.logo && <AppImage src={item.logo} alt="" className={styles.logo} />}
                <span className={styles.text}>{item.title}</span>
              </button>
            );
          })}
        </div>
        {/* all categories stay on offer; the failure view stands for the ones that did not come */}
        <LoadSection loads={[load]} />
      </BottomDrawer>
    </div>
  );
}
