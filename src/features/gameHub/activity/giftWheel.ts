import Big from "big.js";

type WheelCoin = "hub" | "notcoin" | "ton";

export interface WheelSector {
  index: number;
  coin: WheelCoin;
  amount: number;
  angle: number;
}

const SECTORS: readonly [WheelCoin, number][] = [
  ["notcoin", 10],
  ["hub", 50],
  ["notcoin", 100],
  ["hub", 300],
  ["ton", 300],
  ["notcoin", 1000],
  ["hub", 100000],
  ["hub", 1000],
  ["ton", 3000],
  ["notcoin", 500],
  ["hub", 100],
  ["ton", 30000],
  ["hub", 50000],
  ["hub", 500],
  ["hub", 10000],
  ["hub", 20000],
];

/** The gift wheel's sixteen sectors; sector k sits at 270 + 22.5 × (k − 1), modulo 360. */
export const WHEEL_SECTORS: readonly WheelSector[] = SECTORS.map(([coin, amount], position) => ({
  index: position + 1,
  coin,
  amount,
  angle: (270 + 22.5 * position) % 360,
}));

/**
 * The wheel's next angle from the current one: on to the next whole turn,
 * three more turns, then the hub-coin sector of the amount (and 10 degrees
 * into it). An amount no hub-coin sector carries stops on a whole turn.
 */
export function nextWheelAngle(current: number, amount: unknown): number {
  const wholeTurn = current + 360 - (current % 360);
  let target: WheelSector | undefined;
  try {
    const exact = new Big(String(amount));
    target = WHEEL_SECTORS.find((sector) => sector.coin === "hub" && exact.eq(sector.amount));
  } catch {
    target = undefined;
  }
  return wholeTurn + 1080 + (target ? target.angle + 10 : 0);
}
