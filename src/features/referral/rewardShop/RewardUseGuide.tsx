/*
 * Draws a shop's guide steps under a title, and mounts the video player next to them when the shop
 * has a video. The button in the head row and the player share one open flag: the button sets it
 * and the player's close callback clears it. The scroll target exists only while there are steps,
 * so `guideRef.current` is null for a shop without a guide.
 */
import { type RefObject, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { GuideItem } from "../../../ui/guide/GuideItem";
import { DrawnList } from "../../../ui/list/DrawnList";
import { YoutubeVideo } from "../../../ui/video/YoutubeVideo";
import { guideLines, type ShopDetail } from "./shopRecords";

export interface RewardUseGuideProps {
  /**
   * Narrowed to the two members read here, so a caller need not hold a whole shop detail.
   */
  detail: Pick<ShopDetail, "guide" | "videoGuide">;
  /** Where the shop's "how to use" link scrolls to. */
  guideRef: RefObject<HTMLDivElement | null>;
  /** The page's own look of the block, its head row and its video link. */
  classes: { guide?: string; head?: string; link?: string };
  /**
   * Handed to the video player unchanged; nothing else here uses it.
   */
  reportPage?: string;
}

/** A reward shop's use guide: its steps, and its video when the shop has one. */
export function RewardUseGuide({ detail, guideRef, classes, reportPage }: RewardUseGuideProps) {
  const t = useTranslate();
  // Kept outside the player, which stays mounted with `visible` false until the button is pressed.
  const [video, setVideo] = useState(false);
  return (
    <>
      {detail.guide.length > 0 && (
        <div ref={guideRef} className={classes.guide}>
          <div className={classes.head}>
            <CardTitle title={t("task_detail_pay_useguide")} />
            {detail.videoGuide && (
              <button type="button" className={classes.link} onClick={() => setVideo(true)}>
                {t("product_video_guide")}
              </button>
            )}
          </div>
          <DrawnList items={detail.guide} first={10}>
            {(shown, end) => (
              <>
                {shown.map((step, index) => (
                  <GuideItem
                    key={`${step.text}-${step.image}`}
                    index={index}
                    img={step.image}
                    texts={guideLines(step.text)}
                  />
                ))}
                {end}
              </>
            )}
          </DrawnList>
        </div>
      )}
      {detail.videoGuide && (
        <YoutubeVideo
          visible={video}
          videoId={detail.videoGuide}
          onCloseVideo={() => setVideo(false)}
          reportPage={reportPage}
        />
      )}
    </>
  );
}
