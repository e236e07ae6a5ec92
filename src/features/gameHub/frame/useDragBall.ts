import { type RefObject, useEffect } from "react";
import { useLocation } from "react-router";

/** Half the ball's size: the finger holds it by its centre. */
const HALF = 22;
const SIZE = 44;

/**
 * Moves a floating ball with the finger, kept wholly on the screen: a move
 * that would put it past an edge leaves it where it is. Installed again on
 * each change of the route's path.
 */
export function useDragBall(ball: RefObject<HTMLElement | null>): void {
  const { pathname } = useLocation();
  // biome-ignore lint/correctness/useExhaustiveDependencies: installed again per path, as the ball may be another element
  useEffect(() => {
    const element = ball.current;
    if (!element) return;
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      event.preventDefault();
      event.stopPropagation();
      const left = touch.clientX - HALF;
      const top = touch.clientY - HALF;
      if (left < 0 || top < 0) return;
      if (left > window.screen.availWidth - SIZE || top > window.screen.availHeight - SIZE) return;
      element.style.left = `${left}px`;
      element.style.top = `${top}px`;
      element.style.right = "auto";
      element.style.bottom = "auto";
    };
    element.addEventListener("touchmove", onMove, { passive: false });
    return () => element.removeEventListener("touchmove", onMove);
  }, [pathname, ball]);
}
