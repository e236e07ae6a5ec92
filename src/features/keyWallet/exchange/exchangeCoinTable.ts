/**
 * The off-chain balances as coins of the key wallet (on the network
 * "Escrow"), the display code of a coin, and the one way the exchange pages
 * write coin amounts and dollar values.
 */
import { formatAmount } from "../../../core/format/amount";
import { recordOf } from "../../../core/utils/serviceValue";
import { decimalOr0, toDecimal } from "../decimal";
import { ESCROW, OFFCHAIN_TRACT_ID, type Web3WalletEntry } from "../walletEntry";

interface OffchainCoin {
  symbol: "USDT" | "VARN" | "HBTC";
  balanceField: string;
  valueField: string;
  listLogo: string;
  logo: string;
}

const USDT: OffchainCoin = {
  symbol: "USDT",
  balanceField: "ctoken_kusdt",
  // USDT counts one to one in dollars
  valueField: "ctoken_kusdt",
  listLogo: "/icon/icon_coin_kusdt_small.png",
  logo: "/icon/icon_coin_kusdt.png",
};
const VARN: OffchainCoin = {
  symbol: "VARN",
  balanceField: "ctoken_zuriz",
  valueField: "ctoken_zuriz_usdt_value",
  listLogo: "/icon/icon_coin_zuriz.png",
  logo: "/icon/icon_coin_zuriz.png",
};
const BTC: OffchainCoin = {
  symbol: "HBTC",
  balanceField: "ctoken_hbtc",
  valueField: "ctoken_hbtc_usdt_value",
  listLogo: "/icon/icon_coin_btc.png",
  logo: "/icon/icon_coin_btc.png",
};

/** A field of `cwallet` as decimal text; a missing one counts as 0. */
function walletField(cwallet: Record<string, unknown> | undefined, field: string): string {
  const value = toDecimal(cwallet?.[field]);
  return value ? value.toString() : "0";
}

function entryOf(coin: OffchainCoin, cwallet: Record<string, unknown> | undefined, logo: string) {
  return {
    tract_id: OFFCHAIN_TRACT_ID,
    token_symbol: coin.symbol,
    tract_name: "",
    network: ESCROW,
    network_logo: "",
    logo,
    balance: walletField(cwallet, coin.balanceField),
    balace2usdt: walletField(cwallet, coin.valueField),
    decimals: 18,
    gover_symbol: "",
  } satisfies Web3WalletEntry;
}

const cwalletOf = (userRecord: unknown) => recordOf(recordOf(userRecord)?.cwallet);

/** USDT, VARN and BTC of the user record's `cwallet`; empty without one. */
export function offchainCoinList(userRecord: unknown, withoutBtc = false): Web3WalletEntry[] {
  const cwallet = cwalletOf(userRecord);
  if (!cwallet) return [];
  const coins = withoutBtc ? [USDT, VARN] : [USDT, VARN, BTC];
  return coins.map((coin) => entryOf(coin, cwallet, coin.listLogo));
}

/** One off-chain coin by its code: "USDT", "HBTC", and VARN for any other code. */
export function offchainCoin(code: string, userRecord?: unknown): Web3WalletEntry {
  const coin = code === "USDT" ? USDT : code === "HBTC" ? BTC : VARN;
  return entryOf(coin, cwalletOf(userRecord), coin.logo);
}

/** The code shown for a coin: the internal "HBTC" is BTC. */
export function displaySymbol(code: string | undefined): string {
  return code === "HBTC" ? "BTC" : (code ?? "");
}

const COIN_FLOOR = "0.0001";
const DOLLAR_FLOOR = "0.01";

/**
 * Mode 1: a coin amount with 4 decimals, "< 0.0001" below that; any other
 * mode: dollars with 2 decimals, "< $0.01" below a cent. Nothing, 0 and
 * unreadable values are "0".
 */
export function formatCoinAmount(value: unknown, mode = 1): string {
  const amount = toDecimal(value);
  if (!amount || amount.eq(0)) return "0";
  if (mode === 1) {
    if (amount.lt(COIN_FLOOR)) return `< ${formatAmount(COIN_FLOOR, { decimals: 4 })}`;
    return formatAmount(amount.toFixed(), { decimals: 4 });
  }
  if (amount.lt(DOLLAR_FLOOR)) return `< $${formatAmount(DOLLAR_FLOOR)}`;
  return `$${formatAmount(amount.toFixed(), { decimals: 2 })}`;
}

const GAS_FLOOR = "0.00000000001";

/** A gas amount in 12 decimals of the money-detail form, "< 0.00000000001" at or below 1e-11. */
export function gasFeeText(value: unknown): string {
  const amount = decimalOr0(value);
  return amount.gt(GAS_FLOOR)
    ? formatAmount(amount.toFixed(), { decimals: 12, moneyDetail: true })
    : `< ${GAS_FLOOR}`;
}
