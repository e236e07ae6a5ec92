import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { isIOS } from "../../../core/navigation/userAgent";
import { listOf, recordOf, shownText, textOf } from "../../../core/utils/serviceValue";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";

/** Readers of the PvP records: every field may be missing or of another type. */

export type Fields = Record<string, unknown>;

export const fields = (value: unknown): Fields => recordOf(value) ?? {};

/** A number from a number or a number text; 0 for anything else. */
export function num(value: unknown): number {
  const number = typeof value === "string" && value.trim() === "" ? Number.NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The pictures of `imgs`, a JSON text of a list; none when it is not one. */
export function picturesOf(imgs: unknown): string[] {
  if (typeof imgs !== "string") return [];
  try {
    return listOf(JSON.parse(imgs)).filter((entry): entry is string => textOf(entry) !== undefined);
  } catch {
    return [];
  }
}

/** Championships (2) and dynamic championships (5). */
export const isTournament = (typeId: unknown) => num(typeId) === 2 || num(typeId) === 5;

export const isContributePrize = (dividendType: unknown) => dividendType === "ctoken_contribute";

/** The icon beside a fee: VARN for "zgt", the contribute coin for "zct", none for others. */
export function feeCoinIcon(ticketType: unknown): string | undefined {
  if (ticketType === "zgt") return coinZurizImage.src;
  if (ticketType === "zct") return coinContributeImage.src;
  return undefined;
}

export const prizeCoinIcon = (contribute: boolean) =>
  contribute ? coinContributeImage.src : coinZurizImage.src;

/**
 * Whether the balance the fee is paid from (the contribute coin for "zct", VARN
 * otherwise) falls short of a fee other than 0, compared in exact decimals.
 */
export function lacksFee(userInfo: unknown, ticketType: unknown, fee: unknown): boolean {
  const wallet = fields(fields(userInfo).cwallet);
  const balance = exactOf(ticketType === "zct" ? wallet.ctoken_contribute : wallet.ctoken_zuriz);
  const price = exactOf(fee);
  return !price.eq(0) && (balance.lte(0) || balance.lt(price));
}

/** A native partner app: a package name that is not a web game's ("h5." or none). */
export function isNativeGame(packageName: unknown): boolean {
  const name = textOf(packageName) ?? "";
  return name !== "" && !name.startsWith("h5.");
}

/** The page counts as iOS by the browser or by the app's own report. */
export const countsAsIOS = (client: unknown) => isIOS() || client === "ios";

/** A score of 0 or less shows 0. */
export function shownScore(score: unknown): string {
  const value = num(score);
  return value <= 0 ? "0" : formatAmount(shownText(score) || value);
}

export type ArenaLaunchParams = {
  arena_id: number | string;
  user_input: unknown;
  report_num: number;
  packageName: string;
  link: string;
  version: string;
  locale: string;
};

export function launchParams(
  arenaId: unknown,
  contest: Fields,
  cpl: Fields,
  version: string | undefined,
  locale: string | undefined,
): ArenaLaunchParams {
  return {
    arena_id: typeof arenaId === "string" || typeof arenaId === "number" ? arenaId : 0,
    user_input: contest.user_input,
    report_num: num(contest.report_num),
    packageName: textOf(cpl.package_name) ?? "",
    link: textOf(cpl.link) ?? "",
    version: version ?? "",
    locale: locale || "en-US",
  };
}

/** A route's arena id: a positive whole number, else 0 (nothing is fetched). */
export function arenaIdOf(value: string | null): number {
  const id = /^\d+$/.test(value ?? "") ? Number(value) : 0;
  return Number.isSafeInteger(id) ? id : 0;
}
