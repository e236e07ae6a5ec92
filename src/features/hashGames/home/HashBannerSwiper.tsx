/*
 * Wraps the given banners in a looping Swiper and reports the index of the one now showing.
 */
import "swiper/css";
import type { ReactElement } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";

/**
 * Kept outside the component so that each render passes the same array.
 */
const modules = [Autoplay];

export interface HashBannerSwiperProps {
  /**
   * Each element needs its own distinct `key`, which is reused for its slide.
   */
  slides: ReactElement[];
  /**
   * Counts from 0 in the order of `slides`, unaffected by the loop's wrap-around.
   */
  onSlideChange: (index: number) => void;
}

/** The home's banners turning by themselves every 5 s, with wrap-around. */
export function HashBannerSwiper({ slides, onSlideChange }: HashBannerSwiperProps) {
  return (
    <Swiper
      modules={modules}
      autoplay={{ delay: 5000, disableOnInteraction: false }}
      loop
      spaceBetween={5}
      longSwipesRatio={0.4}
      onSlideChange={(swiper) => onSlideChange(swiper.realIndex)}
    >
      {slides.map((slide) => (
        <SwiperSlide key={slide.key}>{slide}</SwiperSlide>
      ))}
    </Swiper>
  );
}
