import Big from "big.js";
import { getLocaleCookie, getStoredLocale } from "../locale/currentLocale";

/** An amount as the services send it: a number or its text. */
export type NumericInput = number | string | null | undefined;

/** Locales that write "1.234,56". */
const commaDecimalLocales = ["vi-VN", "id-ID", "pt-BR"];

export function localeSeparators(): { decPoint: string; thousandsSep: string } {
  const locale = getLocaleCookie();
  return locale && commaDecimalLocales.includes(locale)
    ? { decPoint: ",", thousandsSep: "." }
    : { decPoint: ".", thousandsSep: "," };
}

/**
 * The value as the formatters take it: a number or a text; anything else a
 * service sent in its place (a record, a list, a flag) counts as missing.
 */
function numericInput(value: unknown): NumericInput {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/** Exact decimal reading of a value; undefined when it is not a finite number. */
function toBig(value: NumericInput): Big | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  const number = Number(text);
  if (text === "" || !Number.isFinite(number)) return undefined;
  try {
    return new Big(text);
  } catch {
    // Forms Big refuses but the runtime reads, such as "+5".
    return new Big(number);
  }
}

// Far beyond any amount, and well inside what Big accepts.
const maxDigits = 100;

/** A decimal count usable by Big: a whole, non-negative number. */
function wholeDigits(n: number, fallback: number): number {
  return Number.isFinite(n) ? Math.min(Math.trunc(Math.abs(n)), maxDigits) : fallback;
}

/** Toward minus infinity at `n` decimals. */
function floorAt(value: Big, n: number): Big {
  return value.round(n, value.lt(0) ? Big.roundUp : Big.roundDown);
}

/** Toward plus infinity at `n` decimals. */
function ceilAt(value: Big, n: number): Big {
  return value.round(n, value.lt(0) ? Big.roundDown : Big.roundUp);
}

/** Ties toward plus infinity at `n` decimals, as the runtime's integer rounding does. */
function halfUpAt(value: Big, n: number): Big {
  return floorAt(value.plus(new Big(`5e-${n + 1}`)), n);
}

/** Shortest text of an exact result; never "-0". */
function bigText(value: Big): string {
  return value.eq(0) ? "0" : value.toString();
}

const exponentForm = /^(-?)(\d+\.?\d*|\.\d+)[eE](-?\d+)$/;
// Beyond the runtime's number range; expanding it could exhaust memory.
const maxExponent = 1_000;

/** Writes exponent forms ("1.5e-7", "1e21") as plain decimals. */
export function toPlainNumberString(text: string): string {
  const unsigned = text.replace("+", "");
  if (!/[eE]/.test(unsigned)) return unsigned;
  const match = exponentForm.exec(unsigned);
  const [, sign = "", mantissa = "", exponent = "0"] = match ?? [];
  if (!match || Math.abs(Number(exponent)) > maxExponent) return "0";
  const [intPart = "", fracPart = ""] = mantissa.split(".");
  const digits = intPart + fracPart;
  const point = intPart.length + Number(exponent);
  let plain: string;
  if (point <= 0) plain = `0.${"0".repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + "0".repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + plain.replace(/^0+(?=\d)/, "");
}

export interface NumberStringOptions {
  dec_point?: string;
  thousands_sep?: string;
  /** Leaves a short fraction as it is instead of padding it to `prec`. */
  moneyDetail?: boolean;
  prec?: number;
  keepEndZero?: boolean;
}

/** A value's own digits grouped with the locale's separators, e.g. an agent's rate. */
export function groupedNumber(value: NumericInput): string {
  const { decPoint, thousandsSep } = localeSeparators();
  return formatNumberString(value, { dec_point: decPoint, thousands_sep: thousandsSep });
}

/**
 * A fraction as a percentage: 100 × the fraction rounded half up to
 * `decimals`, grouped, a zero fraction dropped ("0.075" → "7.5%"); 0, a
 * negative or an unreadable value is "0%".
 */
export function formatPercent(fraction: NumericInput, decimals = 2): string {
  const exact = toBig(fraction);
  if (!exact || exact.lte(0)) return "0%";
  const percent = exact.times(100).round(wholeDigits(decimals, 2), Big.roundHalfUp);
  return `${groupedNumber(percent.toFixed())}%`;
}

/** Groups and cuts a value's own digits; never rounds. */
export function formatNumberString(given: NumericInput, options: NumberStringOptions = {}): string {
  const value = numericInput(given);
  if (value === null || value === undefined || value === "") return "-";
  if (typeof value === "number" && !Number.isFinite(value)) return "-";
  const { dec_point = ".", thousands_sep, moneyDetail = false, prec, keepEndZero } = options;
  const [rawInt = "", rawFrac] = toPlainNumberString(String(value)).split(".");
  const intPart = thousands_sep ? rawInt.replace(/\B(?=(\d{3})+(?!\d))/g, thousands_sep) : rawInt;
  if ((rawFrac === undefined || /^0*$/.test(rawFrac)) && !keepEndZero) return intPart;
  let frac = rawFrac ?? "";
  if (prec !== undefined) {
    const digits = wholeDigits(prec, 0);
    frac = frac.length < digits && !moneyDetail ? frac.padEnd(digits, "0") : frac.slice(0, digits);
  }
  // A bare trailing point is never shown.
  return frac ? `${intPart}${dec_point}${frac}` : intPart;
}

export interface AmountOptions {
  decimals?: number;
  dec_point?: string;
  thousands_sep?: string;
  /** Truncates when true, rounds half up when false. */
  floor?: boolean;
  /** Values below 1 show at least 8 decimals, unpadded. */
  moneyDetail?: boolean;
  keepEndZero?: boolean;
  /** Shows exactly the value's own fraction digits. */
  keepSelfDecimals?: boolean;
}

function ownFractionDigits(value: NumericInput): number {
  return toPlainNumberString(String(value ?? "").trim()).split(".")[1]?.length ?? 0;
}

/** The app-wide display of coins and prices, with the locale's separators. */
export function formatAmount(given: NumericInput, options: AmountOptions = {}): string {
  const value = numericInput(given);
  const { floor = true, moneyDetail = false, keepEndZero, keepSelfDecimals = false } = options;
  const locale = localeSeparators();
  const dec_point = options.dec_point ?? locale.decPoint;
  const thousands_sep = options.thousands_sep ?? locale.thousandsSep;
  const format = (text: string, prec: number) =>
    formatNumberString(text, { dec_point, thousands_sep, moneyDetail, keepEndZero, prec });

  // Unreadable text is shown as it stands, flagged with a minus.
  if (typeof value === "string" && value.trim() !== "" && Number.isNaN(Number(value))) {
    return `-${format(value, wholeDigits(options.decimals ?? 2, 2))}`;
  }

  const readable = toBig(value);
  const exact = readable ?? new Big(0);
  const negative = exact.lt(0);
  const absolute = exact.abs();

  let decimals = options.decimals ?? (absolute.lt(0.01) ? 5 : 2);
  if (moneyDetail && absolute.lt(1)) decimals = Math.max(decimals, 8);
  if (keepSelfDecimals) decimals = ownFractionDigits(value);
  decimals = wholeDigits(decimals, 2);

  const rounded = floor ? floorAt(absolute, decimals) : halfUpAt(absolute, decimals);
  // Text keeps its own digits (cut, never rounded); numbers show the rounded value.
  const source =
    typeof value === "string" && readable && !negative ? value.trim() : bigText(rounded);
  const text = format(source, decimals);
  return negative && !rounded.eq(0) ? `-${text}` : text;
}

/** Short K/M/B display for counts and balances; always truncates. */
export function formatCompact(given: NumericInput, smallDecimals = 2): string {
  const value = numericInput(given);
  if (value === null || value === undefined || value === "") return "-";
  const exact = toBig(value) ?? new Big(0);
  const whole = floorAt(exact, 0);
  const scaled = (divisor: number, decimals: number, suffix: string) =>
    formatAmount(whole.div(divisor).toNumber(), { decimals }) + suffix;

  if (exact.lt(10)) return formatAmount(exact.toNumber(), { decimals: smallDecimals });
  if (exact.lt(100)) return formatAmount(exact.toNumber(), { decimals: 1 });
  if (exact.lt(1_000)) return formatAmount(exact.toNumber(), { decimals: 0 });
  if (exact.lt(10_000)) return scaled(1_000, 1, "K");
  if (exact.lt(1_000_000)) return scaled(1_000, 0, "K");
  if (exact.lt(1_000_000_000)) return scaled(1_000_000, 1, "M");
  return scaled(1_000_000_000, 2, "B");
}

/** Cuts (when `floor`) or rounds half up to `n` decimals; shortest text ("1.5", not "1.50"). */
export function roundTo(value: NumericInput, n: number, floor = false): string {
  const exact = toBig(value);
  if (!exact) return "0";
  const digits = wholeDigits(n, 0);
  return bigText(floor ? floorAt(exact, digits) : halfUpAt(exact, digits));
}

export interface ScaleOptions {
  format?: boolean;
  /** Floors when true, raises to the next integer when false. */
  floor?: boolean;
}

/** value × factor as a whole amount. */
export function scaleAmount(
  value: NumericInput,
  factor: NumericInput,
  options: ScaleOptions & { format: false },
): number;
export function scaleAmount(
  value: NumericInput,
  factor: NumericInput,
  options: ScaleOptions,
): string;
export function scaleAmount(
  value: NumericInput,
  factor: NumericInput,
  options: ScaleOptions,
): string | number {
  const { format = true, floor = true } = options;
  const product = (toBig(value) ?? new Big(0)).times(toBig(factor) ?? new Big(0));
  const whole = floor ? floorAt(product, 0) : ceilAt(product, 0);
  return format ? formatAmount(bigText(whole), { decimals: 0 }) : whole.toNumber();
}

/** Raises to the next unit of the `n`th decimal. */
export function ceilToDecimals(value: NumericInput, n: number): number {
  const exact = toBig(value);
  return exact ? ceilAt(exact, wholeDigits(n, 0)).toNumber() : 0;
}

export type RoundMode = "round" | "floor" | "ceil";

/**
 * "floor" cuts toward zero; "ceil" adds one unit whenever the text carries more
 * fraction digits than `n`, even zeros ("1.2300" → 1.24 at 2).
 */
export function roundNumber(given: NumericInput, n: number, mode: RoundMode = "round"): number {
  const value = numericInput(given);
  const exact = toBig(value);
  if (!exact || exact.eq(0)) return 0;
  const plain = toPlainNumberString(String(value).trim());
  if (!plain.includes(".")) return exact.toNumber();
  const digits = wholeDigits(n, 0);
  if (mode === "round") return exact.round(digits, Big.roundHalfUp).toNumber();
  const cut = exact.round(digits, Big.roundDown);
  const hasMore = (plain.split(".")[1]?.length ?? 0) > digits;
  // Cutting a negative value already raises it.
  if (mode === "floor" || !hasMore || exact.lt(0)) return cut.toNumber();
  return cut.plus(new Big(`1e-${digits}`)).toNumber();
}

/** Cuts to `n` decimals without grouping; "," as the point only in "vi-VN". */
export function truncateDecimals(given: NumericInput, n = 2, locale = ""): string {
  const value = numericInput(given);
  const exact = toBig(value);
  if (!exact || exact.eq(0)) return "0";
  const plain = toPlainNumberString(String(value).trim());
  const [intPart = "", fracPart] = plain.split(".");
  if (fracPart === undefined) return exact.toFixed();
  const whole = /\d$/.test(intPart) ? intPart : `${intPart}0`;
  const frac = fracPart.slice(0, wholeDigits(n, 2));
  return frac ? `${whole}${locale === "vi-VN" ? "," : "."}${frac}` : whole;
}

const countryOfLocale: Record<string, string> = {
  "vi-VN": "vn",
  "en-US": "ph",
  "id-ID": "id",
  "pt-BR": "br",
  "ms-MY": "my",
  "th-TH": "th",
  "ru-RU": "ru",
  "es-MX": "mx",
};

const currencies: Record<string, { symbol: string; code: string }> = {
  ph: { symbol: "₱", code: "PHP" },
  br: { symbol: "R$", code: "BRL" },
  th: { symbol: "฿", code: "THB" },
  id: { symbol: "Rp", code: "IDR" },
  my: { symbol: "RM", code: "MYR" },
  ru: { symbol: "₽", code: "RUB" },
  mx: { symbol: "Mex$", code: "MXN" },
};
const defaultCurrency = { symbol: "₫", code: "VND" };

/** Currency symbol (or code) of a country, by default the user's. */
export function currencyOfLocale(country?: string, symbol = true): string {
  const locale = getStoredLocale();
  const key = country || (locale ? countryOfLocale[locale] : undefined);
  const currency = (key && currencies[key.toLowerCase()]) || defaultCurrency;
  return symbol ? currency.symbol : currency.code;
}

/** "0x12...cdef"; an address too short to shorten is shown whole, anything but a text as "-". */
export function shortenAddress(address: unknown): string {
  if (typeof address !== "string" || !address) return "-";
  return address.length <= 8 ? address : `${address.slice(0, 4)}...${address.slice(-4)}`;
}
