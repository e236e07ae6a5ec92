import { lazyMount } from "../dialog/AppDialog";
import { onDemand } from "../dialogHost/onDemand";
import type { BottomDrawerProps } from "./BottomDrawerView";

export type { BottomDrawerProps };

// Closed until asked for: its body and the drawer toolkit load on the first opening.
const BottomDrawerLoader = onDemand<BottomDrawerProps>(() =>
  import("./BottomDrawerView").then((module) => ({ default: module.BottomDrawerView })),
);

/**
 * The panel that slides up from the bottom edge, with a title row and a close
 * mark. It mounts on its first opening and stays mounted.
 */
export const BottomDrawer = lazyMount<BottomDrawerProps>("open", BottomDrawerLoader);
