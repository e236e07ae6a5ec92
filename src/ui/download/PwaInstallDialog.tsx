import { lazyMount } from "../dialog/AppDialog";
import { onDemand } from "../dialogHost/onDemand";
import type { InstallPromptEvent, PwaInstallDialogProps } from "./PwaInstallDialogView";

export type { InstallPromptEvent, PwaInstallDialogProps };

// The frame holds this dialog from its start, so its body loads on the first opening.
const PwaInstallDialogLoader = onDemand<PwaInstallDialogProps>(() =>
  import("./PwaInstallDialogView").then((module) => ({ default: module.PwaInstallDialogView })),
);

/** Invites a browser visitor to add the web app to the home screen; mounts on its first opening. */
export const PwaInstallDialog = lazyMount<PwaInstallDialogProps>("open", PwaInstallDialogLoader);
