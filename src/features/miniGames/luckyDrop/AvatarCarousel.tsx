import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import styles from "./luckyDrop.module.css";

const MOST_SHOWN = 6;
const AVATAR_PX = 18;

/** How many avatars show at once, and the strip's width in pixels. */
export function carouselSize(count: number): { shown: number; width: number } {
  const shown = Math.min(count, MOST_SHOWN);
  return { shown, width: shown * AVATAR_PX };
}

/** The qualified users' avatars, turning by themselves in reverse; no swiping, arrows or dots. */
export function AvatarCarousel({ avatars }: { avatars: string[] }) {
  const { shown, width } = carouselSize(avatars.length);
  if (shown === 0) return null;
  return (
    <div className={styles.carousel} style={{ width }} data-testid="avatar-carousel">
      <Swiper
        modules={[Autoplay]}
        slidesPerView={shown}
        loop
        allowTouchMove={false}
        autoplay={{
          delay: 2000,
          reverseDirection: true,
          disableOnInteraction: false,
          pauseOnMouseEnter: false,
        }}
      >
        {avatars.map((avatar, index) => (
          // avatars may repeat; their place is their identity
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <SwiperSlide key={index}>
            <img className={styles.avatar} src={avatar} alt="" />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
