import { lazyMount } from "../dialog/AppDialog";
import { onDemand } from "../dialogHost/onDemand";
import type { SideDrawerProps } from "./SideDrawerView";

export type { SideDrawerProps };

// Closed until asked for: the drawer toolkit loads on the first opening.
const SideDrawerLoader = onDemand<SideDrawerProps>(() =>
  import("./SideDrawerView").then((module) => ({ default: module.SideDrawerView })),
);

/**
 * The panel that slides in from the left edge. It mounts on its first
 * opening and stays mounted while closed after that.
 */
export const SideDrawer = lazyMount<SideDrawerProps>("open", SideDrawerLoader);
