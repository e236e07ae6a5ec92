import {
  coinBtcImage,
  coinContributeImage,
  coinKusdtImage,
  coinZurizImage,
  dqCoinImage,
  lottoMoneyIconImage,
} from "./coinPictures";

/** The coins the client shows, in the table's order. */
export const coinCodes = ["BUILD", "USDT", "WH", "DQ", "VARN", "BTC"] as const;

export type CoinCode = (typeof coinCodes)[number];

export interface CoinEntry {
  /** Picture path. */
  coinIcon: string;
  coinName: string;
  balance: number;
  lockBalance: number;
}

const entry = (coinIcon: string, coinName: string): CoinEntry => ({
  coinIcon,
  coinName,
  balance: 0,
  lockBalance: 0,
});

/**
 * One table for the whole client: a balance filled on one page is seen on all
 * of them until the next fill. Only `fillCoinBalances` writes balances.
 */
export const coinTable: Readonly<Record<CoinCode, CoinEntry>> = {
  BUILD: entry(coinContributeImage.src, "BUILD"),
  USDT: entry(coinKusdtImage.src, "USDT"),
  WH: entry(lottoMoneyIconImage.src, "WH"),
  DQ: entry(dqCoinImage.src, "DQ"),
  VARN: entry(coinZurizImage.src, "VARN"),
  BTC: entry(coinBtcImage.src, "BTC"),
};

/** Whether a code from a record or a service names one of the table's coins. */
export function isCoinCode(code: unknown): code is CoinCode {
  // Own keys only: "toString" or "__proto__" from a service must not match.
  return typeof code === "string" && Object.hasOwn(coinTable, code);
}

/** The entry of a coin code that a caller holds (`coinType`, an `asset_type`); none for others. */
export function findCoin(code: string | null | undefined): CoinEntry | undefined {
  return isCoinCode(code) ? coinTable[code] : undefined;
}
