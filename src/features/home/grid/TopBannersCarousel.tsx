import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { TopBanner } from "./TopBanner";
import styles from "./TopSetting.module.css";

export interface TopBannersCarouselProps {
  banners: readonly Record<string, unknown>[];
  onTap: (link: string) => void;
  /** The banner in front when the carousel takes over, from 0. */
  initial: number;
  /** The banner now in front, from 0. */
  onCurrent?: (index: number) => void;
}

const modules = [Autoplay];

/** The draggable carousel of `TopBanners`, loaded at the first touch. */
export function TopBannersCarousel({
  banners,
  onTap,
  initial,
  onCurrent,
}: TopBannersCarouselProps) {
  return (
    <Swiper
      className={styles.banners}
      modules={modules}
      slidesPerView={1}
      spaceBetween={10}
      loop={banners.length > 1}
      initialSlide={initial}
      autoplay={{ disableOnInteraction: false }}
      onSlideChange={(swiper) => onCurrent?.(swiper.realIndex)}
    >
      {carouselSlides(banners).map((banner, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: banners have no id of their own
        <SwiperSlide key={index}>
          <TopBanner banner={banner} index={index} onTap={onTap} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
