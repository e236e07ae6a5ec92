import type { ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import { telegramLinkHost } from "../../../core/hubSettings";
import { safePayLink } from "../../../core/navigation/payLink";
import { momoPersonalLinkBase } from "../../../core/settings";
import { encodeBase64 } from "../../../core/utils/base64";

/** How the hub's pay pages reach a provider's pay link. */

const MOMO_LETTERS = "abcdefghij";

/**
 * Hub money's MoMo link letters: each digit, and a blank as 0, as "a" to "j"; anything
 * else drops (the exchange's link drops a blank: `momoLettersOfDigits`).
 */
export function momoLettersBlankAsZero(account: unknown): string {
  const text = account === undefined || account === null ? "" : String(account);
  let letters = "";
  for (const char of text) {
    const digit = char === " " ? 0 : /^[0-9]$/.test(char) ? Number(char) : undefined;
    if (digit !== undefined) letters += MOMO_LETTERS[digit];
  }
  return letters;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The order's pay link: `receive_url`, else `url`, else on a MoMo order the
 * payee's MoMo link. Only a link that passes the pay-link check counts.
 */
export function orderPayLink(order: Partial<ExchangeOrder> | undefined): string | undefined {
  const goods = order?.goods;
  const third = goods?.third_result;
  const given = textOf(third?.receive_url) || textOf(third?.url);
  if (given) return safePayLink(given);
  if (goods?.channel_type === "momo") {
    return safePayLink(`${momoPersonalLinkBase}/${momoLettersBlankAsZero(third?.account)}`, {
      momo: true,
    });
  }
  return undefined;
}

/** The crypto address and chain of a USDT-settled order, only on the platform that gives them. */
export function cryptoAddressOf(order: Partial<ExchangeOrder> | undefined) {
  const goods = order?.goods;
  if (goods?.platform !== "peppayapi") return { address: "", chain: "" };
  return {
    address: textOf(goods.third_result?.address),
    chain: textOf(goods.third_result?.chain_name),
  };
}

/** bullpay's pages want to know they were opened from the hub. */
export function withGildfoxFrom(link: string): string {
  return `${link}${link.includes("?") ? "&" : "?"}from=gildfox`;
}

export const isTelegramLink = (link: string) => link.includes(telegramLinkHost);

/** The hub payment frame's route for a pay link. */
export const paymentFrameRoute = (link: string) =>
  `/gildfox/payment-frame?url=${encodeBase64(link)}`;

/**
 * The outside-link page of an SBP bank app. The pay confirmation writes
 * `from` (iOS only), `bank`, `url`; the order page `url`, then `bank`.
 */
export function outsideLinkRoute(
  link: string,
  bank: string,
  { urlFirst = false, ios = false }: { urlFirst?: boolean; ios?: boolean } = {},
): string {
  const url = `url=${encodeURIComponent(link)}`;
  const named = `bank=${encodeURIComponent(bank)}`;
  const query = urlFirst ? `${url}&${named}` : `${ios ? "from=ios&" : ""}${named}&${url}`;
  return `/openLinkOutsideTg?${query}`;
}

/** A new window for a web address; anything else opens nothing. */
export function openPayWindow(link: string | undefined): void {
  const safe = safePayLink(link);
  if (safe) window.open(safe, "_blank", "noopener");
}

export const PAYMENT_JUMP_URL_KEY = "payment_jump_url";
export const PAYMENT_ORDER_ID_KEY = "payment_order_id";
