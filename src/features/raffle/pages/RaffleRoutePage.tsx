import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { useLocation } from "react-router";

/**
 * The raffle site's pages behind one route module: each still loads on its
 * own, and the app's entry names one module for all of them.
 */
const PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  "/spinmint": lazy(() => import("./SpinmintHomePage")),
  "/spinmint/detail": lazy(() => import("./NftDetailPage")),
  "/spinmint/mydetail": lazy(() => import("./MyNftDetailPage")),
  "/spinmint/mynft": lazy(() => import("./MyNftPage")),
  "/spinmint/nfts": lazy(() => import("./NftListPage")),
  "/spinmint/orders": lazy(() => import("./RaffleOrdersPage")),
  "/spinmint/withdraw": lazy(() => import("./RaffleWithdrawPage")),
  "/spinmint/login": lazy(() => import("./RaffleLoginPage")),
  "/spinmint/register": lazy(() => import("./RaffleRegisterPage")),
  "/spinmint/register-code": lazy(() => import("./RaffleRegisterCodePage")),
  "/spinmint/bind-phone": lazy(() => import("./RaffleBindPhonePage")),
  "/spinmint/crowdfundingRules": lazy(() => import("./CrowdfundingRulesPage")),
  "/spinmint/fairRules": lazy(() => import("./FairRulesPage")),
  "/spinmint/xosolpa": lazy(() => import("./XosoLandingPage")),
};

export default function RaffleRoutePage() {
  const { pathname } = useLocation();
  const path = pathname.length > 1 ? pathname.replace(/\/$/, "") : pathname;
  const Page = Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
