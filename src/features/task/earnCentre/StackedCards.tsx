import { lazy, type ReactNode, Suspense, useState } from "react";
import { useFirstInView } from "../../../ui/hooks/useFirstInView";
import styles from "./StackedCards.module.css";

export interface StackedCardsProps {
  /** One drawing per card, each with its own key. */
  cards: { key: string; card: ReactNode }[];
}

/** Share of the stack that must show before the carousel's code is worth loading. */
const IN_VIEW = 0.5;

/** The front card alone, where the carousel puts it. */
function FrontCard({ cards }: StackedCardsProps) {
  const front = cards[0];
  return (
    <div className={styles.swiper}>{front && <div className={styles.slide}>{front.card}</div>}</div>
  );
}

// A failed load keeps the front card.
const StackedCardsSwiper = lazy(() =>
  import("./StackedCardsSwiper").then(
    (module) => ({ default: module.StackedCardsSwiper }),
    () => ({ default: FrontCard }),
  ),
);

/**
 * Cards stacked behind each other that the user swipes through in an endless
 * loop. Until the stack shows or is touched it is its front card alone: the
 * carousel's code loads only for a stack the user reaches.
 */
export function StackedCards({ cards }: StackedCardsProps) {
  const [ref, inView] = useFirstInView<HTMLDivElement>(IN_VIEW);
  const [touched, setTouched] = useState(false);
  const front = <FrontCard cards={cards} />;
  return (
    <div ref={ref} className={styles.stack} onPointerDown={() => setTouched(true)}>
      {inView || touched ? (
        <Suspense fallback={front}>
          <StackedCardsSwiper cards={cards} />
        </Suspense>
      ) : (
        front
      )}
    </div>
  );
}
