import { warmPageOf } from "../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../core/navigation/routeModule";

/**
 * The hub's money pages behind one route module: each still loads on its
 * own, and the app's entry names one module for all of them.
 */
export const pages: PagesByPattern = {
  "/gildfox/money": () => import("./HubWalletPage"),
  "/gildfox/money/pay": () => import("./PayMethodPage"),
  "/gildfox/money/pay-confirm": () => import("./PayConfirmPage"),
  "/gildfox/money/pay-order": () => import("./PayOrderPage"),
  "/gildfox/payment-frame": () => import("./PaymentFramePage"),
  "/gildfox/money/pay-history": () => import("./PayHistoryPage"),
  "/gildfox/money/pay-detail": () => import("./PayDetailPage"),
  "/gildfox/money/pay-info": () => import("./PayInfoPage"),
  "/gildfox/money/money-info": () => import("./MoneyInfoPage"),
  "/gildfox/money/lock": () => import("./LockPage"),
  "/gildfox/money/lottery": () => import("./LotteryPage"),
};

const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

export default function HubMoneyRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
