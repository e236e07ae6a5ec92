import "swiper/css";
import { useState } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { ProImage } from "../../../ui/image/ProImage";
import styles from "./GameBanners.module.css";

export interface GameBannersProps {
  /** Picture addresses, in the order shown. */
  imgs: readonly string[] | null | undefined;
}

const AUTOPLAY_MS = 3000;
const modules = [Autoplay];

/** The picture carousel at the top of a detail page. */
export function GameBanners({ imgs }: GameBannersProps) {
  const pictures = imgs ?? [];
  const [current, setCurrent] = useState(0);
  const first = pictures[0];
  return (
    <div
      className={styles.banners}
      // the first picture fills the area before the carousel is ready
      style={first ? { backgroundImage: `url(${JSON.stringify(first)})` } : undefined}
      data-testid="game-banners"
    >
      {pictures.length > 0 && (
        <Swiper
          // a new list starts a new carousel at its first picture
          key={pictures.join("\n")}
          className={styles.swiper}
          modules={modules}
          autoplay={{ delay: AUTOPLAY_MS, disableOnInteraction: false }}
          loop={pictures.length > 1}
          longSwipesRatio={0.4}
          resistanceRatio={0}
          onSlideChange={(swiper) => setCurrent(swiper.realIndex)}
          onSwiper={() => setCurrent(0)}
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
      )}
      {pictures.length > 0 && (
        <div className={styles.dots}>
          {pictures.map((_src, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: dots are positional
              key={index}
              className={index === current ? `${styles.dot} ${styles.active}` : styles.dot}
              data-active={index === current}
            />
          ))}
        </div>
      )}
    </div>
  );
}
