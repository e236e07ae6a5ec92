import { warmPageOf } from "../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../core/navigation/routeModule";

/**
 * The pet pages behind one route module: each still loads on its own (the
 * guide's carousel only with the guide), and the app's entry names one
 * module for all of them.
 */
export const pages: PagesByPattern = {
  "/petV2/draw": () => import("../draw/PetDrawPage"),
  "/petV2/guide": () => import("../guide/PetGuidePage"),
  "/petV2/market": () => import("../markets/PetTradeMarketPage"),
  "/petV2/rent": () => import("../markets/PetRentMarketPage"),
  "/petV2/rank": () => import("../markets/PetIncomeRankPage"),
  "/petV2/info": () => import("../info/PetInfoPage"),
  "/petV2/minfo": () => import("../info/MiniPetInfoPage"),
};

const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

export default function PetRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
