import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { TopBanner } from "./TopBanner";
import styles from "./TopSetting.module.css";

export interface TopBannersCarouselProps {
  banners: readonly Record<string, unknown>[];
  onTap: (link: string) => void;
}

const modules = [Autoplay];

/** The turning banners of `TopBanners`, loaded after the page's own loading. */
export function TopBannersCarousel({ banners, onTap }: TopBannersCarouselProps) {
  return (
    <Swiper
      className={styles.banners}
      modules={modules}
      slidesPerView={1}
      spaceBetween={10}
      loop={banners.length > 1}
      autoplay={{ disableOnInteraction: false }}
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
