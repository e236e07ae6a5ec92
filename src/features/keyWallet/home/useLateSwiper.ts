import { type RefObject, useEffect, useRef, useState } from "react";
import type { Swiper } from "swiper";
import type { SwiperOptions } from "swiper/types";
import { loadModule } from "../../../core/utils/moduleLoad";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";

/**
 * Makes the markup under `root` (a "swiper" box holding its "swiper-wrapper"
 * and "swiper-slide"s, laid out by the library's style sheet) a carousel
 * once the page has done its loading, or at the first touch: the page paints
 * its slides without the library, whose setting up is long work. It starts
 * at slide `startAt` and tells each change to `onSlide`; until it has come
 * the caller shows the slides itself.
 */
export function useLateSwiper(
  root: RefObject<HTMLElement | null>,
  options: SwiperOptions,
  startAt: number,
  onSlide: (index: number) => void,
): Swiper | undefined {
  const settled = usePageSettled();
  const [touched, setTouched] = useState(false);
  const [swiper, setSwiper] = useState<Swiper>();
  const latest = useRef({ options, startAt, onSlide });
  latest.current = { options, startAt, onSlide };

  useEffect(() => {
    const box = root.current;
    if (!box) return;
    const touch = () => setTouched(true);
    box.addEventListener("pointerdown", touch, { once: true, passive: true });
    return () => box.removeEventListener("pointerdown", touch);
  }, [root]);

  const wanted = settled || touched;
  useEffect(() => {
    if (!wanted) return;
    let made: Swiper | undefined;
    let gone = false;
    // a failed load leaves the slides to the caller
    loadModule(() => import("swiper"))
      .then(({ default: SwiperCore }) => {
        const box = root.current;
        if (gone || !box) return;
        const { options: given, startAt: first } = latest.current;
        made = new SwiperCore(box, {
          ...given,
          initialSlide: first,
          on: { slideChange: (instance) => latest.current.onSlide(instance.activeIndex) },
        });
        setSwiper(made);
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      made?.destroy(true, true);
    };
  }, [wanted, root]);

  return swiper;
}
