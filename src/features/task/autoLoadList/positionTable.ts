/** Where one record's slot lies in the list, in pixels. */
export interface SlotPosition {
  index: number;
  height: number;
  top: number;
  bottom: number;
}

/** Every slot at the assumed size, one after the other. */
export function buildTable(count: number, size: number): SlotPosition[] {
  return Array.from({ length: count }, (_, index) => ({
    index,
    height: size,
    top: index * size,
    bottom: (index + 1) * size,
  }));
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
