import { onDemand } from "../dialogHost/onDemand";
import { lazyMount } from "./AppDialog";
import type { ProDialogProps } from "./ProDialogView";

export type { ProDialogProps };

// Closed until asked for: its body and the dialog toolkit load on the first opening.
const ProDialogLoader = onDemand<ProDialogProps>(() =>
  import("./ProDialogView").then((module) => ({ default: module.ProDialogView })),
);

/** The feature pages' modal dialog; it mounts on its first opening and stays mounted. */
export const ProDialog = lazyMount<ProDialogProps>("open", ProDialogLoader);
