import { onDemand } from "../dialogHost/onDemand";
import type { ActionDrawerProps } from "./ActionDrawerView";
import { lazyMount } from "./AppDialog";

export type { ActionDrawerProps };

// Closed until asked for: its body and the dialog toolkit load on the first opening.
const ActionDrawerLoader = onDemand<ActionDrawerProps>(() =>
  import("./ActionDrawerView").then((module) => ({ default: module.ActionDrawerView })),
);

/**
 * The centred confirm-or-inform card. It mounts on its first opening and stays
 * mounted, so its countdown runs once; the caller owns the open flag.
 */
export const ActionDrawer = lazyMount<ActionDrawerProps>("open", ActionDrawerLoader);
