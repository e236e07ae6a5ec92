import { useSyncExternalStore } from "react";
import { isMobile } from "../../core/navigation/userAgent";

export interface Breakpoints {
  xs: boolean;
  sm: boolean;
  md: boolean;
  /** At least 1320 px: the kit's own wide class. */
  lg: boolean;
  xl: boolean;
  /** A wide screen on a device whose user agent is not a mobile one. */
  isPcMode: boolean;
}

/** The toolkit's standard width classes, with the kit's own `lg`. */
const BREAKPOINTS = { sm: 600, md: 900, lg: 1320, xl: 1536 } as const;

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

const screenWidth = () => window.innerWidth;

export function breakpointsFor(width: number, mobile: boolean): Breakpoints {
  const lg = width >= BREAKPOINTS.lg;
  return {
    xs: width >= 0,
    sm: width >= BREAKPOINTS.sm,
    md: width >= BREAKPOINTS.md,
    lg,
    xl: width >= BREAKPOINTS.xl,
    isPcMode: lg && !mobile,
  };
}

/** The width classes of the screen and whether the page runs in PC mode. */
export function useBreakpoint(): Breakpoints {
  const width = useSyncExternalStore(subscribe, screenWidth, () => 0);
  return breakpointsFor(width, isMobile());
}
