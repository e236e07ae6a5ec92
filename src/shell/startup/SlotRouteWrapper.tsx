import { type ReactNode, useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { safeInAppPath } from "../../core/navigation/safeTarget";
import { slotFrameOrigins } from "../../core/settings";
import { AppInitGate } from "./AppInitGate";
import { isSlotRoute } from "./routeLists";

/** A "pageSwitch" message from a slot game frame: the route it asks for, when acceptable. */
export function pageSwitchRoute(event: MessageEvent): string | undefined {
  if (!slotFrameOrigins.includes(event.origin) || typeof event.data !== "string") return undefined;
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

  useEffect(() => {
    if (!slotAtMount) return;
    const onMessage = (event: MessageEvent) => {
      const route = pageSwitchRoute(event);
      if (route) void navigate(route);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [slotAtMount, navigate]);

  return isSlotRoute(path) ? children : <AppInitGate>{children}</AppInitGate>;
}
