import Big from "big.js";
import type { GameEntry, HomeBlock } from "./types";

/** The card inputs that a list entry gives a `GameCard`. */
export interface EntryCardInputs {
  task_id?: number;
  productId?: number;
  isProduct: boolean;
  reward: number;
  logo_url?: string;
  title?: string;
  is_only_daily_task: boolean;
  tag?: string;
  score?: number;
  package_name?: string;
  banner_url?: string;
  isUsdtPay?: boolean;
  securitDeposit?: number;
  hideReward?: boolean;
  canReport?: boolean;
  reportPage: string;
  strategy?: string;
}

const PRODUCT_OFFER = "WEB3CPL";

function decimal(value: unknown): Big | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  try {
    return new Big(String(value).trim());
  } catch {
    return undefined;
  }
}

/** The task reward: base plus NFT extra, in exact decimals; a missing or broken part counts as 0. */
export function entryReward(entry: GameEntry): number {
  const base = decimal(entry.zq_base_contribute) ?? new Big(0);
  const extra = decimal(entry.zq_nft_extra_contribute) ?? new Big(0);
  return Number(base.plus(extra).toString());
}

/** The task pays only daily rewards when both payouts are given and equal. */
export function isOnlyDailyTask(entry: GameEntry): boolean {
  const once = decimal(entry.payout_show_usd);
  const repeat = decimal(entry.payout_show_repeat_usd);
  return once !== undefined && repeat !== undefined && once.eq(repeat);
}

function isUsdtPartner(entry: GameEntry): boolean {
  const id = entry.usdt_mch_id;
  return id !== undefined && id !== null && id !== "" && Number(entry.usdt_mch_status) === 1;
}

/** The inputs every list shares: the task, its reward and where the card reports. */
function baseCardInputs(entry: GameEntry, reportPage: string, strategy?: string): EntryCardInputs {
  const isProduct = entry.offer_type === PRODUCT_OFFER;
  return {
    task_id: entry.zqOfferId,
    productId: isProduct ? entry.product_id : undefined,
    isProduct,
    reward: entryReward(entry),
    logo_url: entry.image_url,
    title: entry.title,
    is_only_daily_task: isOnlyDailyTask(entry),
    reportPage,
    strategy,
  };
}

/** The list's own row inputs: rating, tag and package, never a product. */
export function rowCardInputs(
  entry: GameEntry,
  reportPage: string,
  strategy: string,
): EntryCardInputs {
  return {
    ...baseCardInputs(entry, reportPage, strategy),
    productId: undefined,
    isProduct: false,
    tag: entry.cat_title,
    score: entry.score,
    package_name: entry.package_name,
  };
}

export const firstPicture = (entry: GameEntry): string | undefined =>
  entry.imglist?.[0] || undefined;

/**
 * The for-you card of an entry in a block of the given show type; `bigBanner`
 * tells a type-2 entry drawn as a big banner from a plain row.
 */
export function blockCardInputs(
  entry: GameEntry,
  block: HomeBlock,
  bigBanner = false,
): EntryCardInputs {
  const type = block.show_type;
  const inputs = baseCardInputs(entry, "game", block.strategy);
  const hideReward = block.detail === false;
  switch (type) {
    case 1:
      return { ...inputs, isUsdtPay: isUsdtPartner(entry), hideReward };
    case 2:
    case 6:
      return {
        ...inputs,
        tag: entry.cat_title,
        score: entry.score,
        package_name: entry.package_name,
        banner_url: type === 2 && bigBanner ? firstPicture(entry) : undefined,
        hideReward: false,
        canReport: true,
      };
    case 4:
      return {
        ...inputs,
        tag: entry.cat_title,
        score: entry.score,
        banner_url: firstPicture(entry),
        isUsdtPay: isUsdtPartner(entry),
        securitDeposit: entry.usdt_mch_security_deposit,
        hideReward,
      };
    case 5:
      return {
        ...inputs,
        tag: entry.cat_title,
        score: entry.score,
        banner_url: firstPicture(entry),
        hideReward,
      };
    default:
      return inputs;
  }
}
