import {
  amountOf,
  flagOf,
  listOf,
  numberOf,
  recordOf,
  type ServiceRecord,
  textOf,
  textsOf,
} from "../../../core/utils/serviceValue";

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

/** Each record of a list read by `read`; entries that are no record are dropped. */
function recordsOf<T>(value: unknown, read: (record: ServiceRecord) => T): T[] {
  return listOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    return record ? [read(record)] : [];
  });
}

const idOf = (value: unknown) => textOf(value) ?? amountOf(value);

/** An entry as the page reads it: every field of the wrong type is left out. */
function readGameEntry(entry: ServiceRecord): GameEntry {
  return {
    zqOfferId: numberOf(entry.zqOfferId),
    offer_type: textOf(entry.offer_type),
    product_id: numberOf(entry.product_id),
    title: textOf(entry.title),
    image_url: textOf(entry.image_url),
    imglist: textsOf(entry.imglist),
    cat_title: textOf(entry.cat_title),
    score: numberOf(entry.score),
    package_name: textOf(entry.package_name),
    zq_base_contribute: amountOf(entry.zq_base_contribute),
    zq_nft_extra_contribute: amountOf(entry.zq_nft_extra_contribute),
    payout_show_usd: amountOf(entry.payout_show_usd),
    payout_show_repeat_usd: amountOf(entry.payout_show_repeat_usd),
    usdt_mch_id: idOf(entry.usdt_mch_id),
    usdt_mch_status: numberOf(entry.usdt_mch_status),
    usdt_mch_security_deposit: numberOf(entry.usdt_mch_security_deposit),
    catelog_id: numberOf(entry.catelog_id),
    logo: textOf(entry.logo),
  };
}

/** The entries of a list answer, each read field by field. */
export const readGameEntries = (value: unknown): GameEntry[] => recordsOf(value, readGameEntry);

function readHomeBlock(block: ServiceRecord): HomeBlock {
  return {
    strategy: textOf(block.strategy),
    title: textOf(block.title),
    show_type: numberOf(block.show_type),
    show_tab: textOf(block.show_tab),
    tab: textOf(block.tab),
    app_list: readGameEntries(block.app_list),
    page: flagOf(block.page),
    client_fill: flagOf(block.client_fill),
    detail: flagOf(block.detail),
    bimg_cnt: numberOf(block.bimg_cnt),
  };
}

/** The home container's blocks, each read field by field. */
export const readHomeBlocks = (value: unknown): HomeBlock[] => recordsOf(value, readHomeBlock);

/** The category list; a category without an id above 0 is none. */
export const readCategories = (value: unknown): Category[] =>
  recordsOf(value, (item) => ({
    catelog_id: numberOf(item.catelog_id) ?? 0,
    title: textOf(item.title),
    logo: textOf(item.logo),
  })).filter((item) => item.catelog_id > 0);
