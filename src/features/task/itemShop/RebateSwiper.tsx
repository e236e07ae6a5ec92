/*
 * Wraps the slides in Swiper and brings in its styles. `RebateCarousel` imports it lazily for two
 * or more slides, so a single slide costs no carousel code.
 */
import "swiper/css";
import "swiper/css/pagination";
import type { ReactNode } from "react";
import { Autoplay, Pagination } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import styles from "./itemShop.module.css";

/**
 * In milliseconds; a swipe does not end the automatic turning.
 */
const AUTOPLAY_MS = 5000;
/**
 * Kept outside the component so that each render passes the same array.
 */
const modules = [Autoplay, Pagination];

/** Several banner slides turning by themselves, with wrap-around and dots. */
export function RebateSwiper({ slides }: { slides: readonly ReactNode[] }) {
  return (
    <Swiper
      className={styles.banner}
      modules={modules}
      autoplay={{ delay: AUTOPLAY_MS, disableOnInteraction: false }}
      longSwipesRatio={0.4}
      edgeSwipeDetection={false}
      navigation={false}
      loop
      pagination={{ clickable: true }}
    >
      {slides.map((slide, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
        <SwiperSlide key={index}>{slide}</SwiperSlide>
      ))}
    </Swiper>
  );
}
