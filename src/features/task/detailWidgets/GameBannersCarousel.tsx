import "swiper/css";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { ProImage } from "../../../ui/image/ProImage";
import styles from "./GameBanners.module.css";

export interface GameBannersCarouselProps {
  pictures: readonly string[];
  /** The picture in front when the carousel takes over, from 0. */
  initial: number;
  /** How long a picture stays before the next one comes. */
  delay: number;
  /** The picture now in front, from 0. */
  onCurrent: (index: number) => void;
}

const modules = [Autoplay];

/** The draggable carousel of `GameBanners`, loaded at the first touch. */
export function GameBannersCarousel({
  pictures,
  initial,
  delay,
  onCurrent,
}: GameBannersCarouselProps) {
  return (
    <Swiper
      // a new list starts a new carousel at its first picture
      key={pictures.join("\n")}
      className={styles.swiper}
      modules={modules}
      initialSlide={initial}
      autoplay={{ delay, disableOnInteraction: false }}
      loop={pictures.length > 1}
      longSwipesRatio={0.4}
      resistanceRatio={0}
      onSlideChange={(swiper) => onCurrent(swiper.realIndex)}
    >
      {pictures.map((src, index) => (
        // the same picture may appear twice in a list
        // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
        <SwiperSlide key={index} className={styles.slide}>
          {/* screenshots of the product named just below them */}
          <ProImage src={src} alt="" width="100%" height="100%" />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
