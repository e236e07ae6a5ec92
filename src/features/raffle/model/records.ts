/*
 * Turns the raffle service's untyped answers into typed records, so that pages never touch the raw
 * field names. List readers first unwrap an answer by its `code`, then map its `items`; the detail
 * reader takes data that the caller has already unwrapped with `dataOf`. Small converters read
 * each field, and a missing value either stays `undefined` or gets a fallback chosen per field. An
 * answer that did not succeed therefore ends as an empty list, a total of 0 or a detail full of
 * fallbacks, not as an exception.
 */
import {
  amountOf,
  flagOf,
  listOf,
  numberOf,
  recordOf,
  textOf,
} from "../../../core/utils/serviceValue";
import { roundStatusOf } from "./status";

/**
 * The raffle service's records as the pages read them: every group and field
 * may be missing, and a field of the wrong type reads as missing.
 */

type Amount = number | string | undefined;

/** A whole or decimal count that may come as text ("3"). */
const countOf = (value: unknown): number | undefined => {
  // A missing value stays `undefined` instead of becoming NaN, so the `??` fallbacks of the
  // callers can take effect.
  const amount = amountOf(value);
  return amount === undefined ? undefined : Number(amount);
};

/**
 * Ids may come as text or as numbers and leave as text: 42 becomes "42". Anything else reads as no
 * id.
 */
const idOf = (value: unknown): string | undefined =>
  textOf(value) ?? (numberOf(value) === undefined ? undefined : String(value));

/** The `data` of an answer that succeeded by its `code`, else missing. */
export function dataOf(answer: unknown): Record<string, unknown> | undefined {
  const record = recordOf(answer);
  // The conversion accepts a code sent as "0" as well as 0. A record without a code gives NaN,
  // which is not 0, and so counts as not succeeded.
  return record && Number(record.code) === 0 ? recordOf(record.data) : undefined;
}

/** The `items` of an answer that succeeded, else an empty list. */
const itemsOf = (answer: unknown) => listOf(dataOf(answer)?.items);

/**
 * Fields typed `Amount` keep the form the service sent, text or number, so that decimal text
 * reaches the exact arithmetic unrounded. Fields typed `number` have been converted for comparing
 * and counting.
 */
export interface NftDetail {
  thumbnail?: string;
  name?: string;
  series?: string;
  status: number;
  expiredAt?: number;
  createdTs?: number;
  goal?: Amount;
  progress: number;
  totalStake: number;
  minStake: number;
  maxStake: number;
  stakeCost: Amount;
  userCnt: number;
  /**
   * This has no fallback on purpose of meaning: `undefined` says that nobody is known, where a 0
   * could be compared as if it were an id.
   */
  luckyGuy?: number;
  decisionMakerName?: string;
  /**
   * The stake and `paid` come from `fundraising_info`, while the totals and limits above come from
   * the separate `stake` group.
   */
  stake: Amount;
  paid: Amount;
  canLockProfit: boolean;
  maxQuote: Amount;
  lockProfit: Amount;
  properties?: string;
  contractAddress?: string;
  tokenId?: string;
  sellingPrice: Amount;
  sellingTs: number;
  feePercent: Amount;
  earning: Amount;
}

/** The detail record with the fallbacks of the pages: 0, empty or none. */
export function readNftDetail(data: unknown): NftDetail {
  // Each group is read on its own with optional chaining, so one missing group empties only its
  // own fields, and `undefined` as the whole input is accepted.
  const record = recordOf(data);
  const common = recordOf(record?.common);
  const price = recordOf(record?.price);
  const stake = recordOf(record?.stake);
  const funding = recordOf(record?.fundraising_info);
  const info = recordOf(record?.info);
  const sold = recordOf(record?.sold);
  const holder = recordOf(recordOf(record?.holder)?.holder_info);
  // The fallbacks use `??` and not `||`, so a real 0 or false survives: `can_lock_profit: false`
  // stays false, and only a missing flag becomes true.
  return {
    thumbnail: textOf(common?.thumbnail),
    name: textOf(common?.mivo_nft_name),
    series: textOf(common?.series),
    status: roundStatusOf(common?.status),
    expiredAt: countOf(common?.expired_at),
    createdTs: countOf(common?.created_ts),
    goal: amountOf(price?.goal),
    progress: countOf(stake?.progress) ?? 0,
    totalStake: countOf(stake?.total_stake) ?? 0,
    minStake: countOf(stake?.min_stake) ?? 0,
    maxStake: countOf(stake?.max_stake) ?? 0,
    stakeCost: amountOf(stake?.stake_cost) ?? 0,
    userCnt: countOf(funding?.user_cnt) ?? 0,
    luckyGuy: countOf(funding?.lucky_guy),
    decisionMakerName:
      textOf(recordOf(funding?.lucky_guy_info)?.nickname) ?? textOf(holder?.nickname),
    stake: amountOf(funding?.stake) ?? 0,
    paid: amountOf(funding?.stake_cost) ?? 0,
    canLockProfit: flagOf(funding?.can_lock_profit) ?? true,
    maxQuote: amountOf(funding?.max_quote) ?? 0,
    lockProfit: amountOf(funding?.lock_profit) ?? 0,
    properties: textOf(info?.properties),
    contractAddress: textOf(info?.contract_address),
    tokenId: idOf(info?.token_id),
    sellingPrice: amountOf(sold?.selling_price) ?? 0,
    sellingTs: countOf(sold?.selling_ts) ?? 0,
    feePercent: amountOf(sold?.fee_percent) ?? 0,
    earning: amountOf(sold?.earning) ?? 0,
  };
}

export interface CollectionItem {
  id: string;
  name?: string;
  thumbnail?: string;
  goal: Amount;
  expiredAt?: number;
  stakeCost: Amount;
  minStake: Amount;
  totalStake: number;
  progress: number;
}

/** The collection items of a list answer; items without an id are dropped. */
export function readCollectionItems(answer: unknown): CollectionItem[] {
  // `flatMap` filters and converts in one pass: an empty array drops the entry, an array of one
  // keeps it, and the service's order is preserved.
  return itemsOf(answer).flatMap((value) => {
    const item = recordOf(value);
    const id = idOf(item?.mivo_nft_id);
    if (!item || id === undefined) return [];
    return [
      {
        id,
        name: textOf(item.mivo_nft_name),
        thumbnail: textOf(item.thumbnail),
        goal: amountOf(item.goal) ?? 0,
        expiredAt: countOf(item.expired_at),
        stakeCost: amountOf(item.stake_cost) ?? 0,
        minStake: amountOf(item.min_stake) ?? 0,
        totalStake: countOf(item.total_stake) ?? 0,
        progress: countOf(item.progress) ?? 0,
      },
    ];
  });
}

/** A row of the raffle list: a participant, or a latest participation. */
export interface ListRecord {
  avatar?: string;
  thumbnail?: string;
  nickname?: string;
  name?: string;
  /**
   * A missing cost stays `undefined` here, unlike in the collection items, where it becomes 0.
   */
  stakeCost: Amount;
  createdTs?: number;
  uid?: string;
}

export function readListRecords(answer: unknown): ListRecord[] {
  return itemsOf(answer).flatMap((value) => {
    const item = recordOf(value);
    // No id is required for a row; only an entry that is not a record is dropped.
    if (!item) return [];
    return [
      {
        avatar: textOf(item.avatar),
        thumbnail: textOf(item.thumbnail),
        nickname: textOf(item.nickname),
        name: textOf(item.mivo_nft_name),
        stakeCost: amountOf(item.stake_cost),
        createdTs: countOf(item.created_ts),
        uid: idOf(item.uid),
      },
    ];
  });
}

export interface TradeRecord {
  thumbnail?: string;
  name?: string;
  incPercent: Amount;
  price: Amount;
  nickname?: string;
  createdTs?: number;
}

/**
 * A missing rise counts as 0, but a missing price stays `undefined`, so a reader of the row can
 * tell it from a price of 0.
 */
export function readTrades(answer: unknown): TradeRecord[] {
  return itemsOf(answer).flatMap((value) => {
    const item = recordOf(value);
    if (!item) return [];
    return [
      {
        thumbnail: textOf(item.thumbnail),
        name: textOf(item.mivo_nft_name),
        incPercent: amountOf(item.inc_percent) ?? 0,
        price: amountOf(item.price),
        nickname: textOf(item.nickname),
        createdTs: countOf(item.created_ts),
      },
    ];
  });
}

export interface OwnedNft {
  id: string;
  name?: string;
  thumbnail?: string;
  createdTs?: number;
  /**
   * Both prices stay `undefined` when missing, which lets the card try the quote first, then the
   * selling price, and otherwise say that there is no quote.
   */
  maxQuote: Amount;
  sellingPrice: Amount;
  incPercent: Amount;
  stake: Amount;
}

export function readOwnedNfts(answer: unknown): OwnedNft[] {
  return itemsOf(answer).flatMap((value) => {
    const item = recordOf(value);
    const id = idOf(item?.mivo_nft_id);
    // An owned NFT without an id is dropped, because the id is both the list key and the target of
    // the card's link.
    if (!item || id === undefined) return [];
    return [
      {
        id,
        name: textOf(item.mivo_nft_name),
        thumbnail: textOf(item.thumbnail),
        createdTs: countOf(item.created_ts),
        maxQuote: amountOf(item.max_quote),
        sellingPrice: amountOf(item.selling_price),
        incPercent: amountOf(item.inc_percent) ?? 0,
        stake: amountOf(item.stake) ?? 0,
      },
    ];
  });
}

/** The `total` of a list answer, 0 when missing. */
export const totalOf = (answer: unknown) => countOf(dataOf(answer)?.total) ?? 0;
