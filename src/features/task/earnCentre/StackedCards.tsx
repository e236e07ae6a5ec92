import type { ReactNode } from "react";
import { EffectCards } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import "swiper/css/effect-cards";
import styles from "./StackedCards.module.css";

// without rotation the effect keeps two looped slides on each side
const CARDS_EFFECT = { perSlideOffset: 11, perSlideRotate: 0, rotate: false, slideShadows: false };

export interface StackedCardsProps {
  /** One drawing per card, each with its own key. */
  cards: { key: string; card: ReactNode }[];
}

/** Cards stacked behind each other that the user swipes through in an endless loop. */
export function StackedCards({ cards }: StackedCardsProps) {
  return (
    <div className={styles.stack}>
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
    </div>
  );
}
