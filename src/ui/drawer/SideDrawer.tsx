import type { ReactNode } from "react";
import { lazyMount } from "../dialog/AppDialog";
import { onDemand } from "../dialogHost/onDemand";

export interface SideDrawerProps {
  open: boolean;
  /** Tap outside, Escape and swipe. */
  onClose: () => void;
  /** The drawer's name for assistive technology. */
  label: string;
  className?: string;
  children?: ReactNode;
}

// Closed until asked for: the drawer toolkit loads on the first opening.
const SideDrawerLoader = onDemand<SideDrawerProps>(() =>
  import("./SideDrawerView").then((module) => ({ default: module.SideDrawerView })),
);

/**
 * The panel that slides in from the left edge. It mounts on its first
 * opening and stays mounted while closed after that.
 */
export const SideDrawer = lazyMount<SideDrawerProps>("open", SideDrawerLoader);
