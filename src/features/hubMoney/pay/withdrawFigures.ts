import Big from "big.js";
import { exactOf } from "../../../core/format/exact";
import { phoneCodeOfCountry } from "../../../core/locale/locale";
import { readText, writeText } from "../../../core/storage/storage";
import type { OrderAccountInfo, PayChannelForm } from "../channelForm";
import { dayOfMonth } from "../hubMoney";

/** The withdraw form's figures: the ticker, MAX, the expected amounts and the account fields. */

export const WITHDRAW_DIALOG_KEY = "gildfox_withdraw_dialog";
const TICKER_MIN = 10;
const TICKER_ROWS = 15;
const NAME_LIMIT = 20;

export interface TickerLine {
  name: string;
  amount: unknown;
}

/** More than ten entries: the list and a shuffled copy of it, first 15 kept; else none. */
export function withdrawTicker(
  list: readonly TickerLine[],
  random: () => number = Math.random,
): TickerLine[] {
  if (list.length <= TICKER_MIN) return [];
  const copy = [...list];
  for (let last = copy.length - 1; last > 0; last--) {
    const other = Math.floor(random() * (last + 1));
    [copy[last], copy[other]] = [copy[other] as TickerLine, copy[last] as TickerLine];
  }
  return [...list, ...copy].slice(0, TICKER_ROWS);
}

export const tickerName = (name: string) =>
  name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;

/**
 * The first three visits of a day open the info dialog; the count is kept
 * by day of the month. Answers whether it opens now, after counting this one.
 */
export function countWithdrawDialog(now = new Date()): boolean {
  const today = dayOfMonth(now);
  const [day = "", count = ""] = (readText(WITHDRAW_DIALOG_KEY) ?? "_").split("_");
  if (day !== today) {
    writeText(WITHDRAW_DIALOG_KEY, `${today}_1`);
    return true;
  }
  if (count.length >= 3) return false;
  writeText(WITHDRAW_DIALOG_KEY, `${today}_${count}1`);
  return true;
}

const floor2 = (value: Big) => value.round(2, Big.roundDown);

/** MAX: the withdrawable's whole part when above 0, else the withdrawable as it is. */
export const maxAmountText = (withdrawable: Big) =>
  withdrawable.gt(0) ? withdrawable.round(0, Big.roundDown).toFixed() : withdrawable.toFixed();

/** MAX is marked when the amount equals the withdrawable cut to two decimals. */
export const maxMarked = (amountText: string, withdrawable: Big) =>
  amountText === floor2(withdrawable).toFixed();

export interface WithdrawAmounts {
  expectedAmount: number;
  expectedUsdt: number;
  withdrawTrueAmount: number;
}

/** The order's amounts from the entered amount, after the fee, all cut to two decimals. */
export function withdrawAmounts(
  amountText: string,
  feeRate: unknown,
  usdtRate: unknown,
  usdtMode: boolean,
): WithdrawAmounts {
  const amount = exactOf(amountText);
  const actual = amount.times(new Big(1).minus(exactOf(feeRate)));
  const rate = exactOf(usdtRate);
  if (usdtMode) {
    return {
      expectedAmount: rate.eq(0) ? 0 : floor2(floor2(actual).div(rate)).toNumber(),
      expectedUsdt: floor2(actual).toNumber(),
      withdrawTrueAmount: floor2(amount).toNumber(),
    };
  }
  return {
    expectedAmount: floor2(actual).toNumber(),
    expectedUsdt: floor2(actual.times(rate)).toNumber(),
    withdrawTrueAmount: floor2(amount).toNumber(),
  };
}

/**
 * The sell request's account fields: the phone from the first MoMo account
 * (its "+84" put in the country's code), then the account info with the
 * country number before the first text field that has one.
 */
export function sellParams(
  form: PayChannelForm | undefined,
  info: OrderAccountInfo,
  momoAccount: string,
  country: string,
): Record<string, string | undefined> {
  const copy: OrderAccountInfo = { ...info };
  const prefixed = form?.fields?.find((field) => field.value_type === "text" && field.countryNum);
  if (prefixed?.countryNum)
    copy[prefixed.name] = `${prefixed.countryNum}${copy[prefixed.name] ?? ""}`;
  return { phone: momoAccount.replace("+84", phoneCodeOfCountry(country)), ...copy };
}
