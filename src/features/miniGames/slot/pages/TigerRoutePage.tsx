import { warmPageOf } from "../../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../../core/navigation/routeModule";

/** The slot game's pages behind one route module; each still loads on its own. */
export const pages: PagesByPattern = {
  "/tiger": () => import("./TigerSessionPage"),
  "/tiger/play": () => import("./TigerPlayPage"),
  "/tiger/loading": () => import("./TigerLoadingPage"),
  "/tiger/bet": () => import("./TigerBetPage"),
  "/tiger/autoplay": () => import("./TigerAutoplayPage"),
  "/tiger/history": () => import("./TigerHistoryPage"),
  "/tiger/record": () => import("./TigerRecordPage"),
  "/tiger/payTable": () => import("./TigerPayTablePage"),
  "/tiger/rule": () => import("./TigerRulePage"),
  "/tiger/wallet": () => import("./TigerWalletPage"),
};

const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

export default function TigerRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
