import { formatDate, pad2 } from "../../../core/format/date";
import type { Translator } from "../../../core/locale/translator";

/** One flash sale, in the service's order. */
export interface FlashSale {
  game_id?: number;
  product_id?: number;
  game_name?: string;
  game_icon?: string;
  estimated_price_local?: number | string;
  discount?: number | string;
  /** Units left; 0 is sold out. */
  retain_sale_count?: number;
  start_ts?: number;
  expired_ts?: number;
}

export type TimeParts = readonly [string, string, string];
export const ZERO_PARTS: TimeParts = ["00", "00", "00"];

/** Hours (wrapped at 24), minutes and seconds of `seconds`, two digits each. */
export function timeParts(seconds: number): TimeParts {
  return [
    pad2(Math.floor(seconds / 3600) % 24),
    pad2(Math.floor(seconds / 60) % 60),
    pad2(seconds % 60),
  ];
}

/**
 * The seconds a countdown of the first sale starts from, or undefined when
 * it starts none (sold out, ended, no sale).
 */
export function countdownStart(
  first: FlashSale | undefined,
  nowSeconds: number,
): number | undefined {
  if (!first) return undefined;
  const candidate = Math.floor(Number(first.expired_ts ?? 0) - nowSeconds);
  if (Number(first.retain_sale_count ?? 0) > 0 && candidate > 0) return candidate;
  return undefined;
}

/** "today_start", "tomorrow_start" or "date_start" by the start's day of the month alone. */
export function startText(t: Translator, startTs: unknown, now = new Date()): string {
  const start = new Date(Number(startTs ?? 0) * 1000);
  const difference = start.getDate() - now.getDate();
  if (difference === 0)
    return t("today_start", {
      time: formatDate(startTs as number, false, false, { hourAndmin: true }),
    });
  if (difference === 1)
    return t("tomorrow_start", {
      time: formatDate(startTs as number, false, false, { hourAndmin: true }),
    });
  return t("date_start", {
    time: formatDate(startTs as number, false, false, { monthAndTime: true }),
  });
}

/** The recharge entry of a game, with its merchant id. */
export function rechargeRoute(gameId: unknown): string {
  const id = Number(gameId) || 0;
  return `/task/recharge?gameId=${id}&mchId=VG${id}`;
}
