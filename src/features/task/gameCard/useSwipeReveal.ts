import { useCallback, useEffect, useRef, useState } from "react";

type SwipeDirection = "left" | "right";

export interface SwipeRevealOptions<Id> {
  /** The element that follows the finger. */
  element: HTMLElement | null;
  /** Offset of a fully open card, in pixels. */
  max?: number;
  /** How close to closed or open a release snaps to that end. */
  snap?: number;
  disabled?: boolean;
  /** The card that is open in this list; another id closes this one. */
  openId?: Id;
  id?: Id;
  onOpen?: (id: Id | undefined) => void;
}

export interface SwipeReveal {
  /** 0 is closed, `max` fully open. */
  offset: number;
  direction?: SwipeDirection;
}

/**
 * Slides a row to the left under the finger to reveal what lies behind it,
 * snapping open or closed on release. One card of a list is open at a time.
 */
export function useSwipeReveal<Id>({
  element,
  max = 60,
  snap = 10,
  disabled = false,
  openId,
  id,
  onOpen,
}: SwipeRevealOptions<Id>): SwipeReveal {
  const [state, setState] = useState<SwipeReveal>({ offset: 0 });
  // Touch events arrive faster than renders; the gesture reads and writes here.
  const current = useRef<SwipeReveal>(state);
  const startX = useRef(0);

  const move = useCallback((next: SwipeReveal) => {
    current.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    if (disabled || !element) return;
    const onTouchStart = (event: TouchEvent) => {
      startX.current = event.touches[0]?.pageX ?? 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      // Measured from the touch start but added to the last offset: a steady drag outruns the finger.
      const dx = touch.pageX - startX.current;
      const { offset } = current.current;
      if (dx < 0) {
        move({ offset: Math.min(offset - dx, max), direction: "left" });
      } else {
        const back = offset - dx;
        move({ offset: offset === 0 || back <= 0 ? 0 : back, direction: "right" });
      }
    };
    const onTouchEnd = () => {
      const { offset, direction } = current.current;
      if (!direction) return;
      const opens = direction === "left" ? offset > snap : max - offset <= snap;
      move({ offset: opens ? max : 0, direction });
      if (opens) onOpen?.(id);
    };
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: true });
    element.addEventListener("touchend", onTouchEnd);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
    };
  }, [element, disabled, max, snap, id, onOpen, move]);

  useEffect(() => {
    if (openId !== undefined && openId !== id && current.current.offset !== 0) {
      move({ ...current.current, offset: 0 });
    }
  }, [openId, id, move]);

  return state;
}
