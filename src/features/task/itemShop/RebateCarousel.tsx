import "swiper/css";
import "swiper/css/pagination";
import type { ReactNode } from "react";
import { Autoplay, Pagination } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import styles from "./itemShop.module.css";

const AUTOPLAY_MS = 5000;
const modules = [Autoplay, Pagination];

export interface RebateCarouselProps {
  slides: readonly ReactNode[];
}

/** The banner frame above the shop; wrap-around and dots only with more than one slide. */
export function RebateCarousel({ slides }: RebateCarouselProps) {
  const several = slides.length > 1;
  return (
    <Swiper
      className={styles.banner}
      modules={modules}
      autoplay={{ delay: AUTOPLAY_MS, disableOnInteraction: false }}
      longSwipesRatio={0.4}
      edgeSwipeDetection={false}
      navigation={false}
      loop={several}
      pagination={several ? { clickable: true } : false}
    >
      {slides.map((slide, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
        <SwiperSlide key={index}>{slide}</SwiperSlide>
      ))}
    </Swiper>
  );
}
