import { warmPageOf } from "../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../core/navigation/routeModule";

/**
 * The raffle site's pages behind one route module: each still loads on its
 * own, and the app's entry names one module for all of them.
 */
export const pages: PagesByPattern = {
  "/spinmint": () => import("./SpinmintHomePage"),
  "/spinmint/detail": () => import("./NftDetailPage"),
  "/spinmint/mydetail": () => import("./MyNftDetailPage"),
  "/spinmint/mynft": () => import("./MyNftPage"),
  "/spinmint/nfts": () => import("./NftListPage"),
  "/spinmint/orders": () => import("./RaffleOrdersPage"),
  "/spinmint/withdraw": () => import("./RaffleWithdrawPage"),
  "/spinmint/login": () => import("./RaffleLoginPage"),
  "/spinmint/register": () => import("./RaffleRegisterPage"),
  "/spinmint/register-code": () => import("./RaffleRegisterCodePage"),
  "/spinmint/bind-phone": () => import("./RaffleBindPhonePage"),
  "/spinmint/crowdfundingRules": () => import("./CrowdfundingRulesPage"),
  "/spinmint/fairRules": () => import("./FairRulesPage"),
  "/spinmint/xosolpa": () => import("./XosoLandingPage"),
};

const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

export default function RaffleRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
