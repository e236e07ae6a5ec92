import type { ReactNode } from "react";
import { type DrawnCountOptions, useDrawnCount } from "./useDrawnCount";

export interface DrawnListProps<T> extends Partial<DrawnCountOptions> {
  items: readonly T[];
  /**
   * Draws the entries to show. `end` goes right after the last of them: after
   * the list's box for a column, inside the row for a row that scrolls sideways.
   */
  children: (shown: readonly T[], end: ReactNode) => ReactNode;
}

/** A list the service gives whole: a screenful drawn first, more as the user scrolls on. */
export function DrawnList<T>({ items, children, ...options }: DrawnListProps<T>) {
  const { count, end } = useDrawnCount(items.length, options);
  return children(count < items.length ? items.slice(0, count) : items, end);
}
