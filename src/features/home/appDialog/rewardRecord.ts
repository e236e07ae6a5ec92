import { decodeBase64 } from "../../../core/utils/base64";
import { numberOf, recordOf } from "../fields";

/** The reward record of "/appDialog": Base64 of a JSON record; anything else is none. */
export function decodeRewardData(raw: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(decodeBase64(raw));
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A lottery award: the record carries `award_info`. */
export function awardOf(record: Record<string, unknown>) {
  if (record.award_info === undefined || record.award_info === null) return undefined;
  const award = recordOf(record.award_info);
  const product = award.product_info;
  return {
    name: typeof award.name === "string" ? award.name : "",
    amount: numberOf(award.amount) ?? 0,
    product: typeof product === "object" && product !== null ? recordOf(product) : undefined,
  };
}

/** A pet id of the address: a whole number above 0 written with digits only. */
export function petIdOf(raw: string | 0): number | undefined {
  if (raw === 0 || !/^\d{1,15}$/.test(raw)) return undefined;
  const id = Number(raw);
  return id > 0 ? id : undefined;
}
