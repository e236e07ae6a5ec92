import Big from "big.js";
import { formatAmount } from "../../../core/format/amount";
import { readJson, writeJson } from "../../../core/storage/storage";
import type { AccountField, Amount, GoodsRecord, ParamValue, ProductConfig } from "./shopRecords";

export const CARRIERS = ["mobifone", "viettel", "vietnamobile", "vinaphone"] as const;
export type Carrier = (typeof CARRIERS)[number];
export const DEFAULT_CARRIER: Carrier = "mobifone";

/** Text and choice fields are drawn; any other type is only checked. */
export const FieldType = { text: 1, choice: 2 } as const;

/** The game whose "charge_account" is a nine-digit player id. */
const NINE_DIGIT_ACCOUNT_GAME = 379;
const NINE_DIGIT_ACCOUNT_FIELD = "charge_account";

/** The shop sells phone cards by carrier rather than game items. */
export function isPhoneCardMode(config: ProductConfig | undefined): boolean {
  return Boolean(config?.enable) && config?.is_app !== true;
}

const carrierOf = (goods: GoodsRecord) => (goods.third_product_type ?? "").toLowerCase();

/** The goods on offer: none unless the shop is enabled; in phone-card mode the carrier's only. */
export function visibleGoods(
  list: readonly GoodsRecord[] | undefined,
  config: ProductConfig | undefined,
  carrier: string,
): GoodsRecord[] {
  if (!config?.enable || !list) return [];
  if (config.is_app === true) return [...list];
  return list.filter((goods) => carrierOf(goods) === carrier);
}

/** Whole seconds left of a goods' flash sale; 0 when it has none or it is over. */
export function flashSecondsLeft(goods: GoodsRecord, nowMs: number): number {
  const end = Number(goods.flash_sale?.expired_ts);
  if (!Number.isFinite(end)) return 0;
  return Math.max(0, Math.floor(end - nowMs / 1000));
}

/** The carrier of the first goods with a running flash sale, if it names one. */
export function flashSaleCarrier(
  list: readonly GoodsRecord[] | undefined,
  nowMs: number,
): Carrier | undefined {
  const goods = (list ?? []).find(
    (item) =>
      flashSecondsLeft(item, nowMs) > 0 &&
      (CARRIERS as readonly string[]).includes(carrierOf(item)),
  );
  return goods ? (carrierOf(goods) as Carrier) : undefined;
}

/** The account fields of a goods, with an "Asia" option put first in each choice. */
export function accountFields(goods: GoodsRecord | undefined): AccountField[] {
  return (goods?.product_params ?? []).map((field) => {
    if (field.type !== FieldType.choice || !field.options) return field;
    const asia = field.options.filter((option) => option.name === "Asia");
    const rest = field.options.filter((option) => option.name !== "Asia");
    return { ...field, options: [...asia, ...rest] };
  });
}

const storageKey = (gameId: number) => `product_params_${gameId}`;

/** The fields of the game's last successful order; undefined when nothing readable is kept. */
export function readStoredParams(gameId: number): ParamValue[] | undefined {
  const stored = readJson<unknown>(storageKey(gameId));
  if (!Array.isArray(stored)) return undefined;
  return stored
    .filter(
      (entry): entry is Record<string, unknown> =>
        typeof entry === "object" && entry !== null && typeof entry.field_name === "string",
    )
    .map((entry) => ({
      field_name: entry.field_name as string,
      value: entry.value === undefined || entry.value === null ? "" : String(entry.value),
    }));
}

export function storeParams(gameId: number, params: readonly ParamValue[]): void {
  writeJson(storageKey(gameId), params);
}

/** Kept values when there are any, else each choice's first option and empty texts. */
export function initialValues(
  fields: readonly AccountField[],
  stored: readonly ParamValue[] | undefined,
): Record<string, string> {
  if (stored) return Object.fromEntries(stored.map((entry) => [entry.field_name, entry.value]));
  const values: Record<string, string> = {};
  for (const field of fields) {
    const first = field.options?.[0];
    if (field.type === FieldType.choice && first) values[field.field_name] = String(first.id);
  }
  return values;
}

export type FieldProblem =
  { key: "task_pay_field_required"; field: string } | { key: "task_pay_field_uid_invaild" };

/** The first field that stops the order, in field order. */
export function fieldProblem(
  fields: readonly AccountField[],
  values: Readonly<Record<string, string>>,
  gameId: number,
): FieldProblem | undefined {
  for (const field of fields) {
    const value = values[field.field_name] ?? "";
    if (value === "") return { key: "task_pay_field_required", field: field.name ?? "" };
    if (
      gameId === NINE_DIGIT_ACCOUNT_GAME &&
      field.field_name === NINE_DIGIT_ACCOUNT_FIELD &&
      !/^\d{9}$/.test(value)
    ) {
      return { key: "task_pay_field_uid_invaild" };
    }
  }
  return undefined;
}

/** The fields as the order sends them. */
export function orderParams(
  fields: readonly AccountField[],
  values: Readonly<Record<string, string>>,
): ParamValue[] {
  return fields.map((field) => ({
    field_name: field.field_name,
    value: values[field.field_name] ?? "",
  }));
}

function exact(value: Amount | undefined): Big {
  try {
    return new Big(value === undefined || value === "" ? 0 : value);
  } catch {
    return new Big(0);
  }
}

/** The balance pays the price; an unreadable or missing balance counts as 0. */
export function balanceCovers(balance: Amount | undefined, price: Amount | undefined): boolean {
  return exact(balance).gte(exact(price));
}

/** `original_local` − `price_local`, as an exact decimal. */
export function directDiscount(goods: GoodsRecord): Big {
  return exact(goods.original_local).minus(exact(goods.price_local));
}

/** A guide step's lines: split at "#" only when that gives three parts or more. */
export function guideLines(text: unknown): string[] {
  const whole = typeof text === "string" ? text : "";
  const parts = whole.split("#");
  return parts.length >= 3 ? parts : [whole];
}

/** Prices of the tiles and drawers: "," as decimal point and "." between thousands, in every locale. */
export function shopPrice(value: Amount | undefined, symbol = ""): string {
  return `${formatAmount(value, { dec_point: ",", thousands_sep: "." })}${symbol}`;
}
