import { exactOf } from "../../../core/format/exact";

/** The hub's prize wheel: sixteen sectors of 22.5°, and where a spin stops. */

type SectorCoin = "hub" | "ton" | "notcoin";

export interface Sector {
  coin: SectorCoin;
  amount: number;
  /** ((k − 4) × 22.5) mod 360. */
  stop: number;
}

const TABLE: [SectorCoin, number][] = [
  ["notcoin", 10],
  ["hub", 1000],
  ["notcoin", 100],
  ["hub", 300],
  ["ton", 300],
  ["notcoin", 1000],
  ["hub", 100000],
  ["hub", 2000],
  ["ton", 3000],
  ["notcoin", 500],
  ["hub", 100],
  ["ton", 30000],
  ["hub", 50000],
  ["hub", 500],
  ["hub", 10000],
  ["hub", 20000],
];

const SECTOR_DEGREES = 22.5;
const AWARD_SECTOR = 10;

/** The table, with `award_maybe` on sector 10 when it is above 0. */
export function wheelSectors(awardMaybe: unknown): Sector[] {
  const maybe = Number(awardMaybe);
  return TABLE.map(([coin, amount], index) => ({
    coin,
    amount: index === AWARD_SECTOR && maybe > 0 ? maybe : amount,
    stop: ((((index - 4) * SECTOR_DEGREES) % 360) + 360) % 360,
  }));
}

/**
 * The angle after a spin: the current turn completed, three more whole turns,
 * then the first hub-coin sector of the prize (+10°, inside it); without such
 * a sector the whole turns only.
 */
export function spinAngle(current: number, award: unknown, sectors: Sector[]): number {
  const prize = exactOf(award);
  const sector = sectors.find((entry) => entry.coin === "hub" && prize.eq(entry.amount));
  const turned = current + (360 - (current % 360)) + 1080;
  return sector ? turned + sector.stop + 10 : turned;
}

/** The wheel background of a locale; the locales without their own get the en-US one. */
const WHEEL_ARTS: Readonly<Record<string, string>> = {
  "id-ID": "/gildfox/money/wheel_id-ID.svg",
  "ms-MY": "/gildfox/money/wheel_ms-MY.svg",
  "pt-BR": "/gildfox/money/wheel_pt-BR.svg",
  "th-TH": "/gildfox/money/wheel_th-TH.svg",
  "vi-VN": "/gildfox/money/wheel_vi-VN.svg",
  "ru-RU": "/gildfox/money/wheel_ru-RU.svg",
  "es-MX": "/gildfox/money/wheel_es-MX.svg",
};
const WHEEL_ART_DEFAULT = "/gildfox/money/wheel_en-US.svg";

export const wheelArtOf = (language: string) =>
  Object.hasOwn(WHEEL_ARTS, language)
    ? (WHEEL_ARTS[language] ?? WHEEL_ART_DEFAULT)
    : WHEEL_ART_DEFAULT;
