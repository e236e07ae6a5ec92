import type { Swiper as SwiperInstance } from "swiper";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { textOf } from "../fields";
import styles from "./blocks.module.css";
import { PvpSlide, type PvpSlidesProps } from "./PvpSlide";

export interface PvpCarouselProps extends PvpSlidesProps {
  /** The slide shown first: the thumbnail tapped before the carousel was there. */
  initial: number;
  onSwiper: (swiper: SwiperInstance) => void;
  onCurrent: (index: number) => void;
}

const modules = [Autoplay];

/** The turning slides of `PvpSwiper`, loaded once the user reaches the block. */
export function PvpCarousel({ items, onPlay, initial, onSwiper, onCurrent }: PvpCarouselProps) {
  return (
    <Swiper
      className={styles.carousel}
      modules={modules}
      slidesPerView={1}
      spaceBetween={10}
      loop={items.length > 1}
      initialSlide={initial}
      autoplay={{ disableOnInteraction: false }}
      onSwiper={onSwiper}
      onRealIndexChange={(instance) => onCurrent(instance.realIndex)}
    >
      {items.map((item) => (
        <SwiperSlide key={textOf(item.id)}>
          <PvpSlide item={item} onPlay={onPlay} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
