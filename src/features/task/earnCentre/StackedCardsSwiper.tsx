import { EffectCards } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import "swiper/css/effect-cards";
import type { ReactNode } from "react";
import styles from "./StackedCards.module.css";

export interface StackedCardsProps {
  /** One drawing per card, each with its own key. */
  cards: { key: string; card: ReactNode }[];
}

// without rotation the effect keeps two looped slides on each side
const CARDS_EFFECT = { perSlideOffset: 11, perSlideRotate: 0, rotate: false, slideShadows: false };

/** The swipeable stack, loaded when the stack comes into view. */
export function StackedCardsSwiper({ cards }: StackedCardsProps) {
  return (
    <Swiper
      className={styles.swiper}
      modules={[EffectCards]}
      effect="cards"
      cardsEffect={CARDS_EFFECT}
      loop
      loopAdditionalSlides={2}
      grabCursor
    >
      {cards.map(({ key, card }) => (
        <SwiperSlide key={key} className={styles.slide}>
          {card}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
