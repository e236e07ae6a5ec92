/*
 * Turns a balance answer into the flat wallet record the store keeps, and derives what the hub
 * shows from that record. foxWalletOf does the only conversion to USDT, so the view, the rows and
 * the map all read the same rounded figures. storedFoxWallet is the way back from the loosely
 * typed store value to a record. The VIP pictures at the end are independent of the wallet.
 */
import Big from "big.js";
import { useMemo } from "react";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { recordOf, shownText } from "../../../core/utils/serviceValue";

/** The hub wallet as the user slice keeps it (`foxWallet`). */
export interface FoxWallet {
  money_all: number;
  money_withdrawable: number;
  /**
   * The usdt_ amounts are computed here from the hub coin amounts and the rate, rounded to 2
   * decimals.
   */
  usdt_money_all: number;
  usdt_money_withdrawable: number;
  usdt_logo: string;
  /**
   * The full code, such as KQ-RUB; coin_name_extra holds it without the prefix, as RUB.
   */
  coin_name: string;
  coin_name_extra: string;
  coin_logo: string;
  usdt_rate: number;
  currency_symbol: string;
  money_locked: number;
  money_trial: number;
  money_real: number;
}

const USDT_CODE = "KQ-USDT";
export const USDT_PICTURE = "/gildfox/coin_usdt.svg";
const HUB_COIN_PICTURE = "/gildfox/coin_fox.svg";

const exactNumber = (value: Big) => value.toNumber();
/**
 * Multiplies as Big and rounds once at the end, halves up, so binary fractions cannot shift the
 * last digit: 0.1 at a rate of 3 gives exactly 0.3.
 */
const usdtOf = (amount: unknown, rate: unknown) =>
  exactNumber(exactOf(amount).times(exactOf(rate)).round(2, Big.roundHalfUp));

/** The wallet record of a balance answer; an answer without `asset` gives none. */
export function foxWalletOf(answer: unknown): FoxWallet | undefined {
  const data = recordOf(answer);
  const asset = recordOf(data?.asset);
  // Returning none, not a record of zeros, lets callers tell a missing wallet from an empty
  // balance.
  if (!data || !asset) return undefined;
  const rate = data.to_usdt_rate;
  const coinName = shownText(asset.asset_type);
  // Also serves as the currency symbol when the answer brings none.
  const extra = coinName.replace("KQ-", "");
  return {
    money_all: exactNumber(exactOf(asset.money_all)),
    money_withdrawable: exactNumber(exactOf(asset.money_withdrawable)),
    usdt_money_all: usdtOf(asset.money_all, rate),
    usdt_money_withdrawable: usdtOf(asset.money_withdrawable, rate),
    usdt_logo: USDT_PICTURE,
    coin_name: coinName,
    coin_name_extra: extra,
    coin_logo: shownText(asset.asset_logo) || HUB_COIN_PICTURE,
    usdt_rate: exactNumber(exactOf(rate)),
    currency_symbol: shownText(asset.asset_symbol) || extra,
    money_locked: exactNumber(exactOf(asset.money_locked)),
    money_trial: exactNumber(exactOf(asset.money_trial)),
    money_real: exactNumber(exactOf(asset.money_real)),
  };
}

/** The stored record read back; a record of the wrong shape is none. */
export function storedFoxWallet(value: unknown): FoxWallet | undefined {
  // Only coin_name is checked; the other fields are taken as they stand.
  const record = recordOf(value);
  return record && typeof record.coin_name === "string"
    ? (record as unknown as FoxWallet)
    : undefined;
}

/**
 * Matches part of the code in any letter case, so KQ-USDT, kq-usdt and usdT all count.
 */
const isUsdtCode = (code: string) => code.toLowerCase().includes("usdt");

export interface FoxWalletView {
  coinName: string;
  coinIcon: string;
  coinNameExtra: string;
  money_all: number;
  money_withdrawable: number;
}

/** The wallet in the chosen coin: USDT for any code that contains "usdt", else the hub coin. */
export function foxWalletView(wallet: FoxWallet | undefined, coin: string): FoxWalletView {
  // The zeros here stand for no wallet or no chosen coin, so an empty coinName tells this apart
  // from a real balance of 0.
  if (!wallet || !coin) {
    return { coinName: "", coinIcon: "", coinNameExtra: "", money_all: 0, money_withdrawable: 0 };
  }
  if (isUsdtCode(coin)) {
    return {
      coinName: "USDT",
      coinIcon: wallet.usdt_logo,
      coinNameExtra: "USDT",
      money_all: wallet.usdt_money_all,
      money_withdrawable: wallet.usdt_money_withdrawable,
    };
  }
  return {
    coinName: wallet.coin_name,
    coinIcon: wallet.coin_logo,
    coinNameExtra: wallet.coin_name_extra,
    money_all: wallet.money_all,
    money_withdrawable: wallet.money_withdrawable,
  };
}

export function useFoxWalletView(wallet: unknown, coin: string): FoxWalletView {
  // The view stays the same object until the stored wallet or the coin changes, so it can be used
  // as a hook dependency.
  return useMemo(() => foxWalletView(storedFoxWallet(wallet), coin), [wallet, coin]);
}

export interface FoxCoinRow {
  coinIcon: string;
  coinName: string;
  coinBalance: string;
  coinUsdt: string;
}

/**
 * toFixed writes the number without an exponent, so a tiny balance such as 1e-7 reaches the
 * formatter as 0.0000001. With moneyDetail a balance below 1 keeps more than two decimals, up to
 * 8, so a small holding does not read as nothing.
 */
const twoDecimals = (value: number, moneyDetail = false) =>
  formatAmount(exactOf(value).toFixed(), { decimals: 2, moneyDetail });

/** The hub coin's row, then USDT's; none without a wallet. */
export function walletCoinRows(wallet: FoxWallet | undefined): FoxCoinRow[] {
  if (!wallet) return [];
  return [
    {
      coinIcon: wallet.coin_logo,
      coinName: wallet.coin_name,
      coinBalance: twoDecimals(wallet.money_all, true),
      coinUsdt: twoDecimals(wallet.usdt_money_all),
    },
    {
      coinIcon: USDT_PICTURE,
      coinName: USDT_CODE,
      coinBalance: twoDecimals(wallet.usdt_money_all),
      coinUsdt: twoDecimals(wallet.usdt_money_all),
    },
  ];
}

export type FoxCoinMap = Record<string, { coinIcon: string; coinName: string; balance: number }>;

/**
 * Holds the same two coins as walletCoinRows, keyed by full code and with unformatted balances. If
 * the hub coin's own code were KQ-USDT, the second entry would replace the first.
 */
export function walletCoinMap(wallet: FoxWallet | undefined): FoxCoinMap | undefined {
  if (!wallet) return undefined;
  return {
    [wallet.coin_name]: {
      coinIcon: wallet.coin_logo,
      coinName: wallet.coin_name,
      balance: wallet.money_all,
    },
    [USDT_CODE]: { coinIcon: USDT_PICTURE, coinName: USDT_CODE, balance: wallet.usdt_money_all },
  };
}

/** The eleven VIP level pictures, levels 0 to 10. */
const VIP_PICTURES = Array.from({ length: 11 }, (_, level) => `/gildfox/vip/vip_${level}.svg`);

/** The picture of a VIP level; none for no level or one outside 0 to 10. */
export function vipPicture(level: unknown): string {
  // A numeric string gives no picture either, since levels are not converted here.
  if (typeof level !== "number" || !Number.isInteger(level)) return "";
  // An index of -1 or 11 finds nothing in the array and falls back to the empty string.
  return VIP_PICTURES[level] ?? "";
}
