import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { useLocation } from "react-router";

/**
 * The hub's money pages behind one route module: each still loads on its
 * own, and the app's entry names one module for all of them.
 */
const PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  "/gildfox/money": lazy(() => import("./HubWalletPage")),
  "/gildfox/money/pay": lazy(() => import("./PayMethodPage")),
  "/gildfox/money/pay-confirm": lazy(() => import("./PayConfirmPage")),
  "/gildfox/money/pay-order": lazy(() => import("./PayOrderPage")),
  "/gildfox/payment-frame": lazy(() => import("./PaymentFramePage")),
  "/gildfox/money/pay-history": lazy(() => import("./PayHistoryPage")),
  "/gildfox/money/pay-detail": lazy(() => import("./PayDetailPage")),
  "/gildfox/money/pay-info": lazy(() => import("./PayInfoPage")),
  "/gildfox/money/money-info": lazy(() => import("./MoneyInfoPage")),
  "/gildfox/money/lock": lazy(() => import("./LockPage")),
  "/gildfox/money/lottery": lazy(() => import("./LotteryPage")),
};

export default function HubMoneyRoutePage() {
  const { pathname } = useLocation();
  const Page = Object.hasOwn(PAGES, pathname) ? PAGES[pathname] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
