import { mainDomain } from "../startupSettings";
import { decodeBase64 } from "./base64";

declare global {
  interface Window {
    /** Root font size in px, set by the layout script as the window resizes. */
    rem2px?: number;
  }
}

const DEFAULT_REM_PX = 100;

/** Pixels of a length given in rem, at the current root font size. */
export function rem(value: number): number {
  const rootPx = window.rem2px;
  const px =
    typeof rootPx === "number" && Number.isFinite(rootPx) && rootPx > 0 ? rootPx : DEFAULT_REM_PX;
  return value * px;
}

/**
 * Decodes a Base64 query value as UTF-8. Query decoding turns "+" into blanks,
 * so blanks are turned back first; invalid input gives "".
 */
export function decodeBase64Param(text: string): string {
  try {
    return decodeBase64(text.replace(/ /g, "+"));
  } catch {
    return "";
  }
}

// Timing is diagnostics only: a missing API or mark must never break the page.
export function perfMark(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // ignored
  }
}

export function perfMeasure(
  name: string,
  startMark: string,
  endMark: string,
): PerformanceMeasure | undefined {
  try {
    return performance.measure(name, startMark, endMark);
  } catch {
    return undefined;
  }
}

export function reverseArray<T>(list: readonly T[]): T[] {
  return [...list].reverse();
}

/** The word or the word + "3", each half the time, to spread load over two hosts. */
export function randomHostVariant(word: string): string {
  return Math.random() < 0.5 ? word : `${word}3`;
}

export function getMainDomain(): string {
  return mainDomain;
}
