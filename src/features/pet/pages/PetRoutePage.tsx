import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { useLocation } from "react-router";

/**
 * The pet pages behind one route module: each still loads on its own (the
 * guide's carousel only with the guide), and the app's entry names one
 * module for all of them.
 */
const PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  "/petV2/draw": lazy(() => import("../draw/PetDrawPage")),
  "/petV2/guide": lazy(() => import("../guide/PetGuidePage")),
  "/petV2/market": lazy(() => import("../markets/PetTradeMarketPage")),
  "/petV2/rent": lazy(() => import("../markets/PetRentMarketPage")),
  "/petV2/rank": lazy(() => import("../markets/PetIncomeRankPage")),
  "/petV2/info": lazy(() => import("../info/PetInfoPage")),
  "/petV2/minfo": lazy(() => import("../info/MiniPetInfoPage")),
};

export default function PetRoutePage() {
  const { pathname } = useLocation();
  const Page = Object.hasOwn(PAGES, pathname) ? PAGES[pathname] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
