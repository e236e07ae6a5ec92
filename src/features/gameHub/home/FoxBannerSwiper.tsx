/*
 * Lays the given slides out in a Swiper that moves on every five seconds and loops past its ends.
 */
import "swiper/css";
import type { ReactNode } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import styles from "./home.module.css";

const modules = [Autoplay];

export interface BannerSlide {
  key: string;
  slide: ReactNode;
}

/** The hub home's banner slides turning by themselves, with wrap-around. */
export function FoxBannerSwiper({ slides, language }: { slides: BannerSlide[]; language: string }) {
  // The language as key mounts a new Swiper when it changes, and disableOnInteraction false keeps
  // autoplay going after a drag.
  return (
    <Swiper
      key={language}
      className={styles.banner}
      modules={modules}
      autoplay={{ delay: 5000, disableOnInteraction: false }}
      loop
      spaceBetween={5}
      longSwipesRatio={0.4}
    >
      {slides.map(({ key, slide }) => (
        <SwiperSlide key={key}>{slide}</SwiperSlide>
      ))}
    </Swiper>
  );
}
