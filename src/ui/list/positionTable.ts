/** Where one record's slot lies in the list, in pixels. */
export interface SlotPosition {
  index: number;
  height: number;
  top: number;
  bottom: number;
}

/**
 * Every slot one after the other: at its known height where `knownHeight`
 * has one (an item measured before the list changed), else at the assumed size.
 */
export function buildTable(
  count: number,
  size: number,
  knownHeight: (index: number) => number | undefined = () => undefined,
): SlotPosition[] {
  const table: SlotPosition[] = [];
  let top = 0;
  for (let index = 0; index < count; index += 1) {
    const height = knownHeight(index) ?? size;
    table.push({ index, height, top, bottom: top + height });
    top += height;
  }
  return table;
}

/** Takes in a drawn item's height; every later slot moves by the difference. Changes the table in place. */
export function applyMeasure(table: SlotPosition[], index: number, height: number): void {
  const entry = table[index];
  if (!entry || height === entry.height) return;
  const d = entry.height - height;
  entry.height = height;
  entry.bottom -= d;
  for (let i = index + 1; i < table.length; i += 1) {
    const later = table[i] as SlotPosition;
    later.top = (table[i - 1] as SlotPosition).bottom;
    later.bottom -= d;
  }
}

/** The first slot whose bottom lies below the scroll offset; the last one when none does. */
export function firstVisibleIndex(table: readonly SlotPosition[], scrollTop: number): number {
  if (table.length === 0) return 0;
  let low = 0;
  let high = table.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((table[middle] as SlotPosition).bottom > scrollTop) {
      found = middle;
      high = middle - 1;
    } else {
      low = middle + 1;
    }
  }
  return found === -1 ? table.length - 1 : found;
}

/** The last slot that starts above the given offset (the bottom edge of the visible area). */
export function lastVisibleIndex(table: readonly SlotPosition[], bottomEdge: number): number {
  let low = 0;
  let high = table.length - 1;
  let found = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((table[middle] as SlotPosition).top < bottomEdge) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}
