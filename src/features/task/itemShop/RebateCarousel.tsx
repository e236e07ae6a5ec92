import { lazy, type ReactNode, Suspense } from "react";
import styles from "./itemShop.module.css";

export interface RebateCarouselProps {
  slides: readonly ReactNode[];
}

/** The first slide in the banner's frame, without the carousel. */
function StillSlide({ slides }: RebateCarouselProps) {
  return <div className={styles.banner}>{slides[0]}</div>;
}

// The carousel's code comes only for several slides; a failed load leaves the first one standing.
const RebateSwiper = lazy(() =>
  import("./RebateSwiper").then(
    (module) => ({ default: module.RebateSwiper }),
    () => ({ default: StillSlide }),
  ),
);

/** The banner frame above the shop; a carousel with wrap-around and dots only for several slides. */
export function RebateCarousel({ slides }: RebateCarouselProps) {
  const still = <StillSlide slides={slides} />;
  if (slides.length <= 1) return still;
  return (
    <Suspense fallback={still}>
      <RebateSwiper slides={slides} />
    </Suspense>
  );
}
