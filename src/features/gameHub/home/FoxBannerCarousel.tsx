import { type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./home.module.css";

export interface BannerSlide {
  key: string;
  slide: ReactNode;
}

/** A slide stays this long before the next one comes, and a turn takes this long. */
const AUTOPLAY_MS = 5000;
const TURN_MS = 300;
/** The room between two slides. */
const GAP_PX = 5;
/** A drag past this part of a slide turns to the next one... */
const TURN_AT = 0.4;
/** ...and so does a quicker one, a flick, that moves further than a tap may. */
const FLICK_MS = 300;
const TAP_PX = 5;

/**
 * The hub home's banner slides turning by themselves every five seconds and
 * by a drag, round and round. The row carries a copy of the last slide before
 * the first and of the first after the last: a turn past an end arrives at a
 * copy, which looks the same, and the row stands at the slide itself before
 * it moves again.
 */
export function FoxBannerCarousel({ slides }: { slides: BannerSlide[] }) {
  const strip = useRef<HTMLDivElement>(null);
  const count = slides.length;

  useLayoutEffect(() => {
    const row = strip.current;
    if (!row) return;
    // the place in the row, the copy before the first slide at 0
    let at = 1;
    const place = (dragPx: number, turning: boolean) => {
      row.style.transition = turning ? `transform ${TURN_MS}ms ease` : "none";
      row.style.transform = `translateX(calc(${-at} * (100% + ${GAP_PX}px) + ${dragPx}px))`;
    };
    place(0, false);
    if (count < 2) return;

    const standOnSlide = () => {
      if (at > 0 && at <= count) return;
      at = at === 0 ? count : 1;
      place(0, false);
      // the jump is laid out before a move starts from it
      row.getBoundingClientRect();
    };
    let timer = 0;
    const turn = (by: number) => {
      standOnSlide();
      at += by;
      place(0, true);
      wait();
    };
    const wait = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(() => turn(1), AUTOPLAY_MS);
    };

    let press: { id: number; x: number; at: number; moved: number } | undefined;
    const down = (event: PointerEvent) => {
      if (press || !event.isPrimary || event.button !== 0) return;
      // a mouse would start dragging the picture itself
      if (event.pointerType === "mouse") event.preventDefault();
      window.clearTimeout(timer);
      standOnSlide();
      press = { id: event.pointerId, x: event.clientX, at: event.timeStamp, moved: 0 };
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId !== press?.id) return;
      press.moved = event.clientX - press.x;
      place(press.moved, false);
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== press?.id) return;
      const { moved, at: pressedAt } = press;
      press = undefined;
      const width = row.clientWidth || 1;
      const far = Math.abs(moved) >= TURN_AT * width;
      const flick = Math.abs(moved) > TAP_PX && event.timeStamp - pressedAt < FLICK_MS;
      if (event.type === "pointerup" && (far || flick)) turn(moved < 0 ? 1 : -1);
      else {
        place(0, true);
        wait();
      }
      // a drag is no tap on the slide under it
      if (Math.abs(moved) > TAP_PX)
        row.addEventListener("click", swallow, { capture: true, once: true });
      window.setTimeout(() => row.removeEventListener("click", swallow, { capture: true }), 0);
    };
    const swallow = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };

    row.addEventListener("pointerdown", down);
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", up);
    window.addEventListener("pointercancel", up);
    wait();
    return () => {
      window.clearTimeout(timer);
      row.removeEventListener("pointerdown", down);
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
      window.removeEventListener("pointercancel", up);
    };
  }, [count]);

  const last = slides[count - 1];
  const first = slides[0];
  return (
    <div className={styles.banner}>
      <div ref={strip} className={styles.bannerRow} data-testid="banner-row">
        {count > 1 && last && (
          <div className={styles.bannerCell} inert aria-hidden="true">
            {last.slide}
          </div>
        )}
        {slides.map(({ key, slide }) => (
          <div key={key} className={styles.bannerCell}>
            {slide}
          </div>
        ))}
        {count > 1 && first && (
          <div className={styles.bannerCell} inert aria-hidden="true">
            {first.slide}
          </div>
        )}
      </div>
    </div>
  );
}
