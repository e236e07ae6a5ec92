import { type RefObject, useEffect, useState } from "react";
import { useLocation } from "react-router";
import { freeTop, holdsControl } from "../ui/layout/clearOfControls";

/** The ball's size in screen pixels. */
export const BALL_SIZE = 44;
/** Right and bottom margins of the ball's resting place, in rem (its style sheet's). */
const REST_RIGHT_REM = 0.12;
const REST_BOTTOM_REM = 1.2;
/** The ball moves up no higher than this share of the window to clear a control. */
const HIGHEST_SHARE = 0.25;
/** ... and no lower than this far above the window's bottom, in pixels. */
const LOWEST_MARGIN = 8;
const SETTLE_MS = 200;

/** Its resting box: right and bottom margins from the style sheet, in pixels. */
function restingBox() {
  const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100;
  return {
    left: document.documentElement.clientWidth - REST_RIGHT_REM * rem - BALL_SIZE,
    top: window.innerHeight - REST_BOTTOM_REM * rem - BALL_SIZE,
    width: BALL_SIZE,
    height: BALL_SIZE,
  };
}

/** Whether a scroll moved what lies in the ball's column: the page's, or a box's across it. */
function scrolledUnder(event: Event): boolean {
  const target = event.target;
  if (!(target instanceof Element) || target === document.documentElement) return true;
  const { left, right } = target.getBoundingClientRect();
  const box = restingBox();
  return left < box.left + box.width && box.left < right;
}

/**
 * Until the user drags it, the ball rests at the bottom right, moved up (or
 * a little down) as far as needed not to hide a control of the page (a keypad
 * key, a slide's button). It is placed again only when what it keeps clear of
 * may have changed: a new page, a new window size, a control coming or going,
 * a scroll under it. Each placement looks once at the controls of its column.
 */
export function useRestingTop(ball: RefObject<HTMLElement | null>, active: boolean) {
  const { pathname } = useLocation();
  const [top, setTop] = useState<number>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page places the ball again
  useEffect(() => {
    if (!active) return;
    let timer: number | undefined;
    const place = () => {
      const box = restingBox();
      const lowest = window.innerHeight - BALL_SIZE - LOWEST_MARGIN;
      const next = freeTop(box, window.innerHeight * HIGHEST_SHARE, ball.current, lowest);
      setTop(next === box.top ? undefined : next);
    };
    const later = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(place, SETTLE_MS);
    };
    later();
    // a text, a picture or a list row without controls changes nothing the ball keeps clear of
    const content = new MutationObserver((records) => {
      if (
        records.some((record) => [...record.addedNodes, ...record.removedNodes].some(holdsControl))
      ) {
        later();
      }
    });
    content.observe(document.body, { childList: true, subtree: true });
    const onScroll = (event: Event) => {
      if (scrolledUnder(event)) later();
    };
    window.addEventListener("resize", later);
    window.addEventListener("scroll", onScroll, { passive: true, capture: true });
    return () => {
      window.clearTimeout(timer);
      content.disconnect();
      window.removeEventListener("resize", later);
      window.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, [active, pathname, ball]);
  return active ? top : undefined;
}
