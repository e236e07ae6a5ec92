import { useEffect, useRef } from "react";
import { cplReport } from "../../../core/offers/cplReport";
import { isElementInViewport } from "../../../core/utils/viewport";

const IMPRESSION_ATTRIBUTE = "data-impl-id";
const SCAN_WAIT_MS = 200;

/**
 * Takes the ids of the marked cards now in view, unmarking them so that a
 * mounted card counts once.
 */
function takeSeenImpressions(root: ParentNode = document): number[] {
  const ids: number[] = [];
  for (const element of root.querySelectorAll(`[${IMPRESSION_ATTRIBUTE}]`)) {
    if (!isElementInViewport(element)) continue;
    const id = Number(element.getAttribute(IMPRESSION_ATTRIBUTE));
    element.removeAttribute(IMPRESSION_ATTRIBUTE);
    if (Number.isFinite(id)) ids.push(id);
  }
  return ids;
}

/**
 * Reports the marked cards that come into view as one "list_show" per scan:
 * once just after mount, then on scrolling, at most every 200 ms. Scrolls of
 * the page's inner areas count too, since the tab panels scroll on their own.
 */
export function useImpressionScan(userId: number | string, country = "vn"): void {
  const latest = useRef({ userId, country });
  latest.current = { userId, country };

  useEffect(() => {
    const scan = () => {
      const ids = takeSeenImpressions();
      if (ids.length === 0) return;
      const { userId: uid, country: where } = latest.current;
      cplReport(uid, where, { order_ids: ids }, "post", "list_show");
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // throttled: the first scroll scans at the end of its 200 ms window
    const onScroll = () => {
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        scan();
      }, SCAN_WAIT_MS);
    };
    const first = setTimeout(scan, 0);
    window.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      clearTimeout(first);
      if (timer !== undefined) clearTimeout(timer);
      window.removeEventListener("scroll", onScroll, { capture: true });
    };
  }, []);
}
