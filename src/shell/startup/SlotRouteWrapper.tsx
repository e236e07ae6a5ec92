import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { useLocation, useNavigate } from "react-router";
import { safeInAppPath } from "../../core/navigation/safeTarget";
import { expectedSlotGameWindow } from "../../core/navigation/slotGameFrame";
import { slotFrameOrigins } from "../../core/startupSettings";
import type { AppStore } from "../../core/store/store";
import { AppInitGate } from "./AppInitGate";
import { takeQuerySession } from "./hostInit";
import { isSlotRoute } from "./routeLists";

/** A "pageSwitch" message from a slot game frame: the route it asks for, when acceptable. */
export function pageSwitchRoute(
  event: MessageEvent,
  path = window.location.pathname,
): string | undefined {
  if (!slotFrameOrigins.includes(event.origin) || typeof event.data !== "string") return undefined;
  const source = expectedSlotGameWindow(path);
  if (!source || event.source !== source) return undefined;
  try {
    const message = JSON.parse(event.data) as { event?: unknown; data?: { router?: unknown } };
    if (message?.event !== "pageSwitch") return undefined;
    return safeInAppPath(message.data?.router);
  } catch {
    return undefined;
  }
}

/**
 * The slot game's pages render without the start-up gate and follow the
 * route changes their game frame asks for; every other page sits in the gate.
 */
export function SlotRouteWrapper({ path, children }: { path: string; children: ReactNode }) {
  const navigate = useNavigate();
  const [slotAtMount] = useState(() => isSlotRoute(path));
  const { pathname } = useLocation();
  const pathnameRef = useRef(pathname);
  pathnameRef.current = pathname;
  const store = useStore() as AppStore;

  // slot pages skip start-up, so a session handed over in their address is taken here,
  // before the pages' own effects read the store
  useLayoutEffect(() => {
    if (slotAtMount) takeQuerySession(store);
  }, [slotAtMount, store]);

  useEffect(() => {
    if (!slotAtMount) return;
    const onMessage = (event: MessageEvent) => {
      const route = pageSwitchRoute(event, pathnameRef.current);
      if (route) void navigate(route);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [slotAtMount, navigate]);

  return isSlotRoute(path) ? children : <AppInitGate>{children}</AppInitGate>;
}
