/*
 * Shows a post's media list as slides to swipe through, with a row of dots for the position.
 * Swiper owns the position and reports its changes; `current` mirrors it so that the matching dot
 * can be marked.
 */
import "swiper/css";
import { useState } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import type { FeedPost } from "../postFeed/feedPost";
import styles from "./postDetail.module.css";

/**
 * Both the summary and its list may be absent on a post, so each is unwrapped; the caller checks
 * for them first.
 */
type Media = NonNullable<NonNullable<FeedPost["post_summary"]>["media_list"]>;

/** A picture post's pictures, one slide each, with a dot per picture. */
export function PostCarousel({ media }: { media: Media }) {
  // Counts from 0 like Swiper's `activeIndex`, so it compares directly with the index of a dot.
  const [current, setCurrent] = useState(0);
  // A picture higher than wide, say 300 by 400, gets the fixed width; a square or wide one fills
  // the slide. `Number` makes text sizes compare as numbers, and an undefined size gives NaN,
  // which fails the comparison and so also means full width.
  return (
    <div className={styles.carousel}>
      <Swiper
        longSwipesRatio={0.4}
        resistanceRatio={0}
        edgeSwipeDetection={false}
        onSlideChange={(swiper) => setCurrent(swiper.activeIndex)}
      >
        {media.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
          <SwiperSlide key={index} className={styles.slide}>
            <img
              src={item.url}
              alt=""
              style={{ width: Number(item.w) < Number(item.h) ? "3.19rem" : "100%" }}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <p className={styles.dots}>
        {media.map((_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
            key={index}
            className={index === current ? `${styles.dot} ${styles.activeDot}` : styles.dot}
            data-active={index === current}
          />
        ))}
      </p>
    </div>
  );
}
