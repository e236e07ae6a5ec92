import Big from "big.js";

export interface FeeInfo {
  asset_type?: string;
  fee_asset?: unknown;
  fee_usdt?: unknown;
}

/** An award of `getUserAwards` laid over its campaign prize. */
export interface CampAward {
  award_type?: number;
  token_name?: string;
  token_symbol?: string;
  amount?: unknown;
  /** 1 ready to claim, 2 claimed, others under way. */
  state?: number;
  award_platform?: string;
  award_refurl?: unknown;
  camp_id?: number | string;
  order_id?: unknown;
  fee_info_list?: FeeInfo[] | null;
  proofs?: { data?: { text?: unknown }[] | null } | null;
  token_description?: unknown;
  logo?: unknown;
}

export const POINTS_PRIZE = 3;
export const READY_TO_CLAIM = 1;
export const IN_APP_PLATFORM = "Zelvar";

export interface CoinBalances {
  BUILD: string;
  VARN: string;
  USDT: string;
}

const exact = (value: unknown): Big => {
  try {
    return new Big(typeof value === "number" || typeof value === "string" ? value : 0);
  } catch {
    return new Big(0);
  }
};

/** The balances of the user record's wallet, 0 where missing. */
export function balancesOf(user: Record<string, unknown> | undefined): CoinBalances {
  const wallet = (user?.cwallet ?? {}) as Record<string, unknown>;
  return {
    BUILD: exact(wallet.ctoken_contribute).toString(),
    VARN: exact(wallet.ctoken_zuriz).toString(),
    USDT: exact(wallet.ctoken_kusdt).toString(),
  };
}

/** The balance that pays a fee of this coin: USDT for any coin but BUILD and VARN. */
export function balanceFor(assetType: string | undefined, balances: CoinBalances): string {
  if (assetType === "BUILD") return balances.BUILD;
  if (assetType === "VARN") return balances.VARN;
  return balances.USDT;
}

/** The coin key of the lack-of-balance dialog; none for USDT. */
export function lackCoinOf(assetType: string | undefined): "contribute" | "zuriz" | "" {
  if (assetType === "BUILD") return "contribute";
  if (assetType === "VARN") return "zuriz";
  return "";
}

/** A fee above the balance; equal is enough. */
export const feeOverBalance = (fee: FeeInfo, balances: CoinBalances) =>
  exact(fee.fee_asset).gt(balanceFor(fee.asset_type, balances));

/** The address the user gave for this prize; when there is one, the claim needs an address. */
export function storedAddressOf(award: CampAward): string | undefined {
  const text = award.proofs?.data?.[0]?.text;
  return typeof text === "string" && text !== "" ? text : undefined;
}

export const hasFeeList = (award: CampAward) => Array.isArray(award.fee_info_list);

/** The first fee of the list, the initial choice. */
export const initialFeeOf = (award: CampAward): FeeInfo | undefined => award.fee_info_list?.[0];

/** An address longer than 16 characters as its first 12, "..." and its last 4. */
export function shortAddress(address: string): string {
  return address.length > 16 ? `${address.slice(0, 12)}...${address.slice(-4)}` : address;
}

/** The partner's claim page with "cua=1" added. */
export function partnerClaimUrl(refUrl: string): string {
  return `${refUrl}${refUrl.includes("?") ? "&" : "?"}cua=1`;
}
