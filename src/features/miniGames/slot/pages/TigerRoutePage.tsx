import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { useLocation } from "react-router";

/** The slot game's pages behind one route module; each still loads on its own. */
const PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  "/tiger": lazy(() => import("./TigerSessionPage")),
  "/tiger/play": lazy(() => import("./TigerPlayPage")),
  "/tiger/loading": lazy(() => import("./TigerLoadingPage")),
  "/tiger/bet": lazy(() => import("./TigerBetPage")),
  "/tiger/autoplay": lazy(() => import("./TigerAutoplayPage")),
  "/tiger/history": lazy(() => import("./TigerHistoryPage")),
  "/tiger/record": lazy(() => import("./TigerRecordPage")),
  "/tiger/payTable": lazy(() => import("./TigerPayTablePage")),
  "/tiger/rule": lazy(() => import("./TigerRulePage")),
  "/tiger/wallet": lazy(() => import("./TigerWalletPage")),
};

export default function TigerRoutePage() {
  const { pathname } = useLocation();
  const path = pathname.replace(/^\/[a-z]{2}-[A-Z]{2}(?=\/)/, "").replace(/(.)\/$/, "$1");
  const Page = Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
