/*
 * Runs a looping carousel of two slides with dots beneath it. Swiper hands its instance over once
 * it is set up and then reports each slide change, which moves the highlighted dot; a click on a
 * dot goes the other way, through the instance. The first slide passes control to the parent by
 * onVideo, while the button on the second navigates by itself. Both clicks are reported before
 * they act.
 */
import "swiper/css";
import { useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import styles from "./home.module.css";

/**
 * Kept outside the component so that each render passes the same array.
 */
const modules = [Autoplay];
/**
 * Sets how many dots are drawn and must equal the number of SwiperSlide elements below.
 */
const SLIDES = 2;

/** The home's two banners: the promotion video and the subscription activity. */
export function HomeBanner({ onVideo }: { onVideo: () => void }) {
  const t = useTranslate();
  // Undefined until onSwiper delivers the instance; the optional calls in towards do nothing
  // before then.
  const [swiper, setSwiper] = useState<SwiperInstance>();
  // Follows realIndex, the position among the real slides, which stays 0 or 1 however far the loop
  // has turned.
  const [current, setCurrent] = useState(0);

  const openVideo = () => {
    reportEvent(ReportType.ITEM_CLICK, ReportPage.mivo_home, "banner", "", "video");
    onVideo();
  };
  const subscribe = () => {
    // This click goes to both reporting channels, whereas the video click goes only to
    // reportEvent.
    sendGaEvent("home_banner_click", { banner_name: "subscribe" });
    reportEvent(ReportType.ITEM_CLICK, ReportPage.mivo_home, "banner", "", "subscribe");
    getAppRouter()?.push("/activity/mivo-subscribe");
  };
  // a dot moves one slide towards itself
  const towards = (index: number) => {
    // With slide 0 showing, dot 1 calls slideNext; with slide 1 showing, dot 0 calls slidePrev.
    // The current slide's dot does nothing. One step is enough because there are two slides.
    if (index > current) swiper?.slideNext();
    else if (index < current) swiper?.slidePrev();
  };

  // Autoplay moves on after 7 s, and disableOnInteraction set to false keeps it going after a
  // swipe.
  return (
    <div className={styles.banner}>
      <Swiper
        modules={modules}
        autoplay={{ delay: 7000, disableOnInteraction: false }}
        loop
        longSwipesRatio={0.4}
        resistanceRatio={0}
        onSwiper={setSwiper}
        onSlideChange={(instance) => setCurrent(instance.realIndex)}
      >
        <SwiperSlide>
          <button type="button" className={styles.bannerSlide} onClick={openVideo}>
            <img src="/spinmint/banner_video.svg" alt="Video" />
          </button>
        </SwiperSlide>
        <SwiperSlide>
          <div className={styles.bannerSlide}>
            <img src="/spinmint/banner_subscribe.svg" alt="" />
            <div className={styles.subscribeText}>
              <p>{t.rich("bannerSubscribeTips", { name: () => <br /> })}</p>
              <button type="button" className={styles.subscribeButton} onClick={subscribe}>
                <i className="iconfont icon-mivo-gift" aria-hidden="true" />
                Get $5
              </button>
            </div>
          </div>
        </SwiperSlide>
      </Swiper>
      <div className={styles.dots}>
        {Array.from({ length: SLIDES }, (_, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are the slides' positions
            key={index}
            type="button"
            className={[styles.dot, index === current && styles.dotCurrent]
              .filter(Boolean)
              .join(" ")}
            aria-label={`${index + 1}`}
            aria-current={index === current || undefined}
            onClick={() => towards(index)}
          />
        ))}
      </div>
    </div>
  );
}
