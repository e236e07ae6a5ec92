/*
 * Lists the buying steps as numbered items under a title, with an optional video link beside it.
 * `DrawnList` decides how many steps are drawn and hands them over with an end element; each
 * step's text is then split into lines by `guideLines`.
 */
import type { Ref } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { GuideItem } from "../../../ui/guide/GuideItem";
import { DrawnList } from "../../../ui/list/DrawnList";
import styles from "./itemShop.module.css";
import type { GuideStep } from "./shopRecords";
import { guideLines } from "./shopRules";

export interface ShopGuideProps {
  /**
   * Order matters: the position serves as both the item's key and its index. A text
   * "one#two#three" becomes three lines, "one#two" stays one.
   */
  steps: readonly GuideStep[];
  /** Offers the video guide when given. */
  onShowVideo?: () => void;
  /**
   * Lands on the section element, so the caller can reach the guide in the page.
   */
  ref?: Ref<HTMLElement>;
}

/** How to buy in this shop, step by step. */
export function ShopGuide({ steps, onShowVideo, ref }: ShopGuideProps) {
  const t = useTranslate();
  return (
    <section ref={ref} className={styles.guide} data-testid="shop-guide">
      <CardTitle
        title={t("task_detail_pay_useguide")}
        action={
          onShowVideo && (
            <button type="button" className={styles.link} onClick={onShowVideo}>
              {t("product_video_guide")}
            </button>
          )
        }
      />
      <DrawnList items={steps} first={10}>
        {(shown, end) => (
          <>
            {shown.map((step, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: steps are positional
              <GuideItem key={index} index={index} img={step.image} texts={guideLines(step.text)} />
            ))}
            {end}
          </>
        )}
      </DrawnList>
    </section>
  );
}
