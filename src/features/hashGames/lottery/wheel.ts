import Big from "big.js";
import type { HashCoin } from "../gameCoin";

/** The sixteen sectors in position order, clockwise. */
export const WHEEL_SECTORS: readonly { coin: HashCoin; amount: string }[] = [
  { coin: "BTC", amount: "0.01" },
  { coin: "USDT", amount: "2000" },
  { coin: "BTC", amount: "0.1" },
  { coin: "VARN", amount: "300" },
  { coin: "BTC", amount: "1" },
  { coin: "BUILD", amount: "30" },
  { coin: "VARN", amount: "3000" },
  { coin: "BTC", amount: "0.1" },
  { coin: "VARN", amount: "30000" },
  { coin: "BUILD", amount: "5000" },
  { coin: "WH", amount: "5" },
  { coin: "BUILD", amount: "200000" },
  { coin: "USDT", amount: "20" },
  { coin: "WH", amount: "0.5" },
  { coin: "USDT", amount: "200" },
  { coin: "WH", amount: "15" },
];

const SECTOR_DEGREES = 22.5;
/** At rest the wheel stands half a sector back. */
export const REST_OFFSET = 11.25;

/** Where the wheel stops for the sector at a position (from 1). */
export const stopAngle = (position: number): number =>
  (270 + SECTOR_DEGREES * (position - 1)) % 360;

const PICTURES: Record<HashCoin, string> = {
  BTC: "/win/lottery_coin_btc.png",
  USDT: "/win/lottery_coin_usdt.png",
  VARN: "/win/lottery_coin_varn.png",
  BUILD: "/win/lottery_coin_build.png",
  WH: "/win/lottery_coin_nx.png",
};
export const sectorPicture = (coin: HashCoin) => PICTURES[coin];

/** The first position, in order, showing this prize; none for a prize the wheel lacks. */
export function prizePosition(amount: unknown, coin: unknown): number | undefined {
  let prize: Big;
  try {
    prize = new Big(amount as number);
  } catch {
    return undefined;
  }
  const index = WHEEL_SECTORS.findIndex(
    (sector) => sector.coin === coin && new Big(sector.amount).eq(prize),
  );
  return index < 0 ? undefined : index + 1;
}

/**
 * The wheel's next angle: on to the next whole turn, three more turns, back
 * half a sector, then the prize's stop angle. A prize the wheel lacks turns
 * by the whole turns alone.
 */
export function nextAngle(angle: number, position: number | undefined): number {
  const toWholeTurn = 360 - (angle % 360);
  return angle + toWholeTurn + 1080 - REST_OFFSET + (position ? stopAngle(position) : 0);
}
