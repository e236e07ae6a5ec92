/** Every task-library request of the earn centre names this country. */
export const EARN_COUNTRY = "vn";

/** One partner app or game with a task, as the task-library service lists it. */
export interface GameEntry {
  zqOfferId?: number;
  /** "WEB3CPL" marks a product rather than a task. */
  offer_type?: string;
  product_id?: number;
  title?: string;
  image_url?: string;
  /** Picture URLs; the first is the banner. */
  imglist?: string[];
  cat_title?: string;
  score?: number;
  package_name?: string;
  zq_base_contribute?: number | string;
  zq_nft_extra_contribute?: number | string;
  payout_show_usd?: number | string;
  payout_show_repeat_usd?: number | string;
  usdt_mch_id?: number | string;
  usdt_mch_status?: number;
  usdt_mch_security_deposit?: number;
  /** Category tiles carry these instead. */
  catelog_id?: number;
  logo?: string;
}

/** One block of the earn centre's home container. */
export interface HomeBlock {
  strategy?: string;
  title?: string;
  show_type?: number;
  /** Shown only under the tab of this name. */
  show_tab?: string;
  /** The tab a chip (show type 20) stands for. */
  tab?: string;
  app_list?: GameEntry[];
  /** The block can be continued page by page. */
  page?: boolean;
  client_fill?: boolean;
  /** False hides the reward on rows of types 1, 4 and 5. */
  detail?: boolean;
  bimg_cnt?: number;
  /** The page a fetched page entry holds; server blocks count as page 1. */
  page_index?: number;
}

export interface Category {
  catelog_id: number;
  title?: string;
  logo?: string;
}

/** A list answer's entries; anything but an array counts as empty. */
export function asList<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}
