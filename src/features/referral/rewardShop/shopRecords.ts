import Big from "big.js";
import { amountOf, listOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";

/** The game whose account must be exactly nine digits. */
const NINE_DIGIT_GAME_ID = 379;
export const SHOWN_AT_FIRST = 4;

export interface AccountField {
  type: number | undefined;
  fieldName: string;
  name: string;
  placeholder: string;
  options: { id: string; name: string }[];
}

export interface ShopProduct {
  productId: number | undefined;
  gameId: number | undefined;
  gameName: string;
  name: string;
  logo: string | undefined;
  discount: number | undefined;
  estimated: number | string | undefined;
  original: number | string | undefined;
  price: number | string | undefined;
  rebate: number | string | undefined;
  /** The rebate's worth in local currency. */
  rebateLocal: number | string | undefined;
  /** The price in USDT. */
  usdt: number | string | undefined;
  productType: number | undefined;
  fields: AccountField[];
}

export interface ShopDetail {
  avatar: string | undefined;
  nickname: string;
  masterId: number | string | undefined;
  game: { id: number | undefined; icon: string | undefined; name: string } | undefined;
  /** Absent until the detail has arrived. */
  products: ShopProduct[] | undefined;
  guide: { image: string | undefined; text: string }[];
  videoGuide: string | undefined;
}

/** "Asia" first, the rest in their order. */
export function asiaFirst<T extends { name: string }>(options: T[]): T[] {
  const asia = options.filter((option) => option.name === "Asia");
  return [...asia, ...options.filter((option) => option.name !== "Asia")];
}

function readField(value: unknown): AccountField {
  const field = recordOf(value);
  return {
    type: numberOf(field?.type),
    fieldName: textOf(field?.field_name) ?? "",
    name: textOf(field?.name) ?? "",
    placeholder: textOf(field?.placeholder) ?? "",
    options: asiaFirst(
      listOf(field?.options).map((item) => {
        const option = recordOf(item);
        const id = option?.id;
        return {
          id: typeof id === "number" || typeof id === "string" ? String(id) : "",
          name: textOf(option?.name) ?? "",
        };
      }),
    ),
  };
}

function discountOf(value: unknown): number | undefined {
  const amount = amountOf(value);
  return amount === undefined ? undefined : Number(amount);
}

function readProduct(value: unknown): ShopProduct {
  const product = recordOf(value);
  return {
    productId: numberOf(product?.product_id),
    gameId: numberOf(product?.game_id),
    gameName: textOf(product?.game_name) ?? "",
    name: textOf(product?.name) ?? "",
    logo: textOf(product?.logo),
    // services send the discount as a number or as numeric text
    discount: discountOf(product?.discount),
    estimated: amountOf(product?.estimated_price_local),
    original: amountOf(product?.original_local),
    price: amountOf(product?.price_local),
    rebate: amountOf(product?.rebate),
    rebateLocal: amountOf(product?.rebate_local),
    usdt: amountOf(product?.price),
    productType: numberOf(product?.product_type),
    fields: listOf(product?.product_params).map(readField),
  };
}

export function readShopDetail(value: unknown): ShopDetail {
  const detail = recordOf(value);
  const game = recordOf(detail?.game_info);
  const products = detail?.product_list;
  return {
    avatar: textOf(detail?.avatar),
    nickname: textOf(detail?.nickname) ?? "",
    masterId: amountOf(detail?.master_id),
    game: game
      ? {
          id: numberOf(game.game_id),
          icon: textOf(game.game_icon),
          name: textOf(game.game_name) ?? "",
        }
      : undefined,
    products: Array.isArray(products) ? products.map(readProduct) : undefined,
    guide: listOf(detail?.guide).map((item) => {
      const step = recordOf(item);
      return { image: textOf(step?.image), text: textOf(step?.text) ?? "" };
    }),
    videoGuide: textOf(detail?.video_guide),
  };
}

/** A guide text: three or more "#" pieces are lines; fewer stay one line, "#" included. */
export function guideLines(text: string): string[] {
  const pieces = text.split("#");
  return pieces.length >= 3 ? pieces : [text];
}

/** The first field that stops the purchase, as its warning; none when all pass. */
export function fieldProblem(
  fields: AccountField[],
  values: Record<string, string>,
  gameId: number | undefined,
): { key: string; values?: Record<string, string> } | undefined {
  for (const field of fields) {
    const value = values[field.fieldName] ?? "";
    if (value === "") return { key: "task_pay_field_required", values: { field: field.name } };
    if (
      gameId === NINE_DIGIT_GAME_ID &&
      field.fieldName === "charge_account" &&
      !/^\d{9}$/.test(value)
    ) {
      return { key: "task_pay_field_uid_invaild" };
    }
  }
  return undefined;
}

/** The starting values: each choice its first option, each text empty. */
export const startValues = (fields: AccountField[]) =>
  Object.fromEntries(
    fields.map((field) => [field.fieldName, field.type === 2 ? (field.options[0]?.id ?? "") : ""]),
  );

/** The typed fields as an order's `product_params`; an order of a shop that asks for none has none. */
export function orderFieldParams(
  fields: AccountField[],
  values: Record<string, string>,
): { product_params?: { field_name: string; value: string }[] } {
  if (fields.length === 0) return {};
  return {
    product_params: fields.map((field) => ({
      field_name: field.fieldName,
      value: values[field.fieldName] ?? "",
    })),
  };
}

/** The discount shown, rounded down. */
export const discountPercent = (discount: number | undefined) => Math.floor(discount ?? 0);

/** Price minus net price, in exact decimals. */
export function rebateValue(
  price: number | string | undefined,
  net: number | string | undefined,
): string {
  try {
    return new Big(price ?? 0).minus(net ?? 0).toString();
  } catch {
    return "0";
  }
}

/** Whatever the locale: "." between thousands and "," before the decimals. */
export function fixedSeparators(value: number | string | undefined): string {
  let amount: Big;
  try {
    amount = new Big(value ?? 0);
  } catch {
    amount = new Big(0);
  }
  const [whole = "0", fraction] = amount.round(2, Big.roundDown).toString().split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ".");
  return fraction ? `${grouped},${fraction}` : grouped;
}
