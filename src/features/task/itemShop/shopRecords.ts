/**
 * The item shop's records as the order and product services send them. Every
 * member may be missing in an answer; readers fall back themselves.
 */

interface AccountOption {
  id: string | number;
  name?: string;
}

/** A game account field the order needs: 1 free text, 2 a choice; others are not shown. */
export interface AccountField {
  type?: number;
  /** The key sent with the order. */
  field_name: string;
  /** The label. */
  name?: string;
  placeholder?: string;
  options?: AccountOption[];
}

interface FlashSale {
  /** End of the sale, in seconds. */
  expired_ts?: number;
  retain_sale_count?: number;
}

export type Amount = number | string;

export interface GoodsRecord {
  /** The goods id that is ordered. */
  product_id: number | string;
  name?: string;
  logo?: string;
  /** Current price in local currency. */
  estimated_price_local?: Amount;
  /** List price in local currency. */
  original_local?: Amount;
  /** Percent. */
  discount?: Amount;
  /** The USDT amount that is paid. */
  price?: Amount;
  /** `price` in local currency. */
  price_local?: Amount;
  /** BUILD given after payment. */
  rebate?: Amount;
  rebate_local?: Amount;
  /** The carrier of a phone card. */
  third_product_type?: string;
  flash_sale?: FlashSale;
  product_params?: AccountField[];
}

export interface GuideStep {
  text?: string;
  image?: string;
}

export interface RechargeConfig {
  support_product_type?: number[];
  guide?: GuideStep[];
  video_guide?: string;
  game_icon?: string;
  game_name?: string;
}

export interface GoodsList {
  product_list?: GoodsRecord[];
}

export interface ProductConfig {
  /** The shop sells anything at all. */
  enable?: boolean;
  /** Ordinary game items; otherwise phone cards by carrier. */
  is_app?: boolean;
  total_amount?: Amount;
  rebate_amount?: Amount;
}

/** One account field as sent with an order and kept for the next one. */
export interface ParamValue {
  field_name: string;
  value: string;
}

/** The answer of an order request, read whole. */
export interface OrderAnswer {
  code?: number | string;
  msg?: string;
  data?: { order_id?: string | number } | null;
}
