/*
 * Turns the shop's untyped answers into a typed prize and its guide, and writes amounts as plain
 * decimal text. Each field is read through a type check; unusable entries drop out of their lists,
 * and required prize fields fall back to 0 or an empty name.
 */
import Big from "big.js";
import { amountOf, listOf, numberOf, recordOf, textOf } from "../../../../core/utils/serviceValue";
import type { AccountField, Amount, GuideStep } from "../../../task";

/** The prize as the item shop sends it; fields of the wrong type read as missing. */
export interface PrizeItem {
  game_id: number;
  product_id?: number | string;
  logo?: string;
  name: string;
  /** USDT price. */
  price: Amount;
  price_local: Amount;
  original_local: Amount;
  fields: AccountField[];
}

const idOf = (value: unknown): number | string | undefined => numberOf(value) ?? textOf(value);

function fieldOf(value: unknown): AccountField[] {
  const field = recordOf(value);
  const name = textOf(field?.field_name);
  // A field without a name is dropped. The function returns a list of none or one so that flatMap
  // can leave it out.
  if (!field || !name) return [];
  const options = listOf(field.options).flatMap((entry) => {
    const option = recordOf(entry);
    const id = idOf(option?.id);
    // Compared with undefined, not by truth, so an option with id 0 is kept.
    return id === undefined ? [] : [{ id, name: textOf(option?.name) }];
  });
  return [
    {
      type: numberOf(field.type),
      field_name: name,
      name: textOf(field.name),
      placeholder: textOf(field.placeholder),
      options,
    },
  ];
}

export function prizeItemOf(data: unknown): PrizeItem | undefined {
  const item = recordOf(data);
  // Only data that is no record gives undefined; a record with missing fields still gives a prize.
  if (!item) return undefined;
  return {
    game_id: numberOf(item.game_id) ?? 0,
    product_id: idOf(item.product_id),
    logo: textOf(item.logo),
    name: textOf(item.name) ?? "",
    price: amountOf(item.price) ?? 0,
    price_local: amountOf(item.price_local) ?? 0,
    original_local: amountOf(item.original_local) ?? 0,
    fields: listOf(item.product_params).flatMap(fieldOf),
  };
}

export interface PrizeConfig {
  guide: GuideStep[];
  video?: string;
}

export function prizeConfigOf(data: unknown): PrizeConfig {
  const config = recordOf(data);
  return {
    guide: listOf(config?.guide).flatMap((entry) => {
      const step = recordOf(entry);
      return step ? [{ text: textOf(step.text), image: textOf(step.image) }] : [];
    }),
    video: textOf(config?.video_guide),
  };
}

/** An amount as exact decimal text for a link ("0.85", never "0.8500000001"). */
export function exactText(value: Amount): string {
  try {
    // toFixed without a digit count keeps all digits and avoids exponents, so 1e-7 becomes
    // "0.0000001". Big throws on text that is no number, which ends as "0".
    return new Big(value).toFixed();
  } catch {
    return "0";
  }
}
