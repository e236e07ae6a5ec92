import { type ComponentType, lazy, Suspense, useState } from "react";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import styles from "./GameBanners.module.css";
import type { GameBannersCarouselProps } from "./GameBannersCarousel";

export interface GameBannersProps {
  /** Picture addresses, in the order shown. */
  imgs: readonly string[] | null | undefined;
}

// A failed load leaves the first picture standing.
const GameBannersCarousel = lazy(() =>
  import("./GameBannersCarousel").then(
    (module) => ({ default: module.GameBannersCarousel }),
    (): { default: ComponentType<GameBannersCarouselProps> } => ({ default: () => null }),
  ),
);

/**
 * The picture carousel at the top of a detail page. The first picture shows
 * at once; the carousel's code comes after the page's own code and data, or
 * at the first touch.
 */
export function GameBanners({ imgs }: GameBannersProps) {
  const pictures = imgs ?? [];
  const [current, setCurrent] = useState(0);
  const [touched, setTouched] = useState(false);
  const turning = usePageSettled() || touched;
  const first = pictures[0];
  return (
    <div
      className={styles.banners}
      // the first picture fills the area before the carousel is ready
      style={first ? { backgroundImage: `url(${JSON.stringify(first)})` } : undefined}
      data-testid="game-banners"
      onPointerDown={() => setTouched(true)}
    >
      {pictures.length > 0 && turning && (
        <Suspense fallback={null}>
          <GameBannersCarousel pictures={pictures} onCurrent={setCurrent} />
        </Suspense>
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
