import Big from "big.js";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openProductOrTask } from "../../../core/offers/openProductOrTask";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";

export const LIBRARY_PAGE = ReportPage.game_library;
export const LIBRARY_PAGE_SIZE = 10;
/** Strategies that change how a block draws its items. */
export const WEB3_LIKES = "rcmd_user_most_like_cat_2002";
export const HIGH_BUILD = "rcmd_strategy_high_build";

export interface LibraryItem {
  id?: number;
  product_id?: number;
  title?: string;
  image_url?: string;
  imglist?: string[];
  zq_base_contribute?: number | string;
  zq_nft_extra_contribute?: number | string;
  score?: number;
  cat_title?: string;
  product_tags?: { type?: string }[];
}

export interface BlockConfig {
  strategy?: string;
  title?: string;
  multi_pages?: boolean;
}

const exact = (value: unknown) => {
  try {
    return new Big(Number(value) || 0);
  } catch {
    return new Big(0);
  }
};

/** The item's BUILD reward: its base and NFT contributions added exactly. */
export const buildReward = (item: LibraryItem) =>
  exact(item.zq_base_contribute).plus(exact(item.zq_nft_extra_contribute)).toString();

/** The strategy page of a block or a category. */
export const strategyPath = (strategy = "", title = "") =>
  `/task/strategyV2?${new URLSearchParams({ strategy, title })}`;

/** Opens a product page from the library and reports the tap. */
export function openLibraryProduct(
  productId: unknown,
  title: string,
  reward: string,
  strategy: string,
) {
  const router = getAppRouter();
  if (!router) return;
  openProductOrTask(
    { zqOfferId: 0, productId: String(productId ?? ""), title, reward },
    router,
    strategy,
    { reportPage: LIBRARY_PAGE, isProduct: true, isNewVersion: true, isH5: true },
  );
}

/** The view report of a product in a block. */
export function reportProductSeen(
  item: LibraryItem,
  strategy: string,
  productId = item.product_id,
) {
  reportEvent(ReportType.SUB_MODULE_VIEW, LIBRARY_PAGE, "task", strategy, "view", item.title, {
    product_id: productId,
    coin: Number(buildReward(item)),
  });
}
