import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import styles from "./luckyDrop.module.css";

/** The turning strip of `AvatarCarousel`; kept in a chunk of its own with the carousel's code. */
export function AvatarSwiper({ avatars, shown }: { avatars: readonly string[]; shown: number }) {
  return (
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
  );
}
