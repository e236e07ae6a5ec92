import type { ExchangeOrder, OrderGoods } from "../../../core/api/catalogues/agentApi";
import type { OrderDisplayState } from "../../../core/exchange/orderStatus";
import { currencyOfLocale } from "../../../core/format/amount";
import { exchangeSupportLinks, momoPersonalLinkBase } from "../../../core/settings";

/** How long the ring of a buy order being released runs, in seconds. */
export const RELEASE_SECONDS = 180;

/** Whole seconds left to pay; −1 while the order is not loaded. */
export function remainingPaySeconds(order: ExchangeOrder | undefined, now = Date.now()): number {
  if (!order) return -1;
  const expired = Number(order.expired_at);
  if (!Number.isFinite(expired)) return 0;
  return Math.max(0, Math.floor((expired * 1000 - now) / 1000));
}

/** Where the page's countdown starts for a state. */
export function countdownStart(state: OrderDisplayState, remaining: number): number {
  if (state === "waitUserPay") return remaining;
  if (state === "releasing") return RELEASE_SECONDS;
  return 0;
}

/** A fifth of the users see the second layout of the page. */
export function isGrayUser(userId: number): boolean {
  return Number.isSafeInteger(userId) && userId % 100 < 20;
}

/**
 * The exchange's MoMo link letters: each digit d as the (d+1)-th letter, everything
 * else (a blank too) dropped; hub money's link reads a blank as 0 (`momoLettersBlankAsZero`).
 */
export function momoLettersOfDigits(account: string): string {
  return [...account]
    .filter((char) => char >= "0" && char <= "9")
    .map((digit) => String.fromCharCode(97 + Number(digit)))
    .join("");
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The pay page, else on MoMo the personal-transfer link of the payee, else none. */
export function payLinkOf(goods: OrderGoods | undefined): string {
  const third = goods?.third_result;
  const page = text(third?.receive_url) || text(third?.url);
  if (page) return page;
  const account = text(third?.account);
  if (goods?.channel_type === "momo" && account) {
    return `${momoPersonalLinkBase}/${momoLettersOfDigits(account)}`;
  }
  return "";
}

/** The customer-service address of a country, when it has one. */
export function supportLinkByCountry(country: string): string | undefined {
  return exchangeSupportLinks[country.toLowerCase()];
}

/** The failure detail: the service's error, else the state text, else the code. */
export function detailText(order: ExchangeOrder | undefined): string {
  if (!order) return "";
  return text(order.error_msg) || text(order.tag_msg) || String(order.tag ?? "");
}

/** "USDT" on own crypto channels, else the code of the order's country, the user's, or Vietnam's. */
export function orderCurrency(own: boolean, orderCountry: string, userCountry: string): string {
  if (own) return "USDT";
  return currencyOfLocale(orderCountry || userCountry || "vn", false);
}

/** "MM:SS", or "--:--" while stopped. */
export function minutesSeconds(seconds: number): string {
  if (seconds < 0) return "--:--";
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
