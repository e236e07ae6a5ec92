import { lazy, Suspense } from "react";
import { useFirstInView } from "../../../ui/hooks/useFirstInView";
import { useFirstTouch } from "../../../ui/hooks/useFirstTouch";
import styles from "./StackedCards.module.css";
import type { StackedCardsProps } from "./StackedCardsSwiper";

/** The stack counts as reached once it is in the upper part of the screen. */
const REACHED = 0.6;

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
 * loop. Until the user scrolls it up the screen or touches it, it is its
 * front card alone: the carousel's code loads only for a stack the user
 * reaches.
 */
export function StackedCards({ cards }: StackedCardsProps) {
  const [ref, inView] = useFirstInView<HTMLDivElement>(REACHED);
  const [touched, onTouchEnd] = useFirstTouch();
  const front = <FrontCard cards={cards} />;
  return (
    <div ref={ref} className={styles.stack} onPointerUp={onTouchEnd} onPointerCancel={onTouchEnd}>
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
