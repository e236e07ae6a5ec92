/*
 * Turns loosely typed service answers into the quotes and NFT data the trade form works with, and
 * estimates what a sale brings. Numbers may arrive as text, so the readers share one conversion.
 */
import Big from "big.js";
import { listOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";

export interface NftQuote {
  order_id: string;
  uid: number;
  mivo_nft_id: number;
  price: string;
  updated_ts?: number;
}

/**
 * Blank text is left unconverted, because Number would turn it into 0 and a missing price would
 * look like a real one.
 */
const numeric = (value: unknown): number | undefined => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return numberOf(number);
};

/**
 * Drops an entry without a numeric price or an id. An entry with order_id 7 and price "1.50"
 * becomes order_id "7" and price "1.5".
 */
export function readQuotes(value: unknown): NftQuote[] {
  return listOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    const price = numeric(record?.price);
    const orderId = record?.order_id;
    if (
      !record ||
      price === undefined ||
      (typeof orderId !== "string" && typeof orderId !== "number")
    ) {
      return [];
    }
    return [
      {
        order_id: String(orderId),
        uid: numeric(record.uid) ?? 0,
        mivo_nft_id: numeric(record.mivo_nft_id) ?? 0,
        price: String(price),
        updated_ts: numeric(record.updated_ts),
      },
    ];
  });
}

/** The first quote of the list that is the user's own on this NFT. */
export const ownQuote = (quotes: readonly NftQuote[], userId: number, nftId: number) =>
  quotes.find((quote) => quote.uid === userId && quote.mivo_nft_id === nftId);

export interface NftInfo {
  /** The record carried its prices; without them no price is drawn. */
  priced: boolean;
  thumbnail?: string;
  name?: string;
  status: number;
  floor: number;
  goal: number;
  stake: number;
}

/** The NFT record; absent numbers count as 0. */
export function readNftInfo(answer: unknown): NftInfo {
  const record = recordOf(answer);
  // Any code other than the number 0 discards the data, so priced is false and the numbers are 0.
  const data = record?.code === 0 ? recordOf(record.data) : undefined;
  const common = recordOf(data?.common);
  const price = recordOf(data?.price);
  return {
    priced: price !== undefined,
    thumbnail: textOf(common?.thumbnail),
    name: textOf(common?.mivo_nft_name),
    status: numeric(common?.status) ?? 0,
    floor: numeric(price?.floor_price) ?? 0,
    goal: numeric(price?.goal) ?? 0,
    stake: numeric(recordOf(data?.fundraising_info)?.stake) ?? 0,
  };
}

export interface SellEstimate {
  subsidy: string;
  income: string;
}

/** subsidy = goal − price when above 0; income = 0.95 × (stake% × price + subsidy). */
export function sellEstimate(price: string, goal: number, stake: number): SellEstimate {
  // With goal 100, price 80 and stake 10, the subsidy is 20 and the income 0.95 × (8 + 20) = 26.6.
  // At price 120 the subsidy is 0 and the income 11.4. Text that is not a number makes Big throw.
  const p = new Big(price || 0);
  const gap = new Big(goal).minus(p);
  const subsidy = gap.gt(0) ? gap : new Big(0);
  const income = new Big(stake).div(100).times(p).plus(subsidy).times("0.95");
  return { subsidy: subsidy.toFixed(), income: income.toFixed() };
}
