import Big from "big.js";
import { isRecord } from "../../../core/utils/serviceValue";

/** The ticket's whole coins: the digits before any other character ("2.9" is 2); none otherwise. */
export function leadingWholeNumber(fee: string | null | undefined): number | undefined {
  const digits = /^\d+/.exec(fee ?? "")?.[0];
  return digits === undefined ? undefined : Number(digits);
}

function exact(value: unknown): Big {
  if (typeof value !== "number" && typeof value !== "string") return new Big(0);
  try {
    return new Big(value);
  } catch {
    return new Big(0);
  }
}

/** The user record's balance of a coin code, exactly; 0 for a coin the wallet does not hold. */
function coinBalance(user: unknown, coin: string): Big {
  const cwallet = isRecord(user) && isRecord(user.cwallet) ? user.cwallet : {};
  const nxWallet = isRecord(user) && isRecord(user.nxWallet) ? user.nxWallet : undefined;
  switch (coin) {
    case "BUILD":
      return exact(cwallet.ctoken_contribute);
    case "USDT":
      return exact(cwallet.ctoken_kusdt);
    case "VARN":
      return exact(cwallet.ctoken_zuriz);
    case "BTC":
      return exact(cwallet.ctoken_hbtc);
    case "WH":
      return nxWallet ? exact(nxWallet.real_money_all).plus(exact(nxWallet.nx_gift)) : new Big(0);
    default:
      return new Big(0);
  }
}

/** A user may be ready only with more than the ticket's whole coins (equal is not enough). */
export function canAffordTicket(user: unknown, coin: string, ticketFee: string | null): boolean {
  const fee = leadingWholeNumber(ticketFee);
  return fee !== undefined && coinBalance(user, coin).gt(fee);
}
