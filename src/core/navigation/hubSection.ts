/**
 * Whether the game hub is on screen. The hub's own state (`dunmoorType`)
 * counts only there: a main-app page shown after a hub visit is the main
 * app's again.
 *
 * The hub is every address on the hub's own hosts and every path with
 * "gildfox" in it, plus the exchange pages the hub opens in its own look
 * (its order list, an order's status, the payment page), while they are
 * reached from the hub.
 */

import { useLocation } from "react-router";
import { useAppSelector } from "../store/hooks";

/** Exchange pages that the hub opens for its own orders. */
const OPENED_BY_HUB = ["/user/orders", "/user/withdraw-payment", "/user/payment"];

export interface ShownLocation {
  pathname: string;
  /** The history entry's key: an entry opened from the hub stays the hub's on a way back to it. */
  key: string;
}

const hubEntries = new Set<string>();

function onHubAddress(pathname: string): boolean {
  return window.location.host.includes("gildfox") || pathname.includes("gildfox");
}

export function isHubShown(location: ShownLocation): boolean {
  return onHubAddress(location.pathname) || hubEntries.has(location.key);
}

/**
 * Notes each page shown, before it is drawn: an exchange page opened from a
 * hub page joins the hub. A way back or forward keeps the entry's own side.
 */
export function noteShownLocation(
  location: ShownLocation,
  previous: ShownLocation | undefined,
  wayBack: boolean,
): void {
  if (wayBack || hubEntries.has(location.key)) return;
  const fromHub = previous !== undefined && isHubShown(previous);
  if (fromHub && OPENED_BY_HUB.includes(location.pathname)) hubEntries.add(location.key);
}

/** The hub's game type of the `common` slice while the hub is shown, else empty. */
export function useHubGameType(): string {
  const location = useLocation();
  const type = useAppSelector((state) => state.common.dunmoorType);
  return isHubShown(location) ? type : "";
}
