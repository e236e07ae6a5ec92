import { formatAmount } from "../../../core/format/amount";
import { coinTable } from "../../../ui/coin/coinTable";
import { prizePosition, sectorPicture, stopAngle, WHEEL_SECTORS } from "../../hashGames";

/**
 * The sixteen sectors; the hash games' game coin is DQ on this wheel. Built
 * when drawn: the labels take the page's locale, which is set after start-up.
 */
export const dqSectors = () =>
  WHEEL_SECTORS.map((sector, index) => ({
    picture: sector.coin === "WH" ? coinTable.DQ.coinIcon : sectorPicture(sector.coin),
    coin: sector.coin === "WH" ? "DQ" : sector.coin,
    label: formatAmount(sector.amount, { moneyDetail: true }),
    angle: stopAngle(index + 1),
  }));

/** The first position showing a prize ("WH" stands for DQ); none for a prize the wheel lacks. */
export const dqPrizePosition = (amount: unknown, coin: string): number | undefined =>
  prizePosition(amount, coin === "DQ" ? "WH" : coin);

/**
 * The wheel's next angle: on to the next whole turn (a whole multiple goes a
 * full turn), three more turns, then the prize's rest angle and 10 degrees.
 */
export function nextDqAngle(angle: number, position: number | undefined): number {
  const toWholeTurn = 360 - (angle % 360);
  return angle + toWholeTurn + 1080 + (position ? stopAngle(position) + 10 : 0);
}
