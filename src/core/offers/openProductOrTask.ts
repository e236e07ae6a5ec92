/**
 * Opens a product or task page from a list item and reports the click. In
 * the app the page opens in a new full-screen web view; in a browser the
 * router moves to it.
 */
import { nativeBridge } from "../bridge/nativeBridge";
import type { AppRouter } from "../navigation/appRouter";
import { ReportType, reportEvent } from "../reporting/report";

export interface ProductOrTaskItem {
  productId?: string | number;
  productType?: string | number;
  zqOfferId?: string | number;
  title?: string;
  reward?: string | number;
}

export interface OpenProductOrTaskOptions {
  reportPage?: string;
  isProduct?: boolean;
  isWeb3?: boolean;
  isNewVersion?: boolean;
  isH5?: boolean;
  newGuide?: boolean;
}

const NUMERIC_ID = /^\d+$/;
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

const q = (value: unknown) => encodeURIComponent(text(value));

/** The reward as a number: "1,234.5" → 1234.5; 0 when it is not one. */
export function rewardCoin(reward: unknown): number {
  const value = Number(text(reward).replace(/,/g, "").trim());
  return Number.isFinite(value) ? value : 0;
}

/** The page path of the item, or undefined when its id is not of a valid form. */
export function productOrTaskPath(
  item: ProductOrTaskItem,
  options: OpenProductOrTaskOptions = {},
): string | undefined {
  const { productId, zqOfferId, productType, title } = item;
  const tail = `gameName=${q(title)}&from=${q(options.reportPage)}`;
  if (options.isH5) {
    // The product id becomes a path segment: digits only.
    if (!NUMERIC_ID.test(text(productId))) return undefined;
    return `/products/${productId}?${tail}`;
  }
  if (options.isProduct) {
    if (!PLAIN_ID.test(text(productId))) return undefined;
    const page = options.isNewVersion ? "/task/product_v2" : "/task/product";
    return `${page}?productId=${q(productId)}&${tail}`;
  }
  if (!PLAIN_ID.test(text(zqOfferId))) return undefined;
  const page = options.isWeb3 ? "/task/detailsV2" : "/task/details";
  return `${page}?taskId=${q(zqOfferId)}&productType=${q(productType)}&${tail}`;
}

/**
 * Opens the item's page and reports the click. Answers false, doing nothing,
 * when the item's id is not of a valid form.
 */
export function openProductOrTask(
  item: ProductOrTaskItem,
  router: AppRouter,
  module?: string,
  options: OpenProductOrTaskOptions = {},
): boolean {
  const path = productOrTaskPath(item, options);
  if (path === undefined) return false;

  if (nativeBridge.checkApp()) {
    const localePart = router.locale ? `/${router.locale}` : "";
    const guide = options.newGuide ? "&newGuide=1" : "";
    const url = `${window.location.origin}${localePart}${path}${guide}`;
    nativeBridge.openWebview(url, true).catch(() => {});
    if (options.newGuide) nativeBridge.close().catch(() => {});
  } else {
    router.push(path);
  }

  reportEvent(
    ReportType.ITEM_CLICK,
    options.reportPage,
    options.isWeb3 ? "web3_task" : "task",
    module,
    "task",
    item.title,
    {
      ...(options.isProduct ? { product_id: item.productId } : {}),
      main_task_id: item.zqOfferId,
      coin: rewardCoin(item.reward),
    },
  );
  return true;
}
