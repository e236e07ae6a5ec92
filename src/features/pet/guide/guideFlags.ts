/** Which icon animations of the guide carousel run. */
export interface GuideFlags {
  a1: boolean;
  a2: boolean;
  a2b: boolean;
  a3: boolean;
}

export const NO_FLAGS: GuideFlags = { a1: false, a2: false, a2b: false, a3: false };

/** Moves that decide by the slide shown now rather than the one before. */
const BY_SHOWN = new Set(["0-2", "1-3", "3-1", "5-2"]);

/** Steps 1 to 3 animate when reached from their neighbour: 2→1, 1→2, 2→3. */
function byMove(to: number, from: number) {
  return { a1: to === 1 && from === 2, a2: to === 2 && from === 1, a3: to === 3 && from === 2 };
}

/**
 * The flags when the index moves to `to` while the carousel shows `shown`
 * and showed `before` (-1 for none).
 */
export function nextFlags(
  flags: GuideFlags,
  to: number,
  shown: number,
  before: number,
): GuideFlags {
  if (before === to || BY_SHOWN.has(`${before}-${to}`)) {
    if (before === 2 && to === 2 && shown === 3) return { ...flags, a2b: true };
    return { ...byMove(to, shown), a2b: false };
  }
  return { ...byMove(to, before), a2b: flags.a2b };
}

/** The tab row's scroll offset in pixels for an index. */
export function tabScrollLeft(index: number): number {
  return ({ 3: 60, 4: 100, 5: 130 } as Record<number, number>)[index] ?? 0;
}
