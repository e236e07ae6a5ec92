import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";
import { useLocation } from "react-router";

/**
 * The hub's pages and the outside-game frame pages behind one route module:
 * each still loads on its own, and the app's entry names one module for
 * all twenty routes.
 */
const FramePage = lazy(() => import("../frames/FramePage"));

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

const PAGES: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  "/gildfox": lazy(() => import("./GildfoxHomePage")),
  ...Object.fromEntries(FRAME_ROUTES.map((route) => [route, FramePage])),
  "/gildfox/activity": lazy(() => import("./GildfoxActivityPage")),
  "/gildfox/gameTab": lazy(() => import("./GildfoxGameTabPage")),
  "/gildfox/guide": lazy(() => import("./GildfoxGuidePage")),
  "/gildfox/history": lazy(() => import("./GildfoxHistoryPage")),
  "/gildfox/test": lazy(() => import("./GildfoxTestPage")),
  "/gildfox/vip": lazy(() => import("./GildfoxVipPage")),
  "/gildfox/vip/rule": lazy(() => import("./GildfoxVipRulePage")),
};

export default function HubRoutePage() {
  const { pathname } = useLocation();
  const Page = Object.hasOwn(PAGES, pathname) ? PAGES[pathname] : undefined;
  if (!Page) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
