import "swiper/css";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { ProImage } from "../../../ui/image/ProImage";
import styles from "./GameBanners.module.css";

export interface GameBannersCarouselProps {
  pictures: readonly string[];
  /** The picture now in front, from 0. */
  onCurrent: (index: number) => void;
}

const AUTOPLAY_MS = 3000;
const modules = [Autoplay];

/** The turning pictures of `GameBanners`, loaded after the page's own loading. */
export function GameBannersCarousel({ pictures, onCurrent }: GameBannersCarouselProps) {
  return (
    <Swiper
      // a new list starts a new carousel at its first picture
      key={pictures.join("\n")}
      className={styles.swiper}
      modules={modules}
      autoplay={{ delay: AUTOPLAY_MS, disableOnInteraction: false }}
      loop={pictures.length > 1}
      longSwipesRatio={0.4}
      resistanceRatio={0}
      onSlideChange={(swiper) => onCurrent(swiper.realIndex)}
      onSwiper={() => onCurrent(0)}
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
