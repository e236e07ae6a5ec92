import { useLocation } from "react-router";
import { hasPageBehind } from "../../../core/navigation/navigation";
import { useTelegramBackButton } from "../../../ui/hooks/useTelegramBackButton";
import type { Family, FrameKind } from "./families";
import { GameFrame } from "./GameFrame";
import { HubFramePage } from "./HubFramePage";
import { LoaderFrame } from "./LoaderFrame";

interface FrameRoute {
  family: Family;
  kind: FrameKind;
  telegram?: boolean;
}

/** The twelve frame routes: the family and kind each one serves. */
const FRAME_ROUTES: Readonly<Record<string, FrameRoute>> = {
  "/tarvo/frame": { family: "tarvo", kind: "loader" },
  "/tarvo/bridge": { family: "tarvo", kind: "bridge" },
  "/tarvo/pg": { family: "tarvo", kind: "pg" },
  "/tarvo/pp": { family: "tarvo", kind: "pp" },
  "/tarvo/turbo": { family: "tarvo", kind: "turbo" },
  "/tarvo/teleTurbo": { family: "tarvo", kind: "turbo", telegram: true },
  "/gildfox/frame": { family: "gildfox", kind: "loader" },
  "/gildfox/bridge": { family: "gildfox", kind: "bridge" },
  "/gildfox/pg": { family: "gildfox", kind: "pg" },
  "/gildfox/pp": { family: "gildfox", kind: "pp" },
  "/gildfox/turbo": { family: "gildfox", kind: "turbo" },
  "/win/winTurbo": { family: "win", kind: "turbo" },
};

/**
 * One module for the outside-game pages of the three families: the route
 * decides the family and the kind of start; the hub's pages add the wallet
 * and its low-balance float.
 */
export default function FramePage() {
  const { pathname } = useLocation();
  const route = Object.hasOwn(FRAME_ROUTES, pathname) ? FRAME_ROUTES[pathname] : undefined;
  // a game has no back of its own: the mini-app's back button returns to the page that opened it
  useTelegramBackButton(route && hasPageBehind() ? () => window.history.back() : undefined);
  if (!route) return null;
  const page =
    route.kind === "loader" ? (
      <LoaderFrame key={pathname} family={route.family} />
    ) : (
      <GameFrame key={pathname} family={route.family} kind={route.kind} telegram={route.telegram} />
    );
  return route.family === "gildfox" ? <HubFramePage>{page}</HubFramePage> : page;
}
