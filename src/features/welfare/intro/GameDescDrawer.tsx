/*
 * Shows a product description in a panel and, on request, in full in a drawer. Both views get the
 * same converted markup and pass it through SafeHtml.
 */
import { lazy, Suspense, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import { descriptionHtml } from "./descriptionHtml";
import styles from "./intro.module.css";

/**
 * Kept at module level, since a lazy component created during a render would be a new type each
 * time and remount the drawer.
 */
const DescriptionDrawer = lazy(() => import("./DescriptionDrawer"));

export interface GameDescDrawerProps {
  loading?: boolean;
  desc?: string | null;
}

/** The product's description, four lines of it, with the whole text in a drawer. */
export function GameDescDrawer({ loading, desc }: GameDescDrawerProps) {
  const t = useTranslate();
  // The drawer is mounted only while this is true, so its chunk is not requested before the first
  // tap; until it arrives nothing is drawn.
  const [open, setOpen] = useState(false);
  const html = descriptionHtml(desc);
  return (
    <section className={styles.panel}>
      <CardTitle
        loading={loading}
        title={t("gameIntro")}
        action={
          <button type="button" className={styles.seeAll} onClick={() => setOpen(true)}>
            {t("see_all")}
          </button>
        }
      />
      {loading ? (
        <SkeletonItem className={styles.descSkeleton} />
      ) : (
        <SafeHtml className={styles.desc} html={html} />
      )}
      {open && (
        <Suspense fallback={null}>
          <DescriptionDrawer html={html} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </section>
  );
}
