import Big from "big.js";
import { formatAmount, type NumericInput } from "../../core/format/amount";
import { getUserId } from "../../core/session/session";
import { isRecord } from "../../core/utils/serviceValue";
import { type CoinCode, coinCodes, coinTable } from "./coinTable";

/** The coin balances of the user record (`cwallet`). */
interface CoinWalletBalances {
  ctoken_contribute?: NumericInput;
  ctoken_contribute_usdt_value?: NumericInput;
  ctoken_kusdt?: NumericInput;
  ctoken_zuriz?: NumericInput;
  ctoken_zuriz_usdt_value?: NumericInput;
  ctoken_hbtc?: NumericInput;
  ctoken_hbtc_usdt_value?: NumericInput;
}

/** The WH wallet that the pages which load it add to the user record (the slot lobby's DQ wallet there). */
interface WhWalletBalances {
  real_money_all?: NumericInput;
  nx_gift?: NumericInput;
  nx_locked?: NumericInput;
  money_all?: NumericInput;
}

interface CoinUserRecord {
  cwallet?: CoinWalletBalances | null;
  nxWallet?: WhWalletBalances | null;
}

/** The user record as the `user` slice keeps it, or its typed form. */
export type CoinUserInput = CoinUserRecord | Readonly<Record<string, unknown>> | null | undefined;

export interface WalletCoinRow {
  coinIcon: string;
  coinName: string;
  coinBalance: string;
  coinUsdt: string;
}

type Fields = Readonly<Record<string, unknown>>;

function parts(user: CoinUserInput): { cwallet?: Fields; nxWallet?: Fields } {
  if (!isRecord(user)) return {};
  const { cwallet, nxWallet } = user as Fields;
  return {
    cwallet: isRecord(cwallet) ? cwallet : undefined,
    nxWallet: isRecord(nxWallet) ? nxWallet : undefined,
  };
}

/** An exact reading of a balance field; anything that is not a finite number counts as 0. */
function exact(value: unknown): Big {
  if (typeof value !== "number" && typeof value !== "string") return new Big(0);
  const number = Number(value);
  if (!Number.isFinite(number) || (typeof value === "string" && value.trim() === "")) {
    return new Big(0);
  }
  try {
    return new Big(value);
  } catch {
    return new Big(number);
  }
}

/** WH's spendable balance: real money plus gift, added exactly (0.1 + 0.2 is 0.3). */
const whBalance = (wallet: Fields): Big => exact(wallet.real_money_all).plus(exact(wallet.nx_gift));

// Handed over as plain decimal text, so the formatter cuts the exact digits.
const amount = (value: unknown, decimals: number, moneyDetail = false) =>
  formatAmount((value instanceof Big ? value : exact(value)).toFixed(), { decimals, moneyDetail });

/** How a balance that never came reads: no figure, so no real-looking 0. */
const UNKNOWN = "--";

/** The rows of the user's coin balances; none without a record or its `cwallet` part. */
export function walletCoinRows(user: CoinUserInput): WalletCoinRow[] {
  const { cwallet, nxWallet } = parts(user);
  if (!cwallet) return [];
  const row = (coin: keyof typeof coinTable, coinBalance: string, coinUsdt: string) => ({
    coinIcon: coinTable[coin].coinIcon,
    coinName: coinTable[coin].coinName,
    coinBalance,
    coinUsdt,
  });
  return [
    row(
      "BUILD",
      amount(cwallet.ctoken_contribute, 2),
      amount(cwallet.ctoken_contribute_usdt_value, 2),
    ),
    row("USDT", amount(cwallet.ctoken_kusdt, 2), amount(cwallet.ctoken_kusdt, 2)),
    row("VARN", amount(cwallet.ctoken_zuriz, 2), amount(cwallet.ctoken_zuriz_usdt_value, 2)),
    row("BTC", amount(cwallet.ctoken_hbtc, 12, true), amount(cwallet.ctoken_hbtc_usdt_value, 5)),
    // The second figure of WH is its locked amount, not a dollar value. A page
    // that did not load the WH wallet (or whose load failed) knows neither.
    nxWallet
      ? row("WH", amount(whBalance(nxWallet), 2, true), amount(nxWallet.nx_locked, 2))
      : row("WH", UNKNOWN, UNKNOWN),
  ];
}

/** The slot lobby's DQ total: `money_all` when it is not 0, else real money plus gift. */
function dqTotal(wallet: Fields): Big {
  const all = exact(wallet.money_all);
  return all.eq(0) ? whBalance(wallet) : all;
}

/** The session user whose balances the table holds. */
let tableOwner: string | undefined;
/** The coins whose balance the table took from that user's record. */
const filled = new Set<CoinCode>();

/** Another user, or none, must not see the last one's balances. */
function forgetAnotherUsersBalances(): void {
  const owner = getUserId();
  if (owner === tableOwner) return;
  tableOwner = owner;
  filled.clear();
  for (const code of coinCodes) {
    coinTable[code].balance = 0;
    coinTable[code].lockBalance = 0;
  }
}

/**
 * Writes the record's balances into the shared `coinTable` and returns it.
 * Without a `cwallet` part nothing changes, so the last fill stays, but only
 * for the same signed-in user: a sign-out or another user's sign-in sets the
 * balances back to 0 first. The locked balances come from elsewhere.
 */
export function fillCoinBalances(user: CoinUserInput): typeof coinTable {
  forgetAnotherUsersBalances();
  const { cwallet, nxWallet } = parts(user);
  if (!cwallet) return coinTable;
  coinTable.BUILD.balance = exact(cwallet.ctoken_contribute).toNumber();
  coinTable.USDT.balance = exact(cwallet.ctoken_kusdt).toNumber();
  coinTable.VARN.balance = exact(cwallet.ctoken_zuriz).toNumber();
  coinTable.BTC.balance = exact(cwallet.ctoken_hbtc).toNumber();
  for (const code of ["BUILD", "USDT", "VARN", "BTC"] as const) filled.add(code);
  if (nxWallet) {
    coinTable.WH.balance = whBalance(nxWallet).toNumber();
    coinTable.DQ.balance = dqTotal(nxWallet).toNumber();
    filled.add("WH");
    filled.add("DQ");
  }
  return coinTable;
}

/**
 * Whether the table's balance of `code` came from the signed-in user's record
 * (now or at an earlier fill). A balance that never came, because its load
 * failed or is still under way, is no figure to draw: its 0 is only the
 * table's starting value.
 */
export function coinBalanceKnown(user: CoinUserInput, code: CoinCode): boolean {
  fillCoinBalances(user);
  return filled.has(code);
}

/**
 * One coin's balance in exact decimals, for comparing with a stake, fee or
 * price: read from the record as `fillCoinBalances` reads it (which it also
 * runs), so a record without the coin's part gives the table's last fill.
 */
export function exactCoinBalance(user: CoinUserInput, code: CoinCode): Big {
  const table = fillCoinBalances(user);
  const { cwallet, nxWallet } = parts(user);
  const raw: Partial<Record<CoinCode, Big>> = cwallet
    ? {
        BUILD: exact(cwallet.ctoken_contribute),
        USDT: exact(cwallet.ctoken_kusdt),
        VARN: exact(cwallet.ctoken_zuriz),
        BTC: exact(cwallet.ctoken_hbtc),
        ...(nxWallet ? { WH: whBalance(nxWallet), DQ: dqTotal(nxWallet) } : {}),
      }
    : {};
  return raw[code] ?? exact(table[code].balance);
}

export interface SplitTime {
  hours: string;
  minutes: string;
  seconds: string;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** Hours (whole days dropped), minutes and seconds of a count of seconds, two digits each. */
export function splitSeconds(totalSeconds: number): SplitTime {
  // A count past its end, or no count at all, reads as zero.
  const s = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  return {
    hours: twoDigits(Math.floor(s / 3600) % 24),
    minutes: twoDigits(Math.floor(s / 60) % 60),
    seconds: twoDigits(s % 60),
  };
}
