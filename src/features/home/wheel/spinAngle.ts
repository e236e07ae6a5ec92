/** Degrees of one sector of each wheel kind. */
export const SECTOR_DEGREES = { daily: 45, final: 30, dailytask: 45 } as const;

export type WheelKind = keyof typeof SECTOR_DEGREES;

const TURN = 360;
const EXTRA_TURNS = 3 * TURN;

/** The next whole turn and three more: a rotation already on a whole turn still gains one. */
export function spinStart(rotation: number): number {
  return rotation + TURN - (rotation % TURN) + EXTRA_TURNS;
}

/** Where the wheel stops so the drawn sector's middle sits at the pointer; a slot below 1 adds nothing. */
export function spinTarget(rotation: number, wheelSlot: number, sector: number): number {
  const start = spinStart(rotation);
  const index = wheelSlot - 1;
  return index >= 0 ? start + index * sector + sector / 2 : start;
}
