import { warmPageOf } from "../../../core/navigation/pageWarmup";
import {
  lazyPagesOf,
  PageOfPattern,
  type PagesByPattern,
} from "../../../core/navigation/routeModule";

// one page for every frame route, which stays mounted as the user moves between them
const framePage = () => import("../frames/FramePage");

const FRAME_ROUTES = [
  "/tarvo/frame",
  "/tarvo/bridge",
  "/tarvo/pg",
  "/tarvo/pp",
  "/tarvo/turbo",
  "/tarvo/teleTurbo",
  "/gildfox/frame",
  "/gildfox/bridge",
  "/gildfox/pg",
  "/gildfox/pp",
  "/gildfox/turbo",
  "/win/winTurbo",
];

/**
 * The hub's pages and the outside-game frame pages behind one route module:
 * each still loads on its own, and the app's entry names one module for
 * all the hub and frame routes.
 */
export const pages: PagesByPattern = {
  "/gildfox": () => import("./GildfoxHomePage"),
  ...Object.fromEntries(FRAME_ROUTES.map((route) => [route, framePage])),
  "/gildfox/activity": () => import("./GildfoxActivityPage"),
  "/gildfox/gameTab": () => import("./GildfoxGameTabPage"),
  "/gildfox/guide": () => import("./GildfoxGuidePage"),
  "/gildfox/history": () => import("./GildfoxHistoryPage"),
  "/gildfox/test": () => import("./GildfoxTestPage"),
  "/gildfox/share": () => import("./GildfoxSharePage"),
  "/gildfox/share/commission": () => import("./GildfoxCommissionPage"),
  "/gildfox/share/history": () => import("./GildfoxShareHistoryPage"),
  "/gildfox/share/level": () => import("./GildfoxShareLevelPage"),
  "/gildfox/vip": () => import("./GildfoxVipPage"),
  "/gildfox/vip/rule": () => import("./GildfoxVipRulePage"),
};

const lazyPages = lazyPagesOf(pages);

/** Starts loading the page of a pattern ahead of its first render. */
export const warm = (pattern: string) => warmPageOf(pages, pattern);

export default function HubRoutePage() {
  return <PageOfPattern pages={lazyPages} />;
}
