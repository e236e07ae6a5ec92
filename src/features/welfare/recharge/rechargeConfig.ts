/**
 * A product's recharge rebate: whether the client offers recharge for it,
 * and which way the recharge entry goes.
 */
import type { ProductConfigRecord } from "../../../core/api/catalogues/merchantApi";

/** The recharge configuration of a product, as the user service answers it. */
export interface RechargeConfig
  extends Partial<Omit<ProductConfigRecord, "total_amount" | "rebate_amount">> {
  /** 2: the product also has the reward tab, and the entry goes straight to the recharge page. */
  mch_type?: number | string;
  total_amount?: number | string;
  rebate_amount?: number | string;
}

/** The part of the product record that switches the rebate on. */
export interface RechargeProduct {
  modules?: { mch_rebate?: unknown } | null;
}

const MERCHANT_PREFIX = "VG";
const DIRECT_MERCHANT_TYPE = 2;

/** The merchant id of a product: "VG" and the product id. */
export const merchantIdOf = (productId: number | string) => `${MERCHANT_PREFIX}${productId}`;

export const hasRebateModule = (product: RechargeProduct | null | undefined) =>
  Boolean(product?.modules?.mch_rebate);

export interface RechargeFlags {
  /** The rebate module is set and the configuration switches recharge on. */
  supported: boolean;
  /** Recharge through the client's own phone-recharge page. */
  phoneRecharge: boolean;
  /** The reward tab comes too, and the entry goes straight to the recharge page. */
  direct: boolean;
}

export function rechargeFlags(
  product: RechargeProduct | null | undefined,
  config: RechargeConfig | null | undefined,
): RechargeFlags {
  const supported = hasRebateModule(product) && config?.enable === true;
  return {
    supported,
    phoneRecharge: supported && Boolean(config) && config?.is_app === false,
    direct: Number(config?.mch_type) === DIRECT_MERCHANT_TYPE,
  };
}

/** An amount of the configuration as a number; 0 when it lacks one. */
export function configAmount(value: unknown): number {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}
