/**
 * How the wallet home reads and writes its figures: the asset record, the
 * coin pictures of custody coins, the amount form and the transfer records.
 */
import { formatAmount } from "../../../core/format/amount";
import { amountOf, listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { toDecimal } from "../decimal";

/** Amounts of the home: 6 decimals in the money-detail form (8 below 1), cut, no zeros added. */
export const homeAmount = (value: unknown) =>
  formatAmount(amountOf(value) ?? 0, { decimals: 6, moneyDetail: true });

export interface HomeCoin {
  symbol: string;
  network: string;
  logo: string;
  changePercent: string;
  balance: unknown;
  usdt: unknown;
}

export interface AssetRecord {
  total: unknown;
  hosting: unknown;
  /** Undefined when the record has no coin list. */
  coins: HomeCoin[] | undefined;
}

export function readAssetRecord(data: unknown): AssetRecord | undefined {
  const record = recordOf(data);
  if (!record) return undefined;
  const coins = Array.isArray(record.token_list)
    ? listOf(record.token_list).flatMap((entry) => {
        const coin = recordOf(entry);
        if (!coin) return [];
        const info = recordOf(coin.token_info);
        const change = coin.change_percent;
        return [
          {
            symbol: textOf(coin.symbol) ?? "",
            network: textOf(info?.network) ?? "",
            logo: textOf(info?.logo) ?? "",
            changePercent: typeof change === "number" ? String(change) : (textOf(change) ?? ""),
            balance: coin.balance,
            usdt: coin.balance_in_usdt,
          },
        ];
      })
    : undefined;
  return { total: record.total_in_usdt, hosting: record.hosting_funds, coins };
}

const CUSTODY_PICTURES: Readonly<Record<string, string>> = {
  USDT: "/icon/icon_coin_kusdt.png",
  BUILD: "/icon/icon_coin_contribute.png",
  BTC: "/icon/icon_coin_btc.png",
  ENERGY: "/icon/icon_coin_happy.png",
  VARN: "/icon/icon_coin_zuriz.png",
};

/** Custody coins (network "hosting") by symbol, none for another symbol; others their own logo. */
export function coinPicture(coin: HomeCoin): string | undefined {
  if (coin.network !== "hosting") return coin.logo || undefined;
  return Object.hasOwn(CUSTODY_PICTURES, coin.symbol) ? CUSTODY_PICTURES[coin.symbol] : undefined;
}

/** A change of 0 or more is rising. */
export const isRising = (changePercent: string) => toDecimal(changePercent)?.gte(0) ?? false;

/** The total: the amount when present and not 0; else "0" for a known user, "--" for none. */
export function totalText(total: unknown, signedIn: boolean): string {
  const value = toDecimal(total);
  if (value && !value.eq(0)) return homeAmount(total);
  return signedIn ? "0" : "--";
}

export interface TransferRecord {
  incoming: boolean;
  coin: string;
  reason: string;
  utc: number | string | undefined;
  amount: unknown;
  usdt: unknown;
  key: string;
}

const COIN_WORDS: Readonly<Record<number, string>> = { 0: "USDT", 1: "VARN", 2: "BUILD" };

export function readTransferRecord(value: unknown, index: number): TransferRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const type = typeof record.token_type === "number" ? record.token_type : Number.NaN;
  return {
    incoming: record.direction === "in",
    coin: COIN_WORDS[type] ?? "",
    reason: textOf(record.reason) ?? "",
    utc: typeof record.utc === "number" || typeof record.utc === "string" ? record.utc : undefined,
    amount: record.ctoken_value,
    usdt: record.usdt_value,
    key: `${String(record.id ?? "")}-${index}`,
  };
}
