import { type ComponentType, lazy, Suspense, useState } from "react";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { useSelfTurning } from "../../../ui/hooks/useSelfTurning";
import { ProImage } from "../../../ui/image/ProImage";
import styles from "./GameBanners.module.css";
import type { GameBannersCarouselProps } from "./GameBannersCarousel";

export interface GameBannersProps {
  /** Picture addresses, in the order shown. */
  imgs: readonly string[] | null | undefined;
}

/** A picture stays this long before the next one comes. */
const AUTOPLAY_MS = 3000;

// A failed load leaves the turning pictures standing.
const GameBannersCarousel = lazy(() =>
  import("./GameBannersCarousel").then(
    (module) => ({ default: module.GameBannersCarousel }),
    (): { default: ComponentType<GameBannersCarouselProps> } => ({ default: () => null }),
  ),
);

/**
 * The picture carousel at the top of a detail page. The first picture shows
 * at once; once the page has done its loading the pictures turn by
 * themselves, and the carousel's code, which drags them, comes at the first
 * touch and goes on from the picture in front.
 */
export function GameBanners({ imgs }: GameBannersProps) {
  const pictures = imgs ?? [];
  const list = pictures.join("\n");
  const [shownList, setShownList] = useState(list);
  const [touched, setTouched] = useState(false);
  const settled = usePageSettled();
  const count = pictures.length;
  const [current, setCurrent] = useSelfTurning(count, AUTOPLAY_MS, settled && !touched);
  // a new list starts again at its first picture
  if (list !== shownList) {
    setShownList(list);
    setCurrent(0);
  }

  const first = pictures[0];
  const strip = settled && count > 0 && (
    <div className={styles.strip} style={{ transform: `translateX(${-100 * current}%)` }}>
      {pictures.map((src, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice in a list
        <div key={index} className={styles.slide}>
          {/* screenshots of the product named just below them */}
          <ProImage src={src} alt="" width="100%" height="100%" />
        </div>
      ))}
    </div>
  );
  return (
    <div
      className={styles.banners}
      // the first picture fills the area before the pictures are drawn
      style={first ? { backgroundImage: `url(${JSON.stringify(first)})` } : undefined}
      data-testid="game-banners"
      onPointerDown={() => setTouched(true)}
    >
      {count > 0 && touched ? (
        <Suspense fallback={strip}>
          <GameBannersCarousel
            pictures={pictures}
            initial={current}
            delay={AUTOPLAY_MS}
            onCurrent={setCurrent}
          />
        </Suspense>
      ) : (
        strip
      )}
      {count > 0 && (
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
